import { Ionicons } from '../ui/Icon';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { PALETTE, RAINBOW } from '../ui/theme';

const NATIVE_DRIVER = Platform.OS !== 'web';
export const BURST_MS = 900;
const STAR_COLORS = [PALETTE.yellow, ...RAINBOW] as const;
const STARS = 8;

/**
 * Small stars flying out from the middle of a square of side `size` and fading as they go.
 * Decoration only: it takes no touches and says nothing to a screen reader. One animated value
 * drives every star, so the whole burst is one animation on the native driver.
 */
export function StarBurst({ size, testID }: { size: number; testID?: string }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: BURST_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  const star = Math.max(12, Math.round(size * 0.22));
  const stars = useMemo(() => {
    const reach = size * 0.8;
    const opacity = progress.interpolate({ inputRange: [0, 0.65, 1], outputRange: [1, 1, 0] });
    const scale = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0.3, 1.15, 0.8] });
    return Array.from({ length: STARS }, (_, i) => {
      // Every other star flies a little shorter, so the burst reads as a sparkle, not a ring.
      const angle = (i / STARS) * 2 * Math.PI - Math.PI / 2;
      const far = i % 2 ? reach * 0.78 : reach;
      return {
        color: STAR_COLORS[i % STAR_COLORS.length],
        opacity,
        transform: [
          { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.cos(angle) * far] }) },
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.sin(angle) * far] }) },
          { scale },
          { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', i % 2 ? '-90deg' : '90deg'] }) },
        ],
      };
    });
  }, [progress, size]);

  const centre = { left: size / 2 - star / 2, top: size / 2 - star / 2, width: star, height: star };
  return (
    <View testID={testID} pointerEvents="none" style={styles.layer} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {stars.map(({ color, opacity, transform }, i) => (
        <Animated.View key={i} style={[styles.star, centre, { opacity, transform }]}>
          <Ionicons name="star" size={star} color={color} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  star: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
