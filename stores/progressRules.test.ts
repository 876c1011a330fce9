/*
 * Checks the rules behind levels, day streaks, daily quests, the daily challenge, activity
 * bounties and achievements, together with the trophy store they write to. A typical test sets the
 * clock with `on`, starts fresh copies of the modules over a stored record with `boot`, calls the
 * app's own functions and then compares the record, the sounds and the saves. Sounds, narration
 * and store notifications share one list, so their relative order is part of what is checked. The
 * clock has to be set before play is recorded, because the day decides which quest, challenge and
 * coins apply. Date arithmetic, challenge selection and the random generator are also tested
 * directly, without a stored record.
 */
import { ACTIVITIES } from '../content/categories';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import { DEFAULT_CLIPS } from './clipCatalog';
import { ACHIEVEMENT_UNLOCKS, QUESTS, challengeIdsFor, dayOfYear, daysBetween, levelInfo, mulberry32, ymd } from './progressRules';
import type { Draft, TrophyStats } from './trophyStore';

/*
 * Every date here is local to New York, whose clocks move on 9 March and 2 November 2025.
 * Jest hands each test file a copy of process.env, so the zone is set on the worker's own
 * environment (nothing above reads the clock) and put back when the file is done.
 */
const workerEnv: Record<string, string | undefined> = require('vm').runInThisContext('process').env;
const zoneBefore = workerEnv.TZ;
// This has to run before the describe blocks below, because their tables build local Date values
// while the file is being loaded.
workerEnv.TZ = 'America/New_York';
afterAll(() => {
  // Assigning undefined to a process.env entry stores the text "undefined", so a zone that was not
  // set before has to be deleted instead.
  if (zoneBefore === undefined) delete workerEnv.TZ;
  else workerEnv.TZ = zoneBefore;
});

// Feedback and narration land in one list, with the subscriber's "notify", in the order they happen.
const mockCues: string[] = [];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name begins with "mock". The array is touched only when a sound is played, by which time it
// has been initialised.
jest.mock('../voice/feedback', () => ({
  feedback: Object.fromEntries(['tap', 'correct', 'wrong', 'coin', 'unlock', 'levelup'].map((name) => [name, () => mockCues.push(name)])),
}));
jest.mock('../voice/phrases', () => ({
  // The text "say:" keeps narration apart from sounds in the shared list. The resolved promise
  // lets a caller await it without delay.
  narrate: (clip: string) => {
    mockCues.push(`say:${clip}`);
    return Promise.resolve();
  },
}));

type Rules = typeof import('./progressRules');
type Trophies = typeof import('./trophyStore');
/**
 * What `boot` returns: the exports of both modules from one app start, plus `stats()` for the
 * record in memory and `saved()` for the one in storage. Comparing the two shows whether a change
 * was written.
 */
type App = Rules & Trophies & { stats(): TrophyStats; saved(): unknown };

/**
 * Has to equal the key the store itself uses, since `boot` seeds this entry and `saves` counts
 * writes to it.
 */
const KEY = 'zobu.trophies.v1';

/** Only the clock is fake: storage completions and the test library keep their real timers. */
const NOT_THE_CLOCK = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...NOT_THE_CLOCK] });
  // Emptied in place because the mocks hold on to this very array; a new array would leave them
  // writing to the old one.
  mockCues.length = 0;
});
afterEach(() => jest.useRealTimers());

/** Sets the local clock (month 1 to 12). */
function on(year: number, month: number, day: number, hour = 12, minute = 0): void {
  // The Date parts are read in the local zone and months count from 0, so `on(2025, 3, 9)` is noon
  // on 9 March in New York. It works only while the fake clock from beforeEach is installed.
  jest.setSystemTime(new Date(year, month - 1, day, hour, minute));
}

/** A new app start over a stored record; resolves once it is read unless `wait` is false. */
async function boot(stored?: Partial<TrophyStats>, wait = true): Promise<App> {
  // The record is put in place before the modules are loaded, so that the first read finds it.
  // Without an argument, storage is left as it is.
  if (stored !== undefined) fakes.storage.data.set(KEY, JSON.stringify(stored));
  let modules!: Rules & Trophies;
  // A separate module registry gives each start a store with no memory of earlier tests. Both
  // modules are required in the same callback so that the rules and the returned store share one
  // instance. The callback runs synchronously, which is why `modules` is set by the next
  // statement.
  jest.isolateModules(() => {
    modules = { ...require('./trophyStore'), ...require('./progressRules') };
  });
  // Subscribed after the module is loaded but before the read is awaited; a notification caused by
  // loading is wiped from the list below when `wait` is true.
  modules.trophyStore.subscribe(() => mockCues.push('notify'));
  if (wait) {
    await modules.trophyStore.ensureLoaded();
    // Lets writes that follow the read finish before the cues and the storage log are cleared, so
    // a test that waited counts only what it caused itself. With `wait` false nothing is cleared
    // here.
    await settle();
    mockCues.length = 0;
    fakes.storage.log = [];
  }
  // Both are functions, so each call sees the state at that moment. A value kept from `stats()`
  // can serve as the "before" in an identity check.
  return { ...modules, stats: () => modules.trophyStore.get(), saved: () => fakes.storage.json(KEY) };
}

/** Lets every queued save land. */
const flush = () => settle(200);

/**
 * Counts only writes to the trophy key, from the last time the log was cleared.
 */
const saves = () => fakes.storage.log.filter((op) => op === `set:${KEY}`).length;

/**
 * Changes the Date it is given and returns that same object.
 */
function inYear(year: number, moment: Date): Date {
  moment.setFullYear(year);
  return moment;
}

/**
 * Builds the draft that `markChallengeProgress` works on, outside the store. `challengeDone` gets
 * its own copy so that adding to it cannot reach the store's array; other nested values are still
 * shared. `at` comes from the faked clock, so call `on` first.
 */
function draftOf(stats: TrophyStats): Draft {
  return { stats: { ...stats, challengeDone: [...stats.challengeDone] }, at: new Date(), cues: [] };
}

describe('dates', () => {
  // The zone matters most at 00:30 on 10 March. Because 9 March lost an hour, only 68 days less
  // half an hour have passed since new year, so counting whole 24-hour spans would give day 68
  // instead of 69.
  it.each<[string, Date, string, number]>([
    ['new year, first minute', new Date(2025, 0, 1, 0, 0), '2025-01-01', 1],
    ['leap year, last minute', new Date(2024, 11, 31, 23, 59), '2024-12-31', 366],
    ['common year, last day', new Date(2025, 11, 31, 23, 59), '2025-12-31', 365],
    ['29 February', new Date(2024, 1, 29, 12), '2024-02-29', 60],
    ['1 March after a common February', new Date(2025, 2, 1, 0, 1), '2025-03-01', 60],
    ['the 23-hour day, first minute', new Date(2025, 2, 9, 0, 0), '2025-03-09', 68],
    ['the 23-hour day, last minute', new Date(2025, 2, 9, 23, 59), '2025-03-09', 68],
    ['just after the first short midnight', new Date(2025, 2, 10, 0, 30), '2025-03-10', 69],
    ['the 25-hour day, late', new Date(2025, 10, 2, 23, 30), '2025-11-02', 306],
    ['a year before 1000 keeps four digits', inYear(999, new Date(2025, 0, 5)), '0999-01-05', 5],
  ])('%s: %s', (_case, moment, key, day) => {
    expect(ymd(moment)).toBe(key);
    expect(dayOfYear(moment)).toBe(day);
  });

  it('ymd and dayOfYear default to now', () => {
    on(2025, 3, 9, 23, 59);
    expect([ymd(), dayOfYear()]).toEqual(['2025-03-09', 68]);
  });

  // Days are calendar days, not elapsed hours: local midnight on 9 March to the next is 23 hours
  // and still counts 1, while 1 to 3 November is 49 hours and counts 2. The sign follows the order
  // of the arguments, so 11 back to 8 March is -3.
  it.each<[DateKeyPair, number]>([
    [['2025-03-08', '2025-03-09'], 1],
    [['2025-03-09', '2025-03-10'], 1],
    [['2025-03-08', '2025-03-11'], 3],
    [['2025-11-01', '2025-11-03'], 2],
    [['2024-12-31', '2025-01-01'], 1],
    [['2024-02-28', '2024-03-01'], 2],
    [['2025-01-31', '2025-03-01'], 29],
    [['2025-03-11', '2025-03-08'], -3],
    [['2025-03-08', '2025-03-08'], 0],
  ])('daysBetween(%j) is %p', ([first, second], days) => {
    expect(daysBetween(first, second)).toBe(days);
  });

  // Unreadable input gives NaN rather than an exception. Comparisons such as `gap > 0` or `gap ===
  // 1` are then false, which callers have to allow for.
  it('daysBetween of a key that is no date is no number', () => {
    expect(daysBetween('yesterday', '2025-03-08')).toBeNaN();
  });
});

/**
 * The two keys are nested as one tuple so that %j prints the pair as a single item in the test
 * title.
 */
type DateKeyPair = [string, string];

describe('levels', () => {
  // Levels start at 1 and each takes 100 XP. With 250 XP, two full hundreds make level 3 and 50
  // are left over; exactly 100 is already level 2 with 0 into it.
  it.each([
    [0, 1, 0],
    [99, 1, 99],
    [100, 2, 0],
    [250, 3, 50],
  ])('%p XP: level %p, %p into it, 100 needed', (xp, level, into) => {
    expect(levelInfo(xp)).toEqual({ level, into, need: 100 });
  });

  it('levelInfo reads the record by default', async () => {
    const app = await boot({ xp: 250 });
    expect(app.levelInfo()).toEqual({ level: 3, into: 50, need: 100 });
  });

  // A correct answer is worth 10 XP, so 95 becomes 105 and crosses 100. The last played day is
  // today, which keeps daily coins out and leaves the 10 coins to the level-up alone. A freeze is
  // added up to a maximum of three.
  it.each([
    ['one freeze', 1, 2],
    ['three freezes, already the most', 3, 3],
  ])('95 XP and a correct answer: level 2, 10 coins, a freeze (%s), the sound and "level-up"', async (_case, freezes, after) => {
    on(2025, 3, 4);
    const app = await boot({ xp: 95, freezes, lastPlayedYMD: '2025-03-04' });
    app.recordResult(true);
    expect(app.stats()).toMatchObject({ xp: 105, coins: 10, totalCoinsEarned: 10, freezes: after });
    expect(app.levelInfo().level).toBe(2);
    expect(mockCues).toEqual(['correct', 'levelup', 'say:level-up', 'notify']);
  });
});

describe('day streak', () => {
  it('the March worked example: streak, freezes and daily coins, across the change of clocks', async () => {
    const app = await boot();
    // Daily coins are three times the streak, at most 10: day 4 would be 12 and pays 10. The fifth
    // day earns a freeze. Missing 6 March spends one and the streak goes on to 6. Missing both 9
    // and 10 March is more than the one freeze left can cover, so the streak restarts at 1 and
    // that freeze is kept.
    const rows: [number, number, number, number][] = [
      // day of March, streak after, freezes after, coins that day
      [1, 1, 1, 3],
      [2, 2, 1, 6],
      [3, 3, 1, 9],
      [4, 4, 1, 10],
      [5, 5, 2, 10],
      [7, 6, 1, 10],
      [8, 7, 1, 10],
      [11, 1, 1, 3],
    ];
    const seen = rows.map(([day]) => {
      on(2025, 3, day, 9);
      const coins = app.stats().coins;
      app.recordDailyVisit();
      return [day, app.stats().dayStreak, app.stats().freezes, app.stats().coins - coins];
    });
    expect(seen).toEqual(rows);
    expect(app.stats()).toMatchObject({ lastPlayedYMD: '2025-03-11', bestDayStreak: 7, daysPlayed: 8 });
    await flush();
    expect(app.saved()).toEqual(app.stats());
  });

  // A missed day is paid for first, and a freeze for reaching a multiple of five is added
  // afterwards. With streak 4 and three freezes that gives 3 - 1 = 2, then 2 + 1 = 3. Earning
  // first would stop at the maximum of three and then spend one, leaving 2.
  it.each<[string, Partial<TrophyStats>, [number, number, number], [number, number]]>([
    ['streak 9, one freeze, one day missed: the freeze is spent and earned straight back', { lastPlayedYMD: '2025-03-08', dayStreak: 9, freezes: 1 }, [2025, 3, 10], [10, 1]],
    ['streak 14 with three freezes reaches 15 and still holds three', { lastPlayedYMD: '2025-03-08', dayStreak: 14, bestDayStreak: 14, freezes: 3 }, [2025, 3, 9], [15, 3]],
    ['streak 4 with three freezes and a missed day: the freeze is spent before the fifth day earns one', { lastPlayedYMD: '2025-03-08', dayStreak: 4, freezes: 3 }, [2025, 3, 10], [5, 3]],
    ['a two-day gap with no freeze starts again', { lastPlayedYMD: '2025-03-08', dayStreak: 4, freezes: 0 }, [2025, 3, 10], [1, 0]],
    ['late evening to early morning over the spring change is one day', { lastPlayedYMD: '2025-03-08', dayStreak: 2, freezes: 0 }, [2025, 3, 9], [3, 0]],
    ['over the 25-hour day is one day', { lastPlayedYMD: '2025-11-02', dayStreak: 2, freezes: 0 }, [2025, 11, 3], [3, 0]],
    ['over new year is one day', { lastPlayedYMD: '2024-12-31', dayStreak: 2, freezes: 0 }, [2025, 1, 1], [3, 0]],
    ['over a leap day is one day', { lastPlayedYMD: '2024-02-28', dayStreak: 2, freezes: 0 }, [2024, 2, 29], [3, 0]],
  ])('%s', async (_case, stored, [year, month, day], [streak, freezes]) => {
    // Half past midnight puts the visit early in the new day, so a rule based on 24 elapsed hours
    // would miss the change of day.
    on(year, month, day, 0, 30);
    const app = await boot({ daysPlayed: 10, ...stored });
    app.recordDailyVisit();
    // `daysPlayed` goes from 10 to 11 even where a freeze bridged a gap: the missed day keeps the
    // streak alive but is not counted as played.
    expect(app.stats()).toMatchObject({ dayStreak: streak, freezes, daysPlayed: 11 });
  });

  // A child on a streak of 5 played today (6 January 2027, 100 coins); then the clock moves.
  const PLAYED = { lastPlayedYMD: '2027-01-06', paidDays: ['2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05', '2027-01-06'] };
  // A day is paid once, however often the clock returns to it. Going a day ahead gives streak 6
  // and 10 coins, and neither going back nor reaching that day again adds more. Being absent from
  // `paidDays` is not enough for payment: 1 January 1970 is not listed and still pays nothing.
  // After the 400-day jump, two freezes cannot cover the gap, so each newly counted day pays the 3
  // coins of a streak of 1.
  it.each<[string, [number, number, number][], { dayStreak: number; daysPlayed: number; coins: number }]>([
    ['back one day, then forward again', [[2027, 1, 5], [2027, 1, 6]], { dayStreak: 5, daysPlayed: 5, coins: 100 }],
    ['forward one day: the next day counts once', [[2027, 1, 7], [2027, 1, 7]], { dayStreak: 6, daysPlayed: 6, coins: 110 }],
    ['a time-zone round trip, a day ahead and back', [[2027, 1, 7], [2027, 1, 6]], { dayStreak: 6, daysPlayed: 6, coins: 110 }],
    ['a day ahead, back, then that day for real', [[2027, 1, 7], [2027, 1, 6], [2027, 1, 7]], { dayStreak: 6, daysPlayed: 6, coins: 110 }],
    ['a phone set to 1970 and back', [[1970, 1, 1], [2027, 1, 6]], { dayStreak: 5, daysPlayed: 5, coins: 100 }],
    ['400 days forward is one missed stretch, paid once', [[2028, 2, 10], [2028, 2, 10]], { dayStreak: 1, daysPlayed: 6, coins: 103 }],
    ['400 days forward and back: the real next day counts, the streak starting over', [[2028, 2, 10], [2027, 1, 6], [2027, 1, 7]], { dayStreak: 1, daysPlayed: 7, coins: 106 }],
  ])('the clock moved: %s', async (_case, moves, after) => {
    on(2027, 1, 6, 8);
    const app = await boot({ dayStreak: 5, bestDayStreak: 5, daysPlayed: 5, coins: 100, totalCoinsEarned: 100, freezes: 2, ...PLAYED });
    for (const [year, month, day] of moves) {
      on(year, month, day, 10);
      app.recordDailyVisit();
    }
    expect(app.stats()).toMatchObject(after);
    // The list of paid days has an upper bound, so the saved record does not grow with every day
    // played.
    expect(app.stats().paidDays.length).toBeLessThanOrEqual(app.PAID_DAYS_KEPT);
  });

  // The stored days are 6 January while the clock says 5 January. A plain "is it today" test would
  // treat the claim and the finished quest as belonging to another day and open them again; a
  // stored day later than the clock has to count as settled.
  it('a day before the quest and challenge days neither pays them again nor clears them', async () => {
    on(2027, 1, 6, 8);
    const ids = challengeIdsFor(ACTIVITIES, dayOfYear(new Date(2027, 0, 6)));
    const app = await boot({ ...PLAYED, challengeYMD: '2027-01-06', challengeDone: ids, challengeClaimedYMD: '2027-01-06', questYMD: '2027-01-06', questDoneYMD: '2027-01-06', questProgress: 20, questsCompleted: 3, coins: 50 });
    on(2027, 1, 5, 10);
    expect(app.challengeStatus().claimed).toBe(true);
    expect(app.claimDailyChallenge()).toBe(0);
    // The run of 30 is reported before an activity is set, so this call completes no activity and
    // the bounty below can come only from `completeActivity`.
    app.recordResult(true, 30);
    app.setCurrentActivity(app.todaysChallengeIds()[0]);
    app.completeActivity();
    expect(app.stats()).toMatchObject({ challengeYMD: '2027-01-06', challengeDone: ids, questYMD: '2027-01-06', questsCompleted: 3 });
    // Only the activity's one-time bounty: no quest, challenge or daily coins.
    expect(app.stats().coins).toBe(50 + app.featureBounty(app.todaysChallengeIds()[0]));
  });

  it('a first ever visit: streak 1, one freeze, 3 coins, saved; a second that day saves nothing and tells nobody', async () => {
    on(2025, 3, 1, 8);
    const app = await boot();
    app.recordDailyVisit();
    expect(app.stats()).toMatchObject({ dayStreak: 1, freezes: 1, coins: 3, totalCoinsEarned: 3, lastPlayedYMD: '2025-03-01' });
    await settle();
    expect(saves()).toBe(1);
    on(2025, 3, 1, 23, 59);
    const before = app.stats();
    mockCues.length = 0;
    app.recordDailyVisit();
    await settle();
    // Identity, not equality: a repeated visit has to leave the very same record object in place,
    // which is how the test sees that no new one was made.
    expect(app.stats()).toBe(before);
    expect(saves()).toBe(1);
    expect(mockCues).toEqual([]);
  });

  // The streak goes from 13 to 14. The day's coins are added without a coin sound, so only the
  // unlock, its narration and the notification are heard.
  it('reaching 14 days unlocks "streak-14" and its dance, with the sound and "new-trophy"', async () => {
    on(2025, 3, 9);
    const app = await boot({ lastPlayedYMD: '2025-03-08', dayStreak: 13, bestDayStreak: 13 });
    app.recordDailyVisit();
    expect(app.stats()).toMatchObject({ unlockedAchievements: ['streak-14'], unlockedClips: ['GangnamStyle'], newUnlocks: ['GangnamStyle'] });
    expect(mockCues).toEqual(['unlock', 'say:new-trophy', 'notify']);
  });
});

describe('daily quest', () => {
  // The quest follows the day of the year in a cycle of seven: day 1 gives q1, day 7 gives q0, and
  // day 366 gives q2 because 366 = 52 × 7 + 2.
  it.each<[string, [number, number, number], string, string, number]>([
    ['1 January', [2025, 1, 1], 'q1', 'play', 3],
    ['2 January', [2025, 1, 2], 'q2', 'streak', 5],
    ['7 January', [2025, 1, 7], 'q0', 'answer', 10],
    ['31 December of a leap year (day 366)', [2024, 12, 31], 'q2', 'streak', 5],
  ])('%s: %s', async (_case, [y, m, d], id, kind, target) => {
    on(y, m, d);
    const app = await boot();
    expect(app.todaysQuest()).toMatchObject({ id, kind, target });
    // The digit in the id is the index into `QUESTS`. The comparison is by content because the
    // freshly loaded module has its own quest objects.
    expect(app.todaysQuest()).toEqual({ id, ...QUESTS[Number(id.slice(1))] });
  });

  it('an "answer 10" day: the tenth answer completes it for 15 coins; the eleventh counts on but pays nothing', async () => {
    on(2025, 1, 7);
    // 550 XP: the level-up comes at the fifth answer, out of the way.
    const app = await boot({ xp: 550, lastPlayedYMD: '2025-01-07' });
    for (let i = 0; i < 9; i++) app.recordResult(true);
    expect(app.questStatus()).toMatchObject({ progress: 9, done: false });
    // Taken at 640 XP, after the level-up at 600. The tenth and eleventh answers reach 650 and
    // 660, so no level coins can blur the 15 for the quest.
    const coins = app.stats().coins;
    app.recordResult(true);
    expect(app.stats().coins - coins).toBe(15);
    expect(app.stats()).toMatchObject({ questsCompleted: 1, questDoneYMD: '2025-01-07' });
    app.recordResult(true);
    expect(app.stats().coins - coins).toBe(15);
    expect(app.stats()).toMatchObject({ questProgress: 11, questsCompleted: 1 });
    // The stored progress runs on to 11, while `questStatus` shows it capped at the target of 10.
    expect(app.questStatus()).toMatchObject({ progress: 10, done: true });
  });

  // Progress on this kind of quest is the longest run reported today, not a sum: 3, 5 and 2 give
  // 5, not 10. Even a run of 0 stamps the record with the new quest day.
  it('a "streak" day: runs of 3, 5 and 2 leave 5 and complete it at the second; a run of 0 does not count', async () => {
    on(2025, 1, 2);
    const app = await boot({ lastPlayedYMD: '2025-01-02' });
    app.recordResult(true, 0);
    expect(app.stats()).toMatchObject({ questYMD: '2025-01-02', questProgress: 0 });
    const progress = [3, 5, 2].map((run) => {
      app.recordResult(true, run);
      return [app.stats().questProgress, app.stats().questsCompleted];
    });
    expect(progress).toEqual([
      [3, 0],
      [5, 1],
      [5, 1],
    ]);
    expect(app.stats().bestStreak).toBe(5);
  });

  it('progress from another day starts again at 0', async () => {
    on(2025, 1, 14);
    // 7 and 14 January share quest q0, so the id cannot tell old progress from new; only
    // `questYMD` can. The status already shows 0 before anything is recorded, and the stored 9 is
    // replaced at the first answer.
    const app = await boot({ questYMD: '2025-01-07', questProgress: 9, questDoneYMD: '2025-01-07', lastPlayedYMD: '2025-01-14' });
    expect(app.questStatus()).toMatchObject({ quest: { id: 'q0' }, progress: 0, done: false });
    app.recordResult(true);
    expect(app.stats()).toMatchObject({ questYMD: '2025-01-14', questProgress: 1, questsCompleted: 0 });
  });

  it('a "play 3" day counts every recordPlay, the same activity again included', async () => {
    on(2025, 1, 1);
    const app = await boot({ lastPlayedYMD: '2025-01-01' });
    app.recordPlay();
    app.recordPlay();
    app.recordPlay();
    expect(app.stats()).toMatchObject({ questProgress: 3, questsCompleted: 1, coins: 15 });
  });

  it('a "Together" day: one win completes it', async () => {
    on(2025, 1, 4);
    const app = await boot({ lastPlayedYMD: '2025-01-04' });
    app.recordCoopWin();
    // 3 coins for the win itself and 15 for the quest; the day was already played, so no daily
    // coins are added.
    expect(app.stats()).toMatchObject({ questsCompleted: 1, coins: 3 + 15 });
  });
});

describe('mulberry32', () => {
  // Draws depend on the ones before them, so the order matters. Exact equality is possible because
  // the generator uses 32-bit integer steps and a division by a power of two.
  it('seed 2 draws the three worked values', () => {
    const draw = mulberry32(2);
    expect([draw(), draw(), draw()]).toEqual([0.7342509443406016, 0.32499843230471015, 0.28529605525545776]);
  });

  it('stays within 0 up to 1 for large seeds', () => {
    // The largest unsigned 32-bit value, where a slip in signed arithmetic could produce negative
    // draws.
    const draw = mulberry32(4294967295);
    for (let i = 0; i < 1000; i++) {
      const x = draw();
      expect(x >= 0 && x < 1).toBe(true);
    }
  });
});

describe('daily challenge', () => {
  // The selection depends on the day of the year and not on the year, so 1 January 2025 and 2027
  // give the same four activities in the same order.
  it.each<[string, [number, number, number], string[]]>([
    ['1 January', [2025, 1, 1], ['body', 'family', 'colors', 'play']],
    ['2 January', [2025, 1, 2], ['body', 'words', 'vehicles', 'shapes']],
    ['1 January of another year', [2027, 1, 1], ['body', 'family', 'colors', 'play']],
  ])('%s', async (_case, [y, m, d], ids) => {
    on(y, m, d);
    const app = await boot();
    expect(app.todaysChallengeIds()).toEqual(ids);
    expect(app.challengeStatus()).toEqual({ ids, done: [], total: 4, complete: false, claimed: false, reward: 30 });
  });

  it('with four or fewer ready activities, all of them in table order', () => {
    const few = [
      { id: 'a', categoryId: 'x', ready: true },
      { id: 'b', categoryId: 'x', ready: false },
      { id: 'c', categoryId: 'y', ready: true },
    ];
    expect(challengeIdsFor(few, 1)).toEqual(['a', 'c']);
  });

  // Three categories cannot fill four places, so the fourth has to come from those passed over in
  // the first round. Looking only at the first three ids proves that the one-per-category round
  // comes first. The loop covers each possible day of the year.
  it('one activity per category first, then the skipped ones fill up; never one that is not ready', () => {
    const table = [
      { id: 'a1', categoryId: 'a', ready: true },
      { id: 'a2', categoryId: 'a', ready: true },
      { id: 'a3', categoryId: 'a', ready: true },
      { id: 'b1', categoryId: 'b', ready: true },
      { id: 'b2', categoryId: 'b', ready: true },
      { id: 'c1', categoryId: 'c', ready: true },
      { id: 'off', categoryId: 'd', ready: false },
    ];
    const category = (id: string) => table.find((a) => a.id === id)!.categoryId;
    for (let day = 1; day <= 366; day++) {
      const ids = challengeIdsFor(table, day);
      expect(new Set(ids).size).toBe(4);
      expect(ids).not.toContain('off');
      // The first three taken are one of each category.
      expect(new Set(ids.slice(0, 3).map(category))).toEqual(new Set(['a', 'b', 'c']));
    }
  });

  it('the activities of this app all have categories of their own, so every day picks four different ones', () => {
    for (let day = 1; day <= 366; day++) {
      const ids = challengeIdsFor(ACTIVITIES, day);
      expect(new Set(ids).size).toBe(4);
    }
  });

  it('markChallengeProgress: no id, an activity not in the challenge, or one already done answers false and changes nothing', async () => {
    // The stored challenge day is today, so the step has no old list to empty and the refused ids
    // can be checked for leaving the draft untouched.
    on(2025, 1, 1);
    const app = await boot({ challengeYMD: '2025-01-01', challengeDone: ['body'] });
    const d = draftOf(app.stats());
    // A text snapshot, because the draft is changed in place and a second reference to it would
    // change along with it.
    const before = JSON.stringify(d.stats);
    expect([null, '', 'weather', 'body'].map((id) => app.markChallengeProgress(d, id))).toEqual([false, false, false, false]);
    expect(JSON.stringify(d.stats)).toBe(before);
    expect(app.markChallengeProgress(d, 'colors')).toBe(true);
    expect(d.stats.challengeDone).toEqual(['body', 'colors']);
  });

  it('a challenge left from another day is emptied at the first step of the new day', async () => {
    on(2025, 1, 2);
    // "body" belongs to the challenge of both days. If yesterday's list were kept, marking it
    // would answer false as already done.
    const app = await boot({ challengeYMD: '2025-01-01', challengeDone: ['body', 'family'] });
    const d = draftOf(app.stats());
    // Reading the status hides the old list without needing a write; the draft is re-dated only by
    // the marking step that follows.
    expect(app.challengeStatus().done).toEqual([]);
    expect(app.markChallengeProgress(d, 'body')).toBe(true);
    expect(d.stats).toMatchObject({ challengeYMD: '2025-01-02', challengeDone: ['body'] });
  });

  it('claiming: 0 before all four are done, 30 once after (with the coin sound), 0 the second time, and again the next day', async () => {
    on(2025, 1, 1);
    // The four bounties are already collected, so `completeActivity` returns 0 and the 30 coins
    // can come only from the claim.
    const app = await boot({ collectedFeatures: ['body', 'family', 'colors', 'play'] });
    for (const id of ['play', 'body', 'family']) {
      app.setCurrentActivity(id);
      expect(app.completeActivity()).toBe(0);
    }
    expect(app.claimDailyChallenge()).toBe(0);
    expect(app.challengeStatus()).toMatchObject({ done: ['play', 'body', 'family'], complete: false });
    app.setCurrentActivity('colors');
    app.completeActivity();
    expect(app.challengeStatus()).toMatchObject({ complete: true, claimed: false });
    mockCues.length = 0;
    expect(app.claimDailyChallenge()).toBe(30);
    expect(mockCues).toEqual(['coin', 'notify']);
    expect(app.stats()).toMatchObject({ coins: 30, totalCoinsEarned: 30, challengeClaimedYMD: '2025-01-01' });
    expect(app.claimDailyChallenge()).toBe(0);
    expect(app.stats().coins).toBe(30);

    // A new day brings new ids and an empty list, so yesterday's claim no longer counts, but the
    // next reward has to be earned first.
    on(2025, 1, 2);
    expect(app.challengeStatus()).toMatchObject({ done: [], complete: false, claimed: false });
    expect(app.claimDailyChallenge()).toBe(0);
  });

  it('done keeps only today\'s activities, in the order done', async () => {
    on(2025, 1, 1);
    // "weather" is not among the four for 1 January and is filtered out; the other two keep the
    // stored order rather than the challenge's.
    const app = await boot({ challengeYMD: '2025-01-01', challengeDone: ['colors', 'weather', 'body'] });
    expect(app.challengeStatus().done).toEqual(['colors', 'body']);
  });
});

describe('completeActivity', () => {
  it('with no current activity pays 0 and saves nothing', async () => {
    const app = await boot();
    expect(app.completeActivity()).toBe(0);
    app.setCurrentActivity('');
    expect(app.completeActivity()).toBe(0);
    await settle();
    expect(saves()).toBe(0);
    expect(mockCues).toEqual([]);
  });

  it('the first completion of "animals" pays 60 with the coin sound, later ones 0', async () => {
    on(2025, 1, 1);
    const app = await boot();
    app.setCurrentActivity('animals');
    expect(app.completeActivity()).toBe(60);
    expect(app.completeActivity()).toBe(0);
    // The bounty goes into `coins` but not into `totalCoinsEarned`, so it does not move the coin
    // achievements forward.
    expect(app.stats()).toMatchObject({ coins: 60, totalCoinsEarned: 0, collectedFeatures: ['animals'] });
    expect(mockCues).toEqual(['coin', 'notify']);
  });

  it('challenge progress alone is saved and told, silently', async () => {
    on(2025, 1, 1);
    // With the bounty already collected, the only change left is the challenge mark, which has to
    // be saved although it pays nothing.
    const app = await boot({ collectedFeatures: ['body'] });
    app.setCurrentActivity('body');
    expect(app.completeActivity()).toBe(0);
    expect(mockCues).toEqual(['notify']);
    await settle();
    expect(app.saved()).toMatchObject({ challengeYMD: '2025-01-01', challengeDone: ['body'] });
  });
});

describe('achievements', () => {
  it('unlock only reward clips', () => {
    // Comparing with an empty list, instead of testing a count, makes a failure print the ids of
    // the clips that were already available by default.
    expect(ACHIEVEMENT_UNLOCKS.map((a) => a.clipId).filter((id) => DEFAULT_CLIPS.has(id))).toEqual([]);
  });

  it('the tenth win beating ZOBU reaches "beat-zobu-10" and unlocks Breakdance1990', async () => {
    on(2025, 3, 1);
    const app = await boot({ beatZobu: 9, coopWins: 9, lastPlayedYMD: '2025-03-01' });
    app.recordCoopWin(true);
    expect(app.stats()).toMatchObject({
      beatZobu: 10,
      unlockedAchievements: ['beat-zobu-10'],
      unlockedClips: ['Breakdance1990'],
      newUnlocks: ['Breakdance1990'],
    });
    expect(mockCues).toEqual(['unlock', 'say:new-trophy', 'notify']);
  });

  it('a clip bought before: only the achievement is recorded, silently', async () => {
    on(2025, 3, 1);
    // The clip is already owned, so there is nothing new to show or celebrate, but the achievement
    // still has to be recorded.
    const app = await boot({ beatZobu: 9, lastPlayedYMD: '2025-03-01', unlockedClips: ['Breakdance1990'] });
    app.recordCoopWin(true);
    expect(app.stats()).toMatchObject({ unlockedAchievements: ['beat-zobu-10'], unlockedClips: ['Breakdance1990'], newUnlocks: [] });
    expect(mockCues).toEqual(['notify']);
  });

  it('two reached at once, in table order, each with its sound and narration; never twice', async () => {
    on(2025, 3, 1);
    // One answer takes the total from 749 to 750 and the best run from 74 to 75. At the second
    // answer both values are still past their marks, so it is the recorded list that stops a
    // repeat.
    const app = await boot({ correctTotal: 749, bestStreak: 74, xp: 0, lastPlayedYMD: '2025-03-01' });
    app.recordResult(true, 75);
    expect(app.stats()).toMatchObject({ unlockedAchievements: ['streak-75', 'correct-750'], unlockedClips: ['BreakdanceFreezes', 'MacarenaDance'] });
    expect(mockCues).toEqual(['correct', 'unlock', 'say:new-trophy', 'unlock', 'say:new-trophy', 'notify']);
    mockCues.length = 0;
    app.recordResult(true, 76);
    expect(app.stats().unlockedAchievements).toEqual(['streak-75', 'correct-750']);
    expect(mockCues).toEqual(['correct', 'notify']);
  });

  it('1500 coins earned through the challenge claim count only at the next check', async () => {
    on(2025, 1, 1);
    const app = await boot({
      totalCoinsEarned: 1480,
      lastPlayedYMD: '2025-01-01',
      challengeYMD: '2025-01-01',
      challengeDone: ['body', 'family', 'colors', 'play'],
    });
    // 1480 + 30 = 1510 already passes the mark, and the perfect round makes 1515, but neither of
    // these calls looks for achievements. The correct answer that follows does.
    expect(app.claimDailyChallenge()).toBe(30);
    app.recordPerfectRound();
    expect(app.stats()).toMatchObject({ totalCoinsEarned: 1515, unlockedAchievements: [] });
    app.recordResult(true);
    expect(app.stats()).toMatchObject({ unlockedAchievements: ['coins-1500'], unlockedClips: ['Moonwalk'] });
  });
});

describe('recording play', () => {
  it('a wrong answer: no sound, no change, nothing saved', async () => {
    const app = await boot();
    const before = app.stats();
    app.setCurrentActivity('animals');
    app.recordResult(false, 3);
    await settle();
    // The same object also shows that the wrong answer neither counted the day as played nor
    // completed the current activity, whose bounty would have changed the coins.
    expect(app.stats()).toBe(before);
    expect(mockCues).toEqual([]);
    expect(saves()).toBe(0);
  });

  it('a correct answer: sound, day, category count, totals, XP, quest, save and tell, then the activity is completed', async () => {
    on(2025, 1, 7);
    const app = await boot({ xp: 95 });
    app.recordCategory('animals');
    app.recordCategory('animals');
    app.setCurrentActivity('animals');
    // `recordCategory` notifies too, so its cues are removed before the answer's order is checked.
    mockCues.length = 0;
    app.recordResult(true, 2);
    // Two separate updates: the answer with its level-up is told first, and only then does
    // completing the activity add the coin sound and a second notification.
    expect(mockCues).toEqual(['correct', 'levelup', 'say:level-up', 'notify', 'coin', 'notify']);
    expect(app.stats()).toMatchObject({
      categories: ['animals'],
      correctByCat: { animals: 1 },
      correctTotal: 1,
      bestStreak: 2,
      xp: 105,
      questProgress: 1,
      dayStreak: 1,
      coins: 3 + 10 + 60,
    });
    await flush();
    expect(app.saved()).toEqual(app.stats());
  });

  // An empty or null id is ignored altogether. A known one leaves the list without a duplicate but
  // still goes through the store, so subscribers hear of it.
  it('recordCategory without an id does nothing; with one it saves even when nothing changed', async () => {
    on(2025, 1, 7);
    const app = await boot({ lastPlayedYMD: '2025-01-07', categories: ['animals'] });
    app.recordCategory('');
    app.recordCategory(null);
    expect(mockCues).toEqual([]);
    app.recordCategory('animals');
    expect(mockCues).toEqual(['notify']);
    expect(app.stats().categories).toEqual(['animals']);
  });

  // Beating ZOBU raises both counters, because such a win is also a Together win; it is worth 10
  // more XP and 5 more coins.
  it.each([
    ['a Together win', false, 15, 3, 0],
    ['a win beating ZOBU', true, 25, 8, 1],
  ])('%s (beating ZOBU: %p): %p XP and %p coins', async (_case, beat, xp, coins, beaten) => {
    // 2 March: a "play" quest, so no quest coins.
    on(2025, 3, 2);
    const app = await boot({ lastPlayedYMD: '2025-03-02' });
    app.recordCoopWin(beat);
    expect(app.stats()).toMatchObject({ xp, coins, totalCoinsEarned: coins, coopWins: 1, beatZobu: beaten });
  });

  it('a perfect round: 5 coins, silently, and the day is not touched', async () => {
    on(2025, 3, 1);
    const app = await boot();
    app.recordPerfectRound();
    // Had this counted as a daily visit, a first day would have added 3 more coins and set the
    // streak to 1.
    expect(app.stats()).toMatchObject({ perfectRounds: 1, coins: 5, totalCoinsEarned: 5, lastPlayedYMD: null, dayStreak: 0 });
    expect(mockCues).toEqual(['notify']);
  });

  // The answer itself still counts, so `correctTotal` reaches 2. A NaN let through would matter
  // beyond this call, because JSON has no NaN and stores it as null, hence the look at the saved
  // record.
  it('an answer reported with a run that is no whole number counts as no run', async () => {
    on(2025, 1, 2);
    const app = await boot({ lastPlayedYMD: '2025-01-02' });
    app.recordResult(true, NaN);
    app.recordResult(true, -4);
    expect(app.stats()).toMatchObject({ bestStreak: 0, questProgress: 0, correctTotal: 2 });
    await settle();
    expect(app.saved()).toMatchObject({ bestStreak: 0 });
  });
});

describe('play recorded before the stored record is read', () => {
  it('is counted over the stored record: its streak, its level and its coins, saved once', async () => {
    on(2025, 3, 5);
    // The read has to be held back before `boot` loads the store, or the answer could land on the
    // stored record straight away.
    fakes.storage.hold();
    const app = await boot({ xp: 95, coins: 100, totalCoinsEarned: 100, lastPlayedYMD: '2025-03-04', dayStreak: 3, theme: 'night' }, false);
    app.recordResult(true);
    // On the defaults in memory: a first day, no level-up, so only the answer's sound.
    expect(app.stats()).toMatchObject({ xp: 10, dayStreak: 1, coins: 3 });
    expect(mockCues).toEqual(['correct', 'notify']);
    await settle();
    // Nothing may be written while the read is pending: saving the defaults now would overwrite
    // the child's real record.
    expect(saves()).toBe(0);

    fakes.storage.releaseAll();
    await settle();
    // The answer is applied again on top of the stored values: 95 + 10 XP crosses 100 and pays 10
    // coins, and streak 3 becomes 4, whose 12 daily coins are capped at 10. `theme`, which is no
    // part of these rules, has to survive as well.
    expect(app.stats()).toMatchObject({ xp: 105, dayStreak: 4, coins: 100 + 10 + 10, totalCoinsEarned: 120, theme: 'night' });
    expect(app.saved()).toEqual(app.stats());
    expect(saves()).toBe(1);
  });
});
