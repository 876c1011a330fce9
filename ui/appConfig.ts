import Constants from 'expo-constants';

/** The app's own texts and addresses, kept in app.json's `extra.about` so they change in one place. */
export interface AboutConfig {
  makerName: string;
  city: string;
  priceText: string;
  website: string;
  supportEmail: string;
  whatsappNumber: string;
  whatsappGreeting: string;
}

const FIELDS: (keyof AboutConfig)[] = [
  'makerName',
  'city',
  'priceText',
  'website',
  'supportEmail',
  'whatsappNumber',
  'whatsappGreeting',
];

// Read once per app run.
const config = Constants.expoConfig;

/** The configured version, or the given text when the build carries none. */
export function configuredVersion(fallback: string): string {
  const version = config?.version;
  return typeof version === 'string' && version !== '' ? version : fallback;
}

function readAbout(extra: unknown): AboutConfig {
  const source = extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
  const about = {} as AboutConfig;
  for (const field of FIELDS) {
    const value = source[field];
    about[field] = typeof value === 'string' ? value : '';
  }
  return about;
}

export const ABOUT: AboutConfig = readAbout((config?.extra as Record<string, unknown> | undefined)?.about);
