import { del, get, keys, set } from 'idb-keyval';
import { blobOf, hasIndexedDB, keptIn } from './keptBytes.web';
import { RecordingStorageError } from './recordingErrors';

/*
 * The recordings' sound on the web: one record per recording in IndexedDB (localStorage holds text
 * only, and too little of it). A record is the sound's bytes and its type, `{ type, bytes }`: an
 * ArrayBuffer and a string, which every engine's IndexedDB stores, where WebKit's private windows
 * refuse a Blob ("Error preparing Blob/File data to be stored in object store"). Earlier versions
 * stored the Blob itself: those records are read as they are.
 *
 * Every call can reject. A storage that keeps nothing here (no IndexedDB, or one refusing to open
 * or to store) rejects with RecordingStorageError 'unavailable', a full one with 'full'; the
 * callers decide what that means.
 */

/** What a recording's record holds from this version on. */
export interface KeptSound {
  /** The recorder's MIME type ('audio/webm', 'audio/mp4'), '' where it gave none. */
  type: string;
  bytes: ArrayBuffer;
}

// Opened at the first use: most runs never touch a recording.
const withStore = keptIn('zobu-recordings', 'blobs');

// One address per recording for the whole run, so replaying it costs no read.
const addresses = new Map<string, string>();

/** Whether this browser has IndexedDB at all; some private windows, and settings that keep no site data, take it away. */
export function canKeepRecordings(): boolean {
  return hasIndexedDB();
}

/** The sound a stored record holds: a record of this version or an older Blob; anything else (or an empty sound) is none. */
function soundOf(value: unknown): Blob | null {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return value.size > 0 ? value : null;
  return blobOf(value, '');
}

export function recordingName(id: string, _recordedUri: string): string {
  return id;
}

/** Takes the recorder's blob (an object address of this page) into the database, as bytes. */
export async function keepRecording(name: string, recordedUri: string): Promise<void> {
  if (!canKeepRecordings()) throw new RecordingStorageError('unavailable');
  const blob = await (await fetch(recordedUri)).blob();
  if (blob.size === 0) throw new Error('the recording is empty');
  const sound: KeptSound = { type: blob.type, bytes: await blob.arrayBuffer() };
  await withStore((store) => set(name, sound, store));
  URL.revokeObjectURL(recordedUri);
}

/** A playable address, or null when the sound is gone (or its record holds none). */
export async function recordingUri(name: string): Promise<string | null> {
  const known = addresses.get(name);
  if (known) return known;
  const blob = soundOf(await withStore((store) => get<unknown>(name, store)));
  if (!blob) return null;
  const address = URL.createObjectURL(blob);
  addresses.set(name, address);
  return address;
}

/** The names of every kept sound, to find those no index entry names. No database yet, no sounds: none is made. */
export async function listRecordings(): Promise<string[]> {
  if (!canKeepRecordings()) throw new RecordingStorageError('unavailable');
  const known = typeof indexedDB.databases === 'function' ? await indexedDB.databases().catch(() => null) : null;
  if (known && !known.some((entry) => entry.name === 'zobu-recordings')) return [];
  return (await withStore((store) => keys(store))).filter((key): key is string => typeof key === 'string');
}

export async function dropRecording(name: string): Promise<void> {
  const address = addresses.get(name);
  if (address) {
    addresses.delete(name);
    URL.revokeObjectURL(address);
  }
  await withStore((store) => del(name, store));
}
