/*
 * Opens the vehicle cards in FlashDeck, with vehiclesDeck as the basic level and vehiclesAdv as
 * the advanced one.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { vehiclesAdv, vehiclesDeck } from '../../../content/decks';
import { UIX } from '../../../content/vocabMore';

export default function Vehicles() {
  return <FlashDeck activity="vehicles" basic={vehiclesDeck} advanced={vehiclesAdv} title={UIX.vehicles} emoji="🚗" accent="#7B8FE4" />;
}
