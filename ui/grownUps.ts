import { useEffect, useState, useSyncExternalStore } from 'react';

/** The grown-ups' area stays open while the parent uses it: this long after the last touch in it. */
export const GROWN_UPS_IDLE_MS = 5 * 60 * 1000;

// On the web the tab remembers an open area across a reload, for as long as it would have stayed open.
const SESSION_KEY = 'zobu.grownUps';

type Listener = () => void;
const listeners = new Set<Listener>();

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // a browser set to refuse site data may throw at the very reading of it
    return null;
  }
}

function readSession(): number | null {
  try {
    const at = Number(session()?.getItem(SESSION_KEY));
    return Number.isFinite(at) && at > 0 ? at : null;
  } catch {
    return null;
  }
}

function writeSession(at: number | null): void {
  try {
    if (at === null) session()?.removeItem(SESSION_KEY);
    else session()?.setItem(SESSION_KEY, String(at));
  } catch {
    // not remembered across a reload; the area still works
  }
}

let lastTouch: number | null = readSession();

function msLeft(now: number): number {
  if (lastTouch === null) return 0;
  // A clock set back must not keep the area open for longer than the idle time itself.
  return Math.max(0, Math.min(lastTouch + GROWN_UPS_IDLE_MS - now, GROWN_UPS_IDLE_MS));
}

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export const grownUps = {
  /** Whether the area is open now. */
  isOpen(now = Date.now()): boolean {
    return msLeft(now) > 0;
  },
  /** Milliseconds until it closes without another touch; 0 when closed. */
  msLeft(now = Date.now()): number {
    return msLeft(now);
  },
  /** The gate was passed: the area opens for the idle time. */
  open(now = Date.now()): void {
    lastTouch = now;
    writeSession(now);
    changed();
  },
  /** A touch in the area keeps it open; a closed area stays closed. */
  touch(now = Date.now()): void {
    if (msLeft(now) === 0) return;
    // At most one write a second, however fast the parent scrolls.
    if (lastTouch !== null && now >= lastTouch && now - lastTouch < 1000) return;
    lastTouch = now;
    writeSession(now);
  },
  close(): void {
    if (lastTouch === null) return;
    lastTouch = null;
    writeSession(null);
    changed();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** On a grown-ups' page's outer view: any touch in it keeps the area open (and is not taken from the page). */
export const touchKeepsOpen = {
  onStartShouldSetResponderCapture: (): boolean => {
    grownUps.touch();
    return false;
  },
};

const version = { n: 0 };
grownUps.subscribe(() => {
  version.n += 1;
});

/** Whether the area is open, redrawn when it opens, is closed, or runs out. */
export function useGrownUpsOpen(): boolean {
  useSyncExternalStore(grownUps.subscribe, () => version.n);
  const open = grownUps.isOpen();
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!open) return;
    // Wake when the time would run out; a touch since then moves the end, so look again.
    let id: ReturnType<typeof setTimeout>;
    const look = () => {
      const left = grownUps.msLeft();
      if (left === 0) setTick((n) => n + 1);
      else id = setTimeout(look, left + 50);
    };
    id = setTimeout(look, grownUps.msLeft() + 50);
    return () => clearTimeout(id);
  }, [open]);
  return open;
}
