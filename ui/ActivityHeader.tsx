import { router, useFocusEffect } from 'expo-router';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { findCategory } from '../content/categories';
import { setPref, usePrefs } from '../stores/prefs';
import { t, TEXT } from '../i18n';
import { stopSpeaking } from '../voice/phrases';
import { DECORATIVE, a11yName } from './a11y';
import { AA_TEXT, darkenToContrast } from './contrast';
import { FitText } from './FitText';
import { touchPad } from './layout';
import { Text } from './Text';
import { FONT, PAGE_CREAM, PALETTE, RAINBOW } from './theme';
import { Ionicons, mirrored } from './Icon';

export interface ActivityHeaderProps {
  emoji: string;
  /** Already in the current language. */
  title: string;
  accent?: string;
  backTo?: string;
  onBack?: () => void;
  home?: boolean;
  subtitle?: string;
}

const DEFAULT_ACCENT = '#7BA7C9';
const SLOP = 12;
const MUTED_GREY = '#9AA3B2';
/** The pages a header stands on; the accent is darkened until its text reads on all of them (Peekaboo's beige is the darkest). */
const PAGES = [PALETTE.bg, PAGE_CREAM, '#F6F1E9'];

type BackInputs = Pick<ActivityHeaderProps, 'onBack' | 'backTo'>;

/**
 * Back to the one Home under the stack, popping what is above it; a Home pushed or swapped in
 * on top would pile up behind the child. With no Home in the stack, Home takes the screen's place.
 */
export function goHome(): void {
  router.dismissTo('/' as never);
}

export function runBack({ onBack, backTo }: BackInputs): void {
  if (onBack) {
    onBack();
    return;
  }
  const category = backTo ? findCategory(backTo) : undefined;
  if (category) {
    router.push({ pathname: '/category/[id]', params: { id: category.id } } as never);
    return;
  }
  if (router.canGoBack()) router.back();
  else router.replace('/' as never);
}

const CANDY = /^[A-Za-z0-9 &!'\u2019]+$/;

/** Colours for each character of a rainbow title, or null when the title must be drawn whole. */
export function candyColors(title: string): (string | null)[] | null {
  if (!CANDY.test(title)) return null;
  let turn = 0;
  return Array.from(title, (ch) => (ch === ' ' ? null : RAINBOW[turn++ % RAINBOW.length]));
}

// The title shrinks to fit below 24 px on small phones and in long languages, where it counts as
// body text: its letters read at 4.5 : 1 at every size.
const TITLE_CONTRAST = AA_TEXT;

function CandyTitle({ title, accent }: { title: string; accent: string }) {
  const colors = candyColors(title)?.map((c) => (c ? darkenToContrast(c, PAGES, TITLE_CONTRAST) : c)) ?? null;
  return (
    <FitText
      testID="header-title"
      accessibilityRole="header"
      accessibilityLabel={title}
      minimumFontScale={0.5}
      fallbackLines={2}
      style={[styles.candy, { color: darkenToContrast(accent, PAGES, TITLE_CONTRAST) }]}
    >
      {colors
        ? Array.from(title, (ch, i) => (
            <Text key={i} style={colors[i] ? { color: colors[i] } : undefined}>
              {ch}
            </Text>
          ))
        : title}
    </FitText>
  );
}

function MuteButton() {
  const { sound } = usePrefs();
  const toggle = () => {
    const next = !sound;
    setPref('sound', next);
    // A word already on its way stops with the mute, not at its end.
    if (!next) stopSpeaking();
  };
  return (
    <Pressable
      testID="header-mute"
      accessibilityRole="switch"
      aria-checked={sound}
      accessibilityLabel={a11yName('sound')}
      hitSlop={SLOP}
      onPress={toggle}
      style={styles.touch}
    >
      {({ pressed }) => (
        <View style={[styles.round, pressed && styles.pressed]}>
          <Ionicons name={sound ? 'volume-high' : 'volume-mute'} size={22} color={sound ? PALETTE.pink : MUTED_GREY} />
        </View>
      )}
    </Pressable>
  );
}

/** The strip across the top of every activity: title, one way back, and in its large form sound and home. */
export function ActivityHeader(props: ActivityHeaderProps) {
  const { emoji, title, accent = DEFAULT_ACCENT, backTo, home = false, subtitle } = props;
  // The back key listener outlives drawings; it must act on the newest inputs.
  const latest = useRef<BackInputs>(props);
  useLayoutEffect(() => {
    latest.current = { onBack: props.onBack, backTo: props.backTo };
  });
  const back = useCallback(() => runBack(latest.current), []);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => sub.remove();
    }, [back]),
  );

  if (home) {
    return (
      <View style={styles.large} testID="activity-header">
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={a11yName('back')}
          hitSlop={SLOP}
          onPress={back}
          style={styles.touch}
        >
          {({ pressed }) => (
            <View style={[styles.round, pressed && styles.pressed]}>
              <Ionicons name={mirrored('arrow-back')} size={22} color={PALETTE.pink} />
            </View>
          )}
        </Pressable>
        <View style={styles.centre}>
          <View style={styles.titleRow}>
            <Text style={styles.emoji} {...DECORATIVE}>
              {emoji}
            </Text>
            <CandyTitle title={title} accent={accent} />
          </View>
          {subtitle ? (
            <FitText testID="header-subtitle" minimumFontScale={0.6} fallbackLines={2} style={styles.subtitle}>
              {subtitle}
            </FitText>
          ) : null}
        </View>
        <View style={styles.right}>
          <MuteButton />
          <Pressable
            testID="header-home"
            accessibilityRole="button"
            accessibilityLabel={a11yName('home')}
            hitSlop={SLOP}
            onPress={goHome}
            style={styles.touch}
          >
            {({ pressed }) => (
              <View style={[styles.round, pressed && styles.pressed]}>
                <Ionicons name="home" size={21} color={PALETTE.navy} />
              </View>
            )}
          </Pressable>
        </View>
      </View>
    );
  }

  const target = backTo ? findCategory(backTo) : undefined;
  const backText = target ? t(target.title) : t(TEXT.header.home);
  const backInk = darkenToContrast(accent, PAGES, AA_TEXT);
  return (
    <View style={styles.plain} testID="activity-header">
      <View style={styles.side}>
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={target ? backText : a11yName('home', backText)}
          hitSlop={SLOP}
          onPress={back}
          style={({ pressed }) => [styles.backLink, pressed && styles.pressed]}
        >
          <Ionicons name={mirrored('chevron-back')} size={22} color={backInk} />
          <FitText minimumFontScale={0.7} style={[styles.backLabel, { color: backInk }]}>
            {backText}
          </FitText>
        </Pressable>
      </View>
      <FitText testID="header-title" accessibilityRole="header" accessibilityLabel={title} minimumFontScale={0.6} fallbackLines={2} style={styles.plainTitle}>
        {`${emoji}  ${title}`}
      </FitText>
      {/* As wide as the back control's side, so the title stays centred. */}
      <View style={styles.side} />
    </View>
  );
}

const shadow = {
  shadowColor: '#1E293B',
  shadowOpacity: 0.1,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

const styles = StyleSheet.create({
  large: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingTop: 6, paddingBottom: 4, gap: 8 },
  // The drawn circle is 42; the touch area around it is a full target and takes no room.
  touch: { ...touchPad(42), alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  pressed: { opacity: 0.6 },
  centre: { flex: 1, alignItems: 'center', minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  emoji: { fontSize: 22, marginEnd: 6 },
  candy: { fontFamily: FONT.xb, fontSize: 24, flexShrink: 1 },
  subtitle: { fontFamily: FONT.sb, fontSize: 12.5, color: PALETTE.navy, maxWidth: '100%' },
  right: { flexDirection: 'row', gap: 8 },
  plain: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  // Room for the back control's label however long the title; the title gives way instead.
  side: { flex: 1, alignItems: 'flex-start', minWidth: 72 },
  // Drawn 33 high (4 above and below the label); the extra 6 a side makes a full target in the same room.
  backLink: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%', paddingVertical: 10, marginVertical: -6 },
  backLabel: { fontFamily: FONT.b, fontSize: 16, flexShrink: 1 },
  plainTitle: { fontFamily: FONT.xb, fontSize: 20, color: PALETTE.navy, flexShrink: 1, textAlign: 'center' },
});
