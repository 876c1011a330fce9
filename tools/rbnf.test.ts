/*
 * Checks one known number word per language; membership is enough, as rule sets can differ.
 */
import { cldrSpellings } from './rbnf';

it.each([
  ['en', 13, 'thirteen'],
  ['es', 16, 'dieciséis'],
  ['fr', 17, 'dix-sept'],
  ['id', 12, 'dua belas'],
  ['hi', 20, 'बीस'],
])('reads the CLDR spell-out of %s %i', (lang, n, word) => {
  expect(cldrSpellings(lang, n)).toContain(word);
});
