import { router, usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { playedTodayMs, setPlaySpot, spotOf, watchVisibility } from '../stores/playClock';
import { msUntilSleepy, sleepyReason } from '../stores/playLimit';
import { usePrefs } from '../stores/prefs';

// However far off the limit is, look again at least this often: the clock may have been moved.
const LOOK_AGAIN_MS = 60_000;

/**
 * Counts play time on the child's screens and sends the child to the sleepy screen when the
 * day's time is used up or bedtime comes. With neither limit set it sets no timer at all.
 */
export function SleepyWatch() {
  const path = usePathname();
  const prefs = usePrefs();
  const [look, setLook] = useState(0);

  useEffect(() => {
    // The clock follows the app's visibility itself (hidden time is handed over at once); here the
    // app back in front is a moment to look again.
    watchVisibility();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') setLook((n) => n + 1);
    });
    return () => sub.remove();
  }, []);

  useEffect(() => {
    setPlaySpot(spotOf(path));
  }, [path]);

  useEffect(() => {
    if (spotOf(path) === undefined) return;
    const at = new Date();
    const played = playedTodayMs();
    if (sleepyReason(at, prefs, played)) {
      router.push('/sleepy');
      return;
    }
    const wait = msUntilSleepy(at, prefs, played);
    if (!Number.isFinite(wait)) return;
    const id = setTimeout(() => setLook((n) => n + 1), Math.min(wait + 250, LOOK_AGAIN_MS));
    return () => clearTimeout(id);
  }, [path, prefs, look]);

  return null;
}
