/*
 * Shows the number flash cards through FlashDeck, which gets a basic and an advanced deck to work
 * with.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { numbersAdv, numbersBasic } from '../../../content/decks';
import { TEXT } from '../../../i18n';

export default function Numbers() {
  return <FlashDeck activity="numbers" basic={numbersBasic} advanced={numbersAdv} title={TEXT.lesson.numbers} emoji="🔢" accent="#E9A13B" />;
}
