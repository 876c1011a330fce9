import { act, renderHook } from '@testing-library/react-native';
import { fakes } from '../jest/fakes';
import { freshModule, settle } from '../jest/fresh';

type LangModule = typeof import('../i18n');
const KEY = 'zobu.lang.v1';

async function start(stored?: string): Promise<LangModule> {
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
    expect(fakes.storage.data.get(KEY)).toBe(stored);
  });

  it('a failing read stays English, silently', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes.storage.fail('get', KEY);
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
    expect(fakes.storage.log.filter((op) => op === `get:${KEY}`)).toHaveLength(1);
  });
});
