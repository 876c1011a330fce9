import { mulberry32 } from '../stores/progressRules';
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
} from './games';

describe('picture pools', () => {
  it.each([
    ['basic / find / peekaboo', PICTURE_POOL, 36, 'a_dog', 'w_Z'],
    ['advanced', POP_ADVANCED, 34, 'a_tiger', 'w_Z'],
  ])('the %s pool: animals in table order, then the words A to Z, each with a picture', (_name, pool, size, first, last) => {
    expect(pool).toHaveLength(size);
    expect(pool[0].key).toBe(first);
    expect(pool[pool.length - 1].key).toBe(last);
    expect(new Set(pool.map((p) => p.key)).size).toBe(size);
    expect(pool.every((p) => p.img)).toBe(true);
  });

  it('keeps the animal cat and the first word cat apart by key though they share a label', () => {
    const cats = PICTURE_POOL.filter((p) => p.label.en === 'Cat').map((p) => p.key);
    expect(cats).toEqual(['a_cat', 'w_C']);
    expect(POP_BASIC).toBe(PICTURE_POOL);
  });

  it('gives the advanced pictures their emoji', () => {
    expect(POP_ADVANCED.find((p) => p.key === 'a_owl')?.emoji).toBe('🦉');
  });
});

describe('drawing', () => {
  it('maps the whole range of the source onto the pool, even a source that returns 1', () => {
    const pool = ['a', 'b', 'c'];
    expect([0, 0.34, 0.67, 0.9999, 1].map((r) => pick(pool, () => r))).toEqual(['a', 'b', 'c', 'c', 'c']);
  });

  it('draws six tiles independently, so a board can repeat a picture', () => {
    const rand = mulberry32(7);
    const boards = Array.from({ length: 200 }, () => drawBoard(POP_BASIC, rand));
    expect(boards.every((b) => b.length === 6)).toBe(true);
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
      places[options.indexOf(target)] += 1;
    }
    for (const n of places) expect(Math.abs(n / rounds - 1 / 3)).toBeLessThan(0.015);
  });

  it('draws again on a repeated key and shuffles from the last place down', () => {
    // target 1 (cat), then cat again (skipped), word C, dog; swaps: place 2 stays, places 1 and 0 trade.
    const script = [1.5 / 36, 1.5 / 36, 12.5 / 36, 0.5 / 36, 0.9, 0.1];
    const round = newRound(PICTURE_POOL, () => script.shift() ?? 0);
    expect(round.target.key).toBe('a_cat');
    expect(round.options.map((o) => o.key)).toEqual(['w_C', 'a_cat', 'a_dog']);
  });

  it('refuses a pool with fewer than three different pictures instead of drawing forever', () => {
    const one = PICTURE_POOL[0];
    expect(() => newRound([one, one, PICTURE_POOL[1]])).toThrow(/3 different/);
  });
});

describe('size rules', () => {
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
