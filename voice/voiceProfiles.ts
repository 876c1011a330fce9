/**
 * Holds the fixed table of speaking profiles and the lookups from a loose id to a row. The voice
 * picker in speech.ts walks the table, scores the installed voices against each row's locales and
 * gender, and stores its choice under the row's id. Nothing here changes at run time.
 */
export type VoiceProfileId =
  | 'baby'
  | 'clear_english'
  | 'kid_girl'
  | 'kid_boy'
  | 'cheerful_kid'
  | 'teen'
  | 'narrator_warm';

export interface VoiceProfile {
  id: VoiceProfileId;
  label: string;
  subtitle: string;
  emoji: string;
  /**
   * Passed on with the rate even when no installed voice suits the profile.
   */
  pitch: number;
  rate: number;
  /** Best first; used to rank the installed voices. */
  preferredLocales: readonly [string, string, string, string];
  /**
   * A voice of this gender gains 20 points, one of the other loses 50, and one of unknown gender
   * keeps its score. A plain voice in fourth place falls from 40 to -10 and is dropped. Leave it
   * out to ignore gender.
   */
  preferGender?: 'female' | 'male';
}

/** Picker order; the first row is also what an unknown id falls back to. */
export const VOICE_PROFILES: readonly VoiceProfile[] = [
  {
    id: 'baby',
    label: 'Baby',
    subtitle: 'Soft, tiny baby voice',
    emoji: '👶',
    pitch: 1.38,
    rate: 0.95,
    preferredLocales: ['en-IN', 'en-GB', 'en-AU', 'en-US'],
    preferGender: 'female',
  },
  {
    id: 'clear_english',
    label: 'Clear English',
    subtitle: 'Clean, clear voice',
    emoji: '\u{1F399}\u{FE0F}',
    pitch: 1,
    rate: 0.92,
    preferredLocales: ['en-US', 'en-GB', 'en-AU', 'en-IN'],
    preferGender: 'female',
  },
  {
    id: 'kid_girl',
    label: 'Little Girl',
    subtitle: 'Bright, bubbly, slow',
    emoji: '👧',
    pitch: 1.32,
    rate: 0.96,
    preferredLocales: ['en-IN', 'en-AU', 'en-GB', 'en-US'],
    preferGender: 'female',
  },
  {
    id: 'kid_boy',
    label: 'Little Boy',
    subtitle: 'Cheery, slightly deeper',
    emoji: '👦',
    pitch: 1.18,
    rate: 0.97,
    preferredLocales: ['en-IN', 'en-AU', 'en-GB', 'en-US'],
    preferGender: 'male',
  },
  {
    id: 'cheerful_kid',
    label: 'Cheerful Kid',
    subtitle: 'Extra bubbly, for celebrations',
    emoji: '🎉',
    pitch: 1.4,
    rate: 0.98,
    preferredLocales: ['en-IN', 'en-AU', 'en-GB', 'en-US'],
    preferGender: 'female',
  },
  {
    id: 'teen',
    label: 'Teen',
    subtitle: 'Mature, for older kids',
    emoji: '🧑',
    pitch: 1.12,
    rate: 0.97,
    preferredLocales: ['en-IN', 'en-AU', 'en-GB', 'en-US'],
  },
  {
    id: 'narrator_warm',
    label: 'Warm Storyteller',
    subtitle: 'Calm grown-up voice',
    emoji: '📖',
    pitch: 1.05,
    rate: 0.9,
    preferredLocales: ['en-IN', 'en-GB', 'en-AU', 'en-US'],
    preferGender: 'female',
  },
];

export const DEFAULT_PROFILE: VoiceProfileId = 'clear_english';

/**
 * Checks against the table's rows, by exact case, so a union member without a row is refused.
 */
export function isVoiceProfileId(value: unknown): value is VoiceProfileId {
  return typeof value === 'string' && VOICE_PROFILES.some((p) => p.id === value);
}

/**
 * Gives a row for any string: an unknown id gets pitch 1.38 and rate 0.95 from 'baby'.
 */
export function getProfile(id: string): VoiceProfile {
  return VOICE_PROFILES.find((p) => p.id === id) ?? VOICE_PROFILES[0];
}
