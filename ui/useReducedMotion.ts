import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// The device's "reduce motion" setting (on the web, prefers-reduced-motion), held once for the app.
// A device that cannot tell counts as full motion.

const QUERY = '(prefers-reduced-motion: reduce)';

/** The web answers at once, so the first drawing of a screen already rests. */
function askedAtOnce(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  try {
    return window.matchMedia(QUERY).matches;
  } catch {
    return false;
  }
}

let reduced = askedAtOnce();
let started = false;
const listeners = new Set<() => void>();

function set(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  for (const listener of Array.from(listeners)) listener();
}

function start() {
  if (started) return;
  started = true;
  // A change heard before the first answer arrives is newer than that answer.
  let heard = false;
  try {
    AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) => {
      heard = true;
      set(on === true);
    });
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => {
        if (!heard) set(on === true);
      },
      () => undefined,
    );
  } catch {
    // No such setting here: full motion.
  }
}

function subscribe(listener: () => void): () => void {
  start();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether motion should be reduced, as last known. */
export function isReducedMotion(): boolean {
  start();
  return reduced;
}

/** Whether the device or browser asks for reduced motion; redraws when that changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, isReducedMotion, isReducedMotion);
}
