import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';

export interface HoldButtonProps {
  label: string;
  /** How long the press must last before it counts. */
  holdMs: number;
  /** The press lasted the whole time (or a screen reader asked for the long press). */
  onHold: () => void;
  /** Let go too early: a tap, or a hold cut short. */
  onTap?: () => void;
  /** The colour that fills the button while it is held. */
  fillColor: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  disabled?: boolean;
  testID?: string;
}

// The web has no native animation driver.
const NATIVE = Platform.OS !== 'web';
const ACTIONS: AccessibilityActionInfo[] = [{ name: 'activate' }, { name: 'longpress' }];
// The hold starts with the touch: the web's default short delay would let a quick tap slip by unseen.
// The native types don't know the web's prop.
const WEB_PRESS = { delayPressIn: 0 } as object;
// Does nothing. Given as the long press, it keeps a long touch on the web from the browser's context menu.
const noop = () => undefined;

/**
 * On the web a lifted finger also sends a click to whatever lies under it by then, which after a hold
 * is often the dialog the hold just raised, or the screen it opened. So the lift that ends this press
 * is kept from clicking: watched for on the window, not through the button, which may be gone by then
 * (a hold that closes its dialog and changes the screen; its touch then never reaches the document),
 * the finger's own mouse and click events that follow it are swallowed. A mouse or a key ends it too.
 */
function keepLiftFromClicking(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const EVENTS = ['touchend', 'pointerup', 'mousedown', 'mouseup', 'click', 'keyup'] as const;
  let lift: { x: number; y: number } | null = null;
  const at = (event: Event) => {
    const touch = (event as TouchEvent).changedTouches?.[0];
    const point = touch ?? (event as MouseEvent);
    return { x: point.clientX, y: point.clientY };
  };
  const guard = (event: Event) => {
    const touch = event.type === 'touchend' || (event.type === 'pointerup' && (event as PointerEvent).pointerType !== 'mouse');
    if (touch) {
      event.preventDefault();
      if (!lift) {
        lift = at(event);
        // The browser makes its mouse events and click of the lift straight after it.
        setTimeout(standDown, 300);
      }
    } else if (lift && event.type !== 'keyup') {
      // Only the lift's own events, where the finger was: a tap elsewhere is the parent's next one.
      const { x, y } = at(event);
      if (Math.abs(x - lift.x) <= 12 && Math.abs(y - lift.y) <= 12) {
        event.preventDefault();
        event.stopImmediatePropagation();
      }
    } else if (event.type === 'pointerup' || event.type === 'mouseup' || event.type === 'keyup') {
      // A mouse's or a key's own release: its click (if any) still belongs to the button.
      setTimeout(standDown, 0);
    }
  };
  const standDown = () => {
    clearTimeout(expiry);
    for (const type of EVENTS) window.removeEventListener(type, guard, true);
  };
  for (const type of EVENTS) window.addEventListener(type, guard, { capture: true, passive: false });
  // A finger that never lifts here mustn't cost a later tap.
  const expiry = setTimeout(standDown, 10000);
}

/** A button that acts only when pressed and held, so a tap, however quick or often, never does. */
export function HoldButton({
  label,
  holdMs,
  onHold,
  onTap,
  fillColor,
  style,
  textStyle,
  accessibilityLabel,
  accessibilityHint,
  disabled = false,
  testID,
}: HoldButtonProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const held = useRef(false);

  const empty = useCallback(
    (ms: number) => {
      progress.stopAnimation();
      Animated.timing(progress, { toValue: 0, duration: ms, easing: Easing.out(Easing.quad), useNativeDriver: NATIVE }).start();
    },
    [progress],
  );

  const stop = useCallback(() => {
    if (timer.current === null) return false;
    clearTimeout(timer.current);
    timer.current = null;
    return true;
  }, []);

  // A button that goes away or is switched off mid-hold must not fire later.
  useEffect(
    () => () => {
      stop();
    },
    [stop],
  );
  useEffect(() => {
    if (disabled && stop()) empty(0);
  }, [disabled, stop, empty]);

  const pressIn = () => {
    if (disabled || timer.current !== null) return;
    held.current = false;
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: holdMs, easing: Easing.linear, useNativeDriver: NATIVE }).start();
    timer.current = setTimeout(() => {
      timer.current = null;
      held.current = true;
      keepLiftFromClicking();
      onHold();
    }, holdMs);
  };

  const pressOut = () => {
    if (stop()) {
      empty(180);
      onTap?.();
    } else if (held.current) {
      // The lift itself stands the guard down (keepLiftFromClicking).
      held.current = false;
      empty(180);
    }
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (disabled) return;
    if (event.nativeEvent.actionName === 'longpress') onHold();
    else if (event.nativeEvent.actionName === 'activate') onTap?.();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      disabled={disabled}
      {...WEB_PRESS}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onLongPress={noop}
      delayLongPress={holdMs}
      style={[styles.button, style]}
    >
      <Animated.View pointerEvents="none" style={[styles.fill, { backgroundColor: fillColor, transform: [{ scaleX: progress }] }]} />
      <Text selectable={false} style={[styles.label, textStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  // Grows from the left edge as the press goes on.
  fill: { ...StyleSheet.absoluteFill, transformOrigin: 'left' },
  label: { userSelect: 'none' },
});
