/*
 * Covers the shrinking rule with plain numbers, then the props handed over natively. The rule
 * takes one measurement and returns the next scale, so the tests need no layout: they feed in
 * widths and line counts, and one loop plays the browser by measuring again after each step.
 */
import { render, screen } from '@testing-library/react-native';
import { FitText, nextFontScale, type FitMeasure } from './FitText';

/**
 * A text that exactly fits on one line; each case overrides only what it is about.
 */
const measure = (m: Partial<FitMeasure>): FitMeasure => ({ scale: 1, min: 0.5, available: 100, needed: 100, lines: 1, maxLines: 1, ...m });

describe('the next font scale', () => {
  // Scales are cut down to hundredths after a 0.995 margin. Needing 101 of 100 gives 100 / 101 *
  // 0.995 = 0.985, so 0.98. From 0.8 with 125 needed, 0.8 * 0.8 * 0.995 = 0.6368, so 0.63. Too
  // many lines caps the ratio at 0.92: 0.9154 becomes 0.91.
  it.each([
    // what was measured, the scale drawn next, whether that settles it
    ['fits as it is', measure({ needed: 90 }), 1, true],
    ['exactly as wide fits', measure({ needed: 100 }), 1, true],
    ['one pixel over shrinks: an ellipsis would show', measure({ needed: 101 }), 0.98, false],
    ['twice too wide halves, a shade under', measure({ needed: 200, min: 0.4 }), 0.49, false],
    ['already smaller: shrinks from there', measure({ scale: 0.8, needed: 125 }), 0.63, false],
    ['never below the minimum', measure({ needed: 400 }), 0.5, false],
    ['at the minimum and still too wide: settled, cut', measure({ scale: 0.5, needed: 150 }), 0.5, true],
    ['too many lines: a step down', measure({ lines: 3, maxLines: 2 }), 0.91, false],
    ['too many lines and too wide: the larger step', measure({ lines: 3, maxLines: 2, needed: 150 }), 0.66, false],
    ['a rounding ratio still shrinks by a hundredth', measure({ scale: 0.7, needed: 102 }), 0.68, false],
  ])('%s', (_, m, scale, done) => {
    const next = nextFontScale(m);
    expect(next.scale).toBeCloseTo(scale, 5);
    expect(next.done).toBe(done);
  });

  // Both are settled, but only the first fits. The web version relies on this difference to decide
  // whether to wrap onto more lines.
  it('reports whether the settled drawing fits', () => {
    expect(nextFontScale(measure({ needed: 90 })).fits).toBe(true);
    expect(nextFontScale(measure({ scale: 0.5, needed: 150 })).fits).toBe(false);
  });

  it('settles within a few drawings for any overflow, shrinking every time', () => {
    for (const needed of [101.5, 103, 150, 199, 240, 1000]) {
      let m = measure({ needed, min: 0.4 });
      let drawings = 0;
      // For 150 the first step gives 0.66 and a width of 99, which fits on the second drawing. For
      // 1000 the first step lands on the minimum, and the second settles there although 400 is
      // still too wide.
      for (;;) {
        const next = nextFontScale(m);
        drawings += 1;
        if (next.done) break;
        expect(next.scale).toBeLessThan(m.scale);
        // Widths scale with the font size.
        m = { ...m, scale: next.scale, needed: (needed * next.scale) | 0 };
      }
      expect(drawings).toBeLessThanOrEqual(4);
      // Ends either fitting or at the minimum, never stopped in between.
      expect(m.needed <= m.available || m.scale === 0.4).toBe(true);
    }
  });
});

describe('natively', () => {
  it('leaves the fitting to the platform, with the minimum and the lines asked for', () => {
    render(
      <FitText testID="word" minimumFontScale={0.4} style={{ fontSize: 40 }}>
        Elephant
      </FitText>,
    );
    const word = screen.getByTestId('word');
    expect(word.props).toMatchObject({ adjustsFontSizeToFit: true, minimumFontScale: 0.4, numberOfLines: 1, allowFontScaling: false });
    expect(word.props.fallbackLines).toBeUndefined();
  });

  it('passes two lines on when asked', () => {
    render(
      <FitText testID="label" numberOfLines={2} fallbackLines={3} minimumFontScale={0.6}>
        Auto Play
      </FitText>,
    );
    // The fallback of three lines is for the web only, so the two lines asked for stand.
    expect(screen.getByTestId('label').props.numberOfLines).toBe(2);
  });
});
