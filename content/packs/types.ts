import type {
  ANIMALS,
  ANIMALS_ADV,
  COLORS,
  COLORS_ADV,
  NUMBERS,
  NUMBERS_ADV,
  SHAPES,
  SHAPES_ADV,
  WORDS,
} from '../vocab';

type Keys<T extends readonly { key: string }[]> = T[number]['key'];
type Letter = (typeof WORDS)[number]['letter'];

/** The interface texts the packs carry: the first twelve of UI. */
export const PACK_UI_KEYS = [
  'tapToHear',
  'next',
  'colors',
  'shapes',
  'animals',
  'numbers',
  'words',
  'play',
  'tapBubbles',
  'language',
  'basic',
  'advanced',
] as const;

/** The two activity names that Home also shows; the packs carry them from the second unit's texts. */
export const PACK_UIX_KEYS = ['playAll', 'peekaboo'] as const;
/** The parent gate's texts: every pack carries them. */
export const PACK_GATE_KEYS = ['hold', 'wait', 'waitOne'] as const;
/** The app shell's own texts (the lost-page screen, the web's reminder note), in every pack. */
export const PACK_SHELL_KEYS = ['lostTitle', 'goHome', 'reminderWeb'] as const;

export type FullPackKey =
  | `col.${Keys<typeof COLORS> | Keys<typeof COLORS_ADV>}`
  | `shp.${Keys<typeof SHAPES> | Keys<typeof SHAPES_ADV>}`
  | `ani.${Keys<typeof ANIMALS> | Keys<typeof ANIMALS_ADV>}`
  | `num.${(typeof NUMBERS)[number]['n'] | (typeof NUMBERS_ADV)[number]['n']}`
  | `wrd.${Letter}`
  | `wra.${Letter}`
  | `ui.${(typeof PACK_UI_KEYS)[number]}`
  | `uix.${(typeof PACK_UIX_KEYS)[number]}`
  | `gate.${(typeof PACK_GATE_KEYS)[number]}`
  | `app.${(typeof PACK_SHELL_KEYS)[number]}`;

/** The six smaller packs: no advanced words, and no basic "X". */
export type SmallPackKey = Exclude<FullPackKey, `wra.${string}` | 'wrd.X'>;

export type FullPack = Record<FullPackKey, string>;
export type SmallPack = Record<SmallPackKey, string>;
