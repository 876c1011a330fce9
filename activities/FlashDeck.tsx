import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CREAM, type DeckItem } from '../content/decks';
import { SHELF_IMG } from '../content/pictureMap';
import type { LocalizedText } from '../content/types';
import { cardId } from '../content/voiceDecks';
import { ZobuSlot } from '../mascot/stage';
import { DECORATIVE, a11yName } from '../ui/a11y';
import { ActivityHeader } from '../ui/ActivityHeader';
import { FitText } from '../ui/FitText';
import { useLayout } from '../ui/layout';
import { Text } from '../ui/Text';
import { FONT, PALETTE, darken } from '../ui/theme';
import { around, t, TEXT, useLang } from '../i18n';
import { sayCard, stopSpeaking } from '../voice/phrases';
import { Bushes, LevelSwitch } from './gameParts';
import { keepAwake, letSleep } from './keepAwake';
import { PuffyBtn } from './PuffyBtn';
import { readable } from './readable';
import { useDance } from './useDance';
import { COMPLETE_AFTER, usePlayRecord } from './usePlayRecord';
import { Ionicons, mirrored } from '../ui/Icon';

export interface FlashDeckProps {
  /** The activity the deck's play is recorded for: its category id, or "playall". */
  activity: string;
  basic: readonly DeckItem[];
  advanced?: readonly DeckItem[];
  title: LocalizedText;
  emoji: string;
  accent: string;
  cardBg?: string;
  /** In place of "Learn Basic …": a deck of the family's own with no levels says none. */
  subtitle?: string;
}

type Tab = 'basic' | 'advanced';

export const REST_AFTER_MS = 1800;
export const AUTO_STEP_MS = 3000;
/** Up to this many cards the progress is a row of dots; beyond it a counter. */
const MAX_DOTS = 12;
const KEEP_AWAKE_TAG = 'flashdeck';

/** The one clock of card changes, read by the frame loop and the manual steps alike. */
const now = () => Date.now();

export function FlashDeck({ activity, basic, advanced, title, emoji, accent, cardBg = CREAM, subtitle: ownSubtitle }: FlashDeckProps) {
  const { heard, step: played } = usePlayRecord(activity);
  const lang = useLang();
  const layout = useLayout();
  const m = layout.deck;
  // The picture gives way when the card has less room than its largest size: measured, not guessed.
  const [pictureRoom, setPictureRoom] = useState<number | null>(null);
  const onPictureBox = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setPictureRoom(Math.min(w, h));
  };
  const [tab, setTab] = useState<Tab>('basic');
  const [index, setIndex] = useState(0);
  const [auto, setAuto] = useState(false);
  // A screen laid over the deck (ZOBU asleep) stops its steps; they go on when the deck is in front again.
  const focused = useIsFocused();
  const stepping = auto && focused;
  const { clip, dance } = useDance(REST_AFTER_MS);
  // Set on opening, by the arrows, a deck switch and each automatic step.
  const lastChange = useRef(0);
  useEffect(() => {
    lastChange.current = now();
  }, []);

  const deck = tab === 'advanced' && advanced ? advanced : basic;
  const card: DeckItem | undefined = deck[index] ?? deck[0];
  const word = card ? t(card.label) : '';
  // Words, the counter and the Listen face use the accent (or the card's tint) darkened until it reads.
  const ink = readable(accent, accent);
  const wordColor = card?.tint ? readable(card.tint, ink) : ink;
  // The rule's size until the card has been measured; then the room the card gives it.
  const picture = Math.max(0, pictureRoom ?? m.picture);
  const subtitle = ownSubtitle ?? t(TEXT.lesson.deckSubtitle, { level: t(tab === 'basic' ? TEXT.lesson.basic : TEXT.lesson.advanced), deck: t(title) });
  const [askBefore, askAfter] = around(t(TEXT.lesson.canYouSay), 'word');

  // Presses and the effect below both speak the card of the latest drawing.
  const cardRef = useRef(card);
  const inUse = useRef({ tab, size: deck.length });
  useLayoutEffect(() => {
    cardRef.current = card;
    inUse.current = { tab, size: deck.length };
  });

  // Each card counts once a visit, however it came to be heard; the visit is done at ten cards,
  // or at every card of a smaller deck.
  const record = useCallback(
    (item: DeckItem, onTab: Tab, size: number) => {
      if (heard(cardId(item) ?? `${onTab}/${item.key}`)) played(Math.min(COMPLETE_AFTER, size));
    },
    [heard, played],
  );

  const speakCard = useCallback(() => {
    const current = cardRef.current;
    if (!current) return;
    sayCard(cardId(current), current.speak ?? current.label);
    dance();
    record(current, inUse.current.tab, inUse.current.size);
  }, [dance, record]);

  // Once per new card, language or deck; a deck switch changes tab and number in one drawing.
  // A card the auto play step already spoke, in the step itself, is not spoken again here.
  const spokenByStep = useRef<string | null>(null);
  useEffect(() => {
    const key = `${tab}:${index}:${lang}`;
    if (spokenByStep.current === key) {
      spokenByStep.current = null;
      return;
    }
    speakCard();
  }, [index, lang, tab, speakCard]);

  // Closing the deck silences it too, even when it closes without losing focus first.
  useEffect(() => () => stopSpeaking(), []);

  const size = deck.length;
  const shown = useRef({ deck, index, tab, lang });
  useLayoutEffect(() => {
    shown.current = { deck, index, tab, lang };
  });
  useEffect(() => {
    if (!stepping) return;
    lastChange.current = now();
    let frame = 0;
    // Read on every frame rather than kept by an interval, so manual steps push the next one back.
    const tick = () => {
      const at = now();
      const due = lastChange.current + AUTO_STEP_MS;
      if (at >= due) {
        // Each step is due 3000 ms after the last one was due, so frames never add up to drift;
        // after a long stall (a hidden page) the count starts again from now instead of rushing.
        lastChange.current = at - due < AUTO_STEP_MS ? due : at;
        const { deck: cards, index: from, tab: onTab, lang: inLang } = shown.current;
        const next = (from + 1) % cards.length;
        const upcoming = cards[next];
        // The word starts in this very frame, not after the redraw.
        if (upcoming) {
          spokenByStep.current = `${onTab}:${next}:${inLang}`;
          sayCard(cardId(upcoming), upcoming.speak ?? upcoming.label);
          dance();
          record(upcoming, onTab, cards.length);
        }
        setIndex(next);
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [stepping, size, dance, record]);

  useEffect(() => {
    if (!stepping) return;
    keepAwake(KEEP_AWAKE_TAG);
    return () => letSleep(KEEP_AWAKE_TAG);
  }, [stepping]);

  const step = (by: 1 | -1) => {
    lastChange.current = now();
    setIndex((i) => (i + by + size) % size);
  };

  const switchTo = (next: Tab) => {
    if (next === tab) return;
    setTab(next);
    setIndex(0);
    lastChange.current = now();
  };

  const toggleAuto = () => {
    if (auto) {
      setAuto(false);
      return;
    }
    speakCard();
    setAuto(true);
  };

  // On a short phone and an upright tablet the switch stands under the bubble, so the card has the height.
  const switchBesideMascot = m.switchInRow && !layout.beside;
  const bubble = (
    <View style={[styles.bubble, layout.beside ? styles.bubbleAbove : switchBesideMascot ? styles.bubbleOverSwitch : { marginBottom: m.bubbleLift }]}>
      <View style={[styles.bubbleTail, layout.beside && styles.bubbleTailBelow]} />
      <FitText testID="flashdeck-bubble" style={styles.bubbleText} numberOfLines={2} minimumFontScale={0.7}>
        {askBefore}
        <Text style={{ color: wordColor }}>{word}</Text>
        {askAfter}
      </FitText>
    </View>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="flashdeck">
      <Bushes />
      <Neighbours deck={deck} index={index} size={picture} />

      <ActivityHeader home emoji={emoji} title={t(title)} accent={accent} subtitle={subtitle} />

      {/* Upright the parts stack; sideways and on tablets the mascot and the switch stand beside the card. */}
      <View style={[styles.body, layout.beside && styles.bodyBeside]}>
      <View style={layout.beside ? [styles.side, { width: layout.sideWidth }] : undefined}>
      <View style={[styles.mascotRow, layout.beside && styles.mascotColumn]}>
        <View style={[styles.stand, { width: m.stand }]}>
          <Image source={SHELF_IMG} style={[styles.shelf, { width: m.stand, height: m.shelfHeight }]} resizeMode="contain" {...DECORATIVE} />
          <ZobuSlot size={m.mascot} clip={clip} testID="flashdeck-slot" />
        </View>
        {switchBesideMascot ? (
          <View style={styles.rowColumn}>
            {bubble}
            {advanced ? <LevelSwitch level={tab} accent={accent} onChange={switchTo} testID="flashdeck" style={styles.switchInRow} /> : null}
          </View>
        ) : (
          bubble
        )}
      </View>

      {advanced && !switchBesideMascot ? (
        <LevelSwitch
          level={tab}
          accent={accent}
          onChange={switchTo}
          testID="flashdeck"
          style={[styles.switch, { marginTop: m.gap + 2 }, layout.beside && styles.switchBeside]}
        />
      ) : null}
      </View>

      <View style={[styles.main, layout.beside && styles.mainBeside]}>
      {/* The whole card is a tap area; the Listen button inside is the control (no button in a button),
          so screen readers meet the word once and then Listen. */}
      <Pressable
        testID="flashdeck-card"
        accessible={false}
        tabIndex={-1}
        onPress={speakCard}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: cardBg, marginTop: m.gap, padding: m.cardPadding, paddingHorizontal: m.cardPadding + 4, maxHeight: m.cardMaxHeight },
          m.cardRow && styles.cardRow,
          pressed && styles.cardPressed,
        ]}
      >
        <Text style={styles.decoStar} {...DECORATIVE}>
          ⭐
        </Text>
        <View style={[styles.decoDot, styles.decoDotA, { backgroundColor: accent }]} />
        <View style={[styles.decoDot, styles.decoDotB, { backgroundColor: PALETTE.yellow }]} />
        {/* A letter deck's letter stands in the card's corner, so the picture keeps the height. */}
        {card?.caption ? <Text style={[styles.caption, { color: wordColor }]}>{card.caption}</Text> : null}
        <View
          testID="flashdeck-picture"
          onLayout={onPictureBox}
          style={[styles.picture, m.cardRow ? [styles.pictureBeside, { width: m.picture }] : styles.pictureAbove]}
          {...DECORATIVE}
        >
          {card ? card.render(picture) : null}
        </View>
        <View style={[styles.texts, m.cardRow && styles.textsBeside]}>
        <FitText
          testID="flashdeck-word"
          minimumFontScale={0.4}
          style={[styles.word, { color: wordColor, fontSize: m.wordSize, lineHeight: m.wordLine }]}
        >
          {word}
        </FitText>
        <View style={m.praiseBesideListen ? styles.praiseRow : styles.praiseColumn}>
        {/* Praise that repeats the word: shown, not read out a second time. */}
        <FitText minimumFontScale={0.6} numberOfLines={m.praiseBesideListen ? 2 : 1} style={[styles.wellDone, m.praiseBesideListen && styles.wellDoneBeside]} {...DECORATIVE}>
          {`${t(TEXT.lesson.wellDone)} ${t(TEXT.lesson.itIs, { word })}`}
        </FitText>
        <Pressable
          testID="flashdeck-listen"
          accessibilityRole="button"
          accessibilityLabel={a11yName('listen', t(TEXT.lesson.listen))}
          onPress={speakCard}
          style={[styles.listen, { marginTop: m.praiseBesideListen ? 0 : m.gap }]}
        >
          {({ pressed }) => (
            <>
              <View style={[styles.listenBase, { backgroundColor: darken(wordColor, 0.72) }]} />
              <View style={[styles.listenFace, { backgroundColor: wordColor, top: pressed ? 3 : 0 }]}>
                <Ionicons name="volume-high" size={18} color="#FFFFFF" />
                <FitText minimumFontScale={0.7} style={styles.listenText}>
                  {t(TEXT.lesson.listen)}
                </FitText>
              </View>
            </>
          )}
        </Pressable>
        </View>
        </View>
      </Pressable>

      {deck.length <= MAX_DOTS ? (
        <View style={[styles.dots, { marginTop: m.gap + 2 }]} testID="flashdeck-dots">
          {deck.map((item, i) => (
            <View
              key={item.key + i}
              testID={i === index ? 'flashdeck-dot-current' : undefined}
              style={[
                styles.dot,
                i === index
                  ? { width: 15, height: 15, borderRadius: 7.5, backgroundColor: accent }
                  : { backgroundColor: i < index ? `${accent}66` : PALETTE.dotOff },
              ]}
            />
          ))}
        </View>
      ) : (
        <Text testID="flashdeck-counter" style={[styles.counter, { color: ink, marginTop: m.gap }]}>
          {`${index + 1} / ${deck.length}`}
        </Text>
      )}

      <View style={[styles.controls, { marginTop: m.gap, marginBottom: m.gap + 2 }]}>
        <PuffyBtn testID="flashdeck-prev" accessibilityLabel={a11yName('previous')} size={54} radius={19} color={PALETTE.purple} icon={mirrored('arrow-back')} onPress={() => step(-1)} />
        <PuffyBtn
          testID="flashdeck-auto"
          size={m.autoButton}
          radius={m.autoButton / 2}
          color={PALETTE.yellow}
          icon={auto ? 'pause' : 'play'}
          label={t(TEXT.lesson.autoPlay)}
          accessibilityRole="switch"
          checked={auto}
          accessibilityLabel={a11yName('autoPlay', t(TEXT.lesson.autoPlay))}
          onPress={toggleAuto}
        />
        <PuffyBtn testID="flashdeck-next" accessibilityLabel={a11yName('next')} size={54} radius={19} color={PALETTE.purple} icon={mirrored('arrow-forward')} onPress={() => step(1)} />
      </View>
      </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The cards either side of the one shown, drawn where nobody sees them, so that their pictures are
 * fetched and decoded before an arrow asks for them and a switch paints at once.
 */
function Neighbours({ deck, index, size }: { deck: readonly DeckItem[]; index: number; size: number }) {
  if (deck.length < 2) return null;
  const around = new Set([(index + 1) % deck.length, (index - 1 + deck.length) % deck.length]);
  return (
    <View style={styles.neighbours} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {Array.from(around, (i) => (
        <View key={`${deck[i].key}-${i}`} style={{ width: size, height: size }}>
          {deck[i].render(size)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped to a point: big pictures side by side would otherwise widen the page.
  neighbours: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0, flexDirection: 'row' },
  page: { flex: 1, backgroundColor: PALETTE.bg },
  // Above the bushes: a decoration never covers a control.
  body: { flex: 1, zIndex: 1 },
  bodyBeside: { flexDirection: 'row' },
  side: { justifyContent: 'center', paddingBottom: 8 },
  main: { flex: 1 },
  mainBeside: { justifyContent: 'center' },
  mascotRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 18, marginTop: 2 },
  // Beside the card the bubble speaks from above the mascot.
  mascotColumn: { flexDirection: 'column-reverse', alignItems: 'center', paddingHorizontal: 16 },
  stand: { alignItems: 'center', justifyContent: 'flex-end' },
  shelf: { position: 'absolute', bottom: -4 },
  bubble: {
    flex: 1,
    marginStart: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 10,
    shadowColor: '#1E293B',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  bubbleAbove: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch', marginStart: 0, marginBottom: 12 },
  bubbleTail: {
    position: 'absolute',
    start: -6,
    bottom: 14,
    width: 14,
    height: 14,
    backgroundColor: '#FFFFFF',
    transform: [{ rotate: '45deg' }],
  },
  bubbleTailBelow: { start: '50%', bottom: -6, marginStart: -7 },
  bubbleText: { fontFamily: FONT.b, fontSize: 17, color: PALETTE.navy },
  switch: {},
  rowColumn: { flex: 1, gap: 6, marginBottom: 2 },
  bubbleOverSwitch: { flex: 0, flexGrow: 0, flexShrink: 1, marginStart: 8 },
  switchInRow: { marginStart: 8 },
  switchBeside: { paddingHorizontal: 16 },
  card: {
    flex: 1,
    marginHorizontal: 22,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#1E293B',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  cardPressed: { transform: [{ scale: 0.99 }] },
  decoStar: { position: 'absolute', top: 12, right: 16, fontSize: 18, opacity: 0.7 },
  decoDot: { position: 'absolute', borderRadius: 6, opacity: 0.5 },
  decoDotA: { top: 18, left: 18, width: 12, height: 12 },
  decoDotB: { bottom: 22, right: 24, width: 9, height: 9 },
  // Beside the texts the picture takes the card's height; both ways it may give way, never grow.
  cardRow: { flexDirection: 'row', gap: 12 },
  picture: { alignItems: 'center', justifyContent: 'center', flexShrink: 1, minHeight: 0, maxWidth: '100%', overflow: 'hidden' },
  pictureBeside: { alignSelf: 'stretch' },
  // Above the texts the picture takes all the height they leave, and the card's width.
  pictureAbove: { alignSelf: 'stretch', flexGrow: 1, flexBasis: 0 },
  texts: { alignSelf: 'stretch', alignItems: 'center' },
  textsBeside: { flex: 1, alignSelf: 'center' },
  caption: { position: 'absolute', top: 10, start: 18, zIndex: 1, fontFamily: FONT.xb, fontSize: 26, lineHeight: 32 },
  word: { fontFamily: FONT.xb, marginTop: 2, maxWidth: '100%' },
  wellDone: { fontFamily: FONT.sb, fontSize: 14, color: PALETTE.navy, maxWidth: '100%' },
  wellDoneBeside: { flexShrink: 1, textAlign: 'center' },
  praiseColumn: { alignItems: 'center', alignSelf: 'stretch' },
  praiseRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 4, alignSelf: 'stretch' },
  listen: { width: 132, height: 44 },
  listenBase: { position: 'absolute', left: 0, right: 0, top: 4, bottom: 0, borderRadius: 20 },
  listenFace: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  listenText: { fontFamily: FONT.b, fontSize: 16, color: '#FFFFFF', flexShrink: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, minHeight: 18 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  counter: { fontFamily: FONT.xb, fontSize: 17, textAlign: 'center', minHeight: 18 },
  controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', gap: 26 },
});
