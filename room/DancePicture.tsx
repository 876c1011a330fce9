import { createElement } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ClipId } from '../stores/clipCatalog';
import { DECORATIVE } from '../ui/a11y';
import { DANCE_PICTURES } from './dancePictures';

/*
 * A dance's picture: the mascot in the clip's key pose (drawn by tools/dances.mjs), white, in the
 * colour the child put on it from the wardrobe. The colour multiplies the picture's colours as it
 * multiplies the 3D mascot's (and the flat picture's, mascot/ZobuPicture.tsx): the white body takes
 * the colour, the eyes stay dark, and one set of pictures serves every colour.
 *
 * On the web the multiply is one SVG colour matrix per colour, drawn once by <DanceTint> and named by
 * every picture's CSS filter; elsewhere a silhouette of the colour is blended "multiply" over the picture.
 */

const HEX = /^#([0-9a-f]{6})$/i;

/** The id of the web filter that multiplies by `tint`, or null for no (or an unreadable) colour. */
export function tintFilterId(tint: string | null | undefined): string | null {
  const m = tint ? HEX.exec(tint) : null;
  return m ? `zobu-dance-tint-${m[1].toLowerCase()}` : null;
}

/** The colour matrix that multiplies red, green and blue by the tint's and keeps the alpha. */
export function tintMatrix(tint: string): string {
  const m = HEX.exec(tint);
  if (!m) return '';
  const [r, g, b] = [0, 2, 4].map((i) => (parseInt(m[1].slice(i, i + 2), 16) / 255).toFixed(4));
  return `${r} 0 0 0 0  0 ${g} 0 0 0  0 0 ${b} 0 0  0 0 0 1 0`;
}

/** Web: the filter every tinted picture names, once on the page (nothing elsewhere, or without a colour). */
export function DanceTint({ tint }: { tint: string | null | undefined }) {
  const id = tintFilterId(tint);
  if (Platform.OS !== 'web' || !id || !tint) return null;
  // Plain SVG: react-native-web passes DOM elements through.
  return createElement(
    'svg',
    { 'aria-hidden': true, width: 0, height: 0, style: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' } },
    createElement(
      'defs',
      null,
      createElement(
        'filter',
        { id, colorInterpolationFilters: 'sRGB', x: 0, y: 0, width: 1, height: 1 },
        createElement('feColorMatrix', { type: 'matrix', values: tintMatrix(tint) }),
      ),
    ),
  );
}

export function DancePicture({
  clip,
  size,
  tint,
  style,
  testID,
}: {
  clip: ClipId;
  size: number;
  tint?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const source = DANCE_PICTURES[clip];
  const box = { width: size, height: size };
  const filter = tintFilterId(tint);
  if (Platform.OS === 'web') {
    return (
      // On the box, not the image: react-native-web would apply an image's filter twice (its root and its drawing).
      <View style={[box, filter ? ({ filter: `url(#${filter})` } as ViewStyle) : null, style]} testID={testID} {...DECORATIVE}>
        <Image source={source} style={styles.fill} accessibilityIgnoresInvertColors />
      </View>
    );
  }
  return (
    <View style={[box, styles.isolate, style]} testID={testID} {...DECORATIVE}>
      <Image source={source} style={styles.fill} accessibilityIgnoresInvertColors />
      {filter ? (
        <View style={[StyleSheet.absoluteFill, styles.multiply]}>
          <Image source={source} style={[styles.fill, { tintColor: tint ?? undefined }]} accessibilityIgnoresInvertColors />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  isolate: { isolation: 'isolate' },
  multiply: { mixBlendMode: 'multiply' },
});
