/*
 * Runs the language store and its text helpers against a fake storage and fake device languages.
 * Each start loads the i18n module afresh, which drops the language held in memory, while the
 * fakes live on globalThis and keep their contents. A second start within one test therefore acts
 * as closing and reopening the app. Tests that need to act during the first read hold the storage
 * and load the module themselves, since start waits for that read to finish.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakes, localesFake } from '../jest/fakes';
import { freshModule, settle } from '../jest/fresh';

type LangModule = typeof import('../i18n');
const KEY = 'zobu.lang.v1';

async function start(stored?: string): Promise<LangModule> {
  // Storage is filled before the module loads, so the first read finds the value. Without an
  // argument it is left as it stands, which lets a later start read what an earlier one wrote.
  if (stored !== undefined) fakes.storage.data.set(KEY, stored);
  const lang = freshModule<LangModule>('../i18n');
  await lang.whenLangLoaded();
  await settle();
  return lang;
}

const word = { en: 'Dog', ta: 'நாய்', hi: '', te: null };

describe('language store', () => {
  it('nothing stored: English, English text, en-US', async () => {
    const lang = await start();
    expect(lang.getLang()).toBe('en');
    expect(lang.t(word)).toBe('Dog');
    expect(lang.speechLocale()).toBe('en-US');
  });

  it('a stored "ta" is read back and redraws subscribed screens', async () => {
    fakes.storage.data.set(KEY, JSON.stringify('ta'));
    // Holding before the module loads keeps the read waiting, so the hook first renders in English
    // and the change to Tamil can be seen.
    fakes.storage.hold();
    const lang = freshModule<LangModule>('../i18n');
    const { result } = renderHook(() => lang.useLang());
    expect(result.current).toBe('en');
    await act(async () => fakes.storage.releaseAll());
    expect(result.current).toBe('ta');
    expect(lang.t(word)).toBe('நாய்');
    expect(lang.t({ en: 'Cat' })).toBe('Cat');
    expect(lang.speechLocale()).toBe('ta-IN');
  });

  it.each([
    ['text that is not JSON', 'ta'],
    ['a JSON number', '5'],
    ['a code outside the table', '"xx"'],
    ['English in capitals', '"EN"'],
    ['an object', '{"id":"ta"}'],
  ])('ignores %s', async (_case, stored) => {
    const lang = await start(stored);
    expect(lang.getLang()).toBe('en');
    // A refused value is left in storage as it was, neither removed nor overwritten with English.
    expect(fakes.storage.data.get(KEY)).toBe(stored);
  });

  it('a failing read stays English, silently', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes.storage.fail('get', KEY);
    // start waits for whenLangLoaded, so that promise has to settle even when the read fails.
    const lang = await start();
    expect(lang.getLang()).toBe('en');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('t: an empty entry is kept, a null or missing one falls back to English', async () => {
    const lang = await start();
    lang.setLang('hi');
    expect(lang.t(word)).toBe('');
    lang.setLang('te');
    expect(lang.t(word)).toBe('Dog');
    lang.setLang('fr');
    expect(lang.t(word)).toBe('Dog');
  });

  it('maps every language to its speech locale', async () => {
    const lang = await start();
    const locales = lang.LANGS.map((l) => {
      lang.setLang(l.id);
      return `${l.id}:${lang.speechLocale()}`;
    });
    // The lists are compared in order, so this also fixes the order of LANGS, and a language added
    // there needs an entry here.
    expect(locales).toEqual([
      'en:en-US', 'ta:ta-IN', 'hi:hi-IN', 'te:te-IN', 'bn:bn-IN', 'mr:mr-IN', 'kn:kn-IN',
      'ml:ml-IN', 'gu:gu-IN', 'es:es-ES', 'pt:pt-BR', 'ar:ar-SA', 'id:id-ID', 'fr:fr-FR',
    ]);
  });

  it('a code outside the table is kept for the run, stored, and ignored at the next start', async () => {
    const lang = await start();
    lang.setLang('xx');
    expect(lang.getLang()).toBe('xx');
    expect(lang.t(word)).toBe('Dog');
    expect(lang.speechLocale()).toBe('en-US');
    await settle();
    expect(fakes.storage.data.get(KEY)).toBe('"xx"');
    // Storage still holds "xx" here. setLang took the code unchecked, but the value read at a
    // start must be one of the table's ids.
    const next = await start();
    expect(next.getLang()).toBe('en');
  });

  it('stores the choice as JSON text and reads it at the next start', async () => {
    const lang = await start();
    lang.setLang('ta');
    await settle();
    expect(fakes.storage.data.get(KEY)).toBe('"ta"');
    expect((await start()).getLang()).toBe('ta');
  });

  it('a choice made while the first read is running prevails over the stored one', async () => {
    fakes.storage.data.set(KEY, '"hi"');
    fakes.storage.hold();
    const lang = freshModule<LangModule>('../i18n');
    lang.setLang('fr');
    // Held operations run oldest first, so the read delivers "hi" after "fr" was chosen, and that
    // late answer must not replace the choice.
    await act(async () => fakes.storage.releaseAll());
    await settle();
    expect(lang.getLang()).toBe('fr');
    expect(fakes.storage.data.get(KEY)).toBe('"fr"');
  });

  it('redraws every subscribed screen at once, even when the write fails', async () => {
    const lang = await start();
    fakes.storage.fail('set', KEY);
    const a = renderHook(() => lang.useLang());
    const b = renderHook(() => lang.useLang());
    act(() => lang.setLang('ml'));
    expect([a.result.current, b.result.current]).toEqual(['ml', 'ml']);
    // Two hooks are mounted, yet the log shows one read: they share the store's value instead of
    // each reading storage.
    expect(fakes.storage.log.filter((op) => op === `get:${KEY}`)).toHaveLength(1);
  });

  it('nothing stored: the first of the device\'s languages the app speaks, kept in memory only', async () => {
    localesFake.tags = ['de-DE', 'ta-IN', 'fr-FR'];
    const lang = await start();
    expect([lang.getLang(), lang.speechLocale()]).toEqual(['ta', 'ta-IN']);
    // A language taken from the device is not written, so storage holds only what was chosen
    // through setLang.
    expect(fakes.storage.data.has(KEY)).toBe(false);
    // A stored choice wins over the device.
    localesFake.tags = ['fr-FR'];
    fakes.storage.data.set(KEY, '"hi"');
    expect((await start()).getLang()).toBe('hi');
  });

  it('stores a choice at once and shows it once it is ready; a later choice wins over one still waiting', async () => {
    const lang = await start();
    const screen = renderHook(() => lang.useLang());
    let ready!: () => void;
    // A promise's executor runs at once, so ready is already assigned when setLang receives the
    // promise.
    act(() => lang.setLang('ta', new Promise<void>((done) => (ready = done))));
    await settle();
    // Closing the app now keeps the choice, while the screens wait for the script's face.
    expect(fakes.storage.data.get(KEY)).toBe('"ta"');
    expect([lang.getChosenLang(), lang.getLang(), screen.result.current]).toEqual(['ta', 'en', 'en']);
    await act(async () => ready());
    expect([lang.getLang(), screen.result.current]).toEqual(['ta', 'ta']);

    let slow!: () => void;
    act(() => lang.setLang('ml', new Promise<void>((done) => (slow = done))));
    act(() => lang.setLang('fr'));
    // Malayalam's promise resolves after French was chosen without a wait. Its late arrival must
    // change neither the language shown nor the stored one.
    await act(async () => slow());
    await settle();
    expect([lang.getLang(), fakes.storage.data.get(KEY)]).toEqual(['fr', '"fr"']);
  });

  it('a face that fails to load still lets the choice show', async () => {
    const lang = await start();
    // The rejection has to be handled inside setLang; otherwise the screens would stay in the old
    // language.
    act(() => lang.setLang('hi', Promise.reject(new Error('font failed'))));
    await act(() => settle());
    expect(lang.getLang()).toBe('hi');
  });
});

describe('texts', () => {
  it.each([
    ['Hi, {name}!', { name: 'Mia' }, 'Hi, Mia!'],
    ['{a} × {b}', { a: 6, b: 7 }, '6 × 7'],
    ['{word} {word}', { word: 'ma' }, 'ma ma'],
    ['Left {alone}', { other: 1 }, 'Left {alone}'],
    ['{constructor}', {}, '{constructor}'],
  ])('fill(%j, %j) gives %j', async (template, params, filled) => {
    const lang = await start();
    // The "{constructor}" row needs a lookup of own properties only, since a plain params[name]
    // would find the one every object inherits. A name without a value stays in the text, braces
    // included.
    expect(lang.fill(template, params)).toBe(filled);
  });

  it('puts a word where each language wants it, and splits around it for drawing', async () => {
    const lang = await start();
    const ask = { en: 'Can you say {word}?', ta: '{word} என்று சொல்லு!' };
    expect(lang.t(ask, { word: 'Dog' })).toBe('Can you say Dog?');
    lang.setLang('ta');
    expect(lang.t(ask, { word: 'நாய்' })).toBe('நாய் என்று சொல்லு!');
    // Without params, t leaves "{word}" in place, which is what around splits on. Tamil puts the
    // word first, so nothing stands before it.
    expect(lang.around(lang.t(ask), 'word')).toEqual(['', ' என்று சொல்லு!']);
    expect(lang.around('no word', 'word')).toEqual(['no word', '']);
  });

  it('reads lists and counted texts in the current language, English for an unknown one', async () => {
    const lang = await start();
    lang.setLang('ar');
    // In Arabic 2 takes the "two" form. The replace changes nothing if that form carries no "{n}".
    expect(lang.tn(lang.TEXT.gate.wait, 2)).toBe(lang.TEXT.gate.wait.ar.two!.replace('{n}', '2'));
    // toBe compares identity, so tl has to return the language's own list, not a copy.
    expect(lang.tl(lang.TEXT.praise)).toBe(lang.TEXT.praise.ar);
    lang.setLang('xx');
    // The form must be chosen by English rules along with the English text: pluralForm gives
    // "other" for "xx", which would not read "1 second".
    expect(lang.tn(lang.TEXT.gate.wait, 1)).toBe('Not quite. Try again in 1 second.');
    expect(lang.tl(lang.TEXT.praise)[0]).toBe('Yes!');
  });
});
