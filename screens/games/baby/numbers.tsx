/*
 * Presents number cards through FlashDeck, passing the basic and advanced decks and the translated
 * title entry.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { numbersAdv, numbersBasic } from '../../../content/decks';
import { UI } from '../../../content/vocab';

export default function Numbers() {
  return <FlashDeck activity="numbers" basic={numbersBasic} advanced={numbersAdv} title={UI.numbers} emoji="🔢" accent="#E9A13B" />;
}
