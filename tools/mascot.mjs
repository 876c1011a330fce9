// Builds ZOBU, the mascot: assets/zobu-mobile.glb (skinned, vertex-coloured, every
// clip) and assets/zobu-character.png (the same model drawn in its rest pose).
// Deterministic: running it again writes the same bytes.
//
//   node tools/mascot.mjs            build both files and check them
//   node tools/mascot.mjs --preview  also draw pose strips into tools/out/
//   node tools/mascot.mjs --check    also print per-clip numbers (floor, reach, loop seam)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { CLIPS, REST_CLIP } from './mascot/clips.mjs';
import { exportGlb } from './mascot/export.mjs';
import { buildModel } from './mascot/model.mjs';
import { contactSheet } from './mascot/preview.mjs';
import { inspectClip, seam } from './mascot/qa.mjs';
import { camera, outline, render } from './mascot/raster.mjs';
import { floorProbes, makeSampler, sampleClip } from './mascot/sample.mjs';
import { loadGlb, poser } from './mascot/verify.mjs';

const ROOT = join(import.meta.dirname, '..');
const GLB = join(ROOT, 'assets/zobu-mobile.glb');
const PNG = join(ROOT, 'assets/zobu-character.png');
const OUT = join(ROOT, 'tools/out');
const MAX_GLB = 1.5 * 1024 * 1024;
const MAX_PNG = 200 * 1024;
const args = new Set(process.argv.slice(2));

const model = buildModel();
const probes = floorProbes(model);
const sampler = makeSampler(probes);

const sampled = CLIPS.map((clip) => ({ clip, ...sampleClip(clip, sampler) }));
const rest = sampled.find((s) => s.clip.name === REST_CLIP).frames[0];

if (args.has('--check')) {
  for (const { clip, frames } of sampled) {
    const r = inspectClip(clip, frames, probes);
    const s = seam(clip, sampler);
    console.log(
      `${clip.name.padEnd(26)} ${clip.dur.toFixed(2)}s ${(clip.bpm ? `${clip.bpm}bpm` : '').padEnd(7)}`
      + ` floor ${r.floor.toFixed(3)}  drift ${r.drift.toFixed(2)}  sink ${r.sink.d.toFixed(3)} ${r.sink.what.padEnd(16)} seam ${s.toFixed(2)}`,
    );
  }
}

const glb = await exportGlb({ model, rest, clips: sampled });
if (glb.byteLength > MAX_GLB) throw new Error(`model is ${glb.byteLength} bytes, over the ${MAX_GLB} budget`);
writeFileSync(GLB, glb);

// Read it back the way the app does and make sure it holds what the app expects.
const gltf = await loadGlb(glb);
const names = gltf.animations.map((a) => a.name);
for (const clip of CLIPS) {
  const a = gltf.animations.find((x) => x.name === clip.name);
  if (!a) throw new Error(`clip ${clip.name} missing from the file`);
  if (a.duration < 1 || a.duration > 4) throw new Error(`clip ${clip.name} lasts ${a.duration}s`);
}
if (names.length !== CLIPS.length) throw new Error(`file has ${names.length} clips, expected ${CLIPS.length}`);
const json = gltf.parser.json;
if (json.images?.length || json.textures?.length) throw new Error('the model must carry no images or textures');
const P = poser(gltf);
const materials = new Set();
gltf.scene.traverse((o) => { if (o.isMesh) materials.add(o.material); });
for (const m of materials) {
  if (!m.vertexColors) throw new Error(`material ${m.name} does not use vertex colours`);
  for (const key of ['map', 'alphaMap', 'aoMap', 'lightMap', 'emissiveMap']) {
    if (m[key]) throw new Error(`material ${m.name} has a ${key}`);
  }
}

// The flat picture: rest pose, front three-quarter, transparent.
const SIZE = 512;
const drawn = render({
  positions: P.pose(REST_CLIP, 0), colors: P.colors, indices: P.indices,
  cam: camera({ yaw: -24, pitch: 7, span: 1.74, target: [0, 0.78, 0], fov: 20 }), size: SIZE, ss: 4,
});
// A warm rim keeps the pale body from melting into the cream page.
const pic = outline(drawn, SIZE, 3.5, [196, 170, 152]);
const png = await sharp(pic, { raw: { width: SIZE, height: SIZE, channels: 4 } })
  .png({ compressionLevel: 9, adaptiveFiltering: true })
  .toBuffer();
if (png.byteLength > MAX_PNG) throw new Error(`picture is ${png.byteLength} bytes, over the ${MAX_PNG} budget`);
writeFileSync(PNG, png);

console.log(
  `zobu-mobile.glb ${(glb.byteLength / 1024).toFixed(0)} KB, ${P.indices.length / 3} triangles, ${P.mesh.skeleton.bones.length} joints, `
  + `${names.length} clips; zobu-character.png ${(png.byteLength / 1024).toFixed(0)} KB`,
);

if (args.has('--preview')) {
  mkdirSync(OUT, { recursive: true });
  const strip = (list) => list.map((name) => ({
    label: name,
    frames: [0, 0.25, 0.5, 0.75].map((f) => P.pose(name, f * P.clips[name].duration)),
  }));
  const showcase = ['BreathingIdle', 'JumpingJacks', 'Moonwalk', 'ZombieCrawl', 'HeadSpinning', 'Clapping'];
  await contactSheet(join(OUT, 'mascot-showcase.png'), strip(showcase), { colors: P.colors, indices: P.indices, tile: 240 });
  for (let g = 0; g * 10 < names.length; g++) {
    await contactSheet(join(OUT, `mascot-clips-${g}.png`), strip(names.slice(g * 10, g * 10 + 10)), { colors: P.colors, indices: P.indices, tile: 170 });
  }
  console.log(`previews in ${OUT}`);
}
