import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { ICON_GLYPHS } from './iconGlyphs';
import type { IconProps } from './Icon';

export type { IconName, IconProps } from './Icon';
export { mirrored } from './iconGlyphs';

const used = Object.fromEntries(ICON_GLYPHS.map((name) => [name, (glyphMap as Record<string, number>)[name]]));

// The whole Ionicons font is 210 KB compressed; the few glyphs the app draws are a few KB.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a font file is an asset: metro needs a literal require
const IconFont = createIconSet(used, 'ionicons-app', require('../assets/fonts/ionicons-app.woff2'));

export function Ionicons(props: IconProps) {
  return <IconFont {...props} />;
}
