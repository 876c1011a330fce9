/*
 * Draws the room's panels: level, coins and streak, the day's quest and challenge, trophies,
 * dances and wardrobe. They keep no state of their own: they draw from the stats, statuses and
 * measures passed in, and hand taps back through callbacks, so the screen decides what a tap does.
 * Which dances are unlocked and which trophies are reached is worked out from the stats at every
 * render. Differences between ages arrive as plain flags (`shop`, `names`, `showCoins`), never as
 * an age. StatsPanel has its own card; the others are wrapped in Panel.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CATEGORIES } from '../content/categories';
import { HOME_IMG } from '../content/pictureMap';
import { COLORS } from '../content/vocab';
import {
  ANIM_CATALOG,
  CATEGORY_LABELS,
  clipById,
  clipName,
  groupedClips,
  isClipUnlocked,
  RARITY_META,
  rewardById,
  type ClipEntry,
  type ClipId,
} from '../stores/clipCatalog';
import type { ChallengeStatus, LevelInfo, QuestStatus } from '../stores/progressRules';
import { TROPHIES, type Trophy } from '../stores/trophies';
import { TROPHY_COINS, type TrophyStats } from '../stores/trophyStore';
import { DECORATIVE, withVisible } from '../ui/a11y';
import { blend, darkenToContrast } from '../ui/contrast';
import { FitText } from '../ui/FitText';
import type { RoomMeasures } from '../ui/layout';
import { Text } from '../ui/Text';
import { FONT, PALETTE } from '../ui/theme';
import { t, TEXT } from '../i18n';
import { DancePicture } from './DancePicture';
import { SKINS, type SkinKey } from './rules';

/**
 * Both the cards' ground and the white that rarity colours are blended with, so a change here also
 * moves the locked tiles' ground and the contrast worked out in onWhite.
 */
const CARD = '#FFFFFF';
/**
 * For the large coin count in the stats. The small coin line under a trophy has a darker gold of
 * its own.
 */
const GOLD = '#B7791F';
/**
 * The colour of things done: quest dots and bar, the ring and tick on a finished activity, the
 * claim button and the words that replace it.
 */
const GREEN = '#2F855A';
const FLAME = '#C05621';

/** A white card with a picture and a few words on top. */
export function Panel({ emoji, title, children, testID }: { emoji: string; title: string; children: ReactNode; testID?: string }) {
  // The title has the header role, so a screen reader's user can jump from panel to panel; the
  // emoji beside it is marked decorative and adds nothing to be read.
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.panelHead}>
        <Text style={styles.panelEmoji} {...DECORATIVE}>
          {emoji}
        </Text>
        <FitText minimumFontScale={0.7} fallbackLines={2} style={styles.panelTitle} accessibilityRole="header">
          {title}
        </FitText>
      </View>
      {children}
    </View>
  );
}

/** A bar filled to `part` of 1. */
function Bar({ part, color, testID }: { part: number; color: string; testID?: string }) {
  // Clamped to 0–1, so progress past its target fills the bar and no more: 12 / 10 gives 1.2,
  // drawn as 100%. NaN would pass through the clamp, so callers must not divide zero by zero.
  const fill = Math.max(0, Math.min(1, part));
  return (
    <View style={styles.bar} testID={testID} {...DECORATIVE}>
      <View style={[styles.barFill, { width: `${fill * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

/** Level with its experience bar, coins, and the day streak with its savers: pictures with a number each. */
export function StatsPanel({ level, stats, showCoins }: { level: LevelInfo; stats: TrophyStats; showCoins: boolean }) {
  // Three places are drawn whatever the count. With one saver, slot 0 is bright and slots 1 and 2
  // are faded; more than three savers still light three. Lit ones alone carry a testID, so a test
  // can count them.
  const saverSlots = [0, 1, 2];
  // The streak row is one accessible element, so this label has to speak both numbers: the flakes
  // that show the savers are decorative.
  const streakName = `${t(TEXT.room.streak)} ${stats.dayStreak}, ${t(TEXT.room.freezes)} ${stats.freezes}`;
  // The level bar shows the part of the current level already earned: 30 into a level that needs
  // 120 fills 25%. Without showCoins the coin row is left out whole, its spoken label included.
  return (
    <View style={styles.stats}>
      <View style={styles.statRow} testID="room-level" accessible accessibilityLabel={`${t(TEXT.room.level)} ${level.level}`}>
        <View style={styles.levelBadge}>
          <Text style={styles.levelStar} {...DECORATIVE}>
            ⭐
          </Text>
          <Text style={styles.levelNumber} testID="room-level-number">
            {level.level}
          </Text>
        </View>
        <View style={styles.grow}>
          <FitText minimumFontScale={0.7} style={styles.statLabel}>
            {t(TEXT.room.level)}
          </FitText>
          <Bar part={level.into / level.need} color={PALETTE.lavender} testID="room-xp-bar" />
        </View>
      </View>
      {showCoins ? (
        <View style={styles.statRow} testID="room-coins" accessible accessibilityLabel={`${t(TEXT.room.coins)} ${stats.coins}`}>
          <Text style={styles.statEmoji} {...DECORATIVE}>
            🪙
          </Text>
          <Text style={[styles.statNumber, { color: GOLD }]} testID="room-coins-number">
            {stats.coins}
          </Text>
        </View>
      ) : null}
      <View style={styles.statRow} testID="room-streak" accessible accessibilityLabel={streakName}>
        <Text style={styles.statEmoji} {...DECORATIVE}>
          🔥
        </Text>
        <Text style={[styles.statNumber, { color: FLAME }]} testID="room-streak-number">
          {stats.dayStreak}
        </Text>
        <View style={styles.savers} {...DECORATIVE}>
          {saverSlots.map((i) => (
            <Text key={i} style={[styles.saver, i >= stats.freezes && styles.saverOff]} testID={i < stats.freezes ? 'room-freeze' : undefined}>
              ❄️
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Today's quest: its picture, dots (or a bar for long ones) and its words. */
export function QuestPanel({ status }: { status: QuestStatus }) {
  // `done` comes ready-made with the status; it is not worked out here from progress and target.
  const { quest, progress, done } = status;
  // A quest without an entry in the translations falls back to its own label, so a newly added
  // quest still has words on screen. The `in` test is what makes the cast on the key hold.
  const label = quest.id in TEXT.quest ? t(TEXT.quest[quest.id as keyof typeof TEXT.quest]) : quest.label;
  // A target of 10 still gets dots, 11 gets the bar. With progress 3 of 5, dots 0 to 2 are lit.
  const dots = quest.target <= 10;
  // The row is read as one: label, "3 / 5", and the word for done once it is. The count under the
  // dots shows progress as it comes, without the bar's clamp.
  return (
    <Panel emoji="🎯" title={t(TEXT.room.quest)} testID="room-quest">
      <View style={styles.questRow} accessible accessibilityLabel={`${label}, ${progress} / ${quest.target}${done ? `, ${t(TEXT.room.done)}` : ''}`}>
        <View style={[styles.questIcon, done && styles.questIconDone]}>
          <Text style={styles.questEmoji} {...DECORATIVE}>
            {done ? '✅' : quest.icon}
          </Text>
        </View>
        <View style={styles.grow}>
          <FitText minimumFontScale={0.75} fallbackLines={2} style={styles.questLabel}>
            {label}
          </FitText>
          {dots ? (
            <View style={styles.dots} {...DECORATIVE}>
              {Array.from({ length: quest.target }, (_, i) => (
                <View key={i} style={[styles.dot, i < progress && styles.dotOn]} testID={i < progress ? 'room-quest-dot-on' : 'room-quest-dot'} />
              ))}
            </View>
          ) : (
            <Bar part={progress / quest.target} color={GREEN} testID="room-quest-bar" />
          )}
          <Text style={styles.questCount} testID="room-quest-count">
            {progress} / {quest.target}
          </Text>
        </View>
      </View>
    </Panel>
  );
}

/** Today's four activities as their pictures; done ones ticked; the claim once all four are done. */
export function ChallengePanel({
  status,
  size,
  onOpen,
  onClaim,
}: {
  /**
   * Whether the challenge is complete or claimed is taken from here, not counted from the ticks,
   * so the claim button follows the rules' answer even if a tile below is skipped.
   */
  status: ChallengeStatus;
  /**
   * The side of a square tile, in pixels. The row does not wrap, so the caller has to choose a
   * size that lets all the tiles fit side by side.
   */
  size: number;
  /**
   * Gets the activity's own href. Finished tiles still call it, so a child can play an activity
   * again.
   */
  onOpen: (href: string) => void;
  /**
   * The button stays until a later render brings a claimed status, so this can be called more than
   * once for one reward.
   */
  onClaim: () => void;
}) {
  // The foot of the panel has three states: the claim button when complete and not yet claimed, a
  // tick with the word for done once claimed, and nothing before that.
  return (
    <Panel emoji="🗓️" title={t(TEXT.room.challenge)} testID="room-challenge">
      <View style={styles.challengeRow}>
        {status.ids.map((id) => {
          // The status holds ids only; picture, title and target come from the category. An id
          // with no category is skipped, and the other tiles still show.
          const category = CATEGORIES.find((c) => c.id === id);
          if (!category) return null;
          const done = status.done.includes(id);
          const name = t(category.title);
          // The tile has a 3 px border from the start, transparent until `challengeDone` colours
          // it, so finishing an activity does not shift or shrink its picture. That style must
          // come after `challengeTile` to win. The tick has no words, so the label adds the one
          // for done.
          return (
            <Pressable
              key={id}
              testID={`room-challenge-${id}`}
              accessibilityRole="button"
              accessibilityLabel={done ? `${name}, ${t(TEXT.room.done)}` : name}
              accessibilityState={{ checked: done }}
              onPress={() => onOpen(category.href)}
              style={({ pressed }) => [styles.challengeTile, { width: size, height: size }, done && styles.challengeDone, pressed && styles.pressed]}
            >
              <Image source={HOME_IMG[id]} resizeMode="cover" style={styles.challengePicture} />
              {done ? (
                <View style={styles.tick} testID={`room-challenge-done-${id}`}>
                  <Text style={styles.tickText}>✓</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {status.complete && !status.claimed ? (
        <Pressable
          testID="room-claim"
          accessibilityRole="button"
          accessibilityLabel={withVisible(`${t(TEXT.room.collect)} ${status.reward} ${t(TEXT.room.coins)}`, `🪙 +${status.reward} ${t(TEXT.room.collect)}`)}
          onPress={onClaim}
          style={({ pressed }) => [styles.claim, pressed && styles.pressed]}
        >
          <Text style={styles.claimEmoji} {...DECORATIVE}>
            🪙
          </Text>
          <FitText minimumFontScale={0.6} style={styles.claimText}>
            +{status.reward} {t(TEXT.room.collect)}
          </FitText>
        </Pressable>
      ) : status.claimed ? (
        <View style={styles.claimed} testID="room-claimed">
          <Text style={styles.claimedText}>✓ {t(TEXT.room.done)}</Text>
        </View>
      ) : null}
    </Panel>
  );
}


/** The nine trophies: reached ones bright (with the dance they gave), the rest dark with a hint. */
export function TrophyPanel({ stats, m, showCoins }: { stats: TrophyStats; m: RoomMeasures; showCoins: boolean }) {
  // `reached` is asked of the current stats, so a tile lights up as soon as the condition holds,
  // whether or not its coins have been paid. Tile width and gap both come from the measures, which
  // have to agree for the rows to fill the panel.
  return (
    <Panel emoji="🏆" title={t(TEXT.room.trophies)} testID="room-trophies">
      <View style={[styles.grid, { gap: m.gap }]}>
        {TROPHIES.map((trophy) => (
          <TrophyTile
            key={trophy.id}
            trophy={trophy}
            reached={trophy.reached(stats)}
            size={m.trophyTile}
            showCoins={showCoins}
            tint={stats.equippedColor}
          />
        ))}
      </View>
    </Panel>
  );
}

/**
 * A tile to look at, not to press: a plain View read as a single element.
 */
function TrophyTile({
  trophy,
  reached,
  size,
  showCoins,
  tint,
}: {
  trophy: Trophy;
  reached: boolean;
  /**
   * Sets the width, and the picture scales with it: at 100 the picture area is 62 high and the
   * emoji 38. The corner badge keeps its fixed size.
   */
  size: number;
  /**
   * Even with this on, the coins show only under a trophy that has a tier and is not reached yet.
   */
  showCoins: boolean;
  tint: string | null | undefined;
}) {
  const name = t(trophy.name);
  // A trophy need not give a dance. Without one, a reached tile has no badge and its label is the
  // name alone.
  const dance = trophy.clipId ? clipById(trophy.clipId) : undefined;
  // Reached: the trophy's name, then its dance if it has one. Not reached: the name and the word
  // for locked. The hint and the coins are seen but not spoken, because this label replaces the
  // tile's contents.
  const spoken = reached ? `${name}${dance ? `, ${clipName(dance.id)}` : ''}` : `${name}, ${t(TEXT.room.locked)}`;
  // The corner badge has two uses: the hint before the trophy is reached, the dance it gave
  // afterwards. `trophyDance` follows `trophyBadge` so that its 30 px replaces 26 and matches the
  // picture's size.
  return (
    <View
      testID={`room-trophy-${trophy.id}`}
      accessible
      accessibilityLabel={spoken}
      style={[styles.trophy, { width: size }, reached ? styles.trophyOn : styles.trophyOff]}
    >
      <View style={[styles.trophyPicture, { height: size * 0.62 }]} {...DECORATIVE}>
        <Text style={[styles.trophyEmoji, { fontSize: size * 0.38 }, !reached && styles.silhouette]}>{trophy.emoji}</Text>
        {reached ? (
          dance ? (
            <View style={[styles.trophyBadge, styles.trophyDance]}>
              <DancePicture clip={dance.id} size={30} tint={tint} testID={`room-trophy-dance-${trophy.id}`} />
            </View>
          ) : null
        ) : (
          <View style={styles.trophyBadge}>
            <Text style={styles.trophyBadgeText}>{trophy.hint}</Text>
          </View>
        )}
      </View>
      <FitText minimumFontScale={0.7} fallbackLines={3} style={[styles.trophyName, !reached && styles.trophyNameOff]}>
        {name}
      </FitText>
      {showCoins && trophy.tier && !reached ? (
        <Text style={styles.trophyCoins}>🪙 {TROPHY_COINS[trophy.tier]}</Text>
      ) : null}
    </View>
  );
}

/**
 * Text in a rarity's or group's colour, darkened towards 4.5:1, the WCAG AA ratio for normal text.
 * It is measured against the colour's own tinted ground, so the 0.14 here must stay equal to the
 * one in DanceTile's locked style; otherwise the price is checked against a ground it does not
 * stand on.
 */
const onWhite = (color: string) => darkenToContrast(color, [blend(color, CARD, 0.14)], 4.5);

/**
 * The dances by group, each a picture of the mascot dancing it, with its name under it for the children
 * who read (`names`) and always for screen readers. Unlocked ones dance when tapped; locked ones (not
 * for the youngest) wear their rarity's colour and price.
 */
export function DancePanel({
  stats,
  m,
  shop,
  names,
  playing,
  onTap,
}: {
  stats: TrophyStats;
  /**
   * Holds two pairs of sizes, tile and picture, with and without names. `names` picks both of a
   * pair together, so a picture is never put in the other pair's tile.
   */
  m: RoomMeasures;
  /**
   * When false, locked dances are left out altogether, not just their prices.
   */
  shop: boolean;
  names: boolean;
  /**
   * Null while the mascot rests, so no tile is marked. During a celebration the screen passes the
   * new dance here.
   */
  playing: ClipId | null;
  /**
   * Called for locked dances as well; the screen then decides between dancing, asking to buy and
   * showing the missing coins.
   */
  onTap: (clip: ClipId) => void;
}) {
  return (
    <Panel emoji="💃" title={t(TEXT.room.dances)} testID="room-dances">
      {groupedClips().map(({ category, clips }) => {
        // In a group of 12 with 5 unlocked, the shop shows 12 tiles; without it, 5 are left.
        const shown = clips.filter((clip) => shop || isClipUnlocked(clip.id, stats.unlockedClips));
        // Drops the heading too, so a child without the shop sees no empty group.
        if (shown.length === 0) return null;
        // Emoji and colour come from the catalogue's labels, the heading's words from the
        // translations, so a new category needs both.
        const meta = CATEGORY_LABELS[category];
        return (
          <View key={category} style={styles.group} testID={`room-group-${category}`}>
            <View style={styles.groupHead}>
              <Text style={styles.groupEmoji} {...DECORATIVE}>
                {meta.emoji}
              </Text>
              <FitText minimumFontScale={0.7} style={[styles.groupTitle, { color: onWhite(meta.color) }]}>
                {t(TEXT.clipGroup[category])}
              </FitText>
            </View>
            <View style={[styles.grid, { gap: m.gap }]}>
              {shown.map((clip) => (
                <DanceTile
                  key={clip.id}
                  clip={clip}
                  size={names ? m.namedTile : m.tile}
                  picture={names ? m.namedPicture : m.picture}
                  named={names}
                  tint={stats.equippedColor}
                  unlocked={isClipUnlocked(clip.id, stats.unlockedClips)}
                  playing={playing === clip.id}
                  onTap={onTap}
                />
              ))}
            </View>
          </View>
        );
      })}
    </Panel>
  );
}

/**
 * One dance as a button. Locked or not, it can be pressed; only its look and its label change.
 */
function DanceTile({
  clip,
  size,
  picture,
  named,
  tint,
  unlocked,
  playing,
  onTap,
}: {
  clip: ClipEntry;
  /**
   * The tile's width and its least height. A long name or the price under it may make the tile
   * taller.
   */
  size: number;
  picture: number;
  named: boolean;
  tint: string | null | undefined;
  unlocked: boolean;
  playing: boolean;
  onTap: (clip: ClipId) => void;
}) {
  const reward = rewardById(clip.id);
  // Also serves as the tile's "show a price" flag: set only when the dance is locked and has a
  // reward. Left undefined, it keeps the plain ground, the full-strength picture and the bare
  // name.
  const rarity = !unlocked && reward ? RARITY_META[reward.rarity] : undefined;
  const title = clipName(clip.id);
  // The label has to carry name and price, since the texts drawn in the tile are decorative. A
  // locked dance costing 120 reads as its title followed by "🪙 120".
  const name = rarity && reward ? `${title}, 🪙 ${reward.price}` : title;
  // Later styles win, so the order counts: the rarity's colours cover the plain ones, the playing
  // look covers the rarity's, and the pressed look comes last. The locked fade goes on the picture
  // rather than the tile, which keeps the price at full strength.
  return (
    <Pressable
      testID={`room-dance-${clip.id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: playing }}
      onPress={() => onTap(clip.id)}
      style={({ pressed }) => [
        styles.dance,
        { width: size, minHeight: size },
        named && styles.danceNamed,
        rarity && { borderColor: rarity.color, backgroundColor: blend(rarity.color, CARD, 0.14) },
        playing && styles.dancePlaying,
        pressed && styles.pressed,
      ]}
    >
      <DancePicture clip={clip.id} size={picture} tint={tint} style={rarity && styles.danceLocked} testID={`room-dance-picture-${clip.id}`} />
      {named ? (
        <FitText
          minimumFontScale={0.7}
          numberOfLines={2}
          fallbackLines={3}
          style={styles.danceName}
          testID={`room-dance-name-${clip.id}`}
          {...DECORATIVE}
        >
          {title}
        </FitText>
      ) : null}
      {/* Under the name, as the label says it; alone, over the picture's feet. */}
      {rarity && reward ? (
        <View style={named ? styles.priceNamed : styles.price} {...DECORATIVE}>
          <Text style={[styles.priceText, { color: onWhite(rarity.color) }]}>🪙{reward.price}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The wardrobe: free colour skins, and the signature dance among the dances the child has, each as its
 * picture (its name under it for the children who read, `names`).
 */
export function WardrobePanel({
  stats,
  names,
  onSkin,
  onSignature,
}: {
  stats: TrophyStats;
  /**
   * Shows or hides the names under the signature dances. The spoken labels are there either way.
   */
  names: boolean;
  /**
   * Gets the skin's key, not its hex value.
   */
  onSkin: (key: SkinKey) => void;
  /**
   * Null comes from the first tile and means no signature dance.
   */
  onSignature: (clip: ClipId | null) => void;
}) {
  // Finds the worn skin by its colour, as the stats keep a colour and not a key. Only the stored
  // side is lowercased, so the hex values in SKINS have to be lowercase to match. No colour, or
  // one that no skin has, marks 'none'.
  const worn = SKINS.find((s) => s.hex !== null && s.hex === stats.equippedColor?.toLowerCase())?.key ?? 'none';
  // The signature is chosen from unlocked clips of the 'dance' category; unlocked clips of other
  // categories are not offered. Catalogue order is kept.
  const mine = ANIM_CATALOG.filter((c) => c.category === 'dance' && isClipUnlocked(c.id, stats.unlockedClips));
  const colourName = (key: SkinKey) => {
    if (key === 'none') return t(TEXT.room.none);
    // Colour names are borrowed from the vocabulary, so a skin should share its key with a colour
    // there. Without a match the raw key is spoken, untranslated.
    const row = COLORS.find((c) => c.key === key);
    return row ? t(row.label) : key;
  };
  // Two choices under one heading: colours wrap over as many lines as they need, while the
  // signature dances sit in one sideways-scrolling row, so a growing collection does not lengthen
  // the page.
  return (
    <Panel emoji="👕" title={t(TEXT.room.wardrobe)} testID="room-wardrobe">
      <FitText minimumFontScale={0.7} style={styles.subTitle}>
        🎨 {t(TEXT.room.colours)}
      </FitText>
      <View style={styles.skins}>
        {SKINS.map((skin) => {
          // Compared by key, so the skin without a hex can be marked too when nothing is worn.
          const on = skin.key === worn;
          // A swatch has no words, so its label and selected state are all a screen reader gets.
          // The ring's 3 px border is there from the start, transparent, so choosing a skin moves
          // nothing: 52 less the border leaves 46 around a 40 px dot.
          return (
            <Pressable
              key={skin.key}
              testID={`room-skin-${skin.key}`}
              accessibilityRole="button"
              accessibilityLabel={colourName(skin.key)}
              accessibilityState={{ selected: on }}
              onPress={() => onSkin(skin.key)}
              style={({ pressed }) => [styles.skin, on && styles.skinOn, pressed && styles.pressed]}
            >
              <View style={[styles.skinDot, skin.hex ? { backgroundColor: skin.hex } : styles.skinNone]}>
                {skin.hex ? null : (
                  <Text style={styles.skinNoneText} {...DECORATIVE}>
                    ⊘
                  </Text>
                )}
              </View>
            </Pressable>
          );
        })}
      </View>
      <FitText minimumFontScale={0.7} style={styles.subTitle}>
        ⭐ {t(TEXT.room.myDance)}
      </FitText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.signatures} testID="room-signatures">
        {[null, ...mine.map((c) => c.id)].map((id) => {
          // The null put ahead of the dances is the "no dance" tile. `?? null` matters: before any
          // choice the stored value may be undefined, which is not === null, and then no tile
          // would be marked.
          const on = (stats.equippedDance ?? null) === id;
          // Undefined for the null tile, which then draws ⊘ and takes the word for none as its
          // label.
          const clip = id ? clipById(id) : undefined;
          const label = clip ? clipName(clip.id) : t(TEXT.room.none);
          // 'none' stands in for null where a string is needed, in the key and the testIDs;
          // onSignature still gets the real null.
          return (
            <Pressable
              key={id ?? 'none'}
              testID={`room-signature-${id ?? 'none'}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: on }}
              onPress={() => onSignature(id)}
              style={({ pressed }) => [styles.signature, on && styles.signatureOn, pressed && styles.pressed]}
            >
              {clip ? (
                <DancePicture clip={clip.id} size={SIGNATURE_PICTURE} tint={stats.equippedColor} testID={`room-signature-picture-${clip.id}`} />
              ) : (
                <View style={styles.signatureNone} {...DECORATIVE}>
                  <Text style={styles.signatureNoneText}>⊘</Text>
                </View>
              )}
              {/* Shrunk to fit whole (never cut short): a long Tamil name takes a third line at the smallest size. */}
              {names ? (
                <FitText
                  minimumFontScale={0.75}
                  numberOfLines={2}
                  fallbackLines={3}
                  style={styles.signatureLabel}
                  testID={`room-signature-name-${id ?? 'none'}`}
                  {...DECORATIVE}
                >
                  {label}
                </FitText>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </Panel>
  );
}

/** The picture's side in a signature tile. */
const SIGNATURE_PICTURE = 56;

/**
 * SIGNATURE_PICTURE must be declared above this call: `signatureNone` reads it as the file loads,
 * not at render, and a later const would throw. That size gives ⊘ the same box as a picture; a
 * signature tile is 84 wide less 14 for border and padding, so 70 remains for the 56. `end` and
 * `marginStart` are used instead of right and left so that ticks, badges and savers change sides
 * in right-to-left languages. The bar's hidden overflow keeps its fill within the rounded ends.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  pressed: { opacity: 0.8, transform: [{ scale: 0.97 }] },
  panel: {
    backgroundColor: CARD,
    borderRadius: 22,
    padding: 12,
    marginBottom: 12,
    shadowColor: '#1E293B',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  panelHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  panelEmoji: { fontSize: 26 },
  panelTitle: { flex: 1, fontFamily: FONT.xb, fontSize: 20, color: PALETTE.navy },
  bar: { height: 14, borderRadius: 7, backgroundColor: PALETTE.dotOff, overflow: 'hidden', marginTop: 4 },
  barFill: { height: '100%', borderRadius: 7 },
  stats: {
    gap: 6,
    backgroundColor: CARD,
    borderRadius: 22,
    padding: 10,
    shadowColor: '#1E293B',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  statRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 36 },
  levelBadge: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  levelStar: { position: 'absolute', fontSize: 34, lineHeight: 40 },
  levelNumber: { fontFamily: FONT.xb, fontSize: 15, color: PALETTE.navy, lineHeight: 20, marginTop: 3 },
  statLabel: { fontFamily: FONT.b, fontSize: 14, color: PALETTE.navy },
  statEmoji: { fontSize: 26, width: 40, textAlign: 'center' },
  statNumber: { fontFamily: FONT.xb, fontSize: 24, lineHeight: 32 },
  savers: { flexDirection: 'row', marginStart: 'auto', gap: 2 },
  saver: { fontSize: 20 },
  saverOff: { opacity: 0.2 },
  questRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  questIcon: { width: 64, height: 64, borderRadius: 20, backgroundColor: '#FEF3C7', alignItems: 'center', justifyContent: 'center' },
  questIconDone: { backgroundColor: '#DCFCE7' },
  questEmoji: { fontSize: 36 },
  questLabel: { fontFamily: FONT.b, fontSize: 16, color: PALETTE.navy },
  questCount: { fontFamily: FONT.b, fontSize: 14, color: PALETTE.slate, marginTop: 2 },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 4 },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: PALETTE.dotOff },
  dotOn: { backgroundColor: GREEN },
  challengeRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  challengeTile: { borderRadius: 18, overflow: 'hidden', backgroundColor: '#F1F5F9', borderWidth: 3, borderColor: 'transparent' },
  challengeDone: { borderColor: GREEN },
  challengePicture: { width: '100%', height: '100%' },
  tick: {
    position: 'absolute',
    end: 4,
    top: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: { color: '#FFFFFF', fontFamily: FONT.xb, fontSize: 15, lineHeight: 20 },
  claim: {
    marginTop: 12,
    minHeight: 60,
    borderRadius: 30,
    backgroundColor: GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  claimEmoji: { fontSize: 30 },
  claimText: { flexShrink: 1, fontFamily: FONT.xb, fontSize: 22, color: '#FFFFFF' },
  claimed: { marginTop: 10, alignItems: 'center' },
  claimedText: { fontFamily: FONT.xb, fontSize: 18, color: GREEN },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  trophy: { borderRadius: 18, padding: 4, alignItems: 'center' },
  trophyOn: { backgroundColor: '#FEF3C7' },
  trophyOff: { backgroundColor: '#F1F5F9' },
  trophyPicture: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  trophyEmoji: { textAlign: 'center' },
  silhouette: { opacity: 0.22, filter: 'grayscale(1) brightness(0)' },
  trophyBadge: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  trophyBadgeText: { fontSize: 15, lineHeight: 20 },
  // The dance a trophy gave: its picture a little bigger than the badge's circle, feet on its rim.
  trophyDance: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  trophyName: { fontFamily: FONT.b, fontSize: 12, lineHeight: 15, color: PALETTE.navy, textAlign: 'center', alignSelf: 'stretch' },
  trophyNameOff: { color: PALETTE.slate },
  trophyCoins: { fontFamily: FONT.b, fontSize: 12, color: '#8A5A12' },
  group: { marginTop: 6 },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  groupEmoji: { fontSize: 20 },
  groupTitle: { flex: 1, fontFamily: FONT.b, fontSize: 16 },
  dance: {
    // A quick double tap must not select the price's text.
    userSelect: 'none',
    borderRadius: 18,
    borderWidth: 3,
    borderColor: '#E2E8F0',
    backgroundColor: '#F8FAFC',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
  },
  // Pictures in a row on one line, whatever their names take under them.
  danceNamed: { justifyContent: 'flex-start', paddingTop: 4 },
  dancePlaying: { borderColor: PALETTE.lavender, backgroundColor: '#EDE9FE' },
  danceLocked: { opacity: 0.6 },
  danceName: { fontFamily: FONT.b, fontSize: 12, lineHeight: 14, color: PALETTE.navy, textAlign: 'center', alignSelf: 'stretch', paddingHorizontal: 2 },
  price: { position: 'absolute', bottom: 2, left: 0, right: 0, alignItems: 'center' },
  priceNamed: { alignItems: 'center', marginTop: 1 },
  priceText: { fontFamily: FONT.xb, fontSize: 12, lineHeight: 15 },
  subTitle: { fontFamily: FONT.b, fontSize: 16, color: PALETTE.navy, marginTop: 4, marginBottom: 6 },
  skins: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  skin: { width: 52, height: 52, borderRadius: 26, borderWidth: 3, borderColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  skinOn: { borderColor: PALETTE.navy },
  skinDot: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  skinNone: { backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: '#CBD5E1' },
  skinNoneText: { fontSize: 22, lineHeight: 28, color: PALETTE.slate },
  signatures: { gap: 8, paddingVertical: 2 },
  signature: {
    width: 84,
    minHeight: 84,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: '#E2E8F0',
    backgroundColor: '#F8FAFC',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  signatureOn: { borderColor: PALETTE.lavender, backgroundColor: '#EDE9FE' },
  signatureNone: { width: SIGNATURE_PICTURE, height: SIGNATURE_PICTURE, alignItems: 'center', justifyContent: 'center' },
  signatureNoneText: { fontSize: 28, lineHeight: 36, color: PALETTE.navy },
  signatureLabel: { fontFamily: FONT.b, fontSize: 12, lineHeight: 14, color: PALETTE.navy, textAlign: 'center', alignSelf: 'stretch' },
});

