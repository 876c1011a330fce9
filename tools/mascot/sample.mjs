// Samples a clip into per-frame joint rotations, dropping grounded poses onto
// the floor and letting the antenna lag behind the head.
import { Vector3 } from 'three';
import { J, JOINTS, solve, up } from './rig.mjs';
import { pose } from './motion.mjs';

const TIP = new Vector3(...up([0, 1.5, 0.02]));
const WOBBLE_GAIN = 1.8; // degrees per unit/s² of head acceleration
const WOBBLE_MAX = 32;
const H = 1 / 30;

/** A sparse set of rest-pose points per joint, for finding the lowest point of a pose. */
export function floorProbes(mesh) {
  const probes = [];
  for (let i = 0; i < mesh.count; i += 3) {
    let best = 0;
    for (let k = 1; k < 4; k++) if (mesh.weights[i * 4 + k] > mesh.weights[i * 4 + best]) best = k;
    const j = mesh.joints[i * 4 + best];
    const h = JOINTS[j].head;
    probes.push({ j, p: new Vector3(mesh.positions[i * 3] - h[0], mesh.positions[i * 3 + 1] - h[1], mesh.positions[i * 3 + 2] - h[2]) });
  }
  return probes;
}

export function lowest(solved, probes) {
  let min = Infinity;
  const v = new Vector3();
  for (const { j, p } of probes) {
    v.copy(p).applyMatrix4(solved.world[j]);
    if (v.y < min) min = v.y;
  }
  return min;
}

export function makeSampler(probes) {
  /** Full pose at time t, with grounding applied (no antenna wobble yet). */
  function grounded(clip, t) {
    const p = pose(clip.fn(clip.ctx(t)));
    if (p.ground > 0) {
      const s = solve({ ...p, lift: 0 });
      p.body.y -= lowest(s, probes) * p.ground;
    }
    // Whatever the move, nothing goes through the floor: lift everything, IK targets included.
    const low = lowest(solve(p), probes);
    if (low < 0) {
      p.body.y -= low;
      p.legL.at[1] -= low;
      p.legR.at[1] -= low;
      p.armL.at[1] -= low * p.armL.space;
      p.armR.at[1] -= low * p.armR.space;
    }
    return p;
  }
  function tipWorld(clip, t) {
    const s = solve(grounded(clip, t));
    const head = JOINTS[J.Head].head;
    return {
      tip: TIP.clone().sub(new Vector3(...head)).applyMatrix4(s.world[J.Head]),
      headRot: s.wq[J.Head],
    };
  }
  /** The solved pose at time t, antenna wobble included. */
  function at(clip, t) {
    const wrap = (x) => ((x % clip.dur) + clip.dur) % clip.dur;
    const p = grounded(clip, t);
    let extra = [0, 0];
    if (p.wobble > 0) {
      const a = tipWorld(clip, wrap(t - H)).tip;
      const { tip: b, headRot } = tipWorld(clip, t);
      const c = tipWorld(clip, wrap(t + H)).tip;
      const acc = a.add(c).sub(b.clone().multiplyScalar(2)).divideScalar(H * H);
      acc.applyQuaternion(headRot.clone().invert());
      const lim = (x) => Math.max(-WOBBLE_MAX, Math.min(WOBBLE_MAX, x));
      // The bulb lags: accelerate forward and it tips back.
      extra = [lim(-WOBBLE_GAIN * acc.z * p.wobble), lim(-WOBBLE_GAIN * acc.x * p.wobble)];
    }
    return solve(p, extra);
  }
  return { at, grounded };
}

/** Frames of a clip: times, and per joint rotations; the last frame repeats the first. */
export function sampleClip(clip, sampler) {
  const n = Math.max(4, Math.round(clip.dur * clip.fps));
  const times = [];
  const frames = [];
  for (let i = 0; i < n; i++) {
    const t = (i * clip.dur) / n;
    times.push(t);
    frames.push(sampler.at(clip, t));
  }
  times.push(clip.dur);
  frames.push(frames[0]);
  return { times, frames };
}
