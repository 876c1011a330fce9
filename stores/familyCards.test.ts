import { fakes } from '../jest/fakes';
import { freshModule } from '../jest/fresh';

// Jest hoists this call above the imports, so the factory fetches the fakes itself instead of
// using the imported binding.
jest.mock('expo-file-system', () => jest.requireActual('../jest/fakes').fakes.files.module);

/**
 * A type-only import is erased, so the store, which starts reading storage as it loads, is not
 * loaded by this line.
 */
type Family = typeof import('./familyCards');

const KEY = 'zobu.family.v1';
const FOLDER = 'file:///document/family';

/**
 * Never reset, so no two made photos share an address.
 */
let shots = 0;
/** A photo as the manipulator leaves it: a JPEG in the cache. */
function made(label = 'photo'): string {
  shots += 1;
  const uri = `file:///cache/made-${shots}.jpg`;
  fakes.files.files.set(uri, `jpeg of ${label}`);
  return uri;
}

/**
 * Read from storage, not from the module, so a change held only in memory does not pass; undefined
 * while nothing is stored.
 */
const stored = () => (fakes.storage.json(KEY) as { cards: { id: string; name: string; photo: string }[] } | undefined)?.cards;
const kept = () => [...fakes.files.files.keys()].filter((uri) => uri.startsWith(`${FOLDER}/`)).sort();
const names = (family: Family) => family.getFamilyCards().map((c) => c.name);

/**
 * Waits for the load, because until then the getters give the empty default list.
 */
async function start(): Promise<Family> {
  const family = freshModule<Family>('../stores/familyCards');
  await family.whenFamilyCardsLoaded();
  return family;
}

/**
 * A refusal throws here, so a failed setup step shows its reason instead of a confusing mismatch
 * later.
 */
async function add(family: Family, name: string): Promise<import('./familyCards').FamilyCard> {
  const outcome = await family.addFamilyCard(name, made(name));
  if (!('added' in outcome)) throw new Error(`not added: ${outcome.refused}`);
  return outcome.added;
}

describe('the family cards', () => {
  it('adds, renames, reorders and deletes, one kept photo per card, and all of it survives a restart', async () => {
    const family = await start();
    const grandma = await add(family, '  Grandma  ');
    const ravi = await add(family, 'Ravi');
    const aunt = await add(family, 'Aunt Meera');
    expect(names(family)).toEqual(['Grandma', 'Ravi', 'Aunt Meera']);
    expect(kept()).toEqual([grandma, ravi, aunt].map((c) => `${FOLDER}/${c.photo}`).sort());
    // The shrunk photo in the cache is not kept twice.
    expect([...fakes.files.files.keys()].filter((uri) => uri.startsWith('file:///cache/'))).toEqual([]);
    await expect(family.familyPhotoSource(ravi.photo)).resolves.toBe(`${FOLDER}/${ravi.photo}`);

    // A name is trimmed and cut like the child's; one with nothing in it is refused.
    await expect(family.renameFamilyCard(ravi.id, '   ')).resolves.toBe('refused');
    // The trimmed name is cut to its first 20 characters, which ends it inside "Wonderful".
    await family.renameFamilyCard(ravi.id, ' Ravi Anna the Wonderful Uncle ');
    expect(names(family)[1]).toBe('Ravi Anna the Wonder');

    // Aunt Meera goes from index 2 to 1, which leaves Grandma first and Ravi last; the next two
    // moves would reach -1 and 3, outside the list.
    await family.moveFamilyCard(aunt.id, -1);
    await expect(family.moveFamilyCard(grandma.id, -1)).resolves.toBe('refused');
    await expect(family.moveFamilyCard(ravi.id, 1)).resolves.toBe('refused');
    expect(names(family)).toEqual(['Grandma', 'Aunt Meera', 'Ravi Anna the Wonder']);

    await family.deleteFamilyCard(grandma.id);
    expect(names(family)).toEqual(['Aunt Meera', 'Ravi Anna the Wonder']);
    expect(kept()).toEqual([aunt, ravi].map((c) => `${FOLDER}/${c.photo}`).sort());

    const again = await start();
    expect(again.getFamilyCards()).toEqual(family.getFamilyCards());
    expect(stored()?.map((c) => c.name)).toEqual(['Aunt Meera', 'Ravi Anna the Wonder']);
  });

  it('refuses a card without a name, and a 31st card, keeping no photo for either', async () => {
    const family = await start();
    await expect(family.addFamilyCard(' \n ', made())).resolves.toEqual({ refused: 'name' });
    for (let i = 1; i <= family.MAX_FAMILY_CARDS; i++) await add(family, `Person ${i}`);
    // The full list is noticed before the photo is copied, so the folder stays at 30 files.
    await expect(family.addFamilyCard('One too many', made())).resolves.toEqual({ refused: 'full' });
    expect(stored()).toHaveLength(30);
    expect(kept()).toHaveLength(30);
  });

  it('keeps a card whose photo is gone, shows it as missing, and still deletes it', async () => {
    const family = await start();
    const card = await add(family, 'Grandpa');
    fakes.files.files.delete(`${FOLDER}/${card.photo}`);
    // The restarted module has looked up no photo yet, so its answer comes from the files as they
    // are now.
    const again = await start();
    expect(names(again)).toEqual(['Grandpa']);
    await expect(again.familyPhotoSource(card.photo)).resolves.toBe('missing');
    await expect(again.deleteFamilyCard(card.id)).resolves.toBe('stored');
    expect(stored()).toEqual([]);
  });

  describe('when the device fails', () => {
    it('a photo that cannot be kept rejects and changes nothing', async () => {
      const family = await start();
      await add(family, 'Mum');
      // The photo is copied before the index is touched, so this failure leaves no card to undo.
      fakes.files.failCopy = true;
      await expect(family.addFamilyCard('Dad', made())).rejects.toThrow('disk full');
      expect(names(family)).toEqual(['Mum']);
      expect(kept()).toHaveLength(1);
    });

    it('an index that cannot be written takes the new card back, leaves no photo behind, and the same photo can be tried again', async () => {
      const family = await start();
      await add(family, 'Mum');
      fakes.storage.fail('set', KEY);
      // Held in a variable because the retry needs the same file: the cache photo is let go only
      // after its card is stored.
      const photo = made('Dad');
      await expect(family.addFamilyCard('Dad', photo)).rejects.toThrow();
      expect(names(family)).toEqual(['Mum']);
      expect(kept()).toHaveLength(1);

      fakes.storage.recover('set', KEY);
      await expect(family.addFamilyCard('Dad', photo)).resolves.toHaveProperty('added');
      expect(stored()?.map((c) => c.name)).toEqual(['Mum', 'Dad']);
    });

    it('a delete that cannot be written keeps the card and its photo', async () => {
      const family = await start();
      const mum = await add(family, 'Mum');
      fakes.storage.fail('set', KEY);
      // Unlike an add, a delete reports the failed write as its outcome; the photo is dropped only
      // after 'stored'.
      await expect(family.deleteFamilyCard(mum.id)).resolves.toBe('failed');
      expect(names(family)).toEqual(['Mum']);
      expect(kept()).toEqual([`${FOLDER}/${mum.photo}`]);
    });
  });

  // A whole entry by default, so each row below breaks just the fields it names; Twin is dropped
  // for repeating the first id.
  const card = (over: Record<string, unknown>) => ({ id: 'a1-x', name: 'Nani', photo: 'a1-x.jpg', addedAt: '2026-12-01T08:00:00.000Z', ...over });
  it.each([
    ['not JSON', '{', [], false],
    ['without a list of cards', JSON.stringify({ cards: 'Nani' }), [], false],
    [
      'with broken entries among whole ones',
      JSON.stringify({ cards: [card({}), card({ id: '' }), card({ id: 'b', photo: '' }), card({ id: 'c', name: '   ' }), 7, card({ id: 'a1-x', name: 'Twin' }), card({ id: 'd', photo: 'd.jpg', name: 'Dada' })] }),
      ['Nani', 'Dada'],
      true,
    ],
    ['with a name too long and no time', JSON.stringify({ cards: [card({ name: '  Great-grandmother Lakshmi  ', addedAt: 5 })] }), ['Great-grandmother La'], true],
  ])('a stored index %s: the whole cards are kept, and a mended list written back', async (_case, text, kept, mended) => {
    // Must be set before the start, as the module reads its index while loading.
    fakes.storage.data.set(KEY, text);
    const family = await start();
    expect(names(family)).toEqual(kept);
    if (mended) {
      // Written back without waiting for another change.
      await new Promise((done) => setTimeout(done, 0));
      expect(stored()?.map((c) => c.name)).toEqual(kept);
    }
  });

  it('the sweep removes the photos no card names, sparing one made in the last minutes', async () => {
    const family = await start();
    const mum = await add(family, 'Mum');
    const now = Date.now();
    // Photo names begin with their creation time in base 36. At 60 minutes this one is past the 10
    // the sweep spares, the next is 1 minute old, and 'stray.jpg' has no dash and so no time to
    // spare it.
    const old = `${(now - 60 * 60 * 1000).toString(36)}-1abcd.jpg`;
    const fresh = `${(now - 60 * 1000).toString(36)}-2abcd.jpg`;
    for (const name of [old, fresh, 'stray.jpg']) fakes.files.files.set(`${FOLDER}/${name}`, 'jpeg');
    await family.sweepFamilyPhotos(now);
    expect(kept()).toEqual([`${FOLDER}/${mum.photo}`, `${FOLDER}/${fresh}`].sort());
  });
});
