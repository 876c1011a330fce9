// One big picture of every shipped picture, for checking them by eye:
// node tools/contact-sheet.mjs, then open tools/out/contact-sheet.png.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { fileKey, loadSource, loadTables, ROOT } from './pictures/catalogue.mjs';
import { rasterize, svgDoc } from './pictures/render.mjs';

const CREAM = '#FDF9F5';
const CELL = 150;
const COLS = 12;
const LABEL = 22;
const HEADER = 34;
const PAD = 16;
/**
 * 16 × 2 + 12 × 150 = 1832, the width of the page in SVG units and of the picture in pixels.
 */
const WIDTH = PAD * 2 + COLS * CELL;

/**
 * With system fonts off, labels are drawn from this one file and look the same on every machine.
 */
const FONT = {
  loadSystemFonts: false,
  fontFiles: [join(ROOT, 'node_modules/@expo-google-fonts/baloo-2/600SemiBold/Baloo2_600SemiBold.ttf')],
  defaultFontFamily: 'Baloo 2',
};

/**
 * The ampersand goes first; done last, it would turn a fresh &lt; into &amp;lt;.
 */
const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const dataUri = (path) => `data:image/png;base64,${readFileSync(path).toString('base64')}`;

/**
 * The top of the next block. Each block adds its drawing to body and moves y down, so blocks
 * appear in the order they are called.
 */
let y = PAD;
let body = '';
const missing = [];

function header(text) {
  body += `<text x="${PAD}" y="${y + 24}" font-size="20" fill="#5A4636">${escape(text)}</text>`;
  y += HEADER;
}

/** Lays out items of one size in rows; each gets a faint frame so clipping and centring show. */
function grid(items, w, h, cols) {
  items.forEach((item, i) => {
    // With 12 columns and w = 138, item 13 is in column 1 of the second row: x = 16 + 1 × 150 =
    // 166.
    const x = PAD + (i % cols) * (w + 12);
    const top = y + Math.floor(i / cols) * (h + LABEL + 8);
    body += `<rect x="${x}" y="${top}" width="${w}" height="${h}" rx="10" fill="none" stroke="#E6DCD2" stroke-width="1"/>`;
    if (existsSync(item.path)) {
      body += `<image x="${x}" y="${top}" width="${w}" height="${h}" href="${dataUri(item.path)}"/>`;
    } else {
      missing.push(item.path);
      // A red cross over the empty frame: one diagonal, a move up by the height, then the other.
      body += `<path d="M${x} ${top}l${w} ${h}m0 ${-h}l${-w} ${h}" stroke="#D33" stroke-width="3"/>`;
    }
    body += `<text x="${x + w / 2}" y="${top + h + 17}" font-size="13" text-anchor="middle" fill="#6B5B4E">${escape(item.label)}</text>`;
  });
  // Counts a part-filled row as a full one: 13 items in 12 columns take 2 rows, 2 × 168 + 6 = 342
  // when h is 138.
  y += Math.ceil(items.length / cols) * (h + LABEL + 8) + 6;
}

/**
 * The grid adds a gap of 12, so 138 + 12 makes one full CELL.
 */
const cell = CELL - 12;
for (const { table, folder, rows } of loadTables()) {
  header(`assets/learn/${folder}  (${table})`);
  grid(
    rows.map((row) => ({
      path: join(ROOT, 'assets/learn', folder, `${fileKey(row)}.png`),
      label: `${fileKey(row)} · ${row.label.en}`,
    })),
    cell,
    cell,
    COLS,
  );
}

const { CATEGORIES } = loadSource('content/categories.ts');
header('assets/ui/home (as drawn, 480 × 380)');
grid(
  CATEGORIES.map((c) => ({ path: join(ROOT, 'assets/ui/home', `${c.id}.png`), label: c.id })),
  240,
  190,
  7,
);

header('assets/ui decorations');
const decor = [
  ['bush_left.png', 300, 220],
  ['shelf.png', 360, 90],
  ['bush_right.png', 300, 220],
];
let x = PAD;
for (const [file, w, h] of decor) {
  const path = join(ROOT, 'assets/ui', file);
  // Decorations are drawn at their real size; the listed size only holds the place of a missing
  // file.
  const meta = existsSync(path) ? await sharp(path).metadata() : { width: w, height: h };
  body += `<rect x="${x}" y="${y}" width="${meta.width}" height="${meta.height}" fill="none" stroke="#E6DCD2"/>`;
  if (existsSync(path)) body += `<image x="${x}" y="${y}" width="${meta.width}" height="${meta.height}" href="${dataUri(path)}"/>`;
  else missing.push(path);
  body += `<text x="${x + meta.width / 2}" y="${y + 240}" font-size="13" text-anchor="middle" fill="#6B5B4E">${file}</text>`;
  x += meta.width + 40;
}
y += 250 + PAD;

/**
 * Built last, because the height is known only now. The background comes before body so that it
 * lies underneath.
 */
const svg = svgDoc(`<rect width="${WIDTH}" height="${y}" fill="${CREAM}"/>${body}`, { width: WIDTH, height: y });
const raster = rasterize(svg, WIDTH, FONT);
const out = join(ROOT, 'tools/out');
mkdirSync(out, { recursive: true });
writeFileSync(
  join(out, 'contact-sheet.png'),
  await sharp(raster.data, { raw: { width: raster.width, height: raster.height, channels: 4 } }).png({ compressionLevel: 6 }).toBuffer(),
);
console.log(`tools/out/contact-sheet.png: ${raster.width} × ${raster.height}`);
if (missing.length) {
  console.error(`missing:\n${missing.join('\n')}`);
  // Sets the code without stopping, after the sheet is written, so a failing run still leaves a
  // picture showing the gaps.
  process.exitCode = 1;
}
