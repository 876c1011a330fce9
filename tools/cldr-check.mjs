// Holds every card's word against an independent source: the CLDR emoji annotations (names and
// keywords of each emoji in each language, from the npm package cldr-annotations-full). Prints,
// per language, how many cards were checked and how many words match one of their picture's
// names or keywords; `--list` also prints the words that match none, to review by hand. A word
// that matches none is not wrong (CLDR names 🐶 "dog face"; the card is a dog): it is looked at.
//
//   node tools/cldr-check.mjs [--list] [lang…]
import { createRequire } from 'node:module';
import { loadSource } from './pictures/catalogue.mjs';

const require = createRequire(import.meta.url);
const args = process.argv.slice(2);
const list = args.includes('--list');
const { LANGS } = loadSource('i18n/langs.ts');
const only = args.filter((a) => !a.startsWith('--'));
const langs = LANGS.map((l) => l.id).filter((id) => only.length === 0 || only.includes(id));

const vocab = { ...loadSource('content/vocab.ts'), ...loadSource('content/vocabMore.ts') };
const { ALPHABETS } = loadSource('content/alphabets.ts');

// Cards drawn without an emoji, and the emoji CLDR knows their picture by.
const STAND_IN = {
  'COLORS.red': '🟥', 'COLORS.blue': '🟦', 'COLORS.yellow': '🟨', 'COLORS.green': '🟩', 'COLORS.orange': '🟧',
  'COLORS.purple': '🟪', 'COLORS.brown': '🟫', 'COLORS_ADV.white': '⬜', 'COLORS_ADV.black': '⬛',
  'SHAPES.circle': '🔴', 'SHAPES.square': '🟩', 'SHAPES.triangle': '🔺', 'SHAPES.star': '⭐', 'SHAPES.heart': '❤️',
  'SHAPES_ADV.diamond': '🔷',
};

const strip = (emoji) => emoji.replace(/[\uFE0E\uFE0F]/g, '');

function annotations(lang) {
  const base = require(`cldr-annotations-full/annotations/${lang}/annotations.json`).annotations.annotations;
  return (emoji) => base[strip(emoji)] ?? base[emoji];
}

/** Case, compatibility forms, Arabic vowel marks and punctuation do not make a word another. */
const fold = (text, lang) =>
  text
    .normalize('NFKC')
    .toLocaleLowerCase(lang)
    .replace(/[\u064B-\u065F\u0670]/g, '')
    .replace(/[!¡?¿.,:;«»"“”'’()]/g, '')
    .trim();

/** A word matches a name or keyword it equals, or one whole word of it. */
export function matches(word, names, lang) {
  const w = fold(word, lang);
  return names.some((name) => {
    const n = fold(name, lang);
    return n === w || n.split(/\s+/).includes(w) || (w.includes(' ') && n.includes(w));
  });
}

function cards(lang) {
  const out = [];
  for (const [table, rows] of Object.entries(vocab)) {
    if (!Array.isArray(rows) || !/^[A-Z_]+$/.test(table) || table.startsWith('NUMBERS')) continue;
    for (const row of rows) {
      const id = `${table}.${row.key ?? row.letter}`;
      const emoji = row.emoji ?? STAND_IN[id];
      if (emoji) out.push({ id, emoji, word: row.label[lang] });
    }
  }
  const alphabet = ALPHABETS[lang];
  if (alphabet) {
    for (const [level, deck] of [['basic', alphabet.basic], ['advanced', alphabet.advanced]]) {
      for (const card of deck) out.push({ id: `ALPHABET.${level}.${card.letter}`, emoji: card.emoji, word: card.word });
    }
  }
  return out;
}

console.log('lang  checked  match  none');
for (const lang of langs) {
  const named = annotations(lang);
  const checked = cards(lang);
  const misses = checked.filter((c) => {
    const a = named(c.emoji);
    return !a || !matches(c.word, [...(a.tts ?? []), ...(a.default ?? [])], lang);
  });
  console.log(`${lang.padEnd(4)}  ${String(checked.length).padStart(7)}  ${String(checked.length - misses.length).padStart(5)}  ${String(misses.length).padStart(4)}`);
  if (list) for (const m of misses) console.log(`      ${m.id} ${m.emoji} "${m.word}": ${(named(m.emoji)?.default ?? []).join(', ')}`);
}
