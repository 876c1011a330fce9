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
 * is often the dialog the hold just raised: the lift that ends this press is kept from clicking.
 * Returns the step that stands down, for a press that ends without a touch (a mouse, a key).
 */
function keepLiftFromClicking(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return noop;
  const swallow = (event: Event) => {
    event.preventDefault();
    standDown();
  };
  const standDown = () => {
    clearTimeout(expiry);
    document.removeEventListener('touchend', swallow, true);
  };
  document.addEventListener('touchend', swallow, { capture: true, passive: false });
  // A finger that never lifts here (the button went away with its press) mustn't cost a later tap.
  const expiry = setTimeout(standDown, 10000);
  return standDown;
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
  const standDown = useRef<() => void>(noop);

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
      standDown.current = keepLiftFromClicking();
      onHold();
    }, holdMs);
  };

  const pressOut = () => {
    if (stop()) {
      empty(180);
      onTap?.();
    } else if (held.current) {
      held.current = false;
      // After the lift's own events have run.
      setTimeout(standDown.current, 0);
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
