// ZOBU's skeleton and the pose solver: a pose is a small object of friendly
// angles (degrees) and targets; solve() turns it into joint rotations.
import { Matrix4, Quaternion, Vector3 } from 'three';

const D = Math.PI / 180;

// Bind pose: every joint frame is world-aligned (identity rotation), arms hang
// straight down and legs stand straight. Character faces +Z, its left is +X.
// Everything from the hips up sits on legs this much longer than a plain stub,
// enough for steps and kicks to show under the round tummy.
const LEGS = 0.05;
/** Raises an upper-body point by the leg length. */
export const up = ([x, y, z]) => [x, y + LEGS, z];

// The head and trunk are ellipsoids; the face is laid out on the head's surface.
export const HEAD = { c: up([0, 1.03, 0]), r: [0.375, 0.335, 0.34] };
export const BODY = { c: up([0, 0.5, 0]), r: [0.29, 0.31, 0.26] };
export const HEAD_TOP = [0, HEAD.c[1] + HEAD.r[1] + 0.005, 0];
/** Point on the head at azimuth az (toward +X) and elevation el, in radians. */
export function headPoint(az, el) {
  const d = [Math.sin(az) * Math.cos(el) * HEAD.r[0], Math.sin(el) * HEAD.r[1], Math.cos(az) * Math.cos(el) * HEAD.r[2]];
  return d.map((x, i) => HEAD.c[i] + x);
}
export const MOUTH_AT = [0, -0.4]; // azimuth, elevation
const MOUTH = headPoint(...MOUTH_AT);

export const JOINTS = [
  ['Hips', null, up([0, 0.4, 0])],
  ['Chest', 'Hips', up([0, 0.62, 0])],
  ['Head', 'Chest', up([0, 0.8, 0])],
  ['Antenna', 'Head', up([0, 1.335, 0])],
  // Alternative mouths, hidden (scaled to nothing) unless a clip shows them.
  ['Mouth_Frown', 'Head', MOUTH],
  ['Mouth_O', 'Head', MOUTH],
  ['Shoulder_L', 'Chest', up([0.05, 0.7, 0.01])],
  ['UpperArm_L', 'Shoulder_L', up([0.23, 0.7, 0.02])],
  ['LowerArm_L', 'UpperArm_L', up([0.23, 0.535, 0.02])],
  ['Hand_L', 'LowerArm_L', up([0.23, 0.38, 0.02])],
  ['Shoulder_R', 'Chest', up([-0.05, 0.7, 0.01])],
  ['UpperArm_R', 'Shoulder_R', up([-0.23, 0.7, 0.02])],
  ['LowerArm_R', 'UpperArm_R', up([-0.23, 0.535, 0.02])],
  ['Hand_R', 'LowerArm_R', up([-0.23, 0.38, 0.02])],
  ['UpperLeg_L', 'Hips', up([0.12, 0.3, 0])],
  ['LowerLeg_L', 'UpperLeg_L', [0.12, 0.21, 0]],
  ['Foot_L', 'LowerLeg_L', [0.12, 0.07, 0]],
  ['UpperLeg_R', 'Hips', up([-0.12, 0.3, 0])],
  ['LowerLeg_R', 'UpperLeg_R', [-0.12, 0.21, 0]],
  ['Foot_R', 'LowerLeg_R', [-0.12, 0.07, 0]],
].map(([name, parent, head], index) => ({ name, parent, head, index }));

export const J = Object.fromEntries(JOINTS.map((j) => [j.name, j.index]));
for (const j of JOINTS) j.parentIndex = j.parent === null ? -1 : J[j.parent];

const v3 = (a) => new Vector3(a[0], a[1], a[2]);
const restLocal = JOINTS.map((j) => (j.parentIndex < 0 ? v3(j.head) : v3(j.head).sub(v3(JOINTS[j.parentIndex].head))));
const len = (a, b) => v3(JOINTS[J[a]].head).distanceTo(v3(JOINTS[J[b]].head));

// The hand ball sits a little past the wrist; IK aims the ball, not the wrist.
const HAND_REACH = 0.055;
const ARM = [len('UpperArm_L', 'LowerArm_L'), len('LowerArm_L', 'Hand_L') + HAND_REACH];
const LEG = [len('UpperLeg_L', 'LowerLeg_L'), len('LowerLeg_L', 'Foot_L')];
const HIPS_REST = v3(JOINTS[J.Hips].head);
export const ANKLE_Y = JOINTS[J.Foot_L].head[1];

const qx = (deg) => new Quaternion().setFromAxisAngle(new Vector3(1, 0, 0), deg * D);
const qy = (deg) => new Quaternion().setFromAxisAngle(new Vector3(0, 1, 0), deg * D);
const qz = (deg) => new Quaternion().setFromAxisAngle(new Vector3(0, 0, 1), deg * D);
const mul = (...qs) => qs.reduce((a, b) => a.multiply(b), new Quaternion());

/** [pitch (forward +), yaw (to its left +), roll (top toward its left +)]. */
export function trunkQ([p = 0, y = 0, r = 0] = []) {
  return mul(qy(y), qx(p), qz(-r));
}

// Every number a clip leaves out comes from here: the standing rest pose.
export const REST = {
  body: { x: 0, y: -0.012, z: 0, pitch: 0, yaw: 0, roll: 0, pivot: up([0, 0.4, 0]) },
  ground: 0, // 1: drop the whole body so its lowest point touches the floor
  lift: 0, // added height after grounding (jumps off the floor)
  spine: [0, 0, 0], // lower-back bend, applied at the chest joint before `chest`
  chest: [0, 0, 0],
  head: [0, 0, 0],
  ant: [0, 0], // antenna [pitch, roll] on top of its own wobble
  wobble: 1, // how much the antenna follows the head's motion
  face: { frown: 0, oh: 0 }, // 0..1: show the sad or the round "oh" mouth over the smile
  shL: [0, 0], // shoulder [raise, forward]
  shR: [0, 0],
  armL: { lift: 34, swing: 12, twist: 0, elbow: 18, hand: [0, 0, 0], ik: 0, at: [0.2, 0, 0.25], pole: [1, -0.4, -0.6], space: 0 },
  armR: { lift: 34, swing: 12, twist: 0, elbow: 18, hand: [0, 0, 0], ik: 0, at: [0.2, 0, 0.25], pole: [1, -0.4, -0.6], space: 0 },
  // Legs stand by IK: `at` is the ankle on the floor (x outward), fyaw turns the
  // toes outward, toe > 0 tips onto the toes. With ik: 0 the angles drive them.
  legL: { fwd: 0, side: 0, twist: 0, knee: 0, foot: 0, ik: 1, at: [0.12, ANKLE_Y, 0], fyaw: 6, toe: 0 },
  legR: { fwd: 0, side: 0, twist: 0, knee: 0, foot: 0, ik: 1, at: [0.12, ANKLE_Y, 0], fyaw: 6, toe: 0 },
};

/**
 * Two-bone IK in a parent frame. Bind direction is local -Y; the middle joint
 * bends about local X and bulges toward `bulge` (+1: local +Z like a knee,
 * -1: local -Z like an elbow). Returns the upper world rotation and the bend.
 */
function twoBone(root, target, pole, [l1, l2], bulge) {
  const a = target.clone().sub(root);
  let d = a.length();
  const dir = d > 1e-6 ? a.clone().divideScalar(d) : new Vector3(0, -1, 0);
  d = Math.min(Math.max(d, Math.abs(l1 - l2) + 1e-4), l1 + l2 - 1e-4);
  const cosA = (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d);
  const cosG = (l2 * l2 + d * d - l1 * l1) / (2 * l2 * d);
  const alpha = Math.acos(Math.min(1, Math.max(-1, cosA)));
  const gamma = Math.acos(Math.min(1, Math.max(-1, cosG)));
  // Frame whose -Y is the root→target line and whose +Z (times bulge) faces the pole.
  let p = pole.clone().sub(dir.clone().multiplyScalar(pole.dot(dir)));
  if (p.lengthSq() < 1e-8) p = new Vector3(0, 0, 1).sub(dir.clone().multiplyScalar(dir.z));
  p.normalize().multiplyScalar(bulge);
  const y = dir.clone().negate();
  const x = new Vector3().crossVectors(y, p).normalize();
  const z = new Vector3().crossVectors(x, y);
  const frame = new Quaternion().setFromRotationMatrix(new Matrix4().makeBasis(x, y, z));
  const upper = frame.multiply(qx(-bulge * alpha / D));
  return { upper, bend: (alpha + gamma) / D };
}

const side = (a, s) => new Vector3(a[0] * s, a[1], a[2]);

/**
 * Solves a full pose. Returns per joint local rotation (Quaternion) plus the
 * hips translation, and the world matrices for sampling the mesh.
 */
export function solve(pose, extraAntenna = [0, 0]) {
  const n = JOINTS.length;
  const rot = Array.from({ length: n }, () => new Quaternion());
  const pos = restLocal.map((v) => v.clone());
  const scale = JOINTS.map(() => 1);
  const shown = (x) => Math.min(1, Math.max(0, x));
  scale[J.Mouth_Frown] = shown(pose.face.frown);
  scale[J.Mouth_O] = shown(pose.face.oh);
  const world = Array.from({ length: n }, () => new Matrix4());
  const wq = Array.from({ length: n }, () => new Quaternion());

  const b = pose.body;
  const qb = trunkQ([b.pitch, b.yaw, b.roll]);
  const pivot = v3(b.pivot);
  pos[J.Hips] = pivot.clone().add(new Vector3(b.x, b.y + pose.lift, b.z))
    .sub(pivot.clone().sub(HIPS_REST).applyQuaternion(qb));
  rot[J.Hips] = qb;
  rot[J.Chest] = trunkQ(pose.spine).multiply(trunkQ(pose.chest));
  rot[J.Head] = trunkQ(pose.head);
  rot[J.Antenna] = mul(qx(pose.ant[0] + extraAntenna[0]), qz(-(pose.ant[1] + extraAntenna[1])));

  const update = (i) => {
    const p = JOINTS[i].parentIndex;
    const k = scale[i];
    const local = new Matrix4().compose(pos[i], rot[i], new Vector3(k, k, k));
    if (p < 0) {
      world[i].copy(local);
      wq[i].copy(rot[i]);
    } else {
      world[i].multiplyMatrices(world[p], local);
      wq[i].multiplyQuaternions(wq[p], rot[i]);
    }
  };
  const jointPos = (i) => new Vector3().setFromMatrixPosition(world[i]);
  for (const name of ['Hips', 'Chest', 'Head', 'Antenna', 'Mouth_Frown', 'Mouth_O']) update(J[name]);

  for (const [s, sfx] of [[1, 'L'], [-1, 'R']]) {
    const sh = pose[`sh${sfx}`];
    const arm = pose[`arm${sfx}`];
    const iS = J[`Shoulder_${sfx}`], iU = J[`UpperArm_${sfx}`], iL = J[`LowerArm_${sfx}`], iH = J[`Hand_${sfx}`];
    rot[iS] = mul(qy(-s * sh[1]), qz(s * sh[0]));
    update(iS);
    // Forward kinematics: lift out sideways, swing forward round the body, twist.
    const fkU = mul(qy(-s * arm.swing), qz(s * arm.lift), qy(-s * arm.twist));
    const fkL = qx(-arm.elbow);
    let u = fkU, l = fkL;
    if (arm.ik > 0) {
      update(iU);
      // Hand targets live in the chest's frame, so claps follow the body;
      // space: 1 pins them in the world instead (hands on the floor).
      const target = side(arm.at, s).applyMatrix4(world[J.Chest]).lerp(side(arm.at, s), arm.space);
      const pole = side(arm.pole, s).applyQuaternion(wq[J.Chest]);
      const { upper, bend } = twoBone(jointPos(iU), target, pole, ARM, -1);
      const ikU = wq[iS].clone().invert().multiply(upper);
      u = fkU.clone().slerp(ikU, arm.ik);
      l = fkL.clone().slerp(qx(-bend), arm.ik);
    }
    rot[iU] = u;
    rot[iL] = l;
    rot[iH] = mul(qy(-s * arm.hand[1]), qx(-arm.hand[0]), qz(s * arm.hand[2]));
    update(iU); update(iL); update(iH);
  }

  for (const [s, sfx] of [[1, 'L'], [-1, 'R']]) {
    const leg = pose[`leg${sfx}`];
    const iU = J[`UpperLeg_${sfx}`], iL = J[`LowerLeg_${sfx}`], iF = J[`Foot_${sfx}`];
    const fkU = mul(qz(s * leg.side), qx(-leg.fwd), qy(s * leg.twist));
    const fkL = qx(leg.knee);
    const fkF = qx(leg.foot);
    let u = fkU, l = fkL, f = fkF;
    if (leg.ik > 0) {
      update(iU);
      const faceQ = qy(s * leg.fyaw);
      const pole = new Vector3(s * 0.12, 0, 1).applyQuaternion(faceQ);
      const target = side(leg.at, s);
      const { upper, bend } = twoBone(jointPos(iU), target, pole, LEG, 1);
      const ikU = wq[J.Hips].clone().invert().multiply(upper);
      const ikL = qx(bend);
      const lowerWorld = upper.clone().multiply(ikL);
      const ikF = lowerWorld.invert().multiply(mul(faceQ, qx(leg.toe)));
      u = fkU.clone().slerp(ikU, leg.ik);
      l = fkL.clone().slerp(ikL, leg.ik);
      f = fkF.clone().slerp(ikF, leg.ik);
    }
    rot[iU] = u; rot[iL] = l; rot[iF] = f;
    update(iU); update(iL); update(iF);
  }
  return { rot, pos, scale, world, wq };
}

/** Skinning matrices (world × inverse bind) for a solved pose. */
export function skinMatrices(world) {
  return world.map((m, i) => {
    const h = JOINTS[i].head;
    return m.clone().multiply(new Matrix4().makeTranslation(-h[0], -h[1], -h[2]));
  });
}
