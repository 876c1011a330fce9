import * as THREE from 'three';
import { GLTFLoader } from 'three/examples/jsm/loaders/GLTFLoader.js';
import { loadModelBytesOnce } from './modelBytes';
import { installImagePlaceholders } from './placeholders';

export { fastReadArrayBuffer } from './readFile';

export interface ZobuModel {
  scene: THREE.Object3D;
  animations: THREE.AnimationClip[];
}

installImagePlaceholders();

let load: Promise<ZobuModel> | null = null;

/** The model's own vertex colours, unlit: no lights, no textures. */
export function swapToUnlit(node: THREE.Object3D): void {
  const mesh = node as THREE.Mesh;
  if (!mesh.isMesh) return;
  const old = (Array.isArray(mesh.material) ? mesh.material[0] : mesh.material) as THREE.Material | undefined;
  mesh.material = new THREE.MeshBasicMaterial({
    vertexColors: true,
    side: old?.side ?? THREE.FrontSide,
    transparent: old?.transparent === true,
    opacity: old?.opacity ?? 1,
    alphaTest: old?.alphaTest ?? 0,
  });
}

async function read(): Promise<ZobuModel> {
  // The bytes may be in already: the stage asks for them as soon as it knows it will want the mascot.
  const bytes = await loadModelBytesOnce();
  await new Promise((resolve) => setTimeout(resolve, 0));
  const t2 = Date.now();
  const gltf = await new Promise<{ scene: THREE.Object3D; animations: THREE.AnimationClip[] }>((resolve, reject) =>
    new GLTFLoader().parse(bytes, '', resolve, reject),
  );
  console.log('[ZOBU-PERF] parse:', Date.now() - t2, 'ms');
  gltf.scene.traverse(swapToUnlit);
  return { scene: gltf.scene, animations: gltf.animations };
}

/** The one read and parse of the model for this process; a failure stays a failure. */
export function loadGltfOnce(): Promise<ZobuModel> {
  if (!load) load = read();
  return load;
}

export function preloadZobu(): void {
  loadGltfOnce().catch(() => undefined);
}
