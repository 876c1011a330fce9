// Colour and path helpers shared by our own drawings, tuned to sit next to Fluent Emoji:
// light from the top left, a soft darker rim, a blurred gloss.

function parse(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

function toHex(rgb) {
  return `#${rgb.map((v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

export function mix(a, b, t) {
  const x = parse(a);
  const y = parse(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

export const lighten = (hex, t) => mix(hex, '#FFFFFF', t);
// Shade towards a deep plum rather than black, as Fluent does, so shadows stay warm.
export const darken = (hex, t) => mix(hex, '#2A1838', t);

export const r2 = (n) => Number(n.toFixed(2));

/** Hands out gradient and filter ids, unique within one picture. */
export function ids(prefix) {
  let n = 0;
  return (name = 'g') => `${prefix}-${name}${n++}`;
}

/** A closed path with every corner rounded by about `radius`. */
export function roundedPolygon(points, radius) {
  const n = points.length;
  let d = '';
  for (let i = 0; i < n; i++) {
    const p = points[i];
    const a = points[(i - 1 + n) % n];
    const b = points[(i + 1) % n];
    const la = Math.hypot(a[0] - p[0], a[1] - p[1]);
    const lb = Math.hypot(b[0] - p[0], b[1] - p[1]);
    const ta = Math.min(radius / la, 0.5);
    const tb = Math.min(radius / lb, 0.5);
    const p1 = [p[0] + (a[0] - p[0]) * ta, p[1] + (a[1] - p[1]) * ta];
    const p2 = [p[0] + (b[0] - p[0]) * tb, p[1] + (b[1] - p[1]) * tb];
    d += `${i === 0 ? 'M' : 'L'}${r2(p1[0])} ${r2(p1[1])}Q${r2(p[0])} ${r2(p[1])} ${r2(p2[0])} ${r2(p2[1])}`;
  }
  return `${d}Z`;
}

/** A smooth closed curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosed(points, tension = 1) {
  const n = points.length;
  let d = `M${r2(points[0][0])} ${r2(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += `C${r2(c1[0])} ${r2(c1[1])} ${r2(c2[0])} ${r2(c2[1])} ${r2(p2[0])} ${r2(p2[1])}`;
  }
  return `${d}Z`;
}

/**
 * Defs and markup for one soft, lit object: a radial body gradient, a darker rim and a
 * blurred gloss clipped to the shape. `box` is the shape's rough extent, for placing light.
 */
export function softShape(id, d, color, box, opts = {}) {
  const { rim = darken(color, 0.3), rimWidth = 2.2, gloss = 0.5, lightAt = [0.3, 0.25] } = opts;
  const body = id('body');
  const shade = id('shade');
  const clip = id('clip');
  const blur = id('blur');
  const cx = box.x + box.width * lightAt[0];
  const cy = box.y + box.height * lightAt[1];
  const rr = Math.max(box.width, box.height) * 0.95;
  const g = r2(Math.min(box.width, box.height));
  return `
<defs>
  <radialGradient id="${body}" gradientUnits="userSpaceOnUse" cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(rr)}">
    <stop offset="0" stop-color="${lighten(color, 0.3)}"/>
    <stop offset="0.5" stop-color="${color}"/>
    <stop offset="1" stop-color="${darken(color, 0.12)}"/>
  </radialGradient>
  <linearGradient id="${shade}" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0.55" stop-color="${darken(color, 0.25)}" stop-opacity="0"/>
    <stop offset="1" stop-color="${darken(color, 0.25)}" stop-opacity="0.22"/>
  </linearGradient>
  <clipPath id="${clip}"><path d="${d}"/></clipPath>
  <filter id="${blur}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${r2(g * 0.05)}"/></filter>
</defs>
<path d="${d}" fill="url(#${body})"/>
<path d="${d}" fill="url(#${shade})"/>
<g clip-path="url(#${clip})"><ellipse cx="${r2(box.x + box.width * 0.32)}" cy="${r2(box.y + box.height * 0.24)}" rx="${r2(box.width * 0.2)}" ry="${r2(box.height * 0.12)}" transform="rotate(-30 ${r2(box.x + box.width * 0.32)} ${r2(box.y + box.height * 0.24)})" fill="#FFFFFF" opacity="${gloss}" filter="url(#${blur})"/></g>
<path d="${d}" fill="none" stroke="${rim}" stroke-width="${rimWidth}" stroke-linejoin="round" opacity="0.8"/>`;
}

/** Fluent's default (yellow) skin, so our body parts match theirs. */
export const SKIN = { base: '#FFC538', light: '#FFE36A', shade: '#F0A023', rim: '#D98A1E', blush: '#FF8F6B' };

/** Relative brightness, 0 for black to 1 for white. */
export function luminance(hex) {
  const [r, g, b] = parse(hex).map((v) => v / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
