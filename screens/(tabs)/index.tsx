/*
 * Draws the home screen: a header with the greeting, a grid of category tiles, a second row of
 * tiles and a rename dialog. Tiles of both rows go through one tap function, which marks the tile,
 * waits a moment and then pushes its page; a ref holds the waiting timer and doubles as the lock
 * against further taps. Gaining focus clears the mark and the timer, and while the screen has
 * focus a hardware back press asks before leaving. The rename dialog edits a local draft that
 * reaches the user store when it is saved. The gear runs its navigation through the grown-ups'
 * door, whose gate is drawn last on the page.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { CATEGORIES } from '../../content/categories';
import { MORE_TO_PLAY } from '../../content/moreToPlay';
import { FamilyPhoto, OUR_FAMILY_HREF } from '../../content/ourFamily';
import { HOME_IMG, HOME_MORE_IMG } from '../../content/pictureMap';
import { ZobuFlat } from '../../mascot/ZobuFlat';
import { useFamilyCards } from '../../stores/familyCards';
import { cleanName, cutName, nameToEdit, shownName, useUser } from '../../stores/userStore';
import { DECORATIVE, a11yName } from '../../ui/a11y';
import { Alert } from '../../ui/Alert';
import { useGrownUpsDoor } from '../../ui/GrownUpsArea';
import { FitText } from '../../ui/FitText';
import { homeGrid, homeMeasures, touchPad, useLayout } from '../../ui/layout';
import { tabBarCover } from '../../ui/tabBar';
import { Text, TextInput } from '../../ui/Text';
import { FONT, PALETTE, PAGE_CREAM } from '../../ui/theme';
import { t, TEXT, useLang } from '../../i18n';
import { Ionicons } from '../../ui/Icon';

/**
 * The wait between a tap and its push, so the border and the tick can be seen before the next page
 * covers them. It is also how long further tile taps are ignored, so a larger value makes the
 * screen slower to answer.
 */
const PUSH_DELAY_MS = 160;

/** Sizes of an upright phone from the window width: the mascot picture and the three-column tiles. */
export function homeSizes(width: number) {
  const { tileWidth, tileHeight } = homeGrid(width, 3);
  // The mascot is capped at 90 but not held above zero: 350 wide or more gives 90, 320 gives 60
  // and 250 gives -10. A caller has to check for a positive size before drawing it.
  return { mascot: Math.min(width - 260, 90), tileWidth, tileHeight };
}

export default function Home() {
  // The result is not kept: the call is here so the page draws again when the language changes,
  // since its texts are looked up during rendering.
  useLang();
  const { user, setUser } = useUser();
  const { width, height } = useLayout();
  const insets = useSafeAreaInsets();
  // The tab bar floats over the bottom of the screen: Home keeps its tiles clear of it.
  const home = useMemo(() => homeMeasures(width, height, insets.bottom), [width, height, insets.bottom]);
  // The whole object stays in use below as well, for the title size and for whether the mascot
  // sits in the header or on a line of its own.
  const { mascot, tileWidth, tileHeight } = home;
  const [renaming, setRenaming] = useState(false);
  // Settings is for grown-ups: the gear asks the parent gate first.
  const door = useGrownUpsDoor();
  // The name being typed in the dialog. It is filled anew at each opening, so text from a
  // cancelled edit does not come back.
  const [typed, setTyped] = useState('');
  // The id of the tile that carries the border and the tick, or null for none. Both rows compare
  // against this one value, so an id used in both would mark two tiles at once.
  const [lastTapped, setLastTapped] = useState<string | null>(null);
  // A ref and not state: a second tap can arrive before the next render and must already see the
  // timer, and setting it needs no redraw.
  const scheduled = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The parent's own family deck joins the row once it has a card, its first photo as the picture.
  const firstFamily = useFamilyCards()[0];
  // Gives the fixed tiles and the family tile one shape (id, title, href and a finished picture),
  // so the row below draws them without knowing which is which. With no family card the first
  // entry is undefined and nothing is added.
  const moreTiles = [
    ...MORE_TO_PLAY.map((more) => ({
      ...more,
      picture: <Image source={HOME_MORE_IMG[more.id]} resizeMode="cover" style={styles.morePicture} />,
    })),
    ...(firstFamily
      ? [{ id: 'our-family', title: TEXT.family.deck, href: OUR_FAMILY_HREF, picture: <FamilyPhoto photo={firstFamily.photo} size="fill" testID="home-family-photo" /> }]
      : []),
  ];

  // Setting the ref back to null matters as much as clearing the timer: a cleared timer left there
  // would still count as a push on its way and block every later tap. It touches nothing but the
  // ref, so the effects below can keep the copy from an earlier render.
  const cancelPush = () => {
    if (scheduled.current) clearTimeout(scheduled.current);
    scheduled.current = null;
  };
  // Hands the function over as the cleanup and does not call it here: it runs on unmount, so a
  // waiting timer cannot push a page after the screen is gone.
  useEffect(() => cancelPush, []);

  // The callback must keep its identity between renders, hence the empty dependency list. With a
  // new one each time, a tap would redraw the page, the redraw would run this effect again, and
  // the effect would clear the mark and cancel the push that the tap had just scheduled.
  useFocusEffect(
    useCallback(() => {
      // Home stays mounted under a pushed page, so its state survives; without this the tile
      // tapped last would still be marked on the way back.
      setLastTapped(null);
      // Opens the lock too: a timer still waiting when focus arrives would otherwise swallow taps
      // and then open its page unasked.
      cancelPush();
      // Listens only while Home has focus, so a back press on a page above it keeps its usual
      // meaning.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // The texts are looked up at the press, not when the listener is added, so they follow a
        // language change although the callback itself is never rebuilt.
        Alert.alert(
          t(TEXT.home.leaveTitle),
          t(TEXT.home.leaveMessage),
          [
            { text: t(TEXT.home.stay), style: 'cancel' },
            { text: t(TEXT.home.quit), style: 'destructive', onPress: () => BackHandler.exitApp() },
          ],
          { cancelable: true },
        );
        // True tells the system the press is handled, so nothing else happens until the question
        // is answered.
        return true;
      });
      // Runs when focus is lost or the screen unmounts; without it each return to Home would add
      // one more listener.
      return () => sub.remove();
    }, []),
  );

  // One string for the line on screen and for the start of the spoken label, so the two cannot
  // drift apart.
  const greeting = t(TEXT.home.greeting, { name: shownName(user.name) });

  // Both the person button and the greeting open the dialog through here.
  const openRename = () => {
    // Starts from the editable form of the stored name, which need not be the text the greeting
    // shows.
    setTyped(nameToEdit(user.name));
    setRenaming(true);
  };
  // Reached from the save button and from the keyboard's done key. The backdrop and the system's
  // close request only hide the dialog, so the draft is dropped there.
  const save = () => {
    // The draft was already cut at each keystroke; it is cleaned here, once, before it is stored.
    // The result is not awaited, so the dialog closes at once.
    void setUser({ name: cleanName(typed) });
    setRenaming(false);
  };

  // Needs just an id and an href, so tiles of both rows fit. A tap at 0 ms marks its tile and
  // starts the timer, a tap on another tile at 100 ms is ignored, and the first page is pushed at
  // about 160 ms.
  const tapTile = (tile: { id: string; href: string }) => {
    // One tap at a time: a push already on its way swallows further taps.
    if (scheduled.current) return;
    // Marked before the wait begins, so the child sees at once which tile was taken.
    setLastTapped(tile.id);
    scheduled.current = setTimeout(() => {
      // Cleared before the push, so the lock is open again whatever the push does.
      scheduled.current = null;
      // The href is a plain string and the cast switches off the route check, so a mistyped path
      // shows up only when the tile is tapped.
      router.push(tile.href as never);
    }, PUSH_DELAY_MS);
  };

  // Order decides what lies on top: the faint decorations come first and take no touches, the
  // scrolling content follows. In the dialog the card is a pressable that does nothing, so a press
  // on it does not reach the backdrop and close it.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" {...DECORATIVE}>
        <Text style={[styles.deco, styles.star]}>⭐</Text>
        <Text style={[styles.deco, styles.cloud]}>☁️</Text>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.scroll, { paddingBottom: tabBarCover(insets.bottom) + 24 }]}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel={a11yName('changePlayer')} testID="home-person" onPress={openRename} style={styles.touch}>
            <View style={styles.round}>
              <Ionicons name="person" size={20} color={PALETTE.navy} />
            </View>
          </Pressable>
          {home.mascotInHeader ? <ZobuFlat size={mascot} testID="home-mascot" /> : null}
          <Pressable
            style={styles.greeting}
            onPress={openRename}
            testID="home-greeting"
            accessibilityRole="button"
            accessibilityLabel={`${greeting} ${t(TEXT.lesson.chooseLearn)}`}
            accessibilityHint={a11yName('changePlayer')}
          >
            <FitText minimumFontScale={0.6} style={styles.hello}>
              {greeting}
            </FitText>
            <FitText minimumFontScale={0.6} style={styles.sub}>
              {t(TEXT.lesson.chooseLearn)}
            </FitText>
          </Pressable>
          {/* As wide as the mascot on the other side, so the greeting stays in the middle. */}
          {home.mascotInHeader ? <View style={{ width: mascot }} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yName('settings')}
            testID="home-settings"
            onPress={() => door.enter(() => router.push('/settings' as never))}
            style={styles.touch}
          >
            <View style={styles.round}>
              <Ionicons name="settings-sharp" size={20} color={PALETTE.navy} />
            </View>
          </Pressable>
        </View>

        {/* Below 260 wide there is no room for the picture; it is left out. */}
        {mascot > 0 && !home.mascotInHeader ? <ZobuFlat size={mascot} style={styles.mascot} testID="home-mascot" /> : null}

        <View style={styles.grid}>
          {CATEGORIES.map((category) => {
            const picked = category.id === lastTapped;
            // The picture takes 76% of the tile's height, rounded, and the title band fills what
            // is left: a tile 120 high gives 91 to the picture and 29 to the band.
            return (
              <Pressable
                key={category.id}
                testID={`tile-${category.id}`}
                accessibilityRole="button"
                accessibilityLabel={t(category.title)}
                onPress={() => tapTile(category)}
                style={({ pressed }) => [
                  styles.tile,
                  { width: tileWidth, height: tileHeight },
                  pressed && styles.tilePressed,
                  picked && styles.tilePicked,
                ]}
              >
                <View style={[styles.picture, { height: Math.round(tileHeight * 0.76) }]}>
                  <Image source={HOME_IMG[category.id]} resizeMode="cover" style={styles.pictureImage} />
                </View>
                <View style={styles.band}>
                  <FitText minimumFontScale={0.55} style={[styles.tileTitle, { fontSize: home.titleSize }]}>
                    {t(category.title)}
                  </FitText>
                </View>
                {picked ? (
                  <View style={styles.badge} testID={`tile-check-${category.id}`}>
                    <Text style={styles.badgeText}>✓</Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>

        {/* Two more ways to play (three with the family's own deck), in a row of their own under the categories, as wide as the grid's columns. */}
        <View style={[styles.moreRow, { width: tileWidth * 3 + 20 }]}>
          {moreTiles.map((more) => {
            const picked = more.id === lastTapped;
            // These tiles have no width of their own: they share a row as wide as three grid tiles
            // and two gaps of 10. With grid tiles 100 wide the row is 320, so two tiles get 155
            // each and three get 100, in line with the grid above.
            return (
              <Pressable
                key={more.id}
                testID={`home-more-${more.id}`}
                accessibilityRole="button"
                accessibilityLabel={t(more.title)}
                onPress={() => tapTile(more)}
                style={({ pressed }) => [
                  styles.tile,
                  styles.moreTile,
                  { height: tileHeight },
                  pressed && styles.tilePressed,
                  picked && styles.tilePicked,
                ]}
              >
                <View style={[styles.picture, { height: Math.round(tileHeight * 0.76) }]}>{more.picture}</View>
                <View style={styles.band}>
                  <FitText minimumFontScale={0.55} style={[styles.tileTitle, { fontSize: home.titleSize }]}>
                    {t(more.title)}
                  </FitText>
                </View>
                {picked ? (
                  <View style={styles.badge} testID={`home-more-${more.id}-check`}>
                    <Text style={styles.badgeText}>✓</Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>

        <Text style={styles.footer}>⭐ {t(TEXT.lesson.tapToStart)}</Text>
      </ScrollView>

      <Modal visible={renaming} transparent animationType="fade" statusBarTranslucent onRequestClose={() => setRenaming(false)}>
        <Pressable style={styles.backdrop} onPress={() => setRenaming(false)} testID="rename-backdrop">
          <Pressable style={styles.card} onPress={() => undefined} accessible={false}>
            <Text style={styles.cardTitle}>{t(TEXT.home.renameTitle)}</Text>
            <Text style={styles.cardLine}>{t(TEXT.home.renameLine)}</Text>
            <TextInput
              testID="rename-input"
              accessibilityLabel={a11yName('name')}
              value={typed}
              onChangeText={(text) => setTyped(cutName(text))}
              placeholder={t(TEXT.home.namePlaceholder)}
              placeholderTextColor={PALETTE.slate}
              autoFocus
              returnKeyType="done"
              onSubmitEditing={save}
              style={styles.input}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={a11yName('save', t(TEXT.home.save))}
              testID="rename-save"
              onPress={save}
              style={({ pressed }) => [styles.save, pressed && styles.savePressed]}
            >
              <Text style={styles.saveText}>{t(TEXT.home.save)}</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
      {door.gate}
    </SafeAreaView>
  );
}

/**
 * Sizes that depend on the window are added inline where they are used. The gap of 10 in the grid
 * and in the second row is also counted in that row's width (the 20 added there), and the round
 * button's 42 is repeated in its touch padding, so each pair must change together. Category
 * pictures are enlarged by 1.12 and their box cuts off the overflow. The tick is placed by "end",
 * so it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_CREAM },
  deco: { position: 'absolute', fontSize: 28, opacity: 0.25 },
  star: { top: 54, left: 14 },
  cloud: { top: 48, right: 14, fontSize: 34 },
  scroll: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 8 },
  // The drawn circle is 42; the touch area around it is a full target and takes no room.
  touch: touchPad(42),
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#1E293B',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  greeting: { flex: 1, alignItems: 'center', minWidth: 0 },
  hello: { fontFamily: FONT.b, fontSize: 22, color: PALETTE.navy },
  sub: { fontFamily: FONT.sb, fontSize: 13, color: PALETTE.slate },
  mascot: { alignSelf: 'center', marginVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 6, marginTop: 6 },
  tile: {
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    shadowColor: '#1E293B',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tilePressed: { transform: [{ scale: 0.97 }], opacity: 0.92 },
  tilePicked: { borderWidth: 3, borderColor: '#1F2937' },
  picture: { overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%', transform: [{ scale: 1.12 }] },
  moreRow: { flexDirection: 'row', gap: 10, marginTop: 12 },
  moreTile: { flex: 1 },
  // Drawn at the button's own shape, so it needs no zoom.
  morePicture: { width: '100%', height: '100%' },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 4 },
  tileTitle: { fontFamily: FONT.b, color: PALETTE.navy },
  badge: {
    position: 'absolute',
    top: 5,
    end: 5,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#1F2937',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 13, fontFamily: FONT.b, lineHeight: 16 },
  footer: { fontFamily: FONT.sb, fontSize: 14, color: PALETTE.slate, textAlign: 'center', marginTop: 14 },
  backdrop: { flex: 1, backgroundColor: 'rgba(15,23,42,0.45)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 22, padding: 20, width: '100%', maxWidth: 380, alignSelf: 'center' },
  cardTitle: { fontFamily: FONT.xb, fontSize: 20, color: PALETTE.navy, textAlign: 'center' },
  cardLine: { fontFamily: FONT.sb, fontSize: 14, color: PALETTE.slate, textAlign: 'center', marginBottom: 12 },
  input: {
    borderWidth: 1.5,
    borderColor: PALETTE.dotOff,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontFamily: FONT.b,
    fontSize: 18,
    color: PALETTE.navy,
  },
  // Pink darkened from #EC4899 so its white text reads at 4.5 : 1.
  save: { marginTop: 14, backgroundColor: '#CD3F85', borderRadius: 14, paddingVertical: 12, alignItems: 'center' },
  savePressed: { opacity: 0.85 },
  saveText: { fontFamily: FONT.b, fontSize: 16, color: '#FFFFFF' },
});
