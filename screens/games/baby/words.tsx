/*
 * Passes FlashDeck the basic and advanced word decks, plus the title, emoji and accent colour.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { wordsAdv, wordsBasic } from '../../../content/decks';
import { UI } from '../../../content/vocab';

export default function Words() {
  return <FlashDeck activity="words" basic={wordsBasic} advanced={wordsAdv} title={UI.words} emoji="🔤" accent="#3FA89F" />;
}
