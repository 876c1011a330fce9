import { del, get, keys, set } from 'idb-keyval';
import { blobOf, hasIndexedDB, keptIn } from './keptBytes.web';
import { RecordingStorageError } from './recordingErrors';

/*
 * The family cards' photos on the web: one record per photo in IndexedDB, a database of their own.
 * A record is the JPEG's bytes and its type, `{ type, bytes }`, as the recordings' are: WebKit's
 * private windows refuse a Blob but store an ArrayBuffer.
 *
 * Every call can reject. A storage that keeps nothing here (no IndexedDB, or one refusing to open
 * or to store) rejects with RecordingStorageError 'unavailable', a full one with 'full' (the same
 * refusals as the recordings', told by `keepRefusal`); the callers decide what that means.
 */

/** What a photo's record holds. */
export interface KeptPhoto {
  type: string;
  bytes: ArrayBuffer;
}

const DB = 'zobu-family';
// Opened at the first use: a family without cards never opens it.
const withStore = keptIn(DB, 'photos');

// One address per photo for the whole run: Home, the editor and the deck draw the same one.
const addresses = new Map<string, string>();

export function canKeepPhotos(): boolean {
  return hasIndexedDB();
}

/** The picture a record holds; a record of any other shape, or an empty one, is none. */
const pictureOf = (value: unknown): Blob | null => blobOf(value, 'image/jpeg');

export function photoName(id: string): string {
  return id;
}

/** Takes the shrunk photo (an object address of this page) into the database, as bytes. */
export async function keepPhoto(name: string, madeUri: string): Promise<void> {
  if (!canKeepPhotos()) throw new RecordingStorageError('unavailable');
  const blob = await (await fetch(madeUri)).blob();
  if (blob.size === 0) throw new Error('the photo is empty');
  const photo: KeptPhoto = { type: blob.type || 'image/jpeg', bytes: await blob.arrayBuffer() };
  await withStore((store) => set(name, photo, store));
}

/** Lets go of a shrunk photo's address once it is kept, or was not wanted after all. */
export function discardMade(madeUri: string): void {
  if (madeUri.startsWith('blob:')) URL.revokeObjectURL(madeUri);
}

/** An address an Image can draw, or null when the photo is gone (or its record holds none). */
export async function photoUri(name: string): Promise<string | null> {
  const known = addresses.get(name);
  if (known) return known;
  const picture = pictureOf(await withStore((store) => get<unknown>(name, store)));
  if (!picture) return null;
  const address = URL.createObjectURL(picture);
  addresses.set(name, address);
  return address;
}

/** The names of every kept photo. No database yet, no photos: none is made by asking. */
export async function listPhotos(): Promise<string[]> {
  if (!canKeepPhotos()) throw new RecordingStorageError('unavailable');
  const known = typeof indexedDB.databases === 'function' ? await indexedDB.databases().catch(() => null) : null;
  if (known && !known.some((entry) => entry.name === DB)) return [];
  return (await withStore((store) => keys(store))).filter((key): key is string => typeof key === 'string');
}

export async function dropPhoto(name: string): Promise<void> {
  const address = addresses.get(name);
  if (address) {
    addresses.delete(name);
    URL.revokeObjectURL(address);
  }
  await withStore((store) => del(name, store));
}
