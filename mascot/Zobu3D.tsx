import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ClipId } from '../stores/clipCatalog';
import { loadZobu3DView } from './loadZobu3DView';
import { webglProblem } from './webgl';

export { GL_ATTRIBUTES, webglProblem } from './webgl';

export interface Zobu3DProps {
  clip?: ClipId | string;
  size?: number;
  tint?: string | null;
  onReady?: () => void;
  /** Whether a slot shows the mascot (true when not given); parked, the view draws nothing. */
  shown?: boolean;
  /** The 3D view cannot run here (no WebGL, its code or model failed to load, its context is gone). */
  onFail?: (error: unknown) => void;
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
