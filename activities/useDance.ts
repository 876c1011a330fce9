import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { REST_CLIP, randomFunClip } from '../mascot/stage';
import type { ClipId } from '../stores/clipCatalog';
import { stopSpeaking } from '../voice/phrases';

/**
 * The mascot's reaction to a success, shared by every activity: `dance()` starts a fun clip and
 * (re)starts the one timer back to rest. Losing focus stops speech, cancels the timer and puts
 * the mascot back to rest at once; going away cancels the timer.
 */
export function useDance(restMs: number): { clip: ClipId; dance: () => void; cancelRest: () => void } {
  const [clip, setClip] = useState<ClipId>(REST_CLIP);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelRest = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const dance = useCallback(() => {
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

  return { clip, dance, cancelRest };
}
