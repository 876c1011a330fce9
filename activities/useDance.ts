import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { REST_CLIP, randomFunClip } from '../mascot/stage';
import type { ClipId } from '../stores/clipCatalog';
import { isReducedMotion, useReducedMotion } from '../ui/useReducedMotion';
import { stopSpeaking } from '../voice/phrases';

/**
 * The mascot's reaction to a success, shared by every activity: `dance()` starts a fun clip and
 * (re)starts the one timer back to rest. Losing focus stops speech, cancels the timer and puts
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
    setClip(randomFunClip());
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
  return { clip: reduced ? REST_CLIP : clip, dance, cancelRest };
}
