import { ar } from './texts/ar';
import { bn } from './texts/bn';
import { en } from './texts/en';
import { es } from './texts/es';
import { fr } from './texts/fr';
import { gu } from './texts/gu';
import { hi } from './texts/hi';
import { id } from './texts/id';
import { kn } from './texts/kn';
import { ml } from './texts/ml';
import { mr } from './texts/mr';
import { pt } from './texts/pt';
import { ta } from './texts/ta';
import { te } from './texts/te';
import type { LangId } from './langs';

/** The plural forms CLDR tells apart; every language has "other". */
export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** A counted text: one text per plural form of its language, "{n}" where the count goes. */
export type Plural = { readonly other: string } & { readonly [F in Exclude<PluralForm, 'other'>]?: string };

type Widen<T> = T extends string
  ? string
  : T extends readonly string[]
    ? readonly string[]
    : T extends { readonly other: string }
      ? Plural
      : { readonly [K in keyof T]: Widen<T[K]> };

/** The shape of every language's texts: English's, key for key. */
export type Messages = Widen<typeof en>;

/** Every language's texts; a language left out does not compile. */
export const MESSAGES: Readonly<Record<LangId, Messages>> = { en, ta, hi, te, bn, mr, kn, ml, gu, es, pt, ar, id, fr };
