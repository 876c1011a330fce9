/*
 * Checks how a control's spoken name is joined with its visible text, first as plain strings and
 * then through the app language. The second group walks the label tables themselves, so a name
 * added without its translations fails here.
 */
import { LABEL_PACKS, LABELS } from '../content/labels';
import { en } from '../content/labels/en';
import { LANGS, setLang } from '../voice/lang';
import { a11yName, withVisible } from './a11y';

// The language is shared module state, so each test has to hand it back as English.
afterEach(() => setLang('en'));

describe('spoken names', () => {
  it.each([
    ['Back', undefined, 'Back'],
    ['Listen', 'Listen', 'Listen'],
    // The shown text already holds the name: the shown text alone, not the word twice.
    ['Name', 'Name Mia', 'Name Mia'],
    ['Animals', 'Animals, Meet animals', 'Animals, Meet animals'],
    // An English-only text under another language follows the name.
    ['பெயர்', 'Name Mia', 'பெயர், Name Mia'],
    ['Escuchar', 'Listen', 'Escuchar, Listen'],
    // Whole words only, ignoring case, punctuation and emoji.
    ['Home', 'Homework', 'Home, Homework'],
    ["Let's play!", "let's PLAY! 🎉", "Let's play!"],
    ['Save', '🎉', 'Save'],
  ])('%j showing %j is named %j', (said, visible, name) => {
    expect(withVisible(said, visible)).toBe(name);
  });

  it('follow the app language, with English for a language the app does not know', () => {
    setLang('ta');
    expect(a11yName('back')).toBe('பின்செல்');
    expect(a11yName('home', 'Home')).toBe('முகப்பு, Home');
    // Switching from Tamil rather than English shows that an unknown id really falls back and
    // doesn't keep the previous language.
    setLang('xx');
    expect(a11yName('back')).toBe('Back');
  });
});

describe('the name packs', () => {
  it('give every name in every language of the app', () => {
    expect(Object.keys(LABEL_PACKS).sort()).toEqual(LANGS.map((l) => l.id).filter((id) => id !== 'en').sort());
    for (const [key, text] of Object.entries(LABELS)) {
      // A missing or blank text becomes null, which expect.any(String) refuses; key and id sit in
      // the object so a failure names the gap.
      for (const { id } of LANGS) expect({ key, id, text: (text as Record<string, string>)[id]?.trim() || null }).toEqual({ key, id, text: expect.any(String) });
    }
  });

  it('translate rather than copy the English, where the word is not the same in that language', () => {
    const same = Object.entries(LABEL_PACKS).flatMap(([lang, pack]) =>
      (Object.keys(en) as (keyof typeof en)[]).filter((key) => pack[key] === en[key]).map((key) => `${lang}.${key}`),
    );
    // The one accepted match; another word that is truly the same in both languages has to be
    // listed here.
    expect(same).toEqual(['id.email']);
  });
});
