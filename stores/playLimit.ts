/**
 * The gentle limits a parent may set: minutes of play a day, and a bedtime. Pure rules over a
 * clock reading, so the screens and the tests agree on them.
 */

/** Minutes of play a day a parent can choose; 0 is no limit. */
export const PLAY_LIMITS = [0, 10, 20, 30, 45, 60] as const;
export type PlayLimit = (typeof PLAY_LIMITS)[number];

/** Bedtimes a parent can choose, as hours and minutes of the local day. */
export const BEDTIMES = ['18:30', '19:00', '19:30', '20:00', '20:30', '21:00'] as const;
export type Bedtime = (typeof BEDTIMES)[number];

/** Bedtime lasts until this hour of the next morning. */
export const WAKE_HOUR = 6;

export type SleepyReason = 'limit' | 'bedtime';

/** A grown-up let the child play on past one reason, until a moment (ms since 1970). */
export interface Awake {
  for: SleepyReason;
  until: number;
}

export interface LimitPrefs {
  playLimit: number;
  bedtime: string | null;
  awake: Awake | null;
}

export const isPlayLimit = (value: unknown): value is PlayLimit => PLAY_LIMITS.includes(value as PlayLimit);
export const isBedtime = (value: unknown): value is Bedtime => BEDTIMES.includes(value as Bedtime);

export function isAwake(value: unknown): value is Awake {
  if (typeof value !== 'object' || value === null) return false;
  const { for: reason, until } = value as Record<string, unknown>;
  return (reason === 'limit' || reason === 'bedtime') && typeof until === 'number' && Number.isFinite(until);
}

const minuteOfDay = (at: Date) => at.getHours() * 60 + at.getMinutes();

function bedMinute(bedtime: string): number {
  const [h, m] = bedtime.split(':').map(Number);
  return h * 60 + m;
}

/** Whether `at` is between bedtime and six the next morning. */
export function inBedtime(at: Date, bedtime: string | null): boolean {
  if (!bedtime || !isBedtime(bedtime)) return false;
  const now = minuteOfDay(at);
  return now >= bedMinute(bedtime) || now < WAKE_HOUR * 60;
}

/** When the sleep `at` is in ends: the next midnight for the day's limit, the next six o'clock for bedtime. */
export function sleepEnds(at: Date, reason: SleepyReason): number {
  const end = new Date(at.getFullYear(), at.getMonth(), at.getDate(), reason === 'limit' ? 24 : WAKE_HOUR);
  if (reason === 'bedtime' && end.getTime() <= at.getTime()) end.setDate(end.getDate() + 1);
  return end.getTime();
}

// Longer than any sleep: an awake time further ahead than this came from a clock set back.
const LONGEST_SLEEP_MS = 24 * 60 * 60 * 1000;

function letOff(prefs: LimitPrefs, reason: SleepyReason, now: number): boolean {
  const awake = prefs.awake;
  return awake !== null && awake.for === reason && awake.until > now && awake.until - now <= LONGEST_SLEEP_MS;
}

/** Why ZOBU sleeps now, or null: bedtime first, then the day's play time used up. */
export function sleepyReason(at: Date, prefs: LimitPrefs, playedTodayMs: number): SleepyReason | null {
  const now = at.getTime();
  if (inBedtime(at, prefs.bedtime) && !letOff(prefs, 'bedtime', now)) return 'bedtime';
  if (isPlayLimit(prefs.playLimit) && prefs.playLimit > 0 && playedTodayMs >= prefs.playLimit * 60_000 && !letOff(prefs, 'limit', now)) {
    return 'limit';
  }
  return null;
}

/**
 * Milliseconds from `at` until ZOBU would be sleepy if play went on without a break; Infinity
 * with neither limit set. Play time only runs while a child plays, so this is the soonest it can be.
 */
export function msUntilSleepy(at: Date, prefs: LimitPrefs, playedTodayMs: number): number {
  let soonest = Infinity;
  if (isPlayLimit(prefs.playLimit) && prefs.playLimit > 0 && !letOff(prefs, 'limit', at.getTime())) {
    soonest = Math.max(0, prefs.playLimit * 60_000 - playedTodayMs);
  }
  if (prefs.bedtime && isBedtime(prefs.bedtime)) {
    const bed = new Date(at.getFullYear(), at.getMonth(), at.getDate(), 0, bedMinute(prefs.bedtime));
    if (bed.getTime() <= at.getTime()) bed.setDate(bed.getDate() + 1);
    soonest = Math.min(soonest, bed.getTime() - at.getTime());
  }
  return soonest;
}

/** What the gate on the sleepy screen grants: play on past this reason until its sleep would end. */
export function awakeAfterGate(at: Date, reason: SleepyReason): Awake {
  return { for: reason, until: sleepEnds(at, reason) };
}
