import * as D from './decks';
import type { DeckItem } from './decks';
import type { LocalizedText } from './types';
import { UI } from './vocab';
import { UIX } from './vocabMore';

/**
 * Which card a parent's recording belongs to: the deck's name and the card's key
 * ("animalsBasic/dog"). Keys repeat across decks ("orange", "star", and the letters of both
 * word decks), so the deck is part of the name; Play All shares the topic decks' cards and
 * so their names.
 */
export type CardId = string;

export interface VoiceTopic {
  id: string;
  emoji: string;
  title: LocalizedText;
  basic: { id: string; cards: readonly DeckItem[] };
  advanced: { id: string; cards: readonly DeckItem[] };
}

const topic = (
  id: string,
  emoji: string,
  title: LocalizedText,
  [basicId, basic]: [string, readonly DeckItem[]],
  [advancedId, advanced]: [string, readonly DeckItem[]],
): VoiceTopic => ({ id, emoji, title, basic: { id: basicId, cards: basic }, advanced: { id: advancedId, cards: advanced } });

/** The topics in the order of the home grid, each with its two decks. */
export const VOICE_TOPICS: readonly VoiceTopic[] = [
  topic('colors', '🎨', UI.colors, ['colorsBasic', D.colorsBasic], ['colorsAdv', D.colorsAdv]),
  topic('shapes', '🔷', UI.shapes, ['shapesBasic', D.shapesBasic], ['shapesAdv', D.shapesAdv]),
  topic('numbers', '🔢', UI.numbers, ['numbersBasic', D.numbersBasic], ['numbersAdv', D.numbersAdv]),
  topic('animals', '🐘', UI.animals, ['animalsBasic', D.animalsBasic], ['animalsAdv', D.animalsAdv]),
  topic('fruits', '🍎', UIX.fruits, ['fruitsDeck', D.fruitsDeck], ['fruitsAdv', D.fruitsAdv]),
  topic('body', '🧒', UIX.body, ['bodyDeck', D.bodyDeck], ['bodyAdv', D.bodyAdv]),
  topic('family', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', UIX.family, ['familyDeck', D.familyDeck], ['familyAdv', D.familyAdv]),
  topic('vehicles', '🚗', UIX.vehicles, ['vehiclesDeck', D.vehiclesDeck], ['vehiclesAdv', D.vehiclesAdv]),
  topic('weather', '\u{1F324}\u{FE0F}', UIX.weather, ['weatherDeck', D.weatherDeck], ['weatherAdv', D.weatherAdv]),
  topic('words', '🔤', UI.words, ['wordsBasic', D.wordsBasic], ['wordsAdv', D.wordsAdv]),
];

const ids = new WeakMap<DeckItem, CardId>();
for (const t of VOICE_TOPICS) {
  for (const deck of [t.basic, t.advanced]) {
    for (const card of deck.cards) ids.set(card, `${deck.id}/${card.key}`);
  }
}

/** The card's name for recordings; undefined for a card of no topic deck. */
export function cardId(card: DeckItem): CardId | undefined {
  return ids.get(card);
}

/** The games show the animal and first-word cards' pictures: the same cards, the same recordings. */
export const animalCard = (key: string, advanced = false): CardId => `${advanced ? 'animalsAdv' : 'animalsBasic'}/${key}`;
export const wordCard = (letter: string, advanced = false): CardId => `${advanced ? 'wordsAdv' : 'wordsBasic'}/${letter}`;
