/*
 * Builds the card decks from the vocabulary tables on import. Small builder functions turn rows
 * into cards, which carry the label map itself, perhaps a derived speech map, and a render
 * function that draws when called with a width. Derived speech maps copy the languages present at
 * that moment, so the packs must already be merged into the labels when this module loads.
 * PLAY_ALL joins finished decks and shares their cards.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../ui/Text';
import * as P from './pictureMap';
import type { LocalizedText } from './types';
import {
  ANIMALS,
  ANIMALS_ADV,
  COLORS,
  COLORS_ADV,
  NUMBERS,
  NUMBERS_ADV,
  SHAPES,
  SHAPES_ADV,
  WORDS,
  WORDS_ADV,
} from './vocab';
import {
  ANIMAL_SOUNDS,
  BODY,
  BODY_ADV,
  FAMILY,
  FAMILY_ADV,
  FRUITS,
  FRUITS_ADV,
  VEHICLES,
  VEHICLES_ADV,
  WEATHER,
  WEATHER_ADV,
} from './vocabMore';

export interface DeckItem {
  /**
   * Can repeat in PLAY_ALL, where `orange` and `star` occur twice, so it does not identify a card
   * there by itself.
   */
  key: string;
  /** The catalogue row's own map, pack languages included. */
  label: LocalizedText;
  /** Spoken instead of the label when present. */
  speak?: LocalizedText;
  caption?: string;
  tint?: string;
  /** Draws the picture into a square of the given width. */
  render: (size: number) => ReactElement;
}

/** Picture tiles in the games, and the card's default background. */
export const CREAM = '#FDF9F5';

type Row = { key: string; label: LocalizedText };

/**
 * The source is fixed when the deck is built. A key with no map entry arrives as undefined, which
 * the type allows, so building the deck does not fail on it.
 */
function picture(source: ImageSourcePropType | undefined) {
  return function render(size: number) {
    return <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />;
  };
}

/** Every language the label carries, turned by `f`. */
function eachLanguage(label: LocalizedText, f: (text: string, lang: string) => string): LocalizedText {
  const out: Record<string, string> = {};
  for (const [lang, text] of Object.entries(label)) {
    // Languages in the map may be undefined; skipping them keeps the word `undefined` out of the
    // speech and leaves the gap for t to fill from English.
    if (typeof text === 'string') out[lang] = f(text, lang);
  }
  return out as LocalizedText;
}

export function animalSpeech(key: string, label: LocalizedText): LocalizedText {
  const sound = ANIMAL_SOUNDS[key];
  // The very label map is returned, so speech and label are one object.
  if (!sound) return label;
  return eachLanguage(label, (text) => `${text}. ${sound}!`);
}

/**
 * Apple under A becomes `A for Apple` in English and `A Manzana` in Spanish: other languages get
 * letter and word alone.
 */
export function letterSpeech(letter: string, label: LocalizedText): LocalizedText {
  return eachLanguage(label, (text, lang) => (lang === 'en' ? `${letter} for ${text}` : `${letter} ${text}`));
}

function pictureDeck(rows: readonly Row[], pictures: P.PictureMap): DeckItem[] {
  return rows.map((row) => ({ key: row.key, label: row.label, render: picture(pictures[row.key]) }));
}

function colourDeck(rows: readonly (Row & { hex: string })[], pictures: P.PictureMap): DeckItem[] {
  return rows.map((row) => ({ key: row.key, label: row.label, tint: row.hex, render: picture(pictures[row.key]) }));
}

function animalDeck(rows: readonly Row[], pictures: P.PictureMap): DeckItem[] {
  return rows.map((row) => ({
    key: row.key,
    label: row.label,
    speak: animalSpeech(row.key, row.label),
    render: picture(pictures[row.key]),
  }));
}

/**
 * Row letters are capitals and become the card keys; the picture map is keyed in lower case, so
 * the letter is lowered for the lookup.
 */
function wordDeck(rows: readonly { letter: string; label: LocalizedText }[], pictures: P.PictureMap): DeckItem[] {
  return rows.map((row) => ({
    key: row.letter,
    label: row.label,
    speak: letterSpeech(row.letter, row.label),
    caption: `${row.letter} ${row.letter.toLowerCase()}`,
    render: picture(pictures[row.letter.toLowerCase()]),
  }));
}

function numberDeck(rows: readonly { n: number; label: LocalizedText }[]): DeckItem[] {
  return rows.map((row) => ({
    key: String(row.n),
    label: row.label,
    render: (size: number) => <NumberFace n={row.n} size={size} />,
  }));
}

/**
 * Dot and gap sizes decide how many fit in a row: dots of 17 would let eight in, at 8 * 17 + 7 * 7
 * = 185.
 */
export const NUMBER_DOT = 18;
export const NUMBER_DOT_GAP = 7;

/** The numeral over n dots, in centred rows that wrap within 190 (so at most 7 to a row). */
export function NumberFace({ n, size }: { n: number; size: number }) {
  // Only the numeral scales with size: 148 gives font size 74 and line height 88.8, while the dots
  // keep their fixed width.
  return (
    <View style={styles.face} testID={`number-face-${n}`}>
      <Text style={[styles.numeral, { fontSize: size * 0.5, lineHeight: size * 0.6 }]}>{n}</Text>
      <View style={styles.dots} testID="number-dots">
        {Array.from({ length: n }, (_, i) => (
          <View key={i} style={styles.dot} />
        ))}
      </View>
    </View>
  );
}

/** How the number face lays out its dots: the count in each row. */
export function dotRows(n: number, maxWidth = 190): number[] {
  // A row has one gap fewer than dots, so one gap is added to the width before dividing: 197 / 25
  // rounds down to 7. The minimum of 1 keeps the loop below moving when the width is too small for
  // a single dot.
  const perRow = Math.max(1, Math.floor((maxWidth + NUMBER_DOT_GAP) / (NUMBER_DOT + NUMBER_DOT_GAP)));
  const rows: number[] = [];
  // 20 gives 7, 7, 6; zero or less gives no rows.
  for (let left = n; left > 0; left -= perRow) rows.push(Math.min(perRow, left));
  return rows;
}

/**
 * The maxWidth of the dots must equal the default in dotRows, or the counted rows could differ
 * from the drawn ones.
 */
const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
  numeral: { fontWeight: '900', color: '#B4884A', textAlign: 'center' },
  dots: {
    marginTop: 12,
    maxWidth: 190,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: NUMBER_DOT_GAP,
  },
  dot: { width: NUMBER_DOT, height: NUMBER_DOT, borderRadius: NUMBER_DOT / 2, backgroundColor: '#D8B87A' },
});

export const colorsBasic = colourDeck(COLORS, P.COLOR_IMG);
export const colorsAdv = colourDeck(COLORS_ADV, P.COLOR_ADV_IMG);
export const shapesBasic = pictureDeck(SHAPES, P.SHAPE_IMG);
export const shapesAdv = pictureDeck(SHAPES_ADV, P.SHAPE_ADV_IMG);
export const animalsBasic = animalDeck(ANIMALS, P.ANIMAL_IMG);
export const animalsAdv = animalDeck(ANIMALS_ADV, P.ANIMAL_ADV_IMG);
/**
 * Numbers need no picture map, as NumberFace draws them.
 */
export const numbersBasic = numberDeck(NUMBERS);
export const numbersAdv = numberDeck(NUMBERS_ADV);
export const wordsBasic = wordDeck(WORDS, P.WORD_IMG);
export const wordsAdv = wordDeck(WORDS_ADV, P.WORD_ADV_IMG);
export const fruitsDeck = pictureDeck(FRUITS, P.FRUITS_IMG);
export const fruitsAdv = pictureDeck(FRUITS_ADV, P.FRUITS_ADV_IMG);
export const bodyDeck = pictureDeck(BODY, P.BODY_IMG);
export const bodyAdv = pictureDeck(BODY_ADV, P.BODY_ADV_IMG);
export const familyDeck = pictureDeck(FAMILY, P.FAMILY_IMG);
export const familyAdv = pictureDeck(FAMILY_ADV, P.FAMILY_ADV_IMG);
export const vehiclesDeck = pictureDeck(VEHICLES, P.VEHICLE_IMG);
export const vehiclesAdv = pictureDeck(VEHICLES_ADV, P.VEHICLE_ADV_IMG);
export const weatherDeck = pictureDeck(WEATHER, P.WEATHER_IMG);
export const weatherAdv = pictureDeck(WEATHER_ADV, P.WEATHER_ADV_IMG);

/** The calm mixed show: the basic decks joined, numbers before animals. */
export const PLAY_ALL: readonly DeckItem[] = [
  ...colorsBasic,
  ...shapesBasic,
  ...numbersBasic,
  ...animalsBasic,
  ...fruitsDeck,
  ...bodyDeck,
  ...familyDeck,
  ...vehiclesDeck,
  ...weatherDeck,
  ...wordsBasic,
];
