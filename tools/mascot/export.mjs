// Writes ZOBU as a skinned glTF binary: one vertex-coloured unlit mesh, the
// skeleton with the rest pose as its default, and every clip, resampled and quantised.
import { Document, Logger, NodeIO } from '@gltf-transform/core';
import { KHRMaterialsUnlit, KHRMeshQuantization } from '@gltf-transform/extensions';
import { dedup, prune, quantize, resample } from '@gltf-transform/functions';
import { J, JOINTS } from './rig.mjs';

const SCALED = [J.Mouth_Frown, J.Mouth_O];
const ROT_EPS = 1e-5; // below this a rotation channel counts as "never leaves rest"

/** Keeps consecutive quaternions on the same hemisphere so they interpolate the short way. */
function continuous(quats) {
  const out = [];
  let prev = null;
  for (const q of quats) {
    let v = [q.x, q.y, q.z, q.w];
    if (prev && v[0] * prev[0] + v[1] * prev[1] + v[2] * prev[2] + v[3] * prev[3] < 0) v = v.map((x) => -x);
    out.push(v);
    prev = v;
  }
  return out;
}

const sameRot = (a, b) => 1 - Math.abs(a.x * b.x + a.y * b.y + a.z * b.z + a.w * b.w) < ROT_EPS;

/**
 * model: the vertex arrays from buildModel(); rest: the solved rest pose;
 * clips: [{ clip, times, frames }] with frames from the sampler.
 */
export async function exportGlb({ model, rest, clips }) {
  const doc = new Document().setLogger(new Logger(Logger.Verbosity.WARN));
  doc.getRoot().getAsset().generator = 'ZOBU mascot tool';
  const buffer = doc.createBuffer();
  // Animation accessors stay unnamed: with ~1500 channels, names alone would cost a few hundred KB.
  const accessor = (type, array, name = '') => doc.createAccessor(name).setType(type).setArray(array).setBuffer(buffer);

  const unlit = doc.createExtension(KHRMaterialsUnlit);
  const material = doc.createMaterial('ZOBU')
    .setBaseColorFactor([1, 1, 1, 1])
    .setMetallicFactor(0)
    .setRoughnessFactor(1)
    .setExtension('KHR_materials_unlit', unlit.createUnlit());

  const prim = doc.createPrimitive()
    .setAttribute('POSITION', accessor('VEC3', model.positions, 'position'))
    .setAttribute('COLOR_0', accessor('VEC3', model.linear, 'color'))
    .setAttribute('JOINTS_0', accessor('VEC4', model.joints, 'joints'))
    .setAttribute('WEIGHTS_0', accessor('VEC4', model.weights, 'weights'))
    .setIndices(accessor('SCALAR', model.indices, 'indices'))
    .setMaterial(material);
  const mesh = doc.createMesh('ZOBU').addPrimitive(prim);

  // Joint nodes, resting in the idle pose so ZOBU looks right before any clip plays.
  const nodes = JOINTS.map((j, i) => {
    const n = doc.createNode(j.name)
      .setTranslation(rest.pos[i].toArray())
      .setRotation(rest.rot[i].toArray());
    const k = rest.scale[i];
    if (k !== 1) n.setScale([k, k, k]);
    return n;
  });
  JOINTS.forEach((j, i) => { if (j.parentIndex >= 0) nodes[j.parentIndex].addChild(nodes[i]); });

  const ibm = new Float32Array(JOINTS.length * 16);
  JOINTS.forEach((j, i) => {
    const m = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, -j.head[0], -j.head[1], -j.head[2], 1];
    ibm.set(m, i * 16);
  });
  const skin = doc.createSkin('ZOBU_Skin').setSkeleton(nodes[J.Hips]).setInverseBindMatrices(accessor('MAT4', ibm, 'inverseBind'));
  nodes.forEach((n) => skin.addJoint(n));

  const body = doc.createNode('ZOBU_Mesh').setMesh(mesh).setSkin(skin);
  const top = doc.createNode('ZOBU').addChild(nodes[J.Hips]).addChild(body);
  doc.createScene('ZOBU').addChild(top);

  for (const { clip, times, frames } of clips) {
    const anim = doc.createAnimation(clip.name);
    anim.setExtras(clip.bpm ? { group: clip.group, bpm: clip.bpm, beats: clip.beats } : { group: clip.group });
    const input = accessor('SCALAR', new Float32Array(times));
    const channel = (node, path, type, values) => {
      const sampler = doc.createAnimationSampler()
        .setInput(input)
        .setOutput(accessor(type, values))
        .setInterpolation('LINEAR');
      anim.addSampler(sampler).addChannel(doc.createAnimationChannel().setTargetNode(node).setTargetPath(path).setSampler(sampler));
    };
    JOINTS.forEach((j, i) => {
      if (SCALED.includes(i)) {
        if (frames.some((f) => f.scale[i] !== rest.scale[i])) {
          channel(nodes[i], 'scale', 'VEC3', new Float32Array(frames.flatMap((f) => [f.scale[i], f.scale[i], f.scale[i]])));
        }
        return;
      }
      if (frames.some((f) => !sameRot(f.rot[i], rest.rot[i]))) {
        const qs = continuous(frames.map((f) => f.rot[i].clone().normalize()));
        // The loop closes on exactly the first key.
        qs[qs.length - 1] = qs[0];
        channel(nodes[i], 'rotation', 'VEC4', new Float32Array(qs.flat()));
      }
      if (i === J.Hips) channel(nodes[i], 'translation', 'VEC3', new Float32Array(frames.flatMap((f) => f.pos[i].toArray())));
    });
  }

  await doc.transform(
    dedup(),
    resample({ tolerance: 2e-4 }),
    quantize({ quantizePosition: 14, quantizeColor: 12, quantizeWeight: 8 }),
    prune(),
  );

  // Rotations as normalised 16-bit integers (core glTF allows it; three reads it).
  const seen = new Set();
  for (const anim of doc.getRoot().listAnimations()) {
    for (const ch of anim.listChannels()) {
      if (ch.getTargetPath() !== 'rotation') continue;
      const out = ch.getSampler().getOutput();
      if (seen.has(out)) continue;
      seen.add(out);
      const src = out.getArray();
      const q = new Int16Array(src.length);
      for (let i = 0; i < src.length; i += 4) {
        const l = Math.hypot(src[i], src[i + 1], src[i + 2], src[i + 3]);
        for (let k = 0; k < 4; k++) q[i + k] = Math.round((src[i + k] / l) * 32767);
      }
      out.setArray(q).setNormalized(true);
    }
  }
  await doc.transform(dedup());

  const io = new NodeIO().registerExtensions([KHRMaterialsUnlit, KHRMeshQuantization]);
  return io.writeBinary(doc);
}
