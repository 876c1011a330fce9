/* eslint-disable no-restricted-imports -- the one place that reaches the icon font */
import IoniconsFont from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type glyphs from './iconGlyphs.json';

/** The Ionicons glyphs the app draws; the web ships a font cut to exactly these (tools/fonts.mjs). */
export type IconName = (typeof glyphs)[number] &
  ComponentProps<typeof IoniconsFont>['name'];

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
