import { isRtl } from '../i18n';

/**
 * The Ionicons glyphs the app draws. On the web the icon font is cut to exactly these
 * (tools/fonts.mjs reads this list), so a glyph not listed here does not type-check.
 */
export const ICON_GLYPHS = [
  'arrow-back',
  'arrow-forward',
  'brush',
  'chevron-back',
  'chevron-down',
  'chevron-forward',
  'happy',
  'home',
  'logo-whatsapp',
  'mail',
  'mic',
  'pause',
  'pencil',
  'person',
  'phone-portrait-outline',
  'play',
  'refresh',
  'settings-sharp',
  'shield-checkmark',
  'star',
  'stop',
  'trash-outline',
  'volume-high',
  'volume-mute',
] as const;

export type IconName = (typeof ICON_GLYPHS)[number];

const OPPOSITE: Partial<Record<IconName, IconName>> = {
  'arrow-back': 'arrow-forward',
  'arrow-forward': 'arrow-back',
  'chevron-back': 'chevron-forward',
  'chevron-forward': 'chevron-back',
};

/** A glyph that points along the reading direction turns round in a right-to-left language. */
export function mirrored(name: IconName, rtl: boolean = isRtl()): IconName {
  return rtl ? (OPPOSITE[name] ?? name) : name;
}
