import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet } from 'react-native';
import { CREAM } from '../content/decks';
import { Text } from '../ui/Text';
import { isReducedMotion } from '../ui/useReducedMotion';
import { t } from '../i18n';
import { pick, type PicItem, type Rand } from './games';

export interface PicTileProps {
  size: number;
  initial: PicItem;
  pool: readonly PicItem[];
  onPop: (item: PicItem) => void;
  random?: Rand;
  testID?: string;
}

const NATIVE_DRIVER = Platform.OS !== 'web';
export const BURST_GROW_MS = 200;
export const BURST_FADE_MS = 220;
export const RETURN_FADE_MS = 260;
/** With reduced motion a burst is only this fade out, and the new picture this fade in; nothing grows. */
export const CALM_FADE_MS = 150;

/** A picture that bursts when tapped and comes back as a new draw; taps in between are ignored. */
export function PicTile({ size, initial, pool, onPop, random, testID }: PicTileProps) {
  const [item, setItem] = useState(initial);
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));
  // A ref, not state: two taps in one frame must still see the first one's claim.
  const busy = useRef(false);
  const alive = useRef(true);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      running.current?.stop();
    };
  }, []);

  const pop = () => {
    if (busy.current) return;
    busy.current = true;
    onPop(item);
    const calm = isReducedMotion();
    const fade = (toValue: number, duration: number) =>
      Animated.timing(opacity, { toValue, duration, useNativeDriver: NATIVE_DRIVER });
    const burst = calm
      ? fade(0, CALM_FADE_MS)
      : Animated.parallel([
          Animated.timing(scale, { toValue: 1.5, duration: BURST_GROW_MS, useNativeDriver: NATIVE_DRIVER }),
          fade(0, BURST_FADE_MS),
        ]);
    running.current = burst;
    burst.start(({ finished }) => {
      if (!finished || !alive.current) return;
      setItem(pick(pool, random ?? Math.random));
      if (!calm) scale.setValue(0.3);
      const back = calm
        ? fade(1, CALM_FADE_MS)
        : Animated.parallel([
            Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: NATIVE_DRIVER }),
            fade(1, RETURN_FADE_MS),
          ]);
      running.current = back;
      back.start(({ finished: done }) => {
        if (!done || !alive.current) return;
        running.current = null;
        busy.current = false;
      });
    });
  };

  const word = t(item.label);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={word} onPress={pop}>
      <Animated.View style={[pictureCard, { width: size, height: size, opacity, transform: [{ scale }] }]}>
        {item.img ? (
          <Image source={item.img} style={{ width: size - 12, height: size - 12 }} resizeMode="contain" />
        ) : (
          <Text style={{ fontSize: size * 0.6, lineHeight: size * 0.75 }}>{item.emoji}</Text>
        )}
      </Animated.View>
    </Pressable>
  );
}

/** The cream picture card of the games, shared by their tiles and cards. */
export const pictureCard = StyleSheet.create({
  card: {
    backgroundColor: CREAM,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#1E293B',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
}).card;
