/*
 * Draws a scrolling page of information cards under a header with a back control, and lets the
 * reader follow outside links only through a parent gate. Wording comes from the translation
 * table, while the version and some maker, price, contact and city details come from the app
 * configuration, in places with a translated fallback. The custom-offer button and the two contact
 * rows don't open anything themselves: each hands a key to the gated-links hook, whose pending
 * value shows the one gate at the bottom of the page. Passing that gate runs the hook's execute
 * callback, and cancelling runs its cancel callback.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ABOUT, configuredVersion } from '../ui/appConfig';
import { a11yName } from '../ui/a11y';
import { FitText } from '../ui/FitText';
import { touchPad, useLayout } from '../ui/layout';
import { useGatedLinks } from '../ui/links';
import { ParentGate } from '../ui/ParentGate';
import { Text } from '../ui/Text';
import { FONT, PAGE_CREAM, PALETTE } from '../ui/theme';
import { Ionicons, mirrored } from '../ui/Icon';
import { t, tl, TEXT, useLang } from '../i18n';

/**
 * Worked out once when the module loads, so every render shows the same value in the news card's
 * title.
 */
const VERSION = configuredVersion('0.4.37');
// Darkened from #EC4899 so the back link on the cream and white text on the button read at 4.5 : 1.
const PINK = '#C93D82';

/**
 * Holds table entries, not finished wording. They go through t or tl during render, so the
 * language is picked then and not at import.
 */
const A = TEXT.about;

/** A paragraph whose words between ** and ** are bold. */
function WithBold({ text }: { text: string }) {
  // Splitting on the marker puts the bold parts at odd indexes: "Hi **you** there" gives "Hi ",
  // "you", " there", and index 1 is bold. Text that opens with a marker still works, because split
  // yields an empty part at index 0. Markers must come in pairs, since an unclosed one makes
  // everything after it bold. The index is enough as a key because the parts hold no state.
  return (
    <Text style={styles.body}>
      {text.split('**').map((part, i) =>
        i % 2 === 1 ? (
          <Text key={i} style={styles.bold}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

/**
 * Uses replace and not push in the fallback, so About is not left in the history behind Settings.
 */
function goBack() {
  // Opened straight from an address there is nothing behind it: Settings is where it belongs.
  if (router.canGoBack()) router.back();
  else router.replace('/settings');
}

export default function About() {
  // The result is ignored on purpose: t and tl below take no language argument, so this hook call
  // is the component's only visible tie to the language setting.
  useLang();
  // One pending value serves all three keys used below ('custom', 'email' and 'whatsapp'), so a
  // single ParentGate is enough. It is visible while pending is not null.
  const { pending, gateTitle, openGated, executeGated, cancelGated } = useGatedLinks();
  const { readingWidth } = useLayout();
  // Shared by the header and the scroll content so their edges line up. With a readingWidth of 600
  // on an 800-wide page, both are 600 wide with 100 free on each side. The const assertion keeps
  // '100%' and 'center' as literal types, which the style types require.
  const column = { width: '100%', maxWidth: readingWidth, alignSelf: 'center' } as const;

  // The maker name and price use ||, so an empty string in the configuration also falls back to
  // the translation. News lines are keyed by their own text, so no two in a language may be
  // identical. The custom button's spoken label drops one trailing arrow with the spaces around
  // it: "See how →" is passed on as "See how".
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={[styles.header, column]}>
        <Pressable testID="about-back" accessibilityRole="button" accessibilityLabel={a11yName('backToSettings', t(A.back))} onPress={goBack} style={styles.back} hitSlop={8}>
          <Ionicons name={mirrored('chevron-back')} size={22} color={PINK} />
          <Text style={styles.backText}>{t(A.back)}</Text>
        </Pressable>
        <Text numberOfLines={1} style={styles.title}>
          {t(A.title)}
        </Text>
        <View style={styles.side} />
      </View>

      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.scroll, column]}>
        <Card eyebrow={t(A.helloEyebrow, { maker: (ABOUT.makerName || t(A.maker)).toLocaleUpperCase() })} title={t(A.helloTitle)}>
          <WithBold text={t(A.hello)} />
        </Card>

        <Card eyebrow={t(A.newsEyebrow)} title={t(A.newsTitle, { version: VERSION })}>
          {tl(A.news).map((line) => (
            <Text key={line} style={styles.body}>
              {line}
            </Text>
          ))}
        </Card>

        <Card eyebrow={t(A.personalEyebrow)} title={t(A.personalTitle)}>
          <Text style={styles.body}>{t(A.personal)}</Text>
          <View style={styles.price}>
            <Text style={styles.priceText}>{ABOUT.priceText || t(A.price)}</Text>
          </View>
          <Pressable
            testID="about-custom"
            accessibilityRole="button"
            accessibilityLabel={a11yName('seeHowItWorks', t(A.seeHow).replace(/\s*[→←]\s*$/, ''))}
            onPress={() => openGated('custom')}
            style={({ pressed }) => [styles.cta, pressed && styles.pressed]}
          >
            <Text style={styles.ctaText}>{t(A.seeHow)}</Text>
          </Pressable>
          <Text style={styles.small}>{t(A.seeHowNote)}</Text>
        </Card>

        <Card eyebrow={t(A.touchEyebrow)} title={t(A.touchTitle)}>
          <Text style={styles.body}>{t(A.touch)}</Text>
          <ContactRow
            testID="about-email"
            name={a11yName('email', ABOUT.supportEmail)}
            onPress={() => openGated('email')}
            icon={<Ionicons name="mail" size={22} color="#3B82F6" />}
          >
            {ABOUT.supportEmail}
          </ContactRow>
          <ContactRow
            testID="about-whatsapp"
            name={a11yName('whatsapp', t(A.whatsapp))}
            onPress={() => openGated('whatsapp')}
            icon={<Ionicons name="logo-whatsapp" size={22} color="#22C55E" />}
          >
            {t(A.whatsapp)}
          </ContactRow>
        </Card>

        <Text style={styles.footer}>{ABOUT.city ? t(A.footer, { city: ABOUT.city }) : t(A.footerHome)}</Text>
      </ScrollView>

      <ParentGate visible={pending !== null} title={gateTitle} onPass={executeGated} onCancel={cancelGated} />
    </SafeAreaView>
  );
}

/**
 * Children follow the title directly in the same column, so the card style's gap spaces them all
 * evenly.
 */
function Card({ eyebrow, title, children }: { eyebrow: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.eyebrow}>{eyebrow}</Text>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The spoken name is passed apart from the visible text, so the two can differ. The row knows
 * nothing of the gate; the caller's onPress has to go through it.
 */
function ContactRow({
  testID,
  name,
  icon,
  onPress,
  children,
}: {
  testID: string;
  name: string;
  icon: ReactNode;
  onPress: () => void;
  /**
   * Narrowed to a string, unlike Card's children, because it is the text handed to FitText for
   * scaling.
   */
  children: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={name} onPress={onPress} style={({ pressed }) => [styles.contact, pressed && styles.pressed]}>
      {icon}
      <FitText minimumFontScale={0.6} fallbackLines={2} style={styles.contactText}>
        {children}
      </FitText>
      <Ionicons name={mirrored('chevron-forward')} size={18} color={PALETTE.slate} />
    </Pressable>
  );
}

/**
 * The title gets what the two 80-wide sides leave: on a 360-wide screen, 360 less 24 of padding
 * and 160 of sides is 176. Changing one side's width means changing the other. The card sets both
 * shadow values and elevation because Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_CREAM },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  // The back control and the empty side are equally wide, so the title stays centred.
  // Drawn 25 high, with a full touch target in the same room.
  back: { width: 80, flexDirection: 'row', alignItems: 'center', ...touchPad(80, 25) },
  backText: { fontFamily: FONT.b, fontSize: 16, color: PINK },
  side: { width: 80 },
  title: { flex: 1, textAlign: 'center', fontFamily: FONT.xb, fontSize: 19, color: PALETTE.navy },
  scroll: { paddingHorizontal: 16, paddingBottom: 24, gap: 14 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 18,
    gap: 6,
    shadowColor: '#1E293B',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  eyebrow: { fontFamily: FONT.b, fontSize: 12, letterSpacing: 1, color: PALETTE.slate },
  cardTitle: { fontFamily: FONT.xb, fontSize: 20, color: PALETTE.navy, marginBottom: 2 },
  body: { fontFamily: FONT.sb, fontSize: 15, lineHeight: 22, color: '#475569' },
  bold: { fontFamily: FONT.xb, color: PALETTE.navy },
  price: { alignSelf: 'flex-start', backgroundColor: '#FEF9C3', borderRadius: 999, paddingVertical: 5, paddingHorizontal: 12, marginTop: 6 },
  priceText: { fontFamily: FONT.b, fontSize: 14, color: '#854D0E' },
  cta: { marginTop: 8, backgroundColor: PINK, borderRadius: 14, paddingVertical: 13, alignItems: 'center' },
  ctaText: { fontFamily: FONT.b, fontSize: 16, color: '#FFFFFF' },
  pressed: { opacity: 0.85 },
  small: { fontFamily: FONT.sb, fontSize: 12, color: PALETTE.slate, textAlign: 'center' },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 6,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: '#F8FAFC',
    borderWidth: 1,
    borderColor: '#E2E8F0',
  },
  contactText: { flex: 1, fontFamily: FONT.b, fontSize: 15, color: PALETTE.navy },
  footer: { fontFamily: FONT.sb, fontSize: 13, color: PALETTE.slate, textAlign: 'center', marginTop: 6 },
});
