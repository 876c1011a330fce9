/*
 * Runs the same checks over each alphabet table: a card carries the letter its word really begins
 * with, both decks follow the order of `letters`, and a letter without a card is accounted for in
 * `skipped`. firstLetter is the yardstick for the first check and has its own examples at the end.
 * The picture and speech check goes through wordDecks, so it also covers how table data becomes
 * spoken text and a caption.
 */
import { ALPHABETS, type Alphabet } from './alphabets';
import { letterCaption, wordDecks } from './decks';
import { LETTER_IMG } from './letterPictures';

const entries = Object.entries(ALPHABETS) as [string, Alphabet][];
/**
 * Drops the variation selectors, so a picture written with and without one counts as the same;
 * LETTER_IMG is looked up by this bare form too.
 */
const strip = (emoji: string) => emoji.replace(/[\uFE0E\uFE0F]/g, '');

/**
 * The letter a word begins with, as its alphabet counts letters: the longest letter of the list
 * the word starts with (so अंगूर is अं where अं is a letter, and Ñandú is Ñ), after Unicode
 * normalisation; an accent on a Latin first letter does not make it another one (Árbol is A).
 */
export function firstLetter(word: string, letters: readonly string[], lang: string): string | undefined {
  const lower = (s: string) => s.normalize('NFC').toLocaleLowerCase(lang);
  // Longest match wins: கார் starts with both க and கா, and the sort puts the longer கா first.
  const starts = (text: string) =>
    letters.filter((l) => text.startsWith(lower(l))).sort((a, b) => b.length - a.length)[0];
  const plain = lower(word);
  // The match on the unchanged word must come first: Ñandú finds Ñ there, whereas stripping first
  // would file it under N. Only a word without a match, such as Árbol against A, N, Ñ, loses the
  // marks on its first Latin letter and is tried again.
  return starts(plain) ?? starts(plain.normalize('NFD').replace(/^(\p{Script=Latin})\p{M}+/u, '$1').normalize('NFC'));
}

describe.each(entries)('the %s alphabet', (lang, alphabet) => {
  const decks = [
    ['basic', alphabet.basic],
    ['advanced', alphabet.advanced],
  ] as const;

  it("gives every card its word's first letter", () => {
    const wrong = [...alphabet.basic, ...alphabet.advanced]
      .filter((c) => firstLetter(c.word, alphabet.letters, lang) !== c.letter)
      .map((c) => `${c.letter} ${c.word} (begins with ${firstLetter(c.word, alphabet.letters, lang)})`);
    expect(wrong).toEqual([]);
  });

  it.each(decks)('keeps the %s deck in alphabet order, one card per letter, each picture once', (_level, cards) => {
    const order = cards.map((c) => alphabet.letters.indexOf(c.letter));
    // indexOf gives -1 for a letter outside the list, and a leading -1 would still pass the sort
    // check below.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Positions 0, 0, 1 pass the order check, but their set has size 2 against 3, so a doubled
    // letter fails here.
    expect(new Set(order).size).toBe(order.length);
    const emoji = cards.map((c) => strip(c.emoji));
    expect(emoji.filter((e, i) => emoji.indexOf(e) !== i)).toEqual([]);
  });

  it('keeps at most 26 letters in basic, and every other letter in advanced or said why not', () => {
    expect(alphabet.basic.length).toBeGreaterThan(0);
    expect(alphabet.basic.length).toBeLessThanOrEqual(26);
    const dealt = new Set([...alphabet.basic, ...alphabet.advanced].map((c) => c.letter));
    const skipped = Object.keys(alphabet.skipped ?? {});
    expect(alphabet.letters.filter((l) => !dealt.has(l) && !skipped.includes(l))).toEqual([]);
    // The reverse check: a skipped letter must belong to the alphabet and must not have a card as
    // well.
    expect(skipped.filter((l) => dealt.has(l) || !alphabet.letters.includes(l))).toEqual([]);
  });

  it('has a picture for every card, and says the letter with its word', () => {
    expect([...alphabet.basic, ...alphabet.advanced].filter((c) => !LETTER_IMG[strip(c.emoji)]).map((c) => c.emoji)).toEqual([]);
    expect(alphabet.speak).toMatch(/\{letter\}.*\{word\}|\{word\}.*\{letter\}/);
    const first = wordDecks(lang).basic[0];
    const card = alphabet.basic[0];
    expect(first.speak?.[lang as 'ta']).toBe(alphabet.speak.replace('{letter}', alphabet.names?.[card.letter] ?? card.letter).replace('{word}', card.word));
    expect(first.caption).toBe(letterCaption(card.letter, lang));
  });
});

describe('letters', () => {
  it.each([
    ['अंगूर', ['अ', 'आ', 'अं'], 'hi', 'अं'],
    ['अनानास', ['अ', 'आ', 'अं'], 'hi', 'अ'],
    ['Árbol', ['A', 'N', 'Ñ'], 'es', 'A'],
    ['Ñandú', ['A', 'N', 'Ñ'], 'es', 'Ñ'],
    ['Nido', ['A', 'N', 'Ñ'], 'es', 'N'],
    ['கார்', ['க', 'கா'], 'ta', 'கா'],
    ['أرنب', ['أ', 'ب'], 'ar', 'أ'],
    ['Éléphant', ['E'], 'fr', 'E'],
  ])('%s begins with the letter it is filed under', (word, letters, lang, letter) => {
    expect(firstLetter(word, letters, lang)).toBe(letter);
  });

  it.each([
    ['A', 'es', 'A a'],
    ['Ñ', 'es', 'Ñ ñ'],
    ['அ', 'ta', 'அ'],
    ['ب', 'ar', 'ب'],
  ])('%s in %s is captioned %j', (letter, lang, caption) => {
    expect(letterCaption(letter, lang)).toBe(caption);
  });
});
