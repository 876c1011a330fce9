// The app's own texts and vocabulary for the journeys, read from its sources (every language file
// and table is plain data), so a journey looks for what the app says rather than a copy of it.
import { loadSource } from '../tools/pictures/catalogue.mjs';

export const { LANGS } = loadSource('i18n/langs.ts');
export const LANG_IDS = LANGS.map((l) => l.id);
export const MESSAGES = Object.fromEntries(LANG_IDS.map((id) => [id, loadSource(`i18n/texts/${id}.ts`)[id]]));

const isLeaf = (node) => typeof node === 'string' || Array.isArray(node) || (node && typeof node === 'object' && 'other' in node);

function localize(path, sample) {
  const at = (lang) => path.reduce((node, key) => node[key], MESSAGES[lang]);
  if (isLeaf(sample)) return Object.fromEntries(LANG_IDS.map((id) => [id, at(id)]));
  return Object.fromEntries(Object.entries(sample).map(([key, value]) => [key, localize([...path, key], value)]));
}

/** As in the app: `TEXT.group.key[lang]`. */
export const TEXT = localize([], MESSAGES.en);

const vocab = { ...loadSource('content/vocab.ts'), ...loadSource('content/vocabMore.ts') };
export const TABLES = Object.fromEntries(Object.entries(vocab).filter(([name, rows]) => Array.isArray(rows) && /^[A-Z_]+$/.test(name)));
export const { ANIMAL_SOUNDS } = vocab;
export const { ALPHABETS } = loadSource('content/alphabets.ts');
export const { LOANWORDS } = loadSource('content/loanwords.ts');

/** Every English text of the app: each interface text and every word of the English catalogue. */
export function englishTexts() {
  const out = new Set();
  const walk = (node) => {
    if (typeof node === 'string') out.add(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else Object.values(node).forEach(walk);
  };
  walk(MESSAGES.en);
  for (const rows of Object.values(TABLES)) for (const row of rows) out.add(row.label.en);
  return out;
}
