import { darken } from './theme';

const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** WCAG 2.1 AA: body text, and text of 24 px (18.5 px bold) and up. */
export const AA_TEXT = 4.5;
export const AA_LARGE_TEXT = 3;

export function isHex(color: string): boolean {
  return HEX.test(color);
}

function channels(color: string): [number, number, number] {
  const m = HEX.exec(color);
  if (!m) throw new Error(`not a #rrggbb colour: ${color}`);
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)];
}

/** WCAG relative luminance of a "#rrggbb" colour, 0 (black) to 1 (white). */
export function luminance(color: string): number {
  const [r, g, b] = channels(color).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two "#rrggbb" colours, 1 to 21. */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** `top` laid over `under` at the given opacity, as "#rrggbb". */
export function blend(top: string, under: string, opacity: number): string {
  const t = channels(top);
  const u = channels(under);
  return `#${t.map((c, i) => Math.round(c * opacity + u[i] * (1 - opacity)).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The minimum a text of this size needs: 3 from size 24, else 4.5. WCAG also counts bold text from
 * 18.5 as large, but the app's faces carry their weight in their names, so the web (and axe) sees
 * every text at normal weight: bold earns nothing here.
 */
export function minimumFor(fontSize: number): number {
  return fontSize >= 24 ? AA_LARGE_TEXT : AA_TEXT;
}

/**
 * The colour darkened as little as needed (by `darken`, so the hue stays) to reach `min` against
 * every one of the backgrounds; the colour itself when it already does. Not for dark backgrounds.
 */
export function darkenToContrast(color: string, backgrounds: readonly string[], min: number): string {
  if (!isHex(color)) return color;
  for (let step = 100; step >= 0; step--) {
    const candidate = step === 100 ? color : darken(color, step / 100);
    if (backgrounds.every((bg) => contrast(candidate, bg) >= min)) return candidate;
  }
  return '#000000';
}

/** A face colour that white text of body size can be read on: the colour darkened as little as needed. */
export function faceForWhiteText(color: string, min = AA_TEXT): string {
  return darkenToContrast(color, ['#FFFFFF'], min);
}
