/*
 * Covers darken's rounding and its pass-through: 255 × 0.5 = 127.5 rounds up to 128, hex 80.
 */
import { darken } from './theme';

it.each([
  ['#9C7BD6', 0.72, '#70599a'],
  ['#FF5C71', undefined, '#c74858'],
  ['#ffffff', 0.5, '#808080'],
  ['#000000', 0.62, '#000000'],
  ['#fff', 0.5, '#fff'],
  ['white', 0.5, 'white'],
  ['rgba(0,0,0,0.5)', 0.5, 'rgba(0,0,0,0.5)'],
])('darken(%s, %p) is %s', (color, factor, expected) => {
  expect(darken(color, factor)).toBe(expected);
});
