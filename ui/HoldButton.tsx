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
// Given to the toolkit so that a long touch on the web isn't taken over by the browser's context menu.
const noop = () => undefined;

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
      onHold();
    }, holdMs);
  };

  const pressOut = () => {
    if (stop()) {
      empty(180);
      onTap?.();
    } else if (held.current) {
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
