import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { recordDailyVisit } from './progressRules';

/**
 * Counts the day when the app starts and whenever it comes back to the front from the
 * background (on the web: the tab shown again), but only for a child who is playing: `enabled`
 * stays false while the profile loads and while the child is on onboarding.
 */
export function useDailyVisit(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    recordDailyVisit();
    let away = AppState.currentState === 'background';
    const onChange = (state: AppStateStatus) => {
      if (state === 'background') away = true;
      else if (state === 'active' && away) {
        away = false;
        recordDailyVisit();
      }
    };
    // The web without a page visibility API offers no app state at all.
    const subscription = AppState.addEventListener('change', onChange) as ReturnType<typeof AppState.addEventListener> | undefined;
    return () => subscription?.remove();
  }, [enabled]);
}
