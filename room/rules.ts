import type { ClipId } from '../stores/clipCatalog';
import { isClipUnlocked, rewardById } from '../stores/clipCatalog';
import { challengeStatus, claimDailyChallengeStored } from '../stores/progressRules';
import { buyClip, equipColor, equipDance, type Stored, type TrophyStats } from '../stores/trophyStore';
import type { AgeBand } from '../stores/userStore';

/**
 * What the room shows for an age band. The youngest see a calm room: the mascot, the dances they
 * have, the trophies and the wardrobe (free colours and their own dances, nothing to count or pay).
 * Coins, prices, the shop, the quest and the challenge start at "7-9", when counting to 300 and
 * saving up mean something; so do the dances' names under their pictures, when a child reads them
 * (a screen reader says them at every age).
 */
export interface RoomSections {
  coins: boolean;
  /** Each dance's name written under its picture. */
  names: boolean;
  /** Locked dances with their price, and buying them. */
  shop: boolean;
  quest: boolean;
  challenge: boolean;
  wardrobe: boolean;
}

export function roomSections(band: AgeBand): RoomSections {
  const older = band !== '4-6';
  return { coins: older, names: older, shop: older, quest: older, challenge: older, wardrobe: true };
}

/** What tapping a dance's tile does: dance it, ask to buy it, show the coins it still needs, or nothing. */
export type DanceTap =
  | { kind: 'dance' }
  | { kind: 'ask'; price: number }
  | { kind: 'short'; price: number; coins: number }
  | { kind: 'none' };

export function danceTap(clip: ClipId, stats: TrophyStats, band: AgeBand): DanceTap {
  if (isClipUnlocked(clip, stats.unlockedClips)) return { kind: 'dance' };
  const reward = rewardById(clip);
  if (!reward || !roomSections(band).shop) return { kind: 'none' };
  return stats.coins >= reward.price ? { kind: 'ask', price: reward.price } : { kind: 'short', price: reward.price, coins: stats.coins };
}

/**
 * Buys a dance with the child's coins, at its catalogue price, and answers once it is kept or not.
 * Refused for the youngest band, for a clip that is no reward, and by the store itself when the
 * coins are short or it is already owned (so a second tap of "Yes" buys nothing more), in this tab
 * or because another spent the coins first; "failed" when it could not be stored (then undone).
 */
export function buyDance(clip: ClipId, band: AgeBand): Promise<Stored> {
  const reward = rewardById(clip);
  if (!reward || !roomSections(band).shop) return Promise.resolve('refused');
  return buyClip(clip, reward.price);
}

/** Today's 30 coins, once: the store refuses a second claim the same day; answers once it is kept or not. */
export function claimChallenge(band: AgeBand): Promise<Stored> {
  if (!roomSections(band).challenge) return Promise.resolve('refused');
  const status = challengeStatus();
  if (!status.complete || status.claimed) return Promise.resolve('refused');
  return claimDailyChallengeStored();
}

/** The colour skins: all free, since the record keeps no list of colours bought. */
export const SKINS = [
  { key: 'none', hex: null },
  { key: 'red', hex: '#e05a4d' },
  { key: 'blue', hex: '#4a82c3' },
  { key: 'green', hex: '#5fa96e' },
  { key: 'yellow', hex: '#eac64a' },
  { key: 'purple', hex: '#8e72b8' },
  { key: 'pink', hex: '#e79bb8' },
] as const satisfies readonly { key: string; hex: string | null }[];

export type SkinKey = (typeof SKINS)[number]['key'];

export function wearSkin(key: SkinKey): void {
  const skin = SKINS.find((s) => s.key === key);
  equipColor(skin?.hex ?? null);
}

/** The signature dance: only one the child has; null takes it off. */
export function chooseSignature(clip: ClipId | null, stats: TrophyStats): boolean {
  if (clip !== null && !isClipUnlocked(clip, stats.unlockedClips)) return false;
  equipDance(clip);
  return true;
}
