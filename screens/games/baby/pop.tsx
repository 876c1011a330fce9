import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Bushes, LevelSwitch, type Level } from '../../../activities/gameParts';
import { POP_ADVANCED, POP_BASIC, drawBoard, type PicItem, type Rand } from '../../../activities/games';
import { PicTile } from '../../../activities/PicTile';
import { useDance } from '../../../activities/useDance';
import { usePlayRecord } from '../../../activities/usePlayRecord';
import { ZobuSlot } from '../../../mascot/stage';
import { ActivityHeader } from '../../../ui/ActivityHeader';
import { useLayout } from '../../../ui/layout';
import { PALETTE } from '../../../ui/theme';
import { feedback } from '../../../voice/feedback';
import { t, TEXT, useLang } from '../../../i18n';
import { sayCard } from '../../../voice/phrases';

const ACCENT = '#9C7BD6';
export const POP_REST_MS = 1400;

/**
 * Level, pictures and id sit in one object so that a render cannot pair one level's pictures with
 * the other level's pool.
 */
interface Board {
  level: Level;
  items: PicItem[];
  /** Changes with every new board, so each tile starts over from its new item. */
  id: number;
}

export default function Pop({ random }: { random?: Rand }) {
  const { heard, step } = usePlayRecord('play');
  useLang();
  const rand = random ?? Math.random;
  const layout = useLayout();
  const g = layout.games;
  const [board, setBoard] = useState<Board>(() => ({ level: 'basic', items: drawBoard(POP_BASIC, rand), id: 0 }));
  const { clip, dance } = useDance(POP_REST_MS);
  const pool = board.level === 'basic' ? POP_BASIC : POP_ADVANCED;
  const side = g.popTile;

  const onPop = useCallback(
    (item: PicItem) => {
      feedback.tap();
      sayCard(item.card, item.label);
      dance();
      // Every pop counts towards the visit; each picture is played once a visit.
      heard(item.card ?? item.key);
      step();
    },
    [dance, heard, step],
  );

  // Silent on purpose: the child hears words only from the pictures.
  const switchTo = (level: Level) => {
    if (level === board.level) return;
    setBoard((b) => ({ level, items: drawBoard(level === 'basic' ? POP_BASIC : POP_ADVANCED, rand), id: b.id + 1 }));
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="pop">
      <Bushes />
      <ActivityHeader home emoji="✨" title={t(TEXT.lesson.play)} accent={ACCENT} subtitle={t(TEXT.lesson.tapBubbles)} />
      {/* Sideways and on tablets the mascot and the switch stand beside the board. */}
      <View style={[styles.body, layout.beside && styles.bodyBeside]}>
      <View style={layout.beside ? [styles.side, { width: layout.sideWidth }] : undefined}>
      <View style={[styles.band, { height: g.band }]}>
        <ZobuSlot size={g.mascot} clip={clip} testID="pop-slot" />
      </View>
      <LevelSwitch level={board.level} accent={ACCENT} onChange={switchTo} testID="pop" style={layout.beside && styles.switchBeside} />
      </View>
      {/* The rows scroll when the window is too short for them. */}
      <ScrollView style={styles.main} contentContainerStyle={[styles.scroll, layout.beside && styles.scrollBeside]}>
      {/* Three to a row, however wide the room. */}
      <View style={[styles.board, { marginTop: g.gap, maxWidth: side * 3 + 28 + 40 }]}>
        {board.items.map((item, i) => (
          <PicTile
            key={`${board.id}-${i}`}
            testID={`pop-tile-${i}`}
            size={side}
            initial={item}
            pool={pool}
            onPop={onPop}
            random={rand}
          />
        ))}
      </View>
      </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.bg },
  // Above the bushes: a decoration never covers a control.
  body: { flex: 1, zIndex: 1 },
  bodyBeside: { flexDirection: 'row' },
  side: { justifyContent: 'center', paddingBottom: 8 },
  switchBeside: { paddingHorizontal: 16 },
  main: { flex: 1 },
  scroll: { paddingBottom: 24 },
  scrollBeside: { flexGrow: 1, justifyContent: 'center' },
  band: { alignItems: 'center', justifyContent: 'center' },
  board: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 14, paddingHorizontal: 20, alignSelf: 'center', width: '100%' },
});
