import { useMemo } from 'react';
import { Image, View } from 'react-native';
import { TEXT } from '../i18n';
import { useFamilyCards, useFamilyPhoto, type FamilyCard } from '../stores/familyCards';
import { DECORATIVE } from '../ui/a11y';
import { Ionicons } from '../ui/Icon';
import type { DeckItem } from './decks';
import { nameCard, type CardId, type VoiceTopic } from './voiceDecks';

/** The deck of the parent's own family cards: its name for recordings, its route and its emoji. */
export const OUR_FAMILY = 'ourFamily';
export const OUR_FAMILY_HREF = '/games/baby/our-family';
export const OUR_FAMILY_EMOJI = '🏡';

export const ourFamilyCardId = (id: string): CardId => `${OUR_FAMILY}/${id}`;

const PLACEHOLDER_BG = '#F3E8DD';
const PLACEHOLDER_INK = '#9C8670';

/**
 * A family card's photo in a square of `size` (or filling its box, as on Home's tile), its corners
 * rounded. While it is looked up the square is blank; a photo whose file is gone shows a
 * placeholder, so its card is never silently dropped.
 */
export function FamilyPhoto({ photo, size, radius, testID }: { photo: string; size: number | 'fill'; radius?: number; testID?: string }) {
  const source = useFamilyPhoto(photo);
  const box =
    size === 'fill'
      ? { width: '100%' as const, height: '100%' as const, borderRadius: radius ?? 0 }
      : { width: size, height: size, borderRadius: radius ?? Math.round(size * 0.14) };
  if (source === undefined) return <View style={[box, { backgroundColor: PLACEHOLDER_BG }]} {...DECORATIVE} />;
  if (source === 'missing') {
    return (
      <View testID={testID && `${testID}-missing`} style={[box, { backgroundColor: PLACEHOLDER_BG, alignItems: 'center', justifyContent: 'center' }]} {...DECORATIVE}>
        <Ionicons name="person" size={size === 'fill' ? 40 : Math.round(size * 0.5)} color={PLACEHOLDER_INK} />
      </View>
    );
  }
  return <Image testID={testID} source={{ uri: source }} style={box} resizeMode="cover" {...DECORATIVE} />;
}

// One deck card per stored card, kept while the stored card is the same: the deck's cards keep their identity.
const items = new WeakMap<FamilyCard, DeckItem>();

/** The card as the flash deck shows it: the photo, the name as its word (every language), named for recordings. */
export function familyDeckItem(card: FamilyCard): DeckItem {
  let item = items.get(card);
  if (!item) {
    item = nameCard(
      { key: card.id, label: { en: card.name }, render: (size: number) => <FamilyPhoto photo={card.photo} size={size} testID="family-photo" /> },
      ourFamilyCardId(card.id),
    );
    items.set(card, item);
  }
  return item;
}

/** The family deck in the parent's order. */
export function useFamilyDeck(): readonly DeckItem[] {
  const cards = useFamilyCards();
  return useMemo(() => cards.map(familyDeckItem), [cards]);
}

/** My voice's topic for the family cards: one deck, no advanced level. */
export function familyVoiceTopic(deck: readonly DeckItem[]): VoiceTopic {
  return { id: OUR_FAMILY, emoji: OUR_FAMILY_EMOJI, title: TEXT.family.deck, basic: { id: OUR_FAMILY, cards: deck }, advanced: { id: OUR_FAMILY, cards: [] } };
}
