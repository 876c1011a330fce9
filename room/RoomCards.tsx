/*
 * Draws the room's cards: a modal about one dance or a failed claim, and an inline card that
 * celebrates a new dance. Nothing here spends coins or unlocks a dance: the room screen holds the
 * state, passes in what to show, and gets the taps back through callbacks. The offer's kind picks
 * the modal's branch, and a null offer hides the modal. On the web the pictures' colour comes from
 * a filter that DanceTint puts on the page, so these cards need one mounted with the same tint.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { RARITY_META, clipById, clipName, rewardById, type ClipId } from '../stores/clipCatalog';
import { StarBurst } from '../activities/StarBurst';
import { DECORATIVE, withVisible } from '../ui/a11y';
import { blend } from '../ui/contrast';
import { FitText } from '../ui/FitText';
import { Text } from '../ui/Text';
import { FONT, PALETTE } from '../ui/theme';
import { t, TEXT } from '../i18n';
import { DancePicture } from './DancePicture';

/**
 * The ground of the OK, yes and "Yay!" buttons. Their text is white, so a lighter green would make
 * it harder to read.
 */
const GREEN = '#2F855A';
/**
 * For the price and the coin counts, which are text on a white card. The bar between the counts
 * has a lighter gold of its own, as no text lies on it.
 */
const GOLD = '#8A5A12';

/**
 * What the modal shows, told apart by `kind`. Price and coins are copied in when the card opens,
 * so an open card keeps its numbers even if the store changes meanwhile. A notNow may come without
 * a clip, because a failed challenge claim concerns no dance.
 */
export type Offer =
  | { kind: 'ask'; clip: ClipId; price: number }
  | { kind: 'short'; clip: ClipId; price: number; coins: number }
  /** A purchase or claim that could not be kept: nothing was spent. */
  | { kind: 'notNow'; clip?: ClipId };

/** The card's one way out: 👍 OK. */
function OkButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  // `single` has to follow `button` in the style list. It turns off the flex: 1 that lets two
  // buttons share a row; in this column, that flex would act on the button's height instead of its
  // width.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={withVisible(t(TEXT.room.ok), `👍 ${t(TEXT.room.ok)}`)}
      onPress={onPress}
      style={({ pressed }) => [styles.button, styles.yes, styles.single, pressed && styles.pressed]}
    >
      <Text style={styles.yesText}>👍 {t(TEXT.room.ok)}</Text>
    </Pressable>
  );
}

/** A big room card over the screen: "Buy this dance?" with yes and no, or the coins still missing, in pictures. */
export function OfferCard({
  offer,
  tint,
  onYes,
  onClose,
}: {
  /**
   * Null hides the modal, and then no branch below draws a card.
   */
  offer: Offer | null;
  /** The mascot's colour, worn by the dance's picture. */
  tint: string | null;
  /**
   * Called by the "yes" of an ask card, without arguments: the caller has to remember which dance
   * was offered. Fast taps can call it twice before the card goes, and the room screen stops the
   * second one with its `buying` ref.
   */
  onYes: () => void;
  /**
   * Shared by "no", both OK buttons and the system's own close request, such as Android's back
   * button. The dimmed backdrop is a plain View, so a tap beside the card does not close it.
   */
  onClose: () => void;
}) {
  // Undefined for a null offer and for a notNow without a dance; the notNow card then draws 🙂 in
  // place of the picture.
  const clip = offer?.clip ? clipById(offer.clip) : undefined;
  // Read for the rarity alone. The price on the card is the offer's own, so it matches what the
  // tap worked out.
  const reward = offer?.clip ? rewardById(offer.clip) : undefined;
  // Borders the picture in the ask and short cards and is blended with white for the ground behind
  // it. Lavender stands in for a clip that has no reward entry.
  const color = reward ? RARITY_META[reward.rarity].color : PALETTE.lavender;
  // notNow is tested first because it can lack a clip; past that test only ask and short are left,
  // and both carry a price. In the short card the bar's width is coins over price: 30 coins
  // against 120 give 0.25, so 25%. The cap at 1 keeps the fill inside the bar if the coins ever
  // reach past the price.
  return (
    <Modal visible={offer !== null} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {offer?.kind === 'notNow' ? (
          <View style={styles.card} testID="room-notnow-card">
            {clip ? (
              <DancePicture clip={clip.id} size={CARD_PICTURE} tint={tint} testID="room-notnow-picture" />
            ) : (
              <Text style={styles.pictureEmoji} {...DECORATIVE}>
                🙂
              </Text>
            )}
            <FitText minimumFontScale={0.7} fallbackLines={3} style={styles.title}>
              {t(TEXT.room.notNow)}
            </FitText>
            <OkButton testID="room-notnow-ok" onPress={onClose} />
          </View>
        ) : offer && clip ? (
          <View style={styles.card} testID={offer.kind === 'ask' ? 'room-buy-card' : 'room-short-card'}>
            <View style={[styles.picture, { borderColor: color, backgroundColor: blend(color, '#FFFFFF', 0.16) }]} {...DECORATIVE}>
              <DancePicture clip={clip.id} size={CARD_PICTURE} tint={tint} testID="room-offer-picture" />
            </View>
            <Text style={styles.clipName}>{clipName(clip.id)}</Text>
            {offer.kind === 'ask' ? (
              <>
                <FitText minimumFontScale={0.7} fallbackLines={2} style={styles.title}>
                  {t(TEXT.room.buyAsk)}
                </FitText>
                <Text style={styles.price} testID="room-buy-price">
                  🪙 {offer.price}
                </Text>
                <View style={styles.buttons}>
                  <Pressable
                    testID="room-buy-no"
                    accessibilityRole="button"
                    accessibilityLabel={withVisible(t(TEXT.room.no), `👎 ${t(TEXT.room.no)}`)}
                    onPress={onClose}
                    style={({ pressed }) => [styles.button, styles.no, pressed && styles.pressed]}
                  >
                    <Text style={styles.noText}>👎 {t(TEXT.room.no)}</Text>
                  </Pressable>
                  <Pressable
                    testID="room-buy-yes"
                    accessibilityRole="button"
                    accessibilityLabel={withVisible(t(TEXT.room.yes), `👍 ${t(TEXT.room.yes)}`)}
                    onPress={onYes}
                    style={({ pressed }) => [styles.button, styles.yes, pressed && styles.pressed]}
                  >
                    <Text style={styles.yesText}>👍 {t(TEXT.room.yes)}</Text>
                  </Pressable>
                </View>
              </>
            ) : (
              <>
                <FitText minimumFontScale={0.7} fallbackLines={2} style={styles.title}>
                  {t(TEXT.room.notEnough)}
                </FitText>
                {/* Coins in hand against the price: a full bar is the price. */}
                <View style={styles.compare} accessible accessibilityLabel={`🪙 ${offer.coins} / ${offer.price}`} testID="room-short-compare">
                  <Text style={styles.compareText}>🪙 {offer.coins}</Text>
                  <View style={styles.compareBar}>
                    <View style={[styles.compareFill, { width: `${Math.min(1, offer.coins / offer.price) * 100}%` }]} />
                  </View>
                  <Text style={styles.compareText}>🪙 {offer.price}</Text>
                </View>
                <OkButton testID="room-short-ok" onPress={onClose} />
              </>
            )}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/** A new dance, once: a big card with a burst while the mascot dances it; "Yay!" puts it away. */
export function CelebrationCard({ clip, tint, onDone }: { clip: ClipId; tint: string | null; onDone: () => void }) {
  // This stands in the page rather than in a Modal, so the mascot stays in view while it dances.
  // The burst comes first, so the pictures and words are drawn over it, and pointerEvents "none"
  // keeps it from taking touches. The card has no timer: it stays until the parent, told by
  // onDone, stops rendering it.
  return (
    <View style={styles.celebration} testID="room-celebration">
      <View style={styles.burst} pointerEvents="none">
        <StarBurst size={140} />
      </View>
      <View style={styles.celebrationPictures} {...DECORATIVE}>
        <Text style={styles.celebrationEmoji}>🎉</Text>
        <DancePicture clip={clip} size={CARD_PICTURE} tint={tint} testID="room-celebration-picture" />
      </View>
      <FitText minimumFontScale={0.7} fallbackLines={2} style={styles.celebrationTitle}>
        {t(TEXT.room.newDance)}
      </FitText>
      <Text style={styles.celebrationName} testID="room-celebration-name">
        {clipName(clip)}
      </Text>
      <Pressable
        testID="room-yay"
        accessibilityRole="button"
        accessibilityLabel={t(TEXT.room.yay)}
        onPress={onDone}
        style={({ pressed }) => [styles.button, styles.yes, styles.single, pressed && styles.pressed]}
      >
        <Text style={styles.yesText}>{t(TEXT.room.yay)}</Text>
      </Pressable>
    </View>
  );
}

/** A card's dance picture: the 128 px picture at a little under its 2× size. */
const CARD_PICTURE = 84;

/**
 * Some sizes belong together. The offer's frame is 110 wide with a 4 px border, which leaves 102
 * inside, so the 84 px picture has 9 px free on either side. The burst's box repeats the 140 given
 * to StarBurst, and the celebration's hidden overflow cuts off whatever passes its rounded
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(15,23,42,0.45)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 28, padding: 20, width: '100%', maxWidth: 380, alignSelf: 'center', alignItems: 'center' },
  picture: { width: 110, height: 110, borderRadius: 30, borderWidth: 4, alignItems: 'center', justifyContent: 'center' },
  pictureEmoji: { fontSize: 60, lineHeight: 76 },
  clipName: { fontFamily: FONT.b, fontSize: 15, color: PALETTE.slate, marginTop: 6, textAlign: 'center' },
  title: { fontFamily: FONT.xb, fontSize: 24, color: PALETTE.navy, textAlign: 'center', alignSelf: 'stretch', marginTop: 4 },
  price: { fontFamily: FONT.xb, fontSize: 30, color: GOLD, marginVertical: 6 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 8 },
  button: { flex: 1, minHeight: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  single: { flex: 0, alignSelf: 'stretch', marginTop: 12 },
  yes: { backgroundColor: GREEN },
  no: { backgroundColor: '#E2E8F0' },
  yesText: { fontFamily: FONT.xb, fontSize: 22, color: '#FFFFFF' },
  noText: { fontFamily: FONT.xb, fontSize: 22, color: PALETTE.navy },
  pressed: { opacity: 0.85 },
  compare: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch', marginTop: 10 },
  compareText: { fontFamily: FONT.xb, fontSize: 20, color: GOLD },
  compareBar: { flex: 1, height: 18, borderRadius: 9, backgroundColor: PALETTE.dotOff, overflow: 'hidden' },
  compareFill: { height: '100%', backgroundColor: '#D69E2E' },
  celebration: {
    backgroundColor: '#FEF3C7',
    borderRadius: 26,
    padding: 16,
    marginBottom: 12,
    alignItems: 'center',
    borderWidth: 3,
    borderColor: '#F6AD55',
    overflow: 'hidden',
  },
  burst: { position: 'absolute', top: 0, alignSelf: 'center', width: 140, height: 140 },
  celebrationPictures: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  celebrationEmoji: { fontSize: 40, lineHeight: 52 },
  celebrationTitle: { fontFamily: FONT.xb, fontSize: 26, color: PALETTE.navy, textAlign: 'center', alignSelf: 'stretch' },
  celebrationName: { fontFamily: FONT.b, fontSize: 16, color: PALETTE.navy, textAlign: 'center' },
});
