/*
 * Checks the progress store from the outside: what an operation answers, what the record in memory
 * becomes, what reaches storage, which haptics play and how often subscribers are told. `boot`
 * gives a test its own copy of the store and rules modules over the shared fake storage, so a
 * second `boot` acts as an app restart. Storage is seeded, held or made to fail before `boot` when
 * the read itself is under test, and afterwards when only a later save is. Memory, feedback and
 * notices can be checked straight after a call, but saves finish asynchronously, so tests call
 * `settle` before reading storage.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import type { TrophyStats } from './trophyStore';

/**
 * Types only, so nothing is loaded here. The store begins its read as soon as its module is
 * evaluated, and a real import at the top would do that before `boot` had seeded storage.
 */
type Trophies = typeof import('./trophyStore');
type Rules = typeof import('./progressRules');

/**
 * Spelled out instead of taken from the store: existing records sit under this exact text, so
 * changing the key there has to fail here.
 */
const KEY = 'zobu.trophies.v1';

/**
 * Written by hand rather than copied from `DEFAULT_STATS`, so an accidental change to a default
 * shows up as a difference. A new field has to be added both here and in the store.
 */
const DEFAULTS: TrophyStats = {
  correctTotal: 0,
  bestStreak: 0,
  categories: [],
  correctByCat: {},
  coopWins: 0,
  beatZobu: 0,
  perfectRounds: 0,
  lastPlayedYMD: null,
  dayStreak: 0,
  bestDayStreak: 0,
  daysPlayed: 0,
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
  unlockedClips: [],
  collectedFeatures: [],
  claimedTrophies: [],
  newUnlocks: [],
  unlockedAchievements: [],
  bestTimes: {},
  bestScores: {},
  challengeYMD: null,
  challengeDone: [],
  challengeClaimedYMD: null,
  paidDays: [],
  dayLog: {},
  heardCards: [],
};

interface App extends Trophies {
  /**
   * Loaded in the same isolated registry as the store, so a rule called through it changes the
   * very record the test reads.
   */
  rules: Rules;
  /** How many times subscribers were told of a change since the app started. */
  notified(): number;
}

/** A new app start over what storage holds; resolves once the record is read unless `wait` is false. */
async function boot(stored?: Partial<TrophyStats> | Record<string, unknown> | string, wait = true): Promise<App> {
  // Must come before the `require` below, which starts the read. A string is stored as it is, so
  // broken JSON can be planted; an object is serialised; `undefined` leaves storage as it was,
  // which is how a restart over saved data is played.
  if (stored !== undefined) fakes.storage.data.set(KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
  let trophies!: Trophies;
  let rules!: Rules;
  // The isolated registry would otherwise load a second React, and hooks called from the store
  // would not work under the renderer, which uses the outer one.
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    trophies = require('./trophyStore');
    rules = require('./progressRules');
  });
  let count = 0;
  // Subscribed before the load finishes. With `wait` false the notice of the load is therefore
  // counted too; otherwise the count goes back to zero below.
  trophies.trophyStore.subscribe(() => {
    count += 1;
  });
  if (wait) {
    await trophies.trophyStore.ensureLoaded();
    await settle();
    // Only what the test itself does is observed.
    fakes.storage.log = [];
    fakes.haptics.events = [];
    count = 0;
  }
  // `notified` is a function because a plain number would be fixed at its value when `boot`
  // returned.
  return { ...trophies, rules, notified: () => count };
}

/** What storage was asked to do with the progress key. */
const ops = () => fakes.storage.log.filter((op) => op.endsWith(`:${KEY}`));
/**
 * Counts the writes storage was asked for, whether or not they succeeded, so a refusal that still
 * tried to save is caught.
 */
const saves = () => ops().filter((op) => op.startsWith('set:')).length;

describe('loading the progress record', () => {
  it('first run: every field at its default, one freeze, and nothing written', async () => {
    const app = await boot();
    expect(app.trophyStore.get()).toEqual(DEFAULTS);
    // Pins the number of fields as well as their values, so adding or dropping one is a deliberate
    // step.
    expect(Object.keys(app.DEFAULT_STATS)).toHaveLength(35);
    expect(fakes.storage.data.has(KEY)).toBe(false);
  });

  it('an older layout gets the defaults it lacks (one freeze), keeps unknown fields, and is not saved until a change', async () => {
    // Does not wait, so that the subscriber below is in place before the record arrives and can
    // count the single notice of the load.
    const app = await boot({ coins: 40, xp: 250, unlockedClips: ['Moonwalk'], theme: 'night' }, false);
    let heard = 0;
    app.trophyStore.subscribe(() => (heard += 1));
    await app.trophyStore.ensureLoaded();
    await settle();
    expect(heard).toBe(1);
    expect(app.trophyStore.get()).toEqual({ ...DEFAULTS, coins: 40, xp: 250, unlockedClips: ['Moonwalk'], theme: 'night' });
    // Only the read is logged: filling in missing defaults writes nothing back by itself.
    expect(ops()).toEqual([`get:${KEY}`]);

    // Any change writes the whole record, so this one also stores the filled-in defaults and
    // carries the unknown `theme` along.
    app.equipColor('#ffffff');
    await settle();
    expect(fakes.storage.json(KEY)).toEqual({
      ...DEFAULTS,
      coins: 40,
      xp: 250,
      unlockedClips: ['Moonwalk'],
      theme: 'night',
      equippedColor: '#ffffff',
    });
  });

  it('a stored field of the wrong shape falls back to its default instead of breaking the operations', async () => {
    // Four fields fail their kind: a text for a count, null for a list, a list for a map, a number
    // for a date. `freezes` and `xp` fit and are kept, so one damaged field does not cost the
    // child the rest.
    const app = await boot({ coins: 'lots', unlockedClips: null, bestScores: [3], lastPlayedYMD: 5, freezes: 2, xp: 30 });
    expect(app.trophyStore.get()).toEqual({ ...DEFAULTS, freezes: 2, xp: 30 });
    // Each operation first copies the lists and maps of the record, so a null left in
    // `unlockedClips` would throw here instead of answering true.
    expect(app.grantFreeUnlock('Moonwalk')).toBe(true);
    expect(app.recordBestScore('pop', 4)).toBe(true);
    expect(app.trophyStore.get()).toMatchObject({ unlockedClips: ['Moonwalk'], bestScores: { pop: 4 } });
  });

  it.each([
    ['text that is not JSON', () => fakes.storage.data.set(KEY, '{coins:')],
    ['a JSON list', () => fakes.storage.data.set(KEY, '[1,2]')],
    ['a JSON number', () => fakes.storage.data.set(KEY, '5')],
    ['unreadable storage', () => fakes.storage.fail('get', KEY)],
  ])('%s: "[trophyStore] load failed", the defaults, and the next change saves over it', async (_case, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const app = await boot();
    expect(warn).toHaveBeenCalledWith('[trophyStore] load failed', expect.any(Error));
    expect(app.trophyStore.get()).toEqual(DEFAULTS);
    // The fault is lifted only after the load has failed, leaving the next save free to land over
    // the unreadable text.
    fakes.storage.failures.clear();
    app.awardCoins(5);
    await settle();
    expect(fakes.storage.json(KEY)).toEqual({ ...DEFAULTS, coins: 5, totalCoinsEarned: 5 });
    warn.mockRestore();
  });

  it('a failing save warns "[trophyStore] save failed", keeps the change, and the next save writes it all', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await boot();
    fakes.storage.fail('set', KEY);
    app.awardCoins(5);
    await settle();
    expect(warn).toHaveBeenCalledWith('[trophyStore] save failed', expect.any(Error));
    // `awardCoins` goes through `transact`, which does not ask for an undo when the write fails.
    // Purchases and trophy claims do ask for it, so this expectation does not carry over to them.
    expect(app.trophyStore.get().coins).toBe(5);
    fakes.storage.failures.clear();
    app.equipAccessory('hat');
    await settle();
    // The coins were never saved on their own; they arrive with the hat because a save writes the
    // full record.
    expect(fakes.storage.json(KEY)).toMatchObject({ coins: 5, equippedAccessory: 'hat' });
    warn.mockRestore();
  });
});

describe('refusals change nothing, make no sound, save nothing and tell nobody', () => {
  const full: Partial<TrophyStats> = { coins: 10, unlockedClips: ['Moonwalk'], claimedTrophies: ['gold'], collectedFeatures: ['animals'] };
  // Each row gives a name, the stored record, the call and its expected answer. The amounts sit
  // right at the limits: 11 coins asked of 10, 149 in hand for a price of 150, a time of 900 ms
  // against a best of 900.
  it.each<[string, Partial<TrophyStats>, (app: App) => unknown, unknown]>([
    ['awardCoins of 0', {}, (a) => a.awardCoins(0), undefined],
    ['awardCoins of a negative amount', {}, (a) => a.awardCoins(-5), undefined],
    ['awardCoins of NaN', {}, (a) => a.awardCoins(NaN), undefined],
    ['spendCoins of 0', full, (a) => a.spendCoins(0), false],
    ['spendCoins of more than in hand', full, (a) => a.spendCoins(11), false],
    ['spendCoins of a negative amount', full, (a) => a.spendCoins(-1), false],
    ['unlockClip already unlocked, however rich', { ...full, coins: 5000 }, (a) => a.unlockClip('Moonwalk', 150), false],
    ['unlockClip one coin short', { coins: 149 }, (a) => a.unlockClip('Capoeira', 150), false],
    ['unlockClip at a negative price', full, (a) => a.unlockClip('Capoeira', -50), false],
    ['grantFreeUnlock already unlocked', full, (a) => a.grantFreeUnlock('Moonwalk'), false],
    ['clearNewUnlocks with none new', full, (a) => a.clearNewUnlocks(), undefined],
    ['claimTrophy claimed before', full, (a) => a.claimTrophy('gold', 50), 0],
    ['claimTrophy of 0', full, (a) => a.claimTrophy('silver', 0), 0],
    ['awardFeatureBounty collected before', full, (a) => a.awardFeatureBounty('animals', 60), 0],
    ['awardFeatureBounty of a negative amount', full, (a) => a.awardFeatureBounty('shapes', -60), 0],
    ['recordBestScore equal to the best', { bestScores: { pop: 7 } }, (a) => a.recordBestScore('pop', 7), false],
    ['recordBestScore below the best', { bestScores: { pop: 7 } }, (a) => a.recordBestScore('pop', 3), false],
    ['recordBestScore of NaN', {}, (a) => a.recordBestScore('pop', NaN), false],
    ['recordBestTime of 0 ms', {}, (a) => a.recordBestTime('find', 0), false],
    ['recordBestTime equal to the best', { bestTimes: { find: 900 } }, (a) => a.recordBestTime('find', 900), false],
    ['recordBestTime slower than the best', { bestTimes: { find: 900 } }, (a) => a.recordBestTime('find', 901), false],
    ['recordBestTime of Infinity', {}, (a) => a.recordBestTime('find', Infinity), false],
  ])('%s', async (_case, stored, run, expected) => {
    const app = await boot(stored);
    const before = app.trophyStore.get();
    expect(run(app)).toBe(expected);
    await settle();
    // Compares identity, not just content. An operation works on a copy, and a refusal returns
    // before the store is updated, so the very same object must still be there.
    expect(app.trophyStore.get()).toBe(before);
    expect(fakes.haptics.events).toEqual([]);
    expect(saves()).toBe(0);
    expect(app.notified()).toBe(0);
  });
});

describe('operations that change the record', () => {
  // Each row gives a name, the stored record, the call, its answer, the fields that change and the
  // haptics expected. Only the changed fields are listed, so any other field that moves fails the
  // row. For the medium trophy, 5 coins plus 120 make 125 while the all-time total stays at 5.
  it.each<[string, Partial<TrophyStats>, (app: App) => unknown, unknown, Partial<TrophyStats>, string[]]>([
    ['awardCoins', {}, (a) => a.awardCoins(25), undefined, { coins: 25, totalCoinsEarned: 25 }, ['impact:light']],
    ['spendCoins of exactly the coins in hand', { coins: 10, totalCoinsEarned: 10 }, (a) => a.spendCoins(10), true, { coins: 0, totalCoinsEarned: 10 }, []],
    [
      'unlockClip with exactly the price',
      { coins: 150 },
      (a) => a.unlockClip('Capoeira', 150),
      true,
      { coins: 0, unlockedClips: ['Capoeira'], newUnlocks: ['Capoeira'] },
      ['impact:medium'],
    ],
    ['unlockClip of a default clip, free', {}, (a) => a.unlockClip('Flair', 0), true, { unlockedClips: ['Flair'], newUnlocks: ['Flair'] }, ['impact:medium']],
    [
      'grantFreeUnlock',
      { unlockedClips: ['Moonwalk'] },
      (a) => a.grantFreeUnlock('Capoeira'),
      true,
      { unlockedClips: ['Moonwalk', 'Capoeira'], newUnlocks: ['Capoeira'] },
      ['impact:medium'],
    ],
    ['clearNewUnlocks', { unlockedClips: ['Moonwalk'], newUnlocks: ['Moonwalk'] }, (a) => a.clearNewUnlocks(), undefined, { unlockedClips: ['Moonwalk'], newUnlocks: [] }, []],
    ['equipColor', {}, (a) => a.equipColor('#ffffff'), undefined, { equippedColor: '#ffffff' }, []],
    ['equipDance back to none', { equippedDance: 'Moonwalk' }, (a) => a.equipDance(null), undefined, { equippedDance: null }, []],
    ['equipAccessory, unchecked', {}, (a) => a.equipAccessory('anything'), undefined, { equippedAccessory: 'anything' }, []],
    [
      'claimTrophy: paid, but not earned towards the total',
      { coins: 5, totalCoinsEarned: 5 },
      (a) => a.claimTrophy('gold', a.TROPHY_COINS.medium),
      120,
      { coins: 125, totalCoinsEarned: 5, claimedTrophies: ['gold'] },
      [],
    ],
    [
      'awardFeatureBounty of "animals" at its bounty',
      {},
      (a) => a.awardFeatureBounty('animals', a.featureBounty('animals')),
      60,
      { coins: 60, totalCoinsEarned: 0, collectedFeatures: ['animals'] },
      ['impact:light'],
    ],
    ['recordBestScore: a first score of 0 counts', {}, (a) => a.recordBestScore('pop', 0), true, { bestScores: { pop: 0 } }, []],
    ['recordBestScore above the best', { bestScores: { pop: 7, find: 2 } }, (a) => a.recordBestScore('pop', 8), true, { bestScores: { pop: 8, find: 2 } }, []],
    ['recordBestTime faster than the best', { bestTimes: { find: 900 } }, (a) => a.recordBestTime('find', 899), true, { bestTimes: { find: 899 } }, []],
  ])('%s: changed, with its feedback, saved, and told once', async (_case, stored, run, expected, patch, haptics) => {
    const app = await boot(stored);
    const before = app.trophyStore.get();
    expect(run(app)).toEqual(expected);
    const after = app.trophyStore.get();
    expect(after).toEqual({ ...DEFAULTS, ...stored, ...patch });
    // The earlier value a reader kept is untouched.
    expect(before).toEqual({ ...DEFAULTS, ...stored });
    // Checked before `settle`, because feedback and the notice to subscribers belong to the call
    // itself and do not wait for storage.
    expect(fakes.haptics.events).toEqual(haptics);
    expect(app.notified()).toBe(1);
    await settle();
    expect(fakes.storage.json(KEY)).toEqual(after);
  });

  it('claimTrophy and awardFeatureBounty pay once per id', async () => {
    const app = await boot();
    // The second claim comes before the first has been saved, so it must be refused from memory.
    // The two payments add up to 50 + 60 = 110 coins, and neither raises the all-time total.
    expect([app.claimTrophy('gold', 50), app.claimTrophy('gold', 50)]).toEqual([50, 0]);
    expect([app.awardFeatureBounty('animals', 60), app.awardFeatureBounty('animals', 60)]).toEqual([60, 0]);
    expect(app.trophyStore.get()).toMatchObject({ coins: 110, totalCoinsEarned: 0, claimedTrophies: ['gold'], collectedFeatures: ['animals'] });
  });

  it('subscribers hear of a change after its feedback and before the save has landed', async () => {
    const app = await boot();
    const seen: string[] = [];
    // Records coins, haptics and storage as they stand at the moment of the notice, which proves
    // the order in one string. Storage is held, so the save cannot land early.
    app.trophyStore.subscribe(() => seen.push(`coins ${app.trophyStore.get().coins}, buzz ${fakes.haptics.events.join()}, stored ${fakes.storage.data.has(KEY)}`));
    fakes.storage.hold();
    app.awardCoins(7);
    expect(seen).toEqual(['coins 7, buzz impact:light, stored false']);
    expect(app.getEquippedColor()).toBeNull();
    await act(async () => fakes.storage.releaseAll());
    await settle();
    expect(fakes.storage.json(KEY)).toMatchObject({ coins: 7 });
  });

  it('saves land in the order they started even when storage completes them newest first', async () => {
    const app = await boot();
    fakes.storage.hold();
    for (const amount of [1, 2, 3, 4]) app.awardCoins(amount);
    app.equipColor('#ff0000');
    // Each round lets waiting work start and then finishes the newest operation first. If several
    // saves were under way together, the oldest text would land last and lose later changes; the
    // record must instead end with 1 + 2 + 3 + 4 = 10 coins and the colour.
    for (let i = 0; i < 10; i++) {
      await settle();
      fakes.storage.completeNewestFirst();
    }
    expect(fakes.storage.json(KEY)).toEqual(app.trophyStore.get());
    expect(fakes.storage.json(KEY)).toMatchObject({ coins: 10, equippedColor: '#ff0000' });
  });

  it('keys that name object members are plain keys, and survive a restart', async () => {
    const app = await boot();
    // A plain object inherits `constructor` and `toString`, so an unguarded lookup would answer
    // with a function where no score exists.
    expect(app.getBestScore('constructor')).toBeUndefined();
    expect(app.getBestTime('toString')).toBeUndefined();
    expect(app.recordBestScore('constructor', 0)).toBe(true);
    expect(app.recordBestScore('__proto__', 5)).toBe(true);
    expect(app.recordBestTime('toString', 1200)).toBe(true);
    await settle();
    // Boots over what was just saved, so the keys must come through JSON as well. `__proto__` is
    // the hard one: ordinary assignment would set a prototype and lose the score.
    const again = await boot();
    expect(again.getBestScore('constructor')).toBe(0);
    expect(again.getBestScore('__proto__')).toBe(5);
    expect(again.getBestTime('toString')).toBe(1200);
    expect(again.recordBestScore('__proto__', 4)).toBe(false);
  });
});

describe('changes made before the stored record is read', () => {
  const STORED = { coins: 100, totalCoinsEarned: 400, claimedTrophies: ['gold'], collectedFeatures: ['animals'], theme: 'night' };

  it('are laid over the stored record once it arrives; what storage shows was paid is not paid again', async () => {
    // Held before `boot`, so the read that starts with the module stays pending while the changes
    // below are made.
    fakes.storage.hold();
    const app = await boot(STORED, false);
    app.awardCoins(20);
    // Answered from memory, and checked again over the stored record.
    expect(app.claimTrophy('gold', 50)).toBe(50);
    expect(app.awardFeatureBounty('animals', 60)).toBe(60);
    expect(app.grantFreeUnlock('Moonwalk')).toBe(true);
    // On the defaults everything is accepted: 20 + 50 + 60 = 130. This figure is provisional and
    // drops once the stored claims are known.
    expect(app.trophyStore.get().coins).toBe(130);
    await settle();
    // No save may start while the read is pending, as it would write a record built on the
    // defaults over the real one.
    expect(fakes.storage.pending.filter((op) => op.key === KEY).map((op) => op.kind)).toEqual(['get']);

    await act(async () => fakes.storage.releaseAll());
    await settle();
    // The operations run again over the stored 100 coins: the award adds 20, while the trophy and
    // the bounty are refused as already paid, giving 120. The total goes from 400 to 420, and the
    // free clip is added.
    const expected = { ...DEFAULTS, ...STORED, coins: 120, totalCoinsEarned: 420, unlockedClips: ['Moonwalk'], newUnlocks: ['Moonwalk'] };
    expect(app.trophyStore.get()).toEqual(expected);
    expect(fakes.storage.json(KEY)).toEqual(expected);
    // Four early changes end in a single write after the read.
    expect(ops()).toEqual([`get:${KEY}`, `set:${KEY}`]);
  });

  it('purchases are refused until the coins in hand are known, then go through', async () => {
    fakes.storage.hold();
    const app = await boot({ coins: 500 }, false);
    app.awardCoins(300);
    // Memory shows 300 coins, enough for both purchases, yet they are refused because the store is
    // not loaded. Once it is, 500 + 300 makes 800, and the clip leaves 650.
    expect(app.spendCoins(50)).toBe(false);
    expect(app.unlockClip('Capoeira', 150)).toBe(false);
    expect(app.trophyStore.get().coins).toBe(300);
    await act(async () => fakes.storage.releaseAll());
    await settle();
    expect(app.trophyStore.get().coins).toBe(800);
    expect(app.unlockClip('Capoeira', 150)).toBe(true);
    expect(app.trophyStore.get()).toMatchObject({ coins: 650, unlockedClips: ['Capoeira'] });
  });

  it('with an unreadable record, they are saved over the defaults', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes.storage.data.set(KEY, '{oops');
    fakes.storage.hold();
    const app = await boot(undefined, false);
    app.equipColor('#00ff00');
    await act(async () => fakes.storage.releaseAll());
    await settle();
    expect(fakes.storage.json(KEY)).toEqual({ ...DEFAULTS, equippedColor: '#00ff00' });
    warn.mockRestore();
  });
});

describe('resetTrophies', () => {
  const STORED = { coins: 80, xp: 420, freezes: 3, unlockedClips: ['Moonwalk'], theme: 'night' };

  it('resets at once, removes the key with no save after it (a change not yet written is dropped), then tells subscribers; the key stays absent until a change', async () => {
    const app = await boot(STORED);
    app.setCurrentActivity('story');
    let heard = 0;
    app.trophyStore.subscribe(() => (heard += 1));
    fakes.storage.hold();
    app.awardCoins(5);
    // Discards the notice from the award, so what is counted next comes from the reset alone.
    heard = 0;
    let done = false;
    const reset = app.resetTrophies().then(() => (done = true));
    // The reset changes memory before its first `await`, so this holds without waiting.
    // Subscribers are told only after the removal has finished.
    expect(app.trophyStore.get()).toEqual(DEFAULTS);
    expect(heard).toBe(0);
    for (let i = 0; i < 6; i++) {
      await settle();
      fakes.storage.completeNewestFirst();
    }
    await reset;
    expect(done).toBe(true);
    expect(heard).toBe(1);
    // Looks at everything from the removal onwards: a save after it would bring the key back with
    // the dropped coins.
    expect(ops().slice(ops().indexOf(`remove:${KEY}`))).toEqual([`remove:${KEY}`]);
    expect(fakes.storage.data.has(KEY)).toBe(false);
    fakes.storage.releaseAll();

    // The activity in hand is kept; its bounty can be earned again.
    expect(app.rules.completeActivity()).toBe(80);
    await settle();
    // The 80 coins are the bounty for "story", payable again because the reset emptied
    // `collectedFeatures`. Bounties do not count towards `totalCoinsEarned`, which stays 0.
    expect(fakes.storage.json(KEY)).toEqual({ ...DEFAULTS, coins: 80, collectedFeatures: ['story'] });
  });

  it('a failing removal reaches the caller; memory is reset and subscribers are told all the same', async () => {
    const app = await boot(STORED);
    fakes.storage.fail('remove', KEY);
    await expect(app.resetTrophies()).rejects.toThrow(`remove ${KEY} failed`);
    expect(app.trophyStore.get()).toEqual(DEFAULTS);
    expect(app.notified()).toBe(1);
    // The old text is still in storage, so a restart at this point would show the old progress.
    // The next change writes over it, starting from the defaults and not from these 80 coins.
    expect(fakes.storage.json(KEY)).toMatchObject({ coins: 80 });
    app.awardCoins(1);
    await settle();
    expect(fakes.storage.json(KEY)).toEqual({ ...DEFAULTS, coins: 1, totalCoinsEarned: 1 });
  });

  it('before the stored record is read: the stored record never comes back', async () => {
    fakes.storage.hold();
    const app = await boot(STORED, false);
    // Resets while the read is still pending; when the stored text arrives late, it must not
    // replace the fresh record.
    const reset = app.resetTrophies();
    await act(async () => fakes.storage.releaseAll());
    await reset;
    await settle();
    expect(app.trophyStore.get()).toEqual(DEFAULTS);
    expect(fakes.storage.data.has(KEY)).toBe(false);
  });
});

describe('useTrophyStats', () => {
  it('shows the stored record once read, redraws on every change, and lets go on unmount', async () => {
    fakes.storage.data.set(KEY, JSON.stringify({ coins: 9, equippedColor: '#123456' }));
    fakes.storage.hold();
    const app = await boot(undefined, false);
    const { result, unmount } = renderHook(() => app.useTrophyStats());
    expect(result.current.coins).toBe(0);
    await act(async () => fakes.storage.releaseAll());
    expect(result.current).toMatchObject({ coins: 9, equippedColor: '#123456' });
    expect(app.getEquippedColor()).toBe('#123456');
    act(() => app.equipColor('#ffffff'));
    expect(result.current.equippedColor).toBe('#ffffff');
    unmount();
    act(() => app.awardCoins(1));
    // Mounting the hook must not start a read of its own: the one made when the module loaded
    // serves the whole app.
    expect(ops().filter((op) => op.startsWith('get:'))).toHaveLength(1);
  });
});

describe('tables', () => {
  // Rounding to whole seconds comes before the split into minutes: 59,499 ms gives 59 seconds,
  // while 59,500 ms gives 60 and so "1:00", never "0:60". Negative times and NaN fall back to
  // zero.
  it.each([
    [0, '0:00'],
    [499, '0:00'],
    [1499, '0:01'],
    [1500, '0:02'],
    [59_499, '0:59'],
    [59_500, '1:00'],
    [61_000, '1:01'],
    [600_000, '10:00'],
    [3_599_499, '59:59'],
    [6_000_000, '100:00'],
    [-1, '0:00'],
    [-90_000, '0:00'],
    [NaN, '0:00'],
  ])('formatMs(%p) is %p', async (ms, text) => {
    const { formatMs } = await boot();
    expect(formatMs(ms)).toBe(text);
  });

  it('featureBounty: 49 rows at 50, 60, 80 and 100; anything else, every activity of this app included, 60', async () => {
    const { FEATURE_BOUNTY, featureBounty } = await boot();
    // The rows hold 4 + 20 + 22 + 3 = 49 ids. An id listed twice would collapse into one map entry
    // and make this number smaller.
    expect(FEATURE_BOUNTY.size).toBe(49);
    const byAmount = new Map<number, number>();
    for (const coins of FEATURE_BOUNTY.values()) byAmount.set(coins, (byAmount.get(coins) ?? 0) + 1);
    expect(Object.fromEntries(byAmount)).toEqual({ 50: 4, 60: 20, 80: 22, 100: 3 });
    expect(['abc', 'animals', 'story', 'gk'].map(featureBounty)).toEqual([50, 60, 80, 100]);
    const { ACTIVITIES } = require('../content/categories') as typeof import('../content/categories');
    expect(ACTIVITIES.map((a) => featureBounty(a.id))).toEqual(ACTIVITIES.map(() => 60));
    // A `Map` has no inherited entries, so this name gets the fallback of 60 like any unknown id.
    expect(featureBounty('constructor')).toBe(60);
  });

  it('TROPHY_COINS', async () => {
    const { TROPHY_COINS } = await boot();
    // These amounts are also what the room's own trophies pay by tier, so a change here alters
    // real payouts.
    expect(TROPHY_COINS).toEqual({ easy: 50, medium: 120, epic: 300 });
  });
});
