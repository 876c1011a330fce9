// The mascot's cost in Chromium, next to a small reference scene (one animated cube) run
// the same way: model bytes, parse time, set-up time, per-frame cost (mixer update + render).
// Reports figures and ratios; never fails on a time.
import { Document, NodeIO } from '@gltf-transform/core';
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { launch } from '../e2e/harness.mjs';
import { CONTENT_SECURITY_POLICY, serveStatic } from '../tools/static-server.mjs';

const root = join(import.meta.dirname, '..');
/**
 * Timed frames per model. Each waits for a display frame, so at 60 Hz the default 300 takes about
 * 5 s of wall time for each of the two timed passes.
 */
const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);

/**
 * Builds the reference model in memory: 8 shared corners, 36 indices (12 triangles), one node
 * moved by one clip. The triangles are wound counter-clockwise seen from outside, because the
 * material that `measure` assigns draws front faces by default and a reversed face would vanish.
 * The clip carries the name `measure` looks up first, so both models take the same path through
 * it.
 */
async function referenceGlb() {
  const doc = new Document();
  const buffer = doc.createBuffer();
  const s = 0.5;
  const positions = new Float32Array([-s, -s, s, s, -s, s, s, s, s, -s, s, s, -s, -s, -s, s, -s, -s, s, s, -s, -s, s, -s]);
  // One value per position component: 24 floats, an RGB grey for each of the 8 corners. `measure`
  // turns on vertex colours for both models, so the cube needs this attribute too.
  const colors = new Float32Array(positions.length).fill(0.8);
  const indices = new Uint16Array([0, 1, 2, 0, 2, 3, 5, 4, 7, 5, 7, 6, 4, 0, 3, 4, 3, 7, 1, 5, 6, 1, 6, 2, 3, 2, 6, 3, 6, 7, 4, 5, 1, 4, 1, 0]);
  const prim = doc
    .createPrimitive()
    .setAttribute('POSITION', doc.createAccessor().setType('VEC3').setArray(positions).setBuffer(buffer))
    .setAttribute('COLOR_0', doc.createAccessor().setType('VEC3').setArray(colors).setBuffer(buffer))
    .setIndices(doc.createAccessor().setType('SCALAR').setArray(indices).setBuffer(buffer));
  const node = doc.createNode('cube').setMesh(doc.createMesh().addPrimitive(prim));
  doc.createScene().addChild(node);
  // Key times in seconds, paired with the three offsets below: y goes 0, 0.3, 0, so halfway
  // through the first second it is 0.15. The first and last keys match, which keeps the looping
  // clip from jumping.
  const times = doc.createAccessor().setType('SCALAR').setArray(new Float32Array([0, 1, 2])).setBuffer(buffer);
  const values = doc.createAccessor().setType('VEC3').setArray(new Float32Array([0, 0, 0, 0, 0.3, 0, 0, 0, 0])).setBuffer(buffer);
  const sampler = doc.createAnimationSampler().setInput(times).setOutput(values);
  doc.createAnimation('BreathingIdle').addSampler(sampler).addChannel(doc.createAnimationChannel().setTargetNode(node).setTargetPath('translation').setSampler(sampler));
  return Buffer.from(await new NodeIO().writeBinary(doc));
}

/**
 * The same string is put in the page and hashed for the policy. The hash covers the exact
 * characters between the script tags, so adding even a space around it in PAGE would make the
 * browser refuse the map and leave `three` unresolved.
 */
const IMPORT_MAP = '{"imports":{"three":"/three/build/three.module.js","three/addons/":"/three/examples/jsm/"}}';
const PAGE = `<!doctype html><html><head>
<script type="importmap">${IMPORT_MAP}</script>
<script type="module" src="/measure.js"></script>
</head><body style="margin:0;background:#fff"><canvas id="c" width="400" height="560"></canvas></body></html>`;
// The page's one inline script is the import map: the app's policy, with that script's hash added.
const POLICY = CONTENT_SECURITY_POLICY.replace("script-src 'self'", `script-src 'self' 'sha256-${createHash('sha256').update(IMPORT_MAP).digest('base64')}'`);

/**
 * Source of the page's script, served as its own file so that the policy's 'self' covers it.
 * Fetching stays outside the parse time. Set-up runs from creating the renderer to the end of the
 * first render, and `finish()` makes the clock wait for the GL work instead of just its queueing.
 * Both models get the same unlit material, so material differences stay out of the ratio. Frame
 * costs exclude the wait for the display frame; with 300 sorted costs, the median is index 150 and
 * the 95th percentile index 285.
 */
const MEASURE = `import * as THREE from 'three';
import { GLTFLoader } from 'three/addons/loaders/GLTFLoader.js';
window.measure = async (url, frames) => {
  const bytes = await (await fetch(url)).arrayBuffer();
  let t = performance.now();
  const gltf = await new Promise((ok, fail) => new GLTFLoader().parse(bytes, '', ok, fail));
  const parse = performance.now() - t;
  t = performance.now();
  const canvas = document.getElementById('c');
  const renderer = new THREE.WebGLRenderer({ canvas, antialias: true, alpha: true, premultipliedAlpha: false });
  renderer.setPixelRatio(1);
  renderer.setSize(400, 560, false);
  const scene = new THREE.Scene();
  const camera = new THREE.PerspectiveCamera(38, 400 / 560, 0.1, 100);
  camera.position.set(0, 0.6, 4.4);
  camera.lookAt(0, 0.6, 0);
  gltf.scene.traverse((n) => { if (n.isMesh) n.material = new THREE.MeshBasicMaterial({ vertexColors: true }); });
  scene.add(gltf.scene);
  const mixer = new THREE.AnimationMixer(gltf.scene);
  const clip = gltf.animations.find((a) => a.name === 'BreathingIdle') ?? gltf.animations[0];
  mixer.clipAction(clip).play();
  renderer.render(scene, camera);
  renderer.getContext().finish();
  const setup = performance.now() - t;
  const costs = [];
  for (let i = 0; i < frames; i++) {
    await new Promise((r) => requestAnimationFrame(r));
    const f = performance.now();
    mixer.update(1 / 60);
    renderer.render(scene, camera);
    renderer.getContext().finish();
    costs.push(performance.now() - f);
  }
  costs.sort((a, b) => a - b);
  renderer.dispose();
  return { parse, setup, frame: costs[Math.floor(costs.length / 2)], frame95: costs[Math.floor(costs.length * 0.95)] };
};
window.ready = true;
`;

const model = readFileSync(join(root, 'assets', 'zobu-mobile.glb'));
const reference = await referenceGlb();
// The bench's own folder: the page, the two models and the few three.js modules the loader needs.
const folder = mkdtempSync(join(tmpdir(), 'zobu-bench-mascot-'));
const put = (path, bytes) => {
  mkdirSync(dirname(join(folder, path)), { recursive: true });
  writeFileSync(join(folder, path), bytes);
};
put('index.html', PAGE);
put('measure.js', MEASURE);
put('zobu.glb', model);
put('reference.glb', reference);
// The copies keep the package's own layout under three/, because the import map and the modules'
// relative imports both rely on it.
for (const file of ['build/three.module.js', 'build/three.core.js', 'examples/jsm/loaders/GLTFLoader.js', 'examples/jsm/utils/BufferGeometryUtils.js', 'examples/jsm/utils/SkeletonUtils.js']) {
  cpSync(join(root, 'node_modules', 'three', file), join(folder, 'three', file));
}
const server = await serveStatic(folder, { policy: POLICY });
const base = server.url;
const browser = await launch();
const page = await (await browser.newContext()).newPage();
await page.goto(base);
// The script sets `ready` on its last line, after its imports have loaded, so `measure` is defined
// once this passes.
await page.waitForFunction(() => window.ready);
// Warm the engine once so neither side pays for shader compilation of the other.
await page.evaluate((u) => window.measure(u, 10), `${base}/reference.glb`);
/**
 * The two passes run one after the other in the same page and on the same canvas, so they don't
 * compete for the processor. The canvas keeps the GL context made by the warm-up pass, so neither
 * set-up time includes creating it.
 */
const ref = await page.evaluate(([u, n]) => window.measure(u, n), [`${base}/reference.glb`, FRAMES]);
const zobu = await page.evaluate(([u, n]) => window.measure(u, n), [`${base}/zobu.glb`, FRAMES]);
await browser.close();
await server.close();
rmSync(folder, { recursive: true, force: true });

/**
 * Columns are name, mascot, reference and unit. The ratio printed below is mascot over reference,
 * so 3.0 means the mascot costs three times as much as the cube.
 */
const rows = [
  ['model bytes', model.length, reference.length, 'B'],
  ['parse', zobu.parse, ref.parse, 'ms'],
  ['set-up to first frame', zobu.setup, ref.setup, 'ms'],
  ['per frame (median)', zobu.frame, ref.frame, 'ms'],
  ['per frame (95th percentile)', zobu.frame95, ref.frame95, 'ms'],
];
console.log(`mascot in Chromium (SwiftShader WebGL), ${FRAMES} frames; the model: ${(statSync(join(root, 'assets', 'zobu-mobile.glb')).size / 1024).toFixed(0)} KB`);
console.log('figure'.padEnd(30), 'mascot'.padStart(12), 'reference'.padStart(12), 'ratio'.padStart(8));
for (const [name, a, b, unit] of rows) {
  const fmt = (v) => (unit === 'B' ? `${v} B` : `${v.toFixed(2)} ms`);
  console.log(name.padEnd(30), fmt(a).padStart(12), fmt(b).padStart(12), (a / b).toFixed(1).padStart(8));
}
