/*
 * Checks the sleepy rules as pure functions of a clock reading, the parent's settings and the time
 * played today. The first table covers the limit and bedtime alone; the later tests add an awake
 * grant, follow it to the moment it runs out, and work out the time left until the next sleep.
 */
import { awakeAfterGate, msUntilSleepy, sleepyReason, type LimitPrefs } from './playLimit';

const MIN = 60_000;
/**
 * Months count from 0, so 4 is May; the day is the 14th unless given.
 */
const at = (hh: number, mm = 0, day = 14) => new Date(2026, 4, day, hh, mm);
const prefs = (over: Partial<LimitPrefs>): LimitPrefs => ({ playLimit: 0, bedtime: null, awake: null, ...over });

describe('when ZOBU is sleepy', () => {
  it.each([
    ['no limit set, hours of play', prefs({}), at(15), 300 * MIN, null],
    ['under the limit', prefs({ playLimit: 20 }), at(15), 19 * MIN, null],
    ['the limit reached', prefs({ playLimit: 20 }), at(15), 20 * MIN, 'limit'],
    ['a limit of another value is no limit', prefs({ playLimit: 25 }), at(15), 90 * MIN, null],
    ['before bedtime', prefs({ bedtime: '19:30' }), at(19, 29), 0, null],
    ['at bedtime', prefs({ bedtime: '19:30' }), at(19, 30), 0, 'bedtime'],
    ['after midnight, still the night', prefs({ bedtime: '19:30' }), at(2, 15), 0, 'bedtime'],
    ['six in the morning: awake', prefs({ bedtime: '19:30' }), at(6, 0), 0, null],
    ['bedtime comes before the limit', prefs({ bedtime: '19:00', playLimit: 10 }), at(20), 60 * MIN, 'bedtime'],
    ['a bedtime of another shape is none', prefs({ bedtime: '7pm' }), at(22), 0, null],
  ])('%s', (_name, p, when, played, want) => {
    expect(sleepyReason(when, p, played)).toBe(want);
  });

  // The grant made at 17:00 runs to midnight and names only the limit, so 90 minutes played
  // against 10 are let off at 17:30 while bedtime is not.
  it('a grown-up past the gate lets the child play on past that reason only, until its sleep ends', () => {
    // The limit lifted at 17:00 holds until midnight, yet bedtime still comes.
    const p = prefs({ playLimit: 10, bedtime: '19:30', awake: awakeAfterGate(at(17), 'limit') });
    expect(sleepyReason(at(17, 30), p, 90 * MIN)).toBeNull();
    expect(sleepyReason(at(19, 45), p, 90 * MIN)).toBe('bedtime');
    // The next day the limit holds again.
    expect(sleepyReason(at(9, 0, 15), p, 10 * MIN)).toBe('limit');
  });

  // At 21:00 that day's six o'clock has passed, so the end moves on a day; at 1:00 it is still
  // ahead and stays.
  it('bedtime lifted at 21:00 holds through the night and ends at six', () => {
    const awake = awakeAfterGate(at(21), 'bedtime');
    expect(new Date(awake.until)).toEqual(at(6, 0, 15));
    const p = prefs({ bedtime: '19:30', awake });
    expect(sleepyReason(at(23), p, 0)).toBeNull();
    expect(sleepyReason(at(19, 40, 15), p, 0)).toBe('bedtime');
    // Lifted at 1 in the morning, it ends at six that same morning.
    expect(new Date(awakeAfterGate(at(1, 0, 15), 'bedtime').until)).toEqual(at(6, 0, 15));
  });

  // Seen from May 2025 the grant ends about a year ahead. That is more than the 24 hours a grant
  // may reach, so it is ignored and the 10 minutes played meet the limit.
  it('a clock set back a year does not keep the child awake for the year', () => {
    const p = prefs({ playLimit: 10, awake: { for: 'limit', until: at(23, 59, 14).getTime() } });
    expect(sleepyReason(new Date(2025, 4, 14, 12), p, 10 * MIN)).toBe('limit');
  });

  it('says how long until sleepy: the limit left or bedtime, whichever is sooner, and nothing with neither', () => {
    expect(msUntilSleepy(at(15), prefs({}), 0)).toBe(Infinity);
    expect(msUntilSleepy(at(15), prefs({ playLimit: 30 }), 12 * MIN)).toBe(18 * MIN);
    // Bedtime is 10 minutes off and the limit 30, so the smaller wins.
    expect(msUntilSleepy(at(19, 20), prefs({ playLimit: 30, bedtime: '19:30' }), 0)).toBe(10 * MIN);
    // Past bedtime (the gate lifted it), the next one is tomorrow's.
    expect(msUntilSleepy(at(20), prefs({ bedtime: '19:30' }), 0)).toBe(23.5 * 60 * MIN);
  });
});
