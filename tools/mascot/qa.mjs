// Numbers that catch a broken move before anyone has to look at it: feet
// through the floor, hands sunk into the belly, drifting away, a loop seam.
import { Vector3 } from 'three';
import { BODY, HEAD, J, JOINTS } from './rig.mjs';
import { lowest } from './sample.mjs';

const ELLIPSOIDS = [
  { name: 'trunk', joint: J.Hips, ...BODY },
  { name: 'head', joint: J.Head, ...HEAD },
];
const BALLS = [];
for (const s of ['L', 'R']) {
  BALLS.push({ name: `hand${s}`, joint: J[`Hand_${s}`], off: [0, -0.055, 0], r: 0.075, hits: ['trunk', 'head'] });
  BALLS.push({ name: `forearm${s}`, joint: J[`LowerArm_${s}`], off: [0, -0.08, 0], r: 0.062, hits: ['trunk', 'head'] });
  BALLS.push({ name: `foot${s}`, joint: J[`Foot_${s}`], off: [0, -0.02, 0.045], r: 0.06, hits: ['trunk', 'head'] });
  BALLS.push({ name: `knee${s}`, joint: J[`LowerLeg_${s}`], off: [0, 0, 0], r: 0.07, hits: ['head'] });
}

const at = (solved, joint, off) => new Vector3(...off).applyMatrix4(solved.world[joint]);

/** How deep a ball sinks into a posed ellipsoid (≤ 0: not touching). */
function depth(solved, e, p, r) {
  const h = JOINTS[e.joint].head;
  const local = p.clone().applyMatrix4(solved.world[e.joint].clone().invert()).add(new Vector3(...h)).sub(new Vector3(...e.c));
  const q = new Vector3(local.x / e.r[0], local.y / e.r[1], local.z / e.r[2]);
  const k = q.length();
  if (k < 1e-6) return r + Math.min(...e.r);
  const reff = local.length() / k;
  return r - (k - 1) * reff;
}

/** Horizontal distance of the body's middle from the origin. */
function centre(solved, probes) {
  let x = 0, z = 0;
  const v = new Vector3();
  for (const { j, p } of probes) {
    v.copy(p).applyMatrix4(solved.world[j]);
    x += v.x; z += v.z;
  }
  return Math.hypot(x / probes.length, z / probes.length);
}

function angle(a, b) {
  return (2 * Math.acos(Math.min(1, Math.abs(a.dot(b))))) * (180 / Math.PI);
}

export function inspectClip(clip, frames, probes) {
  let floor = Infinity, drift = 0, sink = { d: 0, what: '' };
  for (const f of frames) {
    floor = Math.min(floor, lowest(f, probes));
    drift = Math.max(drift, centre(f, probes));
    for (const b of BALLS) {
      const p = at(f, b.joint, b.off);
      for (const e of ELLIPSOIDS) {
        if (!b.hits.includes(e.name)) continue;
        const d = depth(f, e, p, b.r);
        if (d > sink.d) sink = { d, what: `${b.name}→${e.name}` };
      }
    }
  }
  return { floor, drift, sink };
}

/** Largest joint-angle jump between the end of the loop and its start (degrees). */
export function seam(clip, sampler) {
  const a = sampler.at(clip, 0), b = sampler.at(clip, clip.dur - 1e-4);
  let worst = 0;
  a.rot.forEach((q, i) => { worst = Math.max(worst, angle(q, b.rot[i])); });
  worst = Math.max(worst, a.pos[J.Hips].distanceTo(b.pos[J.Hips]) * 100);
  return worst;
}
