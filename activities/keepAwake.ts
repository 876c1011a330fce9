import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// A screen that may dim is a small loss; a throw here must never reach the child.

/*
 * Calls for one tag run one after another. On the web the wake lock arrives a moment after it
 * is asked for, and a release asked for before then finds nothing to release: the late lock
 * would then keep the screen on for good. Waiting for the request first closes that gap.
 */
const queues = new Map<string, Promise<void>>();

function inTurn(tag: string, op: () => Promise<void> | void): void {
  const run = async () => {
    try {
      await op();
    } catch {
      // no such feature here, or the browser said no
    }
  };
  // With nothing under way the call is made at once, so the screen is kept on from this very tap.
  const previous = queues.get(tag);
  const next = previous ? previous.then(run) : run();
  queues.set(tag, next);
  void next.then(() => {
    if (queues.get(tag) === next) queues.delete(tag);
  });
}

export function keepAwake(tag: string): void {
  inTurn(tag, () => activateKeepAwakeAsync(tag));
}

export function letSleep(tag: string): void {
  inTurn(tag, () => deactivateKeepAwake(tag));
}
