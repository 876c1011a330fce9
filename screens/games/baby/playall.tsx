/*
 * Shows a single flash-card deck built for the current language, without passing an advanced set.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { playAll } from '../../../content/decks';
import { TEXT, useLang } from '../../../i18n';

export default function PlayAll() {
  return <FlashDeck activity="playall" basic={playAll(useLang())} title={TEXT.lesson.playAll} emoji="🌟" accent="#7E9C8B" />;
}
