// Draws the app's icons and splash picture from the mascot model (assets/zobu-mobile.glb):
// the store icon, Android's adaptive layers, the splash image, the web favicon and the
// web app icons. Deterministic: a second run rewrites no byte.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import sharp from 'sharp';
import { REST_CLIP } from './mascot/clips.mjs';
import { camera, outline, render } from './mascot/raster.mjs';
import { loadGlb, poser } from './mascot/verify.mjs';

const ROOT = join(import.meta.dirname, '..');
const MASTER = 1024;

// The tab bar's coral, a little lighter at the top so the white mascot reads as lit from above.
const CORAL_TOP = [255, 138, 122];
const CORAL = [240, 98, 95];
// The same warm rim as the flat picture: it keeps the pale body off a pale page.
const RIM = [196, 170, 152];
// Android draws the adaptive foreground over this flat colour (app.json: android.adaptiveIcon.backgroundColor).
const ADAPTIVE = '#F0625F';

/** Every file this tool writes, with its size in pixels. */
const ICONS = {
  icon: { path: 'assets/icon.png', size: 1024 },
  adaptiveForeground: { path: 'assets/adaptive-icon.png', size: 1024 },
  adaptiveMonochrome: { path: 'assets/adaptive-icon-monochrome.png', size: 1024 },
  splash: { path: 'assets/splash-icon.png', size: 800 },
  favicon: { path: 'assets/favicon.png', size: 256 },
  web192: { path: 'public/icons/icon-192.png', size: 192 },
  web512: { path: 'public/icons/icon-512.png', size: 512 },
  webMaskable: { path: 'public/icons/maskable-512.png', size: 512 },
  appleTouch: { path: 'public/icons/apple-touch-icon.png', size: 180 },
};

const gltf = await loadGlb(readFileSync(join(ROOT, 'assets/zobu-mobile.glb')));
const P = poser(gltf);
const REST = P.pose(REST_CLIP, 0);

/** The mascot in its rest pose, straight-alpha RGBA, `size` square; `span` is the world height in frame. */
function mascot({ size, target, span, yaw = -20, pitch = 6, rim = (size / 512) * 3.5 }) {
  const drawn = render({
    positions: REST, colors: P.colors, indices: P.indices,
    cam: camera({ yaw, pitch, span, target, fov: 20 }), size, ss: 3,
  });
  return outline(drawn, size, rim, RIM);
}

/** Straight-alpha `top` over `bottom`, both RGBA of the same size. */
function over(bottom, top) {
  const out = Buffer.alloc(bottom.length);
  for (let i = 0; i < bottom.length; i += 4) {
    const ta = top[i + 3] / 255, ba = bottom[i + 3] / 255;
    const a = ta + ba * (1 - ta);
    if (a <= 0) continue;
    for (let k = 0; k < 3; k++) out[i + k] = Math.round((top[i + k] * ta + bottom[i + k] * ba * (1 - ta)) / a);
    out[i + 3] = Math.round(a * 255);
  }
  return out;
}

/** A vertical coral gradient, opaque, or cut to a circle or rounded square (soft one-pixel edge). */
function coral(size, shape = 'square') {
  const out = Buffer.alloc(size * size * 4);
  const c = size / 2;
  const corner = size * 0.2;
  for (let y = 0; y < size; y++) {
    const f = y / (size - 1);
    for (let x = 0; x < size; x++) {
      let inside = 1;
      if (shape === 'circle') inside = c - Math.hypot(x + 0.5 - c, y + 0.5 - c);
      if (shape === 'rounded') {
        const dx = Math.max(0, Math.abs(x + 0.5 - c) - (c - corner));
        const dy = Math.max(0, Math.abs(y + 0.5 - c) - (c - corner));
        inside = corner - Math.hypot(dx, dy);
      }
      const a = Math.min(1, Math.max(0, inside + 0.5));
      const p = (y * size + x) * 4;
      for (let k = 0; k < 3; k++) out[p + k] = Math.round(CORAL_TOP[k] + (CORAL[k] - CORAL_TOP[k]) * f);
      out[p + 3] = Math.round(a * 255);
    }
  }
  return out;
}

/** Multiplies the alpha of `px` by `mask`'s alpha, so the picture keeps to the shape. */
function clipTo(px, mask) {
  const out = Buffer.from(px);
  for (let i = 3; i < out.length; i += 4) out[i] = Math.round((out[i] * mask[i]) / 255);
  return out;
}

/**
 * Android's themed icon uses only the alpha: the mascot's silhouette with its eyes and
 * mouth left open, so the tinted shape still has a face.
 */
function monochrome(px) {
  const out = Buffer.alloc(px.length);
  for (let i = 0; i < px.length; i += 4) {
    const lum = (0.2126 * px[i] + 0.7152 * px[i + 1] + 0.0722 * px[i + 2]) / 255;
    const face = Math.min(1, Math.max(0, (lum - 0.3) / 0.15));
    out[i] = out[i + 1] = out[i + 2] = 255;
    out[i + 3] = Math.round(px[i + 3] * face);
  }
  return out;
}

const written = [];

async function save(name, px, size) {
  const { path, size: wanted } = ICONS[name];
  let image = sharp(px, { raw: { width: size, height: size, channels: 4 } });
  if (size !== wanted) image = sharp(await image.png().toBuffer()).resize(wanted, wanted, { kernel: 'lanczos3' });
  const png = await image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  const file = join(ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  // Leave identical files alone so their timestamps keep meaning something.
  if (!existsSync(file) || !readFileSync(file).equals(png)) writeFileSync(file, png);
  written.push(`${relative(ROOT, file)} ${wanted}×${wanted} ${(png.length / 1024).toFixed(0)} KB`);
}

// Head and shoulders, the head a little above the middle: the store icon, iOS rounds its corners.
const bust = mascot({ size: MASTER, target: [0, 1.13, 0], span: 1.12 });
const icon = over(coral(MASTER), bust);
await save('icon', icon, MASTER);
await save('appleTouch', icon, MASTER);
await save('web192', clipTo(icon, coral(MASTER, 'rounded')), MASTER);
await save('web512', clipTo(icon, coral(MASTER, 'rounded')), MASTER);

// Adaptive and maskable icons are cut by the launcher: the head keeps inside the safe circle
// (66 of 108 units on Android, 80% for web masks) and the body runs out under the cut.
const small = mascot({ size: MASTER, target: [0, 1.1, 0], span: 1.58 });
await save('adaptiveForeground', small, MASTER);
await save('adaptiveMonochrome', monochrome(small), MASTER);
await save('webMaskable', over(coral(MASTER), mascot({ size: MASTER, target: [0, 1.1, 0], span: 1.42 })), MASTER);

// The splash: the whole mascot, as on the onboarding screen, over the cream the app opens on.
await save('splash', mascot({ size: MASTER, target: [0, 0.8, 0], span: 1.74, yaw: -24, pitch: 7 }), MASTER);

// The favicon is seen at 16 to 48 pixels: the face alone on a coral disc.
const face = mascot({ size: MASTER, target: [0, 1.2, 0], span: 0.86, rim: 10 });
await save('favicon', clipTo(over(coral(MASTER, 'circle'), face), coral(MASTER, 'circle')), MASTER);

for (const line of written) console.log(line);

// --preview: every picture on cream and on dark, the launcher's cuts applied, in tools/out/.
if (process.argv.includes('--preview')) {
  const TILE = 220;
  const file = (name) => join(ROOT, ICONS[name].path);
  const fit = (input) => sharp(input).resize(TILE - 20, TILE - 20).png().toBuffer();
  const disc = (size, inner) => Buffer.from(
    `<svg width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${(size * inner) / 2}"/></svg>`,
  );
  const cut = async (layers, inner) => {
    const size = 1024;
    const stack = await sharp({ create: { width: size, height: size, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
      .composite(layers).png().toBuffer();
    return sharp(stack).composite([{ input: disc(size, inner), blend: 'dest-in' }]).png().toBuffer();
  };
  const adaptiveBg = await sharp({ create: { width: 1024, height: 1024, channels: 4, background: ADAPTIVE } }).png().toBuffer();
  // Launchers paint the monochrome layer's alpha in a dark tint over a light one.
  const tinted = await sharp({ create: { width: 1024, height: 1024, channels: 4, background: '#2E4A3A' } })
    .composite([{ input: file('adaptiveMonochrome'), blend: 'dest-in' }]).png().toBuffer();
  const monoBg = await sharp({ create: { width: 1024, height: 1024, channels: 4, background: '#CFE8D5' } }).png().toBuffer();
  const pictures = [
    await fit(file('icon')),
    await fit(await cut([{ input: adaptiveBg }, { input: file('adaptiveForeground') }], 72 / 108)),
    await fit(await cut([{ input: monoBg }, { input: tinted }], 72 / 108)),
    await fit(file('splash')),
    await fit(file('favicon')),
    await fit(file('web512')),
    await fit(await cut([{ input: await sharp(file('webMaskable')).resize(1024, 1024).toBuffer() }], 0.8)),
    await fit(file('appleTouch')),
  ];
  mkdirSync(join(ROOT, 'tools/out'), { recursive: true });
  const rows = ['#FFFBF5', '#1B1F2A'];
  await sharp({ create: { width: TILE * pictures.length, height: TILE * rows.length, channels: 4, background: '#000' } })
    .composite(rows.flatMap((bg, r) => [
      { input: { create: { width: TILE * pictures.length, height: TILE, channels: 4, background: bg } }, left: 0, top: r * TILE },
      ...pictures.map((input, i) => ({ input, left: i * TILE + 10, top: r * TILE + 10 })),
    ]))
    .png()
    .toFile(join(ROOT, 'tools/out/icons-preview.png'));
  // The favicon as a browser tab draws it.
  await sharp(file('favicon')).resize(32, 32).resize(128, 128, { kernel: 'nearest' }).png().toFile(join(ROOT, 'tools/out/favicon-32.png'));
  console.log('preview in tools/out/icons-preview.png');
}
