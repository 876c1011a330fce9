// Small toolkit the clips are written with: pose merging, mirroring,
// looping keyframes and periodic wave shapes.
import { REST } from './rig.mjs';

const isObj = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

export function clone(v) {
  if (Array.isArray(v)) return v.map(clone);
  if (isObj(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, clone(x)]));
  return v;
}

/** Overlays `part` on `base` (in place); arrays overlay element by element. */
function overlay(base, part) {
  for (const [k, v] of Object.entries(part)) {
    if (v === undefined) continue;
    if (isObj(v) && isObj(base[k])) overlay(base[k], v);
    else if (Array.isArray(v) && Array.isArray(base[k])) v.forEach((x, i) => { if (x !== undefined) base[k][i] = x; });
    else base[k] = clone(v);
  }
  return base;
}

/** A complete pose: REST with any number of partial poses laid on top in order. */
export const pose = (...parts) => parts.reduce((acc, p) => (p ? overlay(acc, p) : acc), clone(REST));

/** Adds the numbers of `delta` onto a complete pose (in place). */
export function add(full, delta) {
  for (const [k, v] of Object.entries(delta)) {
    if (v === undefined) continue;
    if (typeof v === 'number') full[k] += v;
    else if (Array.isArray(v)) v.forEach((x, i) => { if (x !== undefined) full[k][i] += x; });
    else if (isObj(v)) add(full[k], v);
  }
  return full;
}

function blend(a, b, t) {
  if (typeof a === 'number') return a + (b - a) * t;
  if (Array.isArray(a)) return a.map((x, i) => blend(x, b[i], t));
  return Object.fromEntries(Object.keys(a).map((k) => [k, blend(a[k], b[k], t)]));
}
function catmull(p0, p1, p2, p3, t) {
  if (typeof p1 === 'number') {
    const t2 = t * t, t3 = t2 * t;
    return 0.5 * (2 * p1 + (p2 - p0) * t + (2 * p0 - 5 * p1 + 4 * p2 - p3) * t2 + (3 * p1 - p0 - 3 * p2 + p3) * t3);
  }
  if (Array.isArray(p1)) return p1.map((_, i) => catmull(p0[i], p1[i], p2[i], p3[i], t));
  return Object.fromEntries(Object.keys(p1).map((k) => [k, catmull(p0[k], p1[k], p2[k], p3[k], t)]));
}
export const lerpPose = blend;

export const smooth = (t) => t * t * (3 - 2 * t);
const EASE = { linear: (t) => t, smooth, snap: (t) => 1 - (1 - t) ** 3 };

/**
 * Looping keyframes. `list` is either partial poses spaced evenly over the loop,
 * or [time 0..1, pose] pairs. u is the loop phase 0..1. 'flow' runs a
 * Catmull-Rom curve through the keys; 'smooth' and 'snap' ease key to key
 * (snap hits the pose early and settles, for popping moves).
 */
export function keys(u, list, mode = 'smooth') {
  const timed = Array.isArray(list[0]) && typeof list[0][0] === 'number' && list[0].length === 2 && isObj(list[0][1]);
  const items = timed ? list : list.map((p, i) => [i / list.length, p]);
  const poses = items.map(([, p]) => pose(p));
  const times = items.map(([t]) => t);
  const n = items.length;
  u = ((u % 1) + 1) % 1;
  let i = n - 1;
  while (i > 0 && times[i] > u) i--;
  const t0 = times[i];
  const t1 = i + 1 < n ? times[i + 1] : 1 + times[0];
  const s = (u < t0 ? u + 1 - t0 : u - t0) / (t1 - t0);
  const a = poses[i], b = poses[(i + 1) % n];
  if (mode === 'flow') return catmull(poses[(i - 1 + n) % n], a, b, poses[(i + 2) % n], s);
  return blend(a, b, EASE[mode](Math.min(1, Math.max(0, s))));
}

/** Mirrors a (partial) pose left↔right. */
export function mirror(p) {
  const out = {};
  const flipTrunk = (a) => a && [a[0], a[1] === undefined ? undefined : -a[1], a[2] === undefined ? undefined : -a[2]];
  for (const [k, v] of Object.entries(p)) {
    if (k.endsWith('L') && /^(arm|leg|sh)L$/.test(k)) out[k.slice(0, -1) + 'R'] = clone(v);
    else if (/^(arm|leg|sh)R$/.test(k)) out[k.slice(0, -1) + 'L'] = clone(v);
    else if (k === 'body') {
      const b = clone(v);
      for (const f of ['x', 'yaw', 'roll']) if (b[f] !== undefined) b[f] = -b[f];
      if (b.pivot) b.pivot = [-b.pivot[0], b.pivot[1], b.pivot[2]];
      out.body = b;
    } else if (k === 'spine' || k === 'chest' || k === 'head') out[k] = flipTrunk(v);
    else if (k === 'ant') out.ant = [v[0], v[1] === undefined ? undefined : -v[1]];
    else out[k] = clone(v);
  }
  return out;
}

// Periodic shapes. x is in cycles, so any whole number of cycles per loop is seamless.
const TAU = Math.PI * 2;
export const sin = (x) => Math.sin(TAU * x);
export const cos = (x) => Math.cos(TAU * x);
/** 0 → 1 → 0 once per cycle, peaking at x = 0.5. */
export const hump = (x) => 0.5 - 0.5 * Math.cos(TAU * x);
/** A bounce: 1 at whole cycles, dipping smoothly between (like a ball on the floor). */
export const hop = (x) => Math.abs(Math.sin(Math.PI * x));
/** A short sharp accent at whole cycles, width w (fraction of a cycle). */
export function hit(x, w = 0.25) {
  const f = ((x % 1) + 1) % 1;
  const d = Math.min(f, 1 - f) / w;
  return d >= 1 ? 0 : 0.5 + 0.5 * Math.cos(Math.PI * d);
}
/** Square-ish wave in -1..1 with soft edges (hardness 1..10). */
export const sq = (x, k = 4) => Math.tanh(k * Math.sin(TAU * x)) / Math.tanh(k);
export const lerp = (a, b, t) => a + (b - a) * t;
export const clamp01 = (t) => Math.min(1, Math.max(0, t));
/** 0 before a, 1 after b, smooth between. */
export const ramp = (t, a, b) => smooth(clamp01((t - a) / (b - a)));
/** Triangle window: 0 outside [a, c], 1 at b. */
export const tent = (t, a, b, c) => (t <= a || t >= c ? 0 : t < b ? smooth((t - a) / (b - a)) : smooth((c - t) / (c - b)));
