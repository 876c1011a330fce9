// Draws a small picture of the mascot in every clip's key pose, for ZOBU's room: one WebP with alpha
// per clip under assets/room/dances/, the map the room requires them by (room/dancePictures.ts), and
// the moments chosen (tools/dances/keyposes.json). Drawn from assets/zobu-mobile.glb, as the icons are,
// so it runs after mascot.mjs. Deterministic: a second run rewrites no byte.
//
//   node tools/dances.mjs            write the pictures, the map and the moments
//   node tools/dances.mjs --preview  also a contact sheet of them all in tools/out/dances.png
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import sharp from 'sharp';
import { Quaternion, Vector3 } from 'three';
import { CLIPS, REST_CLIP } from './mascot/clips.mjs';
import { camera, outline, render } from './mascot/raster.mjs';
import { loadGlb, poser } from './mascot/verify.mjs';
import { bestView, faceYaw, fnv1a, frameFor, frameTimes, keyPose } from './dances/keyPose.mjs';
import { OVERRIDES, PICTURE } from './dances/settings.mjs';

const ROOT = join(import.meta.dirname, '..');
const DIR = join(ROOT, PICTURE.dir);
const MAP = join(ROOT, 'room/dancePictures.ts');
const MOMENTS = join(ROOT, 'tools/dances/keyposes.json');

const gltf = await loadGlb(readFileSync(join(ROOT, 'assets/zobu-mobile.glb')));
const P = poser(gltf);
const REST = P.pose(REST_CLIP, 0);
// The rest pose framed as every picture is: no picture draws the mascot bigger than it stands.
const restSpan = frameFor(REST, { yaw: PICTURE.yaw, pitch: PICTURE.pitch, margin: PICTURE.margin }).span;

const written = [];
function save(file, bytes) {
  mkdirSync(dirname(file), { recursive: true });
  // Leave identical files alone so their timestamps keep meaning something.
  if (!existsSync(file) || !readFileSync(file).equals(bytes)) {
    writeFileSync(file, bytes);
    written.push(relative(ROOT, file));
  }
}

const head = P.mesh.skeleton.bones.find((b) => b.name === 'Head');
const q = new Quaternion();

/** How much of a small picture the posed mascot covers from camera yaw `yaw`, at one scale for every view. */
function coverage(positions, yaw) {
  const { target } = frameFor(positions, { yaw, pitch: PICTURE.pitch });
  const px = render({
    positions, colors: P.colors, indices: P.indices,
    cam: camera({ target, yaw, pitch: PICTURE.pitch, span: restSpan * 1.6, fov: PICTURE.fov }), size: 64, ss: 1,
  });
  let n = 0;
  for (let i = 3; i < px.length; i += 4) if (px[i] > 0) n++;
  return n;
}

/**
 * The view of a posed clip: toward its face (the head's forward, or the body's turn where the head
 * looks up or down), from the usual three-quarter angle unless another angle shows the pose plainly
 * bigger.
 */
function viewOf(name, t, positions, bodyYaw) {
  P.pose(name, t);
  head.getWorldQuaternion(q);
  const forward = new Vector3(0, 0, 1).applyQuaternion(q);
  const face = faceYaw([forward.x, forward.y, forward.z], bodyYaw);
  const views = PICTURE.views.map((offset) => ({ yaw: face + offset }));
  for (const v of views) v.coverage = coverage(positions, v.yaw);
  return bestView(views, PICTURE.viewLead).yaw;
}

/** The mascot in `positions`, straight-alpha RGBA, drawn big and brought down to the picture's size. */
async function draw(positions, yaw) {
  const big = PICTURE.size * PICTURE.over;
  const view = frameFor(positions, { yaw, pitch: PICTURE.pitch, margin: PICTURE.margin, minSpan: restSpan * PICTURE.minSpan });
  const px = render({
    positions, colors: P.colors, indices: P.indices,
    cam: camera({ ...view, fov: PICTURE.fov }), size: big, ss: 2,
  });
  const rimmed = outline(px, big, PICTURE.rim * PICTURE.over, PICTURE.rimColor);
  return sharp(rimmed, { raw: { width: big, height: big, channels: 4 } })
    .resize(PICTURE.size, PICTURE.size, { kernel: 'lanczos3' })
    .webp(PICTURE.webp)
    .toBuffer();
}

const moments = {};
const pictures = [];
for (const clip of CLIPS) {
  const action = P.clips[clip.name];
  if (!action) throw new Error(`clip ${clip.name} is not in the model`);
  const times = frameTimes(action.duration, clip.fps);
  const key = keyPose({ times, poseAt: (t) => P.pose(clip.name, t), rest: REST, override: OVERRIDES[clip.name] });
  const yaw = viewOf(clip.name, key.t, key.positions, key.yaw);
  const bytes = await draw(key.positions, yaw);
  moments[clip.name] = { t: key.t, view: Math.round(yaw), ...(key.overridden ? { chosen: 'by hand' } : {}) };
  pictures.push({ name: clip.name, bytes });
  save(join(DIR, `${clip.name}.webp`), bytes);
}

// No two alike: a picture that equals another names the same moment twice.
const seen = new Map();
for (const { name, bytes } of pictures) {
  const h = fnv1a(bytes);
  if (seen.has(h) && Buffer.compare(seen.get(h).bytes, bytes) === 0) throw new Error(`${name} draws the same picture as ${seen.get(h).name}`);
  seen.set(h, { name, bytes });
}
// Nothing left over from a clip that is gone.
for (const file of readdirSync(DIR)) {
  if (!pictures.some((p) => `${p.name}.webp` === file)) {
    rmSync(join(DIR, file));
    written.push(`${relative(ROOT, join(DIR, file))} (removed)`);
  }
}

const total = pictures.reduce((sum, p) => sum + p.bytes.length, 0);
if (total > PICTURE.budget) throw new Error(`the ${pictures.length} pictures take ${total} bytes, over the ${PICTURE.budget} budget`);

const rel = relative(dirname(MAP), DIR).split('\\').join('/');
const map = [
  '// Written by tools/dances.mjs: do not edit. Every clip\'s picture, the mascot in its key pose, for the room.',
  '// Bundlers need every picture named literally; only the room\'s code requires this file.',
  "import type { ImageSourcePropType } from 'react-native';",
  "import type { ClipId } from '../stores/clipCatalog';",
  '',
  `/** ${PICTURE.size} × ${PICTURE.size} px WebP with alpha, drawn for a tile of about ${PICTURE.size / 2} pt. */`,
  'export const DANCE_PICTURES: Readonly<Record<ClipId, ImageSourcePropType>> = {',
  ...CLIPS.map((c) => `  ${c.name}: require('${rel}/${c.name}.webp'),`),
  '};',
  '',
].join('\n');
save(MAP, Buffer.from(map));
save(MOMENTS, Buffer.from(`${JSON.stringify(moments, null, 2)}\n`));

console.log(`${pictures.length} pictures, ${PICTURE.size}×${PICTURE.size} WebP, ${total} bytes (${(total / 1024).toFixed(1)} KB) in all`);
for (const line of written) console.log(`wrote ${line}`);

// --preview: all of them on the room's tile colour, with their names and the moment chosen.
if (process.argv.includes('--preview')) {
  const TILE = PICTURE.size + 24, COLS = 14;
  const rows = Math.ceil(pictures.length / COLS);
  const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${COLS * TILE}" height="${rows * (TILE + 14)}">`;
  const layers = [];
  pictures.forEach(({ name, bytes }, i) => {
    const x = (i % COLS) * TILE, y = Math.floor(i / COLS) * (TILE + 14);
    svg += `<rect x="${x + 4}" y="${y + 4}" width="${TILE - 8}" height="${TILE - 8}" rx="16" fill="#F8FAFC" stroke="#E2E8F0" stroke-width="3"/>`;
    svg += `<text x="${x + TILE / 2}" y="${y + TILE + 8}" font-family="DejaVu Sans" font-size="10" text-anchor="middle" fill="#333">${esc(name.slice(0, 22))} ${moments[name].t.toFixed(2)}</text>`;
    layers.push({ input: bytes, left: x + 12, top: y + 12 });
  });
  svg += '</svg>';
  mkdirSync(join(ROOT, 'tools/out'), { recursive: true });
  await sharp({ create: { width: COLS * TILE, height: rows * (TILE + 14), channels: 4, background: '#FFFFFF' } })
    .composite([{ input: Buffer.from(svg), left: 0, top: 0 }, ...layers])
    .png()
    .toFile(join(ROOT, 'tools/out/dances.png'));
  console.log('preview in tools/out/dances.png');
}
