/*
 * Checks that each language has the whole app: vocabulary, animal sounds, letters and interface
 * texts. Gaps are gathered as readable lines and compared with an empty list, so one run reports
 * them together. A second pass looks for texts identical to their English counterpart, matched by
 * a shared path, and accepts only those the loanword table lists. The table is checked in turn
 * against the same matches, so an entry that is no longer needed fails too.
 */
import { ALPHABETS } from '../content/alphabets';
import { LOANWORDS } from '../content/loanwords';
import * as V from '../content/vocab';
import * as M from '../content/vocabMore';
import { LANG_IDS, type LangId } from './langs';
import { MESSAGES } from './messages';
import { en } from './texts/en';

/**
 * The names become the first part of each reported path. A table has to be listed here for its
 * rows to be checked.
 */
const TABLES = {
  COLORS: V.COLORS, COLORS_ADV: V.COLORS_ADV, SHAPES: V.SHAPES, SHAPES_ADV: V.SHAPES_ADV,
  ANIMALS: V.ANIMALS, ANIMALS_ADV: V.ANIMALS_ADV, NUMBERS: V.NUMBERS, NUMBERS_ADV: V.NUMBERS_ADV,
  WORDS: V.WORDS, WORDS_ADV: V.WORDS_ADV, FRUITS: M.FRUITS, FRUITS_ADV: M.FRUITS_ADV, BODY: M.BODY,
  BODY_ADV: M.BODY_ADV, FAMILY: M.FAMILY, FAMILY_ADV: M.FAMILY_ADV, VEHICLES: M.VEHICLES,
  VEHICLES_ADV: M.VEHICLES_ADV, WEATHER: M.WEATHER, WEATHER_ADV: M.WEATHER_ADV,
};

type Node = string | readonly string[] | { readonly [key: string]: Node };

const isPlural = (node: Node) => typeof node === 'object' && !Array.isArray(node) && 'other' in node;
/**
 * Sorted, so a translation may put its placeholders in another order: "{name}: {n}" and "{n}
 * {name}" both give n, name. Repeats are kept, so using one twice where English has it once counts
 * as a difference.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

/** Every text of the app as [where, language, text]: vocabulary, sounds, letters and interface. */
function everyText(): [string, LangId, string | undefined][] {
  const out: [string, LangId, string | undefined][] = [];
  for (const [table, rows] of Object.entries(TABLES)) {
    for (const row of rows as readonly { key?: string; letter?: string; n?: number; label: Record<string, string> }[]) {
      // The path leaves the language out, so a word and its English counterpart share it and can
      // be compared later.
      for (const lang of LANG_IDS) out.push([`${table}.${row.key ?? row.letter ?? row.n}`, lang, row.label[lang]]);
    }
  }
  for (const [animal, sound] of Object.entries(M.ANIMAL_SOUNDS)) for (const lang of LANG_IDS) out.push([`ANIMAL_SOUNDS.${animal}`, lang, sound[lang]]);
  for (const lang of LANG_IDS.filter((l) => l !== 'en')) {
    const alphabet = (ALPHABETS as Record<string, (typeof ALPHABETS)['ta'] | undefined>)[lang];
    // An absent or empty alphabet has no cards to loop over and would pass unnoticed; this
    // undefined text makes it a reported gap.
    if (!alphabet || alphabet.basic.length === 0) out.push(['ALPHABETS', lang, undefined]);
    // English is skipped above, so these paths have no English counterpart and the same-as-English
    // check never matches them.
    for (const card of [...(alphabet?.basic ?? []), ...(alphabet?.advanced ?? [])]) out.push([`ALPHABETS.${card.letter}`, lang, card.word]);
  }
  return out;
}

/** The interface texts' gaps: missing or empty texts, lists of another length, lost placeholders, wrong plural forms. */
function interfaceGaps(lang: LangId): string[] {
  const gaps: string[] = [];
  // The English tree leads the walk: what it has must exist in the other language, while extra
  // keys there outside plurals go unnoticed.
  const walk = (english: Node, theirs: Node | undefined, path: string) => {
    if (typeof english === 'string') {
      if (typeof theirs !== 'string' || !theirs.trim()) gaps.push(`${lang} ${path}: missing`);
      else if (placeholders(theirs).join() !== placeholders(english).join()) gaps.push(`${lang} ${path}: placeholders ${placeholders(theirs)} for ${placeholders(english)}`);
      return;
    }
    if (Array.isArray(english)) {
      if (!Array.isArray(theirs) || theirs.length !== english.length || theirs.some((s) => !s.trim())) gaps.push(`${lang} ${path}: list`);
      return;
    }
    if (isPlural(english)) {
      // The needed forms come from the language's own plural rules, not from English: English has
      // one and other, Arabic has zero, one, two, few, many and other. A missing form and a
      // surplus one both fail.
      const forms = new Intl.PluralRules(lang).resolvedOptions().pluralCategories.slice().sort();
      const given = theirs && typeof theirs === 'object' ? Object.keys(theirs).sort() : [];
      if (given.join() !== forms.join()) gaps.push(`${lang} ${path}: forms ${given} for ${forms}`);
      // A form may leave out {n}, since "one word" needs no figure, but any other placeholder of
      // the English "other" form must appear in each form.
      const others = placeholders((english as { other: string }).other).filter((p) => p !== 'n');
      for (const [form, text] of Object.entries((theirs ?? {}) as Record<string, string>)) {
        if (!text.trim() || others.some((p) => !text.includes(`{${p}}`))) gaps.push(`${lang} ${path}.${form}: missing`);
      }
      return;
    }
    for (const [key, value] of Object.entries(english)) {
      // Where the other side isn't a group, the walk goes on with undefined, so the texts below
      // are reported one by one instead of the test throwing.
      walk(value, theirs && typeof theirs === 'object' && !Array.isArray(theirs) ? (theirs as Record<string, Node>)[key] : undefined, `${path}.${key}`);
    }
  };
  walk(en as unknown as Node, MESSAGES[lang] as unknown as Node, 'texts');
  return gaps;
}

describe('every language is whole', () => {
  it('has every card, sound, letter and interface text', () => {
    const gaps = [
      ...everyText().filter(([, , text]) => !text?.trim()).map(([where, lang]) => `${lang} ${where}: missing`),
      ...LANG_IDS.flatMap(interfaceGaps),
    ];
    expect(gaps).toEqual([]);
  });

  /** Every text of another language that reads exactly as the English one: [where, language, text]. */
  function sameAsEnglish(): [string, LangId, string][] {
    const english = new Map<string, string>();
    // Lists are flattened by index and plurals by form, so a form English lacks, such as "few",
    // has no counterpart to equal.
    const flat = (node: Node, path: string, lang: LangId, into: [string, LangId, string][]) => {
      if (typeof node === 'string') into.push([path, lang, node]);
      else if (Array.isArray(node)) node.forEach((s, i) => into.push([`${path}.${i}`, lang, s]));
      else for (const [k, v] of Object.entries(node)) flat(v, `${path}.${k}`, lang, into);
    };
    const all: [string, LangId, string][] = [];
    for (const lang of LANG_IDS) flat(MESSAGES[lang] as unknown as Node, 'texts', lang, all);
    // Missing texts are left out here; the first test already reports them.
    for (const [where, lang, text] of everyText()) if (text) all.push([where, lang, text]);
    for (const [where, lang, text] of all) if (lang === 'en') english.set(where, text);
    // The English map must be complete before this filter reads it. Texts without a letter, such
    // as "10", may be the same anywhere.
    return all.filter(([where, lang, text]) => lang !== 'en' && english.get(where) === text && /\p{L}/u.test(text));
  }

  it('says nothing in English outside the loanwords', () => {
    // A loanword is allowed only as the entire text and only in the languages its entry names.
    const allowed = (lang: LangId, text: string) => LOANWORDS.some((l) => l.word === text && l.langs.includes(lang));
    expect(sameAsEnglish().filter(([, lang, text]) => !allowed(lang, text)).map(([where, lang, text]) => `${lang} ${where}: "${text}"`)).toEqual([]);
  });

  it('keeps the loanword table short: every entry reasoned, once, and used by each of its languages', () => {
    const used = new Set(sameAsEnglish().map(([, lang, text]) => `${lang} ${text}`));
    // The word stands in both arrays so that a failure says which entry is at fault.
    for (const entry of LOANWORDS) expect([entry.word, entry.why.length > 10, entry.langs.length > 0]).toEqual([entry.word, true, true]);
    expect(new Set(LOANWORDS.map((l) => l.word)).size).toBe(LOANWORDS.length);
    // Lists language and word pairs that no text uses any more: once a translation stops matching
    // English, its language must leave the entry.
    expect(LOANWORDS.flatMap((l) => l.langs.map((lang) => `${lang} ${l.word}`)).filter((pair) => !used.has(pair))).toEqual([]);
  });
});
