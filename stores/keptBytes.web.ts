import { createStore, type UseStore } from 'idb-keyval';
import { RecordingStorageError } from './recordingErrors';

/*
 * What the recordings' sounds and the family cards' photos share on the web: a database of their
 * own each, opened at its first use, whose refusals come out typed. A record is bytes and their
 * MIME type, `{ type, bytes }`: an ArrayBuffer and a string, which every engine's IndexedDB stores,
 * where WebKit's private windows refuse a Blob.
 */

/** What a record holds from this version on. */
export interface KeptBytes {
  /** The MIME type ('audio/webm', 'image/jpeg'), '' where none was given. */
  type: string;
  bytes: ArrayBuffer;
}

/** Whether this browser has IndexedDB at all; some private windows, and settings that keep no site data, take it away. */
export function hasIndexedDB(): boolean {
  try {
    return typeof indexedDB !== 'undefined' && indexedDB !== null;
  } catch {
    // a browser set to refuse storage may throw at the very reading of it
    return false;
  }
}

// What IndexedDB throws when it will not keep anything for this page, at open or at a write:
// Firefox's private windows (InvalidStateError), WebKit's (UnknownError), storage blocked (SecurityError).
const REFUSALS = new Set(['InvalidStateError', 'UnknownError', 'SecurityError']);

function typed(error: unknown): unknown {
  if (error instanceof RecordingStorageError) return error;
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  if (name === 'QuotaExceededError') return new RecordingStorageError('full', error);
  if (typeof name === 'string' && REFUSALS.has(name)) return new RecordingStorageError('unavailable', error);
  return error;
}

/**
 * One database's calls: each runs on the store (opened at the first), its refusals made typed
 * (RecordingStorageError 'unavailable' or 'full'); other errors pass as they are.
 */
export function keptIn(database: string, objects: string): <T>(work: (store: UseStore) => Promise<T>) => Promise<T> {
  let db: UseStore | null = null;
  return async (work) => {
    if (!hasIndexedDB()) throw new RecordingStorageError('unavailable');
    try {
      return await work((db ??= createStore(database, objects)));
    } catch (error) {
      throw typed(error);
    }
  };
}

const isArrayBuffer = (value: unknown): value is ArrayBuffer =>
  value instanceof ArrayBuffer || Object.prototype.toString.call(value) === '[object ArrayBuffer]';

/** The bytes a record of this shape holds, as a Blob of its type (`fallbackType` where it gave none); anything else, or no bytes, is none. */
export function blobOf(value: unknown, fallbackType: string): Blob | null {
  if (typeof value !== 'object' || value === null) return null;
  const { type, bytes } = value as Partial<Record<keyof KeptBytes, unknown>>;
  if (typeof type !== 'string' || !isArrayBuffer(bytes) || bytes.byteLength === 0) return null;
  return new Blob([bytes], { type: type || fallbackType });
}
