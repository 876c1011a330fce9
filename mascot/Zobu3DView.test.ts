import * as THREE from 'three';
import { advanceTurn, play, tintMaterials, type Rig } from './Zobu3DView';

function rigWith(names: string[]): Rig {
  const root = new THREE.Object3D();
  root.name = 'root';
  const clips = new Map(
    names.map((name) => [name, new THREE.AnimationClip(name, 1, [new THREE.NumberKeyframeTrack('root.position[x]', [0, 1], [0, 1])])]),
  );
  return {
    root,
    clips,
    mixer: new THREE.AnimationMixer(root),
    actions: new Map(),
    current: null,
    materials: [],
  } as unknown as Rig;
}

describe('playing clips', () => {
  it('falls back to the rest clip for a name the model lacks, and does nothing without either', () => {
    const rig = rigWith(['BreathingIdle', 'Flair']);
    play(rig, 'NoSuchDance');
    expect(rig.current?.getClip().name).toBe('BreathingIdle');
    const none = rigWith(['Flair']);
    play(none, 'NoSuchDance');
    expect(none.current).toBeNull();
  });

  it('asking for the clip already playing neither restarts nor fades it', () => {
    const rig = rigWith(['BreathingIdle', 'Flair']);
    play(rig, 'Flair');
    const flair = rig.current!;
    rig.mixer.update(0.5);
    const time = flair.time;
    const fadeIn = jest.spyOn(flair, 'fadeIn');
    play(rig, 'Flair');
    expect(rig.current).toBe(flair);
    expect(flair.time).toBe(time);
    expect(fadeIn).not.toHaveBeenCalled();
  });

  it('cross-fades over 0.3 s, loops forever, and restarts a clip from its start when it comes back', () => {
    const rig = rigWith(['BreathingIdle', 'Flair']);
    play(rig, 'BreathingIdle');
    const rest = rig.current!;
    rig.mixer.update(0.6);
    play(rig, 'Flair');
    const flair = rig.current!;
    expect(flair.loop).toBe(THREE.LoopRepeat);
    expect(flair.repetitions).toBe(Infinity);
    rig.mixer.update(0.15);
    expect(flair.getEffectiveWeight()).toBeGreaterThan(0);
    expect(flair.getEffectiveWeight()).toBeLessThan(1);
    expect(rest.getEffectiveWeight()).toBeGreaterThan(0);
    rig.mixer.update(0.2);
    expect(flair.getEffectiveWeight()).toBe(1);
    expect(rest.isRunning()).toBe(false);
    play(rig, 'BreathingIdle');
    expect(rig.current).toBe(rest);
    expect(rest.time).toBe(0);
  });
});

describe('tint', () => {
  it('multiplies the vertex colours by the tint, and none is white', () => {
    const materials = [new THREE.MeshBasicMaterial({ vertexColors: true }), new THREE.MeshBasicMaterial({ vertexColors: true })];
    tintMaterials(materials, '#FF0000');
    expect(materials.map((m) => m.color.getHexString())).toEqual(['ff0000', 'ff0000']);
    tintMaterials(materials, null);
    expect(materials.map((m) => m.color.getHexString())).toEqual(['ffffff', 'ffffff']);
  });
});

describe('turning', () => {
  it('a released spin falls to a tenth within a second, over the steady 0.25 rad/s', () => {
    const t = { angle: 0, spin: 0.2, dragging: false };
    for (let i = 0; i < 60; i++) advanceTurn(t, 1 / 60);
    expect(t.spin).toBeCloseTo(0.02, 5);
    const before = t.angle;
    t.spin = 0;
    advanceTurn(t, 1);
    expect(t.angle - before).toBeCloseTo(0.25, 5);
  });

  it('stands still under a finger', () => {
    const t = { angle: 1, spin: 0.3, dragging: true };
    advanceTurn(t, 0.5);
    expect(t).toEqual({ angle: 1, spin: 0.3, dragging: true });
  });
});
