import { Suspense, lazy } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ClipId } from '../stores/clipCatalog';
import { loadZobu3DView } from './loadZobu3DView';

export interface Zobu3DProps {
  clip?: ClipId | string;
  size?: number;
  tint?: string | null;
  onReady?: () => void;
}

// three.js and the model arrive after the first paint, in their own chunk.
const View3D = lazy(loadZobu3DView);

export function Zobu3D(props: Zobu3DProps) {
  const size = props.size ?? 320;
  return (
    <Suspense
      fallback={
        <View style={{ width: size, height: size * 1.4 }}>
          <View pointerEvents="none" style={styles.spinner}>
            <ActivityIndicator color="#EC4899" />
          </View>
        </View>
      }
    >
      <View3D {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', left: 0, right: 0, bottom: '12%', alignItems: 'center', opacity: 0.7 },
});
