/*
 * Pins down how text is split into the characters a reader sees, and how names are cut to a limit
 * counted in them. The splitting cases run twice, through the engine's segmenter and through the
 * fallback, and must give the same pieces.
 */
import { cleanName } from '../stores/userStore';
import { cutGraphemes, graphemes } from './graphemes';

/**
 * Four emoji and three joiners: 11 in string length, yet one character to a reader.
 */
const FAMILY = '👨‍👩‍👧‍👦';

// Each case holds for the engine's segmenter and for the fallback used where it is missing.
describe.each([
  ['Intl.Segmenter', false],
  ['the fallback', true],
])('graphemes with %s', (_name, own) => {
  // In the flag case five regional letters make two pairs, and the fifth stands alone because the
  // flag before it is already full.
  it.each([
    ['a family of four joined by joiners', FAMILY.repeat(3), [FAMILY, FAMILY, FAMILY]],
    ['flags in pairs', '🇮🇳🇪🇸🇯', ['🇮🇳', '🇪🇸', '🇯']],
    ['a skin tone and a variation selector', '👍🏽❤️a', ['👍🏽', '❤️', 'a']],
    ['a decomposed accent', 'Zoe\u0301', ['Z', 'o', 'e\u0301']],
    ['Devanagari vowel signs', 'सीता', ['सी', 'ता']],
    ['Tamil vowel signs and pulli', 'தமிழ்', ['த', 'மி', 'ழ்']],
    ['Arabic with a shadda', 'محمّد', ['م', 'ح', 'مّ', 'د']],
  ])('%s', (_case, text, expected) => {
    expect(graphemes(text, own)).toEqual(expected);
  });
});

describe('the name limit', () => {
  it.each([
    ['ten families stay ten whole families', FAMILY.repeat(10), 10, FAMILY.repeat(10)],
    ['21 families keep 20 whole ones', FAMILY.repeat(21), 20, FAMILY.repeat(20)],
    ['a flag is never halved', `${'a'.repeat(19)}🇮🇳`, 20, `${'a'.repeat(19)}🇮🇳`],
    ['a flag past the limit goes whole', `${'a'.repeat(20)}🇮🇳`, 20, 'a'.repeat(20)],
    ['short text is kept as it is', 'Mia', 20, 'Mia'],
  ])('%s', (_case, text, max, expected) => {
    expect(cutGraphemes(text, max)).toBe(expected);
  });

  it('cleanName cuts to 20 characters after trimming, and never ends on a space', () => {
    expect(cleanName(`  ${FAMILY.repeat(25)}  `)).toBe(FAMILY.repeat(20));
    // The first 20 characters are 19 letters and a space, so the space left by the cut has to go
    // as well.
    expect(cleanName(`${'a'.repeat(19)} bcd`)).toBe('a'.repeat(19));
  });
});
