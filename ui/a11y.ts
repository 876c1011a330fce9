import { Platform } from 'react-native';
import { t, TEXT } from '../i18n';

/** A control's spoken name, by key. */
export type LabelKey = keyof typeof TEXT.labels;

/** Keeps a decoration (and all inside it) away from screen readers: iOS, Android and the web. */
export const DECORATIVE = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** Whether `text` holds all of `part`'s words, in order, ignoring case, punctuation and emoji. */
function holds(text: string, part: string): boolean {
  const words = (s: string) => s.toLowerCase().replace(/[^\p{L}\p{N}\p{M}]+/gu, ' ').trim();
  return !words(part) || ` ${words(text)} `.includes(` ${words(part)} `);
}

/**
 * A spoken name that also holds the text the control shows, so a name said by voice control still
 * matches the screen: the shown text alone when it already holds the name, else both.
 */
export function withVisible(said: string, visible?: string): string {
  if (!visible || holds(said, visible)) return said;
  if (holds(visible, said)) return visible;
  return `${said}, ${visible}`;
}

/** A control's spoken name in the app's language, with the text it shows where that differs (an English-only text). */
export function a11yName(key: LabelKey, visible?: string): string {
  return withVisible(t(TEXT.labels[key]), visible);
}

/**
 * The spoken name of a control that shows several separate texts, for iOS and Android. The web
 * names such a control from its texts themselves: there a written name must repeat the shown
 * words in order, and the separately laid texts are read joined without a break.
 */
export function nameOverTexts(name: string): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: name };
}
