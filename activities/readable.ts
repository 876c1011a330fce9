import { darken } from '../ui/theme';

const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** A card's tint as a colour that words can be read in: light tints are darkened, bad ones give the fallback. */
export function readable(tint: string, fallback: string): string {
  const m = HEX.exec(tint);
  if (!m) return fallback;
  const [r, g, b] = m.slice(1).map((h) => parseInt(h, 16));
  const brightness = (0.299 * r + 0.587 * g + 0.114 * b) / 255;
  return brightness <= 0.66 ? tint : darken(tint, 0.62);
}
