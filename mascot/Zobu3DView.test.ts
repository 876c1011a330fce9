/*
 * Tests the 3D mascot view without a GPU: clip changes, tint and turning are called directly,
 * while context loss and frame drawing go through the rendered component. The fake GLView stores
 * its props, so a test plays the surface's part by calling onContextCreate and onContextLost
 * itself. The fake renderer only counts render calls, and the rest of three.js is real. Component
 * tests run on fake timers that must be in place before rendering, and no set-up happens until a
 * test creates a context.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import * as THREE from 'three';
import type { ZobuModel } from './model';
import Zobu3DView, { advanceTurn, CONTEXT_RESTORE_WAIT_MS, play, tintMaterials, type Rig } from './Zobu3DView';

// The GL surface hands its callbacks to the test; the renderer draws nowhere; the model load is the test's.
const mockGL: { props: Record<string, (...args: unknown[]) => unknown> } = { props: {} };
jest.mock('expo-gl', () => ({
  GLView: (props: Record<string, (...args: unknown[]) => unknown>) => {
    mockGL.props = props;
    return null;
  },
}));
/**
 * The "mock" prefix is what lets Jest's hoisted factory refer to a variable outside itself. It is
 * touched only when a frame is rendered, long after it has been initialised.
 */
const mockDrawn = { frames: 0 };
jest.mock('three', () => {
  const actual = jest.requireActual('three');
  class FakeRenderer {
    setPixelRatio() {}
    setSize() {}
    setClearColor() {}
    compile() {}
    render() {
      mockDrawn.frames++;
    }
  }
  return { ...actual, WebGLRenderer: FakeRenderer };
});
const mockLoadModel = jest.fn<Promise<ZobuModel>, []>();
// The arrow function puts off reading mockLoadModel until a load is asked for. The factory itself
// runs during the imports, before that constant has its value.
jest.mock('./model', () => ({ loadGltfOnce: () => mockLoadModel() }));

/**
 * Builds only the parts of a rig that play touches, hence the cast: there is no renderer, camera
 * or scene. The mixer is real, so times and weights in these tests are computed by three.js.
 */
function rigWith(names: string[]): Rig {
  const root = new THREE.Object3D();
  root.name = 'root';
  // Each clip lasts one second and moves the root's x from 0 to 1; the track finds its target by
  // the name given to the root above.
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
    // Without BreathingIdle the fallback lookup fails as well, so play returns before it sets a
    // current action.
    const none = rigWith(['Flair']);
    play(none, 'NoSuchDance');
    expect(none.current).toBeNull();
  });

  it('asking for the clip already playing neither restarts nor fades it', () => {
    const rig = rigWith(['BreathingIdle', 'Flair']);
    play(rig, 'Flair');
    const flair = rig.current!;
    // Moves the clip off zero, to 0.5 s, so that an unwanted reset would show up in its time.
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
    // 0.6 s outlasts the 0.3 s fade-in, so the rest clip has full weight when the cross-fade
    // begins.
    rig.mixer.update(0.6);
    play(rig, 'Flair');
    const flair = rig.current!;
    expect(flair.loop).toBe(THREE.LoopRepeat);
    expect(flair.repetitions).toBe(Infinity);
    // Halfway through the 0.3 s fade, both clips contribute to the pose.
    rig.mixer.update(0.15);
    expect(flair.getEffectiveWeight()).toBeGreaterThan(0);
    expect(flair.getEffectiveWeight()).toBeLessThan(1);
    expect(rest.getEffectiveWeight()).toBeGreaterThan(0);
    // Now 0.35 s have passed since the change: the fade is over, and three.js disables an action
    // that has faded to zero.
    rig.mixer.update(0.2);
    expect(flair.getEffectiveWeight()).toBe(1);
    expect(rest.isRunning()).toBe(false);
    play(rig, 'BreathingIdle');
    expect(rig.current).toBe(rest);
    // The rest clip had reached 0.6 + 0.15 + 0.2 = 0.95 s, so zero here proves that play reset the
    // cached action.
    expect(rest.time).toBe(0);
  });
});

describe('tint', () => {
  it('multiplies the vertex colours by the tint, and none is white', () => {
    const materials = [new THREE.MeshBasicMaterial({ vertexColors: true }), new THREE.MeshBasicMaterial({ vertexColors: true })];
    tintMaterials(materials, '#FF0000');
    expect(materials.map((m) => m.color.getHexString())).toEqual(['ff0000', 'ff0000']);
    // A null tint becomes white, which leaves the vertex colours as they are when multiplied; it
    // also has to undo the red set before.
    tintMaterials(materials, null);
    expect(materials.map((m) => m.color.getHexString())).toEqual(['ffffff', 'ffffff']);
  });
});

describe('turning', () => {
  it('a released spin falls to a tenth within a second, over the steady 0.25 rad/s', () => {
    const t = { angle: 0, spin: 0.2, dragging: false };
    // Sixty steps each multiply the spin by 0.1^(1/60), which makes 0.1 in all: 0.2 falls to 0.02.
    // The decay depends on elapsed time, not on the number of frames.
    for (let i = 0; i < 60; i++) advanceTurn(t, 1 / 60);
    expect(t.spin).toBeCloseTo(0.02, 5);
    const before = t.angle;
    // With no spin left, one second adds only the steady turn, 0.25 × 1.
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

describe('when the view cannot go on', () => {
  const gl = () => ({ drawingBufferWidth: 100, drawingBufferHeight: 140, getParameter: () => null, pixelStorei: () => undefined, endFrameEXP: () => undefined });
  // Waits for the promise of the whole set-up, model load included, so the first frame and
  // onReady, or the failure, are settled on return. The handler is looked up at call time and so
  // belongs to the latest render.
  const contextCreated = () => act(async () => void (await mockGL.props.onContextCreate(gl())));
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  let onFail: jest.Mock;
  let onReady: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined); // three's notice about its Clock
    // Set before each test because the last one in this group makes the load reject.
    mockLoadModel.mockResolvedValue({ scene: new THREE.Object3D(), animations: [] });
    onFail = jest.fn();
    onReady = jest.fn();
    render(createElement(Zobu3DView, { onFail, onReady }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('a context lost and not given back within the wait reports the failure, once', async () => {
    await contextCreated();
    expect(onReady).toHaveBeenCalledTimes(1);
    await act(async () => void mockGL.props.onContextLost());
    // Stops at 2999 ms, one short of the limit, so the next millisecond pins down the exact moment
    // of the report.
    await wait(CONTEXT_RESTORE_WAIT_MS - 1);
    expect(onFail).not.toHaveBeenCalled();
    await wait(1);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(String(onFail.mock.calls[0][0])).toMatch(/context lost/);
    await wait(10000);
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('a context given back within the wait is set up again, and nothing fails', async () => {
    await contextCreated();
    await act(async () => void mockGL.props.onContextLost());
    await wait(CONTEXT_RESTORE_WAIT_MS / 2);
    // Creating a context clears the pending loss timer, then runs the full set-up again, which is
    // why onReady is called a second time.
    await contextCreated();
    expect(onReady).toHaveBeenCalledTimes(2);
    await wait(10000);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('a view that goes away while waiting reports nothing', async () => {
    await contextCreated();
    await act(async () => void mockGL.props.onContextLost());
    // Unmounting clears the loss timer, and the callback would also check that the view is alive.
    screen.unmount();
    await wait(10000);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('a failed set-up reports its failure and shows its text', async () => {
    const failure = new Error('Could not load the mascot (404)');
    mockLoadModel.mockRejectedValue(failure);
    await contextCreated();
    // The view hands on the very error the load rejected with, and shows its message as text.
    expect(onFail).toHaveBeenCalledWith(failure);
    expect(screen.getByText('Could not load the mascot (404)')).toBeTruthy();
    expect(onReady).not.toHaveBeenCalled();
  });
});

describe('drawing only while seen', () => {
  const gl = () => ({ drawingBufferWidth: 2, drawingBufferHeight: 2, getParameter: () => null, pixelStorei: () => undefined, endFrameEXP: () => undefined });
  let toAppState: (state: AppStateStatus) => void;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockLoadModel.mockResolvedValue({ scene: new THREE.Object3D(), animations: [] });
    // Captures the view's listener so a test can send app state changes. The returned object needs
    // a remove method because the view calls it on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      toAppState = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    mockDrawn.frames = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const view = (shown: boolean, size = 108) => createElement(Zobu3DView, { shown, size });
  // Returns only the frames drawn during the given time, so the warm-up frame of a set-up that
  // finished earlier is not counted.
  const drawnOver = async (ms: number) => {
    const before = mockDrawn.frames;
    await act(async () => jest.advanceTimersByTime(ms));
    return mockDrawn.frames - before;
  };
  const box = () => StyleSheet.flatten(screen.getByTestId('zobu-3d').props.style) as { width: number; height: number };

  it('parked, it sets up and warms one frame, then draws nothing; a slot showing it starts the frames, a release stops them', async () => {
    const { rerender } = render(view(false, 400));
    await act(async () => void (await mockGL.props.onContextCreate(gl())));
    // This single frame is the one set-up renders itself to pay the first-draw costs; the frame
    // loop has drawn nothing yet.
    expect(mockDrawn.frames).toBe(1);
    expect(await drawnOver(2000)).toBe(0);

    rerender(view(true));
    expect(await drawnOver(100)).toBeGreaterThan(5);
    rerender(view(false, 400));
    // The result is ignored: this short wait lets a frame already scheduled at the release pass
    // before counting starts.
    await drawnOver(20);
    expect(await drawnOver(2000)).toBe(0);
    rerender(view(true));
    expect(await drawnOver(100)).toBeGreaterThan(5);
  });

  it('a page sent to the background draws nothing until it is back in front, shown or not', async () => {
    const { rerender } = render(view(true));
    await act(async () => void (await mockGL.props.onContextCreate(gl())));
    expect(await drawnOver(100)).toBeGreaterThan(5);
    await act(async () => toAppState('background'));
    await drawnOver(20);
    expect(await drawnOver(2000)).toBe(0);
    // Parking and showing again changes only one of the two conditions for drawing; the page is
    // still in the background, so no frames may follow.
    rerender(view(false, 400));
    rerender(view(true));
    expect(await drawnOver(2000)).toBe(0);
    await act(async () => toAppState('active'));
    expect(await drawnOver(100)).toBeGreaterThan(5);
  });

  it('a view created while the page is hidden waits for it to come to the front', async () => {
    const app = AppState as { currentState: unknown };
    const own = app.currentState;
    // Must be set before rendering, since the view reads the current state once, on its first
    // render, and afterwards relies on change events.
    app.currentState = 'background';
    try {
      render(view(true));
      await act(async () => void (await mockGL.props.onContextCreate(gl())));
      expect(await drawnOver(1000)).toBe(0);
      await act(async () => toAppState('active'));
      expect(await drawnOver(100)).toBeGreaterThan(5);
    } finally {
      // AppState is shared by the tests, and restoring mocks does not undo a plain assignment.
      app.currentState = own;
    }
  });

  it('the frames of a view that goes away, or of a lost context, stop', async () => {
    render(view(true));
    await act(async () => void (await mockGL.props.onContextCreate(gl())));
    await act(async () => void mockGL.props.onContextLost());
    await drawnOver(20);
    expect(await drawnOver(1000)).toBe(0);
    // The loss stopped the old loop and made its generation stale; a new context starts a fresh
    // loop, which the unmount below must stop in turn.
    await act(async () => void (await mockGL.props.onContextCreate(gl())));
    expect(await drawnOver(100)).toBeGreaterThan(5);
    screen.unmount();
    await drawnOver(20);
    expect(await drawnOver(1000)).toBe(0);
  });

  it('parked, its surface keeps the size it last drew at (the smallest before it ever drew)', async () => {
    const { rerender } = render(view(false, 400));
    // The requested 400 is ignored while parked: nothing has been drawn yet, so the box falls back
    // to 1. No context is needed here, as the size is decided during render.
    expect(box().width).toBe(1);
    rerender(view(true, 108));
    expect(box()).toMatchObject({ width: 108 });
    // The height is 1.4 times the width, 108 × 1.4 = 151.2, compared loosely because of
    // floating-point rounding.
    expect(box().height).toBeCloseTo(151.2);
    rerender(view(false, 400));
    expect(box()).toMatchObject({ width: 108 });
    rerender(view(true, 92));
    expect(box()).toMatchObject({ width: 92 });
  });
});
