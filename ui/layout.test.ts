/*
 * Checks the measures `layoutFor` derives from fixed window sizes, without rendering a component.
 * Some tests pin the exact numbers of one window; others add a screen's parts back together and
 * require the sum to fit. The literals in those sums repeat headers, gaps and margins from the
 * layout code, so a change there has to be made here too. The last group checks `touchPad`, which
 * depends only on a control's drawn size.
 */
import { MIN_TOUCH, layoutFor, sizeClassOf, touchPad } from './layout';

describe('size classes', () => {
  // The sizes sit on both sides of each limit: 379 and 380 or 599 and 600 for the short side, 699
  // and 700 for the long one. Turned windows show that the class goes by short and long side, not
  // by width and height.
  it.each([
    // width, height, class, beside
    [320, 568, 'small', false],
    [379, 844, 'small', false],
    [380, 844, 'phone', false],
    [375, 667, 'small', false],
    [390, 699, 'small', false],
    [390, 700, 'phone', false],
    [390, 844, 'phone', false],
    [430, 932, 'phone', false],
    [599, 960, 'phone', false],
    // Upright tablets stack their parts, so the height is used.
    [600, 960, 'tablet', false],
    [820, 1180, 'tablet', false],
    // Sideways the short side is the height.
    [667, 375, 'small', true],
    [844, 379, 'small', true],
    [844, 390, 'phone', true],
    [960, 599, 'phone', true],
    [1180, 820, 'tablet', true],
  ] as const)('%i × %i is a %s window, beside: %s', (width, height, sizeClass, beside) => {
    expect(sizeClassOf(width, height)).toBe(sizeClass);
    const layout = layoutFor(width, height);
    expect(layout.sizeClass).toBe(sizeClass);
    expect(layout.beside).toBe(beside);
    expect(layout.sideways).toBe(width > height);
  });
});

describe('an upright phone keeps the sizes it was designed at', () => {
  it('at 390 × 844', () => {
    const { deck, games, home, category, sideWidth, mainWidth, readingWidth } = layoutFor(390, 844);
    // At a mascot of 92 the stand, shelf and bubble ratios give exactly 120, 30 and 40.
    expect(deck).toMatchObject({ mascot: 92, stand: 120, shelfHeight: 30, bubbleLift: 40, wordSize: 40, wordLine: 50, gap: 10, cardPadding: 12, cardRow: false });
    expect(games).toMatchObject({ mascot: 108, band: 156, peekMascot: 130, peekBox: 260, gap: 22 });
    // (390 - 40 - 28) / 3 is about 107.3, just under the cap of 108. The tile is not rounded,
    // hence the loose comparison.
    expect(games.popTile).toBeCloseTo(322 / 3);
    expect(games.findCard).toBeCloseTo(326 / 3);
    // The width is 335 / 3 rounded down to 111, and the height 111 * 1.04 = 115.44 rounded to 115.
    expect(home).toEqual({ columns: 3, tileWidth: 111, tileHeight: 115, mascot: 90, mascotInHeader: false, titleSize: 13 });
    expect(category.columns).toBe(2);
    expect(category.tileWidth).toBe(169);
    expect([sideWidth, mainWidth, readingWidth]).toEqual([0, 390, 390]);
  });

  it('a short phone gives the deck a smaller mascot and tighter spacing', () => {
    const { deck } = layoutFor(320, 568);
    // A height below 600 picks the mascot of 50; at 600 or more a small upright phone gets 64.
    expect(deck).toMatchObject({ mascot: 50, wordSize: 30, gap: 6, cardPadding: 8, switchInRow: true, praiseBesideListen: true });
    // The stand and the shelf follow the mascot.
    expect(deck.stand).toBe(65);
  });
});

describe('sideways and on tablets', () => {
  it.each([
    [667, 375],
    [844, 390],
    [1180, 820],
  ])('%i × %i: the column beside leaves room for the card, and two rows of Pop tiles fit the height', (width, height) => {
    const layout = layoutFor(width, height);
    expect(layout.sideWidth).toBeGreaterThan(0);
    expect(layout.mainWidth).toBe(width - layout.sideWidth);
    const { popTile, findCard, peekBox } = layout.games;
    // Header, the rows with their gap, and a margin below.
    expect(69 + popTile * 2 + 14 + 24).toBeLessThanOrEqual(height);
    // Three tiles, two gaps of 14 and a margin of 20 on each side.
    expect(popTile * 3 + 28 + 40).toBeLessThanOrEqual(layout.mainWidth);
    expect(findCard * 3 + 24 + 40).toBeLessThanOrEqual(layout.mainWidth);
    expect(peekBox).toBeLessThanOrEqual(Math.min(layout.mainWidth, height - 53) - 48);
  });

  it.each([
    [820, 1180],
    [1024, 1366],
    [768, 1024],
  ])('%i × %i upright: the board stands under the mascot and grows into the height, inside the window', (width, height) => {
    const { games, beside } = layoutFor(width, height);
    expect(beside).toBe(false);
    // Header, the mascot's band, the switch, two rows of tiles and a margin.
    expect(69 + games.band + 60 + games.popTile * 2 + 14 + 24).toBeLessThanOrEqual(height);
    expect(games.popTile * 3 + 28 + 40).toBeLessThanOrEqual(width);
    // The tile reaches its cap of 220 in all three windows, against about 161 for one and a half
    // phone tiles.
    expect(games.popTile).toBeGreaterThan(layoutFor(390, 844).games.popTile * 1.5);
    expect(games.findCard * 3 + 24 + 40).toBeLessThanOrEqual(width);
    expect(games.peekBox).toBeGreaterThan(400);
  });

  it('a sideways phone puts the card picture beside its word; a tablet keeps it above', () => {
    expect(layoutFor(844, 390).deck.cardRow).toBe(true);
    expect(layoutFor(1180, 820).deck.cardRow).toBe(false);
    expect(layoutFor(820, 1180).deck.cardRow).toBe(false);
  });

  it.each([
    // width, height, Home columns, category columns
    [844, 390, 6, 3],
    [820, 1180, 4, 3],
    [1180, 820, 6, 4],
  ])('%i × %i: Home has %i tile columns, a category %i', (width, height, home, category) => {
    const layout = layoutFor(width, height);
    expect(layout.home.columns).toBe(home);
    expect(layout.category.columns).toBe(category);
    // The grid with its margins and gaps stays inside the window.
    expect(layout.home.tileWidth * home + 10 * (home - 1) + 32).toBeLessThanOrEqual(width);
    // Category tiles are not rounded, so they fill the width: at 844 that is 3 * 260 + 24 + 40.
    // Home's are rounded down and may leave a few points over.
    expect(layout.category.tileWidth * category + 12 * (category - 1) + 40).toBeCloseTo(width);
  });

  it('reading pages stop growing at a comfortable width', () => {
    expect(layoutFor(1180, 820).readingWidth).toBe(640);
    expect(layoutFor(844, 390).readingWidth).toBe(600);
  });
});

describe('the picture is the card', () => {
  // The ten sizes a family is likely to open the app at.
  const SIZES = [
    [320, 568],
    [360, 640],
    [390, 844],
    [430, 932],
    [667, 375],
    [844, 390],
    [768, 1024],
    [820, 1180],
    [1180, 820],
    [1440, 900],
  ] as const;

  it.each(SIZES)('%i × %i: the picture takes at least 60 %% of the card and three lines of its word', (width, height) => {
    const { deck } = layoutFor(width, height);
    const short = Math.min(deck.card.width, deck.card.height);
    // At 390 × 844 the card is 346 by 448 and the picture 296, the height left under the texts,
    // well over the 207 asked for here.
    expect(deck.picture).toBeGreaterThanOrEqual(Math.floor(0.6 * short));
    expect(deck.picture).toBeGreaterThanOrEqual(3 * deck.wordLine);
    // The texts fit under it (or beside it) inside the card.
    const inner = deck.card.height - 2 * deck.cardPadding;
    // Beside its texts the picture may take the whole inner height, 199 at 844 × 390. Stacked, the
    // texts count too: 46 when the praise line shares Listen's row, 68 when it has its own. At 320
    // × 568 that is 217 + 38 + 46 + 6 = 307, exactly the inner height.
    if (deck.cardRow) expect(deck.picture).toBeLessThanOrEqual(inner);
    else expect(deck.picture + deck.wordLine + (deck.praiseBesideListen ? 46 : 68) + deck.gap).toBeLessThanOrEqual(inner);
  });

  // Of these windows only 1440 × 900 meets the card's height cap: 725 would be free, the card
  // stops at 700 and the picture comes to 550.
  it.each([
    [390, 844, 240],
    [768, 1024, 420],
    [820, 1180, 420],
    [1180, 820, 420],
    [1440, 900, 420],
  ])('%i × %i: the deck picture is at least %i', (width, height, least) => {
    expect(layoutFor(width, height).deck.picture).toBeGreaterThanOrEqual(least);
  });
});

describe('touch targets', () => {
  it.each([
    [42, 42],
    [165, 42],
    [80, 25],
    [44, 44],
    [132, 60],
  ])('a control drawn %i × %i gets a full target and takes the room it took before', (w, h) => {
    const pad = touchPad(w, h);
    expect(w + 2 * pad.paddingHorizontal).toBeGreaterThanOrEqual(MIN_TOUCH);
    // Half the shortfall is rounded up, so a height of 25 gets 10 on each side and ends at 45
    // rather than 43.
    expect(h + 2 * pad.paddingVertical).toBeGreaterThanOrEqual(MIN_TOUCH);
    // Where no padding is needed the margin is -0, and `toBe` tells that from 0; negating the
    // padding gives the same -0.
    expect(pad.marginHorizontal).toBe(-pad.paddingHorizontal);
    expect(pad.marginVertical).toBe(-pad.paddingVertical);
  });
});
