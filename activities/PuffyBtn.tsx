import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FitText } from '../ui/FitText';
import { FONT, darken } from '../ui/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface PuffyBtnProps {
  size: number;
  radius: number;
  color: string;
  icon: IconName;
  label?: string;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

const LIFT = 5;
const SINK = 4;

/** A square key on a darker base: the face rides 5 above the base's bottom and sinks 4 while pressed. */
export function PuffyBtn({ size, radius, color, icon, label, onPress, testID, accessibilityLabel }: PuffyBtnProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      hitSlop={8}
      onPress={onPress}
      style={{ width: size, height: size + LIFT }}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.base, { top: LIFT, height: size, borderRadius: radius, backgroundColor: darken(color, 0.72) }]} />
          <View
            testID={testID ? `${testID}-face` : undefined}
            style={[styles.face, { top: pressed ? SINK : 0, width: size, height: size, borderRadius: radius, backgroundColor: color }]}
          >
            <Ionicons name={icon} size={Math.round(size * (label ? 0.4 : 0.48))} color="#FFFFFF" />
            {label ? (
              // Two lines: some languages name auto play in two long words.
              <FitText numberOfLines={2} minimumFontScale={0.6} style={styles.label}>
                {label}
              </FitText>
            ) : null}
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { position: 'absolute', left: 0, right: 0 },
  face: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontFamily: FONT.b, fontSize: 10.5, lineHeight: 12, color: '#FFFFFF', textAlign: 'center' },
});
