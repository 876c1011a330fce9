/** Seconds the parent gate stays shut after this many wrong answers in a row: 15, 30, then 60 at most. */
export function coolDownSeconds(misses: number): number {
  if (misses <= 0) return 0;
  return Math.min(15 * 2 ** (misses - 1), 60);
}

// One lock for every gate and the whole run, so leaving a screen or trying the other gate doesn't reopen it.
let misses = 0;
let shutUntil = 0;

function msLeft(now: number): number {
  // A clock set back must not shut the gate for longer than the cool-down itself.
  return Math.max(0, Math.min(shutUntil - now, coolDownSeconds(misses) * 1000));
}

export const gateLock = {
  /** Milliseconds until the gate opens again; 0 when it is open. */
  msLeft(now = Date.now()): number {
    return msLeft(now);
  },
  /** Whole seconds until it opens, rounded up, as said to the parent. */
  secondsLeft(now = Date.now()): number {
    return Math.ceil(msLeft(now) / 1000);
  },
  /** A wrong answer: shuts the gate for the next, longer cool-down and returns its seconds. */
  miss(now = Date.now()): number {
    misses += 1;
    const seconds = coolDownSeconds(misses);
    shutUntil = now + seconds * 1000;
    return seconds;
  },
  /** A right answer starts the cool-downs over. */
  clear(): void {
    misses = 0;
    shutUntil = 0;
  },
};
