/*
 * Checks the vocabulary tables, the ten language packs and the result of merging the two. The
 * tables arrive already merged on import, so the tests read labels straight from them and compare
 * the packs against a key list built here from the same rows. Where a text depends on the current
 * language, a test calls setLang first and then t, which reads that shared setting. Expectations
 * often pair a value with its language and key, so that a failure names the entry at fault.
 */
import { LANGS, setLang, t, type LocalizedText } from '../voice/lang';
import { LANGPACKS } from './langpacks';
import { PACK_GATE_KEYS, PACK_SHELL_KEYS, PACK_UI_KEYS, PACK_UIX_KEYS } from './packs/types';
import { SHELL } from './shell';
import * as V from './vocab';
import * as M from './vocabMore';

// The current language is shared module state. Without this reset a test would start in whatever
// language the one before it left behind.
afterEach(() => setLang('en'));

const FIRST_UNIT = [
  V.COLORS, V.COLORS_ADV, V.SHAPES, V.SHAPES_ADV, V.ANIMALS, V.ANIMALS_ADV,
  V.NUMBERS, V.NUMBERS_ADV, V.WORDS, V.WORDS_ADV,
];
const SECOND_UNIT = [
  M.BODY, M.BODY_ADV, M.FRUITS, M.FRUITS_ADV, M.FAMILY, M.FAMILY_ADV,
  M.VEHICLES, M.VEHICLES_ADV, M.WEATHER, M.WEATHER_ADV,
];
/**
 * 191 row labels, then the interface, gate and second-unit interface texts. The shell texts are
 * left out and have a test of their own.
 */
const ALL_LABELS: LocalizedText[] = [
  ...[...FIRST_UNIT, ...SECOND_UNIT].flatMap((table) => table.map((row) => row.label as LocalizedText)),
  ...Object.values(V.UI),
  ...Object.values(V.GATE),
  ...Object.values(M.UIX),
];

/** The pack key of every first-unit row and UI text, then the two activity names, in catalogue order. */
const CATALOGUE_KEYS = [
  ...[...V.COLORS, ...V.COLORS_ADV].map((r) => `col.${r.key}`),
  ...[...V.SHAPES, ...V.SHAPES_ADV].map((r) => `shp.${r.key}`),
  ...[...V.ANIMALS, ...V.ANIMALS_ADV].map((r) => `ani.${r.key}`),
  ...[...V.NUMBERS, ...V.NUMBERS_ADV].map((r) => `num.${r.n}`),
  ...V.WORDS.map((r) => `wrd.${r.letter}`),
  ...V.WORDS_ADV.map((r) => `wra.${r.letter}`),
  ...PACK_UI_KEYS.map((k) => `ui.${k}`),
  ...PACK_UIX_KEYS.map((k) => `uix.${k}`),
  ...PACK_GATE_KEYS.map((k) => `gate.${k}`),
  ...PACK_SHELL_KEYS.map((k) => `app.${k}`),
];

describe('vocabulary tables', () => {
  it('have their sizes and keys in order', () => {
    expect([...FIRST_UNIT, ...SECOND_UNIT].map((table) => table.length)).toEqual([
      8, 6, 6, 6, 10, 8, 10, 10, 26, 26, 8, 8, 8, 8, 7, 6, 8, 8, 8, 6,
    ]);
    expect(Object.keys(V.UI)).toHaveLength(20);
    // The twelve texts with a pack key come first in UI, in pack order; the other eight have no
    // pack key.
    expect(Object.keys(V.UI).slice(0, 12)).toEqual([...PACK_UI_KEYS]);
    expect(Object.keys(M.UIX)).toEqual([
      'body', 'fruits', 'vehicles', 'family', 'weather', 'playAll',
      'playAllSub', 'findIt', 'peekaboo', 'whereIs', 'tapToPeek', 'greatJob',
    ]);
    expect(Object.keys(M.ANIMAL_SOUNDS)).toHaveLength(14);
    // `in` looks for the property itself, so a row with textDark set to false would be listed too.
    expect(V.COLORS.filter((c) => 'textDark' in c).map((c) => c.key)).toEqual(['yellow']);
    expect(V.COLORS_ADV.filter((c) => 'textDark' in c).map((c) => c.key)).toEqual(['white', 'silver', 'skyblue']);
  });

  it('carry English, Tamil, Hindi and Telugu, none empty, on every row and interface text', () => {
    for (const label of ALL_LABELS) {
      // The pattern asks for one character that is not a blank, so a text of spaces fails like a
      // missing one.
      for (const lang of ['en', 'ta', 'hi', 'te'] as const) expect([label.en, lang, label[lang]]).toEqual([label.en, lang, expect.stringMatching(/\S/)]);
    }
  });

  it('keep the word placeholder in every language of "It\'s {w}!"', () => {
    // Two pieces mean the placeholder occurs exactly once; none would give one piece and two would
    // give three.
    for (const text of Object.values(V.UI.itIs as LocalizedText)) expect(text?.split('{w}')).toHaveLength(2);
  });
});

describe('language packs', () => {
  it('come in merge order with the coverage of each language', () => {
    expect(Object.keys(LANGPACKS)).toEqual(['es', 'pt', 'fr', 'id', 'bn', 'mr', 'kn', 'ml', 'gu', 'ar']);
    // The smaller packs lack the 26 advanced words and the basic word X, so 136 - 27 = 109 keys.
    const small = CATALOGUE_KEYS.filter((k) => !k.startsWith('wra.') && k !== 'wrd.X');
    for (const [lang, pack] of Object.entries(LANGPACKS)) {
      const expected = ['es', 'pt', 'fr', 'id'].includes(lang) ? CATALOGUE_KEYS : small;
      // Arrays are compared in order, so a pack with the right keys in another order fails.
      expect([lang, Object.keys(pack)]).toEqual([lang, expected]);
    }
    // 128 and 101 catalogue texts, the two activity names Home shows, the parent gate's three and the shell's three in every pack.
    expect(CATALOGUE_KEYS).toHaveLength(136);
    expect(small).toHaveLength(109);
    expect(PACK_UIX_KEYS).toEqual(['playAll', 'peekaboo']);
  });

  it('hold real texts only', () => {
    for (const [lang, pack] of Object.entries(LANGPACKS)) {
      for (const [key, text] of Object.entries(pack)) expect([lang, key, text]).toEqual([lang, key, expect.stringMatching(/^(?!TODO:)\S/)]);
    }
  });

  it('give the parent gate its texts in all fourteen languages, the seconds in place', () => {
    expect(Object.keys(V.GATE)).toEqual([...PACK_GATE_KEYS]);
    expect([V.GATE.hold.en, V.GATE.wait.en, V.GATE.waitOne.en]).toEqual([
      'Press and hold your answer',
      'Not quite. Try again in {s} seconds.',
      'Not quite. Try again in 1 second.',
    ]);
    // Both lists are sorted because the merge order of the languages need not be the order of
    // LANGS.
    for (const text of Object.values(V.GATE)) expect(Object.keys(text).sort()).toEqual(LANGS.map((l) => l.id).sort());
    const english = new Set<string>(Object.values(V.GATE).map((text) => text.en));
    for (const [key, text] of Object.entries(V.GATE) as [string, LocalizedText][]) {
      for (const [lang, value] of Object.entries(text)) {
        // Each language says it in its own words, and only the many-seconds text has the number to fill in.
        if (lang !== 'en') expect([key, lang, english.has(value!)]).toEqual([key, lang, false]);
        // Splitting gives one piece more than there are placeholders: two for `wait`, one for
        // `hold` and `waitOne`.
        expect([key, lang, value!.split('{s}').length]).toEqual([key, lang, key === 'wait' ? 2 : 1]);
      }
    }
  });

  it('give "red" the sample texts', () => {
    const red = V.COLORS[0].label as LocalizedText;
    expect(red).toEqual({
      en: 'Red', ta: 'சிவப்பு', hi: 'लाल', te: 'ఎరుపు', es: 'Rojo', pt: 'Vermelho', fr: 'Rouge',
      id: 'Merah', bn: 'লাল', mr: 'लाल', kn: 'ಕೆಂಪು', ml: 'ചുവപ്പ്', gu: 'લાલ', ar: 'أحمر',
    });
  });
});

describe('merged catalogue', () => {
  const eyes = M.BODY[0].label;
  const basicX = V.WORDS.find((w) => w.letter === 'X')!.label;

  // Each text is read through a function, since the table is built before the tests run and t must
  // be called after setLang. The rows cover pack texts, texts with no pack entry that fall back to
  // English, and a line mixing the two: `It's {w}!` stays English while the animal inside it is
  // Spanish.
  it.each([
    ['es', 'the colour red', () => t(V.COLORS[0].label), 'Rojo'],
    ['es', 'the body card eyes (no pack)', () => t(eyes), 'Eyes'],
    ['es', 'the well-done line (English, Spanish word)', () => t(V.UI.itIs).replace('{w}', t(V.ANIMALS[0].label)), "It's Perro!"],
    ['bn', 'the basic word X', () => t(basicX), 'Xylophone'],
    ['bn', 'the advanced word A', () => t(V.WORDS_ADV[0].label), 'Ant'],
    ['bn', 'the basic word A', () => t(V.WORDS[0].label), LANGPACKS.bn['wrd.A']],
    ['fr', '"basic"', () => t(V.UI.basic), LANGPACKS.fr['ui.basic']],
    ['fr', '"chooseLearn" (no pack)', () => t(V.UI.chooseLearn), "Choose what you'd like to learn today"],
    ['ta', 'a second-unit text', () => t(M.UIX.peekaboo), M.UIX.peekaboo.ta],
    ['es', 'the Play All name', () => t(M.UIX.playAll), 'Ver todo'],
    ['ar', 'the Peekaboo name', () => t(M.UIX.peekaboo), 'الغميضة'],
    ['es', 'a second-unit text outside the packs', () => t(M.UIX.findIt), 'Find It'],
  ])('in %s, %s', (lang, _what, read, expected) => {
    setLang(lang);
    expect(read()).toBe(expected);
  });

  it('shows the Bengali pack for every basic word but "X", and English for every advanced word', () => {
    setLang('bn');
    // The cast only satisfies the key type; at run time the lookup uses the real letter, such as
    // `wrd.B`.
    for (const w of V.WORDS) expect(t(w.label)).toBe(w.letter === 'X' ? w.label.en : LANGPACKS.bn[`wrd.${w.letter}` as 'wrd.A']);
    for (const w of V.WORDS_ADV) expect(t(w.label)).toBe(w.label.en);
  });

  it('leaves the second unit and the inline languages alone, but for the two activity names', () => {
    for (const table of SECOND_UNIT) for (const row of table) expect(Object.keys(row.label)).toEqual(['en', 'ta', 'hi', 'te']);
    for (const [key, text] of Object.entries(M.UIX)) {
      const langs = (PACK_UIX_KEYS as readonly string[]).includes(key) ? 14 : 4;
      // Pack languages are added after the four inline ones, so the first four keys stay as they
      // were: 14 in total for `playAll` and `peekaboo`, 4 for the rest.
      expect([key, Object.keys(text).slice(0, 4), Object.keys(text).length]).toEqual([key, ['en', 'ta', 'hi', 'te'], langs]);
    }
    setLang('ta');
    for (const label of ALL_LABELS) expect(t(label)).toBe(label.ta);
  });

  it('gives the shell texts their own words in all 14 languages', () => {
    expect(Object.keys(SHELL)).toEqual([...PACK_SHELL_KEYS]);
    for (const text of Object.values(SHELL)) {
      const seen = LANGS.map(({ id }) => {
        setLang(id);
        return t(text);
      });
      // No language falls back to English, and no two languages share a text.
      expect(new Set(seen).size).toBe(LANGS.length);
    }
  });

  it('gives UI texts outside the packs no pack language', () => {
    expect(Object.keys(V.UI.listen)).toEqual(['en', 'ta', 'hi', 'te']);
    expect(Object.keys(V.UI.tapToHear)).toHaveLength(14);
  });
});
