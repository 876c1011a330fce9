// The plural form of a whole number in each app language: the engine's Intl.PluralRules where it
// has them, else the CLDR cardinal rules for whole numbers written out here (Hermes on some
// phones has no Intl.PluralRules). A test holds both to Node's full CLDR data.
import type { LangId } from './langs';
import type { PluralForm } from './messages';

/** The forms each language tells apart for whole numbers, as CLDR names them. */
export const PLURAL_FORMS = {
  en: ['one', 'other'],
  ta: ['one', 'other'],
  hi: ['one', 'other'],
  te: ['one', 'other'],
  bn: ['one', 'other'],
  mr: ['one', 'other'],
  kn: ['one', 'other'],
  ml: ['one', 'other'],
  gu: ['one', 'other'],
  es: ['one', 'many', 'other'],
  pt: ['one', 'many', 'other'],
  fr: ['one', 'many', 'other'],
  ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
  id: ['other'],
} as const satisfies Record<LangId, readonly PluralForm[]>;

const million = (n: number) => n !== 0 && n % 1_000_000 === 0;

/** The written-out rules, for whole numbers from 0 up. */
export function ownPluralForm(lang: string, n: number): PluralForm {
  switch (lang) {
    case 'en':
    case 'ta':
    case 'te':
    case 'mr':
    case 'ml':
      return n === 1 ? 'one' : 'other';
    // Zero takes the singular too.
    case 'hi':
    case 'bn':
    case 'kn':
    case 'gu':
      return n <= 1 ? 'one' : 'other';
    case 'es':
      return n === 1 ? 'one' : million(n) ? 'many' : 'other';
    case 'pt':
    case 'fr':
      return n <= 1 ? 'one' : million(n) ? 'many' : 'other';
    case 'ar': {
      if (n <= 2) return (['zero', 'one', 'two'] as const)[n];
      const tens = n % 100;
      if (tens >= 3 && tens <= 10) return 'few';
      return tens >= 11 ? 'many' : 'other';
    }
    default:
      return 'other';
  }
}

const engines = new Map<string, Intl.PluralRules | null>();

function engineRules(lang: string): Intl.PluralRules | null {
  if (!engines.has(lang)) {
    let rules: Intl.PluralRules | null = null;
    try {
      const made = typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function' ? new Intl.PluralRules(lang) : null;
      // An engine without this language's data answers for another one: the written rules know better.
      if (made && made.resolvedOptions().locale.split('-')[0] === lang) rules = made;
    } catch {
      rules = null;
    }
    engines.set(lang, rules);
  }
  return engines.get(lang) ?? null;
}

/** The CLDR plural form of the whole number `n` (0 or more) in `lang`; "other" for a language the app does not know. */
export function pluralForm(lang: string, n: number): PluralForm {
  if (!Object.prototype.hasOwnProperty.call(PLURAL_FORMS, lang)) return 'other';
  const rules = engineRules(lang);
  return rules ? (rules.select(n) as PluralForm) : ownPluralForm(lang, n);
}
