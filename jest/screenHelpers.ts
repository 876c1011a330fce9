import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** Small helpers the screen tests share. */
export const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Advances fake timers inside act, so what they trigger is drawn. */
export const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

export const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/** All the text under an element, nested Text included. */
export function textOf(id: string): string {
  const collect = (c: unknown): string =>
    typeof c === 'string'
      ? c
      : Array.isArray(c)
        ? c.map(collect).join('')
        : (c as { props?: { children?: unknown } })?.props
          ? collect((c as { props: { children?: unknown } }).props.children)
          : '';
  return collect(screen.getByTestId(id).props.children);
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
