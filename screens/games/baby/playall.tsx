/*
 * Hands FlashDeck the single PLAY_ALL deck; unlike its sibling screens it passes no advanced deck.
 */
import { FlashDeck } from '../../../activities/FlashDeck';
import { PLAY_ALL } from '../../../content/decks';
import { UIX } from '../../../content/vocabMore';

export default function PlayAll() {
  return <FlashDeck activity="playall" basic={PLAY_ALL} title={UIX.playAll} emoji="🌟" accent="#7E9C8B" />;
}
