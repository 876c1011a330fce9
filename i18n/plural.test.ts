/*
 * Holds the app's plural rules to the Intl.PluralRules of the Node that runs the tests, then reads
 * real counted texts through tn. The current language is module state shared by the cases, so it
 * is put back to English after each one.
 */
import { LANGS, setLang, tn, TEXT } from '.';
import { ownPluralForm, PLURAL_FORMS, pluralForm } from './plural';

const ACTIVITY_COUNT = TEXT.category.activityCount;

afterEach(() => setLang('en'));

// Node carries the full CLDR data; the app's own rules must agree with it.
const NUMBERS = [...Array.from({ length: 1201 }, (_, n) => n), 1_000_000, 1_000_001, 2_000_000, 2_500_000, 10_000_000];

describe('plural forms', () => {
  it.each(LANGS.map((l) => l.id))('in %s follow CLDR for whole numbers', (lang) => {
    const cldr = new Intl.PluralRules(lang);
    // Both sides are sorted because only the set of forms matters: the table lists them in its own
    // order.
    expect([...PLURAL_FORMS[lang]].sort()).toEqual([...cldr.resolvedOptions().pluralCategories].sort());
    // The engine's rules where it has them, and the written-out ones for engines without.
    expect(NUMBERS.filter((n) => pluralForm(lang, n) !== cldr.select(n))).toEqual([]);
    // pluralForm prefers the engine's rules, so under Node the written-out ones are reached only
    // by calling them directly. The filter keeps the numbers that disagree, so a failure prints
    // them.
    expect(NUMBERS.filter((n) => ownPluralForm(lang, n) !== cldr.select(n))).toEqual([]);
  });

  it('fall back to "other" for a language the app does not know', () => {
    // English would give "one" for 1, so this shows that an unknown code does not borrow English
    // rules.
    expect(pluralForm('xx', 1)).toBe('other');
  });
});

describe('counted texts', () => {
  it.each([
    ['en', 0, '0 activities'],
    ['en', 1, '1 activity'],
    ['en', 2, '2 activities'],
    ['fr', 0, '0 activité'],
    ['fr', 2, '2 activités'],
    ['es', 1, '1 actividad'],
    ['es', 1_000_000, '1000000 de actividades'],
    ['hi', 0, '0 गतिविधि'],
    ['ta', 3, '3 செயல்பாடுகள்'],
    ['ar', 0, 'لا توجد أنشطة'],
    ['ar', 1, 'نشاط واحد'],
    ['ar', 2, 'نشاطان'],
    ['ar', 3, '3 أنشطة'],
    ['ar', 11, '11 نشاطًا'],
    ['ar', 100, '100 نشاط'],
    ['id', 1, '1 aktivitas'],
    ['xx', 1, '1 activity'],
  ])('in %s, %i reads "%s"', (lang, n, text) => {
    setLang(lang);
    // For Arabic, 11 gives "many", while 100 % 100 is 0 and gives "other".
    expect(tn(ACTIVITY_COUNT, n)).toBe(text);
  });

  it('put the number in every form, except where the word itself says it', () => {
    const wordsOnly = ['ar.zero', 'ar.one', 'ar.two'];
    for (const [lang, forms] of Object.entries(ACTIVITY_COUNT)) {
      for (const [form, text] of Object.entries(forms)) {
        expect([lang, form, text.includes('{n}')]).toEqual([lang, form, !wordsOnly.includes(`${lang}.${form}`)]);
      }
    }
  });
});
