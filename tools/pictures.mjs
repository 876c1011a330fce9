// Writes every picture the app ships: one per catalogue row, the home tiles and the
// activity-screen decorations. Deterministic: a second run rewrites no byte.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileKey, loadTables, ROOT } from './pictures/catalogue.mjs';
import { checkOverrides, drawingFor } from './pictures/learn.mjs';
import { iconBox, iconSvg } from './pictures/fluent.mjs';
import { letterPictureModule, letterPictures } from './pictures/letters.mjs';
import { alphaBounds, encodePng, fitSquare, rasterize } from './pictures/render.mjs';
import { homeTiles, moreTiles, SAFE, WIDE_SAFE } from './pictures/tiles.mjs';
import { decorations } from './pictures/decor.mjs';

// 148-point card at 3×.
const LEARN_SIZE = 444;
const LEARN_FILL = 0.88;
/**
 * In bytes, and a file exactly at its limit passes: 60 * 1024 allows a learn picture of 61440
 * bytes and reports one of 61441.
 */
const LIMITS = { learnFile: 60 * 1024, learnTotal: 8 * 1024 * 1024, tile: 120 * 1024, decor: 80 * 1024 };

/**
 * Counts files left untouched as well as those rewritten, so the closing summary covers the full
 * set.
 */
const written = [];
const problems = [];

/**
 * An oversized picture is still written; the problem is only noted here and fails the run at the
 * end.
 */
function save(path, png, limit) {
  mkdirSync(dirname(path), { recursive: true });
  // Leave identical files alone so their timestamps keep meaning something.
  if (!existsSync(path) || !readFileSync(path).equals(png)) writeFileSync(path, png);
  written.push({ path, size: png.length });
  if (png.length > limit) problems.push(`${relative(ROOT, path)} is ${png.length} bytes (limit ${limit})`);
}

/** Pictures left behind by rows that have since been removed would still ship. */
function removeStale(folder, keep) {
  if (!existsSync(folder)) return;
  for (const name of readdirSync(folder)) {
    // The listing is not recursive, and the .png test passes over subfolders: clearing 'colors'
    // leaves 'colors/advanced' alone, which is cleared on its own turn.
    if (name.endsWith('.png') && !keep.has(name)) {
      rmSync(join(folder, name));
      console.log(`removed ${relative(ROOT, join(folder, name))}`);
    }
  }
}

/**
 * Throws on a missing or empty table or a repeated file key before anything is written or removed,
 * so an empty table cannot lead to its whole folder being cleared as stale.
 */
const tables = loadTables();
checkOverrides(tables);

const learnRoot = join(ROOT, 'assets', 'learn');
let learnTotal = 0;
for (const { table, folder, rows } of tables) {
  const dir = join(learnRoot, folder);
  const keep = new Set();
  for (const row of rows) {
    const { inner, vb } = drawingFor(table, row);
    const svg = fitSquare(inner, vb, { size: LEARN_SIZE, fill: LEARN_FILL });
    const png = await encodePng(rasterize(svg, LEARN_SIZE));
    // A row with letter 'A' becomes a.png; a row without a letter uses its key.
    const name = `${fileKey(row)}.png`;
    keep.add(name);
    save(join(dir, name), png, LIMITS.learnFile);
    learnTotal += png.length;
  }
  // Must follow the row loop: until keep is complete, pictures still in use would count as stale.
  removeStale(dir, keep);
}
// The alphabet decks' own pictures, and the map the app reads them through.
const letters = letterPictures(tables);
const lettersDir = join(learnRoot, 'letters');
const keepLetters = new Set();
for (const { icon, file, fresh } of letters) {
  // Entries that are not fresh get no file here, yet they still go into the map module built below
  // from the full list.
  if (!fresh) continue;
  const { width, height } = iconBox(icon);
  const svg = fitSquare(iconSvg(icon), { x: 0, y: 0, width, height }, { size: LEARN_SIZE, fill: LEARN_FILL });
  const png = await encodePng(rasterize(svg, LEARN_SIZE));
  // Only the last path segment is kept, because removeStale compares bare file names.
  keepLetters.add(file.split('/').pop());
  save(join(ROOT, file), png, LIMITS.learnFile);
  learnTotal += png.length;
}
removeStale(lettersDir, keepLetters);
const letterMap = letterPictureModule(letters);
const letterMapPath = join(ROOT, 'content', 'letterPictures.ts');
// As with the pictures, the module is rewritten only when its text differs.
if (!existsSync(letterMapPath) || readFileSync(letterMapPath, 'utf8') !== letterMap) writeFileSync(letterMapPath, letterMap);

if (learnTotal > LIMITS.learnTotal) problems.push(`assets/learn is ${learnTotal} bytes (limit ${LIMITS.learnTotal})`);

for (const [tiles, safe] of [[homeTiles(), SAFE], [moreTiles(), WIDE_SAFE]]) {
  for (const { id, svg, subject, width } of tiles) {
    // Measures the subject drawn alone, since the full tile's other artwork would widen the
    // bounds.
    const b = alphaBounds(rasterize(subject, width));
    // Touching the edge is allowed: with a safe area at x 10 and width 100, a subject ending at
    // 110 passes and one ending at 111 is reported.
    if (b.x < safe.x || b.y < safe.y || b.x + b.width > safe.x + safe.width || b.y + b.height > safe.y + safe.height) {
      problems.push(`home tile ${id}: subject reaches ${JSON.stringify(b)}, outside the uncropped middle ${JSON.stringify(safe)}`);
    }
    save(join(ROOT, 'assets', 'ui', 'home', `${id}.png`), await encodePng(rasterize(svg, width)), LIMITS.tile);
  }
}
for (const { file, raster } of await decorations()) {
  save(join(ROOT, 'assets', 'ui', file), await encodePng(raster), LIMITS.decor);
}

/**
 * Tiles and decorations are left out by the path prefix, so the size shown belongs to assets/learn
 * alone.
 */
const largest = written.filter((w) => w.path.startsWith(learnRoot)).sort((a, b) => b.size - a.size)[0];
console.log(
  `pictures: ${written.length} files; assets/learn ${(learnTotal / 1024).toFixed(1)} KB, ` +
    `largest ${relative(ROOT, largest.path)} ${(largest.size / 1024).toFixed(1)} KB`,
);
// Left to the end so that one run reports every problem collected, with the files already on disk
// to look at.
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
