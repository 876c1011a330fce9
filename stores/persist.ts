import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * What a read found: a parsed value, nothing stored, stored text that is not JSON, or storage
 * that did not answer even after retrying. Failures are already logged.
 */
export type ReadResult =
  | { status: 'found'; value: unknown }
  | { status: 'missing' }
  | { status: 'corrupt'; error: unknown }
  | { status: 'failed'; error: unknown };

/** Pauses between read attempts: a storage hiccup at start-up usually passes within a second. */
export const READ_RETRY_DELAYS_MS: readonly number[] = [80, 240, 600];

export interface PersistedKey {
  readonly key: string;
  /** Reads and parses the stored JSON, retrying a storage failure a few times; never rejects. */
  read(): Promise<ReadResult>;
  /**
   * Calls `onChange` with what another tab stored under this key (web only: the `storage` event).
   * Returns the way to stop listening.
   */
  watch(onChange: (result: ReadResult) => void): () => void;
  /** Serialises now, writes after every earlier write or removal of this key; never rejects. */
  write(value: unknown): Promise<void>;
  /** Removes the key after every earlier write; a failure reaches the caller. */
  remove(): Promise<void>;
}

export interface PersistOptions {
  /** Warning tag such as "[userStore]"; without one, failures are silent. */
  tag?: string;
}

const keys = new Map<string, PersistedKey>();

/**
 * One handle per storage key, shared by everyone who asks for it, so that all
 * writes to a key go through one queue. AsyncStorage itself gives no order for
 * writes that are not awaited.
 */
export function persistedKey(key: string, options: PersistOptions = {}): PersistedKey {
  const existing = keys.get(key);
  if (existing) return existing;
  const { tag } = options;
  let tail: Promise<unknown> = Promise.resolve();

  const enqueue = <T>(op: () => Promise<T>): Promise<T> => {
    const run = tail.then(op, op);
    tail = run.catch(() => undefined);
    return run;
  };

  const handle: PersistedKey = {
    key,
    async read() {
      for (let attempt = 0; ; attempt++) {
        let text: string | null;
        try {
          text = await AsyncStorage.getItem(key);
        } catch (error) {
          if (attempt < READ_RETRY_DELAYS_MS.length) {
            await new Promise((wake) => setTimeout(wake, READ_RETRY_DELAYS_MS[attempt]));
            continue;
          }
          if (tag) console.warn(`${tag} load failed`, error);
          return { status: 'failed', error };
        }
        return parseStored(text, tag);
      }
    },
    watch(onChange) {
      const target = storageEvents();
      if (!target) return () => undefined;
      const listener = (event: StorageEvent) => {
        // A null key means another tab cleared the whole storage.
        if (event.key !== null && event.key !== key) return;
        if (event.storageArea && event.storageArea !== target.localStorage) return;
        onChange(parseStored(event.key === null ? null : event.newValue, tag));
      };
      target.addEventListener('storage', listener);
      return () => target.removeEventListener('storage', listener);
    },
    write(value) {
      let text: string;
      try {
        text = JSON.stringify(value);
      } catch (error) {
        if (tag) console.warn(`${tag} save failed`, error);
        return Promise.resolve();
      }
      return enqueue(() => AsyncStorage.setItem(key, text)).catch((error: unknown) => {
        if (tag) console.warn(`${tag} save failed`, error);
      });
    },
    remove() {
      return enqueue(() => AsyncStorage.removeItem(key));
    },
  };
  keys.set(key, handle);
  return handle;
}

function parseStored(text: string | null, tag: string | undefined): ReadResult {
  if (text == null) return { status: 'missing' };
  try {
    return { status: 'found', value: JSON.parse(text) as unknown };
  } catch (error) {
    if (tag) console.warn(`${tag} load failed`, error);
    return { status: 'corrupt', error };
  }
}

/** The browser window when other tabs can tell it of their writes; native apps have one copy. */
function storageEvents(): (Window & typeof globalThis) | null {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return null;
  try {
    return window.localStorage ? window : null;
  } catch {
    // Reading localStorage throws where the browser blocks it.
    return null;
  }
}

/** A JSON object that is not an array: the only shape a stored record may take. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
