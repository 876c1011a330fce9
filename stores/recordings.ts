import { useSyncExternalStore } from 'react';
import { createStore, useStoreValue } from './moduleStore';
import { isRecord, persistedKey } from './persist';
import { canKeepRecordings, dropRecording, keepRecording, listRecordings, recordingName, recordingUri } from './recordingFiles';

export { keepRefusal, RecordingStorageError, type KeepRefusal } from './recordingErrors';

/**
 * Whether this device can keep recordings at all, known without trying: false on the web when the
 * browser has no IndexedDB (a save would be refused with RecordingStorageError 'unavailable').
 */
export function recordingsCanBeKept(): boolean {
  return canKeepRecordings();
}

/** One kept recording: where its sound is, and when it was made. */
export interface RecordingEntry {
  /** The file (native) or blob key (web) of the sound. */
  file: string;
  /** When it was made (ISO time), '' where the stored entry did not say. */
  savedAt: string;
}

/** The index of the parent's recordings: language → card → recording. The sound lives apart. */
export interface RecordingIndex {
  items: Readonly<Record<string, Readonly<Record<string, RecordingEntry>>>>;
}

export const EMPTY_RECORDINGS: RecordingIndex = Object.freeze({ items: Object.freeze({}) });

/**
 * An entry is its sound: one naming a file is kept whatever else it holds, its time read by type
 * (a number as milliseconds, anything else as unknown). Only entries that name no sound go.
 */
function entryFrom(value: unknown): { entry: RecordingEntry; exact: boolean } | null {
  if (!isRecord(value) || typeof value.file !== 'string' || value.file === '') return null;
  const at = value.savedAt;
  if (typeof at === 'string') return { entry: { file: value.file, savedAt: at }, exact: true };
  const time = typeof at === 'number' ? new Date(at) : null;
  const savedAt = time && Number.isFinite(time.getTime()) ? time.toISOString() : '';
  return { entry: { file: value.file, savedAt }, exact: false };
}

/** Keeps every entry that names a sound; anything else is dropped, and a mended index written back. */
export function parseRecordings(value: unknown): { record: RecordingIndex; writeBack: boolean } | null {
  if (!isRecord(value) || !isRecord(value.items)) return null;
  let mended = false;
  const items: Record<string, Record<string, RecordingEntry>> = {};
  for (const [lang, cards] of Object.entries(value.items)) {
    if (!isRecord(cards)) {
      mended = true;
      continue;
    }
    const kept: Record<string, RecordingEntry> = {};
    for (const [card, stored] of Object.entries(cards)) {
      const read = entryFrom(stored);
      if (read) kept[card] = read.entry;
      if (!read?.exact) mended = true;
    }
    if (Object.keys(kept).length > 0) items[lang] = kept;
  }
  return { record: { items }, writeBack: mended };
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

/*
 * A sound's name says whose it is (language, card, when), so one left by a save cut short finds
 * its card again: `en.lz3k1.4f2a.animalsBasic_2Fdog`. The card is written in letters and digits
 * only, each other byte as `_` and two hex digits, so the name is safe in any file system.
 */
let made = 0;
function newId(lang: string, card: string): string {
  made += 1;
  const code = encodeURIComponent(card).replace(/%|[^A-Za-z0-9]/g, (c) => (c === '%' ? '_' : `_${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`));
  return `${lang}.${Date.now().toString(36)}.${made.toString(36)}${Math.random().toString(36).slice(2, 6)}.${code}`;
}

/** The language, card and time a sound's name holds; null for names of another shape (older ones). */
export function soundOwner(name: string): { lang: string; card: string; at: number } | null {
  const parts = /^([a-z]{2,3}(?:-[A-Za-z0-9]+)?)\.([0-9a-z]+)\.[0-9a-z]+\.([A-Za-z0-9_]+)(?:\.[a-z0-9]{1,5})?$/.exec(name);
  if (!parts) return null;
  try {
    const card = decodeURIComponent(parts[3].replace(/_/g, '%'));
    const at = parseInt(parts[2], 36);
    return card && Number.isFinite(at) ? { lang: parts[1], card, at } : null;
  } catch {
    return null;
  }
}

/*
 * Recordings whose sound is missing or will not play, this run: the parent is told on My voice
 * and can record them again. The entry stays, so nothing vanishes unexplained.
 */
const unplayable = new Set<string>();
const unplayableListeners = new Set<() => void>();
let unplayableVersion = 0;
const slot = (lang: string, card: string) => `${lang}\n${card}`;

function setUnplayable(lang: string, card: string, on: boolean): void {
  const key = slot(lang, card);
  if (unplayable.has(key) === on) return;
  if (on) unplayable.add(key);
  else unplayable.delete(key);
  unplayableVersion += 1;
  unplayableListeners.forEach((listener) => listener());
}

/** Marks the card's recording as one that would not play (the player gave up on it). */
export function markUnplayable(lang: string, card: string): void {
  if (recordingFor(lang, card)) setUnplayable(lang, card, true);
}

export function isUnplayable(lang: string, card: string): boolean {
  return unplayable.has(slot(lang, card));
}

/** Re-renders when a recording is found unplayable, or is recorded again. */
export function useUnplayable(): (lang: string, card: string) => boolean {
  useSyncExternalStore(
    (listener) => {
      unplayableListeners.add(listener);
      return () => unplayableListeners.delete(listener);
    },
    () => unplayableVersion,
  );
  return isUnplayable;
}

/**
 * Keeps a new recording for the card, replacing any earlier one. The sound is stored first and
 * the index changed after, so a failure leaves the earlier recording as it was (and rejects; a
 * storage that keeps nothing here or is full rejects with RecordingStorageError, see keepRefusal).
 */
export async function saveRecording(lang: string, card: string, recordedUri: string): Promise<void> {
  const file = recordingName(newId(lang, card), recordedUri);
  await keepRecording(file, recordedUri);
  const entry: RecordingEntry = { file, savedAt: new Date().toISOString() };
  let replaced: RecordingEntry | undefined;
  await recordingsStore.update((prev) => {
    replaced = prev.items[lang]?.[card];
    return withEntry(prev, lang, card, entry);
  });
  setUnplayable(lang, card, false);
  if (replaced && replaced.file !== file) await dropRecording(replaced.file).catch(() => undefined);
}

/** Forgets the card's recording; its sound is removed after the index no longer names it. */
export async function deleteRecording(lang: string, card: string): Promise<void> {
  let removed: RecordingEntry | undefined;
  await recordingsStore.update((prev) => {
    removed = prev.items[lang]?.[card];
    return removed ? withEntry(prev, lang, card, null) : prev;
  });
  setUnplayable(lang, card, false);
  if (removed) await dropRecording(removed.file).catch(() => undefined);
}

/**
 * Where the recording's sound can be played from; null when it is gone, and then it is marked
 * unplayable for the parent to see (the entry stays). A storage that fails to answer rejects.
 */
export async function recordingSource(lang: string, card: string, entry: RecordingEntry): Promise<string | null> {
  const uri = await recordingUri(entry.file);
  if (uri) return uri;
  if (recordingFor(lang, card)?.file === entry.file) setUnplayable(lang, card, true);
  return null;
}

const savedAtMs = (entry: RecordingEntry | undefined) => (entry?.savedAt ? Date.parse(entry.savedAt) || 0 : 0);

/**
 * Matches the kept sounds with the index, once at start: a sound no entry names is given back to
 * its card when that card has nothing newer (a save cut short after the sound was kept) and
 * removed otherwise; an entry whose sound is gone is marked unplayable. The index is changed under
 * the store's lock, so a save finishing in another tab meanwhile is not undone.
 */
export async function sweepRecordings(): Promise<void> {
  await recordingsStore.ensureLoaded();
  const names = await listRecordings();
  const present = new Set(names);
  const drop: string[] = [];
  const namedIn = (index: RecordingIndex) => new Set(Object.values(index.items).flatMap((cards) => Object.values(cards).map((entry) => entry.file)));
  const seen = namedIn(getRecordings());
  const outcome = names.every((name) => seen.has(name)) ? 'stored' : await recordingsStore.update((prev) => {
    drop.length = 0;
    const named = namedIn(prev);
    let next = prev;
    for (const name of names) {
      if (named.has(name)) continue;
      const owner = soundOwner(name);
      const current = owner ? next.items[owner.lang]?.[owner.card] : undefined;
      if (owner && (!current || savedAtMs(current) < owner.at)) {
        if (current) drop.push(current.file);
        next = withEntry(next, owner.lang, owner.card, { file: name, savedAt: new Date(owner.at).toISOString() });
      } else {
        drop.push(name);
      }
    }
    return next;
  });
  if (outcome !== 'stored') return;
  await Promise.all(drop.map((name) => dropRecording(name).catch(() => undefined)));
  for (const [lang, cards] of Object.entries(getRecordings().items)) {
    for (const [card, entry] of Object.entries(cards)) if (!present.has(entry.file) && !drop.includes(entry.file)) setUnplayable(lang, card, true);
  }
}
