// Samples a clip into per-frame joint rotations, dropping grounded poses onto
// the floor and letting the antenna lag behind the head.
import { Vector3 } from 'three';
import { J, JOINTS, solve, up } from './rig.mjs';
import { pose } from './motion.mjs';

const TIP = new Vector3(...up([0, 1.5, 0.02]));
// The antenna is a little damped spring driven by how the head moves.
const SPRING_HZ = 2.6;
const DAMPING = 0.35;
const GAIN = 1.8; // degrees of lean per unit/s² of steady acceleration
const LEAN_MAX = 32;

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

  /**
   * The antenna's lean over one loop: the head's motion drives a damped spring,
   * run round the loop until it settles into a repeating swing, so it loops too.
   */
  const leans = new Map();
  function leanTrack(clip) {
    if (leans.has(clip)) return leans.get(clip);
    const n = Math.max(48, Math.round(clip.dur * 60));
    const dt = clip.dur / n;
    const head = new Vector3(...JOINTS[J.Head].head);
    const tips = [], inv = [], wobble = [];
    for (let i = 0; i < n; i++) {
      const p = grounded(clip, i * dt);
      const s = solve(p);
      tips.push(TIP.clone().sub(head).applyMatrix4(s.world[J.Head]));
      inv.push(s.wq[J.Head].clone().invert());
      wobble.push(p.wobble);
    }
    const drive = tips.map((tip, i) => {
      const a = tips[(i + 1) % n].clone().add(tips[(i - 1 + n) % n]).sub(tip.clone().multiplyScalar(2)).divideScalar(dt * dt);
      a.applyQuaternion(inv[i]);
      // The bulb lags: accelerate forward and it tips back.
      return [-a.z * wobble[i], -a.x * wobble[i]];
    });
    const w = 2 * Math.PI * SPRING_HZ;
    const steps = 4, h = dt / steps;
    const th = [0, 0], v = [0, 0];
    const out = new Array(n);
    for (let loop = 0; loop < 6; loop++) {
      for (let i = 0; i < n; i++) {
        for (let k = 0; k < steps; k++) {
          for (let c = 0; c < 2; c++) {
            v[c] += (-w * w * th[c] - 2 * DAMPING * w * v[c] + GAIN * w * w * drive[i][c]) * h;
            th[c] += v[c] * h;
          }
        }
        out[(i + 1) % n] = th.map((x) => Math.max(-LEAN_MAX, Math.min(LEAN_MAX, x)));
      }
    }
    const track = { n, dt, out };
    leans.set(clip, track);
    return track;
  }

  /** The solved pose at time t, antenna included. */
  function at(clip, t) {
    const p = grounded(clip, t);
    const { n, dt, out } = leanTrack(clip);
    const x = ((t / dt) % n + n) % n;
    const i = Math.floor(x), f = x - i;
    const a = out[i], b = out[(i + 1) % n];
    return solve(p, [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f]);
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
