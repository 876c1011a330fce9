// Counted texts ("1 activity", "2 activities") in every app language, with each language's own
// plural forms. The rules are CLDR's cardinal rules for whole numbers, written out here because
// not every JavaScript engine the app runs on has Intl.PluralRules.
import { getLang, type LangId } from '../voice/lang';

export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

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

/** One text per form of each language; "{n}" marks where the number goes. A missing form does not compile. */
export type CountedText = { [L in LangId]: Record<(typeof PLURAL_FORMS)[L][number], string> };

const million = (n: number) => n !== 0 && n % 1_000_000 === 0;

/** The CLDR plural form of the whole number `n` (0 or more) in `lang`; "other" for a language the app does not know. */
export function pluralForm(lang: string, n: number): PluralForm {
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

type AnyForms = Partial<Record<PluralForm, string>>;

/** `text` for the count `n` in the current language; English for a language it does not hold. */
export function countText(text: CountedText, n: number): string {
  const current = getLang();
  const lang = Object.hasOwn(text, current) ? current : 'en';
  const forms = (text as Record<string, AnyForms>)[lang];
  return (forms[pluralForm(lang, n)] ?? forms.other ?? text.en.other).replace('{n}', String(n));
}

/** The count line of the category screen. */
export const ACTIVITY_COUNT: CountedText = {
  en: { one: '{n} activity', other: '{n} activities' },
  ta: { one: '{n} செயல்பாடு', other: '{n} செயல்பாடுகள்' },
  hi: { one: '{n} गतिविधि', other: '{n} गतिविधियाँ' },
  te: { one: '{n} కార్యకలాపం', other: '{n} కార్యకలాపాలు' },
  bn: { one: '{n}টি কার্যকলাপ', other: '{n}টি কার্যকলাপ' },
  mr: { one: '{n} उपक्रम', other: '{n} उपक्रम' },
  kn: { one: '{n} ಚಟುವಟಿಕೆ', other: '{n} ಚಟುವಟಿಕೆಗಳು' },
  ml: { one: '{n} പ്രവർത്തനം', other: '{n} പ്രവർത്തനങ്ങൾ' },
  gu: { one: '{n} પ્રવૃત્તિ', other: '{n} પ્રવૃત્તિઓ' },
  es: { one: '{n} actividad', many: '{n} de actividades', other: '{n} actividades' },
  pt: { one: '{n} atividade', many: '{n} de atividades', other: '{n} atividades' },
  fr: { one: '{n} activité', many: '{n} d’activités', other: '{n} activités' },
  ar: { zero: 'لا توجد أنشطة', one: 'نشاط واحد', two: 'نشاطان', few: '{n} أنشطة', many: '{n} نشاطًا', other: '{n} نشاط' },
  id: { other: '{n} aktivitas' },
};
