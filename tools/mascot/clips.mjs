// Every move ZOBU knows. Each clip is a function of time returning a pose
// (see REST in rig.mjs for the fields); anything it leaves out stays at rest.
// Dances are written in beats, each at its own tempo.
import { ANKLE_Y, HEAD_TOP, up } from './rig.mjs';
import { add, cos, hit, hop, hump, keys, lerp, lerpPose as blendFull, mirror, pose as full, ramp, sin, smooth, sq, tent } from './motion.mjs';

export const CLIPS = [];
let GROUP = '';
const group = (g) => { GROUP = g; };

/**
 * clip(name, { bpm, beats } | { dur }, fn): fn gets { t, u (0..1 over the
 * loop), b (beats, or u when there is no tempo) } and returns a partial pose.
 */
function clip(name, opts, fn) {
  const dur = opts.dur ?? (opts.beats * 60) / opts.bpm;
  const bpm = opts.bpm ?? null;
  CLIPS.push({
    name, dur, bpm, beats: opts.beats ?? null, fps: opts.fps ?? 24, group: GROUP, fn,
    ctx: (t) => ({ t, u: t / dur, b: bpm ? (t * bpm) / 60 : t / dur }),
  });
}

// ---- Shared bits ----------------------------------------------------------

const A = ANKLE_Y;
const D = Math.PI / 180;
/** Ankle height that keeps the toes on the floor when the foot tips by `toe` degrees. */
const toeY = (toe) => {
  const c = Math.cos(toe * D), s = Math.sin(toe * D);
  return 0.02 * c + 0.045 * s + Math.sqrt((0.05 * c) ** 2 + (0.125 * s) ** 2);
};
/** Both feet as IK targets [x out, y, z]; extra applies to both, extra.L / extra.R to one. */
const feet = (l, r = l, extra = {}) => {
  const { L = {}, R = {}, ...both } = extra;
  return { legL: { at: l, ...both, ...L }, legR: { at: r, ...both, ...R } };
};
/** Rotates a side-relative point [x out, y, z] of side s (+1 left, -1 right) about the vertical. */
const spinAt = ([x, y, z], yaw, s) => {
  const wx = s * x, c = Math.cos(yaw * D), sn = Math.sin(yaw * D);
  return [s * (c * wx + sn * z), y, -sn * wx + c * z];
};
/** Turns planted feet with the body (for spins on the spot); p is a complete pose. */
function turnFeet(p, yaw) {
  for (const [k, s] of [['legL', 1], ['legR', -1]]) {
    p[k].at = spinAt(p[k].at, yaw, s);
    p[k].fyaw += s * yaw;
  }
  return p;
}
const arms = (l, r = l) => ({ armL: l, armR: r });
/** Hand targets in the chest's frame (x outward, y up from the chest joint, z forward). */
const hands = (l, r = l, extra = {}) => ({ armL: { ik: 1, at: l, ...extra }, armR: { ik: 1, at: r, ...extra } });
const handL = (at, extra = {}) => ({ armL: { ik: 1, at, ...extra } });
const handR = (at, extra = {}) => ({ armR: { ik: 1, at, ...extra } });
/** Body drop on the beat; the leg IK turns it into bent knees. */
const dip = (b, depth = 0.03, w = 0.5) => -0.012 - depth * hit(b, w);
/** Lift of a foot stepping on the spot, x in cycles: up during the first half. */
const stepUp = (x, h = 0.05) => h * Math.max(0, Math.sin(2 * Math.PI * x));
/** Crossfades between sections of equal length (in beats) so a routine can change moves. */
function sections(b, len, fns, fade = 0.35) {
  const total = len * fns.length;
  const x = ((b % total) + total) % total;
  const i = Math.floor(x / len);
  const f = x - i * len;
  const here = fns[i](x);
  if (f < len - fade) return here;
  const next = fns[(i + 1) % fns.length](x);
  return blendFull(here, next, smooth((f - (len - fade)) / fade));
}

const HIPS = [0.36, -0.16, 0.02]; // hands on hips
const HIPS_POLE = [1, 0.3, -0.8];
const GUARD = { at: [0.1, 0.24, 0.22], pole: [1, -1, 0] }; // fists up by the chin
const UP = { lift: 146, swing: 10, elbow: 8 }; // any higher and the arms sink into the big head

// ---- Idle -----------------------------------------------------------------
group('idle');

clip('BreathingIdle', { dur: 3.2, fps: 15 }, ({ u }) => {
  const br = hump(u);
  return {
    body: { y: -0.012 + 0.004 * br },
    spine: [-1 * br],
    chest: [-2.5 * br],
    head: [-1.5 * br + 1.2 * sin(u * 2) * br, 0, 1.2 * sin(u)],
    shL: [4 * br], shR: [4 * br],
    ...arms({ lift: 34 + 3 * br, elbow: 18 + 4 * br }),
  };
});

clip('DwarfIdle', { dur: 3.6, fps: 15 }, ({ u }) => {
  // Stocky and proud: wide stance, chest out, rocking from foot to foot.
  const w = sin(u);
  const br = hump(u * 2);
  return {
    body: { y: -0.05 + 0.006 * br, x: 0.028 * w, roll: -3 * w },
    spine: [3], chest: [-8 + 1.5 * br, 0, 1.5 * w],
    head: [-4, 14 * sin(u + 0.15), 2 * w],
    shL: [5], shR: [5],
    armL: { lift: 44 + 3 * w, swing: -6, elbow: 34, twist: -10 },
    armR: { lift: 44 - 3 * w, swing: -6, elbow: 34, twist: -10 },
    ...feet([0.19, A, 0.01], undefined, { fyaw: 26 }),
  };
});

clip('Idle', { dur: 3.9, fps: 15 }, ({ u }) => {
  // Weight shifts from foot to foot; ZOBU glances one way, then the other.
  const w = sin(u);
  const look = sq(u + 0.1, 2.5);
  return {
    body: { x: 0.022 * w, roll: -2 * w, y: -0.014 + 0.004 * hump(u * 2) },
    spine: [0, 0, 1.2 * w],
    chest: [-1.5 * hump(u * 2), 3 * look],
    head: [-2 + 3 * hump(u * 2), 16 * look, 4 * look],
    armL: { lift: 33 - 2 * w, swing: 12 + 5 * sin(u + 0.3), elbow: 20 },
    armR: { lift: 33 + 2 * w, swing: 12 - 5 * sin(u + 0.3), elbow: 20 },
    ...feet([0.13, A, 0.01], [0.12, A, -0.02]),
  };
});

clip('NeutralIdle', { dur: 3, fps: 15 }, ({ u }) => ({
  // Hands held together in front, a gentle rock and head tilt.
  body: { y: -0.012 + 0.004 * hump(u), pitch: 1.5 * sin(u) },
  chest: [-2 * hump(u)],
  head: [3, 0, 5 * sin(u)],
  ...hands([0.075, 0.0 + 0.01 * hump(u), 0.3], undefined, { pole: [1, -0.5, -0.3] }),
}));

clip('PullingLever', { dur: 2.8 }, ({ u }) => {
  // Reach out, grab a big lever and haul it back with the whole body, then let it go.
  const pole = [1, -0.6, -0.4];
  const ready = { ...hands([0.15, 0.04, 0.3], undefined, { pole }) };
  const reach = { body: { pitch: 12, y: -0.02 }, chest: [8], head: [-10], ...hands([0.12, 0.14, 0.42], undefined, { pole }) };
  const pull = { body: { pitch: -14, y: -0.08, z: -0.03 }, chest: [-6], head: [8], shL: [8], shR: [8], ...hands([0.15, -0.03, 0.26], undefined, { pole }) };
  return keys(u, [[0, ready], [0.2, reach], [0.32, { ...reach, chest: [10], head: [-8] }], [0.58, pull], [0.78, { ...pull, body: { pitch: -12, y: -0.07, z: -0.03 } }]]);
});

// ---- Dance ----------------------------------------------------------------
group('dance');

clip('ArmsHipHopDance', { bpm: 96, beats: 4 }, ({ b }) => {
  // One arm shape per beat, hit hard, with a knee bounce under it.
  const p = keys(b / 4, [
    { ...hands([-0.03, 0.04, 0.28], [-0.03, 0.13, 0.34]), chest: [6] },
    { ...arms({ lift: 62, swing: 18, elbow: 12 }), chest: [-4] },
    { armL: { lift: 150, swing: 30, elbow: 10 }, ...handR([0.12, 0.1, 0.28]), chest: [0, 18, 0], head: [0, 14, 0] },
    { armR: { lift: 150, swing: 30, elbow: 10 }, ...handL([0.12, 0.1, 0.28]), chest: [0, -18, 0], head: [0, -14, 0] },
  ], 'snap');
  return add(p, {
    body: { y: dip(b, 0.035, 0.4) + 0.012, roll: 0 },
    head: [6 * hit(b, 0.3)],
    legL: { at: [0.03, 0, 0] }, legR: { at: [0.03, 0, 0] },
  });
});

clip('BboyHipHopMove', { bpm: 106, beats: 4 }, ({ b }) => {
  // Toprock: each foot crosses over in front in turn, arms opening and closing.
  const cL = hit(b / 4, 0.25), cR = hit((b - 2) / 4, 0.25);
  const lift = (c) => 0.035 * Math.sin(Math.PI * c) ** 2;
  const open = hump(b / 2 + 0.5);
  return {
    body: { y: -0.05 + 0.02 * hop(b), yaw: 22 * (cR - cL), pitch: 8 },
    chest: [4, 8 * (cR - cL)],
    head: [-6, -10 * (cR - cL)],
    legL: { at: [0.14 - 0.17 * cL, A + lift(cL), 0.1 * cL], fyaw: 10 - 30 * cL },
    legR: { at: [0.14 - 0.17 * cR, A + lift(cR), 0.1 * cR], fyaw: 10 - 30 * cR },
    ...arms({ lift: lerp(55, 80, open), swing: lerp(75, -15, open), elbow: lerp(70, 20, open) }),
  };
});

clip('BboyPoseToIdle', { bpm: 90, beats: 5 }, ({ b, u }) => {
  // Holds a crossed-arm b-boy stance, relaxes into standing, then strikes it again.
  const pose = {
    body: { y: -0.08, yaw: -18, roll: 4 },
    chest: [-6, -6, 0], head: [-12, 22, 8],
    ...hands([-0.03, 0.06, 0.29], [-0.03, 0.15, 0.35]),
    ...feet([0.18, A, 0.04], [0.16, A, -0.04], { fyaw: 20 }),
  };
  const p = keys(u, [[0, pose], [0.28, pose], [0.5, {}], [0.82, {}]], 'smooth');
  return add(p, { body: { y: 0.004 * hump(b) }, chest: [-1.5 * hump(b)] });
});

clip('BboyUprock', { bpm: 112, beats: 4 }, ({ b }) => {
  // Jerk into a lunge with a slashing "burn" across the face, then spring back.
  const lunge = (s) => ({
    body: { y: -0.1, z: 0.04, pitch: 16, yaw: 15 * s },
    chest: [8, 10 * s], head: [-14],
    ...(s > 0 ? feet([0.13, A, 0.14], [0.12, A, -0.08]) : feet([0.12, A, -0.08], [0.13, A, 0.14])),
    ...hands([-0.02, 0.28, 0.3], [-0.02, 0.2, 0.36]),
  });
  const up = { body: { y: -0.02, pitch: -3 }, ...arms({ lift: 70, swing: -20, elbow: 30 }), ...feet([0.14, A, 0]) };
  return keys(b / 4, [lunge(1), up, lunge(-1), up], 'snap');
});

clip('BellyDance', { bpm: 100, beats: 4 }, ({ b }) => {
  // Slow hip circles under a still chest; one arm curls over the head, the other snakes.
  const c = cos(b / 2), s = sin(b / 2);
  return {
    body: { y: -0.035, x: 0.04 * c, z: 0.03 * s, roll: 6 * c, pitch: -4 * s },
    spine: [4 * s, 0, -6 * c], chest: [0, 4 * sin(b / 4), -3 * c],
    head: [0, 10 * sin(b / 4), 6 * c],
    armL: { lift: 128, swing: 22, twist: -40, elbow: 40 + 12 * sin(b / 2), hand: [20 * sin(b / 2), 0, 0] },
    armR: { lift: 84 + 10 * sin(b / 2 + 0.25), swing: 12, elbow: 25 + 20 * sin(b / 2 + 0.5), hand: [25 * sin(b / 2 + 0.6), 0, 0] },
    ...feet([0.16, A, 0.02], [0.15, A, -0.02], { fyaw: 18, L: { toe: 12 * (0.5 + 0.5 * c), at: [0.16, toeY(12 * (0.5 + 0.5 * c)), 0.02] } }),
  };
});

clip('Bellydancing', { bpm: 120, beats: 4, fps: 30 }, ({ b }) => {
  // A fast hip shimmy with arms out wide and rolling wrists; the chest stays level.
  const sh = sin(b * 2);
  const drift = sin(b / 4);
  return {
    body: { y: -0.04, x: 0.012 * sh + 0.03 * drift, roll: 5 * sh },
    spine: [0, 0, -4 * sh], chest: [0, 6 * drift, -1.5 * sh],
    head: [0, -8 * drift, 4 * sin(b / 2)],
    armL: { lift: 86 + 6 * sin(b / 2), swing: 18, elbow: 22, twist: -20, hand: [25 * sin(b), 0, 0] },
    armR: { lift: 86 - 6 * sin(b / 2), swing: 18, elbow: 22, twist: -20, hand: [25 * sin(b + 0.5), 0, 0] },
    ...feet([0.15, A, 0], undefined, { fyaw: 14 }),
  };
});

clip('BootyHipHopDance', { bpm: 104, beats: 4, fps: 30 }, ({ b }) => {
  // Bent over, hands on knees, the hips pop side to side on every beat.
  const pop = sq(b / 2, 3);
  return {
    body: { y: -0.1 + 0.01 * hit(b, 0.3), z: -0.04, x: 0.055 * pop, roll: 13 * pop, pitch: 34 + 6 * hit(b, 0.35) },
    spine: [4, 0, -6 * pop], chest: [6],
    head: [-40, 8 * pop, -8 * pop],
    ...hands([0.22, -0.3, 0.2], undefined, { pole: [1, 0, -0.5] }),
    ...feet([0.18, A, 0.02], undefined, { fyaw: 20 }),
  };
});

clip('Breakdance1990', { bpm: 126, beats: 8 }, ({ b }) => {
  // Old-school: front kicks left and right, windmilling arms, then a drop and pop.
  const kick = (s) => {
    const p = {
      body: { y: -0.01, pitch: -8 },
      ...feet([0.09, A, -0.02]),
      armL: { lift: 70, swing: 80, elbow: 30 }, armR: { lift: 60, swing: -40 },
      legL: { ik: 0, fwd: 72, knee: 12, foot: -10 },
    };
    return s > 0 ? p : mirror(p);
  };
  return sections(b, 2, [
    (x) => keys(x / 2, [{ ...feet([0.14, A, 0]), body: { y: -0.04 } }, kick(1)], 'flow'),
    (x) => keys((x - 2) / 2, [{ ...feet([0.14, A, 0]), body: { y: -0.04 } }, kick(-1)], 'flow'),
    (x) => full({
      body: { y: -0.04 + 0.015 * hop(x * 2) },
      chest: [0, 12 * sin(x / 2)],
      armL: { lift: 100 + 65 * cos(x / 2), swing: 70 * sin(x / 2), elbow: 10 },
      armR: { lift: 100 - 65 * cos(x / 2), swing: -70 * sin(x / 2), elbow: 10 },
      ...feet([0.15, A, 0]),
    }),
    (x) => keys((x - 6) / 2, [
      { ...feet([0.14, A, 0]), body: { y: -0.04 } },
      { body: { y: -0.16, pitch: 20 }, chest: [10], head: [-20], ...feet([0.19, A, 0.04], undefined, { fyaw: 30 }), ...hands([0.25, -0.15, 0.3]) },
    ], 'flow'),
  ]);
});

clip('BreakdanceEnding1', { bpm: 110, beats: 6 }, ({ u, b }) => {
  // Finishes a set: drops onto one knee, arm across the chest, head down, then rises.
  const kneel = {
    body: { y: -0.15, pitch: 8, yaw: -10 },
    ground: 1,
    spine: [6], chest: [8, -8], head: [22, 10, 6],
    legL: { at: [0.14, A, 0.13], fyaw: 10 },
    legR: { ik: 0, fwd: -25, knee: 112, foot: 38 },
    ...handL([0.22, -0.2, 0.3]),
    ...handR([-0.04, 0.1, 0.3]),
  };
  const look = { ...kneel, head: [-8, -16, -6] };
  const p = keys(u, [[0, {}], [0.1, { body: { y: -0.06 } }], [0.26, kneel], [0.46, kneel], [0.56, look], [0.74, look], [0.9, {}]], 'smooth');
  return add(p, { chest: [-1.5 * hump(b / 2)] });
});

clip('BreakdanceFootwork1', { bpm: 128, beats: 4 }, ({ b, u }) => {
  // Down low on one hand, the legs stepping round it while the whole body turns a circle.
  const x = b / 2;
  return {
    ground: 1,
    body: { pitch: 8, roll: -16, yaw: -360 * u },
    chest: [6], head: [-14, 0, 14],
    armR: { lift: 30, swing: -15, elbow: 4 },
    armL: { lift: 80, swing: 40 + 20 * sin(x), elbow: 30 },
    legL: { ik: 0, fwd: 100 + 15 * sin(x), side: 28 + 18 * cos(x), knee: 95 - 70 * sin(x) },
    legR: { ik: 0, fwd: 100 - 15 * sin(x), side: 28 - 18 * cos(x), knee: 95 + 70 * sin(x) },
  };
});

clip('BreakdanceFootwork2', { bpm: 136, beats: 4 }, ({ b }) => {
  // Squatting on both hands, one leg shoots out to the side on each beat.
  const base = {
    ground: 1,
    body: { pitch: 38 },
    head: [-34], chest: [4],
    ...arms({ lift: 20, swing: 82, elbow: 0 }),
  };
  const tucked = { ik: 0, fwd: 95, side: 10, knee: 130, foot: 20 };
  const left = { ...base, body: { pitch: 38, roll: 8 }, legL: { ik: 0, fwd: 25, side: 72, knee: 8, foot: -10 }, legR: tucked };
  const tuck = { ...base, legL: tucked, legR: tucked };
  const p = keys(b / 4, [left, tuck, mirror(left), tuck], 'snap');
  return add(p, { body: { yaw: 20 * sin(b / 4) } });
});

clip('BreakdanceFreezes', { bpm: 92, beats: 4 }, ({ b }) => {
  // Chair freeze on one hand, legs tucked, free arm up; hops over to the mirror freeze.
  const freeze = {
    ground: 1,
    body: { roll: -70, pitch: 6, y: 0 },
    spine: [0, 0, 6], chest: [0, 0, 8], head: [-8, 0, 40],
    armR: { lift: 74, swing: 4, elbow: 6 },
    armL: { lift: 128, swing: 20, elbow: 20 },
    legL: { ik: 0, fwd: 118, knee: 120, side: 10, foot: 10 },
    legR: { ik: 0, fwd: 60, knee: 40, side: 45, foot: 10 },
  };
  const p = keys(b / 4, [[0, freeze], [0.38, freeze], [0.5, mirror(freeze)], [0.88, mirror(freeze)]], 'smooth');
  return add(p, { chest: [-2 * hump(b)], head: [3 * hump(b / 2)] });
});

clip('BreakdanceReady', { bpm: 98, beats: 4 }, ({ b }) => {
  // Limbering up before the floor: bouncing, rolling the shoulders, shaking the hands out.
  const s = sin(b / 2);
  return {
    body: { y: dip(b, 0.03), x: 0.03 * s, roll: -3 * s, yaw: 6 * s },
    chest: [2, 0, 2 * s],
    head: [5 * hit(b, 0.3) - 3, 10 * sin(b / 4), 0],
    shL: [10 * hump(b / 2), 8 * sin(b / 2)], shR: [10 * hump(b / 2 + 0.5), -8 * sin(b / 2)],
    armL: { lift: 26, swing: 10 + 12 * sin(b), elbow: 30, hand: [0, 0, 30 * sin(b * 2)] },
    armR: { lift: 26, swing: 10 - 12 * sin(b), elbow: 30, hand: [0, 0, 30 * sin(b * 2 + 0.3)] },
    ...feet([0.17, A, 0.02], [0.16, A, -0.02], { fyaw: 18 }),
  };
});

clip('BreakdanceSwipes', { bpm: 118, beats: 4, fps: 30 }, ({ b }) => {
  // From a crouch the body whips all the way round, leaning back with the legs flung out.
  const crouch = {
    ground: 1,
    body: { y: -0.15, pitch: 26 },
    head: [-24],
    ...feet([0.2, A, 0.02], undefined, { fyaw: 30 }),
    ...arms({ lift: 30, swing: 55, elbow: 10 }),
  };
  const swipe = {
    ground: 1,
    body: { pitch: -42, roll: 14 },
    head: [18],
    legL: { ik: 0, fwd: 78, side: 35, knee: 15 },
    legR: { ik: 0, fwd: 48, side: 45, knee: 22 },
    armR: { lift: 32, swing: -35, elbow: 4 },
    armL: { lift: 115, swing: 30, elbow: 10 },
  };
  const p = keys(b / 4, [[0, crouch], [0.22, crouch], [0.42, swipe], [0.6, swipe], [0.78, crouch]], 'smooth');
  const spin = 360 * smooth(Math.min(1, Math.max(0, (b - 0.9) / 2.1)));
  p.body.yaw += spin;
  return turnFeet(p, spin);
});

clip('BreakdanceUprockVar2', { bpm: 116, beats: 4 }, ({ b }) => {
  // Step out and drag the other foot in, side to side, hauling an invisible rope in.
  const p = keys(b / 4, [
    { body: { x: 0.05, y: -0.05 }, ...feet([0.24, A, 0.02], [0.04, A, 0], { R: { toe: 20, at: [0.04, toeY(20), 0] } }) },
    { body: { x: 0.03, y: -0.03 }, ...feet([0.22, A, 0.02], [0.06, A, -0.02]) },
    { body: { x: -0.05, y: -0.05 }, ...feet([0.04, A, 0], [0.24, A, 0.02], { L: { toe: 20, at: [0.04, toeY(20), 0] } }) },
    { body: { x: -0.03, y: -0.03 }, ...feet([0.06, A, -0.02], [0.22, A, 0.02]) },
  ], 'flow');
  const hand = (x) => ({ ik: 1, at: [lerp(0.06, 0.2, hump(x)), lerp(0.3, 0.02, hump(x)), lerp(0.34, 0.18, hump(x))] });
  return full(add(p, {
    body: { y: -0.02 * hit(b, 0.4) },
    chest: [6 * hit(b, 0.3), 12 * sin(b / 2)],
    head: [-4, -10 * sin(b / 2)],
  }), { armL: hand(b), armR: hand(b + 0.5) });
});

clip('BrooklynUprock', { bpm: 108, beats: 4 }, ({ b }) => {
  // Rocks forward into crossed arms, back with arms open, leading with alternate feet.
  const fwd = {
    body: { y: -0.07, z: 0.04, pitch: 18 },
    chest: [6], head: [-16],
    ...feet([0.12, A, 0.14], [0.12, A, -0.06]),
    ...hands([-0.02, -0.04, 0.3], [-0.02, 0.04, 0.35]),
  };
  const back = {
    body: { y: -0.03, z: -0.03, pitch: -10 },
    chest: [-6], head: [6],
    ...feet([0.14, A, 0]),
    ...arms({ lift: 74, swing: -25, elbow: 35 }),
  };
  const p = keys(b / 4, [fwd, back, mirror(fwd), back], 'flow');
  return add(p, { shL: [8 * hit(b * 2, 0.3)], shR: [8 * hit(b * 2, 0.3)] });
});

clip('CanCan', { bpm: 140, beats: 8, fps: 30 }, ({ b }) => {
  // Kick, knee, kick, down, then the other leg; hopping on the standing foot.
  const high = { legL: { ik: 0, fwd: 105, side: 28, knee: 4, foot: 25 }, body: { pitch: -14, roll: -6 } };
  const knee = { legL: { ik: 0, fwd: 75, side: 20, knee: 100, foot: 30 }, body: { pitch: -4, roll: -3 } };
  const down = { legL: { at: [0.12, A, 0.02] }, body: { pitch: 0 } };
  const stand = { legR: { at: [0.06, A, -0.02] } };
  const L = [high, knee, high, down].map((k) => ({ ...stand, ...k }));
  const p = keys(b / 8, [...L, ...L.map(mirror)], 'snap');
  return add(p, {
    lift: 0.025 * hop(b),
    body: { y: -0.01 * hit(b, 0.3) },
    head: [-6, 0, 8 * sin(b / 8)],
    armL: { lift: 62, swing: 8, elbow: 20, hand: [30 * sin(b), 0, 0] },
    armR: { lift: 62, swing: 8, elbow: 20, hand: [30 * sin(b + 0.5), 0, 0] },
  });
});

clip('Capoeira', { bpm: 88, beats: 4 }, ({ b }) => {
  // Ginga: rocking from one back-step to the other, one arm always guarding the face.
  const back = {
    body: { y: -0.11, pitch: 16, yaw: 16 },
    chest: [6, 8], head: [-20, -14],
    ...feet([0.19, A, -0.15], [0.14, A, 0.07], { fyaw: 20 }),
    ...handR([0.02, 0.3, 0.28], { pole: [1, -1, 0] }),
    armL: { lift: 40, swing: -40, elbow: 40 },
  };
  const mid = {
    body: { y: -0.1, pitch: 12 },
    chest: [5], head: [-16],
    ...feet([0.17, A, 0], undefined, { fyaw: 20 }),
    ...hands([0.1, 0.2, 0.28], undefined, { pole: [1, -1, 0] }),
  };
  return keys(b / 4, [back, mid, mirror(back), mid], 'flow');
});

clip('ChickenDance', { bpm: 125, beats: 8, fps: 30 }, ({ b }) => {
  // Beak, wings, tail feathers, claps: two beats each.
  const stand = { body: { y: dip(b, 0.02) } };
  return sections(b, 2, [
    (x) => full(stand, {
      head: [-4 + 4 * hit(x * 2, 0.3)],
      ...hands([0.07 + 0.07 * hump(x * 2), 0.18, 0.32], undefined, { pole: [1, -1, 0] }),
    }),
    (x) => full(stand, {
      head: [0, 0, 8 * sin(x)],
      ...hands([0.26, 0.12, 0.04], undefined, { pole: [1, -1 + 1.8 * hump(x * 2), -0.4] }),
    }),
    (x) => full({
      body: { y: -0.1, pitch: 18, x: 0.03 * sin(x * 2), roll: 10 * sin(x * 2) },
      spine: [0, 0, -6 * sin(x * 2)], head: [-20],
      ...feet([0.17, A, 0], undefined, { fyaw: 25 }),
      ...arms({ lift: 40, swing: -45, elbow: 30 }),
    }),
    (x) => full(stand, {
      head: [-4 + 4 * hit(x * 2, 0.35)],
      ...hands([lerp(0.072, 0.2, 1 - hit(x * 2, 0.3)), 0.12, 0.27], undefined, { pole: [1, -0.7, -0.3] }),
    }),
  ], 0.3);
});

clip('Dancing', { bpm: 114, beats: 4 }, ({ b }) => {
  // Happy party bounce: step-touch side to side, arms pumping up in turn.
  const s = sin(b / 2);
  const up = hump(b / 2);
  return {
    body: { y: dip(b, 0.035), x: 0.035 * s, roll: 4 * s },
    chest: [3 * hit(b, 0.3), 8 * s],
    head: [4 * hit(b, 0.3), -6 * s, -6 * s],
    armL: { lift: lerp(60, 150, up), swing: 30, elbow: lerp(70, 15, up) },
    armR: { lift: lerp(150, 60, up), swing: 30, elbow: lerp(15, 70, up) },
    ...feet([0.15, A + stepUp(b / 2 + 0.5, 0.04), 0], [0.15, A + stepUp(b / 2, 0.04), 0]),
  };
});

clip('DancingMaraschinoStep', { bpm: 121, beats: 4 }, ({ b }) => {
  // Step, touch, step, touch, snapping the fingers up by the shoulders.
  const stepL = { body: { x: 0.05, roll: -4 }, head: [0, 8, 8], ...feet([0.22, A, 0.02], [0.06, A, 0.02]) };
  const touchR = { body: { x: 0.07, roll: -7 }, head: [0, 10, 10], ...feet([0.22, A, 0.02], [0.02, toeY(25), 0.06], { R: { toe: 25 } }) };
  const p = keys(b / 4, [stepL, touchR, mirror(stepL), mirror(touchR)], 'smooth');
  return add(p, {
    body: { y: -0.02 * hit(b, 0.35) },
    armL: { ik: 1, at: [0.3, 0.1 + 0.04 * hit(b, 0.25), 0.14], pole: [1, -1, -0.2], hand: [40 * hit(b, 0.2), 0, 0] },
    armR: { ik: 1, at: [0.3, 0.1 + 0.04 * hit(b + 0.5, 0.25), 0.14], pole: [1, -1, -0.2], hand: [40 * hit(b + 0.5, 0.2), 0, 0] },
  });
});

clip('DancingRunningMan', { bpm: 130, beats: 4, fps: 30 }, ({ b }) => {
  // Running man: one knee comes up as the other foot slides back, arms pumping.
  const foot = (x) => {
    const f = ((x % 1) + 1) % 1;
    if (f < 0.5) return [0.12, A + 0.13 * Math.sin(Math.PI * 2 * f), lerp(-0.12, 0.1, smooth(2 * f))];
    return [0.12, A, lerp(0.1, -0.12, 2 * f - 1)];
  };
  const x = b / 2;
  return {
    body: { y: -0.035 + 0.02 * hop(b), pitch: 6 },
    head: [-6 + 4 * hit(b, 0.3)],
    chest: [0, 6 * sin(x)],
    ...feet(foot(x), foot(x + 0.5)),
    armL: { lift: 22, swing: 40 * cos(x), elbow: 85 },
    armR: { lift: 22, swing: -40 * cos(x), elbow: 85 },
  };
});

clip('Flair', { bpm: 146, beats: 4, fps: 30 }, ({ u }) => ({
  // Power move: tipped forward onto both hands, legs in a wide V sweeping round as it spins.
  ground: 1, wobble: 0.5,
  body: { pitch: 58, roll: 28 * sin(u), yaw: 360 * u },
  chest: [-6], head: [-40, 0, -10 * sin(u)],
  ...arms({ lift: 18, swing: 84, elbow: 0 }),
  legL: { ik: 0, side: 58 + 14 * sin(u), fwd: -22 + 30 * sin(u + 0.25), knee: 6 },
  legR: { ik: 0, side: 58 - 14 * sin(u), fwd: -22 - 30 * sin(u + 0.25), knee: 6 },
}));

clip('FrontTwistFlip', { bpm: 109, beats: 4, fps: 30 }, ({ b }) => {
  // Crouch, spring, a full forward flip with a twist in the tuck, land soft.
  const air = b > 1.25 && b < 2.95 ? Math.sin((Math.PI * (b - 1.25)) / 1.7) : 0;
  const tuck = tent(b, 1.35, 2.1, 2.85);
  const crouch = tent(b, 0.3, 0.95, 1.3) + tent(b, 2.9, 3.2, 3.9);
  const reach = tent(b, 1.0, 1.3, 1.6);
  const p = full({
    body: { y: -0.012 - 0.1 * crouch, pitch: 360 * smooth(ramp(b, 1.3, 2.9)) + 12 * crouch, yaw: 360 * smooth(ramp(b, 1.55, 2.65)), pivot: up([0, 0.7, 0]) },
    lift: 0.4 * air,
    ground: tuck,
    chest: [10 * crouch + 20 * tuck], head: [-10 * crouch + 25 * tuck],
    legL: { ik: 1 - tuck, fwd: 95, knee: 120, side: 8 },
    legR: { ik: 1 - tuck, fwd: 95, knee: 120, side: 8 },
    armL: { lift: 26 + 140 * reach + 20 * tuck, swing: -45 * crouch + 60 * tuck, elbow: 20 + 60 * tuck },
    armR: { lift: 26 + 140 * reach + 20 * tuck, swing: -45 * crouch + 60 * tuck, elbow: 20 + 60 * tuck },
  });
  return p;
});

clip('GangnamStyle', { bpm: 132, beats: 8, fps: 30 }, ({ b }) => {
  // The pony gallop: each foot taps twice in turn; reins crossed, then lasso overhead.
  const k = Math.floor(b) % 2;
  const tap = 0.05 * hop(b * 2);
  const base = (x) => ({
    body: { y: -0.05 + 0.02 * hop(x * 2), pitch: 6 },
    ...feet([0.15, A + (k === 0 ? tap : 0), 0.03], [0.15, A + (k === 1 ? tap : 0), 0.03], { fyaw: 20 }),
  });
  const bob = (x) => 0.03 * hop(x * 2);
  return sections(b, 4, [
    (x) => full(base(x), { head: [-4 + 5 * hit(x * 2, 0.3)], ...hands([-0.02, -0.02 + bob(x), 0.3], [-0.02, 0.03 + bob(x), 0.34]) }),
    (x) => full(base(x), {
      head: [-6, 8 * sin(x / 2), 6],
      ...handL([0, -0.02 + bob(x), 0.31]),
      ...handR([0.43 + 0.04 * cos(x), 0.34 + 0.05 * sin(x), 0.08 + 0.04 * sin(x)], { pole: [1, -0.3, -1] }),
    }),
  ], 0.5);
});

// Upside down on the top of the head, legs in a V.
const HEADSTAND = {
  ground: 1, wobble: 0, ant: [-105, 0],
  body: { roll: 180, pitch: 6, pivot: HEAD_TOP },
  spine: [-4], chest: [-4], head: [-8],
  legL: { ik: 0, side: 38, knee: 12 },
  legR: { ik: 0, side: 38, knee: 12 },
  ...arms({ lift: 75, swing: 20, elbow: 35 }),
};

clip('HeadSpinning', { bpm: 150, beats: 4, fps: 30 }, ({ u }) => full(HEADSTAND, {
  body: { yaw: 720 * u },
  legL: { side: 38 + 6 * sin(u * 2), fwd: 8 * sin(u * 2) },
  legR: { side: 38 - 6 * sin(u * 2), fwd: -8 * sin(u * 2) },
}));

clip('HeadspinEnd', { bpm: 102, beats: 6, fps: 30 }, ({ b }) => {
  // Spinning, slowing, then tipping out sideways into a seated freeze with an arm up; back up again.
  const s = (b - 5 + 6) % 6;
  const spin = s <= 3.2 ? 720 * smooth(s / 3.2) : 720;
  const down = ramp(b, 2.2, 3.0), up = ramp(b, 4.6, 5.4);
  const sit = full({
    ground: 1, wobble: 1,
    body: { pitch: -32 },
    chest: [8], head: [14, -14, -8],
    legL: { ik: 0, fwd: 82, knee: 25, side: 12 },
    legR: { ik: 0, fwd: 70, knee: 60, side: 22 },
    armR: { lift: 30, swing: -55, elbow: 0 },
    armL: { lift: 150, swing: 30, elbow: 10 },
  });
  const p = blendFull(full(HEADSTAND), sit, down * (1 - up));
  p.body.roll = 180 + 180 * down + 180 * up;
  p.body.yaw = spin;
  return p;
});

clip('HeadspinStart', { bpm: 94, beats: 6, fps: 30 }, ({ b }) => {
  // Crouch, hands down, cartwheel up onto the head, wind up a spin, tip back out to standing.
  const crouch = full({
    ground: 1,
    body: { y: -0.16, pitch: 34 },
    head: [-28],
    ...feet([0.2, A, 0.02], undefined, { fyaw: 25 }),
    ...arms({ lift: 20, swing: 75, elbow: 5 }),
  });
  const inCrouch = tent(b, 0.2, 0.9, 1.6) + tent(b, 5.3, 5.7, 6);
  const upW = ramp(b, 1.1, 2.0) * (1 - ramp(b, 5.0, 5.8));
  let p = blendFull(full(), crouch, Math.min(1, inCrouch));
  p = blendFull(p, full(HEADSTAND), upW);
  p.body.roll = 180 * ramp(b, 1.1, 2.0) + 180 * ramp(b, 5.0, 5.8);
  p.body.yaw = 720 * smooth(ramp(b, 1.8, 5.1)) ** 1.4;
  p.ground = Math.max(p.ground, upW);
  return p;
});

clip('HipHopDancing', { bpm: 95, beats: 4 }, ({ b }) => {
  // Laid-back groove: chest pops on the beat, shoulders roll, loose arms cross and swing.
  const s = sin(b / 2);
  return {
    body: { y: dip(b, 0.035), x: 0.02 * s, yaw: 8 * s },
    chest: [7 * hit(b, 0.35) - 2, 10 * s],
    head: [8 * hit(b, 0.3) - 3, -6 * s, 0],
    shL: [9 * hump(b / 2), 8 * s], shR: [9 * hump(b / 2 + 0.5), -8 * s],
    armL: { lift: 38 + 12 * hump(b), swing: 30 + 35 * s, elbow: 55 + 20 * hump(b) },
    armR: { lift: 38 + 12 * hump(b), swing: 30 - 35 * s, elbow: 55 + 20 * hump(b) },
    ...feet([0.14 + 0.04 * hump(b / 2), A + stepUp(b / 2 + 0.5, 0.03), 0], [0.14 + 0.04 * hump(b / 2 + 0.5), A + stepUp(b / 2, 0.03), 0], { fyaw: 14 }),
  };
});

clip('HouseDancing', { bpm: 124, beats: 8, fps: 30 }, ({ b }) => {
  // Jacking the chest on every beat over quick heel-toe swivels, then loose-leg kicks.
  const jack = sin(b);
  const swivel = sq(b / 2, 3);
  const kickL = tent(b, 5.8, 6.25, 6.8), kickR = tent(b, 6.8, 7.25, 7.8);
  return {
    body: { y: -0.04 - 0.02 * hit(b, 0.4), x: 0.04 * sin(b / 8), pitch: 4 * jack },
    spine: [4 * jack], chest: [8 * jack, 6 * sin(b / 4)],
    head: [-6 * jack, 0, 4 * sin(b / 4)],
    armL: { lift: 30 + 10 * hump(b), swing: 25 * sin(b / 2), elbow: 70 },
    armR: { lift: 30 + 10 * hump(b), swing: -25 * sin(b / 2), elbow: 70 },
    legL: { at: [0.14, A + 0.03 * kickL, 0.02], fyaw: 10 + 28 * swivel, ik: 1 - kickL, fwd: 40, side: 35, knee: 25 },
    legR: { at: [0.14, A + 0.03 * kickR, 0.02], fyaw: 10 - 28 * swivel, ik: 1 - kickR, fwd: 40, side: 35, knee: 25 },
  };
});

clip('JazzDancing', { bpm: 148, beats: 8, fps: 30 }, ({ b }) => {
  // Jazz hands up, kick-ball-change, jazz hands wide, then framing the face.
  const shake = (x) => ({ hand: [0, 0, 35 * sin(x * 2)] });
  return sections(b, 2, [
    (x) => full({
      body: { x: -0.04, roll: 6, y: -0.03 }, head: [-6, -10, -10],
      ...feet([0.1, A, 0], [0.24, A, 0.04], { fyaw: 20 }),
      armL: { lift: 140, swing: 20, elbow: 10, ...shake(x) }, armR: { lift: 140, swing: 20, elbow: 10, ...shake(x + 0.25) },
    }),
    (x) => {
      const k = tent(x, 2.0, 2.5, 3.0);
      return full({
        body: { y: -0.03 - 0.03 * hit(x * 2, 0.3), pitch: -6 * k }, head: [-4],
        legL: { ik: 1 - k, fwd: 55, knee: 10, at: [0.12, toeY(25 * tent(x, 2.9, 3.2, 3.6)), -0.04 * tent(x, 2.9, 3.2, 3.6)], toe: 25 * tent(x, 2.9, 3.2, 3.6) },
        legR: { at: [0.12, A, 0] },
        armL: { lift: 52, swing: 30, elbow: 10, ...shake(x) }, armR: { lift: 52, swing: 30, elbow: 10, ...shake(x + 0.25) },
      });
    },
    (x) => full({
      body: { x: 0.04, roll: -6, y: -0.03 }, head: [-6, 10, 10],
      ...feet([0.24, A, 0.04], [0.1, A, 0], { fyaw: 20 }),
      armL: { lift: 96, swing: 30, elbow: 10, ...shake(x) }, armR: { lift: 96, swing: 30, elbow: 10, ...shake(x + 0.25) },
    }),
    (x) => full({
      body: { y: -0.03, yaw: 18 * sin(x / 2) }, chest: [0, -8 * sin(x / 2)], head: [-4, 0, 10 * sin(x / 2)],
      ...feet([0.14, A, 0]),
      ...hands([0.3, 0.3, 0.2], undefined, { pole: [1, -1, -0.3], hand: [0, 0, 35 * sin(x * 2)] }),
    }),
  ], 0.3);
});

clip('LockingHipHopDance', { bpm: 111, beats: 4 }, ({ b }) => {
  // Point, freeze, wrist-roll, lock low, knee up: sharp hits with dead stops between.
  const point = { body: { y: -0.02, yaw: -14 }, head: [0, -16], armR: { lift: 122, swing: 70, elbow: 0 }, ...handL(HIPS, { pole: HIPS_POLE }) };
  const roll = { body: { y: -0.03 }, ...hands([0.1, 0.06, 0.3], [0.1, 0.12, 0.3], { pole: [1, -1, -0.2] }) };
  const lock = { body: { y: -0.11 }, chest: [6], head: [-8], ...arms({ lift: 92, swing: 12, elbow: 95, twist: -90 }), ...feet([0.18, A, 0.02], undefined, { fyaw: 20 }) };
  const knee = {
    body: { y: -0.02, roll: -4 }, head: [-6, 10],
    legL: { at: [0.12, A + 0.12, 0.08] },
    ...arms({ lift: 30, swing: 60, elbow: 10 }),
  };
  const p = keys(b / 4, [[0, point], [0.18, point], [0.25, roll], [0.45, roll], [0.5, lock], [0.7, lock], [0.75, knee], [0.93, knee]], 'snap');
  // The wrist roll: forearms circle round each other.
  const r = tent(b, 0.9, 1.3, 1.9);
  if (r > 0) {
    p.armL.at[1] += 0.04 * r * sin(b * 2); p.armL.at[2] += 0.04 * r * cos(b * 2);
    p.armR.at[1] -= 0.04 * r * sin(b * 2); p.armR.at[2] -= 0.04 * r * cos(b * 2);
  }
  return p;
});

clip('MacarenaDance', { bpm: 123, beats: 8 }, ({ b }) => {
  // Arm out, arm out, flip, flip, cross to the shoulders, up to the head, with a hip sway.
  const fwd = { lift: 86, swing: 86, elbow: 4 };
  const flip = { lift: 82, swing: 84, elbow: 16, hand: [-35, 0, 0] };
  const p = keys(b / 8, [
    { armR: fwd },
    { armR: fwd, armL: fwd },
    { armR: flip, armL: fwd },
    { armR: flip, armL: flip },
    { armL: flip, ...handR([-0.2, 0.1, 0.2]) },
    { ...handR([-0.2, 0.1, 0.2]), ...handL([-0.2, 0.15, 0.25]) },
    { ...handL([-0.2, 0.15, 0.25]), ...handR([0.42, 0.3, 0.06], { pole: [1, -0.3, -0.6] }) },
    { ...hands([0.42, 0.3, 0.06], undefined, { pole: [1, -0.3, -0.6] }), head: [-6] },
  ], 'snap');
  return add(p, {
    body: { y: dip(b, 0.025) + 0.012, x: 0.03 * sin(b / 2), roll: -4 * sin(b / 2) },
    head: [0, 0, 5 * sin(b / 2)],
  });
});

clip('Moonwalk', { bpm: 122, beats: 8 }, ({ b }) => {
  // Six beats of back-slide (the flat foot glides back while the other rides on its
  // toes, heels swapping each beat), then two steps forward to where it started.
  const G = 0.055, F = 0.085;
  const glide = b < 6 ? -G * b : -6 * G * (1 - smooth((b - 6) / 2));
  const slide = (phase) => {
    const x = (((b + phase) % 2) + 2) % 2;
    const flat = x < 1;
    const f = flat ? x : x - 1;
    const z = flat ? lerp(F, -F, f) : lerp(-F, F, smooth(f));
    const toe = 40 * (flat ? 1 - ramp(f, 0, 0.12) : ramp(f, 0, 0.12));
    return { at: [0.11, toeY(toe) + (flat ? 0 : 0.012 * Math.sin(Math.PI * f)), z + glide], toe };
  };
  let legL, legR;
  if (b < 6) {
    legL = slide(0); legR = slide(1);
  } else {
    const r = smooth(ramp(b, 6, 7)), l = smooth(ramp(b, 7, 8));
    // Same heels as at the start: left about to drop, right about to rise.
    legR = { at: [0.11, A + 0.04 * tent(b, 6, 6.5, 7), -F - 6 * G * (1 - r)], toe: 0 };
    legL = { at: [0.11, toeY(40) + 0.04 * tent(b, 7, 7.5, 8), F - 6 * G * (1 - l)], toe: 40 };
  }
  // Turned side-on to the viewer so the backward glide crosses the screen.
  const TURN = -62;
  const [gx, , gz] = spinAt([0, 0, glide], TURN, 1);
  const p = full({
    body: { y: -0.035 + 0.01 * hop(b), x: gx, z: gz, pitch: -4, roll: 3 * sin(b / 2), yaw: TURN },
    chest: [-2, 4 * sin(b / 2), 0],
    head: [4 * hit(b, 0.3) - 3, 24 - 6 * sin(b / 2), 0],
    legL: { ...legL, fyaw: 4 }, legR: { ...legR, fyaw: 4 },
    armL: { lift: 28 + 8 * sin(b / 2), swing: -10 + 25 * sin(b / 2 + 0.25), elbow: 40 },
    armR: { lift: 28 - 8 * sin(b / 2), swing: -10 - 25 * sin(b / 2 + 0.25), elbow: 40 },
  });
  return turnFeet(p, TURN);
});

clip('NorthernSoulDance', { bpm: 152, beats: 8, fps: 30 }, ({ b }) => {
  // Fast shuffling swivels for four beats, then kick and clap overhead, kick and clap.
  const shuffle = (x) => {
    const sw = sq(x, 2.5);
    return full({
      body: { y: -0.04 - 0.02 * hit(x * 2, 0.3), pitch: 8, x: 0.03 * sin(x / 2) },
      chest: [4, 10 * sin(x / 2)], head: [-8, -8 * sin(x / 2)],
      legL: { at: [0.14 + 0.04 * hump(x), A, 0.02], fyaw: 10 + 30 * sw },
      legR: { at: [0.14 + 0.04 * hump(x + 0.5), A, 0.02], fyaw: 10 - 30 * sw },
      armL: { lift: 60 + 25 * sin(x), swing: 50 * sin(x / 2), elbow: 30 },
      armR: { lift: 60 - 25 * sin(x), swing: -50 * sin(x / 2), elbow: 30 },
    });
  };
  const kick = { body: { pitch: -10 }, legL: { ik: 0, fwd: 80, knee: 6, foot: 10 }, legR: { at: [0.07, A, 0] }, ...arms({ lift: 50, swing: -40, elbow: 10 }) };
  const clap = { body: { y: -0.03 }, head: [-16], ...hands([0.07, 0.4, 0.16], undefined, { pole: [1, 0, -0.5] }) };
  return sections(b, 4, [
    (x) => shuffle(x),
    (x) => keys((x - 4) / 4, [kick, clap, mirror(kick), clap], 'snap'),
  ], 0.4);
});

clip('NorthernSoulSpin', { bpm: 142, beats: 8, fps: 30 }, ({ b }) => {
  // Wind up, a whole spin on the balls of the feet, arms flung out, shuffle, kick, clap.
  const spin = 360 * smooth(ramp(b, 1.0, 3.0));
  const p = keys(b / 8, [
    [0, { body: { y: -0.03 } }],
    [0.1, { body: { y: -0.07 }, chest: [0, -20], ...arms({ lift: 50, swing: -40, elbow: 30 }) }],
    [0.16, { body: { y: 0.0 }, ...hands([0.1, 0.04, 0.2]), ...feet([0.07, toeY(22), 0], undefined, { toe: 22 }) }],
    [0.34, { body: { y: 0.0 }, ...hands([0.1, 0.04, 0.2]), ...feet([0.07, toeY(22), 0], undefined, { toe: 22 }) }],
    [0.44, { body: { y: -0.06 }, ...arms({ lift: 100, swing: 10, elbow: 5 }), ...feet([0.17, A, 0]) }],
    [0.55, { body: { y: -0.04, x: 0.04 }, ...feet([0.2, A, 0], [0.08, A, 0]) }],
    [0.66, { body: { y: -0.04, x: -0.04 }, ...feet([0.08, A, 0], [0.2, A, 0]) }],
    [0.76, { body: { pitch: -8 }, legL: { ik: 0, fwd: 75, knee: 8 }, legR: { at: [0.07, A, 0] }, ...arms({ lift: 60, swing: -35 }) }],
    [0.88, { body: { y: -0.03 }, ...hands([0.072, 0.12, 0.28], undefined, { pole: [1, -0.7, -0.3] }) }],
  ], 'smooth');
  p.body.yaw += spin;
  return turnFeet(p, spin);
});

clip('RumbaDancing', { bpm: 105, beats: 4 }, ({ b }) => {
  // Slow, quick-quick: the hips settle over each step, arms held out in a soft frame.
  const p = keys(b / 4, [
    [0, { body: { x: 0.035, roll: -5 }, ...feet([0.14, A, 0.1], [0.12, A, -0.02]) }],
    [0.5, { body: { x: -0.035, roll: 5 }, ...feet([0.14, A, 0.04], [0.2, A, 0]) }],
    [0.75, { body: { x: 0.03, roll: -4 }, ...feet([0.12, A, 0], [0.14, A, 0]) }],
  ], 'flow');
  return add(p, {
    body: { y: -0.025 },
    chest: [0, 10 * sin(b / 4), 3 * sin(b / 4 + 0.25)], head: [0, -12 * sin(b / 4), 6 * sin(b / 4)],
    armL: { lift: 48, swing: 12, elbow: 6 + 10 * sin(b / 2), hand: [20 * sin(b / 2), 0, 0] },
    armR: { lift: 26, swing: 60, elbow: 55, hand: [20 * sin(b / 2 + 0.5), 0, 0] },
  });
});

clip('SalsaDancing', { bpm: 160, beats: 8, fps: 30 }, ({ b }) => {
  // Basic step: forward-replace-close, back-replace-close, hips rolling over each step.
  const step = (z, x, roll) => ({ body: { x, roll, y: -0.03 } });
  const p = keys(b / 8, [
    { ...step(0, 0.03, -4), ...feet([0.13, A, 0.13], [0.12, A, -0.01]) },
    { ...step(0, -0.02, 3), ...feet([0.13, A, 0.12], [0.12, A, -0.01]) },
    { ...step(0, 0.02, -3), ...feet([0.12, A, 0.01], [0.12, A, 0]) },
    { ...step(0, 0.02, -3), ...feet([0.12, A, 0.01], [0.12, A, 0]) },
    { ...step(0, -0.03, 4), ...feet([0.12, A, 0.01], [0.13, A, -0.13]) },
    { ...step(0, 0.02, -3), ...feet([0.12, A, 0.01], [0.13, A, -0.12]) },
    { ...step(0, -0.02, 3), ...feet([0.12, A, 0], [0.12, A, 0.01]) },
    { ...step(0, -0.02, 3), ...feet([0.12, A, 0], [0.12, A, 0.01]) },
  ], 'smooth');
  return full(add(p, {
    body: { y: -0.015 * hit(b, 0.3) },
    chest: [0, 6 * sin(b / 4)],
    shL: [5 * hit(b, 0.3)], shR: [5 * hit(b + 0.5, 0.3)],
    head: [0, -6 * sin(b / 4), 4 * sin(b / 2)],
  }), {
    ...handL([0.32, 0.16, 0.24], { pole: [1, -1, -0.3] }),
    ...handR([0.06, 0.0, 0.3]),
  });
});

clip('SambaDancing', { bpm: 97, beats: 4, fps: 30 }, ({ b }) => {
  // The samba bounce (down on the beat, a quick "and-a"), rocking steps, rolling forearms.
  const bounce = -0.035 * hit(b, 0.28) - 0.018 * hit(b - 0.5, 0.15);
  const rock = sin(b / 2);
  const circle = (x) => [0.2 + 0.05 * cos(x), 0.06 + 0.06 * sin(x), 0.27];
  return full({
    body: { y: -0.02 + bounce, pitch: 7 * rock, x: 0.02 * sin(b / 4) },
    spine: [-5 * rock], chest: [0, 10 * sin(b / 4)],
    head: [-4 * rock, -8 * sin(b / 4), 5 * sin(b / 2)],
    ...feet([0.13, A, 0.08 * rock], [0.13, A, -0.08 * rock], { fyaw: 14 }),
  }, {
    ...handL(circle(b), { pole: [1, -1, -0.3] }),
    ...handR(circle(b + 0.5), { pole: [1, -1, -0.3] }),
  });
});

clip('ShoppingCartDance', { bpm: 115, beats: 4 }, ({ b }) => {
  // Reach up to a shelf, drop it in the cart, other hand; stepping along behind the cart.
  const cart = [0.17, -0.05, 0.32];
  const shelf = [0.36, 0.28, 0.14];
  const p = keys(b / 4, [
    { body: { roll: 6 }, head: [-12, -22, -6], ...handR(shelf, { pole: [1, -0.5, -0.6] }), ...handL(cart) },
    { body: { roll: 0 }, head: [8, 0], ...hands(cart, [0.1, -0.08, 0.33]) },
    { body: { roll: -6 }, head: [-12, 22, 6], ...handL(shelf, { pole: [1, -0.5, -0.6] }), ...handR(cart) },
    { body: { roll: 0 }, head: [8, 0], ...hands([0.1, -0.08, 0.33], cart) },
  ], 'snap');
  return add(p, {
    body: { y: dip(b, 0.03) + 0.012, pitch: 6 },
    legL: { at: [0, stepUp(b / 2, 0.04), 0] }, legR: { at: [0, stepUp(b / 2 + 0.5, 0.04), 0] },
  });
});

clip('SillyDancing', { bpm: 138, beats: 8, fps: 30 }, ({ b }) => ({
  // Knees knocking in and out, arms flailing out of step, head wobbling.
  body: { y: dip(b, 0.03), yaw: 15 * sin(b / 4), roll: 5 * sin(b / 2) },
  chest: [0, -10 * sin(b / 4), 6 * sin(b / 2 + 0.25)],
  head: [6 * hit(b, 0.3), 10 * sin(b / 4), 16 * sin(b / 2)],
  legL: { at: [0.15, A, 0.02], fyaw: 10 + 38 * sin(b) },
  legR: { at: [0.15, A, 0.02], fyaw: 10 - 38 * sin(b) },
  armL: { lift: 100 + 55 * sin(b / 2), swing: 40 * cos(b), elbow: 40 + 40 * hump(b) },
  armR: { lift: 100 + 55 * sin(b / 2 + 0.35), swing: 40 * cos(b / 2 + 0.2), elbow: 40 + 40 * hump(b + 0.5) },
}));

clip('SwingDancing', { bpm: 156, beats: 8, fps: 30 }, ({ b }) => {
  // Charleston: step forward, kick forward, step back, kick back; heels swivelling.
  const swivel = 22 * sin(b);
  const p = keys(b / 4, [
    { body: { pitch: 6, z: 0.02 }, ...feet([0.12, A, 0.1], [0.12, A, -0.02]) },
    { body: { pitch: -8 }, legL: { at: [0.11, A, 0.06] }, legR: { ik: 0, fwd: 50, knee: 12, side: 6 } },
    { body: { pitch: -4, z: -0.02 }, ...feet([0.12, A, 0.02], [0.12, A, -0.1]) },
    { body: { pitch: 14 }, legR: { at: [0.11, A, -0.04] }, legL: { ik: 0, fwd: -28, knee: 75, side: 6 } },
  ], 'flow');
  return add(p, {
    body: { y: -0.03 - 0.02 * hit(b, 0.3) },
    legL: { fyaw: swivel }, legR: { fyaw: -swivel },
    armL: { lift: 20 + 30 * hump(b / 2), swing: 55 * sin(b / 2 + 0.25), elbow: 20 },
    armR: { lift: 20 + 30 * hump(b / 2 + 0.5), swing: -55 * sin(b / 2 + 0.25), elbow: 20 },
    head: [0, 0, 6 * sin(b / 2)],
  });
});

clip('ThrillerPart3', { bpm: 127, beats: 8 }, ({ b }) => {
  // Claw hands up to one side, shoulders jerking on the beat, shuffling that way; then the other.
  const side = sq(b / 8 + 0.125, 2.2);
  const claws = { hand: [45, 0, 0], pole: [1, -0.6, -0.3] };
  const l = [0.12 + 0.1 * side, 0.26 + 0.04 * side, 0.27];
  const r = [0.12 - 0.1 * side, 0.26 - 0.04 * side, 0.27];
  const shuffle = (x) => 0.03 * hump(x);
  return full({
    body: { y: -0.05 - 0.015 * hit(b, 0.3), x: 0.04 * side, roll: -3 * side },
    chest: [10, 14 * side], head: [-6, 12 * side, 12 * sq(b / 2, 4)],
    shL: [14 * hit(b, 0.25)], shR: [14 * hit(b + 0.5, 0.25)],
    ...feet([0.15 + 0.04 * side + shuffle(b), A + stepUp(b, 0.025), 0], [0.15 - 0.04 * side + shuffle(b + 0.5), A + stepUp(b + 0.5, 0.025), 0], { fyaw: 18 }),
  }, { armL: { ik: 1, at: l, ...claws }, armR: { ik: 1, at: r, ...claws } });
});

clip('WaveHipHopDance', { bpm: 91, beats: 4, fps: 30 }, ({ b }) => {
  // An arm wave rolling hand → elbow → shoulder → chest → shoulder → elbow → hand, and back.
  const x = b % 4;
  const w = x < 2 ? lerp(-1.3, 1.3, x / 2) : lerp(1.3, -1.3, (x - 2) / 2);
  const at = (pos) => Math.exp(-(((w - pos) / 0.32) ** 2));
  const arm = (s) => ({
    lift: 86 + 14 * at(s * 0.45), swing: 6,
    elbow: 6 + 55 * at(s * 0.75), twist: -90,
    hand: [-45 * at(s * 1.0) + 25 * at(s * 0.8), 0, 0],
  });
  // Character's left is -1 on the wave's path (the viewer's right side).
  return {
    body: { y: dip(b / 2, 0.03, 0.3), x: -0.02 * w },
    chest: [4 * at(0), 8 * w, -8 * (at(-0.2) - at(0.2))],
    head: [0, -14 * w, -6 * w],
    shL: [22 * at(-0.45)], shR: [22 * at(0.45)],
    armL: arm(-1), armR: arm(1),
    ...feet([0.15, A, 0]),
  };
});

// ---- Emote ----------------------------------------------------------------
group('emote');

clip('Acknowledging', { dur: 2.2, fps: 20 }, ({ u }) => {
  // A small "got it": a nod and an open hand lifted toward you.
  const p = keys(u, [[0, {}], [0.25, { ...handR([0.26, 0.0, 0.3], { hand: [-30, 0, 0] }), chest: [4], head: [12, 0, -6] }],
    [0.4, { ...handR([0.26, 0.02, 0.3], { hand: [-30, 0, 0] }), chest: [2], head: [-2, 0, -6] }],
    [0.55, { ...handR([0.26, 0.0, 0.3], { hand: [-30, 0, 0] }), chest: [4], head: [10, 0, -6] }], [0.8, {}]], 'smooth');
  return p;
});

clip('Agreeing', { dur: 2, fps: 24 }, ({ u }) => {
  // Enthusiastic yes-yes nods, hands out, palms up.
  const nod = hump(u * 4) * ramp(u, 0, 0.1) * (1 - ramp(u, 0.9, 1));
  const open = ramp(u, 0, 0.15) * (1 - ramp(u, 0.85, 1));
  return full({
    head: [18 * nod - 2 * open, 0, 4 * open],
    chest: [4 * nod],
    body: { y: -0.012 - 0.01 * nod },
  }, open > 0 ? hands([lerp(0.34, 0.3, open), lerp(-0.16, -0.04, open), lerp(0.02, 0.26, open)], undefined, { ik: open, hand: [-30 * open, 0, 0] }) : {});
});

clip('BlowAKiss', { dur: 2.6, fps: 24 }, ({ u }) => {
  const mouth = { face: { oh: 1 }, ...handR([0.1, 0.28, 0.32], { pole: [1, -1, 0] }), shR: [18, 14], chest: [8, 6], head: [14, 0, -8] };
  const throwIt = { armR: { lift: 112, swing: 75, elbow: 8, hand: [-20, 0, 0] }, chest: [-4, -10], head: [-8, -8, 10], body: { pitch: 4 } };
  return keys(u, [[0, {}], [0.22, mouth], [0.42, mouth], [0.56, throwIt], [0.74, throwIt], [0.92, {}]], 'smooth');
});

clip('Bored', { dur: 3.9, fps: 15 }, ({ u }) => {
  // Slumped, head lolling, a big sigh in the middle, one foot tapping.
  const sigh = tent(u, 0.35, 0.5, 0.7);
  const tap = 16 * hit(u * 8, 0.2);
  return {
    face: { frown: ramp(u, 0, 0.1) * (1 - sigh) * (1 - ramp(u, 0.9, 1)), oh: sigh }, // a yawn in the sigh
    body: { y: -0.025, x: 0.015 * sin(u), roll: -2 * sin(u) },
    spine: [6], chest: [10 - 12 * sigh],
    head: [14 - 18 * sigh, 8 * sin(u), 14 * sin(u + 0.1)],
    shL: [-4 + 18 * sigh], shR: [-4 + 18 * sigh],
    ...arms({ lift: 14 + 4 * sigh, swing: 8, elbow: 8 }),
    legR: { at: [0.13, toeY(0) + 0.03 * (tap / 16), 0.04], toe: -tap },
  };
});

clip('Cheering', { dur: 1.6, fps: 24 }, ({ u }) => {
  // Both arms punching the air, hopping with each pump.
  const x = u * 2;
  return {
    lift: 0.05 * hop(x),
    body: { y: -0.012 - 0.03 * hit(x, 0.2) },
    chest: [-6], head: [-16 - 6 * hop(x)],
    ...arms({ lift: 132 + 14 * hop(x), swing: 14, elbow: 40 - 30 * hop(x) }),
    ...feet([0.12, A + 0.05 * hop(x), 0]),
  };
});

clip('Clapping', { dur: 2, fps: 30 }, ({ u }) => {
  const b = u * 4;
  const open = 1 - hit(b, 0.32);
  return {
    body: { y: -0.012 - 0.012 * hit(b, 0.4) },
    chest: [3 * hit(b, 0.4)],
    head: [-4 + 4 * hit(b, 0.4), 5 * sin(u), 3 * sin(u)],
    ...hands([lerp(0.072, 0.2, open), 0.1 + 0.03 * open, 0.27 - 0.03 * open], undefined, { pole: [1, -0.7, -0.3] }),
  };
});

clip('CrazyGesture', { dur: 2.4, fps: 24 }, ({ u }) => {
  // "Cuckoo!": finger circling by the temple, head wobbling, other hand on the hip.
  const on = ramp(u, 0, 0.15) * (1 - ramp(u, 0.85, 1));
  const c = u * 4;
  return full({
    head: [-4 * on, 8 * on * sin(c / 2), on * (-12 + 8 * sin(c))],
    chest: [0, 0, -4 * on],
    body: { roll: 2 * on * sin(c / 2) },
  }, {
    armR: { ik: on, at: [0.43 + 0.03 * cos(c), 0.33 + 0.03 * sin(c), 0.12], pole: [1, -0.4, -0.5] },
    armL: { ik: on, at: HIPS, pole: HIPS_POLE },
  });
});

clip('DismissingGesture', { dur: 2.2, fps: 24 }, ({ u }) => {
  // "Pfft": a backhand flick away, head turning off with the chin up.
  const start = { ...handR([0.02, 0.06, 0.3], { pole: [1, -1, -0.2], hand: [20, 0, 0] }), head: [0, 8] };
  const flick = { ...handR([0.42, 0.04, 0.18], { pole: [1, -1, -0.2], hand: [-40, 0, 0] }), head: [-12, 26, -8], chest: [-3, 8], body: { yaw: 6 } };
  return keys(u, [[0, {}], [0.2, start], [0.32, flick], [0.6, flick], [0.85, {}]], 'smooth');
});

clip('HappyHandGesture', { dur: 1.6, fps: 30 }, ({ u }) => {
  // Little hands waving by the cheeks, bouncing on the toes, head tilting side to side.
  const x = u * 2;
  return {
    body: { y: -0.012 + 0.02 * hop(x * 2) },
    head: [-4, 0, 12 * sin(x)],
    chest: [0, 0, 3 * sin(x)],
    ...hands([0.3, 0.3, 0.2], undefined, { pole: [1, -1, -0.3] }),
    armL: { ik: 1, at: [0.3, 0.3, 0.2], pole: [1, -1, -0.3], hand: [0, 0, 40 * sin(x * 4)] },
    armR: { ik: 1, at: [0.3, 0.3, 0.2], pole: [1, -1, -0.3], hand: [0, 0, 40 * sin(x * 4 + 0.5)] },
    ...feet([0.12, toeY(15 * hop(x * 2)), 0], undefined, { toe: 15 * hop(x * 2) }),
  };
});

clip('HeadNodYes', { dur: 1.6, fps: 20 }, ({ u }) => ({
  head: [16 * hump(u * 2), 0, 0],
  chest: [3 * hump(u * 2)],
}));

clip('Laughing', { dur: 1.6, fps: 30 }, ({ u }) => {
  // Head thrown back, hands on the tummy, shaking with giggles.
  const on = ramp(u, 0, 0.12) * (1 - ramp(u, 0.86, 1));
  const shake = sin(u * 8) * on;
  return full({
    body: { pitch: -8 * on, y: -0.012 - 0.01 * hump(u * 8) * on },
    chest: [-8 * on + 3 * shake], head: [-16 * on + 5 * shake, 0, 6 * on],
    shL: [8 * on + 5 * shake], shR: [8 * on + 5 * shake],
  }, hands([0.2, -0.12, 0.28], undefined, { ik: on }));
});

clip('Pointing', { dur: 2.4, fps: 20 }, ({ u }) => {
  // Off to one side rather than straight at you, so the arm reads at a glance.
  const point = { armR: { lift: 90, swing: 48, elbow: 0, hand: [-10, 0, 0] }, chest: [2, -14], head: [2, -24], body: { pitch: 3 } };
  const jab = { ...point, armR: { lift: 94, swing: 52, elbow: 0, hand: [-10, 0, 0] }, chest: [5, -16], head: [6, -26] };
  return keys(u, [[0, {}], [0.18, point], [0.35, jab], [0.5, point], [0.66, jab], [0.8, point], [0.94, {}]], 'smooth');
});

clip('Praying', { dur: 3, fps: 15 }, ({ u }) => ({
  // Palms together at the chest, head bowed, breathing slowly.
  head: [20 + 3 * hump(u), 0, 0],
  chest: [6 - 2 * hump(u)],
  body: { y: -0.012 + 0.004 * hump(u) },
  ...hands([0.068, 0.12 + 0.01 * hump(u), 0.27], undefined, { pole: [1, -1, -0.2] }),
}));

clip('QuickFormalBow', { dur: 2, fps: 24 }, ({ u }) => {
  // A quick, proper bow from the waist: one hand across the tummy, the other behind.
  const bow = { body: { pitch: 38 }, spine: [6], head: [10], ...handR([-0.02, -0.12, 0.3]), armL: { lift: 22, swing: -45, elbow: 60 } };
  return keys(u, [[0, {}], [0.18, { ...handR([-0.02, -0.1, 0.3]), armL: { lift: 22, swing: -45, elbow: 60 } }], [0.36, bow], [0.5, bow], [0.72, { ...handR([-0.02, -0.1, 0.3]), armL: { lift: 22, swing: -45, elbow: 60 } }], [0.9, {}]], 'smooth');
});

clip('Salute', { dur: 2.4, fps: 24 }, ({ u }) => {
  const up = { ...handR([0.36, 0.38, 0.26], { pole: [1, -0.2, -0.3], hand: [-10, 0, 20] }), shR: [14, 6], chest: [-5], head: [-5, 0, -8] };
  return keys(u, [[0, {}], [0.15, { chest: [-5] }], [0.3, up], [0.72, up], [0.86, { chest: [-3] }]], 'snap');
});

// ---- React ----------------------------------------------------------------
group('react');

clip('Angry', { dur: 1.6, fps: 30 }, ({ u }) => {
  // Stomping feet, fists shaking down at the sides, head shaking.
  const x = u * 2;
  const stomp = (f) => 0.06 * Math.max(0, Math.sin(Math.PI * 2 * f)) ** 0.7;
  return {
    face: { frown: 1 },
    body: { y: -0.03 - 0.02 * hit(x * 2, 0.2), pitch: 8 },
    chest: [8], head: [10, 12 * sin(u * 6), 0],
    shL: [14], shR: [14],
    armL: { lift: 26 + 6 * sin(x * 2), swing: -12, elbow: 70 + 10 * sin(x * 4), hand: [30, 0, 0] },
    armR: { lift: 26 + 6 * sin(x * 2 + 0.5), swing: -12, elbow: 70 + 10 * sin(x * 4 + 0.5), hand: [30, 0, 0] },
    ...feet([0.13, A + stomp(x), 0.02], [0.13, A + stomp(x + 0.5), 0.02]),
  };
});

clip('Crying', { dur: 2, fps: 30 }, ({ u }) => {
  // Fists rubbing the eyes, head down, shoulders shaking with sobs.
  const sob = sin(u * 6);
  return {
    face: { frown: 1 },
    body: { y: -0.02, pitch: 4 },
    chest: [10 + 3 * sob], head: [17 + 3 * sob, 0, 6 * sin(u)],
    shL: [20 + 6 * sob, 18], shR: [20 + 6 * sob, 18],
    armL: { ik: 1, at: [0.12 + 0.03 * cos(u * 4), 0.3 + 0.03 * sin(u * 4), 0.36], pole: [1, -1, 0] },
    armR: { ik: 1, at: [0.12 + 0.03 * cos(u * 4 + 0.5), 0.3 + 0.03 * sin(u * 4 + 0.5), 0.36], pole: [1, -1, 0] },
  };
});

clip('Defeat', { dur: 3.9, fps: 15 }, ({ u }) => {
  // Sinks to both knees, hands to the floor, head hanging; heaves, then gets up.
  const kneel = {
    ground: 1, face: { frown: 1 },
    body: { y: -0.16, pitch: 24 },
    spine: [8], chest: [12], head: [26],
    legL: { ik: 0, fwd: -5, knee: 105, foot: 40 },
    legR: { ik: 0, fwd: -5, knee: 105, foot: 40 },
    ...arms({ lift: 22, swing: 62, elbow: 6 }),
  };
  const p = keys(u, [[0, {}], [0.12, { body: { y: -0.07 }, chest: [10], head: [16] }], [0.28, kneel], [0.72, kneel], [0.86, { body: { y: -0.06 }, chest: [8], head: [12] }]], 'smooth');
  const heave = tent(u, 0.28, 0.5, 0.72) * sin(u * 5);
  return add(p, { chest: [3 * heave], head: [2 * heave] });
});

clip('Disappointed', { dur: 3, fps: 20 }, ({ u }) => {
  // "Oh..." palms up and a shrug, then everything droops and the head shakes slowly.
  const shrug = { face: { oh: 1 }, ...hands([0.34, -0.04, 0.22], undefined, { pole: [1, 0, -0.8], hand: [-30, 0, 0] }), shL: [16], shR: [16], head: [-4, 0, 10] };
  const droop = { face: { frown: 1 }, ...arms({ lift: 12, swing: 8, elbow: 6 }), shL: [-6], shR: [-6], chest: [12], head: [20], body: { y: -0.02 } };
  const p = keys(u, [[0, {}], [0.2, shrug], [0.38, shrug], [0.55, droop], [0.82, droop]], 'smooth');
  return add(p, { head: [0, 10 * tent(u, 0.5, 0.68, 0.86) * sin(u * 4), 0] });
});

clip('FistPump', { dur: 1.4, fps: 30 }, ({ u }) => {
  // "Yes!": fist up, then yanked down to the hip with a knee lift.
  const up = { ...handR([0.2, 0.22, 0.18], { pole: [1, -1, -0.3], hand: [40, 0, 0] }), head: [-6] };
  const pump = {
    ...handR([0.26, -0.12, 0.14], { pole: [1, 0, -0.7], hand: [40, 0, 0] }),
    chest: [14, 8], head: [8], body: { y: -0.04 },
    legL: { at: [0.12, A + 0.1, 0.07] },
  };
  return keys(u, [[0, {}], [0.22, up], [0.38, pump], [0.55, pump], [0.8, {}]], 'snap');
});

clip('HappyIdle', { dur: 2, fps: 20 }, ({ u }) => {
  // Bouncy and swaying, arms swinging, head tilting along.
  const s = sin(u);
  return {
    body: { y: -0.012 - 0.018 * hit(u * 2, 0.45), x: 0.02 * s, roll: 5 * s },
    chest: [0, 6 * s], head: [-4, 0, 10 * s],
    armL: { lift: 36 + 6 * s, swing: 12 + 20 * s, elbow: 25 },
    armR: { lift: 36 - 6 * s, swing: 12 - 20 * s, elbow: 25 },
  };
});

clip('JoyfulJump', { dur: 1.6, fps: 30 }, ({ u }) => {
  // Crouch, spring up as high as it can with arms flung up, land softly.
  const air = u > 0.3 && u < 0.72 ? Math.sin((Math.PI * (u - 0.3)) / 0.42) : 0;
  const crouch = tent(u, 0.05, 0.24, 0.32) + tent(u, 0.7, 0.8, 0.95);
  const up = tent(u, 0.26, 0.45, 0.75);
  return {
    lift: 0.32 * air,
    body: { y: -0.012 - 0.09 * crouch },
    chest: [12 * crouch - 8 * up], head: [-8 * crouch - 14 * up],
    ...arms({ lift: 26 + 130 * up, swing: -30 * crouch + 10 * up, elbow: 20 }),
    ...feet([0.12, A + 0.3 * air - 0.04 * air, -0.02 * air]),
  };
});

clip('SadIdle', { dur: 3.9, fps: 15 }, ({ u }) => {
  const sigh = tent(u, 0.3, 0.48, 0.7);
  return {
    face: { frown: 1 },
    body: { y: -0.02, x: 0.012 * sin(u), roll: -1.5 * sin(u) },
    spine: [6], chest: [14 - 6 * sigh],
    head: [15 - 8 * sigh, 6 * sin(u), 6 * sin(u + 0.2)],
    shL: [-6 + 10 * sigh, 10], shR: [-6 + 10 * sigh, 10],
    ...arms({ lift: 10, swing: 16, elbow: 8 }),
    ...feet([0.1, A, 0]),
  };
});

clip('Shoved', { dur: 2.2, fps: 30 }, ({ u }) => {
  // A push in the chest: the top snaps back, arms fly up, two stumbling steps back,
  // then it walks back to where it stood.
  const hitP = { face: { oh: 1 }, body: { z: -0.04, pitch: -14 }, chest: [-18], head: [16], ...arms({ lift: 70, swing: 50, elbow: 30 }) };
  const p = keys(u, [
    [0, {}],
    [0.06, hitP],
    [0.2, { ...hitP, body: { z: -0.1, pitch: -10 }, ...feet([0.12, A, 0], [0.12, A + 0.05, -0.12]) }],
    [0.32, { face: { oh: 1 }, body: { z: -0.16, pitch: -6 }, chest: [-8], head: [8], ...arms({ lift: 50, swing: 30, elbow: 30 }), ...feet([0.12, A + 0.04, -0.12], [0.12, A, -0.2]) }],
    [0.45, { body: { z: -0.18, y: -0.03 }, chest: [4], ...feet([0.12, A, -0.2], [0.12, A, -0.18]) }],
    [0.62, { body: { z: -0.1 }, ...feet([0.12, A + 0.04, -0.08], [0.12, A, -0.18]) }],
    [0.78, { body: { z: -0.02 }, ...feet([0.12, A, -0.06], [0.12, A + 0.04, 0]) }],
    [0.9, { ...feet([0.12, A + 0.02, -0.02], [0.12, A, 0]) }],
  ], 'smooth');
  return p;
});

clip('Surprised', { dur: 2, fps: 30 }, ({ u }) => {
  // A startled hop back, hands flying up by the face, then settling.
  const jump = { face: { oh: 1 }, lift: 0.05, body: { z: -0.05 }, chest: [-10], head: [-14], ...hands([0.26, 0.3, 0.24], undefined, { pole: [1, -1, -0.3], hand: [-40, 0, 0] }), ...feet([0.13, A + 0.05, -0.05]) };
  const held = { face: { oh: 1 }, body: { z: -0.05, y: -0.03 }, chest: [-8], head: [-10], ...hands([0.25, 0.28, 0.25], undefined, { pole: [1, -1, -0.3], hand: [-40, 0, 0] }), ...feet([0.13, A, -0.05]) };
  return keys(u, [[0, {}], [0.08, jump], [0.18, held], [0.55, held], [0.85, {}]], 'smooth');
});

clip('Victory', { dur: 2, fps: 30 }, ({ u }) => {
  // Both arms thrown straight up with a jump, fists shaking up there, then down.
  const air = u > 0.14 && u < 0.34 ? Math.sin((Math.PI * (u - 0.14)) / 0.2) : 0;
  const p = keys(u, [[0, {}], [0.1, { body: { y: -0.08 }, chest: [10], ...arms({ lift: 30, swing: -30 }) }],
    [0.22, { chest: [-8], head: [-18], ...arms(UP) }], [0.75, { chest: [-8], head: [-16], ...arms(UP) }], [0.92, {}]], 'smooth');
  const shake = tent(u, 0.35, 0.55, 0.75) * sin(u * 10);
  return add(p, {
    lift: 0.18 * air,
    legL: { at: [0, 0.16 * air, 0] }, legR: { at: [0, 0.16 * air, 0] },
    armL: { elbow: 8 * shake }, armR: { elbow: -8 * shake },
  });
});

clip('VictoryIdle', { dur: 2, fps: 20 }, ({ u }) => ({
  // Standing tall with both fists up, pumping gently and swaying.
  body: { y: -0.015 - 0.015 * hit(u * 2, 0.4), x: 0.015 * sin(u), roll: 3 * sin(u) },
  chest: [-6], head: [-12, 10 * sin(u), 5 * sin(u)],
  armL: { lift: 148 + 8 * hump(u * 2), swing: 16, elbow: 32 - 14 * hump(u * 2), hand: [30, 0, 0] },
  armR: { lift: 148 + 8 * hump(u * 2 + 0.5), swing: 16, elbow: 32 - 14 * hump(u * 2 + 0.5), hand: [30, 0, 0] },
}));

// ---- Exercise -------------------------------------------------------------
group('exercise');

clip('AirSquat', { dur: 3.2, fps: 20 }, ({ u }) => {
  // Two squats, arms reaching forward for balance.
  const d = hump(u * 2);
  return {
    body: { y: -0.012 - 0.17 * d, pitch: 24 * d },
    chest: [4 * d], head: [-24 * d],
    ...arms({ lift: lerp(34, 88, d), swing: lerp(12, 88, d), elbow: lerp(18, 4, d) }),
    ...feet([0.16, A, 0], undefined, { fyaw: 18 }),
  };
});

clip('ArmStretching', { dur: 3.9, fps: 15 }, ({ u }) => {
  // Arms up and a lean to each side, then each arm pulled across the chest.
  const up = { ...arms({ lift: 148, swing: 8, elbow: 6 }), chest: [-4], head: [-8] };
  const leanL = { ...up, spine: [0, 0, -8], chest: [-4, 0, -14], head: [-8, 0, -8] };
  const crossR = { ...handR([-0.18, 0.08, 0.22], { pole: [1, -0.2, -0.5] }), ...handL([-0.06, 0.05, 0.3]), chest: [0, 14], head: [0, 16] };
  return keys(u, [[0, {}], [0.1, up], [0.2, leanL], [0.3, up], [0.4, mirror(leanL)], [0.5, up], [0.62, crossR], [0.72, crossR], [0.8, mirror(crossR)], [0.9, mirror(crossR)]], 'smooth');
});

clip('Burpee', { dur: 2.6, fps: 24 }, ({ u }) => {
  // Squat, hands down, kick back to a plank, back in, jump with arms up.
  const squat = {
    ground: 1,
    body: { y: -0.15, pitch: 40 }, head: [-30],
    ...feet([0.15, A, 0], undefined, { fyaw: 15 }),
    ...arms({ lift: 14, swing: 75, elbow: 0 }),
  };
  const plank = {
    ground: 1,
    body: { pitch: 68, z: -0.1 }, head: [-45],
    legL: { ik: 0, fwd: 0, knee: 0, foot: 45 }, legR: { ik: 0, fwd: 0, knee: 0, foot: 45 },
    ...arms({ lift: 14, swing: 82, elbow: 0 }),
  };
  const air = u > 0.7 && u < 0.86 ? Math.sin((Math.PI * (u - 0.7)) / 0.16) : 0;
  const p = keys(u, [
    [0, {}], [0.14, squat], [0.28, plank], [0.42, plank], [0.56, squat],
    [0.68, { body: { y: -0.04 }, ...arms({ lift: 60, swing: 40 }) }],
    [0.78, { ...arms(UP), head: [-12] }],
    [0.9, { body: { y: -0.06 }, ...arms({ lift: 60, swing: 30 }) }],
  ], 'smooth');
  return add(p, { lift: 0.16 * air, legL: { at: [0, 0.16 * air, 0] }, legR: { at: [0, 0.16 * air, 0] } });
});

clip('JumpingJacks', { bpm: 138, beats: 4, fps: 30 }, ({ b }) => {
  const open = hump(b / 2);
  const air = 0.075 * hop(b);
  const land = 0.03 * hit(b, 0.25);
  return {
    body: { y: -0.012 - 0.025 * open - land + air },
    head: [-3 * hit(b, 0.3)],
    ...feet([0.12 + 0.1 * open, A + air, 0], undefined, { fyaw: 6 + 14 * open }),
    ...arms({ lift: lerp(26, 150, open), swing: 6, elbow: lerp(16, 8, open) }),
  };
});

clip('PushUp', { dur: 2.4, fps: 24 }, ({ u }) => {
  // Plank on toes and hands; the body rocks down about the toes as the elbows bend.
  const d = hump(u * 2);
  const pitch = lerp(60, 75, d);
  return {
    body: { pitch, pivot: [0, 0.0, 0.17], z: -0.55, y: 0.0 },
    head: [-38 + 6 * d], chest: [0],
    legL: { ik: 0, fwd: 0, knee: 0, foot: 35, side: 3 }, legR: { ik: 0, fwd: 0, knee: 0, foot: 35, side: 3 },
    armL: { ik: 1, space: 1, at: [0.26, 0.075, 0.19], pole: [1, 0.4, -0.6] },
    armR: { ik: 1, space: 1, at: [0.26, 0.075, 0.19], pole: [1, 0.4, -0.6] },
  };
});

// ---- Sport ----------------------------------------------------------------
group('sport');

const KEEPER = {
  body: { y: -0.08, pitch: 14 }, head: [-18],
  ...feet([0.19, A, 0.02], undefined, { fyaw: 18 }),
  ...hands([0.3, 0.06, 0.24], undefined, { pole: [1, -1, -0.3], hand: [-30, 0, 0] }),
};

clip('GoalkeeperCatch', { dur: 2.4, fps: 24 }, ({ u }) => {
  // From the ready crouch, a lunge up to the left to snatch the ball, hugged into the chest.
  const reach = {
    body: { y: -0.06, x: 0.1, roll: 18, pitch: 4 }, chest: [-6, 0, 10], head: [-20, 14, 8],
    ...feet([0.3, A, 0.02], [0.05, toeY(25), 0], { fyaw: 20, R: { toe: 25 } }),
    ...hands([0.2, 0.42, 0.16], [-0.08, 0.44, 0.22], { pole: [1, -0.3, -0.5] }),
  };
  const hug = {
    body: { y: -0.07, x: 0.05, roll: 6, pitch: 16 }, chest: [14], head: [8],
    ...feet([0.24, A, 0.02], [0.1, A, 0], { fyaw: 18 }),
    ...hands([0.08, 0.04, 0.3], undefined, { pole: [1, -1, 0] }),
  };
  return keys(u, [[0, KEEPER], [0.18, KEEPER], [0.32, reach], [0.42, reach], [0.55, hug], [0.72, hug]], 'smooth');
});

clip('GoalkeeperSidestep', { dur: 2, fps: 24 }, ({ u }) => {
  // Shuffling across the goal and back in the ready crouch.
  const x = 0.08 * Math.sin(2 * Math.PI * u);
  const step = (ph) => stepUp(u * 4 + ph, 0.035);
  return full(KEEPER, {
    body: { x, roll: -4 * Math.cos(2 * Math.PI * u) },
    head: [-18, -10 * Math.cos(2 * Math.PI * u)],
    ...feet([0.19 + x + 0.03 * hump(u * 4), A + step(0), 0.02], [0.19 - x + 0.03 * hump(u * 4 + 0.5), A + step(0.5), 0.02], { fyaw: 18 }),
  });
});

clip('GolfChip', { dur: 3, fps: 20 }, ({ u }) => {
  // Address the ball, a short backswing, chip through, watch it land.
  const grip = (dx, dy) => hands([0.04 + dx, -0.12 + dy, 0.32], [0.04 - dx, -0.08 + dy, 0.33], { pole: [1, -0.2, -0.8] });
  const address = { body: { y: -0.03, pitch: 26 }, head: [-2], ...grip(0, 0), ...feet([0.17, A, 0], undefined, { fyaw: 12 }) };
  const back = { ...address, chest: [0, -22], head: [-2, 16], ...grip(-0.06, 0.05) };
  const through = { ...address, body: { y: -0.03, pitch: 20 }, chest: [-6, 28], head: [-16, -26], ...grip(0.08, 0.08) };
  return keys(u, [[0, address], [0.16, address], [0.34, back], [0.46, address], [0.56, through], [0.8, through]], 'smooth');
});

clip('ReceiveSoccerball', { dur: 2.4, fps: 24 }, ({ u }) => {
  // Eyes on the ball, foot up to meet it, cushion it down, tap it forward.
  const watch = { body: { y: -0.03 }, head: [14], ...arms({ lift: 48, swing: 12, elbow: 20 }) };
  const trap = { ...watch, body: { y: -0.02 }, head: [22], ...arms({ lift: 60, swing: 10, elbow: 20 }), legR: { at: [0.13, A + 0.1, 0.12], toe: -25 }, legL: { at: [0.1, A, -0.02] } };
  const cushion = { ...trap, legR: { at: [0.13, A + 0.03, 0.08], toe: -10 } };
  const tap = { ...watch, head: [18], legR: { at: [0.12, A + 0.02, 0.18], toe: 10 } };
  return keys(u, [[0, watch], [0.2, trap], [0.36, cushion], [0.5, { ...watch, head: [20] }], [0.64, tap], [0.8, watch]], 'smooth');
});

clip('SoccerHeader', { dur: 1.8, fps: 30 }, ({ u }) => {
  // Eyes up, jump, snap the head forward into the ball at the top, land.
  const air = u > 0.28 && u < 0.64 ? Math.sin((Math.PI * (u - 0.28)) / 0.36) : 0;
  const p = keys(u, [
    [0, { head: [-18] }],
    [0.2, { body: { y: -0.08 }, head: [-24], chest: [-4], ...arms({ lift: 30, swing: -35 }) }],
    [0.38, { chest: [-14], head: [-26], ...arms({ lift: 70, swing: -20, elbow: 20 }) }],
    [0.48, { chest: [16], head: [24], ...arms({ lift: 50, swing: -40, elbow: 20 }) }],
    [0.7, { body: { y: -0.07 }, chest: [8], head: [6], ...arms({ lift: 40, swing: 20 }) }],
    [0.88, { head: [-10] }],
  ], 'smooth');
  return add(p, { lift: 0.16 * air, legL: { at: [0, 0.14 * air, 0] }, legR: { at: [0, 0.14 * air, 0] } });
});

// ---- Combat ---------------------------------------------------------------
group('combat');

const STANCE = {
  body: { y: -0.05, yaw: -10 },
  chest: [6, 10], head: [4, 0],
  ...feet([0.13, A, 0.08], [0.14, A, -0.08], { fyaw: 15 }),
  ...hands(GUARD.at, undefined, { pole: GUARD.pole }),
};

clip('Hook', { dur: 1.4, fps: 30 }, ({ u }) => {
  // Right hook: elbow up level, the whole trunk turning the fist round.
  const wind = { ...STANCE, chest: [6, -10] };
  const hook = { ...STANCE, body: { y: -0.06, yaw: 10 }, chest: [8, 34], head: [4, -20], armR: { lift: 88, swing: 62, elbow: 95 }, ...handL(GUARD.at, { pole: GUARD.pole }) };
  return keys(u, [[0, STANCE], [0.2, wind], [0.34, hook], [0.48, hook], [0.75, STANCE]], 'snap');
});

clip('HurricaneKick', { dur: 1.6, fps: 30 }, ({ u }) => {
  // A spinning jump with one leg straight out, spinning a whole turn in the air.
  const air = u > 0.22 && u < 0.72 ? Math.sin((Math.PI * (u - 0.22)) / 0.5) : 0;
  const kick = tent(u, 0.24, 0.4, 0.68);
  const crouch = tent(u, 0.02, 0.18, 0.26) + tent(u, 0.68, 0.8, 0.95);
  const spin = 360 * smooth(ramp(u, 0.22, 0.72));
  const p = full({
    lift: 0.22 * air,
    body: { y: -0.012 - 0.08 * crouch, yaw: spin, roll: -14 * kick },
    chest: [6 * crouch, 0, -8 * kick], head: [0, -20 * kick],
    legL: { ik: 1 - kick, side: 82, fwd: 10, knee: 4, foot: -20 },
    legR: { at: [0.1, A + 0.2 * air, 0] },
    ...arms({ lift: 40 + 50 * kick, swing: 20, elbow: 30 }),
  });
  return turnFeet(p, spin);
});

clip('IllegalElbowPunch', { dur: 1.6, fps: 30 }, ({ u }) => {
  // Elbow raised high, then chopped down across with a crunch of the trunk.
  const raise = { ...STANCE, armR: { lift: 150, swing: 30, elbow: 145 }, chest: [-6, -14], head: [0, 6] };
  const chop = { ...STANCE, armR: { lift: 70, swing: 85, elbow: 140 }, chest: [18, 24], head: [10, -14], body: { y: -0.08, yaw: 5 } };
  return keys(u, [[0, STANCE], [0.22, raise], [0.4, chop], [0.54, chop], [0.8, STANCE]], 'snap');
});

clip('JabCross', { dur: 1.4, fps: 30 }, ({ u }) => {
  const jab = { ...STANCE, armL: { ik: 1, at: [0.06, 0.2, 0.6], pole: [1, -1, 0] }, chest: [6, 0], head: [4, 6] };
  const cross = { ...STANCE, body: { y: -0.06, yaw: 12 }, chest: [10, 36], head: [6, -24], armR: { ik: 1, at: [0.0, 0.2, 0.6], pole: [1, -1, 0] } };
  return keys(u, [[0, STANCE], [0.14, jab], [0.28, STANCE], [0.44, cross], [0.6, STANCE]], 'snap');
});

clip('MmaKick', { dur: 1.8, fps: 30 }, ({ u }) => {
  // Roundhouse: knee chambers up, the shin snaps round at head height, back to stance.
  const chamber = { ...STANCE, body: { y: -0.03, yaw: 10, roll: 6 }, legR: { ik: 0, fwd: 70, side: 40, knee: 110, foot: 20 }, legL: { at: [0.08, A, 0.02] } };
  const kick = { ...chamber, body: { y: -0.02, yaw: 26, roll: 22 }, chest: [0, 20, 8], head: [0, -26, -10], legR: { ik: 0, fwd: 60, side: 78, knee: 10, foot: 30 } };
  return keys(u, [[0, STANCE], [0.2, chamber], [0.34, kick], [0.46, kick], [0.6, chamber], [0.8, STANCE]], 'smooth');
});

clip('Standing2HMagicAttack01', { dur: 2.2, fps: 24 }, ({ u }) => {
  // Gather the power at the hip with both hands, then push it out forward in a lunge.
  const gather = {
    body: { y: -0.06, yaw: -20 }, chest: [4, -18], head: [0, 14],
    ...handR([0.26, -0.08, 0.14], { pole: [1, 0, -0.8] }), ...handL([-0.1, -0.06, 0.27]),
    ...feet([0.14, A, 0.05], [0.14, A, -0.06], { fyaw: 15 }),
  };
  const cast = {
    body: { y: -0.09, z: 0.04, yaw: 6, pitch: 8 }, chest: [6, 8], head: [-4, -4],
    ...hands([0.08, 0.14, 0.56], [0.08, 0.1, 0.56], { pole: [1, -1, 0], hand: [-50, 0, 0] }),
    ...feet([0.14, A, 0.16], [0.14, A, -0.1], { fyaw: 15 }),
  };
  return keys(u, [[0, {}], [0.22, gather], [0.4, gather], [0.5, cast], [0.72, cast], [0.9, {}]], 'smooth');
});

clip('SwordAndShieldJump', { dur: 1.8, fps: 30 }, ({ u }) => {
  // Leap with the shield arm forward and the sword arm high, landing in a downward slash.
  const air = u > 0.24 && u < 0.62 ? Math.sin((Math.PI * (u - 0.24)) / 0.38) : 0;
  const shield = handL([0.12, 0.12, 0.34], { pole: [1, -1, 0] });
  const p = keys(u, [
    [0, { ...STANCE }],
    [0.18, { ...STANCE, body: { y: -0.1, yaw: -10 }, ...shield, armR: { lift: 60, swing: -30, elbow: 40 } }],
    [0.4, { ...STANCE, body: { y: 0, yaw: -10 }, chest: [-10, 10], head: [-10], ...shield, armR: { lift: 168, swing: 20, elbow: 30 } }],
    [0.62, { ...STANCE, body: { y: -0.12, yaw: -4 }, chest: [22, 16], head: [6], ...shield, armR: { lift: 55, swing: 88, elbow: 4 } }],
    [0.78, { ...STANCE, body: { y: -0.1, yaw: -6 }, chest: [16, 14], ...shield, armR: { lift: 55, swing: 85, elbow: 8 } }],
  ], 'smooth');
  return add(p, { lift: 0.2 * air, legL: { at: [0, 0.17 * air, 0] }, legR: { at: [0, 0.17 * air, 0] } });
});

// ---- Locomotion (on the spot: ZOBU never wanders off) ----------------------
group('locomotion');

clip('CrouchedSneakingLeft', { dur: 2, fps: 24 }, ({ u }) => {
  // Creeping sideways to its left, low, hands up and ready; steps cycle under the body.
  const x = u * 2;
  const foot = (ph) => {
    const f = (((x + ph) % 1) + 1) % 1;
    const swing = f < 0.5;
    const k = swing ? smooth(f * 2) : (f - 0.5) * 2;
    const dx = swing ? lerp(-0.05, 0.05, k) : lerp(0.05, -0.05, k);
    return { dx, y: swing ? 0.04 * Math.sin(Math.PI * k) : 0 };
  };
  const l = foot(0), r = foot(0.5);
  return {
    body: { y: -0.09 + 0.01 * hop(x * 2), pitch: 14, yaw: 20, roll: 3 * sin(x) },
    chest: [6], head: [-16, 8, 0],
    legL: { at: [0.16 + l.dx, A + l.y, 0.02], toe: 10, fyaw: 20 },
    legR: { at: [0.16 - r.dx, A + r.y, 0.02], toe: 10, fyaw: 20 },
    ...hands([0.2, 0.02, 0.26], undefined, { pole: [1, -1, -0.2], hand: [40, 0, 0] }),
  };
});

clip('EmergeFromCover', { dur: 3.6, fps: 20 }, ({ u }) => {
  // Hiding low behind something, rising up for a careful look round, ducking back down.
  const hide = {
    body: { y: -0.14, pitch: 22 }, chest: [10], head: [-18],
    ...feet([0.18, A, 0], undefined, { fyaw: 20 }),
    ...hands([0.16, -0.06, 0.28], undefined, { pole: [1, -1, -0.2] }),
  };
  const peek = {
    body: { y: -0.02, pitch: 2 }, head: [-4, 24],
    ...hands([0.22, 0.08, 0.26], undefined, { pole: [1, -1, -0.2] }),
  };
  return keys(u, [[0, hide], [0.25, hide], [0.42, peek], [0.55, { ...peek, head: [-4, -24] }], [0.68, { ...peek, head: [-2, 0] }], [0.82, hide]], 'smooth');
});

clip('SneakingForward', { dur: 2.2, fps: 24 }, ({ u }) => {
  // Cartoon tiptoe: high knees, pointed toes, paws up, glancing about.
  const x = u * 2;
  const foot = (ph) => {
    const f = (((x + ph) % 1) + 1) % 1;
    const swing = f < 0.5;
    const k = swing ? smooth(f * 2) : (f - 0.5) * 2;
    const z = swing ? lerp(-0.07, 0.08, k) : lerp(0.08, -0.07, k);
    const toe = swing ? 35 * Math.sin(Math.PI * k) + 10 : 10;
    return { at: [0.12, toeY(toe) + (swing ? 0.1 * Math.sin(Math.PI * k) : 0), z], toe };
  };
  return {
    body: { y: -0.06 + 0.02 * hop(x * 2), pitch: 10 },
    chest: [4], head: [-12, 20 * sin(u), 0],
    legL: foot(0), legR: foot(0.5),
    ...hands([0.18, 0.16, 0.24], undefined, { pole: [1, -1, -0.2], hand: [50, 0, 0] }),
  };
});

// ---- Action ---------------------------------------------------------------
group('action');

clip('KipUp', { dur: 3.2, fps: 24 }, ({ u }) => {
  // Lying on its back: rolls back, then kicks the legs up and springs onto its feet.
  const lying = {
    ground: 1,
    body: { pitch: -86 }, head: [20],
    legL: { ik: 0, fwd: 12, knee: 10 }, legR: { ik: 0, fwd: 12, knee: 10 },
    ...arms({ lift: 30, swing: 0, elbow: 10 }),
  };
  const roll = {
    ground: 1,
    body: { pitch: -120 }, head: [30],
    legL: { ik: 0, fwd: 120, knee: 100 }, legR: { ik: 0, fwd: 120, knee: 100 },
    ...arms({ lift: 165, swing: 30, elbow: 60 }),
  };
  const kick = {
    ground: 1, lift: 0.12,
    body: { pitch: -40 }, head: [10], chest: [-10],
    legL: { ik: 0, fwd: 40, knee: 0 }, legR: { ik: 0, fwd: 40, knee: 0 },
    ...arms({ lift: 150, swing: 40, elbow: 10 }),
  };
  const land = { ground: 1, body: { y: -0.13, pitch: 24 }, head: [-20], ...feet([0.16, A, 0.02]), ...arms({ lift: 80, swing: 80 }) };
  const sitting = { ground: 1, body: { pitch: -40, y: -0.2 }, head: [20], legL: { ik: 0, fwd: 80, knee: 20 }, legR: { ik: 0, fwd: 80, knee: 20 }, ...arms({ lift: 30, swing: -40 }) };
  return keys(u, [[0, lying], [0.14, lying], [0.28, roll], [0.38, kick], [0.48, land], [0.6, {}], [0.72, {}], [0.82, sitting], [0.92, lying]], 'smooth');
});

clip('ZombieCrawl', { dur: 2.8, fps: 20 }, ({ u }) => {
  // Face down, groaning, clawing forward with stiff alternate arms; the legs drag behind.
  const reach = (x) => ({ lift: 148 + 24 * cos(x), swing: 62 - 16 * sin(x), elbow: 16 - 12 * cos(x), twist: 10, hand: [30, 0, 0] });
  return {
    ground: 1,
    face: { oh: 1 },
    body: { pitch: 78, roll: 7 * sin(u), yaw: 5 * sin(u), z: 0.03 * sin(u * 2) },
    spine: [-6], chest: [-8, 6 * sin(u)],
    head: [-50, 10 * sin(u), 14 * sin(u + 0.25)],
    armL: reach(u), armR: reach(u + 0.5),
    legL: { ik: 0, fwd: -6, side: 10, knee: 22 + 14 * sin(u + 0.1) },
    legR: { ik: 0, fwd: -6, side: 10, knee: 22 - 14 * sin(u + 0.1) },
  };
});

export const REST_CLIP = 'BreathingIdle';

// Slips that would otherwise only show up in the app: a loop outside 1–4 s, two dances on one tempo.
for (const c of CLIPS) {
  if (!(c.dur >= 1 && c.dur <= 4)) throw new Error(`${c.name} lasts ${c.dur.toFixed(2)} s`);
}
const tempos = CLIPS.filter((c) => c.group === 'dance').map((c) => c.bpm);
if (tempos.some((t) => !t) || new Set(tempos).size !== tempos.length) throw new Error('every dance needs its own tempo');
