import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import * as THREE from 'three';
import { GLTFLoader } from 'three/examples/jsm/loaders/GLTFLoader.js';
import { installImagePlaceholders } from './placeholders';

export interface ZobuModel {
  scene: THREE.Object3D;
  animations: THREE.AnimationClip[];
}

installImagePlaceholders();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const MODEL = require('../assets/zobu-mobile.glb');

let load: Promise<ZobuModel> | null = null;

const ms = (from: number) => Math.round(Date.now() - from);

/** Whole file as bytes: the file system in one read, the resource fetch when that fails. */
export async function fastReadArrayBuffer(location: string): Promise<ArrayBuffer> {
  try {
    const bytes = await new File(location).bytes();
    const copy = new Uint8Array(bytes.byteLength);
    copy.set(bytes);
    return copy.buffer;
  } catch (error) {
    console.warn('[Zobu3D] File.bytes() failed, using fetch', error);
    const response = await fetch(location);
    if (!response.ok) throw new Error(`Could not load the mascot (${response.status})`);
    return response.arrayBuffer();
  }
}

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
  const t0 = Date.now();
  const asset = Asset.fromModule(MODEL);
  await asset.downloadAsync();
  const location = asset.localUri ?? asset.uri;
  const t1 = Date.now();
  const bytes = await fastReadArrayBuffer(location);
  console.log('[ZOBU-PERF] download:', t1 - t0, 'ms | read bytes:', ms(t1), 'ms');
  await new Promise((resolve) => setTimeout(resolve, 0));
  const t2 = Date.now();
  const gltf = await new Promise<{ scene: THREE.Object3D; animations: THREE.AnimationClip[] }>((resolve, reject) =>
    new GLTFLoader().parse(bytes, '', resolve, reject),
  );
  console.log('[ZOBU-PERF] parse:', ms(t2), 'ms');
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
