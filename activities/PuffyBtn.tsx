import { Pressable, StyleSheet, View, type AccessibilityRole } from 'react-native';
import { AA_LARGE_TEXT, AA_TEXT, contrast, darkenToContrast, isHex } from '../ui/contrast';
import { FitText } from '../ui/FitText';
import { FONT, darken } from '../ui/theme';
import { Ionicons, type IconName } from '../ui/Icon';

export interface PuffyBtnProps {
  size: number;
  radius: number;
  color: string;
  icon: IconName;
  label?: string;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** For a key that toggles (a switch): whether it is on. */
  checked?: boolean;
}

const LIFT = 5;
const SINK = 4;

/**
 * White on the face where white reads (4.5 : 1 under a label, 3 : 1 for an icon alone); on a light
 * face such as the yellow, the face's own colour darkened until it reads.
 */
export function inkOn(face: string, labelled: boolean): string {
  const min = labelled ? AA_TEXT : AA_LARGE_TEXT;
  if (!isHex(face) || contrast('#FFFFFF', face) >= min) return '#FFFFFF';
  return darkenToContrast(face, [face], min);
}

/** A square key on a darker base: the face rides 5 above the base's bottom and sinks 4 while pressed. */
export function PuffyBtn({
  size,
  radius,
  color,
  icon,
  label,
  onPress,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  checked,
}: PuffyBtnProps) {
  const ink = inkOn(color, Boolean(label));
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      aria-checked={checked}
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
            <Ionicons name={icon} size={Math.round(size * (label ? 0.4 : 0.48))} color={ink} />
            {label ? (
              // Two lines: some languages name auto play in two long words.
              <FitText numberOfLines={2} minimumFontScale={0.6} style={[styles.label, { color: ink }]}>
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
