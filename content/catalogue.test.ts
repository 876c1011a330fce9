/*
 * Pins the vocabulary tables by size, key order and sample words, then checks that t returns the
 * text of whichever language setLang chose. That language is shared module state, so it is put
 * back to English after each test.
 */
import { setLang, t, TEXT } from '../i18n';
import * as V from './vocab';
import * as M from './vocabMore';

afterEach(() => setLang('en'));

const TABLES = [
  V.COLORS, V.COLORS_ADV, V.SHAPES, V.SHAPES_ADV, V.ANIMALS, V.ANIMALS_ADV, V.NUMBERS, V.NUMBERS_ADV,
  V.WORDS, V.WORDS_ADV, M.BODY, M.BODY_ADV, M.FRUITS, M.FRUITS_ADV, M.FAMILY, M.FAMILY_ADV,
  M.VEHICLES, M.VEHICLES_ADV, M.WEATHER, M.WEATHER_ADV,
];

describe('vocabulary tables', () => {
  it('have their sizes and keys in order', () => {
    // Sizes are listed in the order of TABLES, so a table added or moved there needs its number
    // moved here too.
    expect(TABLES.map((table) => table.length)).toEqual([8, 6, 6, 6, 10, 8, 10, 10, 26, 26, 8, 8, 8, 8, 7, 6, 8, 8, 8, 6]);
    expect(Object.keys(M.ANIMAL_SOUNDS)).toEqual([
      'dog', 'cat', 'cow', 'duck', 'lion', 'elephant', 'monkey', 'bird', 'horse', 'tiger', 'bear', 'pig', 'frog', 'owl',
    ]);
    expect(V.COLORS.filter((c) => 'textDark' in c).map((c) => c.key)).toEqual(['yellow']);
    expect(V.COLORS_ADV.filter((c) => 'textDark' in c).map((c) => c.key)).toEqual(['white', 'silver', 'skyblue']);
  });

  it('give "red" its word in every language', () => {
    expect(V.COLORS[0].label).toEqual({
      en: 'Red', ta: 'சிவப்பு', hi: 'लाल', te: 'ఎరుపు', bn: 'লাল', mr: 'लाल', kn: 'ಕೆಂಪು', ml: 'ചുവപ്പ്', gu: 'લાલ',
      es: 'Rojo', pt: 'Vermelho', ar: 'أحمر', id: 'Merah', fr: 'Rouge',
    });
  });

  it('say every animal sound with its own exclamation, English as before', () => {
    expect(M.ANIMAL_SOUNDS.dog.en).toBe('Woof woof!');
    expect(M.ANIMAL_SOUNDS.owl.en).toBe('Hoot hoot!');
    for (const [animal, sound] of Object.entries(M.ANIMAL_SOUNDS)) {
      // Animal and language sit in the compared array so that a failure names the entry; the
      // pattern accepts an ASCII or full-width exclamation mark, with spaces after it.
      for (const [lang, text] of Object.entries(sound)) expect([animal, lang, /[!！]\s*$/.test(text)]).toEqual([animal, lang, true]);
    }
  });
});

describe('the catalogue in the family language', () => {
  // Each reading is wrapped in a function because t must run after setLang in the test body;
  // called directly here, it would use the language in force when the table was built.
  it.each([
    ['es', 'the colour red', () => t(V.COLORS[0].label), 'Rojo'],
    ['es', 'the body card eyes', () => t(M.BODY[0].label), M.BODY[0].label.es],
    ['es', 'the well-done line, word in place', () => t(TEXT.lesson.itIs, { word: t(V.ANIMALS[0].label) }), TEXT.lesson.itIs.es.replace('{word}', 'Perro')],
    ['bn', 'the advanced word A', () => t(V.WORDS_ADV[0].label), V.WORDS_ADV[0].label.bn],
    ['ta', 'a second-topic name', () => t(TEXT.lesson.peekaboo), TEXT.lesson.peekaboo.ta],
  ])('in %s, %s', (lang, _what, read, expected) => {
    setLang(lang);
    expect(read()).toBe(expected);
    // An empty expected text would satisfy the line above on its own.
    expect(read()).not.toBe('');
  });
});
