import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Bushes, GlowRing } from '../../../activities/gameParts';
import { pictureCard } from '../../../activities/PicTile';
import { PICTURE_POOL, newRound, type PicItem, type Rand, type Round } from '../../../activities/games';
import { StarBurst } from '../../../activities/StarBurst';
import { useDance } from '../../../activities/useDance';
import { usePlayRecord } from '../../../activities/usePlayRecord';
import { ZobuSlot } from '../../../mascot/stage';
import { recordResult } from '../../../stores/progressRules';
import { ActivityHeader } from '../../../ui/ActivityHeader';
import { useLayout } from '../../../ui/layout';
import { FitText } from '../../../ui/FitText';
import { Text } from '../../../ui/Text';
import { FONT, PALETTE } from '../../../ui/theme';
import { feedback } from '../../../voice/feedback';
import { around, t, TEXT, useLang } from '../../../i18n';
import { sayCard, sayLoc } from '../../../voice/phrases';

const ACCENT = '#54AECB';
// The accent darkened (0.73) so the word reads at 4.5 : 1 in the white bubble.
const PROMPT_INK = '#3D7F94';
export const ASK_DELAY_MS = 350;
export const NEXT_ROUND_MS = 1300;
export const FIND_REST_MS = 1600;

type Timer = ReturnType<typeof setTimeout> | null;
const CARD_RADIUS = StyleSheet.flatten(pictureCard).borderRadius as number;

export default function WhereIs({ random }: { random?: Rand }) {
  usePlayRecord('whereis');
  useLang();
  const rand = random ?? Math.random;
  const layout = useLayout();
  const g = layout.games;
  const [round, setRound] = useState<Round>(() => newRound(PICTURE_POOL, rand));
  const { clip, dance } = useDance(FIND_REST_MS);
  // The card found, praised where the child can see it (sound may be off) until the next round.
  const [praised, setPraised] = useState<string | null>(null);
  // A ref: a second tap in the same frame must already find the lock.
  const locked = useRef(false);
  const nextTimer = useRef<Timer>(null);
  // Right taps in a row this visit; a wrong tap starts the count again.
  const inARow = useRef(0);
  useFocusEffect(
    useCallback(() => {
      inARow.current = 0;
    }, []),
  );
  const side = g.findCard;

  // Every round, the first included, asks for its picture a moment after it shows.
  useEffect(() => {
    const ask = setTimeout(() => sayCard(round.target.card, round.target.label), ASK_DELAY_MS);
    return () => clearTimeout(ask);
  }, [round]);

  const tapCard = (card: PicItem) => {
    if (locked.current) return;
    if (card.key !== round.target.key) {
      // No telling off: a wrong tap just names what was tapped, and a wrong answer records nothing.
      inARow.current = 0;
      sayCard(card.card, card.label);
      return;
    }
    locked.current = true;
    setPraised(card.key);
    feedback.tap();
    sayLoc(TEXT.lesson.greatJob);
    dance();
    inARow.current += 1;
    // After the praise has begun, so a cheer it earns waits for it. The store gives the right-answer
    // sound, and completes the activity with every right answer.
    recordResult(true, inARow.current);
    nextTimer.current = setTimeout(() => {
      nextTimer.current = null;
      setRound(newRound(PICTURE_POOL, rand));
      setPraised(null);
      locked.current = false;
    }, NEXT_ROUND_MS);
  };

  useEffect(
    () => () => {
      if (nextTimer.current) clearTimeout(nextTimer.current);
    },
    [],
  );

  const [askBefore, askAfter] = around(t(TEXT.lesson.whereIs), 'word');
  const prompt = (
    <Pressable
      testID="whereis-prompt"
      accessibilityRole="button"
      accessibilityLabel={t(TEXT.lesson.whereIs, { word: t(round.target.label) })}
      onPress={() => sayCard(round.target.card, round.target.label)}
      style={[styles.bubble, { maxWidth: (layout.beside ? layout.mainWidth : layout.width) - 40 }]}
    >
      <FitText testID="whereis-prompt-text" numberOfLines={2} fallbackLines={3} minimumFontScale={0.6} style={styles.prompt}>
        {askBefore}
        <Text style={{ color: PROMPT_INK }}>{t(round.target.label)}</Text>
        {`${askAfter} 🔊`}
      </FitText>
    </Pressable>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="whereis">
      <Bushes />
      <ActivityHeader home emoji="🔍" title={t(TEXT.lesson.findIt)} accent={ACCENT} subtitle={t(TEXT.lesson.whereIs, { word: '…' })} />
      {/* Sideways and on tablets the mascot and the question stand beside the cards. */}
      <View style={[styles.body, layout.beside && styles.bodyBeside]}>
      <View style={layout.beside ? [styles.side, { width: layout.sideWidth }] : undefined}>
      <View style={[styles.band, { height: g.band }]}>
        <ZobuSlot size={g.mascot} clip={clip} testID="whereis-slot" />
      </View>
      {layout.beside ? null : prompt}
      </View>
      <ScrollView style={styles.main} contentContainerStyle={[styles.scroll, layout.beside && styles.scrollBeside]}>
      {/* Sideways the question stands over the cards it asks about. */}
      {layout.beside ? prompt : null}
      <View style={[styles.row, { marginTop: layout.beside ? g.gap : 28 }]}>
        {round.options.map((card, i) => {
          const found = card.key === praised;
          return (
            <Pressable
              key={card.key}
              testID={`whereis-card-${i}`}
              accessibilityRole="button"
              accessibilityLabel={t(card.label)}
              onPress={() => tapCard(card)}
              style={({ pressed }) => [pictureCard, { width: side, height: side }, pressed && styles.pressed, found && styles.found]}
            >
              {found ? <GlowRing radius={CARD_RADIUS} testID="whereis-praise" /> : null}
              <Image source={card.img} style={{ width: side - 14, height: side - 14 }} resizeMode="contain" />
              {found ? <StarBurst size={side} testID="whereis-stars" /> : null}
            </Pressable>
          );
        })}
      </View>
      </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.bg },
  // Above the bushes: a decoration never covers a control.
  body: { flex: 1, zIndex: 1 },
  bodyBeside: { flexDirection: 'row' },
  side: { justifyContent: 'center', paddingBottom: 8 },
  main: { flex: 1 },
  scroll: { paddingBottom: 24 },
  scrollBeside: { flexGrow: 1, justifyContent: 'center' },
  band: { alignItems: 'center', justifyContent: 'center' },
  bubble: {
    alignSelf: 'center',
    marginHorizontal: 20,
    backgroundColor: '#FFFFFF',
    borderRadius: 22,
    paddingHorizontal: 20,
    paddingVertical: 12,
    shadowColor: '#1E293B',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  prompt: { fontFamily: FONT.b, fontSize: 22, color: PALETTE.navy, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  pressed: { transform: [{ scale: 0.96 }] },
  // Above its neighbours, so the stars fly over them.
  found: { zIndex: 1 },
});
