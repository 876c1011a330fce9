/*
 * Sets up FlashDeck for colours, with a basic and an advanced deck under one activity name.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { colorsAdv, colorsBasic } from '../../../content/decks';
import { UI } from '../../../content/vocab';

export default function Colors() {
  return <FlashDeck activity="colors" basic={colorsBasic} advanced={colorsAdv} title={UI.colors} emoji="🎨" accent="#EF5A6F" />;
}
