/*
 * Passes the weather cards, basic and advanced, to FlashDeck along with the title, emoji and
 * accent.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { weatherAdv, weatherDeck } from '../../../content/decks';
import { TEXT } from '../../../i18n';

export default function Weather() {
  return <FlashDeck activity="weather" basic={weatherDeck} advanced={weatherAdv} title={TEXT.lesson.weather} emoji={"\u{1F324}\u{FE0F}"} accent="#54AECB" />;
}
