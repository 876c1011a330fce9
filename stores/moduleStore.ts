import { useEffect, useState, useSyncExternalStore } from 'react';
import type { KeyIO, PersistedKey, ReadResult, Versioned } from './persist';

export interface StoredRecord<T> {
  record: T;
  /** The stored text needs rewriting (a migration or a clean-up happened). */
  writeBack: boolean;
}

export interface StoreOptions<T> {
  storage: PersistedKey;
  defaults: T;
  /** Turns a parsed stored value into the record; null keeps what is in memory. */
  fromStored(value: unknown): StoredRecord<T> | null;
}

/** How a change fared in storage: kept, refused (it changed nothing over the newest record), or not kept. */
export type Stored = 'stored' | 'refused' | 'failed';

export interface UpdateOptions {
  /** Runs once the change is in memory, before subscribers hear of it (sounds, narration). */
  afterChange?: () => void;
  /**
   * A change that only counts once stored (a purchase, a claim): if the write fails it is taken out
   * of memory again. Other changes stay in memory and are written with the next change.
   */
  undoIfUnsaved?: boolean;
}

export interface Store<T> {
  /** The current record; the defaults (with any early changes) until the stored one is known. */
  get(): T;
  /**
   * Replaces the record through `change` at once and tells subscribers; then, alone across tabs,
   * reads the newest stored record, lays every change not yet stored over it (again, so that a
   * refusal is checked against what is really stored) and writes the result. Resolves with how the
   * change fared; a change made before storage could be read waits for that read.
   */
  update(change: (prev: T) => T, options?: UpdateOptions | (() => void)): Promise<Stored>;
  /** Replaces the record in memory only, e.g. after its key was removed; `silent` leaves the notifying to the caller. */
  replaceUnsaved(record: T, options?: { silent?: boolean }): void;
  /** Calls every subscriber once, in the order they subscribed. */
  notify(): void;
  /** Registers a listener (in call order); also starts the first read. */
  subscribe(listener: () => void): () => void;
  /** Starts the first read if not started; resolves when it has ended, however it ended. */
  ensureLoaded(): Promise<void>;
  /** Whether the stored record is in memory, or storage said there is none. */
  isLoaded(): boolean;
  /** Takes in what other tabs store under the key (on from creation); returns the way to stop. */
  syncOtherTabs(): () => void;
}

interface Change<T> {
  apply: (prev: T) => T;
  undoIfUnsaved: boolean;
  settle: (how: Stored) => void;
}

/** Every store's last-moment write, for the page's last moment (web). */
const leaving = new Set<() => void>();
if (typeof document !== 'undefined' && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const writeAll = () => leaving.forEach((flushNow) => flushNow());
  // A phone may end a hidden page without a pagehide: hidden is the last moment known to come.
  document.addEventListener?.('visibilitychange', () => {
    if (document.visibilityState === 'hidden') writeAll();
  });
  window.addEventListener('pagehide', writeAll);
}

/**
 * The one store mechanism. Memory changes at once; storage follows, one change after another.
 * Until storage has answered (with the stored record or with "nothing stored") nothing is written:
 * the changes wait and are then laid over the stored record. A read that fails (after its retries)
 * leaves that state as it is and is tried again at the next change, so a record that exists but
 * could not be read is never overwritten by one built on the defaults.
 *
 * On the web other tabs write the same key: every write is a read-modify-write of the newest stored
 * record under a lock all tabs share, with a revision that grows with each write, and a tab takes
 * in another's write (told by the `storage` event, then read afresh) only when its revision is newer
 * than what it holds. So two tabs' changes both land, or one is refused over the other's, and never
 * does an older record replace a newer one.
 */
export function createStore<T>({ storage, defaults, fromStored }: StoreOptions<T>): Store<T> {
  /** What memory holds: the stored record with the changes not yet stored laid over it. */
  let record = defaults;
  /** The record as last read or written, and its revision. */
  let stored = defaults;
  let rev = 0;
  /** The stored text as last read or written: another write of the same revision differs from it. */
  let known: string | null | undefined;
  let pending: Change<T>[] = [];
  /** The stored text needs writing again although the record is the same (a migration on reading). */
  let dirty = false;
  let settled = false;
  let firstRead: Promise<void> | null = null;
  let reading: Promise<void> | null = null;
  let unwatch: (() => void) | null = null;
  const listeners = new Set<() => void>();

  const notify = () => {
    for (const listener of Array.from(listeners)) listener();
  };

  const parse = (result: ReadResult): StoredRecord<T> | null => {
    if (result.status !== 'found') return null;
    try {
      return fromStored(result.value);
    } catch {
      return null;
    }
  };

  /** Memory is what is stored plus what is waiting; subscribers hear when that differs from before. */
  const rebuild = () => {
    let next = stored;
    for (const change of pending) next = change.apply(next);
    if (next !== record) {
      record = next;
      notify();
    }
  };

  /** Takes in a record read from storage; false when it could not be read (nothing known). */
  const takeIn = ({ result, rev: read, text }: Versioned): boolean => {
    if (result.status === 'failed') return false;
    known = text;
    if (result.status === 'corrupt') {
      // Unreadable text is kept out of memory but may be written over.
      stored = defaults;
    } else {
      const parsed = parse(result);
      stored = parsed ? parsed.record : defaults;
      if (parsed?.writeBack) dirty = true;
    }
    rev = read;
    settled = true;
    return true;
  };

  const read = () => {
    if (!reading) {
      reading = (async () => {
        const versioned = storage.shared ? await storage.exclusive((io) => io.read()) : { result: await storage.read(), rev: 0 };
        if (!settled && takeIn(versioned)) {
          rebuild();
          if (dirty) scheduleFlush();
        }
      })().finally(() => {
        reading = null;
      });
    }
    return reading;
  };

  /**
   * The waiting changes over the record to write: over what storage holds when it had news, each
   * change saying whether it changed anything; else memory already is that record with them on it.
   */
  const applyWaiting = (news: boolean) => {
    const batch = pending.slice();
    let next = news ? stored : record;
    const applied = batch.map((change) => {
      if (!news) return true;
      const before = next;
      next = change.apply(next);
      return next !== before;
    });
    return { batch, next, applied };
  };

  /** `next` is now what storage holds, one revision on. */
  const wrote = (next: T) => {
    known = JSON.stringify(next);
    stored = next;
    rev += 1;
    dirty = false;
  };

  /** Writes every waiting change over the newest stored record, alone across tabs. */
  const flush = async (io: KeyIO): Promise<void> => {
    if (pending.length === 0 && !dirty) return;
    let news = false;
    // The first read may be under way: its answer will do (on the web it runs alone, like this, so it has ended).
    if (!settled && !storage.shared && reading) await reading;
    if (!settled || storage.shared) {
      const before = rev;
      const latest = await io.read({ newest: true });
      // The page wrote at once while this read waited (it is being hidden): start over from that.
      if (rev !== before) return flush(io);
      // The first answer of storage, or another tab wrote since: this tab's changes go over its record.
      if (!settled) news = takeIn(latest);
      else if ((latest.rev !== rev || latest.text !== known) && latest.result.status !== 'failed') news = takeIn(latest);
      // Storage could not be read: the changes stay in memory, unwritten, until a later change tries again.
      if (!settled) {
        for (const change of pending) change.settle('failed');
        return;
      }
    }
    const { batch, next, applied } = applyWaiting(news);
    const without = () => pending.filter((change) => !batch.includes(change));
    // Memory is brought up to date before anyone waiting on a change hears how it fared.
    const finish = (how: (i: number) => Stored) => {
      rebuild();
      batch.forEach((change, i) => change.settle(how(i)));
    };
    if (next === stored && !dirty) {
      pending = without();
      finish(() => 'refused');
      return;
    }
    try {
      await io.write(next, rev + 1);
      wrote(next);
      pending = without();
      finish((i) => (applied[i] ? 'stored' : 'refused'));
    } catch {
      // Not kept: what must be stored to count is taken back; the rest waits for the next write.
      pending = [...batch.filter((change) => !change.undoIfUnsaved), ...without()];
      finish(() => 'failed');
    }
  };

  /** Asked for at once, so that this tab's writes and removals of the key keep their call order. */
  const scheduleFlush = () => {
    void storage.exclusive(flush).then(rebuild, rebuild);
  };

  /** Another tab wrote the key: read it afresh, and take it in when it is newer than what is held. */
  const fromOtherTab = () => {
    if (!settled) {
      void read();
      return;
    }
    void storage.exclusive((io) => io.read()).then((latest) => {
      if (latest.result.status === 'failed' || latest.result.status === 'corrupt') return;
      // Nothing stored and no revision either: the whole storage was cleared, which is news however old.
      const cleared = latest.result.status === 'missing' && latest.rev === 0;
      // A write of the same revision with other text comes from a writer that keeps no revisions.
      const unversioned = latest.rev === rev && latest.text !== known;
      if (storage.shared && latest.rev <= rev && !cleared && !unversioned) return;
      takeIn(latest);
      rebuild();
    });
  };

  /**
   * The page is going away: the waiting changes are written at once, over what this tab's storage
   * holds, without waiting for the lock (there is no time). Web only.
   */
  const flushNow = () => {
    const now = storage.now;
    if (!now || (pending.length === 0 && !dirty)) return;
    const latest = now.read();
    if (latest.result.status === 'failed') return;
    const news = !settled || latest.rev !== rev || latest.text !== known;
    if (news) takeIn(latest);
    const { batch, next, applied } = applyWaiting(news);
    if ((next === stored && !dirty) || !now.write(next, rev + 1)) return;
    wrote(next);
    pending = pending.filter((change) => !batch.includes(change));
    rebuild();
    batch.forEach((change, i) => change.settle(applied[i] ? 'stored' : 'refused'));
  };
  if (storage.now) leaving.add(flushNow);

  const ensureLoaded = () => {
    if (!firstRead) firstRead = read();
    return firstRead;
  };

  const syncOtherTabs = () => {
    if (!unwatch) unwatch = storage.watch(fromOtherTab);
    return () => {
      unwatch?.();
      unwatch = null;
    };
  };
  syncOtherTabs();

  return {
    get: () => record,
    update(change, options) {
      const { afterChange, undoIfUnsaved = false } = typeof options === 'function' ? { afterChange: options } : (options ?? {});
      let settle!: (how: Stored) => void;
      const fared = new Promise<Stored>((resolve) => (settle = resolve));
      pending.push({ apply: change, undoIfUnsaved, settle });
      record = change(record);
      afterChange?.();
      notify();
      scheduleFlush();
      return fared;
    },
    replaceUnsaved(next, options) {
      // The stored record is gone or replaced: whatever a read still brings must not come back.
      settled = true;
      for (const change of pending) change.settle('failed');
      pending = [];
      stored = next;
      record = next;
      if (!options?.silent) notify();
    },
    notify,
    subscribe(listener) {
      void ensureLoaded();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    ensureLoaded,
    isLoaded: () => settled,
    syncOtherTabs,
  };
}

/** A screen's subscription to a store: redraws on every change. */
export function useStoreValue<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/**
 * A provider store's own store, made once per mount (so rebuilding the tree reads storage
 * again), with its value and whether its first read is still running.
 */
export function useMountedStore<T>(create: () => Store<T>): { store: Store<T>; value: T; loading: boolean } {
  const [store] = useState(create);
  const [loading, setLoading] = useState(() => !store.isLoaded());
  const value = useStoreValue(store);
  useEffect(() => store.syncOtherTabs(), [store]);
  useEffect(() => {
    let live = true;
    void store.ensureLoaded().then(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [store]);
  return { store, value, loading };
}
