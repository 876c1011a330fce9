import { Platform } from 'react-native';

/**
 * Runs `work` once the first screen has had its moment: on the web, after `delayMs` and then
 * when the browser is idle, so downloads the first screen does not need never compete with it.
 * Native apps carry their files inside, so nothing waits there.
 */
export function whenIdle(work: () => void, delayMs = 1500): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') {
    work();
    return;
  }
  setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => work(), { timeout: 2000 });
    else work();
  }, delayMs);
}
