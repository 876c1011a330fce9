import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, get as bookGet, set as bookSet, type UseStore } from 'idb-keyval';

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

/** A stored value with its revision: a count that goes up with every write or removal of the key. */
export interface Versioned {
  result: ReadResult;
  /** 0 where the key was never written (or by a version of the app that kept no revisions). */
  rev: number;
  /**
   * The stored text as read (null: nothing stored; undefined: not read). Two writes of one
   * revision (a version of the app that kept none, a hand-made record) differ in their text.
   */
  text?: string | null;
}

/** The key's storage inside `exclusive`: nothing else writes the key meanwhile. */
export interface KeyIO {
  /**
   * The value stored now, with its revision; never rejects. `newest`: first waits (a moment at
   * most) until this tab's copy of the storage holds the last revision any tab wrote, as a
   * read-modify-write must; a first read at start makes do with what this tab has.
   */
  read(options?: { newest?: boolean }): Promise<Versioned>;
  /** Writes `value` as revision `rev`; a failure is logged with the tag and reaches the caller. */
  write(value: unknown, rev: number): Promise<void>;
}

export interface PersistedKey {
  readonly key: string;
  /** Whether another tab may write the key too (the web): then its revision is kept beside it. */
  readonly shared: boolean;
  /** Reads and parses the stored JSON, retrying a storage failure a few times; never rejects. */
  read(): Promise<ReadResult>;
  /**
   * Calls `onChange` when another tab wrote or removed the key (web only: the `storage` event; the
   * event is only the news: the value is read again, since events of two tabs may arrive out of order).
   * Returns the way to stop listening.
   */
  watch(onChange: () => void): () => void;
  /**
   * Runs `fn` alone: after every earlier operation on the key in this tab, and on the web under a
   * lock that every tab takes for this key, so a read-modify-write of one tab never interleaves
   * with another's.
   */
  exclusive<T>(fn: (io: KeyIO) => Promise<T>): Promise<T>;
  /** Serialises now, writes after every earlier write or removal of this key; never rejects. */
  write(value: unknown): Promise<void>;
  /** Removes the key after every earlier write (a new revision for other tabs); a failure reaches the caller. */
  remove(): Promise<void>;
  /**
   * Web only (null elsewhere): the key's storage read and written at once, without the lock, for
   * a page that is going away and has no time to wait for it.
   */
  readonly now: { read(): Versioned; write(value: unknown, rev: number): boolean } | null;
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
  const revKey = `${key}.rev`;
  const shared = storageEvents() !== null;

  const readRev = async (): Promise<number> => {
    if (!shared) return 0;
    try {
      const rev = Number(await AsyncStorage.getItem(revKey));
      return Number.isSafeInteger(rev) && rev > 0 ? rev : 0;
    } catch {
      return 0;
    }
  };
  const serialise = (value: unknown): string => {
    try {
      return JSON.stringify(value);
    } catch (error) {
      if (tag) console.warn(`${tag} save failed`, error);
      throw error;
    }
  };
  // The last revision written, as every tab sees it at once (see `revisionBook`).
  const written = async (): Promise<number> => {
    const book = shared ? revisionBook() : null;
    if (!book) return 0;
    try {
      const rev = await book.get(key);
      return typeof rev === 'number' && Number.isSafeInteger(rev) && rev > 0 ? rev : 0;
    } catch {
      return 0;
    }
  };
  /** This tab's revision once its copy has caught up with `want`, or after CATCH_UP_MS (a cleared storage). */
  const caughtUp = async (want: number): Promise<number> => {
    let rev = await readRev();
    for (const giveUp = Date.now() + CATCH_UP_MS; rev < want && Date.now() < giveUp; rev = await readRev()) await pause(8);
    return Math.max(rev, want);
  };
  const readText = async (): Promise<{ result: ReadResult; text?: string | null }> => {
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
        return { result: { status: 'failed', error } };
      }
      return { result: parseStored(text, tag), text };
    }
  };
  const io: KeyIO = {
    async read(options) {
      const rev = options?.newest ? await caughtUp(await written()) : await readRev();
      return { rev, ...(await readText()) };
    },
    async write(value, rev) {
      const text = serialise(value);
      try {
        await AsyncStorage.setItem(key, text);
        if (shared) await AsyncStorage.setItem(revKey, String(rev));
      } catch (error) {
        if (tag) console.warn(`${tag} save failed`, error);
        throw error;
      }
      // Told before the lock is let go: the next tab to take it waits until it has this revision.
      await note(rev);
    },
  };
  const note = async (rev: number) => {
    await (shared ? revisionBook() : null)?.set(key, rev).catch(() => undefined);
  };

  const area = storageEvents()?.localStorage;
  const now: PersistedKey['now'] = area
    ? {
        read() {
          try {
            const rev = Number(area.getItem(revKey));
            const text = area.getItem(key);
            return { result: parseStored(text, tag), rev: Number.isSafeInteger(rev) && rev > 0 ? rev : 0, text };
          } catch (error) {
            return { result: { status: 'failed', error }, rev: 0 };
          }
        },
        write(value, rev) {
          try {
            area.setItem(key, JSON.stringify(value));
            area.setItem(revKey, String(rev));
          } catch (error) {
            if (tag) console.warn(`${tag} save failed`, error);
            return false;
          }
          void note(rev);
          return true;
        },
      }
    : null;

  const handle: PersistedKey = {
    key,
    shared,
    now,
    exclusive(fn) {
      return enqueue(() => (shared ? crossTabLock(`zobu:${key}`, () => fn(io)) : fn(io)));
    },
    async read() {
      return (await readText()).result;
    },
    watch(onChange) {
      const target = storageEvents();
      if (!target) return () => undefined;
      const listener = (event: StorageEvent) => {
        // A null key means another tab cleared the whole storage.
        if (event.key !== null && event.key !== key && event.key !== revKey) return;
        if (event.storageArea && event.storageArea !== target.localStorage) return;
        onChange();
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
      if (!shared) return enqueue(() => AsyncStorage.removeItem(key));
      return handle.exclusive(async () => {
        const rev = await caughtUp(await written());
        await AsyncStorage.removeItem(key);
        await AsyncStorage.setItem(revKey, String(rev + 1)).catch(() => undefined);
        await note(rev + 1);
      });
    },
  };
  keys.set(key, handle);
  return handle;
}

/**
 * Runs `fn` while no other tab runs one of the same name: the Web Locks API where the browser has
 * it, else a lock kept in the storage itself (a key holding its owner and an expiry, taken, then
 * checked still to be ours). A lock that cannot be had within a moment (a tab closed in the middle)
 * does not stop the app: `fn` then runs unlocked, as it always did.
 */
function crossTabLock<T>(name: string, fn: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? (navigator as { locks?: { request?: unknown } }).locks : undefined;
  if (locks && typeof locks.request === 'function') {
    return (locks as { request(name: string, fn: () => Promise<T>): Promise<T> }).request(name, fn);
  }
  return storageLock(name, fn);
}

/*
 * A tab reads localStorage from its own copy, which another tab's write reaches a moment later
 * (Chromium keeps one per renderer process): a lock taken right after another tab let it go can
 * still read the record from before that tab's write. So each write also notes its revision in
 * IndexedDB, which every tab reads through to one copy; a tab taking the lock to change the record
 * first waits until its own copy shows that revision.
 */
export interface RevisionBook {
  get(key: string): Promise<unknown>;
  set(key: string, rev: number): Promise<void>;
}

/** How long a tab's copy may lag behind the last write before it is taken as it is. */
export const CATCH_UP_MS = 1500;

let book: RevisionBook | null | undefined;
let bookStore: UseStore | undefined;

function revisionBook(): RevisionBook | null {
  if (book !== undefined) return book;
  const injected = (globalThis as { __zobuRevisionBook?: RevisionBook }).__zobuRevisionBook;
  if (injected) return (book = injected);
  try {
    if (typeof indexedDB === 'undefined') return (book = null);
    book = {
      get: (key) => bookGet(key, (bookStore ??= createStore('zobu-revisions', 'revisions'))),
      set: (key, rev) => bookSet(key, rev, (bookStore ??= createStore('zobu-revisions', 'revisions'))),
    };
  } catch {
    book = null;
  }
  return book;
}

const LOCK_HOLD_MS = 3000;
const LOCK_WAIT_MS = 2000;
const pause = (ms: number) => new Promise((wake) => setTimeout(wake, ms));

function lockOwner(text: string | null): { me: string; until: number } | null {
  try {
    const held = text ? (JSON.parse(text) as { me?: unknown; until?: unknown }) : null;
    return held && typeof held.me === 'string' && typeof held.until === 'number' ? { me: held.me, until: held.until } : null;
  } catch {
    return null;
  }
}

async function storageLock<T>(name: string, fn: () => Promise<T>): Promise<T> {
  const key = `${name}.lock`;
  const me = `${Date.now()}:${Math.random()}`;
  const mine = async () => lockOwner(await AsyncStorage.getItem(key))?.me === me;
  let held = false;
  try {
    for (const giveUp = Date.now() + LOCK_WAIT_MS; !held && Date.now() < giveUp; ) {
      const owner = lockOwner(await AsyncStorage.getItem(key));
      if (!owner || owner.until < Date.now()) {
        await AsyncStorage.setItem(key, JSON.stringify({ me, until: Date.now() + LOCK_HOLD_MS }));
        // Two tabs that took it at once: the last write stands, and only its owner goes on.
        await pause(15);
        held = await mine();
      }
      if (!held) await pause(20 + Math.random() * 40);
    }
  } catch {
    // Storage that refuses the lock's own key: go on unlocked.
  }
  try {
    return await fn();
  } finally {
    if (held) await mine().then((still) => (still ? AsyncStorage.removeItem(key) : undefined)).catch(() => undefined);
  }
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
