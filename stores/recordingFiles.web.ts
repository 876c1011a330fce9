import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

/*
 * The recordings' sound on the web: one blob per recording in IndexedDB (localStorage holds text
 * only, and too little of it). Every call can reject (a private window, a full quota); the
 * callers decide what that means.
 */

let db: UseStore | null = null;
// Opened at the first use: most runs never touch a recording.
const blobs = (): UseStore => (db ??= createStore('zobu-recordings', 'blobs'));

// One address per recording for the whole run, so replaying it costs no read.
const addresses = new Map<string, string>();

export function recordingName(id: string, _recordedUri: string): string {
  return id;
}

/** Takes the recorder's blob (an object address of this page) into the database. */
export async function keepRecording(name: string, recordedUri: string): Promise<void> {
  const blob = await (await fetch(recordedUri)).blob();
  if (blob.size === 0) throw new Error('the recording is empty');
  await set(name, blob, blobs());
  URL.revokeObjectURL(recordedUri);
}

/** A playable address, or null when the blob is gone. */
export async function recordingUri(name: string): Promise<string | null> {
  const known = addresses.get(name);
  if (known) return known;
  const blob = await get<Blob>(name, blobs());
  if (!(blob instanceof Blob)) return null;
  const address = URL.createObjectURL(blob);
  addresses.set(name, address);
  return address;
}

/** The names of every kept sound, to find those no index entry names. No database yet, no sounds: none is made. */
export async function listRecordings(): Promise<string[]> {
  const known = typeof indexedDB.databases === 'function' ? await indexedDB.databases().catch(() => null) : null;
  if (known && !known.some((entry) => entry.name === 'zobu-recordings')) return [];
  return (await keys(blobs())).filter((key): key is string => typeof key === 'string');
}

export async function dropRecording(name: string): Promise<void> {
  const address = addresses.get(name);
  if (address) {
    addresses.delete(name);
    URL.revokeObjectURL(address);
  }
  await del(name, blobs());
}
