import { Image, StyleSheet, View } from 'react-native';
import { ZOBU_PICTURE } from '../content/pictureMap';

export interface ZobuPictureProps {
  size: number;
  tint?: string | null;
}

/**
 * The flat mascot, for wherever the 3D view cannot run: the same box as the 3D view
 * (size wide, 1.4 × size tall), with the figure where the 3D mascot stands in it.
 * The tint multiplies the picture's colours as it does the model's: a silhouette of the tint
 * blended "multiply" over the picture (white leaves it as it is).
 */
export function ZobuPicture({ size, tint }: ZobuPictureProps) {
  const side = size * PICTURE_SIDE;
  const picture = { width: side, height: side, left: (size - side) / 2, top: size * PICTURE_TOP };
  return (
    <View pointerEvents="none" style={[styles.box, { width: size, height: size * 1.4 }]} testID="zobu-picture">
      <Image source={ZOBU_PICTURE} style={[styles.picture, picture]} accessibilityIgnoresInvertColors />
      {tint ? (
        <View style={[styles.multiply, picture]} testID="zobu-picture-tint">
          <Image source={ZOBU_PICTURE} style={[styles.fill, { tintColor: tint }]} accessibilityIgnoresInvertColors />
        </View>
      ) : null}
    </View>
  );
}

// The square picture within the tall box, in mascot sizes, measured against the 3D mascot at rest
// in the same box: as tall as it stands, centred, feet where its feet are.
const PICTURE_SIDE = 0.79;
const PICTURE_TOP = 0.38;

const styles = StyleSheet.create({
  box: { isolation: 'isolate' },
  picture: { position: 'absolute' },
  multiply: { position: 'absolute', mixBlendMode: 'multiply' },
  fill: { width: '100%', height: '100%' },
});
