// The pure parts of tools/dances.mjs: which moment of a clip its picture shows, and how the
// camera frames it. No files, no model: tested on their own (tools/dances.test.ts).

/**
 * The times a clip is looked at: every frame of its own rate from 0 up to (not including) its end,
 * a loop's last frame being its first. Rounded to the microsecond, so the list is the same on any
 * machine.
 */
export function frameTimes(duration, fps) {
  const count = Math.max(1, Math.ceil(duration * fps - 1e-6));
  return Array.from({ length: count }, (_, i) => Math.round((i / fps) * 1e6) / 1e6);
}

/**
 * How a pose stands against the rest pose, seen from above: the turn about the vertical (degrees,
 * toward the character's left, +X from +Z) and the slide along the floor that best lay the rest
 * pose's vertices onto the pose's (least squares). Both are taken out before measuring a pose, so a
 * dance that turns or travels is not far from rest for that alone.
 */
export function floorFit(rest, pose) {
  const n = rest.length / 3;
  let rx = 0, rz = 0, px = 0, pz = 0;
  for (let i = 0; i < n; i++) {
    rx += rest[i * 3]; rz += rest[i * 3 + 2];
    px += pose[i * 3]; pz += pose[i * 3 + 2];
  }
  rx /= n; rz /= n; px /= n; pz /= n;
  // The angle that turns the centred rest points onto the centred pose points (2-D Procrustes).
  let dot = 0, cross = 0;
  for (let i = 0; i < n; i++) {
    const ax = rest[i * 3] - rx, az = rest[i * 3 + 2] - rz;
    const bx = pose[i * 3] - px, bz = pose[i * 3 + 2] - pz;
    dot += ax * bx + az * bz;
    // A turn toward +X from +Z is a turn about +Y: x' = x cos + z sin, z' = -x sin + z cos.
    cross += az * bx - ax * bz;
  }
  const yaw = (Math.atan2(cross, dot) * 180) / Math.PI;
  return { yaw, rest: [rx, rz], pose: [px, pz] };
}

/**
 * How far a pose is from rest: the root mean square of its vertices' distances from where they
 * stand at rest, once the pose's turn and slide on the floor are taken out (height is kept: a jump
 * is far from rest).
 */
export function distanceFromRest(rest, pose) {
  const { yaw, rest: [rx, rz], pose: [px, pz] } = floorFit(rest, pose);
  const a = (yaw * Math.PI) / 180;
  const c = Math.cos(a), s = Math.sin(a);
  const n = rest.length / 3;
  let sum = 0;
  for (let i = 0; i < n; i++) {
    // The pose turned back by its yaw about its own centre, laid onto the rest pose's centre.
    const x = pose[i * 3] - px, z = pose[i * 3 + 2] - pz;
    const bx = c * x - s * z + rx;
    const bz = s * x + c * z + rz;
    const dx = bx - rest[i * 3], dy = pose[i * 3 + 1] - rest[i * 3 + 1], dz = bz - rest[i * 3 + 2];
    sum += dx * dx + dy * dy + dz * dz;
  }
  return { distance: Math.sqrt(sum / n), yaw };
}

/**
 * The clip's key pose: of the frames at `times`, the one farthest from rest (the earliest of equals,
 * to a micrometre), unless `override` names a time in seconds. `poseAt(t)` gives the world
 * positions of every vertex at time t.
 *
 * @param {{ times: number[], poseAt: (t: number) => Float32Array, rest: Float32Array, override?: number }} clip
 */
export function keyPose({ times, poseAt, rest, override }) {
  if (override !== undefined) {
    const positions = poseAt(override);
    return { t: override, ...distanceFromRest(rest, positions), positions, overridden: true };
  }
  let best = null;
  for (const t of times) {
    const positions = poseAt(t);
    const { distance, yaw } = distanceFromRest(rest, positions);
    if (!best || distance > best.distance + 1e-6) best = { t, distance, yaw, positions };
  }
  return { ...best, overridden: false };
}

/**
 * A camera that frames the posed vertices: looking at the middle of their box from `yaw` and
 * `pitch` degrees, the view's height (`span`, world units) the larger side of the box seen from
 * there, plus `margin` of it, and never under `minSpan` (a crouch is not drawn bigger than a stand).
 * Orthographic measures: at the picture's narrow lens the difference is a pixel or two.
 *
 * @param {ArrayLike<number>} positions
 * @param {{ yaw: number, pitch: number, margin?: number, minSpan?: number }} view
 */
export function frameFor(positions, { yaw, pitch, margin = 0.08, minSpan = 0 }) {
  const D = Math.PI / 180;
  const cy = Math.cos(yaw * D), sy = Math.sin(yaw * D), cp = Math.cos(pitch * D), sp = Math.sin(pitch * D);
  // The camera's right and up in the world, for a camera at that yaw and pitch looking at the middle.
  const right = [cy, 0, -sy];
  const upv = [-sy * sp, cp, -cy * sp];
  let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity;
  let lo = [Infinity, Infinity, Infinity], hi = [-Infinity, -Infinity, -Infinity];
  const n = positions.length / 3;
  for (let i = 0; i < n; i++) {
    const p = [positions[i * 3], positions[i * 3 + 1], positions[i * 3 + 2]];
    const u = p[0] * right[0] + p[1] * right[1] + p[2] * right[2];
    const v = p[0] * upv[0] + p[1] * upv[1] + p[2] * upv[2];
    x0 = Math.min(x0, u); x1 = Math.max(x1, u); y0 = Math.min(y0, v); y1 = Math.max(y1, v);
    lo = lo.map((m, k) => Math.min(m, p[k]));
    hi = hi.map((m, k) => Math.max(m, p[k]));
  }
  // The middle of the seen box, back in the world: along right and up from the box's middle.
  const mid = lo.map((m, k) => (m + hi[k]) / 2);
  const mu = mid[0] * right[0] + mid[1] * right[1] + mid[2] * right[2];
  const mv = mid[0] * upv[0] + mid[1] * upv[1] + mid[2] * upv[2];
  const du = (x0 + x1) / 2 - mu, dv = (y0 + y1) / 2 - mv;
  const target = mid.map((m, k) => m + right[k] * du + upv[k] * dv);
  const span = Math.max(minSpan, Math.max(x1 - x0, y1 - y0) * (1 + margin));
  return { target, span, yaw, pitch };
}

/**
 * The yaw (degrees) the face looks toward along the floor, from the head's forward direction in the
 * world; `fallback` (the body's turn) where the head looks mostly up or down.
 */
export function faceYaw([fx, , fz], fallback) {
  if (Math.hypot(fx, fz) < 0.35) return fallback;
  return (Math.atan2(fx, fz) * 180) / Math.PI;
}

/**
 * Which of the views shows the pose best: the one whose drawn shape covers the most of a picture at
 * one scale, where a view other than the first (the usual three-quarter view) must cover `lead` more
 * to be taken (a push-up reads from the side, a star jump from the front). Ties go to the earlier.
 *
 * @template {{ coverage: number }} V
 * @param {V[]} views
 * @returns {V}
 */
export function bestView(views, lead = 0.12) {
  let best = 0;
  for (let i = 1; i < views.length; i++) {
    const need = views[best].coverage * (best === 0 ? 1 + lead : 1);
    if (views[i].coverage > need + 1e-9) best = i;
  }
  return views[best];
}

/** A short hex digest's worth of an image's bytes, for telling pictures apart: FNV-1a, 32 bits. */
export function fnv1a(bytes) {
  let h = 0x811c9dc5;
  for (const b of bytes) {
    h ^= b;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}
