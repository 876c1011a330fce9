/*
 * Supplies FlashDeck with two vehicle sets, basic and advanced, and keeps no state of its own.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { vehiclesAdv, vehiclesDeck } from '../../../content/decks';
import { TEXT } from '../../../i18n';

export default function Vehicles() {
  return <FlashDeck activity="vehicles" basic={vehiclesDeck} advanced={vehiclesAdv} title={TEXT.lesson.vehicles} emoji="🚗" accent="#7B8FE4" />;
}
