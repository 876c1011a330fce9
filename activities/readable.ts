import { CREAM } from '../content/decks';
import { AA_TEXT, darkenToContrast, isHex, luminance } from '../ui/contrast';
import { PALETTE } from '../ui/theme';

/** Tints this light (white, near-white) turn grey when darkened, and a grey word looks switched off. */
const VERY_LIGHT = 0.7;

/**
 * The ink a card's words are drawn in, made from its tint: the tint darkened as little as needed
 * to read at 4.5 : 1 on the card and on white (the speech bubble; white text on the Listen face),
 * or the dark ink on very light tints. A tint that is not "#rrggbb" gives the fallback.
 */
export function readable(tint: string, fallback: string, card: string = CREAM): string {
  if (!isHex(tint)) return fallback;
  if (luminance(tint) > VERY_LIGHT) return PALETTE.navy;
  return darkenToContrast(tint, [card, '#FFFFFF'], AA_TEXT);
}
