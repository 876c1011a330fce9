/*
 * Hands the basic and advanced shape cards to FlashDeck, which receives everything this screen
 * shows.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { shapesAdv, shapesBasic } from '../../../content/decks';
import { TEXT } from '../../../i18n';

export default function Shapes() {
  return <FlashDeck activity="shapes" basic={shapesBasic} advanced={shapesAdv} title={TEXT.lesson.shapes} emoji="🔷" accent="#4E8FDD" />;
}
