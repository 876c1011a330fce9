/*
 * A guessing game for small children: a gift box opens on a picture, and the next tap hides it
 * again. One handler, tap, drives everything and branches on whether the box is open. Opening
 * speaks the picture's card, starts the mascot's dance, records the play and springs the box up;
 * closing draws the next picture while nothing shows it. The open flag and the current picture
 * live both in state, which the render reads, and in refs, which the handler reads, so the two
 * must change together.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PICTURE_POOL, pick, type PicItem, type Rand } from '../../../activities/games';
import { useDance } from '../../../activities/useDance';
import { usePlayRecord } from '../../../activities/usePlayRecord';
import { CREAM } from '../../../content/decks';
import { ZobuSlot } from '../../../mascot/stage';
import { DECORATIVE } from '../../../ui/a11y';
import { ActivityHeader } from '../../../ui/ActivityHeader';
import { useLayout } from '../../../ui/layout';
import { Text } from '../../../ui/Text';
import { FONT } from '../../../ui/theme';
import { feedback } from '../../../voice/feedback';
import { t, TEXT, useLang } from '../../../i18n';
import { sayCard } from '../../../voice/phrases';

const ACCENT = '#B08A5B';
const BEIGE = '#F6F1E9';
const BROWN = '#7A5C33';
export const PEEK_REST_MS = 1600;
/**
 * The web has no native animation driver, so the spring runs in JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

export default function Peekaboo({ random }: { random?: Rand }) {
  const { heard, step } = usePlayRecord('peekaboo');
  useLang();
  const rand = random ?? Math.random;
  const layout = useLayout();
  const g = layout.games;
  const [open, setOpen] = useState(false);
  // The initializer function runs on the first render only, so later renders do not draw another
  // picture.
  const [item, setItem] = useState<PicItem>(() => pick(PICTURE_POOL, rand));
  const { clip, dance } = useDance(PEEK_REST_MS);
  const [scale] = useState(() => new Animated.Value(1));
  // Taps alternate even when two land before the next drawing.
  const isOpen = useRef(false);
  // The picture tap will speak. With A open, a closing tap draws B; if another tap lands before
  // the render, item in that closure is still A, while this ref already holds B, the picture about
  // to appear.
  const shown = useRef(item);
  // Everything in the box scales from this. At 200 the picture is 176, leaving 12 on each edge,
  // and the gift has a font size of 100 on a line of 124.
  const side = g.peekBox;

  const tap = () => {
    feedback.tap();
    if (isOpen.current) {
      // Closing is quiet; it only hides the next surprise.
      isOpen.current = false;
      const next = pick(PICTURE_POOL, rand);
      shown.current = next;
      setOpen(false);
      setItem(next);
      return;
    }
    isOpen.current = true;
    setOpen(true);
    sayCard(shown.current.card, shown.current.label);
    dance();
    // Every opening counts towards the visit; each picture is played once a visit.
    heard(shown.current.card ?? shown.current.key);
    step();
    // setValue also stops a spring still running, so a quick reopening starts again from 0.4
    // instead of joining the old movement.
    scale.setValue(0.4);
    Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: NATIVE_DRIVER }).start();
  };

  // The value stays the same for the component's life, so this cleanup runs on unmount and ends a
  // spring still in flight.
  useEffect(() => () => scale.stopAnimation(), [scale]);

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="peekaboo">
      <ActivityHeader emoji="🙈" title={t(TEXT.lesson.peekaboo)} accent={ACCENT} />
      {/* Sideways and on tablets the mascot and the caption stand beside the box; the box scrolls into view when short. */}
      <ScrollView style={styles.scrollArea} contentContainerStyle={[styles.scroll, layout.beside && styles.scrollBeside]}>
      <View style={layout.beside ? [styles.side, { width: layout.sideWidth }] : undefined}>
      <View style={[styles.band, layout.beside && styles.bandBeside]}>
        <ZobuSlot size={g.peekMascot} clip={clip} testID="peekaboo-slot" />
      </View>
      {/* The box below says the same as its name; read once. */}
      <Text testID="peekaboo-caption" style={styles.caption} {...DECORATIVE}>
        {open ? t(item.label) : t(TEXT.lesson.tapToPeek)}
      </Text>
      </View>
      <View style={layout.beside ? styles.main : undefined}>
      <Pressable
        testID="peekaboo-box"
        accessibilityRole="button"
        accessibilityLabel={open ? t(item.label) : t(TEXT.lesson.tapToPeek)}
        accessibilityState={{ expanded: open }}
        onPress={tap}
        style={styles.boxSpot}
      >
        <Animated.View style={[styles.box, { width: side, height: side, transform: [{ scale }] }]}>
          {open ? (
            <Image testID="peekaboo-picture" source={item.img} style={{ width: side - 24, height: side - 24 }} resizeMode="contain" />
          ) : (
            <Text style={{ fontSize: side / 2, lineHeight: side * 0.62 }}>🎁</Text>
          )}
        </Animated.View>
      </Pressable>
      </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BEIGE },
  // Above the bushes: a decoration never covers a control.
  scrollArea: { flex: 1, zIndex: 1 },
  scroll: { paddingBottom: 24 },
  scrollBeside: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  side: { justifyContent: 'center' },
  main: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  band: { height: 140, marginTop: 30, alignItems: 'center', justifyContent: 'center' },
  bandBeside: { marginTop: 0 },
  caption: { fontFamily: FONT.xb, fontSize: 32, color: BROWN, textAlign: 'center', marginTop: 16, marginHorizontal: 20 },
  boxSpot: { alignSelf: 'center', marginTop: 16 },
  box: {
    backgroundColor: CREAM,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#5B4426',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
});
