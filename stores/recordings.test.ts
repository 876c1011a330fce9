import { fakes } from '../jest/fakes';
import { freshModule, settle } from '../jest/fresh';

// Jest hoists this call above the imports, so the factory fetches the fakes itself instead of
// using the imported binding.
jest.mock('expo-file-system', () => jest.requireActual('../jest/fakes').fakes.files.module);

type Recordings = typeof import('./recordings');

/**
 * Must equal the key the store persists under, or seeded indexes are never read and stored() finds
 * nothing.
 */
const KEY = 'zobu.recordings.v1';
const DOG = 'animalsBasic/dog';
const FOLDER = 'file:///document/recordings';

/** A recording as the recorder leaves it: a file in the cache. */
function recorded(name: string): string {
  const uri = `file:///cache/${name}.m4a`;
  // The content carries the name, so a test can tell which recording ended up in a kept file.
  fakes.files.files.set(uri, `sound ${name}`);
  return uri;
}

/**
 * Reads the persisted index, not the store's memory, so it shows what a restart would find.
 */
const stored = () => fakes.storage.json(KEY) as { items: Record<string, Record<string, { file: string }>> } | undefined;
const kept = () => [...fakes.files.files.keys()].filter((uri) => uri.startsWith(FOLDER));

async function start(): Promise<Recordings> {
  const store = freshModule<Recordings>('../stores/recordings');
  // Until the load finishes the store answers with its empty defaults.
  await store.whenRecordingsLoaded();
  return store;
}

describe('the recordings store', () => {
  it('saves, replaces and deletes, keeping one sound file per card and language', async () => {
    const store = await start();
    await store.saveRecording('en', DOG, recorded('first'));
    const first = store.recordingFor('en', DOG)!;
    expect(kept()).toEqual([`${FOLDER}/${first.file}`]);
    expect(fakes.files.files.get(`${FOLDER}/${first.file}`)).toBe('sound first');
    // The recorder's cache copy is not kept twice.
    expect(fakes.files.files.has('file:///cache/first.m4a')).toBe(false);

    await store.saveRecording('en', DOG, recorded('second'));
    const second = store.recordingFor('en', DOG)!;
    expect(second.file).not.toBe(first.file);
    expect(kept()).toEqual([`${FOLDER}/${second.file}`]);
    expect(stored()?.items.en[DOG].file).toBe(second.file);

    // Another language is another recording.
    await store.saveRecording('ta', DOG, recorded('tamil'));
    expect(store.recordingFor('ta', DOG)?.file).not.toBe(second.file);
    expect(kept()).toHaveLength(2);

    await store.deleteRecording('en', DOG);
    expect(store.recordingFor('en', DOG)).toBeUndefined();
    // Removing a language's last card removes the language key too, so no empty object stays
    // behind.
    expect(stored()?.items.en).toBeUndefined();
    expect(kept()).toEqual([`${FOLDER}/${store.recordingFor('ta', DOG)!.file}`]);
  });

  it('the index survives a restart, and names a file that is still there', async () => {
    const first = await start();
    await first.saveRecording('hi', DOG, recorded('dog'));
    const { file } = first.recordingFor('hi', DOG)!;

    const again = await start();
    expect(again.recordingFor('hi', DOG)?.file).toBe(file);
    await expect(again.recordingSource('hi', DOG, again.recordingFor('hi', DOG)!)).resolves.toBe(`${FOLDER}/${file}`);
  });

  it('a missing sound file gives no source; the entry stays, marked unplayable until recorded again', async () => {
    const store = await start();
    await store.saveRecording('en', DOG, recorded('dog'));
    const entry = store.recordingFor('en', DOG)!;
    // The file goes behind the store's back while the index still names it.
    fakes.files.files.delete(`${FOLDER}/${entry.file}`);
    await expect(store.recordingSource('en', DOG, entry)).resolves.toBeNull();
    await settle();
    expect(store.recordingFor('en', DOG)).toEqual(entry);
    expect(store.isUnplayable('en', DOG)).toBe(true);
    await store.saveRecording('en', DOG, recorded('again'));
    expect(store.isUnplayable('en', DOG)).toBe(false);
  });

  it('a failed save leaves the earlier recording as it was', async () => {
    const store = await start();
    await store.saveRecording('en', DOG, recorded('good'));
    const good = store.recordingFor('en', DOG)!;
    // The sound is copied before the index is touched, so a failing copy rejects the save while
    // the earlier entry and its file are still in place.
    fakes.files.failCopy = true;
    await expect(store.saveRecording('en', DOG, recorded('lost'))).rejects.toThrow('disk full');
    expect(store.recordingFor('en', DOG)).toEqual(good);
    expect(kept()).toEqual([`${FOLDER}/${good.file}`]);
  });

  it('a save made before the stored index is read lands beside what was stored', async () => {
    fakes.storage.data.set(KEY, JSON.stringify({ items: { en: { 'wordsBasic/C': { file: 'old.m4a', savedAt: '2026-12-01T08:00:00.000Z' } } } }));
    // Held before the module loads, since importing it already starts the read. The save then has
    // to wait and add its card to the index that was read; building on the empty defaults would
    // lose 'wordsBasic/C'.
    fakes.storage.hold();
    const store = freshModule<Recordings>('../stores/recordings');
    const saving = store.saveRecording('en', DOG, recorded('early'));
    await settle();
    fakes.storage.releaseAll();
    await saving;
    expect(Object.keys(stored()!.items.en).sort()).toEqual([DOG, 'wordsBasic/C']);
  });

  // Each row is a title, the raw stored text and the items expected after loading.
  it.each([
    ['not JSON', '{', {}],
    ['no items', JSON.stringify({ en: {} }), {}],
    [
      'entries without a file are dropped, the rest kept',
      JSON.stringify({ items: { en: { [DOG]: { file: 'a.m4a', savedAt: 'x' }, 'animalsBasic/cat': { file: '' }, junk: 3 }, ta: 'nope' } }),
      { en: { [DOG]: { file: 'a.m4a', savedAt: 'x' } } },
    ],
    [
      'an entry whose time is a number or missing keeps its sound',
      JSON.stringify({ items: { en: { [DOG]: { file: 'a.m4a', savedAt: 1767225600000 }, 'animalsBasic/cat': { file: 'b.m4a', savedAt: null } } } }),
      { en: { [DOG]: { file: 'a.m4a', savedAt: '2026-01-01T00:00:00.000Z' }, 'animalsBasic/cat': { file: 'b.m4a', savedAt: '' } } },
    ],
  ])('a stored index that is %s', async (_case, text, items) => {
    fakes.storage.data.set(KEY, text);
    const store = await start();
    expect(store.getRecordings().items).toEqual(items);
  });

  it("a sound's name gives back its language and card, whatever letters the card has", async () => {
    const store = await start();
    // These cards need the escaping: 'wordsBasic/_x-y.z' becomes 'wordsBasic_2F_5Fx_2Dy_2Ez', and
    // the Tamil letter becomes its three UTF-8 bytes, '_E0_AE_85'. The underscore is escaped as
    // well, because decoding turns every '_' back into '%'.
    for (const card of [DOG, 'letters/அ', 'wordsBasic/_x-y.z']) {
      await store.saveRecording('ta', card, recorded(card.replace(/\W/g, '')));
      const { file } = store.recordingFor('ta', card)!;
      expect(file).toMatch(/^[A-Za-z0-9._]+$/);
      expect(store.soundOwner(file)).toMatchObject({ lang: 'ta', card });
    }
    // Hyphens where the dots belong: a name of the older shape, which gives no owner.
    expect(store.soundOwner('en-lz3k1-4f2a.m4a')).toBeNull();
  });

  describe('the sweep at start', () => {
    // Writes a time as the store's sound names do, in base 36 milliseconds.
    const at = (iso: string) => Date.parse(iso).toString(36);
    // Places a sound without saving it, so no index entry comes with it.
    const sound = (name: string) => fakes.files.dirs.add(FOLDER) && fakes.files.files.set(`${FOLDER}/${name}`, `sound ${name}`);
    // The sweep takes an entry's age from savedAt, so the 'old' in this name plays no part.
    const ENTRY = { file: 'en.old.1.animalsBasic_2Fcat.m4a', savedAt: '2026-12-01T08:00:00.000Z' };

    it('gives a sound cut off from its save back to its card, sweeps the rest, marks an entry without sound', async () => {
      // Dated 2 December against the entry's 1 December, so this one takes over the cat.
      const newer = `en.${at('2026-12-02T08:00:00.000Z')}.1.animalsBasic_2Fcat.m4a`;
      const lost = `hi.${at('2026-12-02T08:00:00.000Z')}.2.animalsBasic_2Fdog.m4a`;
      // Dated 1 November, before the dog's entry of 1 December, so it is removed.
      const older = `ta.${at('2026-11-01T08:00:00.000Z')}.3.animalsBasic_2Fdog.m4a`;
      const taEntry = { file: 'ta.x.1.animalsBasic_2Fdog.m4a', savedAt: '2026-12-01T08:00:00.000Z' };
      // The cow's 'gone.m4a' is never placed in the folder, which is what gets its entry marked
      // unplayable.
      fakes.storage.data.set(KEY, JSON.stringify({ items: { en: { 'animalsBasic/cat': ENTRY }, ta: { [DOG]: taEntry, 'animalsBasic/cow': { file: 'gone.m4a', savedAt: '' } } } }));
      for (const name of [ENTRY.file, newer, lost, older, taEntry.file, 'en-lz3k1-4f2a.m4a']) sound(name);
      const store = await start();
      await store.sweepRecordings();

      // The newer sound of the cat replaces the older entry, whose sound goes.
      expect(store.recordingFor('en', 'animalsBasic/cat')).toEqual({ file: newer, savedAt: '2026-12-02T08:00:00.000Z' });
      expect(store.recordingFor('hi', DOG)?.file).toBe(lost);
      expect(store.recordingFor('ta', DOG)).toEqual(taEntry);
      expect(kept().sort()).toEqual([lost, newer, taEntry.file].map((name) => `${FOLDER}/${name}`).sort());
      expect(stored()?.items.hi[DOG].file).toBe(lost);
      expect(store.isUnplayable('ta', 'animalsBasic/cow')).toBe(true);
      expect(store.isUnplayable('ta', DOG)).toBe(false);
    });

    it('changes nothing when every sound has its entry', async () => {
      fakes.storage.data.set(KEY, JSON.stringify({ items: { en: { 'animalsBasic/cat': ENTRY } } }));
      sound(ENTRY.file);
      const store = await start();
      const before = fakes.storage.data.get(KEY);
      await store.sweepRecordings();
      // Each sound present is already named by the index, so the sweep skips the update and the
      // stored text stays identical.
      expect(fakes.storage.data.get(KEY)).toBe(before);
      expect(kept()).toEqual([`${FOLDER}/${ENTRY.file}`]);
    });
  });
});
