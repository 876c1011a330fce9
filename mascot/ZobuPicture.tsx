import { View } from 'react-native';
import { TintedPicture } from './ZobuFlat';

export interface ZobuPictureProps {
  size: number;
  tint?: string | null;
}

/**
 * The flat mascot, for wherever the 3D view cannot run: the same box as the 3D view
 * (size wide, 1.4 × size tall), with the figure where the 3D mascot stands in it, tinted as the
 * model is.
 */
export function ZobuPicture({ size, tint }: ZobuPictureProps) {
  const side = size * PICTURE_SIDE;
  const picture = { position: 'absolute' as const, width: side, height: side, left: (size - side) / 2, top: size * PICTURE_TOP };
  return (
    <View pointerEvents="none" style={{ width: size, height: size * 1.4 }} testID="zobu-picture">
      <TintedPicture tint={tint} style={picture} tintTestID="zobu-picture-tint" />
    </View>
  );
}

// The square picture within the tall box, in mascot sizes, measured against the 3D mascot at rest
// in the same box: as tall as it stands, centred, feet where its feet are.
const PICTURE_SIDE = 0.79;
const PICTURE_TOP = 0.38;
