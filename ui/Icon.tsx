/* eslint-disable no-restricted-imports -- the one place that reaches the icon font */
import IoniconsFont from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { IconName } from './iconGlyphs';

export { mirrored } from './iconGlyphs';

export type { IconName };

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: ComponentProps<typeof IoniconsFont>['style'];
}

/** An Ionicons glyph, named by its glyph name. */
export function Ionicons(props: IconProps) {
  return <IoniconsFont {...props} />;
}
