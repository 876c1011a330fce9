/*
 * Draws a page of cards for parents, with a header that leads back and a few rows that lead out of
 * the app. The text is fixed here or read from the app config, so the one thing that changes while
 * the page is open is the link waiting behind the parent gate. A tap on an outgoing control passes
 * a short key to the gated-links hook, and the gate shows while that hook reports a pending link.
 * Passing or cancelling the gate goes back to the same hook, so the page itself opens no link and
 * keeps no state of its own.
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
import { Ionicons } from '../ui/Icon';

/**
 * Read once when the module loads and shared by every render. The card title puts its own "v" in
 * front, so the value must come without one: "0.4.37" shows as "You’re on v0.4.37".
 */
const VERSION = configuredVersion('0.4.37');
// Darkened from #EC4899 so the back link on the cream and white text on the button read at 4.5 : 1.
const PINK = '#C93D82';

/**
 * Each line doubles as its React key, so two identical lines would clash. The bullet belongs to
 * the string because the card prints it as it stands. Nothing ties this list to VERSION: a new
 * version number leaves the old news in place until it is edited here.
 */
const NEWS = [
  '• Smoother 3D ZOBU on first launch',
  '• 9 trophies + daily quest + streak rewards',
  '• Wardrobe — colour skins and signature dances',
  '• 40+ activities across 8 categories',
];

/**
 * The fallback replaces instead of pushing, so About does not stay in the history underneath
 * Settings, where going back would land on it again.
 */
function goBack() {
  // Opened straight from an address there is nothing behind it: Settings is where it belongs.
  if (router.canGoBack()) router.back();
  else router.replace('/settings');
}

/**
 * The header and the scrolling cards are siblings, so the back control stays in reach however far
 * the page is scrolled. The gate sits outside the scroll view too, and is always rendered, with
 * only its visible flag changing.
 */
export default function About() {
  // A null pending means no link is waiting. The keys passed to openGated here are "custom",
  // "email" and "whatsapp"; the hook has to know each of them.
  const { pending, gateTitle, openGated, executeGated, cancelGated } = useGatedLinks();
  const { readingWidth } = useLayout();
  // Fills a narrow screen and stops growing at the reading width, centred. With a reading width of
  // 600 on a window 800 wide, 100 stays free on either side. The header and the scroll content
  // both use it, so their edges line up. The const assertion keeps "100%" and "center" as literal
  // types, which the style props require; plain strings would not type-check.
  const column = { width: '100%', maxWidth: readingWidth, alignSelf: 'center' } as const;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={[styles.header, column]}>
        <Pressable testID="about-back" accessibilityRole="button" accessibilityLabel={a11yName('backToSettings', 'Settings')} onPress={goBack} style={styles.back} hitSlop={8}>
          <Ionicons name="chevron-back" size={22} color={PINK} />
          <Text style={styles.backText}>Settings</Text>
        </Pressable>
        <Text numberOfLines={1} style={styles.title}>
          About ZOBU
        </Text>
        <View style={styles.side} />
      </View>

      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.scroll, column]}>
        <Card eyebrow={`HI! WE’RE ${ABOUT.makerName.toUpperCase()}`} title="ZOBU is our labour of love">
          <Text style={styles.body}>
            We’re a small team building things our own kids actually want to play. ZOBU Rizoza is and will always be{' '}
            <Text style={styles.bold}>free</Text>, <Text style={styles.bold}>ad-free</Text>, and runs{' '}
            <Text style={styles.bold}>100% on your phone</Text> — no account, no tracking, nothing sent anywhere. Thanks for
            letting us in.
          </Text>
        </Card>

        <Card eyebrow="WHAT’S NEW" title={`You’re on v${VERSION}`}>
          {NEWS.map((line) => (
            <Text key={line} style={styles.body}>
              {line}
            </Text>
          ))}
        </Card>

        <Card eyebrow="MAKE ZOBU PERSONAL" title="What if ZOBU was your kid?">
          <Text style={styles.body}>
            Curious parents ask whether their own child could be the 3D character. The answer is yes — there’s a separate
            Custom edition where we turn your kid’s photo into the in-app character, with the same 40+ activities and the same
            no-ads, on-device promise. Up to 4 kids per family for siblings who want to play head-to-head.
          </Text>
          <View style={styles.price}>
            <Text style={styles.priceText}>{ABOUT.priceText}</Text>
          </View>
          <Pressable
            testID="about-custom"
            accessibilityRole="button"
            accessibilityLabel={a11yName('seeHowItWorks', 'See how it works')}
            onPress={() => openGated('custom')}
            style={({ pressed }) => [styles.cta, pressed && styles.pressed]}
          >
            <Text style={styles.ctaText}>{'See how it works  →'}</Text>
          </Pressable>
          <Text style={styles.small}>Opens our website. No payment happens inside this app.</Text>
        </Card>

        <Card eyebrow="STAY IN TOUCH" title="We love hearing from parents">
          <Text style={styles.body}>Bug? Feature wish? Just want to say hi? Reply on whichever channel suits you.</Text>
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
            name={a11yName('whatsapp', 'Message us on WhatsApp')}
            onPress={() => openGated('whatsapp')}
            icon={<Ionicons name="logo-whatsapp" size={22} color="#22C55E" />}
          >
            Message us on WhatsApp
          </ContactRow>
        </Card>

        <Text style={styles.footer}>Made with ❤️ in {ABOUT.city}, for kids everywhere.</Text>
      </ScrollView>

      <ParentGate visible={pending !== null} title={gateTitle} onPass={executeGated} onCancel={cancelGated} />
    </SafeAreaView>
  );
}

/**
 * Children are direct items of the card's column, so the card's gap of 6 spaces them and a child
 * adds a margin only where it wants more.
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
 * The row only reports the tap; the caller decides what it leads to, and here that is always
 * openGated.
 */
function ContactRow({
  testID,
  name,
  icon,
  onPress,
  children,
}: {
  testID: string;
  /**
   * Spoken by screen readers in place of the visible text, so it has to make sense alone.
   */
  name: string;
  /**
   * Placed as given: size and colour are the caller's choice.
   */
  icon: ReactNode;
  onPress: () => void;
  /**
   * Plain text only, since it is drawn inside a single text element.
   */
  children: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={name} onPress={onPress} style={({ pressed }) => [styles.contact, pressed && styles.pressed]}>
      {icon}
      <FitText minimumFontScale={0.6} style={styles.contactText}>
        {children}
      </FitText>
      <Ionicons name="chevron-forward" size={18} color={PALETTE.slate} />
    </Pressable>
  );
}

/**
 * In the header a 360 wide row leaves 360 - 24 - 160 = 176 for the title, which is held to one
 * line. The touch padding is spread last in the back style, so its keys win over earlier ones, and
 * its 80 must follow the width if that changes. The bold style sets only face and colour, because
 * nested text inherits size and line height from the body around it. Shadow keys draw on iOS,
 * while elevation does the job on Android.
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
