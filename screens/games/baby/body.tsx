/*
 * Shows the body flash cards by passing both body decks, title and colour to FlashDeck.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { bodyAdv, bodyDeck } from '../../../content/decks';
import { TEXT } from '../../../i18n';

export default function Body() {
  return <FlashDeck activity="body" basic={bodyDeck} advanced={bodyAdv} title={TEXT.lesson.body} emoji="🧒" accent="#E96D68" />;
}
