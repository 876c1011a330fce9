import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { mulberry32 } from '../stores/progressRules';
import { LANGS, setLang, t } from '../i18n';
import {
  PICTURE_POOL,
  POP_ADVANCED,
  POP_BASIC,
  drawBoard,
  findCardSize,
  newRound,
  peekBoxSide,
  peekMascotSize,
  pick,
  popTileSize,
  samePicture,
  type PicItem,
} from './games';

// Without this, a test that ends in Tamil would change which words count as equal for the tests
// after it.
afterEach(() => setLang('en'));

const hashes = new Map<string, string>();
/** What a picture looks like, as far as a test can tell: its file's bytes. */
function pictureHash(item: PicItem): string {
  // In tests an image is an object whose `testUri` is a path relative to the folder above this
  // one. An item without an image would throw here.
  const file = (item.img as { testUri: string }).testUri;
  // Cached by path, because the pair test and the 5000-round tests ask for the same few files
  // again and again.
  if (!hashes.has(file)) hashes.set(file, createHash('sha256').update(readFileSync(join(__dirname, '..', file))).digest('hex'));
  return hashes.get(file)!;
}

describe('picture pools', () => {
  it.each([
    ['basic / find / peekaboo', PICTURE_POOL, 36, 'a_dog', 'w_Z'],
    ['advanced', POP_ADVANCED, 34, 'a_tiger', 'w_Z'],
  ])('the %s pool: animals in table order, then the words A to Z, each with a picture', (_name, pool, size, first, last) => {
    expect(pool).toHaveLength(size);
    expect(pool[0].key).toBe(first);
    expect(pool[pool.length - 1].key).toBe(last);
    // As many distinct keys as items means no key repeats, which `newRound` and the lookups by key
    // depend on.
    expect(new Set(pool.map((p) => p.key)).size).toBe(size);
    expect(pool.every((p) => p.img)).toBe(true);
  });

  it('keeps the animal cat and the first word cat apart by key though they share a label', () => {
    const cats = PICTURE_POOL.filter((p) => p.label.en === 'Cat').map((p) => p.key);
    expect(cats).toEqual(['a_cat', 'w_C']);
    expect(POP_BASIC).toBe(PICTURE_POOL);
  });

  it('judges two pool pictures alike exactly when their files hold the same bytes', () => {
    const pairs: string[] = [];
    for (const [i, a] of PICTURE_POOL.entries()) {
      // Starting after `i` visits each unordered pair once and never compares a picture with
      // itself.
      for (const b of PICTURE_POOL.slice(i + 1)) {
        // The keys ride along in both arrays so that a failure names the pair.
        expect([a.key, b.key, samePicture(a, b)]).toEqual([a.key, b.key, pictureHash(a) === pictureHash(b)]);
        if (samePicture(a, b)) pairs.push(`${a.key}=${b.key}`);
      }
    }
    expect(pairs).toEqual(['a_dog=w_D', 'a_cat=w_C', 'a_lion=w_L', 'a_elephant=w_E', 'a_fish=w_F']);
  });

  it('gives the advanced pictures their emoji', () => {
    expect(POP_ADVANCED.find((p) => p.key === 'a_owl')?.emoji).toBe('🦉');
  });
});

describe('drawing', () => {
  it('maps the whole range of the source onto the pool, even a source that returns 1', () => {
    const pool = ['a', 'b', 'c'];
    // Times 3 and floored, 0.34 gives 1 and 0.67 gives 2; a source of 1 gives 3, which is capped
    // to the last index, 2.
    expect([0, 0.34, 0.67, 0.9999, 1].map((r) => pick(pool, () => r))).toEqual(['a', 'b', 'c', 'c', 'c']);
  });

  it('draws six tiles independently, so a board can repeat a picture', () => {
    const rand = mulberry32(7);
    const boards = Array.from({ length: 200 }, () => drawBoard(POP_BASIC, rand));
    expect(boards.every((b) => b.length === 6)).toBe(true);
    // Six independent draws from 36 pictures repeat one on roughly a third of boards, so 200
    // boards without any repeat would mean the draws are not independent.
    expect(boards.some((b) => new Set(b.map((p) => p.key)).size < 6)).toBe(true);
  });
});

describe('newRound', () => {
  it('always holds three different keys, one of them the target', () => {
    const rand = mulberry32(42);
    for (let i = 0; i < 2000; i++) {
      const { options, target } = newRound(PICTURE_POOL, rand);
      expect(new Set(options.map((o) => o.key)).size).toBe(3);
      expect(options.filter((o) => o.key === target.key)).toHaveLength(1);
    }
  });

  it('puts the target in each of the three places about a third of the time', () => {
    const rand = mulberry32(2024);
    const places = [0, 0, 0];
    const rounds = 30000;
    for (let i = 0; i < rounds; i++) {
      const { options, target } = newRound(PICTURE_POOL, rand);
      // Found by identity: `target` is the very object placed in `options`, so the index is never
      // -1.
      places[options.indexOf(target)] += 1;
    }
    // Chance alone moves a share by about 0.003 over 30000 rounds, so 0.015 leaves ample room yet
    // still catches a skewed shuffle.
    for (const n of places) expect(Math.abs(n / rounds - 1 / 3)).toBeLessThan(0.015);
  });

  it('draws again on a repeated key, picture or word, and shuffles from the last place down', () => {
    // Target cat; then cat again (same key), the word C (the cat's own picture), dog; then the
    // word D (the dog's picture) and cow. Swaps: place 2 stays, places 1 and 0 trade.
    const script = [1.5 / 36, 1.5 / 36, 12.5 / 36, 0.5 / 36, 13.5 / 36, 2.5 / 36, 0.9, 0.1];
    const round = newRound(PICTURE_POOL, () => script.shift() ?? 0);
    expect(round.target.key).toBe('a_cat');
    expect(round.options.map((o) => o.key)).toEqual(['a_dog', 'a_cat', 'a_cow']);
    // Eight numbers used up: three accepted cards, three rejected draws and two swaps.
    expect(script).toEqual([]);
  });

  it.each(LANGS.map((l) => l.id))('in %s, never shows two cards alike: three pictures and three words, over 5000 rounds', (lang) => {
    setLang(lang);
    const rand = mulberry32(lang.length * 7919 + lang.charCodeAt(0));
    for (let i = 0; i < 5000; i++) {
      const { options, target } = newRound(PICTURE_POOL, rand);
      const words = new Set(options.map((o) => t(o.label).trim().toLowerCase()));
      const files = new Set(options.map((o) => pictureHash(o)));
      expect([i, words.size, files.size, options.filter((o) => o.key === target.key).length]).toEqual([i, 3, 3, 1]);
    }
  });

  it('keeps two different pictures apart when the current language gives them one word', () => {
    // A van and a bus that Tamil names alike: fine together in English, never in Tamil.
    const [van, bus, sun] = ['w_V', 'w_B', 'w_S'].map((key) => PICTURE_POOL.find((p) => p.key === key)!);
    // Only the labels are replaced; the pictures still differ, so the word alone can keep van and
    // bus apart. Sun and the first animal leave enough cards to fill a round in Tamil.
    const pool: PicItem[] = [
      { ...van, label: { en: 'Van', ta: 'வண்டி' } },
      { ...bus, label: { en: 'Bus', ta: 'வண்டி' } },
      sun,
      { ...PICTURE_POOL[0] },
    ];
    const together = (rounds: number) => {
      const rand = mulberry32(3);
      let n = 0;
      for (let i = 0; i < rounds; i++) {
        const keys = newRound(pool, rand).options.map((o) => o.key);
        if (keys.includes('w_V') && keys.includes('w_B')) n++;
      }
      return n;
    };
    // Proves the pair does come up with this seed, so the zero in Tamil comes from the shared word
    // and not from luck.
    expect(together(500)).toBeGreaterThan(0);
    setLang('ta');
    expect(together(500)).toBe(0);
  });

  it('refuses a pool with fewer than three different pictures instead of drawing forever', () => {
    const one = PICTURE_POOL[0];
    // No seed needed: whichever card is drawn first, the round gets stuck at two.
    expect(() => newRound([one, one, PICTURE_POOL[1]])).toThrow(/3 different/);
    // Three keys, but the word C is the cat's picture: still only two pictures.
    const cats = PICTURE_POOL.filter((p) => ['a_cat', 'w_C', 'a_dog'].includes(p.key));
    expect(() => newRound(cats)).toThrow(/3 different/);
  });
});

describe('size rules', () => {
  // The tile widths follow (width - 68) / 3 and the cards (width - 64) / 3 until 430, where they
  // stand at 108 and 110 instead of about 120.7 and 122.
  it.each([
    // width, pop tile, find card, peekaboo mascot, peekaboo box
    [320, 84, 256 / 3, 120, 220],
    [360, 292 / 3, 296 / 3, 130, 260],
    [390, 322 / 3, 326 / 3, 130, 260],
    [430, 108, 110, 130, 260],
  ])('at %i wide: tile %d, card %d, mascot %d, box %d', (width, tile, card, mascot, box) => {
    expect(popTileSize(width)).toBeCloseTo(tile);
    expect(findCardSize(width)).toBeCloseTo(card);
    expect(peekMascotSize(width)).toBe(mascot);
    expect(peekBoxSide(width)).toBe(box);
  });
});
