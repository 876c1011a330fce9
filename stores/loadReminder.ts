/** The reminder comes in its own chunk after the first paint: expo-notifications is big, and idle on the web. */
export const loadReminder = () => import('./reminder');
