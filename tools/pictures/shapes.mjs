// Our own flat-but-soft drawings of colours and shapes: a toddler should see the colour or
// the outline first, so these carry no texture and no props.
import { darken, ids, lighten, luminance, r2, roundedPolygon, smoothClosed, softShape } from './paint.mjs';

const VB = { x: 0, y: 0, width: 100, height: 100 };

// Radii around the splash, lobes and dips in turn; fixed so every colour gets the same friendly blob.
// Uneven on purpose: a regular wave reads as a badge, not as paint.
const SPLASH_POINTS = [
  [0, 37], [22, 31], [44, 40], [70, 33], [92, 37], [118, 30], [140, 38],
  [166, 31], [190, 35], [214, 29], [238, 39], [262, 30], [290, 36], [316, 30], [338, 35],
];
const SPLASH_DROPS = [
  [83, 22, 5],
  [14, 72, 4.2],
  [80, 82, 3.4],
  [24, 18, 3],
];

function splashPath() {
  const pts = SPLASH_POINTS.map(([deg, r]) => {
    const a = (deg / 180) * Math.PI - Math.PI / 2;
    return [50 + Math.cos(a) * r, 51 + Math.sin(a) * r * 0.95];
  });
  return smoothClosed(pts, 1.1);
}

/** Metals read as metal only with a bright streak across them. */
function metalStops(hex, key) {
  const hi = key === 'gold' ? '#FFF1B0' : '#FFFFFF';
  return [
    [0, lighten(hex, 0.45)],
    [0.3, hex],
    [0.46, lighten(hex, 0.2)],
    [0.52, hi],
    [0.6, lighten(hex, 0.15)],
    [0.8, darken(hex, 0.18)],
    [1, darken(hex, 0.3)],
  ];
}

export function paintSplash(row) {
  const id = ids(`c-${row.key}`);
  const hex = row.hex;
  const d = splashPath();
  const white = luminance(hex) > 0.85;
  const dark = luminance(hex) < 0.25;
  const metal = row.key === 'gold' || row.key === 'silver';
  // Pale paint vanishes on the cream card unless it gets a visible grey edge.
  const rim = white ? '#B9BEC6' : darken(hex, 0.32);
  const rimWidth = white ? 2.6 : 2.2;
  let body;
  if (metal) {
    const g = id('metal');
    const stops = metalStops(hex, row.key)
      .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
      .join('');
    body = `<defs><linearGradient id="${g}" x1="0.1" y1="0.05" x2="0.9" y2="0.95">${stops}</linearGradient></defs>
<path d="${d}" fill="url(#${g})"/>
<path d="${d}" fill="none" stroke="${rim}" stroke-width="${rimWidth}" stroke-linejoin="round" opacity="0.85"/>`;
  } else {
    body = softShape(id, d, white ? '#F1F1F3' : hex, { x: 14, y: 16, width: 72, height: 68 }, {
      rim,
      rimWidth,
      gloss: white ? 0.9 : dark ? 0.35 : 0.55,
    });
  }
  const drops = SPLASH_DROPS.map(([x, y, r]) => {
    const fill = metal ? lighten(hex, 0.1) : white ? '#F1F1F3' : hex;
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="${rim}" stroke-width="${r2(rimWidth * 0.8)}" opacity="0.95"/>` +
      `<circle cx="${r2(x - r * 0.3)}" cy="${r2(y - r * 0.3)}" r="${r2(r * 0.3)}" fill="#FFFFFF" opacity="${white ? 1 : 0.5}"/>`;
  }).join('');
  // Dark paint needs a crisp shine so it reads as wet paint rather than a hole.
  const shine = `<ellipse cx="35" cy="30" rx="6.5" ry="4" transform="rotate(-35 35 30)" fill="#FFFFFF" opacity="${dark ? 0.55 : 0.7}"/>` +
    `<circle cx="45" cy="25" r="2" fill="#FFFFFF" opacity="0.6"/>`;
  return { inner: body + drops + shine, vb: VB };
}

function star(cx, cy, outer, inner, pointsN = 5) {
  const pts = [];
  for (let i = 0; i < pointsN * 2; i++) {
    const a = (i / (pointsN * 2)) * Math.PI * 2 - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

const HEART =
  'M50 88C46 85 12 62 9 38C7 22 18 11 31 11C40 11 46 16 50 24C54 16 60 11 69 11C82 11 93 22 91 38C88 62 54 85 50 88Z';

/** Outline and rough box of each shape we draw ourselves, in a 100 × 100 box. */
const OUTLINES = {
  circle: () => ({ d: 'M50 8A42 42 0 1 1 49.99 8Z', box: { x: 8, y: 8, width: 84, height: 84 } }),
  square: () => ({ d: roundedPolygon([[10, 10], [90, 10], [90, 90], [10, 90]], 9), box: { x: 10, y: 10, width: 80, height: 80 } }),
  triangle: () => ({ d: roundedPolygon([[50, 9], [94, 86], [6, 86]], 10), box: { x: 6, y: 9, width: 88, height: 77 } }),
  rectangle: () => ({ d: roundedPolygon([[4, 24], [96, 24], [96, 76], [4, 76]], 8), box: { x: 4, y: 24, width: 92, height: 52 } }),
  star: () => ({ d: roundedPolygon(star(50, 53, 46, 22), 9), box: { x: 6, y: 7, width: 88, height: 84 } }),
  heart: () => ({ d: HEART, box: { x: 9, y: 11, width: 82, height: 77 } }),
  oval: () => ({ d: 'M50 22A44 28 0 1 1 49.99 22Z', box: { x: 6, y: 22, width: 88, height: 56 } }),
  diamond: () => ({ d: roundedPolygon([[50, 4], [86, 50], [50, 96], [14, 50]], 8), box: { x: 14, y: 4, width: 72, height: 92 } }),
  // Toddlers read the Fluent arrow as a blue square, so ours is just the arrow.
  arrow: () => ({
    d: roundedPolygon([[6, 38], [54, 38], [54, 16], [95, 50], [54, 84], [54, 62], [6, 62]], 6),
    box: { x: 6, y: 16, width: 89, height: 68 },
  }),
  plus: () => ({
    d: roundedPolygon([[38, 8], [62, 8], [62, 38], [92, 38], [92, 62], [62, 62], [62, 92], [38, 92], [38, 62], [8, 62], [8, 38], [38, 38]], 7),
    box: { x: 8, y: 8, width: 84, height: 84 },
  }),
};

/** Colours for the shape rows that carry only an emoji. */
const SHAPE_COLORS = { arrow: '#5FB3A1', plus: '#E48A6E' };

export function hasShape(name) {
  return Object.hasOwn(OUTLINES, name);
}

export function flatShape(name, color = SHAPE_COLORS[name], prefix = `s-${name}`) {
  const { d, box } = OUTLINES[name]();
  if (!color) throw new Error(`Shape "${name}" needs a colour`);
  return { inner: softShape(ids(prefix), d, color, box, { rimWidth: 2.4 }), vb: VB };
}
