/*
 * Pins the clip catalogue's contents and lookups, then checks how random unlocks behave once the
 * trophy store is loaded from storage. The catalogue tests use the directly imported module and
 * compare it with literal counts, orders and ids, so adding or moving a clip means updating
 * several of them together. The unlock tests instead load new copies of both modules over seeded
 * fake storage, so that one test's unlocks do not reach the next. Wherever chance is involved,
 * Math.random is fixed to make the pick predictable.
 */
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import {
  ANIM_CATALOG,
  CATEGORY_LABELS,
  CELEBRATION_CLIPS,
  DEFAULT_CLIPS,
  DEFAULT_COUNT,
  EPIC_CLIPS,
  IDLE_CLIP,
  LEGENDARY_CLIPS,
  RARITY_META,
  REWARD_CLIPS,
  REWARD_COUNT,
  TOTAL_CLIPS,
  groupedClips,
  isClipUnlocked,
  pickCelebration,
  rewardById,
  rewardsByRarity,
  unlockedClipCount,
  type ClipId,
} from './clipCatalog';

type Catalog = typeof import('./clipCatalog');
type Trophies = typeof import('./trophyStore');
/**
 * boot seeds the fake storage under this key and a test reads the saved result back from it, so it
 * has to equal the key the store uses.
 */
const KEY = 'zobu.trophies.v1';

// Puts the real Math.random back, so a draw fixed in one test does not leak into another.
afterEach(() => jest.restoreAllMocks());

describe('the catalogue', () => {
  it('98 clips, each once: 49 every child has, 49 rewards of which 25 rare, 16 epic and 8 legendary', () => {
    expect([TOTAL_CLIPS, DEFAULT_COUNT, REWARD_COUNT, REWARD_CLIPS.length]).toEqual([98, 49, 49, 49]);
    // A set drops repeats, so a duplicated id would give a size below 98 even if the total still
    // matched.
    expect(new Set(ANIM_CATALOG.map((c) => c.id)).size).toBe(98);
    expect(rewardsByRarity().map((g) => [g.rarity, g.clips.length])).toEqual([
      ['rare', 25],
      ['epic', 16],
      ['legendary', 8],
    ]);
  });

  // The sizes add up to the whole catalogue: 5 + 44 + 15 + 12 + 5 + 5 + 7 + 3 + 2 = 98.
  it('nine groups in their order, 5, 44, 15, 12, 5, 5, 7, 3 and 2 clips, together the catalogue in its order', () => {
    const groups = groupedClips();
    expect(groups.map((g) => [g.category, g.clips.length])).toEqual([
      ['idle', 5],
      ['dance', 44],
      ['emote', 15],
      ['react', 12],
      ['exercise', 5],
      ['sport', 5],
      ['combat', 7],
      ['locomotion', 3],
      ['action', 2],
    ]);
    // Holds only while clips of one category stand next to each other in the catalogue; a dance
    // clip placed among the emotes would break it.
    expect(groups.flatMap((g) => g.clips)).toEqual(ANIM_CATALOG);
    expect(groups.every((g) => g.clips.every((c) => c.category === g.category))).toBe(true);
    expect(ANIM_CATALOG.slice(0, 6).map((c) => c.id)).toEqual(['BreathingIdle', 'DwarfIdle', 'Idle', 'NeutralIdle', 'PullingLever', 'ArmsHipHopDance']);
    expect(ANIM_CATALOG.at(-1)?.id).toBe('ZombieCrawl');
  });

  it('the legendary and epic sets are exactly the clips listed as such, apart from the defaults', () => {
    // Both sides are sorted because a set keeps insertion order, which does not matter here.
    expect([...LEGENDARY_CLIPS].sort()).toEqual(
      ['Breakdance1990', 'BreakdanceFreezes', 'BreakdanceSwipes', 'FrontTwistFlip', 'HeadspinStart', 'HeadspinEnd', 'HeadSpinning', 'MacarenaDance'].sort(),
    );
    expect([...EPIC_CLIPS].sort()).toEqual(
      [
        'Capoeira',
        'Bellydancing',
        'BellyDance',
        'BboyHipHopMove',
        'BboyUprock',
        'BboyPoseToIdle',
        'BreakdanceReady',
        'BreakdanceFootwork1',
        'BreakdanceFootwork2',
        'GangnamStyle',
        'ChickenDance',
        'Moonwalk',
        'LockingHipHopDance',
        'HouseDancing',
        'BootyHipHopDance',
        'NorthernSoulDance',
      ].sort(),
    );
    for (const id of [...LEGENDARY_CLIPS, ...EPIC_CLIPS]) expect(DEFAULT_CLIPS.has(id)).toBe(false);
    // Of the 44 dance clips 20 are defaults, which leaves 24 outside the default set.
    expect(ANIM_CATALOG.filter((c) => c.category === 'dance' && DEFAULT_CLIPS.has(c.id))).toHaveLength(20);
  });

  // Labels split before capitals and numbers, but 2H stays whole and 01 keeps its zero.
  // Bellydancing has no inner capital, so it remains one word.
  it.each([
    ['Breakdance1990', 'Breakdance 1990'],
    ['BlowAKiss', 'Blow A Kiss'],
    ['Standing2HMagicAttack01', 'Standing 2H Magic Attack 01'],
    ['Bellydancing', 'Bellydancing'],
    ['HeadNodYes', 'Head Nod Yes'],
    ['BreakdanceUprockVar2', 'Breakdance Uprock Var 2'],
    ['BreakdanceEnding1', 'Breakdance Ending 1'],
    ['Idle', 'Idle'],
  ])('%s reads "%s"', (id, label) => {
    expect(ANIM_CATALOG.find((c) => c.id === id)?.label).toBe(label);
  });

  // Category alone does not settle the emoji: DwarfIdle and PullingLever are both idle clips yet
  // wear different ones.
  it.each([
    ['DwarfIdle', '⛏️'],
    ['PullingLever', '🎚️'],
    ['BreakdanceSwipes', '🤸'],
    ['Flair', '🤸'],
    ['KipUp', '🤸'],
    ['ShoppingCartDance', '⬆️'],
    ['JumpingJacks', '⬆️'],
    ['GangnamStyle', '💃'],
    ['Moonwalk', '🚶'],
    ['EmergeFromCover', '🏃'],
    ['Salute', '🫡'],
    ['FistPump', '😮'],
    ['AirSquat', '🏋️'],
    ['GolfChip', '🏌️'],
    ['SwordAndShieldJump', '⚔️'],
    ['ZombieCrawl', '🧟'],
  ])('%s wears %s', (id, emoji) => {
    expect(ANIM_CATALOG.find((c) => c.id === id)?.emoji).toBe(emoji);
  });

  it('the category labels, the idle clip and the rarity prices', () => {
    // Entries come out in insertion order, so this fixes the order of the categories as well as
    // their labels. Several labels differ from their key, such as combat, shown as Moves.
    expect(Object.entries(CATEGORY_LABELS).map(([key, v]) => `${key}:${v.label}`)).toEqual([
      'idle:Idle',
      'dance:Dance',
      'emote:Emote',
      'react:React',
      'exercise:Exercise',
      'sport:Sports',
      'combat:Moves',
      'locomotion:Motion',
      'action:Action',
    ]);
    expect(IDLE_CLIP).toBe('BreathingIdle');
    // The idle clip must be usable with nothing unlocked, hence a default.
    expect(DEFAULT_CLIPS.has(IDLE_CLIP)).toBe(true);
    expect(Object.values(RARITY_META).map((r) => [r.price, r.order])).toEqual([
      [25, 0],
      [50, 1],
      [150, 2],
      [300, 3],
    ]);
  });
});

describe('looking clips up', () => {
  it.each<[string, string, readonly string[], boolean]>([
    ['a default clip with nothing unlocked', 'Flair', [], true],
    ['a reward clip with nothing unlocked', 'Moonwalk', [], false],
    ['a reward clip once unlocked', 'Moonwalk', ['Moonwalk'], true],
    ['an id that is no clip, even listed', 'Nope', [], false],
  ])('isClipUnlocked: %s', (_case, id, unlocked, expected) => {
    expect(isClipUnlocked(id, unlocked)).toBe(expected);
  });

  // Only distinct reward clips add to the 49 defaults. Flair is already a default, so the second
  // row gives 49 + 1; in the third, the unknown id and the repeated Moonwalk add nothing, again
  // 50.
  it.each<[readonly string[], number]>([
    [[], 49],
    [['Moonwalk', 'Flair'], 50],
    [['Moonwalk', 'Nope', 'Moonwalk'], 50],
    [REWARD_CLIPS.map((c) => c.id), 98],
  ])('unlockedClipCount(%j) is %p', (unlocked, count) => {
    expect(unlockedClipCount(unlocked)).toBe(count);
  });

  it.each([
    ['Moonwalk', { rarity: 'epic', price: 150, category: 'dance', label: 'Moonwalk', emoji: '🚶' }],
    ['Breakdance1990', { rarity: 'legendary', price: 300 }],
    ['Salute', { rarity: 'rare', price: 50, category: 'emote' }],
  ])('rewardById(%s)', (id, expected) => {
    // toMatchObject checks just the fields listed in each row, plus the id.
    expect(rewardById(id)).toMatchObject({ id, ...expected });
  });

  // Flair exists but is a default, not a reward. The name constructor is inherited by every plain
  // object, so a bare property lookup would wrongly find something.
  it.each(['Flair', 'Nope', 'constructor'])('rewardById(%s) is nothing', (id) => {
    expect(rewardById(id)).toBeUndefined();
  });

  it('reward clips keep catalogue order', () => {
    const order = REWARD_CLIPS.map((c) => ANIM_CATALOG.findIndex((e) => e.id === c.id));
    // The copy matters because sort works in place, and without it the array would be compared
    // with itself. The numeric comparator is needed as the default order is textual, putting 10
    // before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});

describe('celebrations', () => {
  it('16 clips, 8 of them defaults', () => {
    expect(CELEBRATION_CLIPS).toHaveLength(16);
    expect(CELEBRATION_CLIPS.filter((id) => DEFAULT_CLIPS.has(id))).toEqual([
      'Flair',
      'JoyfulJump',
      'Victory',
      'Cheering',
      'HipHopDancing',
      'SambaDancing',
      'NorthernSoulSpin',
      'BreakdanceEnding1',
    ]);
  });

  // The expected ids match the index floor(draw × pool size). With nothing unlocked the pool is
  // the 8 defaults: 0.5 gives index 4, HipHopDancing, and 0.9999 gives 7, BreakdanceEnding1.
  // Unlocking MacarenaDance makes 9, and index 8 is that reward.
  it.each<[string, readonly string[], number, ClipId]>([
    ['nothing unlocked, the lowest draw', [], 0, 'Flair'],
    ['nothing unlocked, the highest draw', [], 0.9999, 'BreakdanceEnding1'],
    ['nothing unlocked, a middle draw', [], 0.5, 'HipHopDancing'],
    ['everything unlocked, the highest draw', CELEBRATION_CLIPS, 0.9999, 'FrontTwistFlip'],
    ['one reward unlocked, the highest draw', ['MacarenaDance'], 0.9999, 'MacarenaDance'],
  ])('pickCelebration with %s', (_case, unlocked, draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(pickCelebration(unlocked)).toBe(expected);
  });
});

describe('free unlocks from the progress store', () => {
  // Starts the store as if the app had been launched with these clips saved. Storage is filled
  // before the modules load, so that ensureLoaded finds the seed.
  async function boot(unlockedClips: readonly string[]): Promise<Catalog & Trophies> {
    fakes.storage.data.set(KEY, JSON.stringify({ unlockedClips }));
    let modules!: Catalog & Trophies;
    // Both modules are required inside one isolated registry, so the store begins without state
    // from earlier tests. The callback runs synchronously, so modules is set by the time it is
    // used below.
    jest.isolateModules(() => {
      modules = { ...require('./trophyStore'), ...require('./clipCatalog') };
    });
    await modules.trophyStore.ensureLoaded();
    await settle();
    // Cleared after loading has settled, so the tests see only the haptics and storage calls they
    // cause themselves.
    fakes.haptics.events = [];
    fakes.storage.log = [];
    return modules;
  }

  const RARE = REWARD_CLIPS.filter((c) => c.rarity === 'rare').map((c) => c.id);

  it('with every rare clip unlocked, "rare" finds none and changes nothing; "epic" unlocks the first epic one drawn', async () => {
    const app = await boot(RARE);
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // Locked epic and legendary clips remain, yet a rare draw does not move up to them.
    expect(app.unlockRandomFromTier('rare')).toBeNull();
    // Settling first gives a delayed write time to show up in the log; without it the empty log
    // would prove little.
    await settle();
    expect(fakes.storage.log).toEqual([]);
    expect(fakes.haptics.events).toEqual([]);

    const won = app.unlockRandomFromTier('epic');
    expect(won).toMatchObject({ id: 'BboyHipHopMove', rarity: 'epic', price: 150 });
    // The seeded clips are not reported as new; newUnlocks holds just the clip won here.
    expect(app.trophyStore.get()).toMatchObject({ unlockedClips: [...RARE, 'BboyHipHopMove'], newUnlocks: ['BboyHipHopMove'] });
    expect(fakes.haptics.events).toEqual(['impact:medium']);
    await settle();
    expect(fakes.storage.json(KEY)).toMatchObject({ unlockedClips: [...RARE, 'BboyHipHopMove'] });
  });

  it('"common" never finds a clip; "legendary" draws from every locked reward', async () => {
    const app = await boot([]);
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    expect(app.unlockRandomFromTier('common')).toBeNull();
    // With all 49 rewards locked, a draw of 0.9999 lands on index 48, the last one.
    expect(app.unlockRandomFromTier('legendary')?.id).toBe(REWARD_CLIPS.at(-1)?.id);
  });

  it('unlockRandomRewardMove draws among the locked ones only, and with all unlocked gives none', async () => {
    // Leaves just the first reward locked. A draw near 1 over all rewards would hit the last, so
    // getting the first shows that unlocked ones are left out. That win empties the pool, and the
    // second call returns null.
    const app = await boot(REWARD_CLIPS.slice(1).map((c) => c.id));
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    expect(app.unlockRandomRewardMove()?.id).toBe(REWARD_CLIPS[0].id);
    expect(app.unlockRandomRewardMove()).toBeNull();
    expect(app.unlockedClipCount(app.getUnlockedClips())).toBe(98);
  });
});
