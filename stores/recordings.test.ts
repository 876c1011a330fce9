/*
 * Drives the recordings store through its exported functions against in-memory fakes of the file
 * system and the storage, checking both the sound files left in the folder and the JSON index.
 * Tests get a newly loaded store from start(), which waits until the stored index has been read;
 * because the fakes outlive that module, a second start() acts as an app restart. One test loads
 * the module by hand instead, to save while the read is still held.
 */
import { fakes } from '../jest/fakes';
import { freshModule, settle } from '../jest/fresh';

// Jest hoists this call above the imports, so the factory cannot use the imported fakes and loads
// them itself.
jest.mock('expo-file-system', () => jest.requireActual('../jest/fakes').fakes.files.module);

/**
 * A type-only import is erased, so the store, which begins reading its index on load, does not
 * start before a test has prepared the storage.
 */
type Recordings = typeof import('./recordings');

const KEY = 'zobu.recordings.v1';
const DOG = 'animalsBasic/dog';
const FOLDER = 'file:///document/recordings';

/** A recording as the recorder leaves it: a file in the cache. */
function recorded(name: string): string {
  const uri = `file:///cache/${name}.m4a`;
  fakes.files.files.set(uri, `sound ${name}`);
  return uri;
}

const stored = () => fakes.storage.json(KEY) as { items: Record<string, Record<string, { file: string }>> } | undefined;
/**
 * Cache files fall outside this prefix, so only sounds the store copied count.
 */
const kept = () => [...fakes.files.files.keys()].filter((uri) => uri.startsWith(FOLDER));

async function start(): Promise<Recordings> {
  const store = freshModule<Recordings>('../stores/recordings');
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
    // Each save makes a new id, so the second sound lands beside the first and the old file is
    // dropped only after the index names the new one.
    expect(second.file).not.toBe(first.file);
    expect(kept()).toEqual([`${FOLDER}/${second.file}`]);
    expect(stored()?.items.en[DOG].file).toBe(second.file);

    // Another language is another recording.
    await store.saveRecording('ta', DOG, recorded('tamil'));
    expect(store.recordingFor('ta', DOG)?.file).not.toBe(second.file);
    expect(kept()).toHaveLength(2);

    await store.deleteRecording('en', DOG);
    expect(store.recordingFor('en', DOG)).toBeUndefined();
    // Removing a language's last card removes the language key too, rather than leaving an empty
    // object.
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

  it('a missing sound file gives no source, and the index forgets it', async () => {
    const store = await start();
    await store.saveRecording('en', DOG, recorded('dog'));
    const entry = store.recordingFor('en', DOG)!;
    fakes.files.files.delete(`${FOLDER}/${entry.file}`);
    await expect(store.recordingSource('en', DOG, entry)).resolves.toBeNull();
    // recordingSource answers null without waiting for its index update, so that update must
    // settle first.
    await settle();
    expect(store.recordingFor('en', DOG)).toBeUndefined();
    expect(stored()?.items.en).toBeUndefined();
  });

  it('a failed save leaves the earlier recording as it was', async () => {
    const store = await start();
    await store.saveRecording('en', DOG, recorded('good'));
    const good = store.recordingFor('en', DOG)!;
    // The copy throws inside keepRecording, before the index update is reached, so neither index
    // nor old file changes.
    fakes.files.failCopy = true;
    await expect(store.saveRecording('en', DOG, recorded('lost'))).rejects.toThrow('disk full');
    expect(store.recordingFor('en', DOG)).toEqual(good);
    expect(kept()).toEqual([`${FOLDER}/${good.file}`]);
  });

  it('a save made before the stored index is read lands beside what was stored', async () => {
    fakes.storage.data.set(KEY, JSON.stringify({ items: { en: { 'wordsBasic/C': { file: 'old.m4a', savedAt: '2026-12-01T08:00:00.000Z' } } } }));
    fakes.storage.hold();
    const store = freshModule<Recordings>('../stores/recordings');
    // Not awaited yet: the held storage is released only further down.
    const saving = store.saveRecording('en', DOG, recorded('early'));
    await settle();
    fakes.storage.releaseAll();
    await saving;
    expect(Object.keys(stored()!.items.en).sort()).toEqual([DOG, 'wordsBasic/C']);
  });

  it.each([
    ['not JSON', '{', {}],
    ['no items', JSON.stringify({ en: {} }), {}],
    [
      'entries without a file are dropped, the rest kept',
      JSON.stringify({ items: { en: { [DOG]: { file: 'a.m4a', savedAt: 'x' }, 'animalsBasic/cat': { file: '' }, junk: 3 }, ta: 'nope' } }),
      { en: { [DOG]: { file: 'a.m4a', savedAt: 'x' } } },
    ],
  ])('a stored index that is %s', async (_case, text, items) => {
    // In the last case only the dog entry survives: the cat's file name is empty, junk is a number
    // and ta is a string. Without an items object, parseRecordings returns null and the empty
    // defaults stand.
    fakes.storage.data.set(KEY, text);
    const store = await start();
    expect(store.getRecordings().items).toEqual(items);
  });
});
