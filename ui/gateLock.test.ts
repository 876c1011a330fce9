/*
 * Checks the wrong-answer cool-downs and the shared lock built on them, with the time passed in so
 * that no real clock matters.
 */
import { coolDownSeconds, gateLock } from './gateLock';

const T0 = 1_800_000_000_000;

// Misses live in the module, so leftovers from one test would lengthen the next test's cool-down.
beforeEach(() => gateLock.clear());

describe('gateLock', () => {
  it.each([
    [0, 0],
    [1, 15],
    [2, 30],
    [3, 60],
    [4, 60],
    [20, 60],
  ])('after %i misses in a row the gate is shut for %i s', (misses, seconds) => {
    expect(coolDownSeconds(misses)).toBe(seconds);
  });

  it('counts down in whole seconds, rounded up, and opens when the time is up', () => {
    expect(gateLock.miss(T0)).toBe(15);
    expect(gateLock.secondsLeft(T0)).toBe(15);
    // 999 ms remain, which round up to 1 s.
    expect(gateLock.secondsLeft(T0 + 14_001)).toBe(1);
    expect(gateLock.secondsLeft(T0 + 15_000)).toBe(0);
    expect(gateLock.miss(T0 + 20_000)).toBe(30);
    gateLock.clear();
    expect(gateLock.secondsLeft(T0 + 20_000)).toBe(0);
    expect(gateLock.miss(T0 + 20_000)).toBe(15);
  });

  it('a clock set back never shuts the gate for longer than the cool-down', () => {
    gateLock.miss(T0);
    // min(3,615,000, 15,000) ms gives 15 s.
    expect(gateLock.secondsLeft(T0 - 3_600_000)).toBe(15);
  });
});
