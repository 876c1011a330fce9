import { FakeLocks, fakes } from './fakes';
import { settle } from './fresh';

/**
 * Browser tabs of one profile, in one test: each loads the app's modules afresh, with a window of
 * its own; all share the one storage and the Web Locks, and a write by one reaches the others as a
 * `storage` event, as browsers deliver it: later, and only to the other tabs. `hold` keeps the
 * events back so a test can deliver them late or out of order.
 *
 * `lagging`: as in Chromium, each tab reads a copy of its own, which another tab's write reaches
 * only with its event; IndexedDB (the revision book) is one copy for all.
 */
export interface Tab {
  /** Loads a module in this tab. */
  load<T>(path: string): T;
}

interface TabWindow extends EventTarget {
  localStorage: object;
}

export function openTabs(count: number, { lagging = false } = {}) {
  const area = {};
  const copies = new Map<TabWindow, Map<string, string>>();
  const revisions = new Map<string, number>();
  const g = globalThis as { __zobuRevisionBook?: unknown };
  if (lagging) {
    g.__zobuRevisionBook = {
      get: async (key: string) => revisions.get(key),
      set: async (key: string, rev: number) => void revisions.set(key, rev),
    };
  }
  const windows: TabWindow[] = [];
  const held: { to: TabWindow; event: Event }[] = [];
  let holding = false;
  const locks = new FakeLocks();
  const uninstallLocks = locks.install();

  const tell = (from: TabWindow, key: string | null, newValue: string | null) => {
    for (const to of windows) {
      if (to === from) continue;
      const event = Object.assign(new Event('storage'), { key, newValue, storageArea: area });
      if (holding) held.push({ to, event });
      else setTimeout(() => arrive(to, event), 0);
    }
  };

  // A write reaches a lagging tab's copy with its event.
  const arrive = (to: TabWindow, event: Event) => {
    const { key, newValue } = event as Event & { key: string | null; newValue: string | null };
    const copy = copies.get(to);
    if (copy && key !== null) {
      if (newValue === null) copy.delete(key);
      else copy.set(key, newValue);
    }
    to.dispatchEvent(event);
  };

  const storageFor = (win: TabWindow) => {
    const copy = copies.get(win);
    return {
      ...fakes.storage.api,
      ...(copy ? { getItem: async (key: string) => copy.get(key) ?? null } : {}),
      setItem: async (key: string, value: string) => {
        await fakes.storage.api.setItem(key, value);
        copy?.set(key, value);
        tell(win, key, value);
      },
      removeItem: async (key: string) => {
        await fakes.storage.api.removeItem(key);
        copy?.delete(key);
        tell(win, key, null);
      },
    };
  };

  const tabs: Tab[] = Array.from({ length: count }, () => {
    const win = Object.assign(new EventTarget(), { localStorage: area }) as TabWindow;
    windows.push(win);
    if (lagging) copies.set(win, new Map(fakes.storage.data));
    const react = jest.requireActual('react');
    return {
      load<T>(path: string): T {
        const g = globalThis as { window?: unknown; __zobuTabStorage?: unknown };
        const before = g.window;
        let loaded!: T;
        jest.isolateModules(() => {
          jest.doMock('react', () => react);
          g.window = win;
          g.__zobuTabStorage = storageFor(win);
          try {
            loaded = require(path) as T;
          } finally {
            g.window = before;
            delete g.__zobuTabStorage;
          }
        });
        return loaded;
      },
    };
  });

  return {
    tabs,
    locks,
    hold() {
      holding = true;
    },
    /** Delivers the held events, newest first when `reversed`. */
    async deliver(reversed = false) {
      holding = false;
      const events = held.splice(0);
      if (reversed) events.reverse();
      for (const { to, event } of events) arrive(to, event);
      await idle();
    },
    close() {
      uninstallLocks();
      delete g.__zobuRevisionBook;
    },
  };
}

/** Lets every tab's storage, lock and event round finish. */
export async function idle(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await settle(20);
    await new Promise((wake) => setTimeout(wake, 0));
  }
}
