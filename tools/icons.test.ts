/*
 * Checks the generated PNG icons through the files that refer to them: paths come from app.json,
 * the web manifest and the HTML page, so a reference to a missing picture fails. These are read
 * while the module loads, because it.each needs its table before the tests run. Sizes and opacity
 * are then measured from the pictures themselves, and the last test compares two Android layers
 * pixel by pixel.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const ROOT = join(__dirname, '..');
const { expo } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
const manifest = JSON.parse(readFileSync(join(ROOT, 'public/manifest.webmanifest'), 'utf8'));
const html = readFileSync(join(ROOT, 'public/index.html'), 'utf8');

const splash = expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen')[1];
/**
 * join absorbs a leading slash, so "/icons/a.png" becomes "public/icons/a.png".
 */
const fromPublic = (src: string) => join('public', src);

// What the generator writes, as the builds and the browser take it: size, and whether it may show through.
const ICONS: [what: string, path: string, size: number, opaque: boolean][] = [
  ['the app icon (iOS refuses transparency)', expo.icon, 1024, true],
  ['the adaptive icon foreground', expo.android.adaptiveIcon.foregroundImage, 1024, false],
  ['the adaptive icon monochrome layer', expo.android.adaptiveIcon.monochromeImage, 1024, false],
  ['the splash image', splash.image, 800, false],
  ['the favicon source', expo.web.favicon, 256, false],
  ['the apple-touch-icon', fromPublic(/<link rel="apple-touch-icon" href="([^"]+)"/.exec(html)![1]), 180, true],
  ...manifest.icons.map((icon: { src: string; sizes: string; purpose: string }) => [
    `the web app icon ${icon.sizes} (${icon.purpose})`,
    fromPublic(icon.src),
    Number(icon.sizes.split('x')[0]),
    icon.purpose === 'maskable',
  ]),
];

describe('generated icons', () => {
  it.each(ICONS)('%s is %s, %i square', async (_what, path, size, opaque) => {
    const file = join(ROOT, path);
    const { width, height, format } = await sharp(file).metadata();
    expect({ format, width, height }).toEqual({ format: 'png', width: size, height: size });
    // isOpaque is false once a pixel is see-through; an alpha channel that is fully solid still
    // counts as opaque.
    const { isOpaque } = await sharp(file).stats();
    expect(isOpaque).toBe(opaque);
  });

  it('declares one 192 and one 512 icon for any use and a maskable one, as Chromium wants to install', () => {
    const icons = manifest.icons.map((i: { sizes: string; purpose: string }) => `${i.sizes} ${i.purpose}`);
    expect(icons).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
  });

  it('gives the Android monochrome layer the foreground silhouette, with the face cut out', async () => {
    // One byte per pixel, so index i is the same spot in both layers, provided their sizes match.
    const alpha = async (path: string) =>
      (await sharp(join(ROOT, path)).extractChannel('alpha').raw().toBuffer({ resolveWithObject: true })).data;
    const [fg, mono] = await Promise.all([alpha(expo.android.adaptiveIcon.foregroundImage), alpha(expo.android.adaptiveIcon.monochromeImage)]);
    let body = 0;
    let cut = 0;
    let outside = 0;
    for (let i = 0; i < fg.length; i++) {
      if (fg[i] > 200) body++;
      // The gap between 200 and 50 leaves soft edges uncounted: a solid pixel dimmed to 51 is not
      // a hole.
      if (fg[i] > 200 && mono[i] < 50) cut++;
      if (fg[i] === 0 && mono[i] > 0) outside++;
    }
    expect(outside).toBe(0);
    // Eyes and mouth: a small share of the body, but there.
    expect(cut / body).toBeGreaterThan(0.005);
    // A larger share would mean the cut had eaten into the body.
    expect(cut / body).toBeLessThan(0.1);
  });
});
