import { AppState, type AppStateStatus } from 'react-native';
import { flushDayLog, logPlayed, playedMsOn } from './dayLog';
import { ymd } from './progressRules';
import { onTrophyReset } from './trophyStore';

/*
 * Counts play time: only while a child's screen is in front and the app is visible. The time runs
 * in memory and is handed to the day log whenever either changes (a new screen, the app hidden), split
 * at midnight, so each day gets its own minutes. Nothing ticks while it counts. How long was played
 * is read on a steady clock, so a phone's clock moved (a time zone, a date set by hand) adds or
 * takes away nothing; the wall clock only says which day the minutes belong to.
 */

/** Where the child is: a category or game id, null for Home and the room, undefined off the child's screens. */
export type PlaySpot = string | null | undefined;

interface Clocks {
  /** Milliseconds since 1970, as the phone's clock says. */
  wall(): number;
  /** Milliseconds on a clock that only moves forward, at the pace of real time. */
  steady(): number;
}

const REAL: Clocks = {
  wall: () => Date.now(),
  steady: () => (typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now()),
};
let clocks = REAL;

let spot: PlaySpot = undefined;
let visible = AppState.currentState !== 'background' && AppState.currentState !== 'inactive';
/** The steady clock's reading when counting began. */
let since: number | null = null;

const counting = () => spot !== undefined && visible;

function nextMidnight(at: number): number {
  const d = new Date(at);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
}

const running = () => (since === null ? 0 : Math.max(0, clocks.steady() - since));

/** Hands the time counted since `since` to the day log, each day's share to its day. */
function settle(): void {
  const played = running();
  const end = clocks.wall();
  for (let from = end - played; from < end; ) {
    const to = Math.min(end, nextMidnight(from));
    logPlayed(to - from, spot ?? null, new Date(to - 1));
    from = to;
  }
  since = counting() ? clocks.steady() : null;
}

/** The child's screen in front changed (from the path). */
export function setPlaySpot(next: PlaySpot): void {
  if (next === spot) return;
  settle();
  spot = next;
  since = counting() ? clocks.steady() : null;
}

/** The app was shown or hidden. */
export function setPlayVisible(next: boolean): void {
  if (next === visible) return;
  settle();
  visible = next;
  since = counting() ? clocks.steady() : null;
}

/** Play time on today's calendar day, the running part included. */
export function playedTodayMs(): number {
  const now = clocks.wall();
  const midnight = new Date(now).setHours(0, 0, 0, 0);
  return playedMsOn(ymd(new Date(now))) + Math.min(running(), now - midnight);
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
  since = counting() ? clocks.steady() : null;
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
  // A page going away may not be hidden first: what was counted goes to storage now.
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('pagehide', () => {
      settle();
      flushDayLog();
    });
  }
}

/** For tests: forget everything counted, and read time from `fake` (the real clocks when left out). */
export function resetPlayClockForTests(fake: Clocks = REAL): void {
  clocks = fake;
  spot = undefined;
  visible = true;
  since = null;
}
