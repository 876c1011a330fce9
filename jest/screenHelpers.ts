import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet } from 'react-native';

/** Small helpers the screen tests share. */
export const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Advances fake timers inside act, so what they trigger is drawn. */
export const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

export const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/** All the text under an element, nested Text included; shown text counts even where screen readers skip it. */
export function textOf(id: string): string {
  const collect = (c: unknown): string =>
    typeof c === 'string'
      ? c
      : Array.isArray(c)
        ? c.map(collect).join('')
        : (c as { props?: { children?: unknown } })?.props
          ? collect((c as { props: { children?: unknown } }).props.children)
          : '';
  return collect(screen.getByTestId(id, { includeHiddenElements: true }).props.children);
}

/** The device's reduced-motion setting changes, as the platform reports it to the app's one listener. */
export function setReducedMotion(on: boolean): void {
  const calls = (AccessibilityInfo.addEventListener as unknown as jest.Mock).mock.calls;
  const listener = calls.find(([event]) => event === 'reduceMotionChanged')?.[1] as ((value: boolean) => void) | undefined;
  if (!listener) throw new Error('nothing listens for the reduced-motion setting yet');
  act(() => listener(on));
}

/** Draws what follows in a window of this size (in points); returns the way back to the one before. */
export function setWindow(width: number, height: number): () => void {
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const apply = (dims: typeof before) => act(() => Dimensions.set(dims));
  const size = { width, height, scale: before.window.scale, fontScale: before.window.fontScale };
  apply({ window: size, screen: size });
  return () => apply(before);
}

type Pressable = Parameters<typeof fireEvent>[0];

/** A finger on the control for `ms` of fake time, then lifted. */
export function hold(element: Pressable, ms: number): void {
  act(() => {
    fireEvent(element, 'pressIn');
  });
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  act(() => {
    fireEvent(element, 'pressOut');
  });
}

/** A quick tap: pressed and let go at once. */
export function tap(element: Pressable): void {
  act(() => {
    fireEvent(element, 'pressIn');
    fireEvent(element, 'pressOut');
  });
}

/**
 * What a screen reader's long press (or plain activation) asks of the control. Screens that run on real
 * timers answer the gate this way; the holds themselves are timed in the control's own tests.
 */
export function accessibilityAction(element: Pressable, actionName: 'longpress' | 'activate'): void {
  act(() => {
    fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName } });
  });
}
