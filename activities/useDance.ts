import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { REST_CLIP, randomFunClip } from '../mascot/stage';
import { clipById, isClipUnlocked, type ClipId } from '../stores/clipCatalog';
import { trophyStore } from '../stores/trophyStore';
import { isReducedMotion, useReducedMotion } from '../ui/useReducedMotion';
import { useDanceMusic } from '../voice/danceMusic';
import { stopSpeaking } from '../voice/phrases';

/**
 * The clip a success dances: the child's signature dance when one is equipped and owned, else a
 * random fun clip. An equipped id the catalogue does not know, or one still locked, is ignored.
 */
export function successClip(equipped: string | null, unlocked: readonly string[]): ClipId {
  if (equipped && clipById(equipped) && isClipUnlocked(equipped, unlocked)) return equipped as ClipId;
  return randomFunClip();
}

/**
 * The mascot's reaction to a success, shared by every activity: `dance()` starts the success clip
 * (with its music) and (re)starts the one timer back to rest. Losing focus stops speech, cancels the timer and puts
 * the mascot back to rest at once; going away cancels the timer. While the device asks for
 * reduced motion the mascot rests instead of dancing.
 */
export function useDance(restMs: number): { clip: ClipId; dance: () => void; cancelRest: () => void } {
  const [clip, setClip] = useState<ClipId>(REST_CLIP);
  const reduced = useReducedMotion();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelRest = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const dance = useCallback(() => {
    if (isReducedMotion()) {
      cancelRest();
      setClip(REST_CLIP);
      return;
    }
    // Read at the moment of the dance, so equipping elsewhere counts from the next success.
    const { equippedDance, unlockedClips } = trophyStore.get();
    setClip(successClip(equippedDance, unlockedClips));
    cancelRest();
    timer.current = setTimeout(() => {
      timer.current = null;
      setClip(REST_CLIP);
    }, restMs);
  }, [cancelRest, restMs]);

  useFocusEffect(
    useCallback(
      () => () => {
        stopSpeaking();
        cancelRest();
        setClip(REST_CLIP);
      },
      [cancelRest],
    ),
  );

  useEffect(() => cancelRest, [cancelRest]);

  // Turning the setting on mid-dance stops the dance at once.
  const shown = reduced ? REST_CLIP : clip;
  useDanceMusic(shown);
  return { clip: shown, dance, cancelRest };
}
