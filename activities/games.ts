import type { ImageSourcePropType } from 'react-native';
import { ANIMAL_ADV_IMG, ANIMAL_IMG, WORD_ADV_IMG, WORD_IMG } from '../content/pictureMap';
import { ANIMALS, ANIMALS_ADV, WORDS, WORDS_ADV } from '../content/vocab';
import type { LocalizedText } from '../voice/lang';

/** A source of numbers in [0, 1); games take one so tests can seed it. */
export type Rand = () => number;

export interface PicItem {
  /** Unique in its pool: "a_" + animal key or "w_" + letter. */
  key: string;
  label: LocalizedText;
  img?: ImageSourcePropType;
  emoji?: string;
}

/** Animals in table order, then the first words A to Z. */
export const PICTURE_POOL: readonly PicItem[] = [
  ...ANIMALS.map((a) => ({ key: `a_${a.key}`, label: a.label, img: ANIMAL_IMG[a.key] })),
  ...WORDS.map((w) => ({ key: `w_${w.letter}`, label: w.label, img: WORD_IMG[w.letter.toLowerCase()] })),
];

export const POP_BASIC: readonly PicItem[] = PICTURE_POOL;

// The advanced pictures carry their emoji, drawn when a picture is missing.
export const POP_ADVANCED: readonly PicItem[] = [
  ...ANIMALS_ADV.map((a) => ({ key: `a_${a.key}`, label: a.label, img: ANIMAL_ADV_IMG[a.key], emoji: a.emoji })),
  ...WORDS_ADV.map((w) => ({ key: `w_${w.letter}`, label: w.label, img: WORD_ADV_IMG[w.letter.toLowerCase()], emoji: w.emoji })),
];

export function pick<T>(pool: readonly T[], rand: Rand = Math.random): T {
  // Guards a source that returns exactly 1.
  return pool[Math.min(pool.length - 1, Math.floor(rand() * pool.length))];
}

export const BOARD_SIZE = 6;

/** Independent draws: the same picture may stand on two tiles. */
export function drawBoard<T>(pool: readonly T[], rand: Rand = Math.random, count = BOARD_SIZE): T[] {
  return Array.from({ length: count }, () => pick(pool, rand));
}

export interface Round {
  options: PicItem[];
  target: PicItem;
}

export const ROUND_CHOICES = 3;

/** Three pictures with different keys, one of them the target, in a uniformly shuffled order. */
export function newRound(pool: readonly PicItem[] = PICTURE_POOL, rand: Rand = Math.random): Round {
  // Fewer keys than choices would draw forever.
  if (new Set(pool.map((p) => p.key)).size < ROUND_CHOICES) throw new Error(`a round needs ${ROUND_CHOICES} different pictures`);
  const target = pick(pool, rand);
  const options = [target];
  // Keys, not labels: the animal cat and the first word cat are different cards.
  while (options.length < ROUND_CHOICES) {
    const next = pick(pool, rand);
    if (!options.some((o) => o.key === next.key)) options.push(next);
  }
  for (let i = options.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(rand() * (i + 1)));
    [options[i], options[j]] = [options[j], options[i]];
  }
  return { options, target };
}

// The upright-phone sizes of the games; the layout rule adapts them to other windows.
export { popTile as popTileSize, findCard as findCardSize, peekMascot as peekMascotSize, peekBox as peekBoxSide } from '../ui/layout';
