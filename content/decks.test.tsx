/*
 * Tests the card decks and the picture maps behind them: how Play All is joined, what a card says
 * and shows, how a number face lays out its dots, and whether the picture files exist within their
 * size limits. Spoken text is read through t, so the language set in a test decides it; the
 * language goes back to English after each test. The topic decks are built at import and shared,
 * which is why several checks compare identity rather than content. The picture checks look at the
 * real files on disk.
 */
import { render, screen } from '@testing-library/react-native';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';
import { setLang, t } from '../i18n';
import { ALPHABETS } from './alphabets';
import * as D from './decks';
import { ANIMAL_SOUNDS } from './vocabMore';
import { MORE_TO_PLAY } from './moreToPlay';
import * as P from './pictureMap';

afterEach(() => setLang('en'));

const ROOT = join(__dirname, '..');
/**
 * Two checks below depend on this order: the tint check expects the colour decks first, and the
 * deck sizes are listed in the same sequence.
 */
const TOPIC_DECKS = [
  D.colorsBasic, D.colorsAdv, D.shapesBasic, D.shapesAdv, D.animalsBasic, D.animalsAdv,
  D.numbersBasic, D.numbersAdv, D.wordsBasic, D.wordsAdv, D.fruitsDeck, D.fruitsAdv,
  D.bodyDeck, D.bodyAdv, D.familyDeck, D.familyAdv, D.vehiclesDeck, D.vehiclesAdv,
  D.weatherDeck, D.weatherAdv,
];

/**
 * The ! only quiets the type checker: an unknown key still gives undefined, and the test then
 * fails on first use of the card.
 */
const card = (deck: readonly D.DeckItem[], key: string) => deck.find((c) => c.key === key)!;

describe('play all', () => {
  it("ends with the family language's own letters", () => {
    const spanish = D.playAll('es');
    // 73 cards come before the letters: 8 colours, 6 shapes, 10 numbers, 10 animals, 8 fruits, 8
    // body, 7 family, 8 vehicles, 8 weather. Equality compares the render functions by reference,
    // so rebuilt cards would fail.
    expect(spanish.slice(0, 73)).toEqual(D.PLAY_ALL.slice(0, 73));
    expect(spanish.slice(73)).toEqual(D.wordDecks('es').basic);
    // A second call returns the cached array itself, not an equal new one.
    expect(D.playAll('es')).toBe(spanish);
  });

  it('joins the basic decks, numbers before animals, with the very same cards', () => {
    expect(D.PLAY_ALL).toHaveLength(99);
    expect(D.PLAY_ALL[0]).toBe(card(D.colorsBasic, 'red'));
    // Colours and shapes fill 0 to 13, so numbers start at 8 + 6 = 14 and animals at 14 + 10 = 24.
    expect(D.PLAY_ALL[14]).toBe(card(D.numbersBasic, '1'));
    expect(D.PLAY_ALL[24]).toBe(card(D.animalsBasic, 'dog'));
    expect(D.PLAY_ALL[98]).toBe(card(D.wordsBasic, 'Z'));
    // A key is not unique in the joined deck, so it cannot identify a card there.
    expect(D.PLAY_ALL.filter((c) => c.key === 'orange')).toHaveLength(2);
    expect(D.PLAY_ALL.filter((c) => c.key === 'star')).toHaveLength(2);
  });
});

describe('cards', () => {
  it('share the catalogue row\'s own label map, and only colour cards carry a tint', () => {
    expect(card(D.colorsBasic, 'yellow').tint).toBe('#EAC64A');
    const tinted = TOPIC_DECKS.flat().filter((c) => c.tint).map((c) => c.key);
    expect(tinted).toEqual([...D.colorsBasic, ...D.colorsAdv].map((c) => c.key));
    expect(TOPIC_DECKS.map((d) => d.length)).toEqual([8, 6, 6, 6, 10, 8, 10, 10, 26, 26, 8, 8, 8, 8, 7, 6, 8, 8, 8, 6]);
  });

  it.each([
    ['en', 'basic word A', D.wordsBasic, 'A', 'A for Apple', 'A a'],
    ['en', 'advanced word A', D.wordsAdv, 'A', 'A for Ant', 'A a'],
    ['en', 'advanced word X', D.wordsAdv, 'X', 'X for Box', 'X x'],
    ['es', 'Spanish letter A', D.wordDecks('es').basic, 'A', `A de ${ALPHABETS.es.basic[0].word}`, 'A a'],
    ['ta', 'Tamil letter அ', D.wordDecks('ta').basic, 'அ', `அ, ${ALPHABETS.ta.basic[0].word}`, 'அ'],
    ['en', 'animal fish', D.animalsBasic, 'fish', 'Fish', undefined],
    ['en', 'advanced animal owl', D.animalsAdv, 'owl', 'Owl. Hoot hoot!', undefined],
    ['en', 'animal dog', D.animalsBasic, 'dog', 'Dog. Woof woof!', undefined],
    ['es', 'animal dog', D.animalsBasic, 'dog', 'Perro. ¡Guau, guau!', undefined],
    ['hi', 'animal dog', D.animalsBasic, 'dog', `कुत्ता. ${ANIMAL_SOUNDS.dog.hi}`, undefined],
    ['es', 'animal fish', D.animalsBasic, 'fish', 'Pez', undefined],
  ] as const)('in %s, the %s card', (lang, _name, deck, key, spoken, caption) => {
    setLang(lang);
    const c = card(deck, key);
    // A card without speak is spoken by its label. In Spanish the dog's 'Perro' is followed by its
    // Spanish sound; the fish has no entry in ANIMAL_SOUNDS, so its word stands alone.
    expect(t(c.speak ?? c.label)).toBe(spoken);
    expect(c.caption).toBe(caption);
  });

  it('a soundless animal speaks with its own label map', () => {
    expect(card(D.animalsBasic, 'fish').speak).toBe(card(D.animalsBasic, 'fish').label);
  });

  it.each([7, 10, 20])('the number face of %i: the numeral over that many dots, at most 7 to a row', (n) => {
    render(card(n <= 10 ? D.numbersBasic : D.numbersAdv, String(n)).render(148));
    expect(screen.getByText(String(n))).toBeTruthy();
    // The numeral's style is an array of a fixed and a sized part, so it is flattened first; its
    // font is half the given width, 148 * 0.5 = 74.
    const numeral = StyleSheet.flatten(screen.getByText(String(n)).props.style);
    expect(numeral).toMatchObject({ fontSize: 74, fontWeight: '900', color: '#B4884A' });
    expect(screen.getByTestId(`number-face-${n}`)).toBeTruthy();
    const dots = screen.getByTestId('number-dots');
    expect(dots.children).toHaveLength(n);
    const row = StyleSheet.flatten(dots.props.style as never) as { maxWidth: number; gap: number; marginTop: number };
    const first = dots.children[0] as unknown as { props: { style: unknown } };
    const dot = StyleSheet.flatten(first.props.style as never) as { width: number; backgroundColor: string };
    expect([row.marginTop, dot.width, dot.backgroundColor]).toEqual([12, 18, '#D8B87A']);
    // Seven dots and six gaps fit in the row; an eighth does not.
    expect(7 * dot.width + 6 * row.gap).toBeLessThanOrEqual(row.maxWidth);
    // With dots 18 wide and gaps of 7, seven need 7 * 18 + 6 * 7 = 168 of the 190, and eight need
    // 193; 20 dots therefore wrap as 7, 7, 6.
    expect(8 * dot.width + 7 * row.gap).toBeGreaterThan(row.maxWidth);
  });

  it('draws a picture card as its map entry in a square of the given width', () => {
    render(card(D.wordsAdv, 'A').render(120));
    const img = screen.UNSAFE_getByType(jest.requireActual('react-native').Image);
    // Word cards have a capital key but look up their picture in lower case: card 'A' shows entry
    // a.
    expect(img.props.source).toBe(P.WORD_ADV_IMG.a);
    expect(StyleSheet.flatten(img.props.style)).toMatchObject({ width: 120, height: 120 });
    expect(img.props.resizeMode).toBe('contain');
  });
});

describe('picture map', () => {
  const LEARN_MAPS: [string, P.PictureMap][] = Object.entries({
    COLOR_IMG: P.COLOR_IMG, COLOR_ADV_IMG: P.COLOR_ADV_IMG, SHAPE_IMG: P.SHAPE_IMG, SHAPE_ADV_IMG: P.SHAPE_ADV_IMG,
    ANIMAL_IMG: P.ANIMAL_IMG, ANIMAL_ADV_IMG: P.ANIMAL_ADV_IMG, WORD_IMG: P.WORD_IMG, WORD_ADV_IMG: P.WORD_ADV_IMG,
    FRUITS_IMG: P.FRUITS_IMG, FRUITS_ADV_IMG: P.FRUITS_ADV_IMG, BODY_IMG: P.BODY_IMG, BODY_ADV_IMG: P.BODY_ADV_IMG,
    FAMILY_IMG: P.FAMILY_IMG, FAMILY_ADV_IMG: P.FAMILY_ADV_IMG, VEHICLE_IMG: P.VEHICLE_IMG,
    VEHICLE_ADV_IMG: P.VEHICLE_ADV_IMG, WEATHER_IMG: P.WEATHER_IMG, WEATHER_ADV_IMG: P.WEATHER_ADV_IMG,
  });

  it('names an existing picture within budget for every entry, in the right folder', () => {
    let total = 0;
    for (const [name, map] of LEARN_MAPS) {
      for (const [key, source] of Object.entries(map)) {
        const uri = (source as { testUri: string }).testUri;
        expect([name, key, uri]).toEqual([name, key, expect.stringMatching(new RegExp(`^assets/learn/.+/${key}\\.png$`))]);
        const file = join(ROOT, uri);
        expect(existsSync(file)).toBe(true);
        const size = statSync(file).size;
        // The path is compared along with the result so that a failure names the file that is too
        // big.
        expect([uri, size <= 60 * 1024]).toEqual([uri, true]);
        total += size;
      }
    }
    // Tighter than the limit per file: 171 pictures of 60 KiB would come to 10,260 KiB, over the
    // 8,192 allowed, so they must average about 48 KiB or less.
    expect(total).toBeLessThanOrEqual(8 * 1024 * 1024);
  });

  it('covers every row but the numbers, with exact folders', () => {
    expect(Object.keys(P.WORD_IMG)).toEqual('abcdefghijklmnopqrstuvwxyz'.split(''));
    expect((P.VEHICLE_IMG.bike as { testUri: string }).testUri).toBe('assets/learn/vehicles/bike.png');
    expect((P.COLOR_ADV_IMG.skyblue as { testUri: string }).testUri).toBe('assets/learn/colors/advanced/skyblue.png');
    // Number cards draw their own face and have no map entry; their keys are all digits, which is
    // how they are left out: 191 rows less 20 gives 171.
    const rows = TOPIC_DECKS.flat().filter((c) => !/^\d+$/.test(c.key)).length;
    expect(LEARN_MAPS.reduce((n, [, map]) => n + Object.keys(map).length, 0)).toBe(rows);
  });

  it('has a home tile for every category, a picture for each activity under the grid, and the decorations', () => {
    // Keys are compared as ordered arrays, so the map must list its entries in the order of
    // MORE_TO_PLAY.
    expect(Object.keys(P.HOME_MORE_IMG)).toEqual(MORE_TO_PLAY.map((m) => m.id));
    for (const [id, source] of [...Object.entries(P.HOME_IMG), ...Object.entries(P.HOME_MORE_IMG)]) {
      expect(existsSync(join(ROOT, (source as { testUri: string }).testUri))).toBe(true);
      expect((source as { testUri: string }).testUri).toBe(`assets/ui/home/${id}.png`);
    }
    for (const source of [P.SHELF_IMG, P.BUSH_LEFT_IMG, P.BUSH_RIGHT_IMG, P.ZOBU_PICTURE]) {
      expect(existsSync(join(ROOT, (source as { testUri: string }).testUri))).toBe(true);
    }
  });

  it('gives the cream of the game tiles', () => {
    expect(D.CREAM).toBe('#FDF9F5');
  });
});
