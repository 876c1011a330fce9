// ZOBU's body, built in the bind pose from soft round pieces. Face details are
// thin shells floating just off the head so their edges stay crisp without textures.
import { Vector3 } from 'three';
import { BODY as BODY_SHAPE, HEAD as HEAD_SHAPE, J, JOINTS, MOUTH_AT, up } from './rig.mjs';

/**
 * Channels run 0..1 in sRGB: buildModel() multiplies them by the baked light and only then
 * converts to linear. Exact [1, 1, 1] also acts as a marker there, since such vertices skip the
 * shading, so any other part painted pure white would come out unshaded too.
 */
export const COLORS = {
  skin: [0.965, 0.95, 0.93],
  belly: [1.0, 0.85, 0.74],
  eye: [0.16, 0.13, 0.25],
  shine: [1, 1, 1],
  mouth: [0.45, 0.14, 0.22],
  tongue: [0.96, 0.47, 0.54],
  cheek: [1.0, 0.56, 0.64],
  ear: [1.0, 0.74, 0.78],
  bulb: [1.0, 0.63, 0.5],
};

const shape = ({ c, r }) => ({ c: new Vector3(...c), r: new Vector3(...r) });
const HEAD = shape(HEAD_SHAPE);
const BODY = shape(BODY_SHAPE);

/**
 * Collects all pieces into flat arrays. pos, nrm and col hold three numbers per vertex, while skin
 * holds one list of [joint, weight] pairs per vertex, so the four must grow together. buildModel()
 * copies idx into a Uint16Array, so indices above 65535 would wrap.
 */
class Builder {
  constructor() {
    this.pos = []; this.nrm = []; this.col = []; this.skin = []; this.idx = [];
  }
  vert(p, n, c, skin) {
    this.pos.push(p.x, p.y, p.z);
    this.nrm.push(n.x, n.y, n.z);
    this.col.push(...c);
    this.skin.push(skin);
    // Index of the vertex just added: after the first push the length is 3, giving 3 / 3 - 1 = 0.
    return this.pos.length / 3 - 1;
  }
  tri(a, b, c) { this.idx.push(a, b, c); }
  /** Joins rings of vertices; a ring of one is a pole. */
  strips(rows, segs) {
    for (let k = 0; k < rows.length - 1; k++) {
      const a = rows[k], c = rows[k + 1];
      for (let j = 0; j < segs; j++) {
        // Wrapping joins the last vertex to the first, so a ring closes without a duplicated seam.
        // With segs = 8, j = 7 pairs with 0. Rings that aren't poles must therefore hold exactly
        // segs vertices.
        const j1 = (j + 1) % segs;
        if (a.length === 1) this.tri(a[0], c[j1], c[j]);
        else if (c.length === 1) this.tri(a[j], a[j1], c[0]);
        else this.quad(a[j], a[j1], c[j1], c[j]);
      }
    }
  }
  quad(a, b, c, d) { this.tri(a, b, c); this.tri(a, c, d); }
  /** Turns every triangle to face outward (along its vertex normals), so back-face culling is safe. */
  orient() {
    const P = this.pos, N = this.nrm;
    for (let t = 0; t < this.idx.length; t += 3) {
      const [a, b, c] = [this.idx[t] * 3, this.idx[t + 1] * 3, this.idx[t + 2] * 3];
      const e1 = [P[b] - P[a], P[b + 1] - P[a + 1], P[b + 2] - P[a + 2]];
      const e2 = [P[c] - P[a], P[c + 1] - P[a + 1], P[c + 2] - P[a + 2]];
      // The cross product of two edges gives the facing of the current winding. It is compared
      // with the sum of the three vertex normals, so the builders above needn't agree on a winding
      // order.
      const fn = [e1[1] * e2[2] - e1[2] * e2[1], e1[2] * e2[0] - e1[0] * e2[2], e1[0] * e2[1] - e1[1] * e2[0]];
      let dot = 0;
      for (const v of [a, b, c]) dot += fn[0] * N[v] + fn[1] * N[v + 1] + fn[2] * N[v + 2];
      // Swapping two corners reverses the winding. Zero-area triangles give dot = 0 and stay as
      // they are.
      if (dot < 0) [this.idx[t + 1], this.idx[t + 2]] = [this.idx[t + 2], this.idx[t + 1]];
    }
    return this;
  }
}

/**
 * A skin callback that ignores the position and binds the vertex wholly to one joint.
 */
const rigid = (name) => () => [[J[name], 1]];

/**
 * A lathe around an axis: profile is [[radius, height along axis, normal angle]]
 * from bottom pole to top pole (capsules are built this way).
 */
function lathe(b, { base, axis, profile, segs, color, skin }) {
  const ax = axis.clone().normalize();
  // The reference must not be parallel to the axis, or the cross product below shrinks to nothing.
  // Near-vertical axes therefore use Z instead of Y.
  const ref = Math.abs(ax.y) < 0.9 ? new Vector3(0, 1, 0) : new Vector3(0, 0, 1);
  const u = new Vector3().crossVectors(ref, ax).normalize();
  const w = new Vector3().crossVectors(ax, u).normalize();
  const rows = [];
  profile.forEach(([r, h, ang], k) => {
    const row = [];
    // The first and last profile entries become a single vertex each, so their radius should be
    // zero; strips() closes them with a fan.
    const pole = k === 0 || k === profile.length - 1;
    const count = pole ? 1 : segs;
    for (let j = 0; j < count; j++) {
      const th = (j / segs) * Math.PI * 2;
      const cx = Math.cos(th), sx = Math.sin(th);
      const p = base.clone().addScaledVector(ax, h)
        .addScaledVector(u, r * cx).addScaledVector(w, r * sx);
      // `ang` tilts the normal: -π/2 points back along the axis, 0 straight out from it, π/2
      // forward along it.
      const n = ax.clone().multiplyScalar(Math.sin(ang))
        .addScaledVector(u, Math.cos(ang) * cx).addScaledVector(w, Math.cos(ang) * sx).normalize();
      row.push(b.vert(p, n, color(p, n), skin(p)));
    }
    rows.push(row);
  });
  b.strips(rows, segs);
}

function ellipsoid(b, { c, r, segs, rings, color, skin, axis = null }) {
  // Optional orientation: the ellipsoid's local Z turned onto `axis`.
  const A = axis ? axis.clone().normalize() : new Vector3(0, 0, 1);
  // An axis parallel to Y has no usable cross product here and would flatten the piece. Without an
  // axis, U, V and A are plain X, Y and Z, so the radii apply to the world axes.
  const U = axis ? new Vector3().crossVectors(new Vector3(0, 1, 0), A).normalize() : new Vector3(1, 0, 0);
  const V = new Vector3().crossVectors(A, U);
  const place = (x, y, z) => new Vector3().addScaledVector(U, x).addScaledVector(V, y).addScaledVector(A, z);
  const rows = [];
  for (let k = 0; k <= rings; k++) {
    const lat = -Math.PI / 2 + (k / rings) * Math.PI;
    const row = [];
    const count = k === 0 || k === rings ? 1 : segs;
    for (let j = 0; j < count; j++) {
      const th = (j / segs) * Math.PI * 2;
      const x = Math.cos(lat) * Math.sin(th), y = Math.sin(lat), z = Math.cos(lat) * Math.cos(th);
      const p = place(x * r.x, y * r.y, z * r.z).add(c);
      // Normals divide by the radii where positions multiply, because a squashed sphere's normals
      // lean toward its short axis. Reusing the position direction would tilt the light on flat
      // pieces such as the ears.
      const n = place(x / r.x, y / r.y, z / r.z).normalize();
      row.push(b.vert(p, n, color(p, n), skin(p)));
    }
    rows.push(row);
  }
  b.strips(rows, segs);
}

/**
 * A rounded tube from a to z, which must differ to give an axis. The caps reach r beyond both
 * ends, for a total length of L + 2r. The first loop ends and the second begins at latitude 0, and
 * those two equal rings, L apart, form the straight side.
 */
function capsule(b, { a, z, r, segs, cap, color, skin }) {
  const axis = z.clone().sub(a);
  const L = axis.length();
  const profile = [];
  for (let k = 0; k <= cap; k++) {
    const lat = -Math.PI / 2 + (k / cap) * (Math.PI / 2);
    profile.push([r * Math.cos(lat), r * Math.sin(lat), lat]);
  }
  for (let k = 0; k <= cap; k++) {
    const lat = (k / cap) * (Math.PI / 2);
    profile.push([r * Math.cos(lat), L + r * Math.sin(lat), lat]);
  }
  lathe(b, { base: a, axis, profile, segs, color, skin });
}

/** Ray from the ellipsoid centre through p, onto the surface; returns point and normal. */
function onSurface(s, dir) {
  const d = dir.clone().normalize();
  // Solves for the length at which the ray meets the surface: along plain X, t is simply r.x.
  const t = 1 / Math.sqrt((d.x / s.r.x) ** 2 + (d.y / s.r.y) ** 2 + (d.z / s.r.z) ** 2);
  const p = s.c.clone().addScaledVector(d, t);
  const n = new Vector3((p.x - s.c.x) / s.r.x ** 2, (p.y - s.c.y) / s.r.y ** 2, (p.z - s.c.z) / s.r.z ** 2).normalize();
  return { p, n };
}

/** Tangent frame on an ellipsoid at azimuth az (toward +X) and elevation el. */
function frameAt(s, az, el) {
  const dir = new Vector3(Math.sin(az) * Math.cos(el), Math.sin(el), Math.cos(az) * Math.cos(el));
  // Scaling by the radii makes az and el angles on a unit sphere that is then stretched, so the
  // point lands at centre + dir * r. Azimuth 0 with elevation 0 is the very front, at r.z.
  const { p, n } = onSurface(s, new Vector3(dir.x * s.r.x, dir.y * s.r.y, dir.z * s.r.z));
  // At the front, u points to +X and v up, so decal outlines read as ordinary x, y drawings.
  // Straight above or below the centre, u would vanish.
  const u = new Vector3().crossVectors(new Vector3(0, 1, 0), n).normalize();
  const v = new Vector3().crossVectors(n, u).normalize();
  return { p, n, u, v };
}

/**
 * A flat-ish patch hugging an ellipsoid. `edge(θ)` gives the outline in the
 * tangent plane around `centre2d`; `lift(x, y)` how far off the surface it
 * floats; `tint(ρ)` its colour from middle (0) to rim (1).
 */
function decal(b, s, frame, { edge, centre2d = [0, 0], rings = 3, segs = 24, lift, tint, skin }) {
  // Takes a point in the tangent plane, pulls it onto the ellipsoid along the line to its centre,
  // then lifts it along the normal there. The stored normal is the ellipsoid's own, so a raised
  // decal is lit like the surface beneath it.
  const make = (x, y, rho) => {
    const q = frame.p.clone().addScaledVector(frame.u, x).addScaledVector(frame.v, y);
    const { p, n } = onSurface(s, q.sub(s.c));
    p.addScaledVector(n, lift(x, y));
    return b.vert(p, n, tint(rho), skin(p));
  };
  const [cx, cy] = centre2d;
  const mid = make(cx, cy, 0);
  let prev = null;
  for (let k = 1; k <= rings; k++) {
    const rho = k / rings;
    const row = [];
    for (let j = 0; j < segs; j++) {
      const [ex, ey] = edge((j / segs) * Math.PI * 2);
      // Rings are the outline shrunk toward the centre, so every outline point must be visible
      // from centre2d or the rings would fold over.
      row.push(make(cx + (ex - cx) * rho, cy + (ey - cy) * rho, rho));
    }
    for (let j = 0; j < segs; j++) {
      const j1 = (j + 1) % segs;
      // The innermost ring has nothing inside it but the middle vertex, so it becomes a fan.
      if (!prev) b.tri(mid, row[j], row[j1]);
      else b.quad(prev[j], row[j], row[j1], prev[j1]);
    }
    prev = row;
  }
}

const mixc = (a, c, t) => a.map((x, i) => x + (c[i] - x) * t);
const sstep = (a, b, x) => { const t = Math.min(1, Math.max(0, (x - a) / (b - a))); return t * t * (3 - 2 * t); };

/** The trunk bends softly: hips below, chest above, spine between. */
function trunkSkin(p) {
  // The blend runs from 0.08 below the body's centre to 0.18 above it. At the centre, t is 0.08 /
  // 0.26 ≈ 0.31, which gives the chest about 0.23 and the hips 0.77.
  const a = sstep(BODY.c.y - 0.08, BODY.c.y + 0.18, p.y);
  // Negligible influences are dropped; buildModel() divides by the remaining sum, so weights still
  // total 1.
  return [[J.Hips, 1 - a], [J.Chest, a]].filter(([, x]) => x > 1e-3);
}

export function buildMesh() {
  const b = new Builder();
  const skinColor = () => COLORS.skin;
  const head = rigid('Head');

  ellipsoid(b, { c: HEAD.c, r: HEAD.r, segs: 28, rings: 16, color: skinColor, skin: head });
  ellipsoid(b, { c: BODY.c, r: BODY.r, segs: 22, rings: 13, color: skinColor, skin: trunkSkin });

  // Face. Eyes sit a touch low on the head, which reads younger.
  for (const s of [1, -1]) {
    const f = frameAt(HEAD, s * 0.36, -0.03);
    const ea = 0.068, eb = 0.086;
    // The eye bulges from 0.003 at its rim to 0.015 in the middle. The sparkles reuse this height
    // plus 0.003, so they follow the bulge without sinking into it.
    const dome = (x, y) => 0.003 + 0.012 * Math.max(0, 1 - (x / ea) ** 2 - (y / eb) ** 2);
    decal(b, HEAD, f, {
      edge: (t) => [ea * Math.cos(t), eb * Math.sin(t)], rings: 3, segs: 24, lift: dome, tint: () => COLORS.eye, skin: head,
    });
    // Both sparkles face the same light, up and to the viewer's left.
    for (const [hx, hy, hr] of [[-0.022, 0.034, 0.025], [0.026, -0.03, 0.012]]) {
      decal(b, HEAD, f, {
        edge: (t) => [hx + hr * Math.cos(t), hy + hr * Math.sin(t)], centre2d: [hx, hy], rings: 1, segs: 14,
        lift: (x, y) => dome(x, y) + 0.003, tint: () => COLORS.shine, skin: head,
      });
    }
    const cf = frameAt(HEAD, s * 0.74, -0.3);
    decal(b, HEAD, cf, {
      edge: (t) => [0.068 * Math.cos(t), 0.044 * Math.sin(t)], rings: 3, segs: 18, lift: () => 0.002,
      // Colour is set per vertex ring: at ρ = 1/3 it is still full cheek, at 2/3 about a quarter
      // skin, and at the rim all skin, which hides the edge.
      tint: (rho) => mixc(COLORS.cheek, COLORS.skin, sstep(0.5, 1, rho)), skin: head,
    });
  }
  const mf = frameAt(HEAD, ...MOUTH_AT);
  const mw = 0.074, mh = 0.056, mk = 0.012;
  // Where sin is positive the min cuts it off, leaving a shallow curve with corners 0.012 above
  // the middle: the smile's top lip. The other half drops to -0.056.
  const mouthEdge = (t) => [mw * Math.cos(t), mk * Math.cos(t) ** 2 + mh * Math.min(0, Math.sin(t))];
  // The same lower lip written as a function of x, so it must change together with mouthEdge.
  const mouthBottom = (x) => mk * (x / mw) ** 2 - mh * Math.sqrt(Math.max(0, 1 - (x / mw) ** 2));
  decal(b, HEAD, mf, {
    edge: mouthEdge, centre2d: [0, -mh * 0.4], rings: 3, segs: 28, lift: () => 0.003, tint: () => COLORS.mouth, skin: head,
  });
  decal(b, HEAD, mf, {
    edge: (t) => {
      const x = 0.5 * mw * Math.cos(t);
      const y = -0.62 * mh + 0.3 * mh * Math.sin(t);
      // Keeps the tongue at least 0.005 above the lower lip. At x = 0 the raw outline reaches
      // about -0.0515 and is raised to -0.051.
      return [x, Math.max(y, mouthBottom(x) + 0.005)];
    },
    centre2d: [0, -0.68 * mh], rings: 2, segs: 18, lift: () => 0.0045, tint: () => COLORS.tongue, skin: head,
  });

  // The other mouths: each brings a skin-coloured patch that covers the smile.
  const moods = [
    ['Mouth_Frown', (t) => [0.05 * Math.cos(t), -0.034 + 0.026 * Math.max(0, Math.sin(t)) - 0.008 * Math.cos(t) ** 2], [0, -0.026], null],
    ['Mouth_O', (t) => [0.03 * Math.cos(t), -0.026 + 0.038 * Math.sin(t)], [0, -0.026], (t) => [0.018 * Math.cos(t), -0.05 + 0.011 * Math.sin(t)]],
  ];
  moods.forEach(([joint, edge, centre2d, tongue], k) => {
    // Each mood floats a little higher than the last, so two fading across never fight.
    const h = 0.006 + k * 0.003;
    // Patch, mouth and tongue share one joint, so scaling that joint shows or hides the whole mood
    // together.
    const skin = rigid(joint);
    // The patch must outsize the smile, which spans ±0.074 across and -0.056 to 0.012 in height;
    // this one spans ±0.1 and -0.088 to 0.044. Its lowest lift, 0.006, also clears the smile's
    // tongue at 0.0045.
    decal(b, HEAD, mf, {
      edge: (t) => [0.1 * Math.cos(t), -0.022 + 0.066 * Math.sin(t)], centre2d: [0, -0.022], rings: 3, segs: 24,
      lift: () => h, tint: () => COLORS.skin, skin,
    });
    decal(b, HEAD, mf, { edge, centre2d, rings: 2, segs: 22, lift: () => h + 0.001, tint: () => COLORS.mouth, skin });
    if (tongue) decal(b, HEAD, mf, { edge: tongue, centre2d: [0, -0.05], rings: 1, segs: 14, lift: () => h + 0.002, tint: () => COLORS.tongue, skin });
  });

  // Belly patch with a soft rim.
  const bf = frameAt(BODY, 0, -0.12);
  decal(b, BODY, bf, {
    edge: (t) => [0.175 * Math.cos(t), 0.185 * Math.sin(t)], rings: 4, segs: 28, lift: () => 0.003,
    // With four rings, ρ = 0.75 still has the full belly colour, so the fade happens entirely in
    // the outermost band.
    tint: (rho) => mixc(COLORS.belly, COLORS.skin, sstep(0.78, 1, rho)), skin: trunkSkin,
  });

  // Little round ears, pink inside.
  for (const s of [1, -1]) {
    const ef = frameAt(HEAD, s * 0.98, 0.74);
    const c = ef.p.clone().addScaledVector(ef.n, 0.015);
    const facing = new Vector3(s * 0.35, 0.15, 1);
    ellipsoid(b, { c, r: new Vector3(0.088, 0.084, 0.042), segs: 12, rings: 7, color: skinColor, skin: head, axis: facing });
    // The pink piece is 0.016 deep and sits 0.03 forward, so its front reaches 0.046, just past
    // the ear's own 0.042. Much less offset would bury it.
    const inner = c.clone().addScaledVector(facing.clone().normalize(), 0.03).add(new Vector3(0, 0.008, 0));
    ellipsoid(b, { c: inner, r: new Vector3(0.052, 0.05, 0.016), segs: 10, rings: 5, color: () => COLORS.ear, skin: head, axis: facing });
  }

  // Antenna: a little curved stalk with a bulb.
  const ant = rigid('Antenna');
  const stalk = [[0, 1.3, 0], [0, 1.4, 0.008], [0, 1.47, 0.02]].map((a) => new Vector3(...up(a)));
  capsule(b, { a: stalk[0], z: stalk[1], r: 0.02, segs: 8, cap: 2, color: skinColor, skin: ant });
  capsule(b, { a: stalk[1], z: stalk[2], r: 0.018, segs: 8, cap: 2, color: skinColor, skin: ant });
  ellipsoid(b, { c: new Vector3(...up([0, 1.505, 0.026])), r: new Vector3(0.052, 0.05, 0.052), segs: 12, rings: 7, color: () => COLORS.bulb, skin: ant });

  // Arms and legs: chubby capsules, one per bone, overlapping at the joints.
  for (const sfx of ['L', 'R']) {
    // Limb ends come from the rig's bind-pose joints, so moving a joint there reshapes the limb
    // here.
    const at = (n) => new Vector3(...JOINTS[J[`${n}_${sfx}`]].head);
    const down = (v, d) => v.clone().add(new Vector3(0, -d, 0));
    // A negative distance moves the point up, so this capsule's end centre lies 0.01 above the
    // elbow joint.
    capsule(b, { a: at('UpperArm'), z: down(at('LowerArm'), -0.01), r: 0.068, segs: 10, cap: 3, color: skinColor, skin: rigid(`UpperArm_${sfx}`) });
    capsule(b, { a: at('LowerArm'), z: at('Hand'), r: 0.062, segs: 10, cap: 3, color: skinColor, skin: rigid(`LowerArm_${sfx}`) });
    const hc = down(at('Hand'), 0.055);
    ellipsoid(b, { c: hc, r: new Vector3(0.078, 0.075, 0.07), segs: 12, rings: 8, color: skinColor, skin: rigid(`Hand_${sfx}`) });
    capsule(b, { a: at('UpperLeg'), z: at('LowerLeg'), r: 0.078, segs: 10, cap: 2, color: skinColor, skin: rigid(`UpperLeg_${sfx}`) });
    capsule(b, { a: at('LowerLeg'), z: down(at('Foot'), -0.006), r: 0.066, segs: 10, cap: 3, color: skinColor, skin: rigid(`LowerLeg_${sfx}`) });
    const fc = at('Foot');
    // Only x follows the joint. Height and vertical radius are both 0.05, which puts the sole
    // exactly on the floor at y = 0; change them together.
    ellipsoid(b, {
      c: new Vector3(fc.x, 0.05, 0.045), r: new Vector3(0.088, 0.05, 0.125), segs: 14, rings: 8, color: skinColor, skin: rigid(`Foot_${sfx}`),
    });
  }
  // Runs last because it only turns triangles already added. It returns the builder itself, whose
  // arrays buildModel() reads directly.
  return b.orient();
}
