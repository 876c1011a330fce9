/*
 * Gives FlashDeck the fruit cards at two levels, along with the heading and accent it uses.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { fruitsAdv, fruitsDeck } from '../../../content/decks';
import { UIX } from '../../../content/vocabMore';

export default function Fruits() {
  return <FlashDeck activity="fruits" basic={fruitsDeck} advanced={fruitsAdv} title={UIX.fruits} emoji="🍎" accent="#F0854B" />;
}
