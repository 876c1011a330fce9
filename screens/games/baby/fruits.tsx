/*
 * Shows the fruit flash cards by giving FlashDeck the basic and advanced decks and their look.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { fruitsAdv, fruitsDeck } from '../../../content/decks';
import { TEXT } from '../../../i18n';

export default function Fruits() {
  return <FlashDeck activity="fruits" basic={fruitsDeck} advanced={fruitsAdv} title={TEXT.lesson.fruits} emoji="🍎" accent="#F0854B" />;
}
