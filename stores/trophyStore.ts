import { feedback } from '../voice/feedback';
import { narrate, type NarrationClip } from '../voice/phrases';
import type { ClipId } from './clipCatalog';
import { createStore, useStoreValue, type Store, type Stored } from './moduleStore';
import { isRecord, persistedKey } from './persist';
import type { DateKey } from './progressRules';

export type { Stored };

/** The child's progress. Stored as one JSON object under "zobu.trophies.v1". */
export interface TrophyStats {
  correctTotal: number;
  bestStreak: number;
  categories: string[];
  correctByCat: Record<string, number>;
  coopWins: number;
  beatZobu: number;
  perfectRounds: number;
  lastPlayedYMD: DateKey | null;
  dayStreak: number;
  bestDayStreak: number;
  daysPlayed: number;
  /** 0 to 3. */
  freezes: number;
  xp: number;
  questYMD: DateKey | null;
  questProgress: number;
  questDoneYMD: DateKey | null;
  questsCompleted: number;
  /** A colour text as the 3D view takes it, such as "#ffffff". */
  equippedColor: string | null;
  equippedDance: ClipId | null;
  equippedAccessory: string | null;
  coins: number;
  /** Never lowered. */
  totalCoinsEarned: number;
  unlockedClips: ClipId[];
  collectedFeatures: string[];
  claimedTrophies: string[];
  newUnlocks: ClipId[];
  unlockedAchievements: string[];
  bestTimes: Record<string, number>;
  bestScores: Record<string, number>;
  challengeYMD: DateKey | null;
  challengeDone: string[];
  challengeClaimedYMD: DateKey | null;
  /** The last few days counted by the day streak, so none is counted or paid twice. */
  paidDays: DateKey[];
  /** What was heard and played on each of the last few calendar days (`stores/dayLog.ts`). */
  dayLog: Record<DateKey, DayEntry>;
  /** Every card ever heard, oldest first, so a word is new only once. */
  heardCards: string[];
  /** Fields of other versions ride along and are written back. */
  [field: string]: unknown;
}

type Kind = 'count' | 'list' | 'map' | 'date' | 'text';

// What each known field must hold; a stored value of another shape is taken as missing.
const KINDS: Record<string, Kind> = {
  correctTotal: 'count',
  bestStreak: 'count',
  categories: 'list',
  correctByCat: 'map',
  coopWins: 'count',
  beatZobu: 'count',
  perfectRounds: 'count',
  lastPlayedYMD: 'date',
  dayStreak: 'count',
  bestDayStreak: 'count',
  daysPlayed: 'count',
  freezes: 'count',
  xp: 'count',
  questYMD: 'date',
  questProgress: 'count',
  questDoneYMD: 'date',
  questsCompleted: 'count',
  equippedColor: 'text',
  equippedDance: 'text',
  equippedAccessory: 'text',
  coins: 'count',
  totalCoinsEarned: 'count',
  unlockedClips: 'list',
  collectedFeatures: 'list',
  claimedTrophies: 'list',
  newUnlocks: 'list',
  unlockedAchievements: 'list',
  bestTimes: 'map',
  bestScores: 'map',
  challengeYMD: 'date',
  challengeDone: 'list',
  challengeClaimedYMD: 'date',
  paidDays: 'list',
  dayLog: 'map',
  heardCards: 'list',
};

function fits(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'count':
      return typeof value === 'number' && Number.isFinite(value);
    case 'list':
      return Array.isArray(value);
    case 'map':
      return isRecord(value);
    case 'date':
    case 'text':
      return value === null || typeof value === 'string';
  }
}

export const DEFAULT_STATS: Readonly<TrophyStats> = Object.freeze({
  correctTotal: 0,
  bestStreak: 0,
  categories: Object.freeze([]) as unknown as string[],
  correctByCat: Object.freeze({}),
  coopWins: 0,
  beatZobu: 0,
  perfectRounds: 0,
  lastPlayedYMD: null,
  dayStreak: 0,
  bestDayStreak: 0,
  daysPlayed: 0,
  // A new record starts with one freeze in hand.
  freezes: 1,
  xp: 0,
  questYMD: null,
  questProgress: 0,
  questDoneYMD: null,
  questsCompleted: 0,
  equippedColor: null,
  equippedDance: null,
  equippedAccessory: null,
  coins: 0,
  totalCoinsEarned: 0,
  unlockedClips: Object.freeze([]) as unknown as ClipId[],
  collectedFeatures: Object.freeze([]) as unknown as string[],
  claimedTrophies: Object.freeze([]) as unknown as string[],
  newUnlocks: Object.freeze([]) as unknown as ClipId[],
  unlockedAchievements: Object.freeze([]) as unknown as string[],
  bestTimes: Object.freeze({}),
  bestScores: Object.freeze({}),
  challengeYMD: null,
  challengeDone: Object.freeze([]) as unknown as string[],
  challengeClaimedYMD: null,
  paidDays: Object.freeze([]) as unknown as DateKey[],
  dayLog: Object.freeze({}),
  heardCards: Object.freeze([]) as unknown as string[],
});

function setEntry<T>(map: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

// Spread compiles to assignment, which would turn a key such as "__proto__" into a prototype.
function copyMap<T>(map: Record<string, T>): Record<string, T> {
  const copy: Record<string, T> = {};
  for (const key of Object.keys(map)) setEntry(copy, key, map[key]);
  return copy;
}

/** A copy of `map` with `key` set; any key, "__proto__" included, stays a plain entry. */
export function withEntry<T>(map: Record<string, T>, key: string, value: T): Record<string, T> {
  const copy = copyMap(map);
  setEntry(copy, key, value);
  return copy;
}

/** A copy whose lists and maps may be changed without touching `stats`. */
function copyStats(stats: TrophyStats): TrophyStats {
  return {
    ...stats,
    categories: [...stats.categories],
    correctByCat: copyMap(stats.correctByCat),
    unlockedClips: [...stats.unlockedClips],
    collectedFeatures: [...stats.collectedFeatures],
    claimedTrophies: [...stats.claimedTrophies],
    newUnlocks: [...stats.newUnlocks],
    unlockedAchievements: [...stats.unlockedAchievements],
    bestTimes: copyMap(stats.bestTimes),
    bestScores: copyMap(stats.bestScores),
    challengeDone: [...stats.challengeDone],
    paidDays: [...stats.paidDays],
    dayLog: copyDayLog(stats.dayLog),
    heardCards: [...stats.heardCards],
  };
}

/* ---------- the day log's shape ---------- */

/** One calendar day: words heard by language, words heard for the first time, seconds played, seconds by category. */
export interface DayEntry {
  words: Record<string, number>;
  newWords: number;
  seconds: number;
  cats: Record<string, number>;
}

export const DAY_LOG_LIMITS = Object.freeze({ days: 14, langs: 14, cats: 40, heardCards: 3000 });

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** A whole count, or null for anything else (negative, NaN, a text). */
export function wholeCount(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : null;
}

function copyDayLog(log: Record<DateKey, DayEntry>): Record<DateKey, DayEntry> {
  const copy: Record<DateKey, DayEntry> = {};
  for (const day of Object.keys(log)) {
    const entry = log[day];
    setEntry(copy, day, { ...entry, words: copyMap(entry.words), cats: copyMap(entry.cats) });
  }
  return copy;
}

/** The largest `limit` whole counts of a stored map; anything else in it is dropped. */
function readCounts(value: unknown, limit: number): Record<string, number> {
  const counts: Record<string, number> = {};
  if (!isRecord(value)) return counts;
  const kept = Object.keys(value)
    .map((key) => [key, wholeCount(value[key])] as const)
    .filter((pair): pair is readonly [string, number] => pair[1] !== null)
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit);
  for (const [key, count] of kept) setEntry(counts, key, count);
  return counts;
}

/** A stored day log read by type: a day that is no date or no object is dropped, a damaged value read as 0. */
export function readDayLog(value: Record<string, unknown>): Record<DateKey, DayEntry> {
  const log: Record<DateKey, DayEntry> = {};
  const days = Object.keys(value)
    .filter((day) => DATE_KEY.test(day) && isRecord(value[day]))
    .sort()
    .slice(-DAY_LOG_LIMITS.days);
  for (const day of days) {
    const entry = value[day] as Record<string, unknown>;
    setEntry(log, day, {
      words: readCounts(entry.words, DAY_LOG_LIMITS.langs),
      newWords: wholeCount(entry.newWords) ?? 0,
      seconds: wholeCount(entry.seconds) ?? 0,
      cats: readCounts(entry.cats, DAY_LOG_LIMITS.cats),
    });
  }
  return log;
}

/** The defaults overlaid with the stored fields; unknown fields are kept, misshapen known ones dropped. */
export function statsFromStored(stored: Record<string, unknown>): TrophyStats {
  const fields: Record<string, unknown> = { ...stored };
  for (const [field, kind] of Object.entries(KINDS)) {
    if (Object.hasOwn(fields, field) && !fits(kind, fields[field])) delete fields[field];
  }
  if (Object.hasOwn(fields, 'dayLog')) fields.dayLog = readDayLog(fields.dayLog as Record<string, unknown>);
  if (Object.hasOwn(fields, 'heardCards')) {
    fields.heardCards = (fields.heardCards as unknown[]).filter((card) => typeof card === 'string').slice(-DAY_LOG_LIMITS.heardCards);
  }
  return { ...DEFAULT_STATS, ...fields } as TrophyStats;
}

const TAG = '[trophyStore]';
const trophyKey = persistedKey('zobu.trophies.v1', { tag: TAG });

const store: Store<TrophyStats> = createStore<TrophyStats>({
  storage: trophyKey,
  defaults: DEFAULT_STATS,
  fromStored: (value) => {
    if (!isRecord(value)) {
      console.warn(`${TAG} load failed`, new Error('stored progress is not an object'));
      return null;
    }
    return { record: statsFromStored(value), writeBack: false };
  },
});

/** The progress store: read it, subscribe to it, wait for its read. Changes go through the operations below. */
export const trophyStore: Pick<Store<TrophyStats>, 'get' | 'subscribe' | 'ensureLoaded' | 'isLoaded'> = store;

// The record is read at start-up, whoever asks first.
void store.ensureLoaded();

/* ---------- the change mechanism shared with the progress rules ---------- */

/** The working copy an operation changes, the moment it runs at, and the feedback it owes. */
export interface Draft {
  stats: TrophyStats;
  readonly at: Date;
  readonly cues: (() => void)[];
}

/** An operation's answer, and whether its change is to be saved and announced. */
export interface Outcome<R> {
  value: R;
  save: boolean;
}

/**
 * Runs one operation: its change replaces the record, its feedback plays, the save starts and
 * subscribers hear of it, in that order. An operation that does not ask to save changes nothing.
 *
 * Before the stored record has been read the change lands on the defaults in memory at once and
 * the operation is run again over the stored record when it arrives, at the same moment and with
 * the same arguments, so that every refusal is checked again against what was really stored (a
 * trophy paid on an earlier day is not paid twice). Its feedback is given once, at the call.
 */
export function transact<R>(op: (draft: Draft) => Outcome<R>): R {
  return settled(op).value;
}

/**
 * The same, with how the change fared in storage. With `mustStore` (a purchase, a claim) a change
 * that could not be written is taken back out of memory: what was not kept was not bought.
 */
export function settled<R>(op: (draft: Draft) => Outcome<R>, mustStore = false): { value: R; stored: Promise<Stored> } {
  const at = new Date();
  const draft: Draft = { stats: copyStats(store.get()), at, cues: [] };
  const outcome = op(draft);
  if (!outcome.save) return { value: outcome.value, stored: Promise.resolve('refused') };
  let first = true;
  const stored = store.update(
    (prev) => {
      if (first) {
        first = false;
        return draft.stats;
      }
      // Over the newest record (another tab's, or the one read at last): every refusal is checked again.
      const again: Draft = { stats: copyStats(prev), at, cues: [] };
      return op(again).save ? again.stats : prev;
    },
    {
      undoIfUnsaved: mustStore,
      afterChange: () => {
        for (const cue of draft.cues) {
          try {
            cue();
          } catch {
            // a failing sound never stops the record from being saved
          }
        }
      },
    },
  );
  return { value: outcome.value, stored };
}

export function cueFeedback(draft: Draft, name: keyof typeof feedback): void {
  draft.cues.push(() => feedback[name]());
}

export function cueNarration(draft: Draft, clip: NarrationClip): void {
  draft.cues.push(() => {
    void narrate(clip).catch(() => undefined);
  });
}

/** Coins earned: added to the coins in hand and to the all-time total. Silent. */
export function addCoins(draft: Draft, amount: number): void {
  if (!(amount > 0) || !Number.isFinite(amount)) return;
  draft.stats.coins += amount;
  draft.stats.totalCoinsEarned += amount;
}

export function appendOnce<T>(list: T[], item: T): boolean {
  if (list.includes(item)) return false;
  list.push(item);
  return true;
}

function own<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}


function usable(amount: number): boolean {
  return amount > 0 && Number.isFinite(amount);
}

const REFUSED = { save: false } as const;

/* ---------- in memory only ---------- */

let currentActivity: string | null = null;
let currentCategory: string | null = null;

export function setCurrentActivity(id: string | null): void {
  currentActivity = id;
}

export function getCurrentActivity(): string | null {
  return currentActivity;
}

/** Set by recordCategory; never saved. */
export function setCurrentCategory(id: string | null): void {
  currentCategory = id;
}

export function getCurrentCategory(): string | null {
  return currentCategory;
}

/* ---------- reading ---------- */

export function useTrophyStats(): TrophyStats {
  return useStoreValue(store);
}

export function getBestScore(key: string): number | undefined {
  return own(store.get().bestScores, key);
}

export function getBestTime(key: string): number | undefined {
  return own(store.get().bestTimes, key);
}

export function getEquippedColor(): string | null {
  return store.get().equippedColor;
}

export function getUnlockedClips(): readonly ClipId[] {
  return store.get().unlockedClips;
}

/* ---------- coins, clips, equipment, trophies, bests ---------- */

export function awardCoins(amount: number): void {
  transact((d) => {
    if (!usable(amount)) return { value: undefined, ...REFUSED };
    addCoins(d, amount);
    cueFeedback(d, 'coin');
    return { value: undefined, save: true };
  });
}

/*
 * Spending is refused until the stored record is in: the coins in hand are not known before,
 * and a purchase granted on the defaults could not be honoured over the stored record.
 */
export function spendCoins(amount: number): boolean {
  if (!store.isLoaded()) return false;
  return settled((d) => {
    if (!usable(amount) || d.stats.coins < amount) return { value: false, ...REFUSED };
    d.stats.coins -= amount;
    return { value: true, save: true };
  }, true).value;
}

const buying = (id: ClipId, price: number) => (d: Draft) => {
  // A price below zero would pay the child for a clip: refused like a price out of reach.
  const priced = Number.isFinite(price) && price >= 0;
  if (!priced || d.stats.unlockedClips.includes(id) || d.stats.coins < price) return { value: false, ...REFUSED };
  d.stats.coins -= price;
  d.stats.unlockedClips.push(id);
  appendOnce(d.stats.newUnlocks, id);
  cueFeedback(d, 'unlock');
  return { value: true, save: true };
};

export function unlockClip(id: ClipId, price: number): boolean {
  if (!store.isLoaded()) return false;
  return settled(buying(id, price), true).value;
}

/**
 * A purchase a screen waits for: "stored" once it is kept; "refused" when the coins are short or
 * the clip is owned, here or (over the newest record) because another tab spent them first;
 * "failed" when it could not be written, and then it is undone.
 */
export function buyClip(id: ClipId, price: number): Promise<Stored> {
  if (!store.isLoaded()) return Promise.resolve('refused');
  return settled(buying(id, price), true).stored;
}

export function grantFreeUnlock(id: ClipId): boolean {
  return transact((d) => {
    if (!appendOnce(d.stats.unlockedClips, id)) return { value: false, ...REFUSED };
    appendOnce(d.stats.newUnlocks, id);
    cueFeedback(d, 'unlock');
    return { value: true, save: true };
  });
}

export function clearNewUnlocks(): void {
  transact((d) => {
    if (d.stats.newUnlocks.length === 0) return { value: undefined, ...REFUSED };
    d.stats.newUnlocks = [];
    return { value: undefined, save: true };
  });
}

type Equipment = 'equippedColor' | 'equippedDance' | 'equippedAccessory';

function equip<F extends Equipment>(field: F, value: TrophyStats[F]): void {
  transact((d) => {
    d.stats[field] = value;
    return { value: undefined, save: true };
  });
}

export function equipColor(color: string | null): void {
  equip('equippedColor', color);
}

export function equipDance(id: ClipId | null): void {
  equip('equippedDance', id);
}

export function equipAccessory(accessory: string | null): void {
  equip('equippedAccessory', accessory);
}

/** Pays a trophy once; these coins do not count towards the all-time total. */
const claiming = (id: string, amount: number) => (d: Draft) => {
  if (!usable(amount) || d.stats.claimedTrophies.includes(id)) return { value: 0, ...REFUSED };
  d.stats.coins += amount;
  d.stats.claimedTrophies.push(id);
  return { value: amount, save: true };
};

export function claimTrophy(id: string, amount: number): number {
  return settled(claiming(id, amount), true).value;
}

/** The same claim, with how it fared in storage (not kept: undone). */
export function claimTrophyStored(id: string, amount: number): { paid: number; stored: Promise<Stored> } {
  const { value, stored } = settled(claiming(id, amount), true);
  return { paid: value, stored };
}

/** The bounty step: pays an activity's bounty once ever, with the coin sound. Answers what it paid. */
export function payFeatureBounty(d: Draft, id: string, amount: number): number {
  if (!usable(amount) || d.stats.collectedFeatures.includes(id)) return 0;
  d.stats.coins += amount;
  d.stats.collectedFeatures.push(id);
  cueFeedback(d, 'coin');
  return amount;
}

export function awardFeatureBounty(id: string, amount: number): number {
  return transact((d) => {
    const paid = payFeatureBounty(d, id, amount);
    return { value: paid, save: paid > 0 };
  });
}

export function recordBestScore(key: string, score: number): boolean {
  return transact((d) => {
    const best = own(d.stats.bestScores, key);
    if (!Number.isFinite(score) || (best !== undefined && score <= best)) return { value: false, ...REFUSED };
    d.stats.bestScores = withEntry(d.stats.bestScores, key, score);
    return { value: true, save: true };
  });
}

export function recordBestTime(key: string, ms: number): boolean {
  return transact((d) => {
    const best = own(d.stats.bestTimes, key);
    if (!usable(ms) || (best !== undefined && ms >= best)) return { value: false, ...REFUSED };
    d.stats.bestTimes = withEntry(d.stats.bestTimes, key, ms);
    return { value: true, save: true };
  });
}

/* ---------- reset ---------- */

const resetListeners = new Set<() => void>();

/** Called at the start of every reset, for what keeps progress in memory before it is folded in (the day log's counts). */
export function onTrophyReset(listener: () => void): () => void {
  resetListeners.add(listener);
  return () => {
    resetListeners.delete(listener);
  };
}

/**
 * Back to a new record: the record is reset at once, the stored text removed (after any save
 * still under way), then subscribers hear of it. A failed removal reaches the caller; subscribers
 * are told all the same, so no screen keeps showing what memory no longer holds.
 */
export async function resetTrophies(): Promise<void> {
  for (const forget of resetListeners) forget();
  store.replaceUnsaved(copyStats(DEFAULT_STATS), { silent: true });
  try {
    await trophyKey.remove();
  } finally {
    store.notify();
  }
}

/* ---------- tables ---------- */

export const TROPHY_COINS = Object.freeze({ easy: 50, medium: 120, epic: 300 });

const BOUNTY_ROWS: readonly [number, readonly string[]][] = [
  [50, ['animate', 'mood', 'abc', 'count123']],
  [
    60,
    [
      'color',
      'jokes',
      'says',
      'odd',
      'missing',
      'diff',
      'rhyme',
      'opposite',
      'firstltr',
      'bigger',
      'count',
      'skipct',
      'animals',
      'firsts',
      'healthy',
      'shapes',
      'workout',
      'sound',
      'reaction',
      'tugwar',
    ],
  ],
  [
    80,
    [
      'dance',
      'colorpages',
      'riddles',
      'story',
      'rebus',
      'memory',
      'pattern',
      'sequence',
      'hidden',
      'scramble',
      'maketen',
      'time',
      'flags',
      'planets',
      'xox',
      'dots',
      'matchstk',
      'memduel',
      'wordchain',
      'guessnum',
      'laststick',
      'connect4',
    ],
  ],
  [100, ['spell', 'math', 'gk']],
];

/** Coins by activity id, paid once per id. */
export const FEATURE_BOUNTY: ReadonlyMap<string, number> = new Map(
  BOUNTY_ROWS.flatMap(([coins, ids]) => ids.map((id) => [id, coins] as const)),
);

export function featureBounty(activityId: string): number {
  return FEATURE_BOUNTY.get(activityId) ?? 60;
}

/** "m:ss": whole minutes, then seconds to the nearest one (halves up); nothing below 0:00. */
export function formatMs(ms: number): string {
  const seconds = Number.isFinite(ms) ? Math.max(0, Math.round(ms / 1000)) : 0;
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
