/*
 * Plays the family's own photo cards as a flash deck, and has something to show while there are
 * none. The deck and a loaded flag both come from hooks on the family cards, and together they
 * choose between three views: the deck, a blank page while the cards are being read, and a message
 * with a button home.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FlashDeck } from '../../../activities/FlashDeck';
import { OUR_FAMILY, OUR_FAMILY_EMOJI, useFamilyDeck } from '../../../content/ourFamily';
import { t, TEXT, useLang } from '../../../i18n';
import { useFamilyCardsLoaded } from '../../../stores/familyCards';
import { DECORATIVE } from '../../../ui/a11y';
import { ActivityHeader, goHome } from '../../../ui/ActivityHeader';
import { Ionicons } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';
import { FONT, PALETTE } from '../../../ui/theme';

// A warm coral of its own, so the parent's deck is not taken for the Family category's pink.
const ACCENT = '#D9736A';
/**
 * A darker coral than ACCENT, used as the fill behind the home button's white text and icon.
 */
const INK = '#A4463E';

/** The parent's own family photos as a flash deck; without any, a word on where they are made. */
export default function OurFamily() {
  useLang();
  const deck = useFamilyDeck();
  const loaded = useFamilyCardsLoaded();
  // Tested before the loaded flag, so the deck shows as soon as it holds a single card. No
  // advanced deck is passed, since there is only the one set. The hooks all sit above this return
  // and must stay there.
  if (deck.length > 0) return <FlashDeck activity={OUR_FAMILY} basic={deck} title={TEXT.family.deck} emoji={OUR_FAMILY_EMOJI} accent={ACCENT} subtitle="" />;
  // Until the cards are read, "none" may only mean "not read yet".
  if (!loaded) return <View style={styles.page} testID="our-family-loading" />;
  // Reached only when the cards have been read and the deck is empty, so the message cannot flash
  // up during loading. If a card turns up later, the next render goes to the deck instead.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="our-family-empty">
      <ActivityHeader home emoji={OUR_FAMILY_EMOJI} title={t(TEXT.family.deck)} accent={ACCENT} />
      <View style={styles.middle}>
        <View style={styles.card}>
          <Text style={styles.emoji} {...DECORATIVE}>
            📷
          </Text>
          <Text style={styles.title} accessibilityRole="header">
            {t(TEXT.family.emptyDeckTitle)}
          </Text>
          <Text style={styles.body}>{t(TEXT.family.emptyDeckBody)}</Text>
          <Pressable
            testID="our-family-home"
            accessibilityRole="button"
            onPress={goHome}
            style={({ pressed }) => [styles.home, pressed && styles.pressed]}
          >
            <Ionicons name="home" size={18} color="#FFFFFF" />
            <Text style={styles.homeText}>{t(TEXT.family.backHome)}</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The card fills a narrow screen, less the padding of 24 on each side, and stops growing at 420 on
 * a wide one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.bg },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    gap: 10,
    padding: 24,
    borderRadius: 28,
    backgroundColor: '#FFFFFF',
    shadowColor: '#1E293B',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  emoji: { fontSize: 48 },
  title: { fontFamily: FONT.xb, fontSize: 22, color: PALETTE.navy, textAlign: 'center' },
  body: { fontFamily: FONT.sb, fontSize: 15, lineHeight: 22, color: PALETTE.slate, textAlign: 'center' },
  home: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    marginTop: 6,
    paddingHorizontal: 22,
    borderRadius: 24,
    backgroundColor: INK,
  },
  homeText: { fontFamily: FONT.b, fontSize: 16, color: '#FFFFFF' },
  pressed: { opacity: 0.8 },
});
