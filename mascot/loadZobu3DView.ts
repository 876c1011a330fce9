/** The GL mascot and three.js, as a chunk of their own. */
export const loadZobu3DView = () => import('./Zobu3DView');
