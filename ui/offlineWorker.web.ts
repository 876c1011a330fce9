// Quiet time after the page has loaded before the worker starts downloading the whole app,
// so the precache never competes with the first screens, the fonts or the mascot.
const SETTLE_MS = 3000;

/**
 * Registers the service worker that tools/export-web.mjs writes into the export, which keeps
 * every file of the app for use without a network. Production builds only: on the development
 * server a worker would keep serving old bundles. A failure (an export made without the worker)
 * leaves the app as an ordinary page.
 */
export function registerOfflineWorker(): void {
  if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  const later = () => {
    setTimeout(() => {
      if ('requestIdleCallback' in window) window.requestIdleCallback(register, { timeout: SETTLE_MS });
      else register();
    }, SETTLE_MS);
  };
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
