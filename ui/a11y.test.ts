import { setLang } from '../i18n';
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
