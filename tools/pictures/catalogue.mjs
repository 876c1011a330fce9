// Reads the picture tables straight from the app's catalogue, so a new row needs only its picture.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { createRequire } from 'node:module';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const ts = require('typescript');

export const ROOT = join(import.meta.dirname, '..', '..');

const context = vm.createContext({});
const cache = new Map();

function resolve(fromFile, name) {
  const base = join(dirname(fromFile), name);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`${relative(ROOT, fromFile)}: cannot find "${name}"`);
}

/**
 * Loads a catalogue source file the way the bundler would, minus the bundler: each file is
 * transpiled on its own (types vanish) and its relative imports are loaded the same way.
 * Anything outside the app's own sources would be a surprise here, so it fails loudly. The one
 * exception is the app's language module (a store on the device's storage): the tables only name
 * its texts, which no picture needs, so a stand-in answers for it.
 */
const I18N = join(ROOT, 'i18n', 'index.ts');
// Any text looked up on it is another stand-in, so `TEXT.lesson.colors` reads as something.
const TEXTS_STAND_IN = new Proxy(function standIn() {}, {
  get: (target, key) => (key === '__esModule' ? false : key === Symbol.toPrimitive ? () => '' : TEXTS_STAND_IN),
  apply: () => TEXTS_STAND_IN,
});

function loadModule(path) {
  if (cache.has(path)) return cache.get(path).exports;
  const source = readFileSync(path, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, jsx: ts.JsxEmit.ReactJSX },
    fileName: path,
  });
  const module = { exports: {} };
  cache.set(path, module);
  const local = (name) => {
    if (!name.startsWith('.')) throw new Error(`${relative(ROOT, path)} needs "${name}" at run time`);
    const file = resolve(path, name);
    if (file === I18N) return TEXTS_STAND_IN;
    return loadModule(file);
  };
  const wrapped = vm.runInContext(`(function (exports, require, module) {${outputText}\n})`, context, {
    filename: path,
  });
  wrapped(module.exports, local, module);
  return module.exports;
}

export function loadSource(file) {
  return loadModule(join(ROOT, file));
}

/** Each picture table, the folder its pictures live in, and how a row names its file. */
export const TABLES = [
  ['COLORS', 'content/vocab.ts', 'colors'],
  ['COLORS_ADV', 'content/vocab.ts', 'colors/advanced'],
  ['SHAPES', 'content/vocab.ts', 'shapes'],
  ['SHAPES_ADV', 'content/vocab.ts', 'shapes/advanced'],
  ['ANIMALS', 'content/vocab.ts', 'animals'],
  ['ANIMALS_ADV', 'content/vocab.ts', 'animals/advanced'],
  ['WORDS', 'content/vocab.ts', 'words'],
  ['WORDS_ADV', 'content/vocab.ts', 'words/advanced'],
  ['FRUITS', 'content/vocabMore.ts', 'fruits'],
  ['FRUITS_ADV', 'content/vocabMore.ts', 'fruits/advanced'],
  ['BODY', 'content/vocabMore.ts', 'body'],
  ['BODY_ADV', 'content/vocabMore.ts', 'body/advanced'],
  ['FAMILY', 'content/vocabMore.ts', 'family'],
  ['FAMILY_ADV', 'content/vocabMore.ts', 'family/advanced'],
  ['VEHICLES', 'content/vocabMore.ts', 'vehicles'],
  ['VEHICLES_ADV', 'content/vocabMore.ts', 'vehicles/advanced'],
  ['WEATHER', 'content/vocabMore.ts', 'weather'],
  ['WEATHER_ADV', 'content/vocabMore.ts', 'weather/advanced'],
];

export function fileKey(row) {
  return row.letter ? row.letter.toLowerCase() : row.key;
}

/** [{ table, folder, rows }] in catalogue order. */
export function loadTables() {
  return TABLES.map(([table, file, folder]) => {
    const rows = loadSource(file)[table];
    if (!Array.isArray(rows) || rows.length === 0) throw new Error(`${file} has no table ${table}`);
    const seen = new Set();
    for (const row of rows) {
      const key = fileKey(row);
      if (seen.has(key)) throw new Error(`${table} has two rows named "${key}"`);
      seen.add(key);
    }
    return { table, folder, rows };
  });
}
