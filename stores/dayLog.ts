import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { onCardSaid } from '../voice/phrases';
import { CLOCK_SLACK_DAYS, daysBetween, ymd, type DateKey } from './progressRules';
import {
  DAY_LOG_LIMITS,
  onTrophyReset,
  transact,
  trophyStore,
  withEntry,
  type DayEntry,
  type TrophyStats,
} from './trophyStore';

export type { DayEntry };

/*
 * What the child heard and played, day by day, kept in the progress record for the last 14
 * calendar days. A word or a second of play is counted in memory first and folded into the record
 * at most every 15 s, when the app goes to the background, and on `flushDayLog()`: storage is not
 * written on every word. Every getter adds what is still waiting.
 */

/** How long counts wait in memory before they are folded into the record. */
export const FOLD_EVERY_MS = 15_000;

/** One day's counts not yet in the record. Play time waits in milliseconds; only whole seconds are folded in. */
interface PendingDay {
  words: Map<string, number>;
  ms: number;
  cats: Map<string, number>;
  /** Cards heard this day for the first time since the last fold, in order. */
  cards: string[];
}

let pending = new Map<DateKey, PendingDay>();
/** Every card in `pending`, so a card heard twice before a fold is a new word at most once. */
let pendingCards = new Set<string>();
let timer: ReturnType<typeof setTimeout> | null = null;
/** Grows whenever the waiting counts change, for the hook to redraw. */
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  for (const listener of Array.from(listeners)) listener();
}

function dayOf(at: Date | undefined): DateKey {
  const date = at instanceof Date && Number.isFinite(at.getTime()) ? at : new Date();
  return ymd(date);
}

function pendingDay(day: DateKey): PendingDay {
  let entry = pending.get(day);
  if (!entry) {
    entry = { words: new Map(), ms: 0, cats: new Map(), cards: [] };
    pending.set(day, entry);
  }
  return entry;
}

function bump(map: Map<string, number>, key: string, by: number): void {
  map.set(key, (map.get(key) ?? 0) + by);
}

function hidden(): boolean {
  const state: unknown = AppState.currentState;
  return state === 'background' || state === 'inactive';
}

/** Counts waited for: folded in soon, or at once while the app is in the background (no later moment may come). */
function waiting(): void {
  changed();
  if (hidden()) {
    flushDayLog();
    return;
  }
  if (!timer) timer = setTimeout(flushDayLog, FOLD_EVERY_MS);
}

/** Adds play time: `ms` of visible play ending at `at`, on the screen of `category` (null for Home/the room). */
export function logPlayed(ms: number, category: string | null, at?: Date): void {
  if (!(typeof ms === 'number' && ms > 0 && Number.isFinite(ms))) return;
  const day = pendingDay(dayOf(at));
  day.ms += ms;
  if (typeof category === 'string' && category !== '') bump(day.cats, category, ms);
  waiting();
}

/** A card heard: counted in its day under the language, and as a new word the first time the card is ever heard. */
export function logHeard(card: string, lang: string, at?: Date): void {
  if (typeof card !== 'string' || card === '' || typeof lang !== 'string' || lang === '') return;
  const day = pendingDay(dayOf(at));
  bump(day.words, lang, 1);
  if (!pendingCards.has(card)) {
    pendingCards.add(card);
    day.cards.push(card);
  }
  waiting();
}

/* ---------- folding into the record ---------- */

const EMPTY: Readonly<DayEntry> = Object.freeze({ words: Object.freeze({}), newWords: 0, seconds: 0, cats: Object.freeze({}) });

/** `counts` with `more` added; a key beyond `limit` keys is not added. */
function added(counts: Record<string, number>, more: Iterable<[string, number]>, limit: number): Record<string, number> {
  let next = counts;
  for (const [key, by] of more) {
    if (by <= 0) continue;
    const had = Object.hasOwn(next, key);
    if (!had && Object.keys(next).length >= limit) continue;
    next = withEntry(next, key, (had ? next[key] : 0) + by);
  }
  return next;
}

function wholeSeconds(ms: number): number {
  return Math.floor(ms / 1000);
}

function secondsOf(cats: Map<string, number>): [string, number][] {
  return Array.from(cats, ([cat, ms]) => [cat, wholeSeconds(ms)]);
}

/**
 * The days kept on a write at `today`: the 14 ending with it, and never more than 14. A day or two
 * ahead stays (a flight west moves the date back); further ahead it came from a clock set wrong.
 */
function pruned(log: Record<DateKey, DayEntry>, today: DateKey): Record<DateKey, DayEntry> {
  const keep = Object.keys(log)
    .filter((day) => {
      const back = daysBetween(day, today);
      return back < DAY_LOG_LIMITS.days && back >= -CLOCK_SLACK_DAYS;
    })
    .sort()
    .slice(-DAY_LOG_LIMITS.days);
  if (keep.length === Object.keys(log).length) return log;
  let next: Record<DateKey, DayEntry> = {};
  for (const day of keep) next = withEntry(next, day, log[day]);
  return next;
}

/** Folds what waits into the record now (one write); play time under a second waits on. */
export function flushDayLog(): void {
  if (timer) {
    clearTimeout(timer);
    timer = null;
  }
  if (pending.size === 0) return;
  const batch = pending;
  pending = new Map();
  pendingCards = new Set();
  // What stays behind: the part of a second not folded, so no play time is lost to rounding.
  for (const [day, entry] of batch) {
    const left = entry.ms - wholeSeconds(entry.ms) * 1000;
    const leftCats = new Map<string, number>();
    for (const [cat, ms] of entry.cats) if (ms % 1000 > 0) leftCats.set(cat, ms % 1000);
    if (left > 0 || leftCats.size > 0) pending.set(day, { words: new Map(), ms: left, cats: leftCats, cards: [] });
  }
  const anything = Array.from(batch.values()).some((e) => e.words.size > 0 || e.cards.length > 0 || e.ms >= 1000 || Array.from(e.cats.values()).some((ms) => ms >= 1000));
  if (anything) {
    transact((d) => {
      const s = d.stats;
      const heard = new Set(s.heardCards);
      let log = s.dayLog;
      let heardCards = s.heardCards;
      for (const [day, entry] of batch) {
        const was = Object.hasOwn(log, day) ? log[day] : EMPTY;
        let newWords = 0;
        for (const card of entry.cards) {
          if (heard.has(card)) continue;
          heard.add(card);
          heardCards = [...heardCards, card];
          newWords += 1;
        }
        log = withEntry(log, day, {
          words: added(was.words, entry.words, DAY_LOG_LIMITS.langs),
          newWords: was.newWords + newWords,
          seconds: was.seconds + wholeSeconds(entry.ms),
          cats: added(was.cats, secondsOf(entry.cats), DAY_LOG_LIMITS.cats),
        });
      }
      s.dayLog = pruned(log, ymd(d.at));
      s.heardCards = heardCards.slice(-DAY_LOG_LIMITS.heardCards);
      return { value: undefined, save: true };
    });
  }
  changed();
}

/* ---------- reading ---------- */

/** A day's entry: the record's with what waits for it laid over, capped as a write would cap it. */
function entryOn(day: DateKey, stats: TrophyStats = trophyStore.get()): DayEntry {
  const was = Object.hasOwn(stats.dayLog, day) ? stats.dayLog[day] : EMPTY;
  const more = pending.get(day);
  if (!more) return was;
  const heard = new Set(stats.heardCards);
  const newWords = more.cards.filter((card) => !heard.has(card)).length;
  return {
    words: added(was.words, more.words, DAY_LOG_LIMITS.langs),
    newWords: was.newWords + newWords,
    seconds: wholeSeconds(was.seconds * 1000 + more.ms),
    cats: added(was.cats, secondsOf(more.cats), DAY_LOG_LIMITS.cats),
  };
}

/** Milliseconds of play on a calendar day (pending included). */
export function playedMsOn(day: DateKey): number {
  const stats = trophyStore.get();
  const stored = Object.hasOwn(stats.dayLog, day) ? stats.dayLog[day].seconds * 1000 : 0;
  return stored + (pending.get(day)?.ms ?? 0);
}

/** The calendar day `back` days before `today`, counted on the calendar (a 23-hour day is still one). */
function dayBefore(today: Date, back: number): DateKey {
  return ymd(new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, 12));
}

/** The last `days` calendar days ending with `today`, oldest first, each with its entry (zeros where nothing was played). */
export function weekDays(today: Date, days = 7): { day: DateKey; entry: DayEntry }[] {
  const stats = trophyStore.get();
  const count = Number.isFinite(days) ? Math.max(0, Math.min(DAY_LOG_LIMITS.days, Math.floor(days))) : 7;
  const list: { day: DateKey; entry: DayEntry }[] = [];
  for (let back = count - 1; back >= 0; back--) {
    const day = dayBefore(today, back);
    list.push({ day, entry: entryOn(day, stats) });
  }
  return list;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const unsubscribe = trophyStore.subscribe(listener);
  return () => {
    listeners.delete(listener);
    unsubscribe();
  };
}

/** The week ending with `today`, redrawn when the record or the waiting counts change; what waits is folded in as the page opens. */
export function useWeekDays(today: Date, days = 7): { day: DateKey; entry: DayEntry }[] {
  const todayKey = ymd(today);
  const [year, month, date] = todayKey.split('-').map(Number);
  const cache = useRef<{ stats: TrophyStats; version: number; key: string; value: { day: DateKey; entry: DayEntry }[] } | null>(null);
  const snapshot = useCallback(() => {
    const stats = trophyStore.get();
    const key = `${todayKey}/${days}`;
    const held = cache.current;
    if (held && held.stats === stats && held.version === version && held.key === key) return held.value;
    const value = weekDays(new Date(year, month - 1, date, 12), days);
    cache.current = { stats, version, key, value };
    return value;
  }, [todayKey, year, month, date, days]);
  useEffect(() => {
    flushDayLog();
  }, []);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/* ---------- wiring ---------- */

onCardSaid((card, lang) => logHeard(card, lang));

onTrophyReset(() => {
  if (timer) clearTimeout(timer);
  timer = null;
  pending = new Map();
  pendingCards = new Set();
  changed();
});

try {
  AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state !== 'active') flushDayLog();
  });
} catch {
  // no app state to follow: the timer and the page's last moment still fold the counts in
}

// On the web the store writes at once as the page is hidden or goes away; a capturing listener on
// the window runs before it, so what waits here is in the record by then.
if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(
    'visibilitychange',
    () => {
      if (typeof document !== 'undefined' && document.visibilityState === 'hidden') flushDayLog();
    },
    true,
  );
  window.addEventListener('pagehide', flushDayLog, true);
}
