import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BUSH_LEFT_IMG, BUSH_RIGHT_IMG } from '../content/pictureMap';
import { UI } from '../content/vocab';
import { FitText } from '../ui/FitText';
import { touchPad } from '../ui/layout';
import { FONT, PALETTE, darken } from '../ui/theme';
import { t } from '../voice/lang';

/** The two bushes in the bottom corners; decoration only, so they take no touches. */
export function Bushes() {
  return (
    <View style={styles.bushes} pointerEvents="none">
      <Image source={BUSH_LEFT_IMG} style={[styles.bush, styles.bushLeft]} resizeMode="contain" />
      <Image source={BUSH_RIGHT_IMG} style={[styles.bush, styles.bushRight]} resizeMode="contain" />
    </View>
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
  return (
    <View style={[styles.switch, style]}>
      {(['basic', 'advanced'] as const).map((which) => {
        const on = level === which;
        const fg = on ? '#FFFFFF' : PALETTE.lavender;
        return (
          <View key={which} style={styles.cell}>
            <Pressable
              testID={`${testID}-${which}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onChange(which)}
              style={styles.touch}
            >
              <View style={[styles.btn, on ? { backgroundColor: accent, borderColor: darken(accent, 0.72) } : styles.off]}>
                <Ionicons name={which === 'basic' ? 'brush' : 'star'} size={16} color={fg} />
                <FitText minimumFontScale={0.7} style={[styles.text, { color: fg }]}>
                  {t(which === 'basic' ? UI.basic : UI.advanced)}
                </FitText>
              </View>
            </Pressable>
            {on ? <View style={[styles.pointer, { backgroundColor: accent }]} /> : null}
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
    borderRadius: 16,
    borderBottomWidth: 4,
  },
  off: { backgroundColor: '#FFFFFF', borderColor: PALETTE.dotOff },
  text: { fontFamily: FONT.b, fontSize: 15, flexShrink: 1 },
  pointer: { width: 10, height: 10, marginTop: -5, transform: [{ rotate: '45deg' }] },
});
