import * as D from './decks';
import type { DeckItem } from './decks';
import type { LocalizedText } from './types';
import { LANG_IDS, TEXT } from '../i18n';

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

const TOPICS: readonly VoiceTopic[] = [
  topic('colors', '🎨', TEXT.lesson.colors, ['colorsBasic', D.colorsBasic], ['colorsAdv', D.colorsAdv]),
  topic('shapes', '🔷', TEXT.lesson.shapes, ['shapesBasic', D.shapesBasic], ['shapesAdv', D.shapesAdv]),
  topic('numbers', '🔢', TEXT.lesson.numbers, ['numbersBasic', D.numbersBasic], ['numbersAdv', D.numbersAdv]),
  topic('animals', '🐘', TEXT.lesson.animals, ['animalsBasic', D.animalsBasic], ['animalsAdv', D.animalsAdv]),
  topic('fruits', '🍎', TEXT.lesson.fruits, ['fruitsDeck', D.fruitsDeck], ['fruitsAdv', D.fruitsAdv]),
  topic('body', '🧒', TEXT.lesson.body, ['bodyDeck', D.bodyDeck], ['bodyAdv', D.bodyAdv]),
  topic('family', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', TEXT.lesson.family, ['familyDeck', D.familyDeck], ['familyAdv', D.familyAdv]),
  topic('vehicles', '🚗', TEXT.lesson.vehicles, ['vehiclesDeck', D.vehiclesDeck], ['vehiclesAdv', D.vehiclesAdv]),
  topic('weather', '\u{1F324}\u{FE0F}', TEXT.lesson.weather, ['weatherDeck', D.weatherDeck], ['weatherAdv', D.weatherAdv]),
];

const ids = new WeakMap<DeckItem, CardId>();
for (const t of TOPICS) {
  for (const deck of [t.basic, t.advanced]) {
    for (const card of deck.cards) ids.set(card, `${deck.id}/${card.key}`);
  }
}

/**
 * A letter card's name for recordings. A card showing one of the English A-to-Z pictures takes that
 * card's name, which its word in this language was recorded under before the language had its own
 * alphabet ("Manzana", recorded for the apple as "wordsBasic/A"); any other picture names it.
 */
function letterCardId(card: DeckItem, fallback: string): CardId {
  for (const [deckId, deck] of [['wordsBasic', D.wordsBasic], ['wordsAdv', D.wordsAdv]] as const) {
    const same = card.picture === undefined ? undefined : deck.find((english) => english.picture === card.picture);
    if (same) return `${deckId}/${same.key}`;
  }
  return fallback;
}

const topicsByLang = new Map<string, readonly VoiceTopic[]>();

/** The topics in the order of the home grid, each with its two decks, First Words in `lang`'s own alphabet. */
export function voiceTopics(lang: string): readonly VoiceTopic[] {
  let topics = topicsByLang.get(lang);
  if (!topics) {
    const words = D.wordDecks(lang);
    const basicId = lang === 'en' ? 'wordsBasic' : `letters-${lang}`;
    const advancedId = lang === 'en' ? 'wordsAdv' : `lettersAdv-${lang}`;
    if (lang !== 'en') {
      for (const [deckId, deck] of [[basicId, words.basic], [advancedId, words.advanced]] as const) {
        for (const card of deck) if (!ids.has(card)) ids.set(card, letterCardId(card, `${deckId}/${card.key}`));
      }
    }
    topics = [...TOPICS, topic('words', '🔤', TEXT.lesson.words, [basicId, words.basic], [advancedId, words.advanced])];
    topicsByLang.set(lang, topics);
  }
  return topics;
}

/** The topics in English. */
export const VOICE_TOPICS: readonly VoiceTopic[] = voiceTopics('en');

/**
 * Names a card made at run time (the parent's own family cards, `ourFamily/<id>`) for recordings,
 * so the deck plays and My voice records it as any other card.
 */
export function nameCard<T extends DeckItem>(card: T, id: CardId): T {
  ids.set(card, id);
  return card;
}

/** The card's name for recordings; undefined for a card of no topic deck. */
export function cardId(card: DeckItem): CardId | undefined {
  // A letter card of a language whose topics were not built yet.
  if (!ids.has(card)) for (const lang of LANG_IDS) voiceTopics(lang);
  return ids.get(card);
}

/** The games show the animal and first-word cards' pictures: the same cards, the same recordings. */
export const animalCard = (key: string, advanced = false): CardId => `${advanced ? 'animalsAdv' : 'animalsBasic'}/${key}`;
export const wordCard = (letter: string, advanced = false): CardId => `${advanced ? 'wordsAdv' : 'wordsBasic'}/${letter}`;
