/*
 * Tests the daily log of words heard and time played, from the moment something is counted to what
 * ends up in the stored trophy record. Counts first wait in memory and are folded into the record
 * by a timer, by an explicit flush or when the app leaves the foreground, so most tests log
 * something, flush, settle and then read storage. Each boot loads a fresh set of modules over the
 * same fake storage, which is how a restart is played out. The clock is fixed at NOW, so days and
 * timers depend on the test alone.
 */
import type { AppStateStatus } from 'react-native';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import type { DayEntry } from './trophyStore';

// Jest hoists this call above the imports, so the factory has to require the fakes itself and
// cannot use the imported name.
jest.mock('expo-file-system', () => jest.requireActual('../jest/fakes').fakes.files.module);

type DayLog = typeof import('./dayLog');
type Trophies = typeof import('./trophyStore');

const KEY = 'zobu.trophies.v1';
// Noon on Tuesday 10 March 2026, local time.
const NOW = new Date(2026, 2, 10, 12);
const TODAY = '2026-03-10';

/**
 * One running app: the exports of dayLog together with the stores and settings it works with, all
 * loaded in the same isolated registry so that they share state.
 */
interface App extends DayLog {
  trophies: Trophies;
  say(card: string | undefined, text?: string): void;
  setPref: typeof import('./prefs').setPref;
  setLang: typeof import('../i18n').setLang;
  /** Tells the app its state changed, as the system does. */
  appBecomes(state: AppStateStatus): void;
  /** The state the app reports when asked. */
  stateIs(state: AppStateStatus): void;
}

/** A new app start over what storage holds, once the record is read. */
async function boot(stored?: Record<string, unknown>): Promise<App> {
  // Without an argument storage is left as it is, so a second boot in a test reads what the first
  // one wrote.
  if (stored !== undefined) fakes.storage.data.set(KEY, JSON.stringify(stored));
  const react = jest.requireActual('react');
  let app!: App;
  const changes: ((state: AppStateStatus) => void)[] = [];
  jest.isolateModules(() => {
    // All isolated modules get this one copy of React instead of each registry loading its own.
    jest.doMock('react', () => react);
    const { AppState } = require('react-native') as typeof import('react-native');
    // Has to be in place before dayLog is required, or a listener added while it loads would be
    // missed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changes.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    const dayLog = require('./dayLog') as DayLog;
    const phrases = require('../voice/phrases') as typeof import('../voice/phrases');
    app = {
      ...dayLog,
      trophies: require('./trophyStore'),
      // Goes through the real sayCard, so these tests also cover the path from speaking a card to
      // counting it.
      say: (card, text = 'Dog') => phrases.sayCard(card, { en: text }),
      setPref: require('./prefs').setPref,
      setLang: require('../i18n').setLang,
      // Calls the listeners but leaves AppState.currentState alone; stateIs does the reverse. A
      // test that needs both must call both.
      appBecomes: (state) => changes.forEach((listener) => listener(state)),
      stateIs: (state) => Object.defineProperty(AppState, 'currentState', { value: state, configurable: true }),
    };
  });
  await app.trophies.trophyStore.ensureLoaded();
  await settle();
  app.setLang('en');
  app.setPref('sound', true);
  await settle();
  // Loading and the settings above may write as well. Emptying the log last means that writes()
  // counts only what the test itself causes.
  fakes.storage.log = [];
  return app;
}

/**
 * An empty day with the given fields replaced, so that a test names only what it expects to differ
 * from zero.
 */
const entry = (over: Partial<DayEntry> = {}): DayEntry => ({ words: {}, newWords: 0, seconds: 0, cats: {}, ...over });
const storedLog = () => (fakes.storage.json(KEY) as { dayLog: Record<string, DayEntry> }).dayLog;
const storedHeard = () => (fakes.storage.json(KEY) as { heardCards: string[] }).heardCards;
const writes = () => fakes.storage.log.filter((op) => op === `set:${KEY}`).length;
/**
 * Built from local date parts, since toISOString would give the UTC day, which can be a different
 * one near midnight.
 */
const key = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Read through the app's getter, so it includes counts not yet written, unlike storedLog.
 */
const today = (app: App) => app.weekDays(NOW, 1)[0].entry;

/** What a returning child's record holds besides the log. */
const RETURNING = { coins: 40, xp: 250, lastPlayedYMD: '2026-03-09', dayStreak: 3, paidDays: ['2026-03-09'] };

beforeEach(() => {
  // Timers and the date are faked, but queueMicrotask stays real, so work queued through it runs
  // without the clock being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('words heard', () => {
  it('counts every card said under its language, a new word only the first time ever, and across a restart', async () => {
    let app = await boot(RETURNING);
    app.say('animals/dog');
    app.say('animals/dog');
    app.say('animals/cat');
    // Three cards said, two of them different. Dog said again in Tamil below adds to that
    // language's count but is not a new word: new goes by card id, whatever the language.
    expect(today(app)).toEqual(entry({ words: { en: 3 }, newWords: 2 }));
    app.setLang('ta');
    app.say('animals/dog');
    expect(today(app)).toEqual(entry({ words: { en: 3, ta: 1 }, newWords: 2 }));

    app.flushDayLog();
    await settle();
    expect(storedLog()).toEqual({ [TODAY]: entry({ words: { en: 3, ta: 1 }, newWords: 2 }) });
    expect(storedHeard()).toEqual(['animals/dog', 'animals/cat']);
    // Folding the log in must leave the rest of the record, such as coins and streak, as it was.
    expect(fakes.storage.json(KEY)).toMatchObject(RETURNING);

    app = await boot();
    app.say('animals/dog');
    app.say('animals/cow');
    app.flushDayLog();
    await settle();
    // After the restart, dog and cow raise English from 3 to 5, but only cow is new, so newWords
    // goes from 2 to 3.
    expect(storedLog()[TODAY]).toEqual(entry({ words: { en: 5, ta: 1 }, newWords: 3 }));
    expect(storedHeard()).toEqual(['animals/dog', 'animals/cat', 'animals/cow']);
  });

  it('counts nothing for a card without an id, nor with sound off (nothing is said)', async () => {
    const app = await boot();
    app.say(undefined, 'Red');
    app.setPref('sound', false);
    app.say('animals/dog');
    expect(today(app)).toEqual(entry());
    app.flushDayLog();
    await settle();
    // A flush with nothing waiting must not touch storage at all.
    expect(writes()).toBe(0);
  });

  it('keeps the 3000 most recent cards heard: a card heard once before them is new again', async () => {
    const heardCards = Array.from({ length: 3000 }, (_, i) => `deck/${i}`);
    const app = await boot({ heardCards });
    // The list is full, with deck/0 to deck/2999. Hearing deck/2999 again adds nothing, while
    // deck/new is the 3001st card and pushes out deck/0, the oldest.
    app.logHeard('deck/2999', 'en');
    app.logHeard('deck/new', 'en');
    app.flushDayLog();
    await settle();
    expect(storedLog()[TODAY].newWords).toBe(1);
    expect(storedHeard()).toHaveLength(3000);
    expect(storedHeard().slice(0, 1)).toEqual(['deck/1']);
    expect(storedHeard().slice(-1)).toEqual(['deck/new']);
    // deck/0 made room for deck/new: heard again, it is a new word again.
    app.logHeard('deck/0', 'en');
    app.flushDayLog();
    await settle();
    expect(storedLog()[TODAY].newWords).toBe(2);
  });
});

describe('when counts are written', () => {
  it('waits in memory and writes once after 15 s, the getters counting what waits', async () => {
    const app = await boot();
    for (let i = 0; i < 20; i++) app.logHeard(`deck/${i}`, 'en');
    app.logPlayed(90_000, 'animals');
    expect(today(app)).toEqual(entry({ words: { en: 20 }, newWords: 20, seconds: 90, cats: { animals: 90 } }));
    expect(app.playedMsOn(TODAY)).toBe(90_000);
    // One second short of the 15, nothing may be written yet; the next second brings a single
    // write for all 21 counts together.
    await jest.advanceTimersByTimeAsync(14_000);
    expect(writes()).toBe(0);
    await jest.advanceTimersByTimeAsync(1_000);
    await settle();
    expect(writes()).toBe(1);
    expect(storedLog()[TODAY]).toEqual(entry({ words: { en: 20 }, newWords: 20, seconds: 90, cats: { animals: 90 } }));
  });

  it.each(['background', 'inactive'] as const)('folds what waits in when the app goes %s, and what comes while it is away at once', async (state) => {
    const app = await boot();
    app.logHeard('animals/dog', 'en');
    // No timer is advanced and no flush called, so the write can only come from the change of
    // state.
    app.appBecomes(state);
    await settle();
    expect(writes()).toBe(1);
    expect(storedLog()[TODAY].words).toEqual({ en: 1 });

    // The play clock hands over the last minute as the app leaves.
    app.stateIs(state);
    // Now the app reports itself as away. The time must be written at once, because a timer may
    // not get to run in an app that has left the foreground.
    app.logPlayed(60_000, 'pop');
    await settle();
    expect(writes()).toBe(2);
    expect(storedLog()[TODAY]).toMatchObject({ seconds: 60, cats: { pop: 60 } });
  });

  it('keeps the part of a second it cannot write for the next fold, so no play time is lost', async () => {
    const app = await boot();
    // Only whole seconds are stored: 1,500 ms writes 1 s and keeps 500 ms. The next 1,500 ms make
    // that 2,000 for animals, so its total becomes 3 s, and the 400 ms without a category stay
    // waiting.
    app.logPlayed(1_500, 'animals');
    app.flushDayLog();
    await settle();
    expect(storedLog()[TODAY]).toMatchObject({ seconds: 1, cats: { animals: 1 } });
    expect(app.playedMsOn(TODAY)).toBe(1_500);
    app.logPlayed(1_500, 'animals');
    app.logPlayed(400, null);
    app.flushDayLog();
    await settle();
    expect(storedLog()[TODAY]).toMatchObject({ seconds: 3, cats: { animals: 3 } });
    // The getter adds the waiting remainder to the stored seconds: 3,000 + 400 ms.
    expect(app.playedMsOn(TODAY)).toBe(3_400);
  });

  it('splits counts by the day they happened on', async () => {
    const app = await boot();
    // The time of the event is passed in, one minute before midnight on the day before NOW. Both
    // days wait in memory together, and one flush must write each under its own date.
    app.logPlayed(30_000, 'pop', new Date(2026, 2, 9, 23, 59));
    app.logHeard('animals/dog', 'en', new Date(2026, 2, 9, 23, 59));
    app.logPlayed(30_000, 'pop', NOW);
    app.flushDayLog();
    await settle();
    expect(storedLog()).toEqual({
      '2026-03-09': entry({ words: { en: 1 }, newWords: 1, seconds: 30, cats: { pop: 30 } }),
      [TODAY]: entry({ seconds: 30, cats: { pop: 30 } }),
    });
    expect(app.weekDays(NOW).map(({ day }) => day)).toEqual([
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
      TODAY,
    ]);
  });

  // A NaN or Infinity added to a running sum would spoil it for good, so such values have to be
  // turned away before they are counted.
  it.each([
    ['no time', () => [0, 'pop']],
    ['a negative time', () => [-5_000, 'pop']],
    ['NaN', () => [NaN, 'pop']],
    ['Infinity', () => [Infinity, null]],
  ] as [string, () => [number, string | null]][])('ignores %s played', async (_case, args) => {
    const app = await boot();
    app.logPlayed(...args());
    expect(app.playedMsOn(TODAY)).toBe(0);
    app.flushDayLog();
    await settle();
    expect(writes()).toBe(0);
  });
});

describe('bounds', () => {
  // Fourteen February days in a row from the given date, with 60 s on the first and 60 s more on
  // each one after.
  const fortnight = (from: number) =>
    Object.fromEntries(
      Array.from({ length: 14 }, (_, i) => [`2026-02-${String(from + i).padStart(2, '0')}`, entry({ seconds: 60 * (i + 1) })]),
    );

  it('keeps the last 14 calendar days: a 15th drops the oldest, and days gone by drop on any write', async () => {
    // 14 days ending yesterday, 9 March: 24 February to 9 March.
    const log = Object.fromEntries(Array.from({ length: 14 }, (_, i) => [key(new Date(2026, 1, 24 + i)), entry({ seconds: 60 })]));
    expect(Object.keys(log)).toEqual(expect.arrayContaining(['2026-02-24', '2026-03-09']));
    let app = await boot({ dayLog: log });
    app.logPlayed(5_000, null);
    app.flushDayLog();
    await settle();
    const kept = Object.keys(storedLog()).sort();
    expect(kept).toHaveLength(14);
    expect(kept[0]).toBe('2026-02-25');
    expect(kept[13]).toBe(TODAY);

    // A fortnight long past: gone at the next write.
    app = await boot({ dayLog: fortnight(1) });
    app.logHeard('animals/dog', 'en');
    app.flushDayLog();
    await settle();
    expect(Object.keys(storedLog())).toEqual([TODAY]);
  });

  it('keeps at most 14 languages and 40 categories a day', async () => {
    const app = await boot();
    // The same card in 16 languages, then 42 categories of 2 s each. Entries past the caps are
    // left out, but the day's seconds still add up to 42 × 2 = 84.
    for (let i = 0; i < 16; i++) app.logHeard('deck/a', `l${i}`);
    for (let i = 0; i < 42; i++) app.logPlayed(2_000, `cat${i}`);
    expect(Object.keys(today(app).words)).toHaveLength(14);
    app.flushDayLog();
    await settle();
    const day = storedLog()[TODAY];
    expect(Object.keys(day.words)).toHaveLength(14);
    expect(Object.keys(day.cats)).toHaveLength(40);
    // Time on a category past the cap still counts in the day.
    expect(day.seconds).toBe(84);
  });
});

describe('reading a stored log by type', () => {
  // Each row gives a stored log and what it must read as: 2.7 is cut to 2, and a bad value costs
  // only its own field or entry. The "__proto__" row goes through JSON.parse because that makes it
  // an ordinary own key, whereas in an object literal it would address the prototype.
  it.each([
    ['a day that is not an object', { [TODAY]: 5 }, {}],
    ['a list for a day', { [TODAY]: [1, 2] }, {}],
    ['a key that is no date', { yesterday: entry({ seconds: 9 }) }, {}],
    [
      'negative, NaN-like and text values read as 0 or dropped',
      { [TODAY]: { words: { en: -3, ta: 'many', hi: 2.7, bn: null }, newWords: -1, seconds: 'long', cats: { pop: 12, dog: -1 } } },
      { [TODAY]: entry({ words: { hi: 2 }, cats: { pop: 12 } }) },
    ],
    ['misshapen words and categories', { [TODAY]: { words: [4], newWords: 2, seconds: 30, cats: 'pop' } }, { [TODAY]: entry({ newWords: 2, seconds: 30 }) }],
    [
      'a "__proto__" language and category stay plain entries',
      JSON.parse(`{"${TODAY}": {"words": {"__proto__": 4}, "newWords": 1, "seconds": 5, "cats": {"__proto__": 5}}}`),
      JSON.parse(`{"${TODAY}": {"words": {"__proto__": 4}, "newWords": 1, "seconds": 5, "cats": {"__proto__": 5}}}`),
    ],
  ] as [string, unknown, Record<string, DayEntry>][])('%s', async (_case, dayLog, expected) => {
    const app = await boot({ dayLog, coins: 7 });
    expect(app.trophies.trophyStore.get().dayLog).toEqual(expected);
    // A damaged log must not cost the child the rest of the record.
    expect(app.trophies.trophyStore.get().coins).toBe(7);
    expect(Object.getPrototypeOf(today(app).words)).toBe(Object.prototype);
    // The next word builds on what could be read.
    app.logHeard('animals/dog', 'hi');
    app.flushDayLog();
    await settle();
    // Where hi was read as 2 the count becomes 3; where nothing could be read it starts at 1.
    expect(storedLog()[TODAY].words.hi).toBe((expected[TODAY]?.words.hi ?? 0) + 1);
  });

  // With no usable log the record still loads, and the good card ids keep their order once the
  // others are dropped.
  it.each([
    ['a list', [entry()]],
    ['a text', 'lots'],
    ['null', null],
  ])('a whole log that is %s reads as empty; heard cards that are not texts are dropped', async (_case, dayLog) => {
    const app = await boot({ dayLog, heardCards: ['animals/dog', 5, null, 'animals/cat'] });
    expect(app.trophies.trophyStore.get().dayLog).toEqual({});
    expect(app.trophies.trophyStore.get().heardCards).toEqual(['animals/dog', 'animals/cat']);
  });

  it('a "__proto__" card id and category are counted as plain entries', async () => {
    const app = await boot();
    app.logHeard('__proto__', '__proto__');
    app.logPlayed(3_000, '__proto__');
    app.flushDayLog();
    await settle();
    // Compares the raw text, which shows that the key was really written as an entry and not lost
    // as a change of prototype.
    const stored = fakes.storage.data.get(KEY)!;
    expect(stored).toContain('"words":{"__proto__":1}');
    expect(stored).toContain('"cats":{"__proto__":3}');
    expect(storedHeard()).toEqual(['__proto__']);
  });
});

describe('Start over', () => {
  it('clears the stored log, the heard cards and what waits in memory', async () => {
    const app = await boot({ ...RETURNING, dayLog: { [TODAY]: entry({ words: { en: 4 }, newWords: 4, seconds: 120 }) }, heardCards: ['animals/dog'] });
    // Leaves counts waiting beside the stored ones, so the reset has to clear both.
    app.logHeard('animals/cat', 'en');
    app.logPlayed(30_000, 'pop');
    await app.trophies.resetTrophies();
    expect(today(app)).toEqual(entry());
    expect(app.playedMsOn(TODAY)).toBe(0);
    // Goes past the 15 s delay: a timer still pending from before the reset must not bring the
    // record back.
    await jest.advanceTimersByTimeAsync(20_000);
    await settle();
    expect(fakes.storage.data.has(KEY)).toBe(false);

    // Dog was in the list of heard cards before the reset, so counting it as new shows that the
    // list was cleared in memory too.
    app.logHeard('animals/dog', 'en');
    app.flushDayLog();
    await settle();
    expect(storedLog()).toEqual({ [TODAY]: entry({ words: { en: 1 }, newWords: 1 }) });
    expect(storedHeard()).toEqual(['animals/dog']);
  });
});
