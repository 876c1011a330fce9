import type { LangId, LocalizedText } from '../../voice/lang';
import { ar } from './ar';
import { bn } from './bn';
import { en, type LabelKey, type LabelPack } from './en';
import { es } from './es';
import { fr } from './fr';
import { gu } from './gu';
import { hi } from './hi';
import { id } from './id';
import { kn } from './kn';
import { ml } from './ml';
import { mr } from './mr';
import { pt } from './pt';
import { ta } from './ta';
import { te } from './te';

export type { LabelKey };

/** Every language but English, each with every key: a missing one does not compile. */
export const LABEL_PACKS: Record<Exclude<LangId, 'en'>, LabelPack> = { ta, hi, te, bn, mr, kn, ml, gu, es, pt, ar, id, fr };

function build(key: LabelKey): LocalizedText {
  const text: LocalizedText = { en: en[key] };
  for (const [lang, pack] of Object.entries(LABEL_PACKS) as [Exclude<LangId, 'en'>, LabelPack][]) text[lang] = pack[key];
  return text;
}

/** The controls' screen-reader names, read with `t` like any other text. */
export const LABELS = Object.fromEntries((Object.keys(en) as LabelKey[]).map((key) => [key, build(key)])) as Record<
  LabelKey,
  LocalizedText
>;
