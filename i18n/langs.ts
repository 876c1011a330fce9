// The app's fourteen languages: the order Settings lists them in, each one's own name, its English
// name, the speech locale handed to the voice, and which way its script runs.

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

export const LANG_IDS: readonly LangId[] = LANGS.map((l) => l.id);

/** Text per language; English is always there and is the fallback. */
export type LocalizedText = { en: string } & { [K in Exclude<LangId, 'en'>]?: string | null };

/** A text in every language: what the catalogue and the interface carry. */
export type FullText = Readonly<Record<LangId, string>>;

/** Languages written right to left. */
export const RTL_LANGS: ReadonlySet<string> = new Set<LangId>(['ar']);

export function isLangId(value: unknown): value is LangId {
  return typeof value === 'string' && LANGS.some((l) => l.id === value);
}
