import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import type { ClipId } from '../stores/clipCatalog';
import { loadZobu3DView } from './loadZobu3DView';

export interface Zobu3DProps {
  clip?: ClipId | string;
  size?: number;
  tint?: string | null;
  onReady?: () => void;
  /** The 3D view cannot run here (no WebGL, its code or model failed to load, its context is gone). */
  onFail?: (error: unknown) => void;
}

// The web GL view's context attributes; one object, so its identity never changes.
export const GL_ATTRIBUTES: WebGLContextAttributes = { alpha: true, premultipliedAlpha: false, antialias: true };

/**
 * Why the 3D view plainly cannot run here, before any of it loads: on the web, a WebGL2 context
 * that cannot be had (three.js needs WebGL2; the GL view itself throws where there is no WebGL).
 */
export function webglProblem(): Error | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  try {
    const gl = document.createElement('canvas').getContext('webgl2', GL_ATTRIBUTES);
    if (!gl) return new Error('WebGL2 is not available');
    // Give the trial context back at once: browsers keep only a few alive.
    gl.getExtension('WEBGL_lose_context')?.loseContext();
    return null;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

type View3D = ComponentType<Zobu3DProps>;

export function Zobu3D(props: Zobu3DProps) {
  const size = props.size ?? 320;
  const [View3D, setView3D] = useState<View3D | null>(null);
  const onFail = useRef(props.onFail);
  useLayoutEffect(() => {
    onFail.current = props.onFail;
  });

  useEffect(() => {
    let live = true;
    const problem = webglProblem();
    if (problem) {
      onFail.current?.(problem);
      return;
    }
    // three.js and the model arrive after the first paint, in their own chunk.
    loadZobu3DView().then(
      (chunk) => {
        if (live) setView3D(() => chunk.default);
      },
      (error: unknown) => {
        if (live) onFail.current?.(error);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  if (View3D) return <View3D {...props} />;
  return (
    <View style={{ width: size, height: size * 1.4 }}>
      <View pointerEvents="none" style={styles.spinner}>
        <ActivityIndicator color="#EC4899" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', left: 0, right: 0, bottom: '12%', alignItems: 'center', opacity: 0.7 },
});
