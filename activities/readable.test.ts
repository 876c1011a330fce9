import { COLORS, COLORS_ADV } from '../content/vocab';
import { CREAM } from '../content/decks';
import { contrast } from '../ui/contrast';
import { PALETTE, darken } from '../ui/theme';
import { readable } from './readable';

describe('readable tints', () => {
  it.each([
    // Darkened as little as needed: red a little, yellow a lot; black is already dark.
    ['#E05A4D', '#c14d42'],
    ['#EAC64A', '#85712a'],
    ['#000000', '#000000'],
    // Near-white would turn a grey that looks switched off: the dark ink instead.
    ['#F4F4F4', PALETTE.navy],
    ['#FFFFFF', PALETTE.navy],
    ['red', '#ACCENT'],
    ['#FFF', '#ACCENT'],
    ['#12345G', '#ACCENT'],
  ])('%s reads as %s', (tint, colour) => {
    expect(readable(tint, '#ACCENT')).toBe(colour);
  });

  it.each([...COLORS, ...COLORS_ADV].map((row) => [row.key, row.hex] as const))(
    'the %s card (%s): its ink reads at 4.5 on the card and on white, and is the lightest that does',
    (_key, hex) => {
      const ink = readable(hex, '#ACCENT');
      expect(contrast(ink, CREAM)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(ink, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
      if (ink !== PALETTE.navy && ink !== hex) {
        // One step lighter than the chosen darkening no longer reads.
        const factor = [...Array(101).keys()].reverse().find((s) => darken(hex, s / 100) === ink)! / 100;
        const lighter = darken(hex, factor + 0.01);
        expect(Math.min(contrast(lighter, CREAM), contrast(lighter, '#FFFFFF'))).toBeLessThan(4.5);
      }
    },
  );
});
