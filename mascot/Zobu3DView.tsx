import { GLView, type ExpoWebGLRenderingContext } from 'expo-gl';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  AppState,
  PanResponder,
  PixelRatio,
  Platform,
  StyleSheet,
  View,
  type AppStateStatus,
  type LayoutChangeEvent,
} from 'react-native';
import * as THREE from 'three';
import { Text } from '../ui/Text';
import { startFrameLoop, type FrameLoop } from './frameLoop';
import { loadGltfOnce } from './model';
import { GL_ATTRIBUTES } from './webgl';
import type { Zobu3DProps } from './Zobu3D';

// Lets the stage have the model parsed in idle time, before this view is created.
export { preloadZobu } from './model';

const FADE_S = 0.3;
const FALLBACK_CLIP = 'BreathingIdle';
const STEADY_TURN = 0.25; // radians per second
const DRAG_RADIANS = 0.012; // per point of finger travel
// A lost context is usually given back within a moment; one that is not by then is gone for good.
export const CONTEXT_RESTORE_WAIT_MS = 3000;
// The box of a surface that has never been shown: as small as a drawing buffer gets.
const PARKED_SURFACE = 1;

// Stable identity: a new attributes object makes the web GL view create its context again.
// (A web-only setting, so it is passed outside the native props type.)
const WEB_GL_PROPS = { webglContextAttributes: GL_ATTRIBUTES } as object;

export interface Rig {
  renderer: THREE.WebGLRenderer;
  camera: THREE.PerspectiveCamera;
  scene: THREE.Scene;
  root: THREE.Object3D;
  materials: THREE.MeshBasicMaterial[];
  mixer: THREE.AnimationMixer;
  clips: Map<string, THREE.AnimationClip>;
  actions: Map<string, THREE.AnimationAction>;
  current: THREE.AnimationAction | null;
}

function wrapParameters(gl: ExpoWebGLRenderingContext) {
  const own = gl.getParameter.bind(gl);
  const fixed: Record<number, string> = {
    0x8b8c: 'WebGL GLSL ES 3.00',
    0x1f02: 'WebGL 2.0',
    0x1f00: 'ZOBU GL',
    0x1f01: 'ZOBU GL surface',
  };
  gl.getParameter = ((p: number) => (p in fixed ? fixed[p] : (own(p) ?? ''))) as typeof gl.getParameter;
  if (Platform.OS !== 'web') {
    // Native GL knows few pixel-store parameters and throws on the rest.
    const store = gl.pixelStorei.bind(gl);
    gl.pixelStorei = ((p: number, v: number | boolean) => {
      try {
        store(p, v as number);
      } catch {
        // unsupported here; nothing the unlit mascot needs
      }
    }) as typeof gl.pixelStorei;
  }
}

function makeFakeCanvas(gl: ExpoWebGLRenderingContext) {
  return {
    width: gl.drawingBufferWidth,
    height: gl.drawingBufferHeight,
    clientWidth: gl.drawingBufferWidth,
    clientHeight: gl.drawingBufferHeight,
    style: {},
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    getContext: () => gl,
  };
}

export function tintMaterials(materials: THREE.MeshBasicMaterial[], tint: string | null | undefined) {
  for (const m of materials) {
    m.color.set(tint ?? '#ffffff');
    m.needsUpdate = true;
  }
}

function ensureAction(rig: Rig, name: string): THREE.AnimationAction | undefined {
  const known = rig.actions.get(name);
  if (known) return known;
  const clip = rig.clips.get(name);
  if (!clip) return undefined;
  const action = rig.mixer.clipAction(clip);
  action.setLoop(THREE.LoopRepeat, Infinity);
  action.clampWhenFinished = false;
  rig.actions.set(name, action);
  return action;
}

/** One frame of turning: a released spin falls to a tenth per second, over a steady slow turn. */
export function advanceTurn(t: { angle: number; spin: number; dragging: boolean }, dt: number): void {
  if (t.dragging) return;
  t.spin *= Math.pow(0.1, dt);
  t.angle += t.spin + STEADY_TURN * dt;
}

export function play(rig: Rig, name: string): void {
  const action = ensureAction(rig, name) ?? ensureAction(rig, FALLBACK_CLIP);
  if (!action || action === rig.current) return;
  action.reset().fadeIn(FADE_S).play();
  rig.current?.fadeOut(FADE_S);
  rig.current = action;
}

/** Drawing is for a page or app in front; a backgrounded one draws nothing. */
export function inFront(state: AppStateStatus): boolean {
  return state !== 'background';
}

interface Latest {
  clip: string;
  shown: boolean;
  tint?: string | null;
  onReady?: () => void;
  onFail?: (error: unknown) => void;
}

interface View3DControl {
  latest: RefObject<Latest>;
  rigRef: RefObject<Rig | null>;
  loopRef: RefObject<FrameLoop | null>;
  visible: RefObject<boolean>;
  generation: RefObject<number>;
  alive: RefObject<boolean>;
  box: RefObject<{ w: number; h: number }>;
  turn: RefObject<{ angle: number; spin: number; dragging: boolean; applied: number }>;
  resize: (w: number, h: number) => void;
  setLoading: (on: boolean) => void;
  setError: (text: string) => void;
}

async function setUp(gl: ExpoWebGLRenderingContext, view: View3DControl): Promise<void> {
  const { latest, rigRef, loopRef, visible, generation, alive, box, turn, resize, setLoading, setError } = view;
  // A restored or recreated context sets up afresh; the older frame loop sees it is stale and stops.
  const mine = ++generation.current;
  const t0 = Date.now();
  try {
    wrapParameters(gl);
    const renderer = new THREE.WebGLRenderer({
      canvas: makeFakeCanvas(gl) as unknown as HTMLCanvasElement,
      context: gl as unknown as WebGL2RenderingContext,
      antialias: true,
      alpha: true,
      premultipliedAlpha: false,
    });
    renderer.setPixelRatio(1);
    renderer.setSize(gl.drawingBufferWidth, gl.drawingBufferHeight, false);
    renderer.setClearColor(0x000000, 0);
    renderer.outputColorSpace = THREE.SRGBColorSpace;
    const scene = new THREE.Scene();
    const camera = new THREE.PerspectiveCamera(38, gl.drawingBufferWidth / gl.drawingBufferHeight, 0.1, 100);
    camera.position.set(0, 0.6, 4.4);
    camera.lookAt(0, 0.6, 0);

    const model = await loadGltfOnce();
    if (mine !== generation.current || !alive.current) return;
    const t1 = Date.now();
    const root = model.scene;
    root.scale.setScalar(1.0013794);
    root.position.set(0, -0.3502499, -0.000629);
    scene.add(root);
    const t2 = Date.now();

    const materials: THREE.MeshBasicMaterial[] = [];
    root.traverse((node) => {
      const mesh = node as THREE.Mesh;
      if (mesh.isMesh && mesh.material) materials.push(mesh.material as THREE.MeshBasicMaterial);
    });
    tintMaterials(materials, latest.current.tint);
    const mixer = new THREE.AnimationMixer(root);
    const clips = new Map<string, THREE.AnimationClip>();
    for (const c of model.animations) clips.set(c.name, c);
    const t3 = Date.now();

    const rig: Rig = { renderer, camera, scene, root, materials, mixer, clips, actions: new Map(), current: null };
    rigRef.current = rig;
    play(rig, latest.current.clip);
    setLoading(false);
    if (box.current.w >= 4) resize(box.current.w, box.current.h);
    // Everything a first frame costs (shader programs, buffers and bones sent to the GPU, the GPU's own
    // first-draw work) is paid now, while the view is likely parked, and not when a slot first shows it.
    renderer.compile(scene, camera);
    mixer.update(0);
    renderer.render(scene, camera);
    gl.endFrameEXP();
    const now = Date.now();
    console.log('[ZOBU-PERF] setup:', now - t1, 'ms (fit', t2 - t1, '/ register', t3 - t2, '/ play', now - t3, ') | context -> first frame:', now - t0, 'ms');
    try {
      latest.current.onReady?.();
    } catch (e) {
      console.warn('[Zobu3D] onReady threw', e);
    }

    // Frames are drawn only while a slot shows the mascot and the page is in front.
    loopRef.current?.stop();
    const loop = startFrameLoop(
      (dt) => {
        if (mine !== generation.current || !alive.current) {
          loop.stop();
          return;
        }
        mixer.update(dt);
        advanceTurn(turn.current, dt);
        root.rotation.y = turn.current.angle;
        renderer.render(scene, camera);
        gl.endFrameEXP();
      },
      { shown: latest.current.shown, visible: visible.current },
    );
    loopRef.current = loop;
  } catch (e) {
    if (mine !== generation.current || !alive.current) return;
    setError((e as Error)?.message || 'GL setup failed');
    latest.current.onFail?.(e);
  }
}

type Turn = RefObject<{ angle: number; spin: number; dragging: boolean; applied: number }>;

/** A finger spins the mascot; the spin it leaves behind dies away in the frame loop. */
function makePan(turn: Turn) {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      turn.current.dragging = true;
      turn.current.spin = 0;
      turn.current.applied = 0;
    },
    onPanResponderMove: (_e, g) => {
      const t = turn.current;
      const step = g.dx - t.applied;
      t.angle += step * DRAG_RADIANS;
      t.spin = step * DRAG_RADIANS;
      t.applied = g.dx;
    },
    onPanResponderRelease: () => {
      turn.current.dragging = false;
    },
    onPanResponderTerminate: () => {
      turn.current.dragging = false;
    },
  });
}

/** The one GL mascot: set up once per context, then only told to change clip, tint or size. */
export default function Zobu3DView({ clip = FALLBACK_CLIP, size = 320, tint, onReady, onFail, shown = true }: Zobu3DProps) {
  const latest = useRef<Latest>({ clip, shown, tint, onReady, onFail });
  useLayoutEffect(() => {
    latest.current = { clip, shown, tint, onReady, onFail };
  });
  const rigRef = useRef<Rig | null>(null);
  const loopRef = useRef<FrameLoop | null>(null);
  const visible = useRef(inFront(AppState.currentState));
  const generation = useRef(0);
  const alive = useRef(true);
  const box = useRef({ w: 0, h: 0 });
  const turn = useRef({ angle: 0, spin: 0, dragging: false, applied: 0 });
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const lostTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopWaiting = () => {
    if (lostTimer.current != null) clearTimeout(lostTimer.current);
    lostTimer.current = null;
  };

  useEffect(() => {
    alive.current = true;
    // The loop running when the view goes away is the one to stop, not the one at mount.
    const loops = loopRef;
    return () => {
      alive.current = false;
      stopWaiting();
      loops.current?.stop();
    };
  }, []);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      visible.current = inFront(state);
      loopRef.current?.setVisible(visible.current);
    });
    return () => sub?.remove();
  }, []);

  // In the commit that moves the layer over a slot, so the very next display frame draws there.
  useLayoutEffect(() => {
    loopRef.current?.setShown(shown);
  }, [shown]);

  useEffect(() => {
    if (rigRef.current) play(rigRef.current, clip);
  }, [clip]);

  useEffect(() => {
    if (rigRef.current) tintMaterials(rigRef.current.materials, tint);
  }, [tint]);

  const resize = (w: number, h: number) => {
    const rig = rigRef.current;
    if (!rig || w < 4 || h < 4) return;
    const ratio = PixelRatio.get();
    rig.renderer.setSize(Math.round(w * ratio), Math.round(h * ratio), false);
    rig.camera.aspect = w / h;
    rig.camera.updateProjectionMatrix();
  };

  const onWrapLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    box.current = { w: width, h: height };
    resize(width, height);
  };

  const onContextCreate = (gl: ExpoWebGLRenderingContext) => {
    stopWaiting();
    return setUp(gl, { latest, rigRef, loopRef, visible, generation, alive, box, turn, resize, setLoading, setError });
  };

  // The frame loop of a lost context stops; a restored one sets up again through onContextCreate.
  const onContextLost = () => {
    generation.current++;
    loopRef.current?.stop();
    stopWaiting();
    lostTimer.current = setTimeout(() => {
      lostTimer.current = null;
      if (alive.current) latest.current.onFail?.(new Error('WebGL context lost and not restored'));
    }, CONTEXT_RESTORE_WAIT_MS);
  };

  // eslint-disable-next-line react-hooks/refs -- the handlers read the ref on touches, never during render
  const [pan] = useState(() => makePan(turn));

  // Parked, the surface keeps the size it last drew at (the smallest box before it was ever shown):
  // it draws nothing there, and coming back to a slot of that size needs no new drawing buffers.
  const [drawnSize, setDrawnSize] = useState<number | null>(shown ? size : null);
  if (shown && drawnSize !== size) setDrawnSize(size);
  const boxSize = shown ? size : (drawnSize ?? PARKED_SURFACE);

  return (
    <View style={{ width: boxSize, height: boxSize * 1.4 }} onLayout={onWrapLayout} {...pan.panHandlers} testID="zobu-3d">
      <GLView
        style={StyleSheet.absoluteFill}
        onContextCreate={onContextCreate}
        {...WEB_GL_PROPS}
        // Only the web GL view loses contexts, so its callback is outside the native props type.
        {...({ onContextLost } as object)}
      />
      {loading && !error ? (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator color="#EC4899" />
        </View>
      ) : null}
      {error ? (
        <View pointerEvents="none" style={styles.errorBox}>
          <Text numberOfLines={3} style={styles.error}>
            {error}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', left: 0, right: 0, bottom: '12%', alignItems: 'center', opacity: 0.7 },
  errorBox: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 6 },
  // Darkened from #8B97AD to read at 4.5 : 1 on the pages.
  error: { fontSize: 11, color: '#677080', textAlign: 'center' },
});
