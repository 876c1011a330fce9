import { router, Stack, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { AppState, BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ZobuFlat } from '../mascot/ZobuFlat';
import { playedTodayMs } from '../stores/playClock';
import { awakeAfterGate, sleepEnds, sleepyReason, type SleepyReason } from '../stores/playLimit';
import { setPref, usePrefs } from '../stores/prefs';
import { a11yName } from '../ui/a11y';
import { useLayout } from '../ui/layout';
import { ParentGate } from '../ui/ParentGate';
import { Text } from '../ui/Text';
import { FONT } from '../ui/theme';
import { hushMusic } from '../voice/danceMusic';
import { stopNarration, stopSpeaking } from '../voice/phrases';
import { t, TEXT, useLang } from '../i18n';

const G = TEXT.grownUps;
const NIGHT = '#1F2A4D';
const MOON = '#FFF3C4';
const SOFT = '#C9D3F2';
const HOUR_MS = 60 * 60 * 1000;

function wake(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/**
 * The day's play is over (the parent's daily time, or bedtime): ZOBU rests, nothing speaks or
 * plays, and only a grown-up, past the gate, opens the app again today.
 */
export default function Sleepy() {
  useLang();
  const prefs = usePrefs();
  const { width, height, beside } = useLayout();
  const [asking, setAsking] = useState(false);
  // Read afresh each draw: a parent who lifts the limit in another tab wakes ZOBU here too.
  const reason: SleepyReason | null = sleepyReason(new Date(), prefs, playedTodayMs());
  // What the screen says stays put while the gate is open, even if the reason ends under it.
  const [shown, setShown] = useState<SleepyReason>(reason ?? 'limit');
  if (reason && reason !== shown) setShown(reason);

  useFocusEffect(
    useCallback(() => {
      stopSpeaking();
      stopNarration();
      hushMusic(true);
      // The back key does not wake ZOBU.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => {
        sub.remove();
        hushMusic(false);
      };
    }, []),
  );

  // Morning came, or the limit was lifted: back to play.
  useEffect(() => {
    if (!reason && !asking) wake();
  }, [reason, asking]);

  // Left open all night, the screen looks again when the sleep would end (and each hour, in case
  // the clock was moved), and when the app comes back to the front.
  const [look, setLook] = useState(0);
  useEffect(() => {
    if (!reason) return;
    const id = setTimeout(() => setLook((n) => n + 1), Math.min(Math.max(1000, sleepEnds(new Date(), reason) - Date.now() + 500), HOUR_MS));
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') setLook((n) => n + 1);
    });
    return () => {
      clearTimeout(id);
      sub.remove();
    };
  }, [reason, look]);

  // Sideways the mascot stands beside the words; upright above them, leaving room for them and the button.
  const mascot = Math.round(beside ? Math.min(height * 0.6, width * 0.35, 300) : Math.min(width * 0.55, height - 360, 300));

  return (
    <SafeAreaView style={styles.page} testID="sleepy">
      {/* No swipe back to play. */}
      <Stack.Screen options={{ gestureEnabled: false, animation: 'fade' }} />
      <View style={[styles.middle, beside && styles.sideways]}>
        {/* The flat picture: a resting ZOBU that draws nothing more all night. */}
        {mascot > 60 ? <ZobuFlat size={mascot} testID="sleepy-mascot" /> : null}
        <View style={[styles.words, beside && styles.wordsBeside]}>
          <Text style={styles.moon} accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
            🌙
          </Text>
          <Text style={styles.title} accessibilityRole="header" testID="sleepy-title">
            {t(G.sleepyTitle)}
          </Text>
          <Text style={styles.body} testID="sleepy-body">
            {t(shown === 'bedtime' ? G.sleepyBedtime : G.sleepyLimit)}
          </Text>
        </View>
      </View>
      <Pressable
        testID="sleepy-grown-ups"
        accessibilityRole="button"
        accessibilityLabel={a11yName('grownUps', t(G.more))}
        onPress={() => setAsking(true)}
        hitSlop={8}
        style={({ pressed }) => [styles.more, pressed && styles.pressed]}
      >
        <Text style={styles.moreText}>🔒 {t(G.more)}</Text>
      </Pressable>
      <ParentGate
        visible={asking}
        title={t(G.moreTitle)}
        onPass={() => {
          // ZOBU wakes as the reason ends, in the effect above: waking here as well would go back twice.
          setAsking(false);
          setPref('awake', awakeAfterGate(new Date(), shown));
        }}
        onCancel={() => setAsking(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NIGHT, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, maxWidth: 560 },
  sideways: { flexDirection: 'row', gap: 32, maxWidth: 760 },
  words: { alignItems: 'center', gap: 8 },
  wordsBeside: { flexShrink: 1 },
  moon: { fontSize: 34, lineHeight: 44 },
  title: { fontFamily: FONT.xb, fontSize: 30, color: MOON, textAlign: 'center' },
  body: { fontFamily: FONT.sb, fontSize: 18, lineHeight: 26, color: SOFT, textAlign: 'center' },
  more: { minHeight: 44, paddingHorizontal: 18, paddingVertical: 10, borderRadius: 999, borderWidth: 1.5, borderColor: '#4A5888', justifyContent: 'center' },
  moreText: { fontFamily: FONT.b, fontSize: 15, color: SOFT },
  pressed: { opacity: 0.7 },
});
