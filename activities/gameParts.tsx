import { useEffect, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BUSH_LEFT_IMG, BUSH_RIGHT_IMG } from '../content/pictureMap';
import { DECORATIVE, a11yName } from '../ui/a11y';
import { faceForWhiteText } from '../ui/contrast';
import { FitText } from '../ui/FitText';
import { touchPad } from '../ui/layout';
import { FONT, PALETTE, darken } from '../ui/theme';
import { t, TEXT } from '../i18n';
import { Ionicons } from '../ui/Icon';

/** The two bushes in the bottom corners; decoration only, so they take no touches. */
export function Bushes() {
  return (
    <View style={styles.bushes} pointerEvents="none" {...DECORATIVE}>
      <Image source={BUSH_LEFT_IMG} style={[styles.bush, styles.bushLeft]} resizeMode="contain" />
      <Image source={BUSH_RIGHT_IMG} style={[styles.bush, styles.bushRight]} resizeMode="contain" />
    </View>
  );
}

const NATIVE_DRIVER = Platform.OS !== 'web';
const RING_GAP = 6;
const GLOW = '#F5B400';

/**
 * A warm ring that springs up around a card the child got right, for as long as it is drawn.
 * The card's corner radius keeps the ring's corners parallel to the card's.
 */
export function GlowRing({ radius, testID }: { radius: number; testID?: string }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.spring(shown, { toValue: 1, friction: 5, useNativeDriver: NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [shown]);
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [1.18, 1] });
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.ring, { borderRadius: radius + RING_GAP, opacity: shown, transform: [{ scale }] }]}
    />
  );
}

export type Level = 'basic' | 'advanced';

export interface LevelSwitchProps {
  level: Level;
  accent: string;
  onChange: (level: Level) => void;
  /** Prefix of the halves' test ids: "<prefix>-basic", "<prefix>-advanced". */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** Basic and advanced as two equal halves, the chosen one filled with the accent and pointing down. */
export function LevelSwitch({ level, accent, onChange, testID, style }: LevelSwitchProps) {
  // The accent darkened as little as needed for its white label.
  const fill = faceForWhiteText(accent);
  return (
    <View style={[styles.switch, style]} accessibilityRole="radiogroup" accessibilityLabel={a11yName('level')}>
      {(['basic', 'advanced'] as const).map((which) => {
        const on = level === which;
        const fg = on ? '#FFFFFF' : PALETTE.lavender;
        const name = t(which === 'basic' ? TEXT.lesson.basic : TEXT.lesson.advanced);
        return (
          <View key={which} style={styles.cell}>
            <Pressable
              testID={`${testID}-${which}`}
              accessibilityRole="radio"
              aria-checked={on}
              accessibilityLabel={name}
              onPress={() => onChange(which)}
              style={styles.touch}
            >
              <View style={[styles.btn, on ? { backgroundColor: fill, borderColor: darken(fill, 0.72) } : styles.off]}>
                <Ionicons name={which === 'basic' ? 'brush' : 'star'} size={16} color={fg} />
                <FitText minimumFontScale={0.7} style={[styles.text, { color: fg }]}>
                  {name}
                </FitText>
              </View>
            </Pressable>
            {on ? <View style={[styles.pointer, { backgroundColor: fill }]} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The bushes reach past the screen's edges; clipped here, so they never widen the page.
  bushes: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, overflow: 'hidden' },
  bush: { position: 'absolute', bottom: 0, width: 120, height: 88 },
  bushLeft: { left: -14 },
  bushRight: { right: -14 },
  ring: {
    position: 'absolute',
    left: -RING_GAP,
    top: -RING_GAP,
    right: -RING_GAP,
    bottom: -RING_GAP,
    borderWidth: 5,
    borderColor: GLOW,
    // The glow: a soft halo of the same colour around the ring.
    shadowColor: GLOW,
    shadowOpacity: 0.85,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
  },
  switch: { flexDirection: 'row', gap: 12, paddingHorizontal: 24 },
  cell: { flex: 1, alignItems: 'center' },
  // The half is drawn 42 high; its touch area is a full target in the same room.
  touch: { alignSelf: 'stretch', ...touchPad(44, 42) },
  btn: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 7,
    // Drawn 42 high whatever the script's line height, so its touch area stays a full target.
    minHeight: 42,
    borderRadius: 16,
    borderBottomWidth: 4,
  },
  off: { backgroundColor: '#FFFFFF', borderColor: PALETTE.dotOff },
  text: { fontFamily: FONT.b, fontSize: 15, flexShrink: 1 },
  pointer: { width: 10, height: 10, marginTop: -5, transform: [{ rotate: '45deg' }] },
});
