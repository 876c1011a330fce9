/*
 * Runs the body-part cards through FlashDeck, which receives both decks, the title and the
 * colours.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { bodyAdv, bodyDeck } from '../../../content/decks';
import { UIX } from '../../../content/vocabMore';

export default function Body() {
  return <FlashDeck activity="body" basic={bodyDeck} advanced={bodyAdv} title={UIX.body} emoji="🧒" accent="#E96D68" />;
}
