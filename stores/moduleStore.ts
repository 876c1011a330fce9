import { useEffect, useState, useSyncExternalStore } from 'react';
import type { PersistedKey } from './persist';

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
  /** The current record; the defaults (with any early changes) until the first read ends. */
  get(): T;
  /**
   * Replaces the record through `change`, runs `afterChange` (sounds, narration), starts the save,
   * then notifies. Resolves once the save was attempted.
   */
  update(change: (prev: T) => T, afterChange?: () => void): Promise<void>;
  /** Replaces the record in memory only, e.g. after its key was removed; `silent` leaves the notifying to the caller. */
  replaceUnsaved(record: T, options?: { silent?: boolean }): void;
  /** Calls every subscriber once, in the order they subscribed. */
  notify(): void;
  /** Registers a listener (in call order); also starts the first read. */
  subscribe(listener: () => void): () => void;
  /** Starts the one read of storage if not started; resolves when it has ended, however it ended. */
  ensureLoaded(): Promise<void>;
  isLoaded(): boolean;
}

/**
 * The one store mechanism. Changes made before the first read has ended are
 * applied to memory at once and remembered; when the stored record arrives
 * they are replayed over it and the result is saved. Nothing is written
 * before the read ends, so defaults never land over a stored record.
 */
export function createStore<T>({ storage, defaults, fromStored }: StoreOptions<T>): Store<T> {
  let record = defaults;
  let base = defaults;
  let pending: ((prev: T) => T)[] = [];
  let loaded = false;
  let storedDiscarded = false;
  let loadPromise: Promise<void> | null = null;
  let postLoadSave: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  const notify = () => {
    for (const listener of Array.from(listeners)) listener();
  };

  const load = async () => {
    const result = await storage.read();
    let parsed: StoredRecord<T> | null = null;
    if (result.status === 'found' && !storedDiscarded) {
      try {
        parsed = fromStored(result.value);
      } catch {
        parsed = null;
      }
    }
    if (parsed) base = parsed.record;
    const early = pending;
    pending = [];
    let next = base;
    for (const change of early) next = change(next);
    loaded = true;
    if (parsed?.writeBack || early.length > 0) postLoadSave = storage.write(next);
    if (next !== record) {
      record = next;
      notify();
    }
  };

  const ensureLoaded = () => {
    if (!loadPromise) loadPromise = load();
    return loadPromise;
  };

  return {
    get: () => record,
    update(change, afterChange) {
      record = change(record);
      afterChange?.();
      if (!loaded) {
        pending.push(change);
        const afterLoad = ensureLoaded().then(() => postLoadSave);
        notify();
        return afterLoad;
      }
      const save = storage.write(record);
      notify();
      return save;
    },
    replaceUnsaved(next, options) {
      if (!loaded) {
        storedDiscarded = true;
        pending = [];
      }
      base = next;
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
    isLoaded: () => loaded,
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
