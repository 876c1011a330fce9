// The twelve home tiles. The grid shows each one object-fit: cover, zoomed 1.12, in a
// roughly 1.27:1 box, so the edges get cropped: subjects stay inside the middle 70%.
import { iconSvg } from './fluent.mjs';
import { ids, lighten, darken, r2, roundedPolygon } from './paint.mjs';
import { flatShape, paintSplash } from './shapes.mjs';
import { svgDoc } from './render.mjs';
import { loadSource } from './catalogue.mjs';

export const TILE_W = 480;
export const TILE_H = 380;
/** The middle 70%: what survives the crop on every phone. */
export const SAFE = { x: 72, y: 57, width: 336, height: 266 };

let uid = 0;
const nextPrefix = (name) => `t${uid++}${name.replace(/[^a-z]/gi, '').slice(0, 6)}`;

/** A Fluent icon centred on (cx, cy), `size` px square, optionally turned. */
function icon(name, cx, cy, size, rotate = 0) {
  const svg = iconSvg(name, { x: r2(cx - size / 2), y: r2(cy - size / 2), w: size, h: size, prefix: nextPrefix(name) });
  return rotate ? `<g transform="rotate(${rotate} ${cx} ${cy})">${svg}</g>` : svg;
}

/** One of our 100-unit drawings, centred on (cx, cy) at `size` px. */
function drawing({ inner }, cx, cy, size, rotate = 0) {
  const s = size / 100;
  return `<g transform="translate(${r2(cx)} ${r2(cy)}) rotate(${rotate}) scale(${r2(s)}) translate(-50 -50)">${inner}</g>`;
}

/** The gradient, the soft light and the shadow's blur every backdrop draws with, under fresh ids. */
function backdropDefs(prefix, from, to) {
  const id = ids(nextPrefix(prefix));
  const [bg, glow, blur] = [id('bg'), id('glow'), id('blur')];
  const defs = `<defs>
  <linearGradient id="${bg}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
  <radialGradient id="${glow}" cx="0.5" cy="0.47" r="0.5"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.3"/><stop offset="0.6" stop-color="#FFFFFF" stop-opacity="0.1"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>
  <filter id="${blur}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="9"/></filter>
</defs>`;
  return { bg, glow, blur, defs };
}

/** Background, a soft light behind the subject and a shadow under it, so it lifts off the tile. */
function backdrop(from, to, shadowY = 300, shadowW = 150) {
  const { bg, glow, blur, defs } = backdropDefs('bg', from, to);
  return `${defs}
<rect width="${TILE_W}" height="${TILE_H}" fill="url(#${bg})"/>
<circle cx="70" cy="40" r="90" fill="#FFFFFF" opacity="0.06"/>
<circle cx="440" cy="330" r="110" fill="#FFFFFF" opacity="0.05"/>
<ellipse cx="240" cy="178" rx="200" ry="160" fill="url(#${glow})"/>
<ellipse cx="240" cy="${shadowY}" rx="${shadowW}" ry="16" fill="${darken(to, 0.5)}" opacity="0.35" filter="url(#${blur})"/>`;
}

function sparkle(cx, cy, r, color = '#FFFFFF', opacity = 0.9) {
  const k = r * 0.28;
  const d = `M${cx} ${cy - r}Q${r2(cx + k)} ${r2(cy - k)} ${cx + r} ${cy}Q${r2(cx + k)} ${r2(cy + k)} ${cx} ${cy + r}Q${r2(cx - k)} ${r2(cy + k)} ${cx - r} ${cy}Q${r2(cx - k)} ${r2(cy - k)} ${cx} ${cy - r}Z`;
  return `<path d="${d}" fill="${color}" opacity="${opacity}"/>`;
}

/** A fat rounded stroke with a rim and a gloss line: how we draw digits and letters. */
function chunky(d, width, color, rim = '#FFFFFF', transform = '') {
  const g = `${nextPrefix('ch')}`;
  return `<defs><linearGradient id="${g}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(color, 0.3)}"/><stop offset="1" stop-color="${darken(color, 0.12)}"/></linearGradient></defs>` +
    `<g transform="${transform}">` +
    `<path d="${d}" fill="none" stroke="${darken(color, 0.45)}" stroke-opacity="0.35" stroke-width="${width + 10}" stroke-linecap="round" stroke-linejoin="round" transform="translate(2 5)"/>` +
    `<path d="${d}" fill="none" stroke="${rim}" stroke-width="${width + 9}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="url(#${g})" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="${r2(width * 0.22)}" stroke-linecap="round" stroke-linejoin="round" transform="translate(${r2(-width * 0.18)} ${r2(-width * 0.2)})"/>` +
    `</g>`;
}

// Digits in a 60 × 80 box, drawn as strokes rather than font glyphs so they stay ours.
const DIGITS = {
  1: 'M20 20L34 10V70',
  2: 'M13 26C13 4 47 4 47 25C47 40 22 50 13 70H48',
  3: 'M14 18C22 4 47 6 46 24C45 36 34 38 27 38C38 38 48 43 48 55C48 75 20 77 12 64',
};

function numbers() {
  const colors = ['#F26B5B', '#F7C548', '#5CC28A'];
  return [1, 2, 3].map((n, i) => {
    const x = 80 + i * 104;
    const y = 112 + (i === 1 ? -12 : 6);
    return chunky(DIGITS[n], 17, colors[i], '#FFFFFF', `translate(${x} ${y}) scale(1.8) rotate(${[-8, 4, 10][i]} 30 40)`);
  }).join('');
}

// Letters for the toy blocks, drawn in a box centred on 0,0 about 30 across.
const LETTERS = {
  A: 'M-11 13L0 -13L11 13M-6.5 3.5H6.5',
  B: 'M-8 -13V13H2C13 13 13 0 1 0H-8M-8 -13H1C11 -13 11 0 1 0',
  C: 'M10 -8C4 -16 -11 -14 -11 0C-11 14 4 16 10 8',
};

function block(cx, cy, size, color, letter, turn) {
  const s = size / 2;
  const depth = size * 0.22;
  const id = ids(nextPrefix('blk'));
  const front = id('front');
  const face = roundedPolygon([[-s, -s], [s, -s], [s, s], [-s, s]], size * 0.14);
  const top = roundedPolygon([[-s, -s], [-s + depth, -s - depth], [s + depth, -s - depth], [s, -s]], size * 0.06);
  const side = roundedPolygon([[s, -s], [s + depth, -s - depth], [s + depth, s - depth], [s, s]], size * 0.06);
  return `<defs><linearGradient id="${front}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${lighten(color, 0.25)}"/><stop offset="1" stop-color="${darken(color, 0.1)}"/></linearGradient></defs>` +
    `<g transform="translate(${cx} ${cy}) rotate(${turn})">` +
    `<path d="${top}" fill="${lighten(color, 0.45)}" stroke="${darken(color, 0.35)}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="${side}" fill="${darken(color, 0.22)}" stroke="${darken(color, 0.35)}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="${face}" fill="url(#${front})" stroke="${darken(color, 0.35)}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="${roundedPolygon([[-s + 9, -s + 9], [s - 9, -s + 9], [s - 9, s - 9], [-s + 9, s - 9]], size * 0.1)}" fill="#FFFFFF" opacity="0.9"/>` +
    `<g transform="scale(${r2(size / 48)})"><path d="${LETTERS[letter]}" fill="none" stroke="${darken(color, 0.05)}" stroke-width="6.5" stroke-linecap="round" stroke-linejoin="round"/></g>` +
    `<path d="M${-s + 6} ${-s + 4}H${r2(-s * 0.1)}" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.5"/>` +
    `</g>`;
}

function bubble(cx, cy, r, inside) {
  const id = ids(nextPrefix('bub'));
  const film = id('film');
  return `<defs><radialGradient id="${film}" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0.7" stop-color="#FFFFFF" stop-opacity="0.08"/><stop offset="0.92" stop-color="#E8F4FF" stop-opacity="0.45"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0.8"/></radialGradient></defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF" opacity="0.12"/>` +
    (inside ?? '') +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${film})" stroke="#FFFFFF" stroke-opacity="0.85" stroke-width="3"/>` +
    `<path d="M${r2(cx - r * 0.62)} ${r2(cy - r * 0.3)}A${r2(r * 0.7)} ${r2(r * 0.7)} 0 0 1 ${r2(cx - r * 0.2)} ${r2(cy - r * 0.66)}" fill="none" stroke="#FFFFFF" stroke-width="${r2(r * 0.1)}" stroke-linecap="round" opacity="0.85"/>`;
}

function card(cx, cy, w, h, turn, inner) {
  return `<g transform="rotate(${turn} ${cx} ${cy})">` +
    `<rect x="${cx - w / 2 + 3}" y="${cy - h / 2 + 7}" width="${w}" height="${h}" rx="22" fill="#000000" opacity="0.16"/>` +
    `<rect x="${cx - w / 2}" y="${cy - h / 2}" width="${w}" height="${h}" rx="22" fill="#FDF9F5" stroke="#FFFFFF" stroke-width="4"/>` +
    `${inner}</g>`;
}

/** Each category's subject, drawn over the backdrop; everything stays within the SAFE box. */
const SUBJECTS = {
  colors: () =>
    icon('artist-palette', 232, 182, 250, -6) +
    drawing(paintSplash({ key: 'red', hex: '#E05A4D' }), 352, 262, 92, 10) +
    drawing(paintSplash({ key: 'blue', hex: '#4A82C3' }), 118, 250, 78, -20) +
    drawing(paintSplash({ key: 'yellow', hex: '#EAC64A' }), 360, 104, 72, 30),
  shapes: () =>
    drawing(flatShape('square', '#6FC29A', 'tsq'), 150, 140, 120, -10) +
    drawing(flatShape('circle', '#F28D9A', 'tci'), 334, 150, 118) +
    drawing(flatShape('triangle', '#F3A64F', 'ttr'), 152, 252, 118, 6) +
    drawing(flatShape('star', '#F7D14C', 'tst'), 250, 214, 178, -6) +
    drawing(flatShape('heart', '#E2667A', 'tht'), 338, 262, 92, 12),
  numbers,
  animals: () => icon('elephant', 240, 182, 270),
  fruits: () => icon('banana', 142, 196, 160, -18) + icon('grapes', 340, 196, 150, 10) + icon('red-apple', 244, 194, 180),
  body: () => icon('child', 240, 182, 270),
  family: () => icon('man', 150, 160, 170) + icon('woman', 330, 160, 170) + icon('girl', 240, 226, 160),
  vehicles: () => icon('automobile', 240, 180, 300),
  weather: () => icon('sun-behind-small-cloud', 240, 182, 280),
  words: () => block(178, 256, 112, '#F2685A', 'A', -4) + block(302, 258, 112, '#4C8FE0', 'B', 3) + block(242, 146, 106, '#F5BE3A', 'C', -2),
  play: () =>
    bubble(168, 178, 86, icon('dog-face', 168, 180, 112)) +
    bubble(322, 128, 66, icon('star', 322, 130, 84)) +
    bubble(318, 262, 56, icon('red-apple', 318, 264, 70)) +
    bubble(112, 286, 26) +
    bubble(388, 206, 18) +
    icon('sparkles', 372, 84, 60) +
    sparkle(96, 96, 16) +
    sparkle(238, 300, 11),
  whereis: () =>
    card(212, 178, 196, 196, -6, icon('duck', 212, 178, 150, -6)) +
    icon('magnifying-glass-tilted-left', 312, 222, 190),
};

export function homeTiles() {
  const { CATEGORIES } = loadSource('content/categories.ts');
  return CATEGORIES.map((c) => {
    const draw = SUBJECTS[c.id];
    if (!draw) throw new Error(`No home tile drawing for category "${c.id}"`);
    const shadow = { vehicles: [286, 160], body: [320, 120], animals: [312, 150] }[c.id] ?? [316, 150];
    const subject = draw();
    return {
      id: c.id,
      svg: svgDoc(backdrop(c.from, c.to, ...shadow) + subject, { width: TILE_W, height: TILE_H }),
      subject: svgDoc(subject, { width: TILE_W, height: TILE_H }),
      width: TILE_W,
    };
  });
}

// The two wide pictures under Home's grid: about twice as wide as high, drawn at that ratio
// and shown object-fit: cover without zoom, so only a thin edge is ever cropped.
export const WIDE_W = 600;
export const WIDE_H = 300;
/** What survives the crop on every phone, with room to spare. */
export const WIDE_SAFE = { x: 36, y: 18, width: 528, height: 264 };

function wideBackdrop(from, to) {
  const { bg, glow, blur, defs } = backdropDefs('wbg', from, to);
  return `${defs}
<rect width="${WIDE_W}" height="${WIDE_H}" fill="url(#${bg})"/>
<circle cx="70" cy="30" r="90" fill="#FFFFFF" opacity="0.06"/>
<circle cx="560" cy="270" r="110" fill="#FFFFFF" opacity="0.05"/>
<ellipse cx="300" cy="140" rx="260" ry="130" fill="url(#${glow})"/>
<ellipse cx="300" cy="262" rx="230" ry="14" fill="${darken(to, 0.5)}" opacity="0.35" filter="url(#${blur})"/>`;
}

/** Peekaboo's monkey, peeking over the gift's lid: brown, so the tile's ground must not be. */
export const PEEKABOO_MONKEY = { name: 'see-no-evil-monkey', cx: 336, cy: 96, size: 132, rotate: 10 };

/** One Fluent figure placed as a tile draws it, alone, for measuring it against the tile. */
export const figureSvg = ({ name, cx, cy, size, rotate }) => icon(name, cx, cy, size, rotate);

const WIDE_SUBJECTS = {
  // A show of everything: the star of Play All among a few of the pictures it brings.
  playall: () =>
    icon('dog-face', 118, 168, 118, -8) +
    icon('red-apple', 214, 214, 74, 8) +
    icon('sun', 408, 78, 78, 10) +
    icon('automobile', 482, 180, 128, 4) +
    icon('glowing-star', 300, 140, 176) +
    sparkle(196, 70, 14) +
    sparkle(540, 82, 11),
  // The gift box of Peekaboo with a monkey peeking over its lid, hiding its eyes.
  peekaboo: () =>
    figureSvg(PEEKABOO_MONKEY) +
    icon('wrapped-gift', 296, 180, 168) +
    icon('sparkles', 470, 190, 64) +
    sparkle(140, 78, 14) +
    sparkle(478, 62, 12),
};

export function moreTiles() {
  const { MORE_TO_PLAY } = loadSource('content/moreToPlay.ts');
  return MORE_TO_PLAY.map((m) => {
    const draw = WIDE_SUBJECTS[m.id];
    if (!draw) throw new Error(`No home picture drawing for "${m.id}"`);
    const subject = draw();
    return {
      id: m.id,
      svg: svgDoc(wideBackdrop(m.from, m.to) + subject, { width: WIDE_W, height: WIDE_H }),
      subject: svgDoc(subject, { width: WIDE_W, height: WIDE_H }),
      width: WIDE_W,
    };
  });
}
