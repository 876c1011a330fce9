import type { ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../ui/Text';
import { fill, type LangId, type LocalizedText } from '../i18n';
import { ALPHABETS, type Alphabet } from './alphabets';
import { LETTER_IMG } from './letterPictures';
import * as P from './pictureMap';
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
  key: string;
  /** The catalogue row's own text, in every language. */
  label: LocalizedText;
  /** Spoken instead of the label when present. */
  speak?: LocalizedText;
  caption?: string;
  tint?: string;
  /** Draws the picture into a square of the given width. */
  render: (size: number) => ReactElement;
  /** The picture file, for cards that show one (the numbers draw theirs). */
  picture?: ImageSourcePropType;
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

/** The word, then the animal's own sound in the same language: "Dog. Woof woof!", "Perro. ¡Guau, guau!". */
export function animalSpeech(key: string, label: LocalizedText): LocalizedText {
  const sound = ANIMAL_SOUNDS[key];
  if (!sound) return label;
  return eachLanguage(label, (text, lang) => `${text}. ${sound[lang as LangId] ?? sound.en}`);
}

/** The English A-to-Z deck's card: "A for Apple". Every other language has its own alphabet deck. */
export function letterSpeech(letter: string, label: LocalizedText): LocalizedText {
  return { en: `${letter} for ${label.en}` };
}

const VARIATION = /[\uFE0E\uFE0F]/g;
const pictureOf = (emoji: string) => LETTER_IMG[emoji.replace(VARIATION, '')];

/** The letter in both cases where the script has them ("Ñ ñ"), else the letter alone. */
export function letterCaption(letter: string, lang: string): string {
  const lower = letter.toLocaleLowerCase(lang);
  return lower === letter ? letter : `${letter} ${lower}`;
}

function alphabetDeck(lang: LangId, alphabet: Alphabet, cards: Alphabet['basic']): DeckItem[] {
  return cards.map((c) => {
    const said = fill(alphabet.speak, { letter: alphabet.names?.[c.letter] ?? c.letter, word: c.word });
    return {
      key: c.letter,
      label: { en: c.word, [lang]: c.word },
      speak: { en: said, [lang]: said },
      caption: letterCaption(c.letter, lang),
      render: picture(pictureOf(c.emoji)),
      picture: pictureOf(c.emoji),
    };
  });
}

function pictureDeck(rows: readonly Row[], pictures: P.PictureMap): DeckItem[] {
  return rows.map((row) => ({ key: row.key, label: row.label, render: picture(pictures[row.key]), picture: pictures[row.key] }));
}

function colourDeck(rows: readonly (Row & { hex: string })[], pictures: P.PictureMap): DeckItem[] {
  return rows.map((row) => ({ key: row.key, label: row.label, tint: row.hex, render: picture(pictures[row.key]), picture: pictures[row.key] }));
}

function animalDeck(rows: readonly Row[], pictures: P.PictureMap): DeckItem[] {
  return rows.map((row) => ({
    key: row.key,
    label: row.label,
    speak: animalSpeech(row.key, row.label),
    render: picture(pictures[row.key]),
    picture: pictures[row.key],
  }));
}

function wordDeck(rows: readonly { letter: string; label: LocalizedText }[], pictures: P.PictureMap): DeckItem[] {
  return rows.map((row) => ({
    key: row.letter,
    label: row.label,
    speak: letterSpeech(row.letter, row.label),
    caption: `${row.letter} ${row.letter.toLowerCase()}`,
    render: picture(pictures[row.letter.toLowerCase()]),
    picture: pictures[row.letter.toLowerCase()],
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

export interface WordDecks {
  basic: readonly DeckItem[];
  advanced: readonly DeckItem[];
}

const wordDeckCache = new Map<string, WordDecks>();

/** First Words in `lang`: its own alphabet's decks, built once; English (and an unknown code) A to Z. */
export function wordDecks(lang: string): WordDecks {
  let decks = wordDeckCache.get(lang);
  if (!decks) {
    const alphabet = lang === 'en' ? undefined : (ALPHABETS as Partial<Record<string, Alphabet>>)[lang];
    decks = alphabet
      ? { basic: alphabetDeck(lang as LangId, alphabet, alphabet.basic), advanced: alphabetDeck(lang as LangId, alphabet, alphabet.advanced) }
      : { basic: wordsBasic, advanced: wordsAdv };
    wordDeckCache.set(lang, decks);
  }
  return decks;
}

const playAllCache = new Map<string, readonly DeckItem[]>();

/** The calm mixed show in `lang`: the basic decks joined, numbers before animals, that language's letters last. */
export function playAll(lang: string): readonly DeckItem[] {
  let deck = playAllCache.get(lang);
  if (!deck) {
    deck = [
      ...colorsBasic,
      ...shapesBasic,
      ...numbersBasic,
      ...animalsBasic,
      ...fruitsDeck,
      ...bodyDeck,
      ...familyDeck,
      ...vehiclesDeck,
      ...weatherDeck,
      ...wordDecks(lang).basic,
    ];
    playAllCache.set(lang, deck);
  }
  return deck;
}

/** Play All in English: 99 cards. */
export const PLAY_ALL: readonly DeckItem[] = playAll('en');
