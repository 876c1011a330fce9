import { fakes } from './fakes';

/** Loads a module as on a fresh app start: module stores are built anew and start their read. */
export function freshModule<T>(path: string): T {
  let loaded: T | undefined;
  // Hooks must run on the one React the test renders with.
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    loaded = require(path) as T;
  });
  return loaded as T;
}

/** Lets pending promise callbacks (storage completions and what follows them) run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** A storage read that keeps failing: its retries' pauses pass at once on fake timers. */
let retriesFaked = false;

export function failingReads(key: string): void {
  jest.useFakeTimers();
  retriesFaked = true;
  fakes.storage.fail('get', key);
}

/** Runs the retry pauses of `failingReads`, then returns to real timers. */
export async function passRetries(): Promise<void> {
  if (!retriesFaked) return;
  retriesFaked = false;
  await jest.advanceTimersByTimeAsync(5000);
  jest.useRealTimers();
}
