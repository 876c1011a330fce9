/*
 * Checks the shipped model file itself: its size on disk, its clips against the catalogue, and its
 * meshes before and after the unlit swap. The file is read through Node and parsed by the same
 * three.js loader the app uses, so a new export that breaks these rules fails here.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import * as THREE from 'three';
import { GLTFLoader } from 'three/examples/jsm/loaders/GLTFLoader.js';
import { ANIM_CATALOG } from '../stores/clipCatalog';
import { swapToUnlit } from './model';

const FILE = join(__dirname, '..', 'assets', 'zobu-mobile.glb');

function parse(): Promise<{ scene: THREE.Object3D; animations: THREE.AnimationClip[] }> {
  const bytes = readFileSync(FILE);
  // A Node buffer can be a window onto a larger block of memory, so just the file's own range is
  // copied out before the loader gets it.
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  return new Promise((resolve, reject) => new GLTFLoader().parse(buffer, '', resolve, reject));
}

describe('the mascot model file', () => {
  it('stays within 1.5 MB', () => {
    // The limit is 1,572,864 bytes.
    expect(statSync(FILE).size).toBeLessThanOrEqual(1.5 * 1024 * 1024);
  });

  it('parses with three and carries exactly the 98 catalogue clips, each a 1–4 s loop', async () => {
    const { animations } = await parse();
    // Sorting both lists leaves order out of it, while a missing, extra or repeated clip still
    // makes them differ.
    expect(animations.map((a) => a.name).sort()).toEqual(ANIM_CATALOG.map((c) => c.id).sort());
    for (const clip of animations) {
      // Carrying the name in the pair makes a failure say which clip is out of range. The extra
      // 0.001 leaves room for rounding in the stored times.
      expect([clip.name, clip.duration >= 1 && clip.duration <= 4.001]).toEqual([clip.name, true]);
    }
  });

  it('draws with vertex colours only: no textures, a skinned mesh, and it survives the unlit swap', async () => {
    const { scene } = await parse();
    const meshes: THREE.Mesh[] = [];
    scene.traverse((n) => {
      if ((n as THREE.Mesh).isMesh) meshes.push(n as THREE.Mesh);
    });
    // The loop below would pass on an empty list, so there must be a mesh first.
    expect(meshes.length).toBeGreaterThan(0);
    expect(meshes.some((m) => (m as THREE.SkinnedMesh).isSkinnedMesh)).toBe(true);
    for (const mesh of meshes) {
      expect(mesh.geometry.getAttribute('color')).toBeDefined();
      const material = mesh.material as THREE.MeshStandardMaterial;
      expect(material.map ?? null).toBeNull();
    }
    // The swap sets a new material on the same mesh objects, so the list gathered above still
    // holds, but each material has to be read again.
    scene.traverse(swapToUnlit);
    for (const mesh of meshes) {
      const m = mesh.material as THREE.MeshBasicMaterial;
      expect([m.type, m.vertexColors, m.map]).toEqual(['MeshBasicMaterial', true, null]);
    }
  });
});
