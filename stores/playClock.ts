import { AppState, type AppStateStatus } from 'react-native';
import { logPlayed, playedMsOn } from './dayLog';
import { ymd } from './progressRules';
import { onTrophyReset } from './trophyStore';

/*
 * Counts play time: only while a child's screen is in front and the app is visible. The time runs
 * in memory and is handed to the day log whenever either changes (a new screen, the app hidden), split
 * at midnight, so each day gets its own minutes. Nothing ticks while it counts.
 */

/** Where the child is: a category or game id, null for Home and the room, undefined off the child's screens. */
export type PlaySpot = string | null | undefined;

let spot: PlaySpot = undefined;
let visible = AppState.currentState !== 'background' && AppState.currentState !== 'inactive';
let since: number | null = null;

const counting = () => spot !== undefined && visible;

function nextMidnight(at: number): number {
  const d = new Date(at);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
}

/** Hands the time counted since `since` to the day log, each day's share to its day. */
function settle(now: number): void {
  if (since === null) return;
  let from = since;
  // A clock set back counts nothing rather than a negative time.
  while (from < now) {
    const to = Math.min(now, nextMidnight(from));
    logPlayed(to - from, spot ?? null, new Date(to - 1));
    from = to;
  }
  since = counting() ? now : null;
}

/** The child's screen in front changed (from the path). */
export function setPlaySpot(next: PlaySpot, now = Date.now()): void {
  if (next === spot) return;
  settle(now);
  spot = next;
  since = counting() ? now : null;
}

/** The app was shown or hidden. */
export function setPlayVisible(next: boolean, now = Date.now()): void {
  if (next === visible) return;
  settle(now);
  visible = next;
  since = counting() ? now : null;
}

/** Play time on the calendar day of `now`, the running part included. */
export function playedTodayMs(now = Date.now()): number {
  const day = ymd(new Date(now));
  let running = 0;
  if (since !== null && now > since) {
    const midnight = new Date(new Date(now).setHours(0, 0, 0, 0)).getTime();
    running = now - Math.max(since, midnight);
  }
  return playedMsOn(day) + running;
}

/** Hands the running time to the day log now (the page about to go). */
export function settlePlayTime(now = Date.now()): void {
  settle(now);
}

/** What a path means for the clock: the child's screens count, the grown-ups' area and onboarding do not. */
export function spotOf(path: string): PlaySpot {
  const game = /^\/games\/baby\/([^/]+)/.exec(path) ?? /^\/category\/([^/]+)/.exec(path);
  if (game) return decodeURIComponent(game[1]);
  if (path === '/' || path === '/room') return null;
  return undefined;
}

// Starting over: the time counted so far was the old record's, and goes with it.
onTrophyReset(() => {
  since = counting() ? Date.now() : null;
});

let watching = false;
/** Follows the app's visibility from now on; called once at start-up. */
export function watchVisibility(): void {
  if (watching) return;
  watching = true;
  try {
    AppState.addEventListener('change', (state: AppStateStatus) => {
      setPlayVisible(state === 'active');
    });
  } catch {
    // no app state (a web without the visibility API): counted as always visible
  }
}

/** For tests: forget everything counted. */
export function resetPlayClockForTests(): void {
  spot = undefined;
  visible = true;
  since = null;
}
