/*
 * Exercises the room's rules against the store modules they work on, with only storage faked. Each
 * test boots a fresh app over a seeded record, calls a rule, lets pending work settle, then checks
 * the result in memory through stats() and on disk through stored(). Boots share the one fake
 * storage and each boot resets it, so a test that boots twice loses the first record unless it
 * carries it over.
 */
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import type { TrophyStats } from '../stores/trophyStore';

/**
 * These are types only and are erased at run time, so naming the modules here does not load them.
 * Loading is left to the isolated requires, which is what gives each boot its own store state.
 */
type Rules = typeof import('./rules');
type Trophies = typeof import('../stores/trophies');
type Store = typeof import('../stores/trophyStore');
type Progress = typeof import('../stores/progressRules');

/**
 * Has to match the key the store reads, or the seeded records would go unnoticed and the tests
 * would run on defaults.
 */
const KEY = 'zobu.trophies.v1';

/**
 * The four modules come from one isolated registry, so a change made through rules is visible
 * through store and trophies of the same App, but not in another App.
 */
interface App {
  rules: Rules;
  trophies: Trophies;
  store: Store;
  progress: Progress;
  stats(): TrophyStats;
  /**
   * Reads the shared fake storage at the moment of the call, so after a later boot it shows that
   * boot's record.
   */
  stored(): TrophyStats;
}

/** A new app start over the stored record, once it is read. */
async function boot(stored: Partial<TrophyStats> = {}): Promise<App> {
  fakes.storage.reset();
  fakes.storage.data.set(KEY, JSON.stringify(stored));
  let app!: Omit<App, 'stats' | 'stored'>;
  // React is taken from outside the isolated registry and handed to it, so that the fresh modules
  // share one copy. A second copy per boot would break hooks.
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    app = {
      store: require('../stores/trophyStore'),
      progress: require('../stores/progressRules'),
      trophies: require('../stores/trophies'),
      rules: require('./rules'),
    };
  });
  // A purchase made before the record is read is refused, so tests that buy need this wait.
  await app.store.trophyStore.ensureLoaded();
  await settle();
  return { ...app, stats: () => app.store.trophyStore.get(), stored: () => fakes.storage.json(KEY) as TrophyStats };
}

describe('buying a dance', () => {
  // Moonwalk is epic (150), Acknowledging rare (50).
  it.each([
    ['short by one coin', 149, false, 149],
    ['exactly the price', 150, true, 0],
    ['more than the price', 400, true, 250],
    ['no coins at all', 0, false, 0],
  ])('%s: %i coins', async (_case, coins, bought, left) => {
    // The price is an inclusive limit: 149 is refused and stays 149, 150 leaves 0, and 400 leaves
    // 400 - 150 = 250.
    const app = await boot({ coins });
    expect(await app.rules.buyDance('Moonwalk', '7-9')).toBe(bought ? 'stored' : 'refused');
    await settle();
    expect(app.stats().coins).toBe(left);
    expect(app.stats().unlockedClips.includes('Moonwalk')).toBe(bought);
    expect(app.stats().coins).toBeGreaterThanOrEqual(0);
    if (bought) expect(app.stored()).toMatchObject({ coins: left, unlockedClips: ['Moonwalk'], newUnlocks: ['Moonwalk'] });
  });

  it('a double tap buys once and takes the price once', async () => {
    const app = await boot({ coins: 500 });
    // Both calls start before either is awaited. 500 coins would cover the price twice, so the
    // second refusal cannot come from a lack of coins; one payment leaves 350.
    expect(await Promise.all([app.rules.buyDance('Moonwalk', '10-12'), app.rules.buyDance('Moonwalk', '10-12')])).toEqual(['stored', 'refused']);
    await settle();
    expect(app.stats().coins).toBe(350);
    expect(app.stored().unlockedClips).toEqual(['Moonwalk']);
  });

  it('the youngest never buy, nor see a price: their locked dances do nothing', async () => {
    const app = await boot({ coins: 500 });
    // With 500 coins in hand, the age band is the only reason left to refuse.
    expect(await app.rules.buyDance('Moonwalk', '4-6')).toBe('refused');
    expect(app.rules.danceTap('Moonwalk', app.stats(), '4-6')).toEqual({ kind: 'none' });
    expect(app.stats().coins).toBe(500);
  });

  it('a default clip is never sold, and no stray id costs anything', async () => {
    const app = await boot({ coins: 500 });
    expect(await app.rules.buyDance('Flair', '7-9')).toBe('refused');
    // The cast gets an id outside the clip type past the compiler, to check the refusal at run
    // time.
    expect(await app.rules.buyDance('NoSuchClip' as never, '7-9')).toBe('refused');
    expect(app.stats().coins).toBe(500);
  });

  it.each([
    ['a default clip dances', 'Flair', 0, { kind: 'dance' }],
    ['a bought clip dances', 'Acknowledging', 0, { kind: 'dance' }],
    ['a locked clip within reach asks', 'Moonwalk', 150, { kind: 'ask', price: 150 }],
    ['a locked clip out of reach shows the coins missing', 'Moonwalk', 40, { kind: 'short', price: 150, coins: 40 }],
  ] as const)('what a tap does: %s', async (_case, clip, coins, expected) => {
    // Acknowledging is owned and tapped with 0 coins: once a clip is unlocked, the balance no
    // longer matters.
    const app = await boot({ coins, unlockedClips: ['Acknowledging'] });
    expect(app.rules.danceTap(clip, app.stats(), '7-9')).toEqual(expected);
  });

  it('before the stored record is in, nothing can be bought on the defaults', async () => {
    fakes.storage.reset();
    fakes.storage.data.set(KEY, JSON.stringify({ coins: 500 }));
    // boot() cannot be used here, because it waits for the load that this holds back.
    fakes.storage.hold();
    let rules!: Rules;
    const react = jest.requireActual('react');
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      rules = require('./rules');
    });
    // The refusal must arrive while the read is still held. If buyDance waited for the record
    // instead, this line would never finish.
    expect(await rules.buyDance('Moonwalk', '7-9')).toBe('refused');
    fakes.storage.releaseAll();
    await settle();
    // An exact match shows that neither the defaults nor a purchase was written over the stored
    // record.
    expect(fakes.storage.json(KEY)).toEqual({ coins: 500 });
  });
});

describe("today's challenge", () => {
  // Takes the date and ids from the progress module itself, so the record counts as complete on
  // whatever day the tests run.
  const completeToday = (p: Progress): Partial<TrophyStats> => ({ challengeYMD: p.ymd(), challengeDone: p.todaysChallengeIds() });

  it('pays 30 once when all four are done; a double tap claims once', async () => {
    // This first boot only supplies the progress functions needed to build the record for the
    // second.
    const { progress } = await boot();
    const app = await boot({ coins: 5, totalCoinsEarned: 5, ...completeToday(progress) });
    expect(await Promise.all([app.rules.claimChallenge('7-9'), app.rules.claimChallenge('7-9')])).toEqual(['stored', 'refused']);
    await settle();
    // Challenge coins count as earned, so both totals go from 5 to 35, unlike trophy coins.
    expect(app.stored()).toMatchObject({ coins: 35, totalCoinsEarned: 35, challengeClaimedYMD: progress.ymd() });
  });

  it('pays nothing before all four are done, and nothing for the youngest', async () => {
    const { progress } = await boot();
    const three = await boot({ challengeYMD: progress.ymd(), challengeDone: progress.todaysChallengeIds().slice(0, 3) });
    expect(await three.rules.claimChallenge('7-9')).toBe('refused');
    expect(three.stats().coins).toBe(0);
    const young = await boot(completeToday(progress));
    expect(await young.rules.claimChallenge('4-6')).toBe('refused');
    expect(young.stats().coins).toBe(0);
  });

  it('a claim stored earlier today is not paid again after a restart', async () => {
    const { progress } = await boot();
    // The claim is remembered by its date. Coins stay at 30, where a second payment would make 60.
    const app = await boot({ coins: 30, ...completeToday(progress), challengeClaimedYMD: progress.ymd() });
    expect(await app.rules.claimChallenge('10-12')).toBe('refused');
    expect(app.stats().coins).toBe(30);
  });
});

describe('the nine trophies', () => {
  it('are the six achievements, each with its dance, and three coin trophies of every tier', async () => {
    const { trophies, progress } = await boot();
    expect(trophies.TROPHIES).toHaveLength(9);
    const achievements = trophies.TROPHIES.filter((t) => t.clipId);
    // Order counts in this comparison: the achievement trophies must follow ACHIEVEMENT_UNLOCKS
    // entry by entry.
    expect(achievements.map((t) => [t.id, t.clipId])).toEqual(progress.ACHIEVEMENT_UNLOCKS.map((a) => [a.id, a.clipId]));
    expect(trophies.TROPHIES.filter((t) => t.tier).map((t) => t.tier)).toEqual(['easy', 'medium', 'epic']);
  });

  it.each([
    ['nothing reached', {}, [], 0],
    ['4 categories: explorer', { categories: ['colors', 'shapes', 'numbers', 'animals'] }, ['explorer'], 50],
    ['3 categories: not yet', { categories: ['colors', 'shapes', 'numbers'] }, [], 0],
    ['7 days played: a whole week', { daysPlayed: 7 }, ['week'], 120],
    ['10 quests: quest hero', { questsCompleted: 10 }, ['quests'], 300],
    ['all three at once', { categories: ['a', 'b', 'c', 'd'], daysPlayed: 9, questsCompleted: 12 }, ['explorer', 'week', 'quests'], 470],
  ] as const)('%s', async (_case, record, claimed, coins) => {
    const app = await boot(record as Partial<TrophyStats>);
    // Returns the sum paid by this one call, without a wait. In the last row that is 50 + 120 +
    // 300 = 470, and 9 days or 12 quests still count as reached.
    expect(app.trophies.claimReachedTrophies()).toBe(coins);
    await settle();
    expect(app.stats().claimedTrophies).toEqual(claimed);
    expect(app.stats().coins).toBe(coins);
    // Trophy coins do not count as earned: they must not move "Earn 1500 coins".
    expect(app.stats().totalCoinsEarned).toBe(0);
  });

  it('each is paid once ever: claiming again, or after a restart, pays nothing', async () => {
    const first = await boot({ daysPlayed: 7 });
    expect(first.trophies.claimReachedTrophies()).toBe(120);
    // Called again before anything settles, so the first claim must already be recorded in memory.
    expect(first.trophies.claimReachedTrophies()).toBe(0);
    await settle();
    // first.stored() is evaluated before boot runs, so the record is read before the reset clears
    // it.
    const again = await boot(first.stored());
    expect(again.trophies.claimReachedTrophies()).toBe(0);
    expect(again.stats().coins).toBe(120);
  });

  it('an achievement reached shows as reached with its dance, and pays no coins of its own', async () => {
    const app = await boot({ unlockedAchievements: ['coins-1500'], unlockedClips: ['Moonwalk'] });
    // Reached follows from the unlocked achievement in the record; the total of earned coins is
    // not set here.
    expect(app.trophies.TROPHIES.filter((t) => t.reached(app.stats())).map((t) => t.id)).toEqual(['coins-1500']);
    expect(app.trophies.claimReachedTrophies()).toBe(0);
  });
});

describe('the age bands', () => {
  it.each([
    ['4-6', { coins: false, names: false, shop: false, quest: false, challenge: false, wardrobe: true }],
    ['7-9', { coins: true, names: true, shop: true, quest: true, challenge: true, wardrobe: true }],
    ['10-12', { coins: true, names: true, shop: true, quest: true, challenge: true, wardrobe: true }],
  ] as const)('%s', async (band, sections) => {
    const { rules } = await boot();
    // The whole object is compared, so a new section fails here until each band states whether it
    // shows.
    expect(rules.roomSections(band)).toEqual(sections);
  });
});

describe('the wardrobe', () => {
  it('wears a colour everywhere at once, and "none" takes it off', async () => {
    const app = await boot();
    // The rule takes a skin id, while the store keeps its hex value, with null for "none".
    app.rules.wearSkin('blue');
    await settle();
    expect(app.store.getEquippedColor()).toBe('#4a82c3');
    expect(app.stored().equippedColor).toBe('#4a82c3');
    app.rules.wearSkin('none');
    await settle();
    expect(app.stored().equippedColor).toBeNull();
  });

  it('every skin is a colour the 3D view takes ("#rrggbb"), or none', async () => {
    const { rules } = await boot();
    // Only six lowercase digits pass: "#abc" and "#4A82C3" would both fail.
    for (const skin of rules.SKINS) expect(skin.hex === null || /^#[0-9a-f]{6}$/.test(skin.hex)).toBe(true);
  });

  it.each([
    ['a default dance', 'SambaDancing', true, 'SambaDancing'],
    ['a bought dance', 'Moonwalk', true, 'Moonwalk'],
    ['a dance not yet had', 'GangnamStyle', false, null],
    ['none', null, true, null],
  ] as const)('signature: %s', async (_case, clip, taken, equipped) => {
    const app = await boot({ unlockedClips: ['Moonwalk'] });
    // The answer says whether the choice was accepted. Null is accepted as a choice, while a dance
    // not yet had returns false and leaves equippedDance at null.
    expect(app.rules.chooseSignature(clip, app.stats())).toBe(taken);
    await settle();
    expect(app.stats().equippedDance).toBe(equipped);
  });
});
