import { useFocusEffect } from 'expo-router';
import {
  Component,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type View as ViewType, type ViewProps } from 'react-native';
import type { ClipId } from '../stores/clipCatalog';
import { useTrophyStats } from '../stores/trophyStore';
import { useUser } from '../stores/userStore';
import { DECORATIVE } from '../ui/a11y';
import { useReducedMotion } from '../ui/useReducedMotion';
import { whenIdle } from './idle';
import { loadZobuPicture } from './picture';
import { prefetchMascot } from './prefetch';
import { Zobu3D } from './Zobu3D';
import { ZobuPicture } from './ZobuPicture';

export const REST_CLIP: ClipId = 'BreathingIdle';
export const FUN_CLIPS: readonly ClipId[] = [
  'HipHopDancing',
  'SambaDancing',
  'WaveHipHopDance',
  'BrooklynUprock',
  'SillyDancing',
  'Flair',
];

export function randomFunClip(): ClipId {
  return FUN_CLIPS[Math.floor(Math.random() * FUN_CLIPS.length)];
}

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

type SlotView = Pick<ViewType, 'measureInWindow'>;

export interface ZobuStage {
  /** A slot's box makes it the active slot; none releases it (only its owner's release counts). */
  setSlot(view: SlotView | null, owner?: SlotView): void;
  setClip(clip: ClipId): void;
  setTint(tint: string | null | undefined): void;
}

const NO_STAGE: ZobuStage = { setSlot: () => undefined, setClip: () => undefined, setTint: () => undefined };
const StageContext = createContext<ZobuStage>(NO_STAGE);
const ReadyContext = createContext(false);
const FailedContext = createContext(false);
const InPlaceContext = createContext(false);

export const MOUNT_DELAY_MS = 700;
// A child still on onboarding sees no 3D mascot: its files wait until onboarding has had the link to itself.
export const NEW_USER_PREFETCH_MS = 3000;
const MEASURE_AGAIN_MS = [50, 200, 450];
const DEAD_BAND = 2;
export const PARKED: Rect = { x: -410, y: -570, w: 400, h: 560 };

/** On the web the clip a box stands for shows as its `data-clip`, for the journeys and for inspecting. */
function clipData(clip: ClipId): object {
  // The native view types do not know the web's dataSet.
  return Platform.OS === 'web' ? { dataSet: { clip } } : {};
}

/** Placement of the layer and the mascot's size for a slot rectangle (or none: parked). */
export function placement(rect: Rect | null): { frame: Rect; size: number; shown: boolean } {
  if (rect && rect.w > 4 && rect.h > 4) return { frame: rect, size: Math.min(rect.w, rect.h / 1.4), shown: true };
  return { frame: PARKED, size: PARKED.w, shown: false };
}

function moved(a: Rect, b: Rect) {
  return (
    Math.abs(a.x - b.x) >= DEAD_BAND ||
    Math.abs(a.y - b.y) >= DEAD_BAND ||
    Math.abs(a.w - b.w) >= DEAD_BAND ||
    Math.abs(a.h - b.h) >= DEAD_BAND
  );
}

/** Keeps the one mascot view alive for the run and lays it over the slot of the screen in front. */
export function ZobuStageProvider({ children }: { children: ReactNode }) {
  const [rect, setRect] = useState<Rect | null>(null);
  const [clip, setClipState] = useState<ClipId>(REST_CLIP);
  const [tintOverride, setTintOverride] = useState<string | null>(null);
  const [mounted, setMounted] = useState(false);
  // The 700 ms have passed and interactions settled; a slot asking brings it forward.
  const [due, setDue] = useState(false);
  const [claimed, setClaimed] = useState(false);
  const [ready, setReady] = useState(false);
  // Once the 3D view has failed, the flat picture stands in for the rest of the run.
  const [failed, setFailed] = useState(false);
  // Until the 3D view is ready the flat picture stands in over a slot, once it can be drawn at once.
  const [pictureIn, setPictureIn] = useState(false);
  const failedOnce = useRef(false);
  const active = useRef<SlotView | null>(null);
  const lastMeasured = useRef<Rect | null>(null);
  const mountAsked = useRef(false);
  const { equippedColor } = useTrophyStats();
  const { user, loading } = useUser();
  const onboarded = !loading && user.onboardedAt != null && user.onboardedAt !== '';
  const newUser = !loading && !onboarded;

  const ensureMounted = useCallback(() => {
    if (mountAsked.current) return;
    mountAsked.current = true;
    whenIdle(() => setClaimed(true));
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => whenIdle(() => setDue(true)), MOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    let live = true;
    // A picture that cannot load stands in for nothing: the 3D view (or the cover's cap) is then awaited.
    loadZobuPicture().then(
      () => live && setPictureIn(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // A returning child will want the mascot at once: its chunk and model set off side by side now.
  // A child on onboarding does not see it; its files wait until onboarding has settled, or is done.
  useEffect(() => {
    if (onboarded) prefetchMascot();
  }, [onboarded]);
  useEffect(() => {
    if (!newUser) return;
    const timer = setTimeout(() => whenIdle(prefetchMascot), NEW_USER_PREFETCH_MS);
    return () => clearTimeout(timer);
  }, [newUser]);

  // Once created, the view stays for the run (a reset back to onboarding included).
  if ((claimed || (due && onboarded)) && !mounted) setMounted(true);

  const stage = useMemo<ZobuStage>(() => {
    const measure = () => {
      const view = active.current;
      if (!view) return;
      view.measureInWindow((x, y, w, h) => {
        const next = { x, y, w, h };
        lastMeasured.current = next;
        setRect((current) => (current && !moved(current, next) ? current : next));
      });
    };
    return {
      setSlot(view, owner) {
        if (!view) {
          // A late release from the screen being left must not clear the slot that just came in.
          if (owner && active.current !== owner) return;
          active.current = null;
          const last = lastMeasured.current;
          setRect(last ? { x: last.x, y: last.y, w: 1, h: 1 } : null);
          return;
        }
        active.current = view;
        ensureMounted();
        requestAnimationFrame(measure);
        for (const delay of MEASURE_AGAIN_MS) setTimeout(measure, delay);
      },
      setClip: (next) => setClipState(next),
      setTint: (next) => setTintOverride(next ?? null),
    };
  }, [ensureMounted]);

  const onReady = useCallback(() => setReady(true), []);
  const onFail = useCallback((error: unknown) => {
    if (failedOnce.current) return;
    failedOnce.current = true;
    console.warn('[Zobu3D] 3D view unavailable, showing the picture', error);
    setFailed(true);
  }, []);
  const { frame, size, shown } = placement(rect);
  const standIn = shown && !ready;
  const tint = tintOverride ?? equippedColor ?? null;
  // Asked for less motion, the mascot rests whatever a screen asks for.
  const reduced = useReducedMotion();
  // Under reduced motion the mascot only ever rests.
  const drawnClip = reduced ? REST_CLIP : clip;

  return (
    <StageContext.Provider value={stage}>
      <ReadyContext.Provider value={ready}>
        <FailedContext.Provider value={failed}>
          <InPlaceContext.Provider value={ready || failed || pictureIn}>
            {children}
            {mounted ? (
              <MascotBoundary failed={failed} onError={onFail}>
                {/* The window's own size, clipping: a parked layer must not widen the page (a right-to-left page scrolls to it). */}
                <View pointerEvents="box-none" style={styles.window}>
                <View
                  pointerEvents="box-none"
                  testID="zobu-layer"
                  {...DECORATIVE}
                  {...clipData(drawnClip)}
                  style={[styles.layer, { left: frame.x, top: frame.y, width: frame.w, height: frame.h }]}
                >
                  {failed ? (
                    <ZobuPicture size={size} tint={tint} />
                  ) : (
                    <>
                      {/* While the picture stands in, the 3D view (and its loading spinner) stays out of sight. */}
                      <View pointerEvents="box-none" style={standIn ? styles.unseen : null} testID="zobu-view">
                        <Zobu3D clip={drawnClip} size={size} tint={tint} shown={shown} onReady={onReady} onFail={onFail} />
                      </View>
                      {standIn ? (
                        <View pointerEvents="none" style={styles.standIn} testID="zobu-stand-in">
                          <ZobuPicture size={size} tint={tint} />
                        </View>
                      ) : null}
                    </>
                  )}
                </View>
                </View>
              </MascotBoundary>
            ) : null}
          </InPlaceContext.Provider>
        </FailedContext.Provider>
      </ReadyContext.Provider>
    </StageContext.Provider>
  );
}

export function useZobuStage(): ZobuStage {
  return useContext(StageContext);
}

export function useZobuReady(): boolean {
  return useContext(ReadyContext);
}

/** Whether the 3D view has failed and the flat picture stands in for it. */
export function useZobuFailed(): boolean {
  return useContext(FailedContext);
}

/**
 * Whether a slot would show the mascot the moment it asks: the 3D view is ready, or the flat
 * picture can stand in for it (until it is ready, or for good once it has failed).
 */
export function useZobuInPlace(): boolean {
  return useContext(InPlaceContext);
}

interface BoundaryProps {
  failed: boolean;
  onError: (error: unknown) => void;
  children: ReactNode;
}

/**
 * The mascot layer's own last line: whatever it throws while being built stays here, off the
 * app's error screen. A throw of the 3D view is reported (the stage turns to the picture) and the
 * layer is built once more; should that throw too, the layer stays empty for the rest of the run.
 */
class MascotBoundary extends Component<BoundaryProps, { caught: boolean; retried: boolean }> {
  state = { caught: false, retried: false };

  static getDerivedStateFromError() {
    return { caught: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    this.props.onError(error);
  }

  componentDidUpdate() {
    if (this.state.caught && this.props.failed && !this.state.retried) this.setState({ caught: false, retried: true });
  }

  render() {
    return this.state.caught ? null : this.props.children;
  }
}

export interface ZobuSlotProps extends ViewProps {
  size: number;
  clip?: ClipId;
  tint?: string;
}

/** Marks where the mascot stands on a screen: an empty box the stage lays the mascot over. */
export function ZobuSlot({ size, clip = REST_CLIP, tint, style, onLayout, ...rest }: ZobuSlotProps) {
  const stage = useZobuStage();
  const box = useRef<ViewType>(null);
  const focused = useRef(false);
  const latest = useRef({ clip, tint });
  useLayoutEffect(() => {
    latest.current = { clip, tint };
  });

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (box.current) stage.setSlot(box.current);
      stage.setClip(latest.current.clip);
      stage.setTint(latest.current.tint ?? null);
      const slot = box;
      return () => {
        focused.current = false;
        stage.setSlot(null, slot.current ?? undefined);
        stage.setTint(null);
      };
    }, [stage]),
  );

  useEffect(() => {
    if (focused.current) stage.setClip(clip);
  }, [clip, stage]);

  useEffect(() => {
    if (focused.current) stage.setTint(tint ?? null);
  }, [tint, stage]);

  // Turning the device moves the box without resizing it, which its own layout event does not report.
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    if (focused.current && box.current) stage.setSlot(box.current);
  }, [width, height, stage]);

  return (
    <View
      ref={box}
      {...rest}
      {...clipData(clip)}
      style={[{ width: size, height: size * 1.4 }, style]}
      onLayout={(e) => {
        if (focused.current && box.current) stage.setSlot(box.current);
        onLayout?.(e);
      }}
    />
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  layer: { position: 'absolute' },
  standIn: { position: 'absolute', left: 0, top: 0 },
  unseen: { opacity: 0 },
});
