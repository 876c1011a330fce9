/*
 * Shows the animal flash cards by handing FlashDeck a basic deck and an advanced one.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { animalsAdv, animalsBasic } from '../../../content/decks';
import { UI } from '../../../content/vocab';

export default function Animals() {
  return <FlashDeck activity="animals" basic={animalsBasic} advanced={animalsAdv} title={UI.animals} emoji="🐘" accent="#57B368" />;
}
