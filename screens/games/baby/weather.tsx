/*
 * Shows weather cards at two levels in FlashDeck; the emoji's second escape asks for the coloured
 * form.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { weatherAdv, weatherDeck } from '../../../content/decks';
import { UIX } from '../../../content/vocabMore';

export default function Weather() {
  return <FlashDeck activity="weather" basic={weatherDeck} advanced={weatherAdv} title={UIX.weather} emoji={"\u{1F324}\u{FE0F}"} accent="#54AECB" />;
}
