/** The week's chart drawing and its vector library, as a chunk of their own. */
export const loadWeekBars = () => import('./WeekBars');
