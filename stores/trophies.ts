import { TEXT, type FullText } from '../i18n';
import type { ClipId } from './clipCatalog';
import { ACHIEVEMENT_UNLOCKS } from './progressRules';
import { claimTrophyStored, TROPHY_COINS, trophyStore, type TrophyStats } from './trophyStore';

/**
 * The nine trophies of ZOBU's room.
 *
 * Six are the achievements of the progress rules: reached once the record lists them, paid with the
 * dance they unlock (no coins). Three are the room's own, chosen so a child who plays a little most
 * days reaches them in turn, and each paid once ever through `claimTrophy` at its tier:
 *
 * | id         | tier   | coins | reached when                       |
 * |------------|--------|-------|------------------------------------|
 * | "explorer" | easy   | 50    | 4 different categories played      |
 * | "week"     | medium | 120   | 7 days played (need not be a row)  |
 * | "quests"   | epic   | 300   | 10 daily quests completed          |
 */

export type TrophyTier = keyof typeof TROPHY_COINS;

export interface Trophy {
  id: string;
  /** Shown bright once reached. */
  emoji: string;
  /** The picture under a silhouette: what to do to reach it. */
  hint: string;
  name: FullText;
  /** The room's own trophies pay coins; the achievements pay with their dance. */
  tier?: TrophyTier;
  clipId?: ClipId;
  reached(stats: TrophyStats): boolean;
}

const achieved = (id: string) => (stats: TrophyStats) => stats.unlockedAchievements.includes(id);

function clipOf(id: string): ClipId {
  const found = ACHIEVEMENT_UNLOCKS.find((a) => a.id === id);
  if (!found) throw new Error(`no achievement ${id}`);
  return found.clipId;
}

function achievement(id: string, emoji: string, hint: string, name: FullText): Trophy {
  return { id, emoji, hint, name, clipId: clipOf(id), reached: achieved(id) };
}

export const TROPHIES: readonly Trophy[] = Object.freeze([
  {
    id: 'explorer',
    emoji: '🧭',
    hint: '🗺️',
    tier: 'easy',
    name: TEXT.trophy.explorer,
    reached: (s) => s.categories.length >= 4,
  },
  {
    id: 'week',
    emoji: '📅',
    hint: '🌞',
    tier: 'medium',
    name: TEXT.trophy.week,
    reached: (s) => s.daysPlayed >= 7,
  },
  {
    id: 'quests',
    emoji: '🏆',
    hint: '🎯',
    tier: 'epic',
    name: TEXT.trophy.quests,
    reached: (s) => s.questsCompleted >= 10,
  },
  achievement('beat-zobu-10', '🥇', '🤝', TEXT.trophy.beatZobu10),
  achievement('streak-14', '🔥', '📆', TEXT.trophy.streak14),
  achievement('coins-1500', '💰', '🪙', TEXT.trophy.coins1500),
  achievement('coop-40', '🤝', '👫', TEXT.trophy.coop40),
  achievement('streak-75', '⚡', '✅', TEXT.trophy.streak75),
  achievement('correct-750', '🌟', '💯', TEXT.trophy.correct750),
] as const satisfies readonly Trophy[]);

/**
 * Pays every coin trophy the record has reached and not yet been paid for; answers the coins paid.
 * Nothing is claimed before the stored record is in: the defaults reach nothing and know no claims.
 */
export function claimReachedTrophies(now: number = Date.now()): number {
  if (!trophyStore.isLoaded() || now < retryAfter) return 0;
  let paid = 0;
  for (const trophy of TROPHIES) {
    if (!trophy.tier) continue;
    const stats = trophyStore.get();
    if (stats.claimedTrophies.includes(trophy.id) || !trophy.reached(stats)) continue;
    const claim = claimTrophyStored(trophy.id, TROPHY_COINS[trophy.tier]);
    paid += claim.paid;
    // A claim that could not be stored is undone; asking again at every redraw would only fail again.
    void claim.stored.then((how) => {
      if (how === 'failed') retryAfter = Date.now() + RETRY_MS;
    });
  }
  return paid;
}

/** After a claim that could not be stored, the room waits this long before claiming again. */
export const RETRY_MS = 30000;
let retryAfter = 0;
