import { DEFAULT_PROFILE, isVoiceProfileId, type VoiceProfileId } from '../voice/voiceProfiles';
import { createStore, useStoreValue } from './moduleStore';
import { isRecord, persistedKey } from './persist';
import { isAwake, isBedtime, isPlayLimit, type Awake } from './playLimit';

export interface Prefs {
  sound: boolean;
  music: boolean;
  reminder: boolean;
  reminderHour: number;
  voiceProfile: VoiceProfileId;
  /** Minutes of play a day, 0 for no limit. */
  playLimit: number;
  /** "HH:MM" of the local day, or null. */
  bedtime: string | null;
  /** A grown-up let the child play on past the limit or bedtime, until then. */
  awake: Awake | null;
  schema: number;
  /** Fields of other versions ride along and are written back. */
  [field: string]: unknown;
}

export const PREFS_SCHEMA = 2;

export const DEFAULT_PREFS: Prefs = Object.freeze({
  sound: true,
  music: true,
  reminder: false,
  reminderHour: 17,
  voiceProfile: DEFAULT_PROFILE,
  playLimit: 0,
  bedtime: null,
  awake: null,
  schema: PREFS_SCHEMA,
});

/** Cleans and migrates a stored record; the result is always written back. */
export function migratePrefs(stored: Record<string, unknown>): Prefs {
  const fields = { ...stored };
  if ('voiceProfile' in fields && !isVoiceProfileId(fields.voiceProfile)) {
    delete fields.voiceProfile;
  }
  // A limit of another shape is no limit, never a surprise sleepy screen.
  if ('playLimit' in fields && !isPlayLimit(fields.playLimit)) delete fields.playLimit;
  if ('bedtime' in fields && fields.bedtime !== null && !isBedtime(fields.bedtime)) delete fields.bedtime;
  if ('awake' in fields && fields.awake !== null && !isAwake(fields.awake)) delete fields.awake;
  // Before schema 2 "baby" was the default, not a choice: move those users to the new default.
  const schema = fields.schema;
  const old = schema === undefined || schema === null || (typeof schema === 'number' && schema < PREFS_SCHEMA);
  if (old && fields.voiceProfile === 'baby') fields.voiceProfile = DEFAULT_PROFILE;
  return { ...DEFAULT_PREFS, ...fields, schema: PREFS_SCHEMA };
}

const prefsStore = createStore<Prefs>({
  storage: persistedKey('zobu.prefs.v1'),
  defaults: DEFAULT_PREFS,
  fromStored: (value) => (isRecord(value) ? { record: migratePrefs(value), writeBack: true } : null),
});

// The store reads as soon as anything imports it.
void prefsStore.ensureLoaded();

export function getPrefs(): Prefs {
  return prefsStore.get();
}

export function setPref<K extends keyof Prefs & string>(field: K, value: Prefs[K]): void {
  void prefsStore.update((prev) => ({ ...prev, [field]: value }));
}

export function usePrefs(): Prefs {
  return useStoreValue(prefsStore);
}

/** Resolves once the stored preferences are in memory (or known to be absent or unreadable). */
export function whenPrefsLoaded(): Promise<void> {
  return prefsStore.ensureLoaded();
}
