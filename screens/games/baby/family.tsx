/*
 * Shows the family flash cards through FlashDeck; the escaped emoji is three people joined by
 * U+200D into one.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { familyAdv, familyDeck } from '../../../content/decks';
import { TEXT } from '../../../i18n';

export default function Family() {
  return <FlashDeck activity="family" basic={familyDeck} advanced={familyAdv} title={TEXT.lesson.family} emoji={"\u{1F468}\u200D\u{1F469}\u200D\u{1F467}"} accent="#C46BA8" />;
}
