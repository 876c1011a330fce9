/*
 * Shows the family cards in FlashDeck; the emoji's escapes are three people fused by zero-width
 * joiners into one glyph.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { familyAdv, familyDeck } from '../../../content/decks';
import { UIX } from '../../../content/vocabMore';

export default function Family() {
  return <FlashDeck activity="family" basic={familyDeck} advanced={familyAdv} title={UIX.family} emoji={"\u{1F468}\u200D\u{1F469}\u200D\u{1F467}"} accent="#C46BA8" />;
}
