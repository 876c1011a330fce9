import { readable } from './readable';

describe('readable tints', () => {
  it.each([
    ['#EAC64A', '#917b2e'],
    ['#E05A4D', '#E05A4D'],
    ['#FFFFFF', '#9e9e9e'],
    ['#000000', '#000000'],
    ['red', '#ACCENT'],
    ['#FFF', '#ACCENT'],
    ['#12345G', '#ACCENT'],
  ])('%s reads as %s', (tint, colour) => {
    expect(readable(tint, '#ACCENT')).toBe(colour);
  });
});
