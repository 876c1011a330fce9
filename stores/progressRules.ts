import { ACTIVITIES, type Activity } from '../content/categories';
import type { ClipId } from './clipCatalog';
import {
  addCoins,
  appendOnce,
  cueFeedback,
  cueNarration,
  featureBounty,
  getCurrentActivity,
  getCurrentCategory,
  payFeatureBounty,
  setCurrentCategory,
  settled,
  transact,
  trophyStore,
  withEntry,
  type Draft,
  type Stored,
  type TrophyStats,
} from './trophyStore';

/*
 * How play turns into progress: experience and levels, the day streak and its freezes, the daily
 * quest, the daily challenge and the achievements. The steps change an operation's working copy
 * (a Draft) and never save on their own; the recording operations run them and save once.
 * Every operation reads the clock once, so all its steps agree on the day even at midnight.
 */

/* ---------- dates ---------- */

/** A local calendar date, "2025-03-09". */
export type DateKey = string;

const DAY_MS = 86_400_000;

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

export function ymd(date: Date = new Date()): DateKey {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

// Counted on the calendar itself rather than between two local midnights, so a day of 23 or 25
// hours (or one whose midnight the clocks skip) is still exactly one day.
function dayNumber(year: number, month: number, day: number): number {
  const moment = new Date(0);
  moment.setUTCFullYear(year, month - 1, day);
  return Math.round(moment.getTime() / DAY_MS);
}

function parseKey(key: DateKey): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return NaN;
  return dayNumber(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** Whole calendar days from `first` to `second`; negative when `second` is earlier, NaN for a key that is no date. */
export function daysBetween(first: DateKey, second: DateKey): number {
  return parseKey(second) - parseKey(first);
}

/** 1 on 1 January, 365 (366 in a leap year) on 31 December, all through the local day. */
export function dayOfYear(date: Date = new Date()): number {
  const year = date.getFullYear();
  return dayNumber(year, date.getMonth() + 1, date.getDate()) - dayNumber(year, 1, 1) + 1;
}

/* ---------- levels ---------- */

export interface LevelInfo {
  level: number;
  into: number;
  need: number;
}

export function levelInfo(xp: number = trophyStore.get().xp): LevelInfo {
  return { level: Math.floor(xp / 100) + 1, into: xp % 100, need: 100 };
}

/** Experience; each level gained pays 10 coins and a freeze (at most 3 in hand). */
export function addXp(d: Draft, amount: number): void {
  const before = levelInfo(d.stats.xp).level;
  d.stats.xp += amount;
  const gained = levelInfo(d.stats.xp).level - before;
  if (gained <= 0) return;
  addCoins(d, 10 * gained);
  d.stats.freezes = Math.min(3, d.stats.freezes + gained);
  cueFeedback(d, 'levelup');
  cueNarration(d, 'level-up');
}

/* ---------- the calendar's days ---------- */

/** How many counted days are remembered, so that a clock moved back and forth pays none of them twice. */
export const PAID_DAYS_KEPT = 10;
/**
 * How far behind the last day played the clock may go before that day is taken as the wrong one:
 * a flight or a time zone moves the date by a day or two; a date further back comes from a clock
 * that was set wrong then, forward (on a clock earlier than the app itself, it is the clock now).
 */
export const CLOCK_SLACK_DAYS = 2;
/** No clock set right shows a day before this app existed. */
export const FIRST_DAY: DateKey = '2026-01-01';

/**
 * Whether `today` comes before `since` on the calendar and so changes nothing: a clock or a time
 * zone set back must neither pay a day again nor break what later days built.
 */
export function isEarlier(today: DateKey, since: DateKey | null): boolean {
  if (since == null) return false;
  const gap = daysBetween(since, today);
  return gap < 0 && (gap >= -CLOCK_SLACK_DAYS || today < FIRST_DAY);
}

/* ---------- day streak ---------- */

/**
 * The first step of a new calendar day: streak, freezes and the daily coins. Each day is counted
 * and paid once, whatever the clock does: nothing on a day already counted, nor on a day before
 * the last one played; a jump of many days forward is one missed stretch.
 */
export function touchDay(d: Draft): void {
  const s = d.stats;
  const today = ymd(d.at);
  if (s.lastPlayedYMD === today || s.paidDays.includes(today)) return;
  if (isEarlier(today, s.lastPlayedYMD)) return;
  let freezes = s.freezes;
  let streak = 1;
  if (s.lastPlayedYMD != null) {
    const gap = daysBetween(s.lastPlayedYMD, today);
    if (gap === 1) {
      streak = s.dayStreak + 1;
    } else if (gap === 2 && freezes >= 1) {
      // The missed day is bridged, not counted.
      freezes -= 1;
      streak = s.dayStreak + 1;
    }
  }
  if (streak % 5 === 0 && freezes < 3) freezes += 1;
  s.paidDays = [...s.paidDays.filter((day) => day !== today), today].slice(-PAID_DAYS_KEPT);
  s.lastPlayedYMD = today;
  s.dayStreak = streak;
  s.bestDayStreak = Math.max(s.bestDayStreak, streak);
  s.daysPlayed += 1;
  s.freezes = freezes;
  addCoins(d, Math.min(10, 3 * streak));
  checkAchievementUnlocks(d);
}

/* ---------- daily quest ---------- */

export type QuestKind = 'answer' | 'play' | 'streak' | 'coop';

export interface Quest {
  kind: QuestKind;
  target: number;
  icon: string;
  label: string;
}

export interface DailyQuest extends Quest {
  /** "q0" to "q6". */
  id: string;
}

export const QUESTS: readonly Quest[] = Object.freeze([
  { kind: 'answer', target: 10, icon: '✅', label: 'Answer 10 questions today' },
  { kind: 'play', target: 3, icon: '🧭', label: 'Play 3 different activities' },
  { kind: 'streak', target: 5, icon: '🔥', label: 'Get a 5-in-a-row streak' },
  { kind: 'answer', target: 15, icon: '🎯', label: 'Answer 15 questions today' },
  { kind: 'coop', target: 1, icon: '🤝', label: 'Win a Together game' },
  { kind: 'play', target: 5, icon: '🚀', label: 'Play 5 activities today' },
  { kind: 'answer', target: 20, icon: '🌟', label: 'Answer 20 questions today' },
] as const);

export function todaysQuest(at: Date = new Date()): DailyQuest {
  const index = dayOfYear(at) % QUESTS.length;
  return { id: `q${index}`, ...QUESTS[index] };
}

export interface QuestStatus {
  quest: DailyQuest;
  progress: number;
  done: boolean;
}

export function questStatus(at: Date = new Date()): QuestStatus {
  const s = trophyStore.get();
  const today = ymd(at);
  const quest = todaysQuest(at);
  const progress = s.questYMD === today ? Math.min(s.questProgress, quest.target) : 0;
  return { quest, progress, done: s.questDoneYMD === today };
}

/** Progress on today's quest when it is of `kind`; completing it pays 15 coins, once a day. */
export function bumpQuest(d: Draft, kind: QuestKind, amount: number): void {
  const s = d.stats;
  const today = ymd(d.at);
  // A quest day already begun is the newest: an earlier date on the clock leaves it be.
  if (isEarlier(today, s.questYMD) || isEarlier(today, s.questDoneYMD)) return;
  const quest = todaysQuest(d.at);
  const sofar = s.questYMD === today ? s.questProgress : 0;
  if (quest.kind !== kind) {
    s.questYMD = today;
    s.questProgress = sofar;
    return;
  }
  // A streak quest counts the best run of the day; the others add up.
  const progress = kind === 'streak' ? Math.max(sofar, amount) : sofar + amount;
  const completedNow = progress >= quest.target && s.questDoneYMD !== today;
  if (completedNow) {
    s.questsCompleted += 1;
    s.questDoneYMD = today;
  }
  s.questYMD = today;
  s.questProgress = progress;
  if (completedNow) {
    addCoins(d, 15);
    checkAchievementUnlocks(d);
  }
}

/* ---------- daily challenge ---------- */

export const CHALLENGE_SIZE = 4;
export const CHALLENGE_REWARD = 30;

/** Mulberry32: a small seeded generator, so a date always draws the same challenge. */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 1831565813) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t = (t + Math.imul(t ^ (t >>> 7), t | 61)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type ChallengeActivity = Pick<Activity, 'id' | 'categoryId' | 'ready'>;

/** The challenge of a day of the year: shuffled by its seed, one activity per category first. */
export function challengeIdsFor(activities: readonly ChallengeActivity[], day: number): string[] {
  const ready = activities.filter((a) => a.ready);
  if (ready.length <= CHALLENGE_SIZE) return ready.map((a) => a.id);
  const draw = mulberry32(day + 1);
  const shuffled = [...ready];
  for (let i = shuffled.length - 1; i >= 1; i--) {
    const j = Math.floor(draw() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  const taken: ChallengeActivity[] = [];
  const categories = new Set<string>();
  for (const a of shuffled) {
    if (taken.length >= CHALLENGE_SIZE) break;
    if (categories.has(a.categoryId)) continue;
    categories.add(a.categoryId);
    taken.push(a);
  }
  for (const a of shuffled) {
    if (taken.length >= CHALLENGE_SIZE) break;
    if (!taken.includes(a)) taken.push(a);
  }
  return taken.map((a) => a.id);
}

export function todaysChallengeIds(at: Date = new Date()): string[] {
  return challengeIdsFor(ACTIVITIES, dayOfYear(at));
}

export function ensureChallengeDay(d: Draft): void {
  const today = ymd(d.at);
  if (d.stats.challengeYMD === today || isEarlier(today, d.stats.challengeYMD)) return;
  d.stats.challengeYMD = today;
  d.stats.challengeDone = [];
}

/** Counts an activity towards today's challenge; true only the first time that day. */
export function markChallengeProgress(d: Draft, activityId: string | null | undefined): boolean {
  if (!activityId) return false;
  if (!todaysChallengeIds(d.at).includes(activityId)) return false;
  const today = ymd(d.at);
  if (isEarlier(today, d.stats.challengeYMD) || isEarlier(today, d.stats.challengeClaimedYMD)) return false;
  ensureChallengeDay(d);
  if (d.stats.challengeDone.includes(activityId)) return false;
  d.stats.challengeYMD = ymd(d.at);
  d.stats.challengeDone.push(activityId);
  return true;
}

export interface ChallengeStatus {
  ids: string[];
  done: string[];
  total: number;
  complete: boolean;
  claimed: boolean;
  reward: number;
}

function statusOf(s: TrophyStats, at: Date): ChallengeStatus {
  const today = ymd(at);
  const ids = todaysChallengeIds(at);
  const done = s.challengeYMD === today ? s.challengeDone.filter((id) => ids.includes(id)) : [];
  return {
    ids,
    done,
    total: ids.length,
    // A day without any ready activity has no challenge to complete.
    complete: ids.length > 0 && ids.every((id) => done.includes(id)),
    // A claim dated after today (the clock set back since) still counts as made: it is paid once.
    claimed: s.challengeClaimedYMD === today || isEarlier(today, s.challengeClaimedYMD),
    reward: CHALLENGE_REWARD,
  };
}

export function challengeStatus(at: Date = new Date()): ChallengeStatus {
  return statusOf(trophyStore.get(), at);
}

function claiming(d: Draft) {
  const status = statusOf(d.stats, d.at);
  if (!status.complete || status.claimed) return { value: 0, save: false };
  d.stats.challengeClaimedYMD = ymd(d.at);
  addCoins(d, CHALLENGE_REWARD);
  cueFeedback(d, 'coin');
  return { value: CHALLENGE_REWARD, save: true };
}

/** Pays the day's 30 coins once all four are done; once a day. */
export function claimDailyChallenge(): number {
  return settled(claiming, true).value;
}

/** The claim a screen waits for: kept, refused (not complete, or claimed already, in any tab), or not kept and undone. */
export function claimDailyChallengeStored(): Promise<Stored> {
  return settled(claiming, true).stored;
}

/** The current activity is done: it counts for the challenge, and its first completion ever pays its bounty. */
export function completeActivity(): number {
  const id = getCurrentActivity();
  // An empty id is no activity: it must not collect a bounty of its own.
  if (!id) return 0;
  return transact((d) => {
    const counted = markChallengeProgress(d, id);
    const paid = payFeatureBounty(d, id, featureBounty(id));
    return { value: paid, save: counted || paid > 0 };
  });
}

/* ---------- achievements ---------- */

/** What an achievement test sees of the record. */
export interface AchievementSnapshot {
  correctTotal: number;
  bestStreak: number;
  coopWins: number;
  beatZobu: number;
  dayStreak: number;
  bestDayStreak: number;
  coins: number;
  totalCoinsEarned: number;
  /** All-time quests completed, whatever the name says. */
  quests7d: number;
}

export interface Achievement {
  id: string;
  description: string;
  clipId: ClipId;
  test(snapshot: AchievementSnapshot): boolean;
}

export const ACHIEVEMENT_UNLOCKS: readonly Achievement[] = Object.freeze([
  { id: 'beat-zobu-10', description: 'Beat ZOBU 10 times', clipId: 'Breakdance1990', test: (s) => s.beatZobu >= 10 },
  { id: 'streak-14', description: '14-day daily streak', clipId: 'GangnamStyle', test: (s) => s.bestDayStreak >= 14 },
  { id: 'coins-1500', description: 'Earn 1500 coins total', clipId: 'Moonwalk', test: (s) => s.totalCoinsEarned >= 1500 },
  { id: 'coop-40', description: 'Win 40 co-op games', clipId: 'Capoeira', test: (s) => s.coopWins >= 40 },
  { id: 'streak-75', description: 'Get a 75-answer streak', clipId: 'BreakdanceFreezes', test: (s) => s.bestStreak >= 75 },
  { id: 'correct-750', description: 'Answer 750 questions right', clipId: 'MacarenaDance', test: (s) => s.correctTotal >= 750 },
] as const satisfies readonly Achievement[]);

function snapshotOf(s: TrophyStats): AchievementSnapshot {
  return {
    correctTotal: s.correctTotal,
    bestStreak: s.bestStreak,
    coopWins: s.coopWins,
    beatZobu: s.beatZobu,
    dayStreak: s.dayStreak,
    bestDayStreak: s.bestDayStreak,
    coins: s.coins,
    totalCoinsEarned: s.totalCoinsEarned,
    quests7d: s.questsCompleted,
  };
}

/** Records every achievement now reached and unlocks its clip unless the child bought it already. */
export function checkAchievementUnlocks(d: Draft): string[] {
  const reached: string[] = [];
  for (const achievement of ACHIEVEMENT_UNLOCKS) {
    if (d.stats.unlockedAchievements.includes(achievement.id)) continue;
    if (!achievement.test(snapshotOf(d.stats))) continue;
    d.stats.unlockedAchievements.push(achievement.id);
    reached.push(achievement.id);
    if (appendOnce(d.stats.unlockedClips, achievement.clipId)) {
      appendOnce(d.stats.newUnlocks, achievement.clipId);
      cueFeedback(d, 'unlock');
      cueNarration(d, 'new-trophy');
    }
  }
  return reached;
}

/* ---------- recording play ---------- */

function wholeRun(streak: number): number {
  return Number.isFinite(streak) && streak > 0 ? Math.floor(streak) : 0;
}

function countOf(map: Record<string, number>, key: string): number {
  return Object.hasOwn(map, key) ? map[key] : 0;
}

const SAVE = { value: undefined, save: true } as const;

/** A correct answer (a wrong one changes nothing), with the in-a-row count it makes. */
export function recordResult(correct: boolean, streak = 0): void {
  if (!correct) return;
  const run = wholeRun(streak);
  const category = getCurrentCategory();
  transact((d) => {
    cueFeedback(d, 'correct');
    touchDay(d);
    if (category) d.stats.correctByCat = withEntry(d.stats.correctByCat, category, countOf(d.stats.correctByCat, category) + 1);
    d.stats.correctTotal += 1;
    d.stats.bestStreak = Math.max(d.stats.bestStreak, run);
    addXp(d, 10);
    bumpQuest(d, 'answer', 1);
    if (run > 0) bumpQuest(d, 'streak', run);
    checkAchievementUnlocks(d);
    return SAVE;
  });
  completeActivity();
}

/** A Together game won; beating the mascot pays more. */
export function recordCoopWin(beatZobu = false): void {
  transact((d) => {
    touchDay(d);
    d.stats.coopWins += 1;
    if (beatZobu) d.stats.beatZobu += 1;
    addXp(d, beatZobu ? 25 : 15);
    addCoins(d, beatZobu ? 8 : 3);
    bumpQuest(d, 'coop', 1);
    checkAchievementUnlocks(d);
    return SAVE;
  });
  completeActivity();
}

/** An activity started: every call counts towards a "play" quest. */
export function recordPlay(): void {
  transact((d) => {
    touchDay(d);
    bumpQuest(d, 'play', 1);
    return SAVE;
  });
}

export function recordCategory(categoryId: string | null | undefined): void {
  if (!categoryId) return;
  setCurrentCategory(categoryId);
  transact((d) => {
    touchDay(d);
    appendOnce(d.stats.categories, categoryId);
    return SAVE;
  });
}

/** Opening the app counts the day; a second visit that day saves nothing. */
export function recordDailyVisit(): void {
  transact((d) => {
    const before = d.stats.lastPlayedYMD;
    touchDay(d);
    return { value: undefined, save: d.stats.lastPlayedYMD !== before };
  });
}

export function recordPerfectRound(): void {
  transact((d) => {
    d.stats.perfectRounds += 1;
    addCoins(d, 5);
    return SAVE;
  });
}
