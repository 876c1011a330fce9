/*
 * Pins the colour arithmetic to worked values: ratios, size thresholds, blending, and the
 * darkening search built on them. Malformed colours behave differently by function: contrast
 * throws, while darkenToContrast hands them back.
 */
import { blend, contrast, darkenToContrast, faceForWhiteText, minimumFor } from './contrast';

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#FDC604', '#FFFFFF', 1.58],
    ['#123456', '#123456', 1],
  ])('%s against %s is %d : 1', (a, b, ratio) => {
    expect(contrast(a, b)).toBeCloseTo(ratio, 2);
  });

  it('a colour that is not "#rrggbb" is a fault, not a guess', () => {
    expect(() => contrast('white', '#000000')).toThrow('not a #rrggbb colour: white');
  });

  it.each([
    [23.9, 4.5],
    [24, 3],
    [12, 4.5],
  ])('text of size %d needs %d : 1', (size, min) => {
    // The limit belongs to the large side: 24 itself needs only 3.
    expect(minimumFor(size)).toBe(min);
  });

  it('blends a see-through colour over what is under it', () => {
    // Each channel is 255 × 0.5 = 127.5, rounded to 128, which is 80 in hex.
    expect(blend('#FFFFFF', '#000000', 0.5)).toBe('#808080');
    expect(blend('#FFFFFF', '#336699', 1)).toBe('#ffffff');
  });
});

describe('darkening until a text reads', () => {
  it('leaves a colour that already reads as it is', () => {
    // The capitals survive because the input string itself is returned; a computed colour comes
    // out in lower case.
    expect(darkenToContrast('#3A4A6B', ['#FFFFFF'], 4.5)).toBe('#3A4A6B');
  });

  it('darkens as little as needed, against every background given', () => {
    const ink = darkenToContrast('#8B97AD', ['#FFFFFF', '#FFF0F3'], 4.5);
    // The red channel goes from 139 to 103, about 74%; for white alone 110, about 79%, is enough.
    expect(ink).toBe('#677080');
    expect(Math.min(contrast(ink, '#FFFFFF'), contrast(ink, '#FFF0F3'))).toBeGreaterThanOrEqual(4.5);
    // Against white alone it needs less.
    expect(darkenToContrast('#8B97AD', ['#FFFFFF'], 4.5)).toBe('#6e7789');
  });

  it('gives a face white text reads on', () => {
    expect(faceForWhiteText('#EC4899')).toBe('#cd3f85');
    expect(contrast('#FFFFFF', faceForWhiteText('#FDC604'))).toBeGreaterThanOrEqual(4.5);
  });

  it('passes a colour that is not "#rrggbb" through untouched', () => {
    expect(darkenToContrast('rgba(0,0,0,0.5)', ['#FFFFFF'], 4.5)).toBe('rgba(0,0,0,0.5)');
  });
});
