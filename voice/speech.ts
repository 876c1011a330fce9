import { engineSpeak, hasSpokenWord, listVoices, stopEngine, watchLateVoices, type EngineVoice } from './engine';
import { setDeviceVoices } from './coverage';
import { VOICE_PROFILES, getProfile, type VoiceProfile, type VoiceProfileId } from './voiceProfiles';
import { speechLocale } from '../i18n';

export type { EngineVoice };

// Chosen once per run: profile id → identifier of the installed voice that serves it best.
const voiceChoice = new Map<VoiceProfileId, string>();
let deviceLocale = 'en-US';
let warmed = false;

const FEMALE = ['female', 'woman', 'girl', 'jenny', 'aria', 'alice', 'samantha', 'x-iol', 'x-iog', 'kid', 'child'];
const MALE = ['male', 'man', 'boy', 'david', 'james', 'adam', 'x-iom', 'x-iod', 'x-md', 'md-001', 'guy'];

function escape(word: string): string {
  return word.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
}

// Whole words as regular expressions see them: a letter, digit or underscore on either side
// breaks the match, so "male" is not inside "female", nor "female" inside "female_whisper".
// No lookbehind: Safari before 16.4 cannot parse one, and this runs as the bundle loads.
function wordList(words: string[]): RegExp {
  return new RegExp(`(?:^|[^a-z0-9_])(?:${words.map(escape).join('|')})(?![a-z0-9_])`, 'i');
}
const FEMALE_RE = wordList(FEMALE);
const MALE_RE = wordList(MALE);

export function detectDeviceLocale(): string {
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return locale ? locale.replace('_', '-') : 'en-US';
  } catch {
    return 'en-US';
  }
}

export function localeMatches(voiceLanguage: string | undefined, wanted: string): boolean {
  if (!voiceLanguage) return false;
  const tag = voiceLanguage.toLowerCase().replace('_', '-');
  const want = wanted.toLowerCase();
  return tag === want || tag.startsWith(`${want}-`);
}

export function genderOf(voice: EngineVoice): 'female' | 'male' | undefined {
  const text = `${voice.name ?? ''} ${voice.identifier}`;
  if (FEMALE_RE.test(text)) return 'female';
  if (MALE_RE.test(text)) return 'male';
  return undefined;
}

const PLACE_POINTS = [100, 80, 60, 40, 20];

export function scoreVoice(voice: EngineVoice, profile: VoiceProfile, locale: string = deviceLocale): number {
  const candidates = [locale, ...profile.preferredLocales.filter((l) => l !== locale)];
  const place = candidates.findIndex((tag) => localeMatches(voice.language, tag));
  if (place < 0) return -1000;
  let score = PLACE_POINTS[place];
  if (voice.quality?.toLowerCase() === 'enhanced') score += 30;
  if (profile.preferGender) {
    const gender = genderOf(voice);
    if (gender === profile.preferGender) score += 20;
    else if (gender) score -= 50;
  }
  return score;
}

export function bestVoiceFor(
  voices: readonly EngineVoice[],
  profile: VoiceProfile,
  locale: string = deviceLocale,
): string | undefined {
  let best: string | undefined;
  let bestScore = -Infinity;
  for (const voice of voices) {
    const score = scoreVoice(voice, profile, locale);
    if (score < 0) continue;
    if (score > bestScore) {
      best = voice.identifier;
      bestScore = score;
    }
  }
  return best;
}

export function resolveProfile(id: string): { voice: string | undefined; pitch: number; rate: number } {
  const profile = getProfile(id);
  return { voice: voiceChoice.get(profile.id), pitch: profile.pitch, rate: profile.rate };
}

function chooseVoices(voices: readonly EngineVoice[]): void {
  for (const profile of VOICE_PROFILES) {
    const chosen = bestVoiceFor(voices, profile, deviceLocale);
    if (chosen) voiceChoice.set(profile.id, chosen);
    else voiceChoice.delete(profile.id);
  }
  setDeviceVoices(voices);
}

/**
 * Picks every profile's voice once, then wakes the engine with a silent blank. A list that
 * comes back empty (a slow engine at a cold start) is replaced by the one that arrives later.
 */
export async function warmTTS(force = false): Promise<void> {
  if (warmed && !force) return;
  warmed = true;
  deviceLocale = detectDeviceLocale();
  try {
    const voices = await listVoices();
    chooseVoices(voices);
    if (voices.length === 0) {
      watchLateVoices((late) => {
        console.info('[voicePicker] voice list arrived late', late.length);
        chooseVoices(late);
      });
    }
  } catch (error) {
    console.warn('[voicePicker] getAvailableVoicesAsync failed', error);
  }
  // Once a real word is under way the engine is awake: the blank and its stop would only cut it.
  if (hasSpokenWord()) return;
  engineSpeak(' ', { volume: 0 });
  stopEngine();
}

/** A parent's preview: heard even with sound off, in the engine's default language. */
export function previewProfile(id: string, text: string): void {
  stopEngine();
  const { voice, pitch, rate } = resolveProfile(id);
  // The preview is said in the app's language; the profile's voice was ranked for English only.
  const language = speechLocale();
  engineSpeak(text, { language, pitch, rate, voice: language.startsWith('en') ? voice : undefined });
}
