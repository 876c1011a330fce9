/*
 * Turns one table, ROWS, into the lookups, sets and groups that other code reads. All of them are
 * built once at load, one from another, so the order of the constants matters: a derived one moved
 * above its source would throw on import. What a child has won is not kept here: callers pass the
 * unlocked ids in, while the random draws read them from the trophy store and hand the chosen id
 * back to it. A clip's mark decides its rarity and the rarity its price, so neither is set clip by
 * clip.
 */
import { t, TEXT } from '../i18n';
import { getUnlockedClips, grantFreeUnlock } from './trophyStore';

/*
 * The mascot's 98 animation clips: which every child has from the start, which are rewards,
 * and how rare and dear each reward is. The ids are the clip names inside the mascot model.
 */

export type ClipCategory = 'idle' | 'dance' | 'emote' | 'react' | 'exercise' | 'sport' | 'combat' | 'locomotion' | 'action';

/** D: every child has it; R, E, L: a rare, epic or legendary reward. */
type Mark = 'D' | 'R' | 'E' | 'L';

// In catalogue order: by clip category, then by id within it.
const ROWS = [
  // idle
  ['BreathingIdle', 'idle', 'D', '🧍'],
  ['DwarfIdle', 'idle', 'D', '⛏️'],
  ['Idle', 'idle', 'D', '🧍'],
  ['NeutralIdle', 'idle', 'D', '🧍'],
  ['PullingLever', 'idle', 'D', '🎚️'],
  // dance
  ['ArmsHipHopDance', 'dance', 'D', '⬆️'],
  ['BboyHipHopMove', 'dance', 'E', '⬆️'],
  ['BboyPoseToIdle', 'dance', 'E', '💃'],
  ['BboyUprock', 'dance', 'E', '💃'],
  ['BellyDance', 'dance', 'E', '💃'],
  ['Bellydancing', 'dance', 'E', '💃'],
  ['BootyHipHopDance', 'dance', 'E', '⬆️'],
  ['Breakdance1990', 'dance', 'L', '🤸'],
  ['BreakdanceEnding1', 'dance', 'D', '🤸'],
  ['BreakdanceFootwork1', 'dance', 'E', '🤸'],
  ['BreakdanceFootwork2', 'dance', 'E', '🤸'],
  ['BreakdanceFreezes', 'dance', 'L', '🤸'],
  ['BreakdanceReady', 'dance', 'E', '🤸'],
  ['BreakdanceSwipes', 'dance', 'L', '🤸'],
  ['BreakdanceUprockVar2', 'dance', 'D', '🤸'],
  ['BrooklynUprock', 'dance', 'D', '💃'],
  ['CanCan', 'dance', 'D', '🎩'],
  ['Capoeira', 'dance', 'E', '💃'],
  ['ChickenDance', 'dance', 'E', '💃'],
  ['Dancing', 'dance', 'D', '💃'],
  ['DancingMaraschinoStep', 'dance', 'D', '💃'],
  ['DancingRunningMan', 'dance', 'D', '🏃'],
  ['Flair', 'dance', 'D', '🤸'],
  ['FrontTwistFlip', 'dance', 'L', '💃'],
  ['GangnamStyle', 'dance', 'E', '💃'],
  ['HeadSpinning', 'dance', 'L', '💃'],
  ['HeadspinEnd', 'dance', 'L', '💃'],
  ['HeadspinStart', 'dance', 'L', '💃'],
  ['HipHopDancing', 'dance', 'D', '⬆️'],
  ['HouseDancing', 'dance', 'E', '💃'],
  ['JazzDancing', 'dance', 'D', '💃'],
  ['LockingHipHopDance', 'dance', 'E', '⬆️'],
  ['MacarenaDance', 'dance', 'L', '💃'],
  ['Moonwalk', 'dance', 'E', '🚶'],
  ['NorthernSoulDance', 'dance', 'E', '💃'],
  ['NorthernSoulSpin', 'dance', 'D', '💃'],
  ['RumbaDancing', 'dance', 'D', '💃'],
  ['SalsaDancing', 'dance', 'D', '💃'],
  ['SambaDancing', 'dance', 'D', '💃'],
  ['ShoppingCartDance', 'dance', 'D', '⬆️'],
  ['SillyDancing', 'dance', 'D', '💃'],
  ['SwingDancing', 'dance', 'D', '💃'],
  ['ThrillerPart3', 'dance', 'D', '🎃'],
  ['WaveHipHopDance', 'dance', 'D', '👋'],
  // emote
  ['Acknowledging', 'emote', 'R', '🙌'],
  ['Agreeing', 'emote', 'R', '🙌'],
  ['BlowAKiss', 'emote', 'R', '😘'],
  ['Bored', 'emote', 'R', '🙌'],
  ['Cheering', 'emote', 'D', '🎉'],
  ['Clapping', 'emote', 'D', '👏'],
  ['CrazyGesture', 'emote', 'R', '🙌'],
  ['DismissingGesture', 'emote', 'R', '🙌'],
  ['HappyHandGesture', 'emote', 'R', '😄'],
  ['HeadNodYes', 'emote', 'R', '🙌'],
  ['Laughing', 'emote', 'R', '😄'],
  ['Pointing', 'emote', 'R', '👉'],
  ['Praying', 'emote', 'R', '🙏'],
  ['QuickFormalBow', 'emote', 'R', '🙇'],
  ['Salute', 'emote', 'R', '🫡'],
  // react
  ['Angry', 'react', 'R', '😠'],
  ['Crying', 'react', 'R', '😢'],
  ['Defeat', 'react', 'R', '😢'],
  ['Disappointed', 'react', 'R', '😢'],
  ['FistPump', 'react', 'R', '😮'],
  ['HappyIdle', 'react', 'D', '😄'],
  ['JoyfulJump', 'react', 'D', '😄'],
  ['SadIdle', 'react', 'R', '😢'],
  ['Shoved', 'react', 'D', '😵'],
  ['Surprised', 'react', 'R', '😮'],
  ['Victory', 'react', 'D', '🎉'],
  ['VictoryIdle', 'react', 'R', '🎉'],
  // exercise
  ['AirSquat', 'exercise', 'R', '🏋️'],
  ['ArmStretching', 'exercise', 'R', '🏋️'],
  ['Burpee', 'exercise', 'R', '🏋️'],
  ['JumpingJacks', 'exercise', 'D', '⬆️'],
  ['PushUp', 'exercise', 'R', '🏋️'],
  // sport
  ['GoalkeeperCatch', 'sport', 'D', '⚽'],
  ['GoalkeeperSidestep', 'sport', 'D', '⚽'],
  ['GolfChip', 'sport', 'D', '🏌️'],
  ['ReceiveSoccerball', 'sport', 'D', '⚽'],
  ['SoccerHeader', 'sport', 'D', '⚽'],
  // combat
  ['Hook', 'combat', 'D', '🥊'],
  ['HurricaneKick', 'combat', 'D', '🦵'],
  ['IllegalElbowPunch', 'combat', 'D', '🥊'],
  ['JabCross', 'combat', 'D', '🥊'],
  ['MmaKick', 'combat', 'D', '🦵'],
  ['Standing2HMagicAttack01', 'combat', 'D', '✨'],
  ['SwordAndShieldJump', 'combat', 'D', '⚔️'],
  // locomotion
  ['CrouchedSneakingLeft', 'locomotion', 'D', '🐾'],
  ['EmergeFromCover', 'locomotion', 'D', '🏃'],
  ['SneakingForward', 'locomotion', 'D', '🐾'],
  // action
  ['KipUp', 'action', 'D', '🤸'],
  ['ZombieCrawl', 'action', 'D', '🧟'],
] as const satisfies readonly (readonly [string, ClipCategory, Mark, string])[];

/**
 * The union of the literal ids in ROWS, which `as const` keeps from widening to string. A misspelt
 * id in a typed list such as CELEBRATION_CLIPS therefore fails to compile.
 */
export type ClipId = (typeof ROWS)[number][0];

export interface ClipEntry {
  id: ClipId;
  /** The id split into words, for logs and tests; children read `clipName`. */
  label: string;
  emoji: string;
  category: ClipCategory;
}

/** "Breakdance1990" → "Breakdance 1990", "BlowAKiss" → "Blow A Kiss", "Standing2HMagicAttack01" → "Standing 2H Magic Attack 01". */
export function clipLabel(id: string): string {
  // The first pass puts a space after a lowercase letter that a capital or digit follows; the
  // second splits a capital from a capitalised word after it. "BlowAKiss" becomes "Blow AKiss",
  // then "Blow A Kiss". The lookaheads consume nothing, so the following character can itself
  // start the next match.
  return id.replace(/([a-z])(?=[A-Z0-9])/g, '$1 ').replace(/([A-Z])(?=[A-Z][a-z])/g, '$1 ');
}

/** The clip's friendly name in the app's language. */
export function clipName(id: ClipId): string {
  // The id is the key into the texts, so a new row in ROWS needs its entry in TEXT.dances too.
  return t(TEXT.dances[id]);
}

/**
 * The mark is skipped here, so an entry alone does not tell whether its clip is a reward;
 * DEFAULT_CLIPS and REWARD_CLIPS do. The array and its entries are both frozen because all callers
 * share them.
 */
export const ANIM_CATALOG: readonly ClipEntry[] = Object.freeze(
  ROWS.map(([id, category, , emoji]) => Object.freeze({ id, label: clipLabel(id), emoji, category })),
);

export const TOTAL_CLIPS = ANIM_CATALOG.length;

/**
 * Ids must be unique in ROWS: a repeated one would count twice in TOTAL_CLIPS, yet this map would
 * keep just its last row.
 */
const CLIP_BY_ID: ReadonlyMap<string, ClipEntry> = new Map(ANIM_CATALOG.map((entry) => [entry.id, entry]));

/** The catalogue entry of a clip id, or absent for an id the catalogue does not know. */
export function clipById(id: string): ClipEntry | undefined {
  return CLIP_BY_ID.get(id);
}

/**
 * Sets the order of the groups in GROUPS. The compiler does not check that the list is complete: a
 * category left out here would drop its clips from groupedClips.
 */
const CATEGORY_ORDER: readonly ClipCategory[] = ['idle', 'dance', 'emote', 'react', 'exercise', 'sport', 'combat', 'locomotion', 'action'];

export const CATEGORY_LABELS: Readonly<Record<ClipCategory, { label: string; emoji: string; color: string }>> = Object.freeze({
  idle: { label: 'Idle', emoji: '🧍', color: '#8B5CF6' },
  dance: { label: 'Dance', emoji: '💃', color: '#EC4899' },
  emote: { label: 'Emote', emoji: '🙌', color: '#F59E0B' },
  react: { label: 'React', emoji: '😮', color: '#F97316' },
  exercise: { label: 'Exercise', emoji: '🏋️', color: '#10B981' },
  sport: { label: 'Sports', emoji: '⚽', color: '#22C55E' },
  combat: { label: 'Moves', emoji: '🥊', color: '#EF4444' },
  locomotion: { label: 'Motion', emoji: '🏃', color: '#3B82F6' },
  action: { label: 'Action', emoji: '🎭', color: '#6366F1' },
});

/**
 * Marked D in ROWS, so it can be played whatever the child has unlocked.
 */
export const IDLE_CLIP: ClipId = 'BreathingIdle';

function marked(mark: Mark): ReadonlySet<ClipId> {
  return new Set(ROWS.filter((row) => row[2] === mark).map((row) => row[0]));
}

export const DEFAULT_CLIPS: ReadonlySet<ClipId> = marked('D');
export const LEGENDARY_CLIPS: ReadonlySet<ClipId> = marked('L');
export const EPIC_CLIPS: ReadonlySet<ClipId> = marked('E');

export const DEFAULT_COUNT = DEFAULT_CLIPS.size;
/**
 * Every clip not marked D is a reward, so this equals REWARD_CLIPS.length: 98 clips less 49
 * defaults leaves 49.
 */
export const REWARD_COUNT = TOTAL_CLIPS - DEFAULT_COUNT;

export type Rarity = 'common' | 'rare' | 'epic' | 'legendary';

/**
 * `order` ranks the tiers for sorting and for the "no rarer than" test in unlockRandomFromTier, so
 * it must rise with rarity. `price` is copied into each reward clip at load.
 */
export const RARITY_META: Readonly<Record<Rarity, { label: string; emoji: string; color: string; price: number; order: number }>> =
  Object.freeze({
    common: { label: 'Common', emoji: '⭐', color: '#22C55E', price: 25, order: 0 },
    rare: { label: 'Rare', emoji: '💫', color: '#3B82F6', price: 50, order: 1 },
    epic: { label: 'Epic', emoji: '🔥', color: '#A855F7', price: 150, order: 2 },
    legendary: { label: 'Legendary', emoji: '🌟', color: '#F59E0B', price: 300, order: 3 },
  });

export interface RewardClip extends ClipEntry {
  rarity: Rarity;
  price: number;
}

// Nothing is common today; the tier stays for prices and for draws that name it.
function rarityFor(id: ClipId): Rarity {
  // Whatever is neither legendary nor epic comes out as rare, default clips included, so the
  // caller must filter those out first.
  if (LEGENDARY_CLIPS.has(id)) return 'legendary';
  if (EPIC_CLIPS.has(id)) return 'epic';
  return 'rare';
}

/**
 * Each reward is a frozen copy of its catalogue entry with two more fields. Moonwalk, marked E,
 * gets the rarity epic and so the price 150.
 */
export const REWARD_CLIPS: readonly RewardClip[] = Object.freeze(
  ANIM_CATALOG.filter((entry) => !DEFAULT_CLIPS.has(entry.id)).map((entry) => {
    const rarity = rarityFor(entry.id);
    return Object.freeze({ ...entry, rarity, price: RARITY_META[rarity].price });
  }),
);

const REWARD_BY_ID: ReadonlyMap<string, RewardClip> = new Map(REWARD_CLIPS.map((clip) => [clip.id, clip]));

/**
 * Defaults and rewards mixed. At least one default has to stay in the list, or pickCelebration
 * would have nothing to choose from for a child without rewards.
 */
export const CELEBRATION_CLIPS: readonly ClipId[] = Object.freeze([
  'Flair',
  'JoyfulJump',
  'Victory',
  'VictoryIdle',
  'FistPump',
  'Cheering',
  'HipHopDancing',
  'SambaDancing',
  'NorthernSoulSpin',
  'BreakdanceEnding1',
  'Breakdance1990',
  'GangnamStyle',
  'ChickenDance',
  'MacarenaDance',
  'HouseDancing',
  'FrontTwistFlip',
] as const);

const GROUPS: readonly { category: ClipCategory; clips: readonly ClipEntry[] }[] = Object.freeze(
  CATEGORY_ORDER.map((category) => ({ category, clips: ANIM_CATALOG.filter((entry) => entry.category === category) })).filter(
    (group) => group.clips.length > 0,
  ),
);

/**
 * Object.keys gives a new array, so sorting it in place leaves RARITY_META alone. The last filter
 * drops tiers without clips, which leaves rare, epic and legendary.
 */
const RARITY_GROUPS: readonly { rarity: Rarity; clips: readonly RewardClip[] }[] = Object.freeze(
  (Object.keys(RARITY_META) as Rarity[])
    .sort((a, b) => RARITY_META[a].order - RARITY_META[b].order)
    .map((rarity) => ({ rarity, clips: REWARD_CLIPS.filter((clip) => clip.rarity === rarity) }))
    .filter((group) => group.clips.length > 0),
);

/**
 * Hands out the same array on each call, so its identity is stable between calls; copy it before
 * changing anything.
 */
export function groupedClips(): readonly { category: ClipCategory; clips: readonly ClipEntry[] }[] {
  return GROUPS;
}

export function rewardsByRarity(): readonly { rarity: Rarity; clips: readonly RewardClip[] }[] {
  return RARITY_GROUPS;
}

function isDefaultClip(id: string): boolean {
  // The cast only satisfies the set's type; an unknown string is simply not found.
  return DEFAULT_CLIPS.has(id as ClipId);
}

export function isClipUnlocked(id: string, unlocked: readonly string[]): boolean {
  return isDefaultClip(id) || unlocked.includes(id);
}

/** Every default clip, plus the reward clips in the list; strays and defaults in it are not counted twice. */
export function unlockedClipCount(unlocked: readonly string[]): number {
  // The filter drops strays and defaults, and the set drops repeats. For ['Moonwalk', 'Moonwalk',
  // 'Idle'] the result is 49 + 1 = 50.
  return DEFAULT_COUNT + new Set(unlocked.filter((id) => REWARD_BY_ID.has(id))).size;
}

export function rewardById(id: string): RewardClip | undefined {
  return REWARD_BY_ID.get(id);
}

/**
 * Needs a non-empty list: with no items the index is -1 and the result undefined, despite the
 * return type. Both callers see to that, one through the default clips in its list, the other by
 * checking the length.
 */
function pick<T>(items: readonly T[]): T {
  return items[Math.min(items.length - 1, Math.floor(Math.random() * items.length))];
}

export function pickCelebration(unlocked: readonly string[]): ClipId {
  return pick(CELEBRATION_CLIPS.filter((id) => isClipUnlocked(id, unlocked)));
}

/**
 * Draws evenly among the allowed clips that are still locked, so a tier with more locked clips
 * comes up more often. Null means that none is left to win, and then nothing is granted.
 */
function unlockRandomAmong(allowed: (clip: RewardClip) => boolean): RewardClip | null {
  const unlocked: readonly string[] = getUnlockedClips();
  const locked = REWARD_CLIPS.filter((clip) => allowed(clip) && !unlocked.includes(clip.id));
  if (locked.length === 0) return null;
  const chosen = pick(locked);
  grantFreeUnlock(chosen.id);
  return chosen;
}

export function unlockRandomRewardMove(): RewardClip | null {
  return unlockRandomAmong(() => true);
}

/** A free reward no rarer than `rarity`; "common" finds none, as no reward is common. */
export function unlockRandomFromTier(rarity: Rarity): RewardClip | null {
  // The own-key check matters for a string that slips past the type at run time: "constructor"
  // would otherwise find an inherited member of the object.
  const meta = Object.hasOwn(RARITY_META, rarity) ? RARITY_META[rarity] : undefined;
  if (!meta) return null;
  // "epic" has order 2, so rare (1) and epic (2) clips can be drawn, but not legendary ones (3).
  return unlockRandomAmong((clip) => RARITY_META[clip.rarity].order <= meta.order);
}
