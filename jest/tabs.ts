import { FakeLocks, fakes } from './fakes';
import { settle } from './fresh';

/**
 * Browser tabs of one profile, in one test: each loads the app's modules afresh, with a window of
 * its own; all share the one storage and the Web Locks, and a write by one reaches the others as a
 * `storage` event, as browsers deliver it: later, and only to the other tabs. `hold` keeps the
 * events back so a test can deliver them late or out of order.
 */
export interface Tab {
  /** Loads a module in this tab. */
  load<T>(path: string): T;
}

interface TabWindow extends EventTarget {
  localStorage: object;
}

export function openTabs(count: number) {
  const area = {};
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
      else setTimeout(() => to.dispatchEvent(event), 0);
    }
  };

  const storageFor = (win: TabWindow) => ({
    ...fakes.storage.api,
    setItem: async (key: string, value: string) => {
      await fakes.storage.api.setItem(key, value);
      tell(win, key, value);
    },
    removeItem: async (key: string) => {
      await fakes.storage.api.removeItem(key);
      tell(win, key, null);
    },
  });

  const tabs: Tab[] = Array.from({ length: count }, () => {
    const win = Object.assign(new EventTarget(), { localStorage: area }) as TabWindow;
    windows.push(win);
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
      for (const { to, event } of events) to.dispatchEvent(event);
      await idle();
    },
    close() {
      uninstallLocks();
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
