// Loads the written file back with three's GLTFLoader, exactly as the app
// will, and poses it through three's own mixer and skinning for the pictures.
import { AnimationMixer, Vector3 } from 'three';
import { GLTFLoader } from 'three/examples/jsm/loaders/GLTFLoader.js';

globalThis.self ??= globalThis; // the loader looks for `self` in a few places

export function loadGlb(bytes) {
  const ab = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  return new Promise((resolve, reject) => new GLTFLoader().parse(ab, '', resolve, reject));
}

const toSrgb = (c) => (c <= 0.0031308 ? c * 12.92 : 1.055 * c ** (1 / 2.4) - 0.055);

/** A poser over the loaded scene: pose(clipName, time) → world positions of every vertex. */
export function poser(gltf) {
  const scene = gltf.scene;
  let mesh = null;
  scene.traverse((o) => { if (o.isSkinnedMesh) mesh = o; });
  const geo = mesh.geometry;
  const count = geo.attributes.position.count;
  const color = geo.attributes.color;
  const colors = new Float32Array(count * 3);
  for (let i = 0; i < count; i++) {
    colors[i * 3] = toSrgb(color.getX(i));
    colors[i * 3 + 1] = toSrgb(color.getY(i));
    colors[i * 3 + 2] = toSrgb(color.getZ(i));
  }
  const indices = geo.index.array;
  const mixer = new AnimationMixer(scene);
  const clips = Object.fromEntries(gltf.animations.map((c) => [c.name, c]));
  const v = new Vector3();
  function pose(name, t) {
    mixer.stopAllAction();
    if (name) {
      const action = mixer.clipAction(clips[name]);
      action.reset().play();
      mixer.setTime(t);
    } else {
      mixer.update(0);
    }
    scene.updateMatrixWorld(true);
    mesh.skeleton.update();
    const out = new Float32Array(count * 3);
    for (let i = 0; i < count; i++) {
      mesh.getVertexPosition(i, v);
      v.applyMatrix4(mesh.matrixWorld);
      v.toArray(out, i * 3);
    }
    return out;
  }
  return { mesh, colors, indices, clips, pose };
}
