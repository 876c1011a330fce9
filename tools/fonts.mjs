// Web fonts: the Baloo family cut into one small WOFF2 per script and weight, so a page downloads
// only the scripts it draws (the browser picks a face by its unicode-range).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

const table = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'ui', 'fontTable.json'), 'utf8'));
const { scripts: SCRIPTS, weights: WEIGHTS } = table;
/** The same name the app asks for (ui/fonts.web.ts). */
const webFontFile = (script, weight) => `baloo-${script}-${weight}.woff2`;

const require = createRequire(import.meta.url);
const out = join(import.meta.dirname, '..', 'assets', 'fonts');
mkdirSync(out, { recursive: true });

/** The code points of ranges written as "U+0B80-0BFF, U+200C". */
function codePoints(ranges) {
  const points = [];
  for (const part of ranges.split(',')) {
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
    const start = parseInt(from, 16);
    const end = to ? parseInt(to, 16) : start;
    for (let c = start; c <= end; c++) points.push(c);
  }
  return points;
}

/** Where a face's TTF lies: packages keep each weight in a folder, or all at the top. */
function ttfPath(pkg, family, weight) {
  const name = `${family}_${weight}.ttf`;
  const root = dirname(require.resolve(`${pkg}/package.json`));
  for (const candidate of [join(root, weight, name), join(root, name)]) {
    try {
      readFileSync(candidate, { flag: 'r' });
      return candidate;
    } catch {
      // try the other layout
    }
  }
  throw new Error(`no ${name} in ${pkg}`);
}

let total = 0;
for (const script of SCRIPTS) {
  const text = String.fromCodePoint(...codePoints(script.range));
  for (const weight of WEIGHTS) {
    const source = readFileSync(ttfPath(script.pkg, script.family, weight));
    const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
    const file = webFontFile(script.id, weight);
    writeFileSync(join(out, file), woff2);
    total += woff2.length;
    console.log(`${file} ${woff2.length} B (from ${source.length} B)`);
  }
}
// The icon font, cut to the glyphs the app draws.
// The list is app code (its type checks every icon name); its quoted names are all this needs.
const glyphSource = readFileSync(join(import.meta.dirname, '..', 'ui', 'iconGlyphs.ts'), 'utf8');
const glyphs = [...glyphSource.slice(glyphSource.indexOf('[')).matchAll(/'([a-z0-9-]+)'/g)].map((m) => m[1]);
const icons = dirname(require.resolve('@expo/vector-icons/package.json'));
const vendor = join(icons, 'build', 'vendor', 'react-native-vector-icons');
const glyphMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', 'Ionicons.json'), 'utf8'));
const iconText = String.fromCodePoint(...glyphs.map((name) => glyphMap[name]));
const iconFont = await subsetFont(readFileSync(join(vendor, 'Fonts', 'Ionicons.ttf')), iconText, { targetFormat: 'woff2' });
writeFileSync(join(out, 'ionicons-app.woff2'), iconFont);
total += iconFont.length;
console.log(`ionicons-app.woff2 ${iconFont.length} B, ${glyphs.length} glyphs`);

console.log(`fonts: ${total} B in all`);
