/*
 * Checks that two tabs sharing one stored record never lose or double each other's changes, and
 * what happens when a write fails. Each test seeds the fake storage, loads the stores once per
 * tab, makes changes in one or both, then waits for idle before comparing the stored record with
 * what the tabs hold in memory. The simulated world can hold back the news of a write between tabs
 * and deliver it later or in another order, which makes the races repeatable.
 */
import { fakes } from '../jest/fakes';
import { idle, openTabs } from '../jest/tabs';

type Trophies = typeof import('./trophyStore');
type Prefs = typeof import('./prefs');

const KEY = 'zobu.trophies.v1';
/**
 * Parses storage afresh on each call, so it shows what was really written and not what a tab
 * remembers.
 */
const stored = () => fakes.storage.json(KEY) as { coins: number; unlockedClips: string[]; claimedTrophies: string[] };

let world: ReturnType<typeof openTabs>;
// The optional call covers a test that fails before it has opened any tabs.
afterEach(() => world?.close());

/** Two tabs of one profile on the same stored record, both read. */
async function twoTabs(record: object): Promise<[Trophies, Trophies]> {
  // The record must be in place before the tabs load. Waiting for both reads then makes each test
  // start from two equal copies, not from a race with the first read.
  fakes.storage.data.set(KEY, JSON.stringify(record));
  world = openTabs(2);
  const [a, b] = world.tabs.map((tab) => tab.load<Trophies>('../stores/trophyStore'));
  await Promise.all([a.trophyStore.ensureLoaded(), b.trophyStore.ensureLoaded()]);
  await idle();
  return [a, b];
}

describe('two tabs of one profile', () => {
  it.each([
    // [coins, what each tab's purchase comes to, coins left, dances kept]
    [150, ['stored', 'refused'], 0, ['Moonwalk']],
    [300, ['stored', 'stored'], 0, ['Moonwalk', 'Capoeira']],
  ])('with %i coins, two purchases at once: %j, and storage and both tabs agree', async (coins, fared, left, kept) => {
    const [a, b] = await twoTabs({ coins });
    // Neither purchase waits for the other, so both tabs start out believing they have the full
    // sum. With 150 coins the second must be judged against the 0 that the first left, and not
    // against its own copy.
    const bought = await Promise.all([a.buyClip('Moonwalk', 150), b.buyClip('Capoeira', 150)]);
    await idle();
    expect(bought).toEqual(fared);
    expect(stored()).toMatchObject({ coins: left, unlockedClips: kept });
    for (const tab of [a, b]) expect(tab.trophyStore.get()).toMatchObject({ coins: left, unlockedClips: kept });
  });

  it("a tab's next change after another's purchase keeps that purchase (no stale copy saved over it)", async () => {
    const [a, b] = await twoTabs({ coins: 150 });
    await b.buyClip('Capoeira', 150);
    // Before tab A has even heard of it, it picks a colour: its write goes over the newest record.
    a.equipColor('#4a82c3');
    await idle();
    // Had tab A saved its own copy with the new colour, the coins would be back at 150 and
    // Capoeira gone.
    expect(stored()).toMatchObject({ coins: 0, unlockedClips: ['Capoeira'], equippedColor: '#4a82c3' });
    expect(a.trophyStore.get()).toMatchObject({ unlockedClips: ['Capoeira'], equippedColor: '#4a82c3' });
  });

  it('the same trophy claimed by both at once is paid once', async () => {
    const [a, b] = await twoTabs({ coins: 10 });
    // Both claims are made before either is awaited; `stored` is the promise of how each one
    // fared. Paid once gives 10 + 120 = 130, paid twice it would be 250.
    const paid = [a.claimTrophyStored('week', 120), b.claimTrophyStored('week', 120)];
    expect(await Promise.all(paid.map((p) => p.stored))).toEqual(['stored', 'refused']);
    await idle();
    expect(stored()).toMatchObject({ coins: 130, claimedTrophies: ['week'] });
    expect(b.trophyStore.get()).toMatchObject({ coins: 130, claimedTrophies: ['week'] });
  });

  it('an older write that reaches a tab after a newer one is not taken in', async () => {
    const [a, b] = await twoTabs({ coins: 100 });
    // From here the news between tabs is held back. The idle between the two awards makes them
    // separate writes, first 105 coins and then 112; taking in the older one last would put B back
    // at 105.
    world.hold();
    a.awardCoins(5);
    await idle();
    a.awardCoins(7);
    await idle();
    // B hears of the second write first, then of the first.
    await world.deliver(true);
    expect(b.trophyStore.get().coins).toBe(112);
    expect(stored().coins).toBe(112);
  });

  it.each([
    [150, ['stored', 'refused'], 0, ['Moonwalk']],
    [300, ['stored', 'stored'], 0, ['Moonwalk', 'Capoeira']],
  ])("with %i coins and a tab whose copy of storage lags behind the other's write: %j", async (coins, fared, left, kept) => {
    fakes.storage.data.set(KEY, JSON.stringify({ coins }));
    world = openTabs(2, { lagging: true });
    const [a, b] = world.tabs.map((tab) => tab.load<Trophies>('../stores/trophyStore'));
    await Promise.all([a.trophyStore.ensureLoaded(), b.trophyStore.ensureLoaded()]);
    // A's purchase is stored and its lock let go before B's copy has it.
    world.hold();
    const first = await a.buyClip('Moonwalk', 150);
    // Not awaited yet: the news of A's purchase is delivered only further down. The 40 ms let B's
    // purchase run into its outdated copy first, where it still sees the coins that A has spent.
    const second = b.buyClip('Capoeira', 150);
    await new Promise((wake) => setTimeout(wake, 40));
    await world.deliver();
    expect([first, await second]).toEqual(fared);
    await idle();
    expect(stored()).toMatchObject({ coins: left, unlockedClips: kept });
    for (const tab of [a, b]) expect(tab.trophyStore.get()).toMatchObject({ coins: left, unlockedClips: kept });
  });

  it('a record written without a revision (an older version of the app) is built on, not written over', async () => {
    const [a] = await twoTabs({ coins: 100 });
    // Written straight into storage, behind the tab's back. The tab still holds 100 coins, so a
    // result of 505 and not 105 shows that the award was added to the stored record.
    fakes.storage.data.set(KEY, JSON.stringify({ coins: 500, unlockedClips: ['Capoeira'] }));
    a.awardCoins(5);
    await idle();
    expect(stored()).toMatchObject({ coins: 505, unlockedClips: ['Capoeira'] });
  });

  it('preferences set in both tabs at once both land', async () => {
    world = openTabs(2);
    const [a, b] = world.tabs.map((tab) => tab.load<Prefs>('../stores/prefs'));
    await Promise.all([a.whenPrefsLoaded(), b.whenPrefsLoaded()]);
    // Two different settings are changed with no wait between them. If each tab saved its whole
    // set as it knew it, the later write would switch the other's setting back on.
    a.setPref('sound', false);
    b.setPref('music', false);
    await idle();
    expect(fakes.storage.json('zobu.prefs.v1')).toMatchObject({ sound: false, music: false });
    for (const tab of [a, b]) expect(tab.getPrefs()).toMatchObject({ sound: false, music: false });
  });
});

describe('a purchase that could not be stored', () => {
  it('is undone in memory and answered "failed"; the coins stay', async () => {
    const [a] = await twoTabs({ coins: 200 });
    // Makes writes of this record fail. A purchase must then leave no trace in memory: neither
    // coins, nor the clip, nor its entry in newUnlocks may differ.
    fakes.storage.fail('set', KEY);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await a.buyClip('Moonwalk', 150)).toBe('failed');
    expect(a.trophyStore.get()).toMatchObject({ coins: 200, unlockedClips: [], newUnlocks: [] });
    expect(warn).toHaveBeenCalledWith('[trophyStore] save failed', expect.any(Error));
    warn.mockRestore();
  });

  it('an ordinary change that could not be stored stays in memory and is written with the next one', async () => {
    const [a] = await twoTabs({ coins: 10 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Unlike a purchase, a colour is not rolled back. Only the first write fails here, and the
    // award's write then carries both changes: 10 + 1 = 11 coins and the colour.
    fakes.storage.failNext('set', KEY);
    a.equipColor('#e05a4d');
    await idle();
    expect(a.trophyStore.get().equippedColor).toBe('#e05a4d');
    a.awardCoins(1);
    await idle();
    expect(stored()).toMatchObject({ coins: 11, equippedColor: '#e05a4d' });
    warn.mockRestore();
  });
});
