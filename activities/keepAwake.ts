import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// A screen that may dim is a small loss; a throw here must never reach the child.

export function keepAwake(tag: string): void {
  try {
    void activateKeepAwakeAsync(tag).catch(() => undefined);
  } catch {
    // no such feature here
  }
}

export function letSleep(tag: string): void {
  try {
    void deactivateKeepAwake(tag).catch(() => undefined);
  } catch {
    // nothing to release
  }
}
