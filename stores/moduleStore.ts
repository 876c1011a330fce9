import { useEffect, useState, useSyncExternalStore } from 'react';
import type { PersistedKey, ReadResult } from './persist';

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

export interface Store<T> {
  /** The current record; the defaults (with any early changes) until the stored one is known. */
  get(): T;
  /**
   * Replaces the record through `change`, runs `afterChange` (sounds, narration), starts the save,
   * then notifies. Resolves once the save was attempted, or held because storage could not be read.
   */
  update(change: (prev: T) => T, afterChange?: () => void): Promise<void>;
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

/**
 * The one store mechanism. Changes are applied to memory at once. Until storage has answered,
 * with the stored record or with "nothing stored", changes are also remembered and nothing is
 * written: when the answer comes they are replayed over the stored record and the result is
 * saved. A read that fails (after its retries) leaves that state as it is and is tried again at
 * the next change, so a record that exists but could not be read is never overwritten by one
 * built on the defaults. On the web another tab's write replaces the memory copy, so the next
 * change here builds on it.
 */
export function createStore<T>({ storage, defaults, fromStored }: StoreOptions<T>): Store<T> {
  let record = defaults;
  let pending: ((prev: T) => T)[] = [];
  let settled = false;
  let firstRead: Promise<void> | null = null;
  let reading: Promise<void> | null = null;
  let heldSave: Promise<void> = Promise.resolve();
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

  /** Storage has answered: lay the remembered changes over its record and save the result. */
  const settle = (result: ReadResult) => {
    const parsed = parse(result);
    const early = pending;
    pending = [];
    let next = parsed ? parsed.record : defaults;
    for (const change of early) next = change(next);
    settled = true;
    if (parsed?.writeBack || early.length > 0) heldSave = storage.write(next);
    if (next !== record) {
      record = next;
      notify();
    }
  };

  const read = () => {
    if (!reading) {
      reading = storage.read().then((result) => {
        reading = null;
        if (!settled && result.status !== 'failed') settle(result);
      });
    }
    return reading;
  };

  const fromOtherTab = (result: ReadResult) => {
    if (!settled) {
      settle(result);
      return;
    }
    if (result.status === 'corrupt' || result.status === 'failed') return;
    const parsed = parse(result);
    if (result.status === 'found' && !parsed) return;
    record = parsed ? parsed.record : defaults;
    notify();
  };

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
    update(change, afterChange) {
      record = change(record);
      afterChange?.();
      if (!settled) {
        pending.push(change);
        void ensureLoaded();
        const answered = read().then(() => heldSave);
        notify();
        return answered;
      }
      const save = storage.write(record);
      notify();
      return save;
    },
    replaceUnsaved(next, options) {
      // The stored record is gone or replaced: whatever a read still brings must not come back.
      settled = true;
      pending = [];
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
