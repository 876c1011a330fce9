/*
 * Draws one category's page: it looks up the category named in the route, lists its activities as
 * a grid of tiles and opens the one tapped. The list is cut to the user's age until the toggle
 * lifts that limit, and is worked out again on each render from the category, the age and the
 * toggle. While the screen has focus it takes over the hardware back button and sends it home, the
 * same place the header's back leads. An id that matches no category gets a short "not found" page
 * instead.
 */
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { activitiesForCategory, findCategory, hiddenCountForBand, type Activity } from '../../content/categories';
import { useUser } from '../../stores/userStore';
import { DECORATIVE, nameOverTexts, withVisible } from '../../ui/a11y';
import { ActivityHeader, goHome } from '../../ui/ActivityHeader';
import { FitText } from '../../ui/FitText';
import { categoryGrid, useLayout } from '../../ui/layout';
import { Text } from '../../ui/Text';
import { FONT, PALETTE, PAGE_CREAM } from '../../ui/theme';
import { t, tn, TEXT, useLang } from '../../i18n';

/** Two columns between side margins of 20 and a gap of 12; not rounded. */
export function tileWidth(windowWidth: number): number {
  return categoryGrid(windowWidth, 2).tileWidth;
}

export default function CategoryScreen() {
  useLang();
  // The router hands over an array when a parameter is repeated, hence the two types. An array or
  // a missing id is looked up as an empty string.
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const category = findCategory(typeof id === 'string' ? id : '');
  const { user } = useUser();
  const layout = useLayout();
  // Held by this screen alone, so a newly mounted category page starts from the user's own age
  // again.
  const [allAges, setAllAges] = useState(false);
  const [lastTapped, setLastTapped] = useState<string | null>(null);

  // Runs when the screen gains focus and cleans up when it loses it. useCallback keeps the
  // function the same between renders; with a new one each time, the re-render caused by a tap
  // would run the effect again and wipe the tick that tap had just set.
  useFocusEffect(
    useCallback(() => {
      // Coming back from an activity starts with no tile ticked.
      setLastTapped(null);
      // No listener is added here, so back keeps its default action on the not-found page.
      if (!category) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        // True marks the press as handled; otherwise the default back step would run on top of
        // goHome.
        return true;
      });
      // Must go on blur: this screen can stay mounted beneath the activity it opened, and would
      // catch that activity's back presses too.
      return () => sub.remove();
    }, [category]),
  );

  // The hooks are all called above this return, because React needs the same hooks in the same
  // order on every render. Add new ones higher up.
  if (!category) {
    return (
      <SafeAreaView style={styles.page} edges={['top']}>
        <ActivityHeader emoji="❓" title={t(TEXT.category.notFoundTitle)} />
        <View style={styles.missing}>
          <Text style={styles.missingText}>{t(TEXT.category.notFound)}</Text>
        </View>
      </SafeAreaView>
    );
  }

  const list = activitiesForCategory(category.id, allAges ? null : user.age);
  // Counted for the user's age whatever the toggle says. With 3 hidden the button reads "Show all
  // ages (+3)" and stays in place once tapped, so the choice can be undone; with 0 there is no
  // button.
  const hidden = hiddenCountForBand(category.id, user.age);
  // Two tiles share a row only while 2w + 12 fits in the window less its 40 of side padding. On a
  // window 375 wide, w can be at most 161.5, which makes the tile about 147 high.
  const w = layout.category.tileWidth;

  const open = (activity: Activity) => {
    setLastTapped(activity.id);
    // The cast switches off the route type check, so a wrong href in the content shows only when
    // its tile is tapped.
    router.push(activity.href as never);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ActivityHeader emoji={category.emoji} title={t(category.title)} accent={category.from} onBack={goHome} />
      <View style={styles.subHeader}>
        <Text style={styles.sub}>{t(category.sub)}</Text>
        <View style={styles.countRow}>
          <Text testID="category-count" style={styles.count}>{tn(TEXT.category.activityCount, list.length)}</Text>
          {hidden > 0 ? (
            <Pressable testID="category-all-ages" accessibilityRole="button" hitSlop={8} onPress={() => setAllAges((on) => !on)}>
              <Text style={[styles.allAges, { color: category.from }]}>
                {allAges ? '✓ Showing all ages' : `Show all ages (+${hidden})`}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.grid}>
          {list.map((activity) => {
            // At most one tile is ticked. In the style list below later entries win, so a tile
            // that is not ready goes from 0.78 to 0.85 opacity while pressed.
            const picked = activity.id === lastTapped;
            return (
              <Pressable
                key={activity.id}
                testID={`activity-${activity.id}`}
                accessibilityRole="button"
                {...nameOverTexts(withVisible(t(category.title), `${t(activity.title)}, ${t(activity.sub)}`))}
                onPress={() => open(activity)}
                style={({ pressed }) => [
                  styles.tile,
                  { width: w, height: w / 1.1, backgroundColor: activity.from },
                  !activity.ready && styles.notReady,
                  pressed && styles.tilePressed,
                  picked && styles.tilePicked,
                ]}
              >
                <View style={[styles.blob, { backgroundColor: activity.to }]} />
                <View style={styles.tileText}>
                  <Text style={styles.tileEmoji} {...DECORATIVE}>
                    {activity.emoji}
                  </Text>
                  <FitText minimumFontScale={0.6} style={styles.tileTitle}>
                    {t(activity.title)}
                  </FitText>
                  <FitText minimumFontScale={0.6} style={styles.tileSub}>
                    {t(activity.sub)}
                  </FitText>
                </View>
                {activity.badge ? (
                  <View style={[styles.badge, activity.badge === 'SOON' ? styles.badgeSoon : styles.badgeOther]}>
                    <Text style={[styles.badgeText, { color: activity.badge === 'SOON' ? '#FFFFFF' : PALETTE.pink }]}>
                      {activity.badge}
                    </Text>
                  </View>
                ) : null}
                {picked ? (
                  <View style={styles.check} testID={`activity-check-${activity.id}`}>
                    <Text style={styles.checkText}>✓</Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The tick sits in the start corner and the badge in the end corner, so a tile can carry both, and
 * they trade sides in right-to-left layouts. The blob reaches past its tile on purpose and is cut
 * to shape by the tile's hidden overflow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_CREAM },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { fontFamily: FONT.b, fontSize: 17, color: PALETTE.slate, textAlign: 'center' },
  subHeader: { paddingHorizontal: 20, paddingBottom: 8 },
  sub: { fontFamily: FONT.b, fontSize: 16, color: PALETTE.navy },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
  count: { fontFamily: FONT.sb, fontSize: 13, color: PALETTE.slate },
  allAges: { fontFamily: FONT.b, fontSize: 13 },
  scroll: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { borderRadius: 24, overflow: 'hidden', justifyContent: 'flex-end' },
  notReady: { opacity: 0.78 },
  tilePressed: { transform: [{ scale: 0.97 }], opacity: 0.85 },
  tilePicked: { borderWidth: 4, borderColor: '#1F2937' },
  blob: { position: 'absolute', top: '40%', left: '-25%', right: '-25%', bottom: '-45%', borderRadius: 999, opacity: 0.55 },
  tileText: { padding: 12 },
  tileEmoji: { fontSize: 34, lineHeight: 42 },
  tileTitle: { fontFamily: FONT.xb, fontSize: 17, color: '#FFFFFF' },
  tileSub: { fontFamily: FONT.sb, fontSize: 12, color: '#FFFFFF', opacity: 0.85 },
  badge: { position: 'absolute', top: 8, end: 8, borderRadius: 8, paddingHorizontal: 7, paddingVertical: 2 },
  badgeSoon: { backgroundColor: 'rgba(15,23,42,0.55)' },
  badgeOther: { backgroundColor: '#FFFFFF' },
  badgeText: { fontFamily: FONT.b, fontSize: 10 },
  check: {
    position: 'absolute',
    top: 8,
    start: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#1F2937',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { color: '#FFFFFF', fontSize: 14, fontFamily: FONT.b, lineHeight: 17 },
});
