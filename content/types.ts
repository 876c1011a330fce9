import type { LocalizedText } from '../voice/lang';

export type { LocalizedText };

/** The four languages every row carries in its own source. */
export interface InlineText {
  en: string;
  ta: string;
  hi: string;
  te: string;
}

export interface ColorRow {
  key: string;
  hex: string;
  label: InlineText;
  /** Only on the light colours: text drawn on them should be dark. */
  textDark?: true;
}

/** Shapes are drawn from their picture; `color`, `draw` and `emoji` describe that picture. */
export type ShapeRow =
  | { key: string; color: string; label: InlineText }
  | { key: string; draw: 'oval' | 'diamond'; color: string; label: InlineText }
  | { key: string; emoji: string; label: InlineText };

export interface ItemRow {
  key: string;
  emoji: string;
  label: InlineText;
}

export interface NumberRow {
  n: number;
  label: InlineText;
}

export interface WordRow {
  letter: string;
  emoji: string;
  label: InlineText;
}

export type UiTexts = Record<string, InlineText>;
