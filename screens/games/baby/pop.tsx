import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Bushes, LevelSwitch, type Level } from '../../../activities/gameParts';
import { POP_ADVANCED, POP_BASIC, drawBoard, popTileSize, type PicItem, type Rand } from '../../../activities/games';
import { PicTile } from '../../../activities/PicTile';
import { UI } from '../../../content/vocab';
import { REST_CLIP, ZobuSlot, randomFunClip } from '../../../mascot/stage';
import type { ClipId } from '../../../stores/clipCatalog';
import { ActivityHeader } from '../../../ui/ActivityHeader';
import { PALETTE } from '../../../ui/theme';
import { feedback } from '../../../voice/feedback';
import { t, useLang } from '../../../voice/lang';
import { sayLoc, stopSpeaking } from '../../../voice/phrases';

const ACCENT = '#9C7BD6';
export const POP_REST_MS = 1400;

interface Board {
  level: Level;
  items: PicItem[];
  /** Changes with every new board, so each tile starts over from its new item. */
  id: number;
}

export default function Pop({ random }: { random?: Rand }) {
  useLang();
  const rand = random ?? Math.random;
  const { width } = useWindowDimensions();
  const [board, setBoard] = useState<Board>(() => ({ level: 'basic', items: drawBoard(POP_BASIC, rand), id: 0 }));
  const [clip, setClip] = useState<ClipId>(REST_CLIP);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pool = board.level === 'basic' ? POP_BASIC : POP_ADVANCED;
  const side = popTileSize(width);

  const cancelRest = useCallback(() => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = null;
  }, []);

  const onPop = useCallback(
    (item: PicItem) => {
      feedback.tap();
      sayLoc(item.label);
      setClip(randomFunClip());
      cancelRest();
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        setClip(REST_CLIP);
      }, POP_REST_MS);
    },
    [cancelRest],
  );

  // Silent on purpose: the child hears words only from the pictures.
  const switchTo = (level: Level) => {
    if (level === board.level) return;
    setBoard((b) => ({ level, items: drawBoard(level === 'basic' ? POP_BASIC : POP_ADVANCED, rand), id: b.id + 1 }));
  };

  useFocusEffect(
    useCallback(
      () => () => {
        stopSpeaking();
        cancelRest();
        // The cancelled timer would have put the mascot back to rest; do it here instead.
        setClip(REST_CLIP);
      },
      [cancelRest],
    ),
  );

  useEffect(() => cancelRest, [cancelRest]);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="pop">
      <Bushes />
      <ActivityHeader home emoji="✨" title={t(UI.play)} accent={ACCENT} subtitle={t(UI.tapBubbles)} />
      <View style={styles.band}>
        <ZobuSlot size={108} clip={clip} testID="pop-slot" />
      </View>
      <LevelSwitch level={board.level} accent={ACCENT} onChange={switchTo} testID="pop" />
      <View style={styles.board}>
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.bg },
  band: { height: 156, alignItems: 'center', justifyContent: 'center' },
  board: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 14, paddingHorizontal: 20, marginTop: 22 },
});
