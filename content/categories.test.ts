/*
 * Checks the home tiles and the lookups built on them: ids and order, the activities derived from
 * the tiles, and the filtering by age band. No shipped activity names any bands, so real filtering
 * is tested with a made-up one passed in place of the default list.
 */
import { setLang, t, TEXT } from '../i18n';
import {
  ACTIVITIES,
  ACTIVITY_COUNT,
  CATEGORIES,
  READY_COUNT,
  activitiesForCategory,
  findCategory,
  fitsBand,
  hiddenCountForBand,
  type Activity,
} from './categories';

afterEach(() => setLang('en'));

describe('categories', () => {
  it('are the twelve home tiles in order, titled by the very interface-text maps', () => {
    expect(CATEGORIES.map((c) => c.id)).toEqual([
      'colors', 'shapes', 'numbers', 'animals', 'fruits', 'body',
      'family', 'vehicles', 'weather', 'words', 'play', 'whereis',
    ]);
    // toBe compares identity: the tile must hold the very map from TEXT, so a copy with equal
    // words would fail.
    expect(findCategory('colors')!.title).toBe(TEXT.lesson.colors);
    expect(findCategory('fruits')!.title).toBe(TEXT.lesson.fruits);
    expect(findCategory('whereis')!.title).toBe(TEXT.lesson.findIt);
    expect(findCategory('play')!.href).toBe('/games/baby/pop');
    expect(findCategory('family')!.emoji).toBe('\u{1F468}\u200D\u{1F469}\u200D\u{1F467}');
    expect(findCategory('weather')!.emoji).toBe('\u{1F324}\u{FE0F}');
    for (const c of CATEGORIES) expect([c.from, c.to]).toEqual([expect.stringMatching(/^#[0-9A-F]{6}$/), expect.stringMatching(/^#[0-9A-F]{6}$/)]);
  });

  // Ids match exactly, case included. 'pop' finds nothing although the play tile links to
  // /games/baby/pop, because only the id is searched.
  it.each([['colors', 'colors'], ['pop', undefined], ['Colors', undefined], ['', undefined]])(
    'findCategory(%j)',
    (id, found) => {
      expect(findCategory(id)?.id).toBe(found);
    },
  );

  it('derive one ready activity each, titled in the family language', () => {
    setLang('ta');
    expect(ACTIVITY_COUNT).toBe(12);
    expect(READY_COUNT).toBe(12);
    const colors = ACTIVITIES[0];
    expect(colors).toMatchObject({ id: 'colors', categoryId: 'colors', title: TEXT.lesson.colors, sub: TEXT.categorySub.colors, ready: true });
    expect([t(colors.title), t(colors.sub)]).toEqual([TEXT.lesson.colors.ta, TEXT.categorySub.colors.ta]);
    expect(ACTIVITIES.find((a) => a.id === 'fruits')!.title.en).toBe('Food');
    expect(t(findCategory('colors')!.title)).toBe(TEXT.lesson.colors.ta);
    expect(ACTIVITIES.every((a) => a.bands === undefined && a.badge === undefined)).toBe(true);
  });

  // Colors has no band limit, so '7-9' and no band give the same result; an unknown category gives
  // an empty list, not an error.
  it.each([
    ['colors', '7-9', ['colors']],
    ['colors', undefined, ['colors']],
    ['nothing', '4-6', []],
  ] as const)('activitiesForCategory(%s, %s)', (id, band, ids) => {
    expect(activitiesForCategory(id, band).map((a) => a.id)).toEqual(ids);
  });

  it('hides nothing for any band as shipped', () => {
    for (const c of CATEGORIES) {
      for (const band of ['4-6', '7-9', '10-12', undefined] as const) expect(hiddenCountForBand(c.id, band)).toBe(0);
    }
  });

  it('an activity meant for one band fits only that band, or no band given', () => {
    // The spread makes a new object, so the shared ACTIVITIES[0] stays without bands for the other
    // tests.
    const little: Activity = { ...ACTIVITIES[0], bands: ['4-6'] };
    expect([fitsBand(little, '4-6'), fitsBand(little, undefined), fitsBand(little, '7-9'), fitsBand(little, '10-12')]).toEqual([
      true, true, false, false,
    ]);
    expect(activitiesForCategory('colors', '7-9', [little])).toEqual([]);
    expect(hiddenCountForBand('colors', '10-12', [little])).toBe(1);
    // With no band chosen nothing counts as hidden, even an activity limited to '4-6'.
    expect(hiddenCountForBand('colors', undefined, [little])).toBe(0);
  });
});
