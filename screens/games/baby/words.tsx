import { FlashDeck } from '../../../activities/FlashDeck';
import { wordDecks } from '../../../content/decks';
import { TEXT, useLang } from '../../../i18n';

/** The alphabet of the family's language: its letters, words and pictures change with it. */
export default function Words() {
  const { basic, advanced } = wordDecks(useLang());
  return <FlashDeck activity="words" basic={basic} advanced={advanced} title={TEXT.lesson.words} emoji="🔤" accent="#3FA89F" />;
}
