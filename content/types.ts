import type { FullText, LocalizedText } from '../i18n';

export type { FullText, LocalizedText };

export interface ColorRow {
  key: string;
  hex: string;
  label: FullText;
  /** Only on the light colours: text drawn on them should be dark. */
  textDark?: true;
}

/** Shapes are drawn from their picture; `color`, `draw` and `emoji` describe that picture. */
export type ShapeRow =
  | { key: string; color: string; label: FullText }
  | { key: string; draw: 'oval' | 'diamond'; color: string; label: FullText }
  | { key: string; emoji: string; label: FullText };

export interface ItemRow {
  key: string;
  emoji: string;
  label: FullText;
}

export interface NumberRow {
  n: number;
  label: FullText;
}

export interface WordRow {
  letter: string;
  emoji: string;
  label: FullText;
}
