// The app's language: the one chosen (stored at once), the one shown (which follows once its
// script's face is in), how a text is read in it, and which way it runs. Every interface text
// lives in ./texts, one file per language typed against English.
import { I18nManager, Platform } from 'react-native';
import { useSyncExternalStore } from 'react';
import { createStore } from '../stores/moduleStore';
import { persistedKey } from '../stores/persist';
import { deviceLanguage } from './device';
import { LANGS, RTL_LANGS, isLangId, type FullText, type LangId, type LocalizedText } from './langs';
import { MESSAGES, type Messages, type Plural } from './messages';
import { pluralForm } from './plural';
import { en } from './texts/en';

export { LANGS, LANG_IDS, RTL_LANGS, isLangId } from './langs';
export type { FullText, Lang, LangId, LocalizedText } from './langs';
export type { Messages, Plural, PluralForm } from './messages';
export { pluralForm, PLURAL_FORMS } from './plural';

const has = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

// Nothing stored: the device's own language, if the app has it (kept in memory until a parent chooses).
const langStore = createStore<string>({
  storage: persistedKey('zobu.lang.v1'),
  defaults: deviceLanguage(),
  fromStored: (value) => (isLangId(value) ? { record: value, writeBack: false } : null),
});

let shown = langStore.get();
const listeners = new Set<() => void>();
/** A choice whose display waits for something (its script's face): the code and what it waits for. */
let waiting: { code: string; ready: Promise<unknown> } | null = null;

function show(code: string): void {
  if (code === shown) return;
  shown = code;
  markDocument();
  for (const listener of Array.from(listeners)) listener();
}

// The stored value, another tab's choice or a new choice: shown at once, or once it is ready.
langStore.subscribe(() => {
  const code = langStore.get();
  if (waiting && waiting.code === code) {
    const { ready } = waiting;
    const done = () => {
      if (waiting?.ready === ready) waiting = null;
      if (langStore.get() === code) show(code);
    };
    ready.then(done, done);
    return;
  }
  show(code);
});

/** On the web the page says its language and direction, for screen readers, the browser's voices and the layout. */
function markDocument(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = shown;
  root.dir = isRtl(shown) ? 'rtl' : 'ltr';
}
markDocument();

export function getLang(): string {
  return shown;
}

/** The language chosen last, shown or not yet. */
export function getChosenLang(): string {
  return langStore.get();
}

/**
 * Makes `code` the app's language and stores it at once. With `ready`, the screens switch only
 * once it has settled (the script's face has loaded), so nothing is drawn in empty boxes; a later
 * choice wins over one still waiting. Not validated: the choices offered are ids of LANGS.
 */
export function setLang(code: string, ready?: Promise<unknown>): void {
  waiting = ready ? { code, ready } : null;
  void langStore.update(() => code);
  applyNativeDirection(code);
}

function subscribe(listener: () => void): () => void {
  void langStore.ensureLoaded();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useLang(): string {
  return useSyncExternalStore(subscribe, getLang, getLang);
}

/** Resolves once the stored language has been read (or found missing). */
export function whenLangLoaded(): Promise<void> {
  return langStore.ensureLoaded();
}

export function speechLocale(lang: string = shown): string {
  return LANGS.find((l) => l.id === lang)?.speech ?? 'en-US';
}

export function isRtl(lang: string = shown): boolean {
  return RTL_LANGS.has(lang);
}

/**
 * Phones turn their layout over only at the next start: this records the direction the chosen
 * language needs and says whether a restart is still due for it.
 */
function applyNativeDirection(code: string): boolean {
  if (Platform.OS === 'web') return false;
  const rtl = isRtl(code);
  try {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
    return I18nManager.isRTL !== rtl;
  } catch {
    return false;
  }
}

/** Whether the phone still lays the screens out in the other direction than the language reads (a restart is due). */
export function directionRestartDue(lang: string = getChosenLang()): boolean {
  if (Platform.OS === 'web') return false;
  try {
    return I18nManager.isRTL !== isRtl(lang);
  } catch {
    return false;
  }
}

// ---- reading texts ----

type Params = Readonly<Record<string, string | number>>;

/** Puts each "{key}" of `template` in from `params`; a key without a value stays as written. */
export function fill(template: string, params?: Params): string {
  if (!params) return template;
  return template.replace(/\{(\w+)\}/g, (whole, key: string) => (has(params, key) ? String(params[key]) : whole));
}

/**
 * The text for the current language: its entry when present (even when empty), else English;
 * with `params`, its placeholders filled in.
 */
export function t(text: LocalizedText, params?: Params): string {
  const entry = has(text, shown) ? (text as Record<string, string | null | undefined>)[shown] : undefined;
  return fill(entry ?? text.en, params);
}

/** A text split around one placeholder, so the value can be drawn on its own (a word in its colour). */
export function around(template: string, key: string): [before: string, after: string] {
  const mark = `{${key}}`;
  const at = template.indexOf(mark);
  return at < 0 ? [template, ''] : [template.slice(0, at), template.slice(at + mark.length)];
}

/** A counted text in every language. */
export type CountedText = Readonly<Record<LangId, Plural>>;
/** A list of texts in every language. */
export type ListText = Readonly<Record<LangId, readonly string[]>>;

/** The counted text for `n` in the current language, "{n}" and any `params` filled in. */
export function tn(text: CountedText, n: number, params?: Params): string {
  const lang = has(text, shown) ? (shown as LangId) : 'en';
  const forms = text[lang] as Plural & Record<string, string | undefined>;
  return fill(forms[pluralForm(lang, n)] ?? forms.other, { ...params, n });
}

export function tl(list: ListText): readonly string[] {
  return has(list, shown) ? list[shown as LangId] : list.en;
}

type Localized<T> = T extends string
  ? FullText
  : T extends readonly string[]
    ? ListText
    : T extends { readonly other: string }
      ? CountedText
      : { readonly [K in keyof T]: Localized<T[K]> };

function localize(path: readonly string[], sample: unknown): unknown {
  const at = (lang: LangId) => path.reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], MESSAGES[lang] as Messages);
  if (typeof sample === 'string' || Array.isArray(sample) || (typeof sample === 'object' && sample !== null && has(sample, 'other'))) {
    return Object.fromEntries(LANGS.map((l) => [l.id, at(l.id)]));
  }
  return Object.fromEntries(Object.entries(sample as object).map(([key, value]) => [key, localize([...path, key], value)]));
}

/** Every interface text, group by group, each in all fourteen languages: read with `t`, `tn` or `tl`. */
export const TEXT = localize([], en) as Localized<typeof en>;
