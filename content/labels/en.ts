// The names screen readers give the app's controls, in English; every other language fills the same keys.
export const en = {
  back: 'Back',
  home: 'Home',
  settings: 'Settings',
  sound: 'Sound',
  previous: 'Previous',
  next: 'Next',
  autoPlay: 'Auto Play',
  listen: 'Listen',
  level: 'Level',
  changePlayer: 'Change player',
  name: 'Name',
  yourName: 'Your name',
  save: 'Save',
  language: 'Language',
  soundsVibration: 'Sounds & vibration',
  danceMusic: 'Dance music',
  voice: 'Voice',
  remindDaily: 'Remind me daily',
  reminderTime: 'Reminder time',
  aboutZobu: 'About ZOBU',
  privacy: 'Privacy',
  resetOnboarding: 'Reset onboarding',
  backToSettings: 'Back to Settings',
  seeHowItWorks: 'See how it works',
  email: 'Email',
  whatsapp: 'Message us on WhatsApp',
  letsPlay: "Let's play!",
  skipForNow: 'Skip for now',
} as const;

/**
 * A union of the literal names in `en`, so an entry added or renamed there changes every type
 * built on it.
 */
export type LabelKey = keyof typeof en;
/**
 * Values are plain strings, not the English literals `as const` gives `en`, so a translation may
 * hold any text but must fill every key.
 */
export type LabelPack = Record<LabelKey, string>;
