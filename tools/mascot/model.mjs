// Turns the built mesh into vertex arrays: skin weights, and colours with soft
// light baked in (the app draws ZOBU unlit, so the shading has to live here).
import { Vector3 } from 'three';
import { buildMesh } from './geometry.mjs';
import { BODY, HEAD, skinMatrices, solve } from './rig.mjs';
import { pose } from './motion.mjs';

const LIGHT = new Vector3(-0.45, 1, 0.7).normalize();

const toLinear = (c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);

/** Skinned positions (and normals) of the mesh for a solved pose. */
export function deform(mesh, solved, withNormals = false) {
  const mats = skinMatrices(solved.world);
  const n = mesh.count;
  const out = new Float32Array(n * 3);
  const nout = withNormals ? new Float32Array(n * 3) : null;
  const p = new Vector3(), q = new Vector3(), acc = new Vector3(), nacc = new Vector3();
  for (let i = 0; i < n; i++) {
    acc.set(0, 0, 0); nacc.set(0, 0, 0);
    for (let k = 0; k < 4; k++) {
      const w = mesh.weights[i * 4 + k];
      if (!w) continue;
      const m = mats[mesh.joints[i * 4 + k]];
      p.fromArray(mesh.positions, i * 3).applyMatrix4(m);
      acc.addScaledVector(p, w);
      if (withNormals) {
        q.fromArray(mesh.normals, i * 3).transformDirection(m);
        nacc.addScaledVector(q, w);
      }
    }
    acc.toArray(out, i * 3);
    if (withNormals) nacc.normalize().toArray(nout, i * 3);
  }
  return withNormals ? { positions: out, normals: nout } : out;
}

export function buildModel() {
  const b = buildMesh();
  const count = b.pos.length / 3;
  const joints = new Uint8Array(count * 4);
  const weights = new Float32Array(count * 4);
  b.skin.forEach((list, i) => {
    const sum = list.reduce((s, [, w]) => s + w, 0);
    list.slice(0, 4).forEach(([j, w], k) => {
      joints[i * 4 + k] = j;
      weights[i * 4 + k] = w / sum;
    });
  });
  const mesh = {
    count,
    positions: new Float32Array(b.pos),
    normals: new Float32Array(b.nrm),
    base: new Float32Array(b.col),
    joints,
    weights,
    indices: new Uint16Array(b.idx),
  };

  // Light is baked as it falls in the rest pose, which is what ZOBU shows most.
  // (with the spare mouths shown, or their shading would collapse with them).
  const rest = deform(mesh, solve(pose({ face: { frown: 1, oh: 1 } })), true);
  const occluders = [
    { c: new Vector3(...HEAD.c), r: 0.33 },
    { c: new Vector3(...BODY.c), r: 0.28 },
  ];
  const srgb = new Float32Array(count * 3);
  const P = new Vector3(), N = new Vector3(), d = new Vector3();
  for (let i = 0; i < count; i++) {
    P.fromArray(rest.positions, i * 3);
    N.fromArray(rest.normals, i * 3);
    const wrap = Math.min(1, Math.max(0, (N.dot(LIGHT) + 0.6) / 1.6));
    let shade = 0.72 + 0.3 * wrap;
    // Cheap ambient occlusion from the two big balls, and from the floor.
    for (const o of occluders) {
      d.copy(o.c).sub(P);
      const dist = d.length();
      if (dist < o.r * 1.02) continue;
      const cosA = d.dot(N) / dist;
      if (cosA > 0) shade *= 1 - 0.55 * Math.min(1, (o.r / dist) ** 2 * cosA);
    }
    if (N.y < 0) shade *= 1 - 0.25 * Math.exp(-P.y / 0.06) * -N.y;
    const shine = b.col[i * 3] === 1 && b.col[i * 3 + 1] === 1 && b.col[i * 3 + 2] === 1;
    for (let k = 0; k < 3; k++) srgb[i * 3 + k] = shine ? 1 : Math.min(1, b.col[i * 3 + k] * shade);
  }
  mesh.srgb = srgb;
  mesh.linear = srgb.map(toLinear);
  return mesh;
}
