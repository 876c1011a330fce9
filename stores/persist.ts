import AsyncStorage from '@react-native-async-storage/async-storage';

/** What a read found: a parsed value, nothing stored, or a failure (already logged). */
export type ReadResult =
  | { status: 'found'; value: unknown }
  | { status: 'missing' }
  | { status: 'failed'; error: unknown };

export interface PersistedKey {
  readonly key: string;
  /** Reads and parses the stored JSON; never rejects. */
  read(): Promise<ReadResult>;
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
      try {
        const text = await AsyncStorage.getItem(key);
        if (text == null) return { status: 'missing' };
        return { status: 'found', value: JSON.parse(text) as unknown };
      } catch (error) {
        if (tag) console.warn(`${tag} load failed`, error);
        return { status: 'failed', error };
      }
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

/** A JSON object that is not an array: the only shape a stored record may take. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
