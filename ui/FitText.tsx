import { Children, isValidElement, useLayoutEffect, useRef, useState, useSyncExternalStore, type ComponentRef, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';
import { Text, type TextProps } from './Text';

export interface FitTextProps extends TextProps {
  /** The smallest fraction of the style's font size the text may shrink to. */
  minimumFontScale: number;
  /** Lines the text may take; 1 unless told. */
  numberOfLines?: number;
  /**
   * Web only: lines it may wrap onto when even the smallest size does not fit on `numberOfLines`,
   * rather than being cut (long Tamil, Telugu and Malayalam words in a narrow window).
   */
  fallbackLines?: number;
}

/** One measurement of a text drawn at `scale` of its font size. */
export interface FitMeasure {
  scale: number;
  min: number;
  /** Width the text has, and the width its widest line needs. */
  available: number;
  needed: number;
  /** Lines it takes when allowed to wrap, and lines it may take. */
  lines: number;
  maxLines: number;
}

/**
 * The scale to draw at next; `done` once the measured drawing fits, or is already at the minimum
 * (then `fits` tells which). Width shrinks in proportion; a text that wraps onto too many lines
 * shrinks a step at a time. Never below the minimum, never grows.
 */
export function nextFontScale({ scale, min, available, needed, lines, maxLines }: FitMeasure): {
  scale: number;
  done: boolean;
  fits: boolean;
} {
  // Measured to the fraction of a pixel; a hair over still draws an ellipsis.
  const fits = needed <= available + 0.01 && lines <= maxLines;
  if (fits || scale <= min) return { scale, done: true, fits };
  let ratio = needed > available && needed > 0 ? available / needed : 1;
  if (lines > maxLines) ratio = Math.min(ratio, 0.92);
  // A shade under the exact ratio, so the next drawing fits rather than missing by a pixel.
  const next = Math.floor(scale * ratio * 0.995 * 100) / 100;
  return { scale: Math.max(min, Math.min(next, scale - 0.01)), done: false, fits };
}

// Web fonts arrive after the first drawing and change every width: count their arrivals. One
// listener on the document for all texts, so an arrival is counted (and refitted for) once.
let fontEpoch = 0;
const fontListeners = new Set<() => void>();
let listeningTo: FontFaceSet | null = null;
function bumpFonts() {
  fontEpoch += 1;
  fontListeners.forEach((l) => l());
}
function subscribeFonts(listener: () => void) {
  fontListeners.add(listener);
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!listeningTo && fonts?.addEventListener) {
    fonts.addEventListener('loadingdone', bumpFonts);
    listeningTo = fonts;
  }
  return () => {
    fontListeners.delete(listener);
    if (fontListeners.size === 0 && listeningTo) {
      listeningTo.removeEventListener?.('loadingdone', bumpFonts);
      listeningTo = null;
    }
  };
}
const readFonts = () => fontEpoch;

/** The text the children spell, nested texts included: what a fit is measured for. */
function spelled(children: ReactNode): string {
  let out = '';
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') out += String(child);
    else if (isValidElement<{ children?: ReactNode }>(child)) out += spelled(child.props.children);
  });
  return out;
}

/**
 * What a text element's content takes, laid out in its box: the widest line and the number of lines.
 * Read from the text itself, to the fraction of a pixel: whole-pixel widths miss the last pixel of an
 * ellipsis, and a clipped box reports no overflow at all.
 */
function contentOf(el: HTMLElement): { width: number; lines: number; available: number } {
  const range = document.createRange();
  range.selectNodeContents(el);
  const tops = new Set<number>();
  for (const rect of Array.from(range.getClientRects())) if (rect.width > 0) tops.add(Math.round(rect.top));
  const cs = getComputedStyle(el);
  const available = el.getBoundingClientRect().width - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
  return { width: Math.max(range.getBoundingClientRect().width, widestBrokenWord(el)), lines: Math.max(1, tops.size), available };
}

/**
 * The width of the widest word the browser broke across lines (0 when none was): lines that fit
 * are not enough when a word wider than the box was split to make them (a long Tamil word).
 */
function widestBrokenWord(el: HTMLElement): number {
  let widest = 0;
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (const word of text.matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      if (new Set(rects.map((rect) => Math.round(rect.top))).size < 2) continue;
      widest = Math.max(widest, rects.reduce((sum, rect) => sum + rect.width, 0));
    }
  }
  return widest;
}

/**
 * A text that shrinks to fit its box, down to `minimumFontScale` of its font size. Natively the
 * platform does it; on the web it is measured before the browser paints and drawn at the scale found,
 * once per text, font size and window size.
 */
export function FitText(props: FitTextProps) {
  if (Platform.OS !== 'web') {
    const { numberOfLines = 1, fallbackLines: _web, ...rest } = props;
    return <Text {...rest} numberOfLines={numberOfLines} adjustsFontSizeToFit />;
  }
  return <WebFitText {...props} />;
}

interface Fit {
  key: string;
  scale: number;
  /** Lines allowed now: `numberOfLines`, or `fallbackLines` once the smallest size did not fit. */
  lines: number;
  /** Height of one line at the full size: a smaller font keeps it, so nothing around moves. */
  line?: number;
  done: boolean;
  passes: number;
}

const MAX_PASSES = 12;

function WebFitText({ minimumFontScale, numberOfLines = 1, fallbackLines, style, children, ...rest }: FitTextProps) {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  const { width, height } = useWindowDimensions();
  const fonts = useSyncExternalStore(subscribeFonts, readFonts, readFonts);
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const fontSize = flat.fontSize ?? 14;
  const key = `${spelled(children)}|${fontSize}|${numberOfLines}|${width}x${height}|${fonts}`;
  const [fit, setFit] = useState<Fit>({ key, scale: 1, lines: numberOfLines, done: false, passes: 0 });
  // The box the text stands in, as it was when the fit settled: a change means a new fit.
  const settledBox = useRef('');
  const waitingForBox = useRef(false);
  const [boxEpoch, setBoxEpoch] = useState(0);
  const fullKey = `${key}|${boxEpoch}`;

  // A new text, size or box starts again from the full size (React redraws before committing this).
  let current = fit;
  if (fit.key !== fullKey) {
    current = { key: fullKey, scale: 1, lines: numberOfLines, done: false, passes: 0 };
    setFit(current);
  }

  useLayoutEffect(() => {
    if (fit.key !== fullKey) return;
    const el = ref.current as unknown as HTMLElement | null;
    if (fit.done) {
      // The box as drawn at the scale found; only a change from this one asks for a new fit.
      if (el && !settledBox.current) settledBox.current = boxOf(el);
      return;
    }
    settledBox.current = '';
    // Not laid out yet (a hidden screen): measured again once its box gets a size.
    if (!el || el.clientWidth === 0) {
      waitingForBox.current = true;
      return;
    }
    const content = contentOf(el);
    const step = nextFontScale({
      scale: fit.scale,
      min: minimumFontScale,
      available: content.available,
      needed: content.width,
      lines: fit.lines > 1 ? content.lines : 1,
      maxLines: fit.lines,
    });
    const passes = fit.passes + 1;
    // The box shows at most its allowed lines, whatever more the text would take.
    const line = fit.line ?? el.clientHeight / Math.min(content.lines, fit.lines);
    if (step.done && !step.fits && fallbackLines && fit.lines < fallbackLines && passes < MAX_PASSES) {
      // Too long for its lines even at the smallest size: wrap, and fit again from the full size.
      setFit({ key: fullKey, scale: 1, lines: fallbackLines, line, done: false, passes });
      return;
    }
    setFit({ key: fullKey, scale: step.scale, lines: fit.lines, line, done: step.done || passes >= MAX_PASSES, passes });
  }, [fit, fullKey, minimumFontScale, fallbackLines]);

  // The box can change without the window: a sibling grows, the screen is shown, a font arrives late.
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    const parent = el?.parentElement;
    if (!el || !parent || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const waiting = settledBox.current === '' && el.clientWidth > 0 && waitingForBox.current;
      const moved = settledBox.current !== '' && boxOf(el) !== settledBox.current;
      if (waiting || moved) {
        waitingForBox.current = false;
        settledBox.current = '';
        setBoxEpoch((n) => n + 1);
      }
    });
    observer.observe(parent);
    return () => observer.disconnect();
  }, []);

  const scaled: TextStyle = { fontSize: fontSize * current.scale };
  if (current.scale < 1 && flat.lineHeight == null && current.line) scaled.lineHeight = current.line;
  if (flat.letterSpacing) scaled.letterSpacing = flat.letterSpacing * current.scale;
  return (
    <Text {...rest} ref={ref} numberOfLines={current.lines} style={[styles.shrinkable, style, scaled, !current.done && styles.measuring]}>
      {children}
    </Text>
  );
}

/** The parent's size, which the text's own fit cannot change. */
function boxOf(el: HTMLElement): string {
  const parent = el.parentElement;
  if (!parent) return '';
  const content = contentOf(el);
  return `${parent.clientWidth}x${parent.clientHeight}|${content.width > content.available ? 'over' : 'in'}`;
}

const styles = StyleSheet.create({
  // In a row the text's box may be narrower than its longest word: that is what gets measured and fitted.
  shrinkable: { minWidth: 0 },
  // Drawn, measured and corrected before the browser paints; hidden should a measurement wait.
  measuring: { opacity: 0 },
});
