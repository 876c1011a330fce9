import { cldrSpellings } from '../tools/rbnf';
import { NUMBERS, NUMBERS_ADV } from './vocab';

// Number words checked against the Unicode CLDR spell-out rules. The CLDR data has no rules
// for Telugu, Bengali, Marathi, Kannada or Malayalam, so those are not checked here.
const CHECKED = ['en', 'ta', 'hi', 'es', 'pt', 'fr', 'id', 'gu', 'ar'] as const;

// Where we chose another word than CLDR, and why.
const DELIBERATE: Record<string, string> = {
  'ar 2': 'اثنان: the standard spelling, without the hamza CLDR writes',
  'ar 11': 'أحد عشر: the masculine form; CLDR mixes a feminine first part',
  'ar 12': 'اثنا عشر: the standard spelling, without the hamza',
  'hi 15': 'पंद्रह: the anusvara spelling of schoolbooks; CLDR writes the half-n पन्द्रह',
};

const rows = [...NUMBERS, ...NUMBERS_ADV];

it.each(CHECKED)('the %s number words are the CLDR ones', (lang) => {
  const differing = rows
    .map((row) => ({ n: row.n, ours: (row.label as Record<string, string>)[lang] }))
    .filter(({ n, ours }) => {
      const cldr = cldrSpellings(lang, n).map((w) => w.toLocaleLowerCase(lang));
      return !cldr.includes(ours.toLocaleLowerCase(lang)) && !DELIBERATE[`${lang} ${n}`];
    })
    .map(({ n, ours }) => `${n}: ours "${ours}", CLDR ${JSON.stringify(cldrSpellings(lang, n))}`);
  expect(differing).toEqual([]);
});
