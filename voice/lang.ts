import { Platform } from 'react-native';
import { createStore, useStoreValue } from '../stores/moduleStore';
import { persistedKey } from '../stores/persist';

export const LANGS = [
  { id: 'en', label: 'English', english: 'English', speech: 'en-US' },
  { id: 'ta', label: 'தமிழ்', english: 'Tamil', speech: 'ta-IN' },
  { id: 'hi', label: 'हिन्दी', english: 'Hindi', speech: 'hi-IN' },
  { id: 'te', label: 'తెలుగు', english: 'Telugu', speech: 'te-IN' },
  { id: 'bn', label: 'বাংলা', english: 'Bengali', speech: 'bn-IN' },
  { id: 'mr', label: 'मराठी', english: 'Marathi', speech: 'mr-IN' },
  { id: 'kn', label: 'ಕನ್ನಡ', english: 'Kannada', speech: 'kn-IN' },
  { id: 'ml', label: 'മലയാളം', english: 'Malayalam', speech: 'ml-IN' },
  { id: 'gu', label: 'ગુજરાતી', english: 'Gujarati', speech: 'gu-IN' },
  { id: 'es', label: 'Español', english: 'Spanish', speech: 'es-ES' },
  { id: 'pt', label: 'Português', english: 'Portuguese', speech: 'pt-BR' },
  { id: 'ar', label: 'العربية', english: 'Arabic', speech: 'ar-SA' },
  { id: 'id', label: 'Indonesia', english: 'Indonesian', speech: 'id-ID' },
  { id: 'fr', label: 'Français', english: 'French', speech: 'fr-FR' },
] as const;

export type LangId = (typeof LANGS)[number]['id'];
export type Lang = (typeof LANGS)[number];

/** Text per language; English is always there and is the fallback. */
export type LocalizedText = { en: string } & { [K in Exclude<LangId, 'en'>]?: string | null };

function isLangId(value: unknown): value is LangId {
  return typeof value === 'string' && LANGS.some((l) => l.id === value);
}

const langStore = createStore<string>({
  storage: persistedKey('zobu.lang.v1'),
  defaults: 'en',
  fromStored: (value) => (isLangId(value) ? { record: value, writeBack: false } : null),
});

// Read as soon as anything imports the language, so the first screen rarely draws in English.
void langStore.ensureLoaded();

// On the web the page's language follows the app's, for screen readers and the browser's voices.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const mark = () => {
    document.documentElement.lang = langStore.get();
  };
  mark();
  langStore.subscribe(mark);
}

export function getLang(): string {
  return langStore.get();
}

/** Not validated: the language choice only offers ids of LANGS. */
export function setLang(code: string): void {
  void langStore.update(() => code);
}

export function useLang(): string {
  return useStoreValue(langStore);
}

export function t(text: LocalizedText): string {
  const code = langStore.get();
  const entry = Object.hasOwn(text, code) ? (text as Record<string, string | null | undefined>)[code] : undefined;
  return entry ?? text.en;
}

export function speechLocale(): string {
  const code = langStore.get();
  return LANGS.find((l) => l.id === code)?.speech ?? 'en-US';
}

/** Resolves once the stored language has been read (or found missing). */
export function whenLangLoaded(): Promise<void> {
  return langStore.ensureLoaded();
}
