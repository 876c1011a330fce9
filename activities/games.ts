import type { ImageSourcePropType } from 'react-native';
import { ANIMAL_ADV_IMG, ANIMAL_IMG, WORD_ADV_IMG, WORD_IMG } from '../content/pictureMap';
import { ANIMALS, ANIMALS_ADV, WORDS, WORDS_ADV } from '../content/vocab';
import { animalCard, wordCard, type CardId } from '../content/voiceDecks';
import { t, type LocalizedText } from '../i18n';

/** A source of numbers in [0, 1); games take one so tests can seed it. */
export type Rand = () => number;

export interface PicItem {
  /** Unique in its pool: "a_" + animal key or "w_" + letter. */
  key: string;
  label: LocalizedText;
  img?: ImageSourcePropType;
  emoji?: string;
  /** The emoji its picture is drawn from: rows with the same one show the same picture. */
  drawnFrom?: string;
  /** The deck card with this picture, whose recording speaks for it. */
  card?: CardId;
}

/** Animals in table order, then the first words A to Z. */
export const PICTURE_POOL: readonly PicItem[] = [
  ...ANIMALS.map((a) => ({ key: `a_${a.key}`, label: a.label, img: ANIMAL_IMG[a.key], drawnFrom: a.emoji, card: animalCard(a.key) })),
  ...WORDS.map((w) => ({
    key: `w_${w.letter}`,
    label: w.label,
    img: WORD_IMG[w.letter.toLowerCase()],
    drawnFrom: w.emoji,
    card: wordCard(w.letter),
  })),
];

const VARIATION = /\uFE0F/g;

/**
 * Whether two items would look alike on screen: the same picture file, or two files drawn from
 * the same emoji (the first words C, D, E, F and L are the animals' own pictures).
 */
export function samePicture(a: PicItem, b: PicItem): boolean {
  if (a.img !== undefined && a.img === b.img) return true;
  const drawn = (p: PicItem) => (p.img === undefined ? p.emoji : p.drawnFrom)?.replace(VARIATION, '');
  const da = drawn(a);
  return da !== undefined && da === drawn(b);
}

/** An item's word as the child reads it now. */
export const shownLabel = (p: PicItem): string => t(p.label).trim().toLowerCase();

export const POP_BASIC: readonly PicItem[] = PICTURE_POOL;

// The advanced pictures carry their emoji, drawn when a picture is missing.
export const POP_ADVANCED: readonly PicItem[] = [
  ...ANIMALS_ADV.map((a) => ({ key: `a_${a.key}`, label: a.label, img: ANIMAL_ADV_IMG[a.key], emoji: a.emoji, card: animalCard(a.key, true) })),
  ...WORDS_ADV.map((w) => ({
    key: `w_${w.letter}`,
    label: w.label,
    img: WORD_ADV_IMG[w.letter.toLowerCase()],
    emoji: w.emoji,
    card: wordCard(w.letter, true),
  })),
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

/** Two cards a child could not tell apart, by picture or by word. */
function alike(a: PicItem, b: PicItem, label: (p: PicItem) => string): boolean {
  return a.key === b.key || samePicture(a, b) || label(a) === label(b);
}

/**
 * Three cards, one of them the target, in a uniformly shuffled order. No two show the same
 * picture or the same word in the current language, so "Where is Cat?" has one cat to find.
 */
export function newRound(pool: readonly PicItem[] = PICTURE_POOL, rand: Rand = Math.random, label: (p: PicItem) => string = shownLabel): Round {
  const target = pick(pool, rand);
  const options = [target];
  while (options.length < ROUND_CHOICES) {
    // A pool without another fitting card would draw forever.
    if (!pool.some((p) => options.every((o) => !alike(o, p, label)))) {
      throw new Error(`a round needs ${ROUND_CHOICES} different pictures`);
    }
    const next = pick(pool, rand);
    if (options.every((o) => !alike(o, next, label))) options.push(next);
  }
  for (let i = options.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(rand() * (i + 1)));
    [options[i], options[j]] = [options[j], options[i]];
  }
  return { options, target };
}

// The upright-phone sizes of the games; the layout rule adapts them to other windows.
export { popTile as popTileSize, findCard as findCardSize, peekMascot as peekMascotSize, peekBox as peekBoxSide } from '../ui/layout';
