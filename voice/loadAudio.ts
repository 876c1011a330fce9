/** The audio module arrives in its own chunk after the first paint; sounds start once it is in. */
export const loadAudio = () => import('expo-audio');
