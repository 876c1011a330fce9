import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { REST_CLIP, ZobuSlot } from '../mascot/stage';
import type { ClipId } from '../stores/clipCatalog';
import { challengeStatus, levelInfo, questStatus } from '../stores/progressRules';
import { claimReachedTrophies } from '../stores/trophies';
import { clearNewUnlocks, trophyStore, useTrophyStats } from '../stores/trophyStore';
import { useUser } from '../stores/userStore';
import { DECORATIVE } from '../ui/a11y';
import { useLayout } from '../ui/layout';
import { Text } from '../ui/Text';
import { PAGE_CREAM } from '../ui/theme';
import { useDanceMusic } from '../voice/danceMusic';
import { useLang } from '../i18n';
import { DanceTint } from './DancePicture';
import { CelebrationCard, OfferCard, type Offer } from './RoomCards';
import { ChallengePanel, DancePanel, QuestPanel, StatsPanel, TrophyPanel, WardrobePanel } from './panels';
import { buyDance, chooseSignature, claimChallenge, danceTap, roomSections, wearSkin } from './rules';

/** How long a tapped dance plays before the mascot rests again. */
export const DANCE_MS = 4000;

export default function RoomScreen() {
  useLang();
  const stats = useTrophyStats();
  const { user } = useUser();
  const band = user.age;
  const show = roomSections(band);
  const { room: m } = useLayout();
  const { beside, sideWidth } = m;
  const [clip, setClip] = useState<ClipId>(REST_CLIP);
  const [offer, setOffer] = useState<Offer | null>(null);
  const [focused, setFocused] = useState(false);
  // The ninety-eight dances and the wardrobe come a frame after the rest, so the room shows at
  // once on a slow phone; once drawn they stay.
  const [all, setAll] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One "Yes" per card, however fast the taps come.
  const buying = useRef(false);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => {
        setFocused(false);
        stopTimer();
        setClip(REST_CLIP);
        setOffer(null);
      };
    }, []),
  );

  // Trophies are paid as soon as the room sees them reached: on opening it, and on every change after.
  useEffect(() => {
    if (focused) claimReachedTrophies();
  }, [focused, stats]);

  // A dance bought here is celebrated once it is kept, not while its write is still under way.
  const [awaiting, setAwaiting] = useState<ClipId | null>(null);
  const celebrating = focused ? (stats.newUnlocks.find((id) => id !== awaiting) ?? null) : null;
  // The celebration stands on top of the panels: bring it into view, wherever the child had scrolled to.
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    if (celebrating) scroller.current?.scrollTo({ y: 0, animated: false });
  }, [celebrating]);
  useDanceMusic(celebrating ?? clip);

  const dance = (next: ClipId) => {
    stopTimer();
    setClip(next);
    timer.current = setTimeout(() => {
      timer.current = null;
      setClip(REST_CLIP);
    }, DANCE_MS);
  };

  const tapDance = (id: ClipId) => {
    const what = danceTap(id, stats, band);
    if (what.kind === 'dance') dance(id);
    else if (what.kind === 'ask') {
      buying.current = false;
      setOffer({ kind: 'ask', clip: id, price: what.price });
    } else if (what.kind === 'short') setOffer({ kind: 'short', clip: id, price: what.price, coins: what.coins });
  };

  const yes = () => {
    if (!offer || offer.kind !== 'ask' || buying.current) return;
    buying.current = true;
    const { clip: bought } = offer;
    setOffer(null);
    setAwaiting(bought);
    void buyDance(bought, band).then((how) => {
      setAwaiting(null);
      // Not kept: nothing was spent and nothing is celebrated; the child hears a calm "not now".
      if (how === 'failed') setOffer({ kind: 'notNow', clip: bought });
      else if (how === 'refused') {
        // Another tab spent the coins first: the card shows what is left, as for any dance out of reach.
        const what = danceTap(bought, trophyStore.get(), band);
        if (what.kind === 'short') setOffer({ kind: 'short', clip: bought, price: what.price, coins: what.coins });
      }
    });
  };

  const claim = () => {
    void claimChallenge(band).then((how) => {
      if (how === 'failed') setOffer({ kind: 'notNow' });
    });
  };

  const doneCelebrating = () => {
    clearNewUnlocks();
    setClip(REST_CLIP);
  };

  const level = levelInfo(stats.xp);
  // The dances' pictures wear the mascot's colour.
  const tint = stats.equippedColor ?? null;
  const statsPanel = show.coins ? <StatsPanel level={level} stats={stats} showCoins={show.coins} /> : null;
  const mascot = (
    <View style={styles.mascotBox}>
      {celebrating ? (
        <View style={[styles.glow, { width: m.mascot * 1.3, height: m.mascot * 1.4, borderRadius: m.mascot * 0.65 }]} {...DECORATIVE}>
          <Text style={styles.glowText}>✨</Text>
        </View>
      ) : null}
      <ZobuSlot size={m.mascot} clip={celebrating ?? clip} testID="room-slot" />
    </View>
  );

  const panels = (
    <>
      {celebrating && beside ? <CelebrationCard clip={celebrating} tint={tint} onDone={doneCelebrating} /> : null}
      {!m.statsInColumn && beside ? statsPanel : null}
      {show.quest ? <QuestPanel status={questStatus()} /> : null}
      {show.challenge ? (
        <ChallengePanel
          status={challengeStatus()}
          size={m.challengeTile}
          onOpen={(href) => router.push(href as never)}
          onClaim={claim}
        />
      ) : null}
      <TrophyPanel stats={stats} m={m} showCoins={show.coins} />
      {all ? (
        <DancePanel
          stats={stats}
          m={m}
          shop={show.shop}
          names={show.names}
          playing={celebrating ?? (clip === REST_CLIP ? null : clip)}
          onTap={tapDance}
        />
      ) : null}
      {all && show.wardrobe ? (
        <WardrobePanel stats={stats} names={show.names} onSkin={wearSkin} onSignature={(id) => chooseSignature(id, stats)} />
      ) : null}
    </>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="room">
      {beside ? (
        <View style={styles.row}>
          <View style={[styles.side, { width: sideWidth }]}>
            {mascot}
            {m.statsInColumn ? <View style={styles.sideStats}>{statsPanel}</View> : null}
          </View>
          <ScrollView ref={scroller} style={styles.grow} contentContainerStyle={[styles.scroll, { maxWidth: m.contentWidth + 32 }]} showsVerticalScrollIndicator={false}>
            {panels}
          </ScrollView>
        </View>
      ) : (
        <>
          <View style={styles.band}>
            {mascot}
            {statsPanel ? <View style={styles.bandStats}>{statsPanel}</View> : null}
          </View>
          {/* Upright, the celebration stands under the mascot, out of the scrolling panels, so it is seen at once. */}
          {celebrating ? (
            <View style={styles.bandCard}>
              <CelebrationCard clip={celebrating} tint={tint} onDone={doneCelebrating} />
            </View>
          ) : null}
          <ScrollView ref={scroller} style={styles.grow} contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
            {panels}
          </ScrollView>
        </>
      )}
      <OfferCard offer={offer} tint={tint} onYes={yes} onClose={() => setOffer(null)} />
      {/* The worn colour for every dance picture in the room, its cards included. */}
      <DanceTint tint={tint} />
    </SafeAreaView>
  );
}

/**
 * The glow is placed absolutely, so it does not push the mascot aside. For a mascot of 200 it
 * measures 260 by 280 with a radius of 130, half its width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_CREAM },
  grow: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  side: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingBottom: 76, gap: 10 },
  sideStats: { alignSelf: 'stretch' },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingTop: 6, gap: 12 },
  bandStats: { flex: 1, minWidth: 0 },
  bandCard: { paddingHorizontal: 16, paddingTop: 8 },
  mascotBox: { alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', backgroundColor: '#FEF3C7', alignItems: 'center' },
  glowText: { fontSize: 28 },
  // Room at the bottom for the floating tab bar.
  scroll: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 96, width: '100%', alignSelf: 'center' },
});
