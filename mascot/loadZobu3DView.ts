let chunk: Promise<typeof import('./Zobu3DView')> | null = null;

/** The GL mascot and three.js, as a chunk of their own, asked for once. */
export function loadZobu3DView(): Promise<typeof import('./Zobu3DView')> {
  if (!chunk) chunk = import('./Zobu3DView');
  return chunk;
}
