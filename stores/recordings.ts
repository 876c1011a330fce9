import { createStore, useStoreValue } from './moduleStore';
import { isRecord, persistedKey } from './persist';
import { dropRecording, keepRecording, recordingName, recordingUri } from './recordingFiles';

/** One kept recording: where its sound is, and when it was made. */
export interface RecordingEntry {
  /** The file (native) or blob key (web) of the sound. */
  file: string;
  savedAt: string;
}

/** The index of the parent's recordings: language → card → recording. The sound lives apart. */
export interface RecordingIndex {
  items: Readonly<Record<string, Readonly<Record<string, RecordingEntry>>>>;
}

export const EMPTY_RECORDINGS: RecordingIndex = Object.freeze({ items: Object.freeze({}) });

function isEntry(value: unknown): value is RecordingEntry {
  return isRecord(value) && typeof value.file === 'string' && value.file !== '' && typeof value.savedAt === 'string';
}

/** Keeps every well-formed entry; anything else in the stored text is dropped and the clean index written back. */
export function parseRecordings(value: unknown): { record: RecordingIndex; writeBack: boolean } | null {
  if (!isRecord(value) || !isRecord(value.items)) return null;
  let dropped = false;
  const items: Record<string, Record<string, RecordingEntry>> = {};
  for (const [lang, cards] of Object.entries(value.items)) {
    if (!isRecord(cards)) {
      dropped = true;
      continue;
    }
    const kept: Record<string, RecordingEntry> = {};
    for (const [card, entry] of Object.entries(cards)) {
      if (isEntry(entry)) kept[card] = { file: entry.file, savedAt: entry.savedAt };
      else dropped = true;
    }
    if (Object.keys(kept).length > 0) items[lang] = kept;
  }
  return { record: { items }, writeBack: dropped };
}

const recordingsStore = createStore<RecordingIndex>({
  storage: persistedKey('zobu.recordings.v1', { tag: '[recordings]' }),
  defaults: EMPTY_RECORDINGS,
  fromStored: parseRecordings,
});

// Read at start, so the first card spoken already knows whether the parent recorded it.
void recordingsStore.ensureLoaded();

export function getRecordings(): RecordingIndex {
  return recordingsStore.get();
}

export function useRecordings(): RecordingIndex {
  return useStoreValue(recordingsStore);
}

export function whenRecordingsLoaded(): Promise<void> {
  return recordingsStore.ensureLoaded();
}

export function recordingFor(lang: string, card: string): RecordingEntry | undefined {
  const cards = recordingsStore.get().items[lang];
  return cards && Object.hasOwn(cards, card) ? cards[card] : undefined;
}

function withEntry(index: RecordingIndex, lang: string, card: string, entry: RecordingEntry | null): RecordingIndex {
  const cards = { ...(index.items[lang] ?? {}) };
  if (entry) cards[card] = entry;
  else delete cards[card];
  const items = { ...index.items, [lang]: cards };
  if (Object.keys(cards).length === 0) delete items[lang];
  return { items };
}

let made = 0;
function newId(lang: string): string {
  made += 1;
  return `${lang}-${Date.now().toString(36)}-${made.toString(36)}${Math.random().toString(36).slice(2, 6)}`;
}

/**
 * Keeps a new recording for the card, replacing any earlier one. The sound is stored first and
 * the index changed after, so a failure leaves the earlier recording as it was (and rejects).
 */
export async function saveRecording(lang: string, card: string, recordedUri: string): Promise<void> {
  const file = recordingName(newId(lang), recordedUri);
  await keepRecording(file, recordedUri);
  const entry: RecordingEntry = { file, savedAt: new Date().toISOString() };
  let replaced: RecordingEntry | undefined;
  await recordingsStore.update((prev) => {
    replaced = prev.items[lang]?.[card];
    return withEntry(prev, lang, card, entry);
  });
  if (replaced && replaced.file !== file) await dropRecording(replaced.file).catch(() => undefined);
}

/** Forgets the card's recording; its sound is removed after the index no longer names it. */
export async function deleteRecording(lang: string, card: string): Promise<void> {
  let removed: RecordingEntry | undefined;
  await recordingsStore.update((prev) => {
    removed = prev.items[lang]?.[card];
    return removed ? withEntry(prev, lang, card, null) : prev;
  });
  if (removed) await dropRecording(removed.file).catch(() => undefined);
}

/**
 * Where the recording's sound can be played from; null when it is gone, and then the index
 * forgets it. A storage that fails to answer rejects, and the entry stays for the next time.
 */
export async function recordingSource(lang: string, card: string, entry: RecordingEntry): Promise<string | null> {
  const uri = await recordingUri(entry.file);
  if (uri) return uri;
  if (recordingFor(lang, card)?.file === entry.file) {
    void recordingsStore.update((prev) => (prev.items[lang]?.[card]?.file === entry.file ? withEntry(prev, lang, card, null) : prev));
  }
  return null;
}
