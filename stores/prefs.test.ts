/*
 * Runs the preference store against a fake storage that can hold, fail or reorder its operations,
 * and checks both what getPrefs returns and what ends up stored. The groups go from loading and
 * cleaning a record, through changes and their writes, to reads that fail and writes by another
 * tab. Tests get the store through freshModule after seeding the storage, since loading reads the
 * record. What they guard throughout is that a change is never lost and that defaults never
 * overwrite a stored record.
 */
import { act, renderHook } from '@testing-library/react-native';
import { FakeLocks, fakes } from '../jest/fakes';
import { freshModule, settle } from '../jest/fresh';

/**
 * A type-only import, which loads nothing at run time: the module itself comes from freshModule
 * inside each test.
 */
type PrefsModule = typeof import('./prefs');
const KEY = 'zobu.prefs.v1';
/**
 * Written out here rather than taken from the module, so a default changed there makes these tests
 * fail.
 */
const DEFAULTS = {
  sound: true,
  music: true,
  reminder: false,
  reminderHour: 17,
  voiceProfile: 'clear_english',
  playLimit: 0,
  bedtime: null,
  awake: null,
  schema: 2,
};

/**
 * Text is stored as it is, so a test can seed broken JSON; other values are stringified first.
 * Left out, the storage stays as it was, which makes a first run.
 */
async function start(stored?: unknown): Promise<PrefsModule> {
  if (stored !== undefined) fakes.storage.data.set(KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
  const prefs = freshModule<PrefsModule>('../stores/prefs');
  await prefs.whenPrefsLoaded();
  await settle();
  return prefs;
}

describe('preference store load', () => {
  it('first run: defaults, and nothing is written until the first change', async () => {
    const prefs = await start();
    expect(prefs.getPrefs()).toEqual(DEFAULTS);
    expect(fakes.storage.data.has(KEY)).toBe(false);
    prefs.setPref('music', false);
    await settle();
    // The write holds the whole record, defaults included, not just the field that changed.
    expect(fakes.storage.json(KEY)).toEqual({ ...DEFAULTS, music: false });
  });

  // The third column lists only what should differ from the defaults. A bad field falls back
  // alone, an unknown one such as theme is kept, and "baby" survives only where the record says
  // schema 2. An awake time long past is still well formed, so it stays.
  it.each([
    ['a voice that is no profile', { voiceProfile: 'robot' }, {}],
    ['a null voice', { voiceProfile: null, schema: 2 }, {}],
    ['"baby" from before the schema field', { voiceProfile: 'baby' }, {}],
    ['"baby" at schema 1', { voiceProfile: 'baby', schema: 1 }, {}],
    ['"baby" chosen at schema 2', { voiceProfile: 'baby', schema: 2 }, { voiceProfile: 'baby' }],
    ['another valid voice before the schema field', { voiceProfile: 'teen' }, { voiceProfile: 'teen' }],
    ['only sound off', { sound: false }, { sound: false }],
    ['a field of another version', { reminderHour: 8, theme: 'night' }, { reminderHour: 8, theme: 'night' }],
    // A limit of another shape would put ZOBU to sleep at a time nobody chose: read as none.
    ['limits of other shapes', { playLimit: 7, bedtime: '25:00', awake: { for: 'nap', until: 5 } }, {}],
    ['limits chosen', { playLimit: 20, bedtime: '19:30', awake: { for: 'limit', until: 5 } }, { playLimit: 20, bedtime: '19:30', awake: { for: 'limit', until: 5 } }],
  ])('%s loads cleaned, at schema 2, and is written back', async (_case, stored, expected) => {
    const prefs = await start(stored);
    const record = { ...DEFAULTS, ...expected };
    expect(prefs.getPrefs()).toEqual(record);
    expect(fakes.storage.json(KEY)).toEqual(record);
  });

  // A number and null parse as JSON but are no record, so they are treated like broken text. The
  // stored text must stay as it was, not be replaced with defaults.
  it.each([
    ['text that is not JSON', '{sound:'],
    ['a JSON number', '5'],
    ['JSON null', 'null'],
  ])('%s leaves the defaults, silently', async (_case, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const prefs = await start(text);
    expect(prefs.getPrefs()).toEqual(DEFAULTS);
    expect(fakes.storage.data.get(KEY)).toBe(text);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // The load must count as finished even when reading fails, or start would never return here.
  it('a failing read leaves the defaults, silently, and the app can still change them', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes.storage.fail('get', KEY);
    const prefs = await start();
    expect(prefs.getPrefs()).toEqual(DEFAULTS);
    prefs.setPref('sound', false);
    expect(prefs.getPrefs().sound).toBe(false);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('reads storage once however many screens subscribe', async () => {
    const prefs = await start({ sound: false });
    renderHook(() => prefs.usePrefs());
    renderHook(() => prefs.usePrefs());
    // The log names each operation as its kind and key, so this counts reads of the record alone.
    expect(fakes.storage.log.filter((op) => op === `get:${KEY}`)).toHaveLength(1);
  });
});

describe('preference changes', () => {
  it('are seen at once by getPrefs and by subscribers, before the write completes', async () => {
    const prefs = await start();
    const { result } = renderHook(() => prefs.usePrefs());
    // From here on storage operations wait until releaseAll, so what the next lines see can come
    // only from memory.
    fakes.storage.hold();
    act(() => prefs.setPref('sound', false));
    expect(prefs.getPrefs().sound).toBe(false);
    expect(result.current.sound).toBe(false);
    expect(fakes.storage.data.has(KEY)).toBe(false);
    await act(async () => fakes.storage.releaseAll());
    expect(fakes.storage.json(KEY)).toMatchObject({ sound: false });
  });

  // The storage is held before the module loads, so the change is made while the first read is
  // still waiting. Until then the change sits on the defaults; afterwards reminder and hour 8 come
  // from the record and sound from the change.
  it('made before the first read are laid over the stored record, never lost, and defaults never saved over it', async () => {
    fakes.storage.data.set(KEY, JSON.stringify({ reminder: true, reminderHour: 8, schema: 2 }));
    fakes.storage.hold();
    const prefs = freshModule<PrefsModule>('../stores/prefs');
    prefs.setPref('sound', false);
    expect(prefs.getPrefs()).toEqual({ ...DEFAULTS, sound: false });
    await settle();
    // Only the read may be waiting: a write queued now would carry defaults in place of the stored
    // reminder and hour.
    expect(fakes.storage.pending.map((op) => op.kind)).toEqual(['get']);

    await act(async () => fakes.storage.releaseAll());
    // The replayed change is saved a few promise hops after the read completes.
    for (let i = 0; i < 20 && !fakes.storage.log.includes(`set:${KEY}`); i++) await settle();
    const expected = { ...DEFAULTS, reminder: true, reminderHour: 8, sound: false };
    expect(prefs.getPrefs()).toEqual(expected);
    expect(fakes.storage.json(KEY)).toEqual(expected);
    expect(fakes.storage.log).toEqual([`get:${KEY}`, `set:${KEY}`]);
  });

  // Were all four writes under way at once, finishing the newest first would store 20 first and
  // leave 8 standing at the end.
  it('land in call order even when storage completes them out of order', async () => {
    const prefs = await start();
    fakes.storage.hold();
    for (const hour of [8, 12, 15, 20]) prefs.setPref('reminderHour', hour);
    for (let i = 0; i < 10; i++) {
      await settle();
      fakes.storage.completeNewestFirst();
    }
    expect(fakes.storage.json(KEY)).toMatchObject({ reminderHour: 20 });
  });

  // The failed change stays in memory, and as each write carries the whole record, the next one
  // that succeeds saves both.
  it('keep working when the write fails', async () => {
    const prefs = await start();
    fakes.storage.fail('set', KEY);
    prefs.setPref('music', false);
    await settle();
    expect(prefs.getPrefs().music).toBe(false);
    fakes.storage.failures.clear();
    prefs.setPref('sound', false);
    await settle();
    expect(fakes.storage.json(KEY)).toMatchObject({ music: false, sound: false });
  });
});

describe('a read that fails', () => {
  // Differs from the defaults in voice and music, so a save built on the defaults by mistake would
  // show.
  const STORED = { ...DEFAULTS, voiceProfile: 'kid_girl', music: false };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Does not go through start: with fake timers a pause between read attempts ends only when the
  // test moves time on. The pauses in persist.ts add up to 920 ms, well within these 5000.
  async function boot(): Promise<PrefsModule> {
    fakes.storage.data.set(KEY, JSON.stringify(STORED));
    const prefs = freshModule<PrefsModule>('../stores/prefs');
    await jest.advanceTimersByTimeAsync(5000);
    return prefs;
  }

  it('only once is retried, so the next change builds on the stored record', async () => {
    fakes.storage.failNext('get', KEY);
    const prefs = await boot();
    expect(prefs.getPrefs()).toEqual(STORED);
    prefs.setPref('sound', false);
    await jest.advanceTimersByTimeAsync(0);
    expect(fakes.storage.json(KEY)).toEqual({ ...STORED, sound: false });
  });

  it('every time holds changes in memory, writes nothing, and lays them over the record once it can be read', async () => {
    fakes.storage.fail('get', KEY);
    const prefs = await boot();
    prefs.setPref('sound', false);
    await jest.advanceTimersByTimeAsync(5000);
    // The voice is still the default because the record could not be read; the change lies over
    // the defaults in memory only.
    expect(prefs.getPrefs()).toMatchObject({ sound: false, voiceProfile: 'clear_english' });
    expect(fakes.storage.json(KEY)).toEqual(STORED);
    expect(fakes.storage.log.filter((op) => op.startsWith('set'))).toEqual([]);

    fakes.storage.recover('get', KEY);
    // This change comes after the storage recovers and no further time passes, so both it and the
    // one held earlier must be saved without another retry pause.
    prefs.setPref('reminderHour', 8);
    await jest.advanceTimersByTimeAsync(0);
    const expected = { ...STORED, sound: false, reminderHour: 8 };
    expect(prefs.getPrefs()).toEqual(expected);
    expect(fakes.storage.json(KEY)).toEqual(expected);
  });
});

describe('another tab', () => {
  // A browser window of its own: the storage event is how another tab's write arrives.
  const events = new EventTarget();
  // Serves as both window.localStorage and the event's storageArea, because the listener in
  // persist.ts drops an event whose area is not the same object.
  const area = {};
  /** Another tab's write (or removal, or clear): it lands in the storage, then the event tells this tab. */
  async function fromOtherTab(key: string | null, newValue: string | null) {
    // A null key is how the storage event reports a clear of everything, so the revisions go too.
    if (key === null) fakes.storage.data.clear();
    else if (newValue === null) fakes.storage.data.delete(key);
    else fakes.storage.data.set(key, newValue);
    // Every write or removal of a tab of this app moves the key's revision on.
    if (key !== null) fakes.storage.data.set(`${key}.rev`, String(Number(fakes.storage.data.get(`${key}.rev`) ?? 0) + 1));
    // The listener in persist.ts goes by key and storageArea and has the value read again, which
    // is why the storage is changed before the event is sent.
    const event = Object.assign(new Event('storage'), { key, newValue, storageArea: area });
    await act(async () => {
      events.dispatchEvent(event);
      await settle();
    });
  }

  let uninstall = () => undefined as void;
  // The window must be ready before a test loads the store: persist.ts decides whether a key is
  // shared with other tabs once, when its handle is made.
  beforeEach(() => {
    uninstall = new FakeLocks().install();
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
      localStorage: area,
    });
  });
  // Takes the window's additions away again, or later tests would still look like a browser with
  // other tabs.
  afterEach(() => {
    uninstall();
    for (const name of ['addEventListener', 'removeEventListener', 'localStorage'] as const) {
      delete (window as unknown as Record<string, unknown>)[name];
    }
  });

  // The other tab turns sound off and this one music: the saved record must hold both, which fails
  // if this tab writes from its old copy.
  it("replaces the memory copy and tells subscribers, so this tab's next change keeps it", async () => {
    const prefs = await start({ ...DEFAULTS, voiceProfile: 'kid_girl' });
    const { result } = renderHook(() => prefs.usePrefs());
    await fromOtherTab(KEY, JSON.stringify({ ...DEFAULTS, voiceProfile: 'kid_girl', sound: false }));
    expect(result.current.sound).toBe(false);
    act(() => prefs.setPref('music', false));
    await settle();
    expect(fakes.storage.json(KEY)).toEqual({ ...DEFAULTS, voiceProfile: 'kid_girl', sound: false, music: false });
  });

  it.each([
    ['its removal of the key', KEY, null],
    ['a clear of the whole storage', null, null],
  ])('brings the defaults back after %s', async (_case, key, value) => {
    const prefs = await start({ ...DEFAULTS, sound: false });
    await fromOtherTab(key, value);
    expect(prefs.getPrefs()).toEqual(DEFAULTS);
  });

  // Hour 8 is not the default, so both taking over the foreign value and falling back to the
  // defaults would be noticed.
  it.each([
    ['another key', 'zobu.user.v1', '{"sound":false}'],
    ['text that is not JSON', KEY, '{sound:'],
  ])('ignores %s', async (_case, key, value) => {
    const prefs = await start({ ...DEFAULTS, reminderHour: 8 });
    await fromOtherTab(key, value);
    expect(prefs.getPrefs()).toEqual({ ...DEFAULTS, reminderHour: 8 });
  });
});
