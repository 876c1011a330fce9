import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZOBU_PICTURE } from '../content/pictureMap';
import { useTrophyStats } from '../stores/trophyStore';
import { DECORATIVE } from '../ui/a11y';

interface TintedPictureProps {
  tint: string | null | undefined;
  /** The square the picture fills. */
  style: StyleProp<ViewStyle>;
  testID?: string;
  tintTestID?: string;
}

/**
 * The mascot's flat picture, tinted as the 3D model is: a silhouette of the tint blended "multiply"
 * over the picture, so the shading stays (white leaves it as it is).
 */
export function TintedPicture({ tint, style, testID, tintTestID }: TintedPictureProps) {
  return (
    <View pointerEvents="none" style={[styles.box, style]} testID={testID}>
      <Image source={ZOBU_PICTURE} style={styles.fill} accessibilityIgnoresInvertColors />
      {tint ? (
        <View style={styles.multiply} testID={tintTestID}>
          <Image source={ZOBU_PICTURE} style={[styles.fill, { tintColor: tint }]} accessibilityIgnoresInvertColors />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flat mascot in a square of `size`, where a screen shows the picture rather than a slot
 * (Home, onboarding, the warm-up cover): it wears the wardrobe's colour as the 3D one does.
 * Decoration: hidden from assistive tech.
 */
export function ZobuFlat({ size, style, testID }: { size: number; style?: StyleProp<ViewStyle>; testID?: string }) {
  const { equippedColor } = useTrophyStats();
  return (
    <View {...DECORATIVE} style={style}>
      <TintedPicture
        tint={equippedColor}
        style={{ width: size, height: size }}
        testID={testID}
        tintTestID={testID ? `${testID}-tint` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The blend stays inside the picture's own layer, whatever is drawn under it.
  box: { isolation: 'isolate' },
  fill: { width: '100%', height: '100%' },
  multiply: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, mixBlendMode: 'multiply' },
});
