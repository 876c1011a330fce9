/*
 * Shows the animal flash cards by handing their basic and advanced decks to FlashDeck, which does
 * the rest.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { animalsAdv, animalsBasic } from '../../../content/decks';
import { TEXT } from '../../../i18n';

export default function Animals() {
  return <FlashDeck activity="animals" basic={animalsBasic} advanced={animalsAdv} title={TEXT.lesson.animals} emoji="🐘" accent="#57B368" />;
}
