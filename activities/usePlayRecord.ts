import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import { ACTIVITIES } from '../content/categories';
import { completeActivity, recordCategory, recordPlay } from '../stores/progressRules';
import { getCurrentActivity, setCurrentActivity } from '../stores/trophyStore';
import { stopNarration } from '../voice/phrases';

/** Enough play for one visit to count as the activity done: cards heard, pictures popped, boxes opened. */
export const COMPLETE_AFTER = 10;

export interface PlayRecord {
  /** A card or picture met: recorded once per key per visit. True the first time. */
  heard(key: string): boolean;
  /** One step of play; the visit completes the activity once, when `goal` steps are reached. */
  step(goal?: number): void;
}

interface Visit {
  /** From focus to blur; play outside a visit (auto play behind another screen) records nothing. */
  active: boolean;
  heard: Set<string>;
  steps: number;
  completed: boolean;
}

const freshVisit = (active: boolean): Visit => ({ active, heard: new Set(), steps: 0, completed: false });

/**
 * What a visit of an activity's screen records in the progress store. A visit runs from the
 * screen coming into focus to its blur: while it is in front the store knows it as the current
 * activity (and its category, when it has one), so a completion credits it and no other. A
 * toddler hammering one card earns no more than one who looks at each.
 */
export function usePlayRecord(activityId: string): PlayRecord {
  // The visit begins as the screen opens: what it says on arrival may come before it hears of its focus.
  const visit = useRef<Visit>(freshVisit(true));

  useFocusEffect(
    useCallback(() => {
      // Back in front after a blur: a new visit.
      if (!visit.current.active) visit.current = freshVisit(true);
      setCurrentActivity(activityId);
      const category = ACTIVITIES.find((a) => a.id === activityId)?.categoryId;
      if (category) recordCategory(category);
      return () => {
        visit.current = freshVisit(false);
        // Another screen may already have taken its place.
        if (getCurrentActivity() === activityId) setCurrentActivity(null);
        stopNarration();
      };
    }, [activityId]),
  );

  const heard = useCallback((key: string) => {
    if (!visit.current.active || visit.current.heard.has(key)) return false;
    visit.current.heard.add(key);
    recordPlay();
    return true;
  }, []);

  const step = useCallback((goal: number = COMPLETE_AFTER) => {
    const v = visit.current;
    if (!v.active) return;
    v.steps += 1;
    if (v.completed || v.steps < goal) return;
    v.completed = true;
    completeActivity();
  }, []);

  return { heard, step };
}
