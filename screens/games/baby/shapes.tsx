/*
 * Feeds FlashDeck the shape cards, basic and advanced, and records them under the shapes activity.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { shapesAdv, shapesBasic } from '../../../content/decks';
import { UI } from '../../../content/vocab';

export default function Shapes() {
  return <FlashDeck activity="shapes" basic={shapesBasic} advanced={shapesAdv} title={UI.shapes} emoji="🔷" accent="#4E8FDD" />;
}
