/*
 * Shows the colour flash cards: both decks go to FlashDeck, with the lesson's title and accent.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { colorsAdv, colorsBasic } from '../../../content/decks';
import { TEXT } from '../../../i18n';

export default function Colors() {
  return <FlashDeck activity="colors" basic={colorsBasic} advanced={colorsAdv} title={TEXT.lesson.colors} emoji="🎨" accent="#EF5A6F" />;
}
