// Runs before the app's script. When that script cannot load (missing from the offline copy, a
// failed fetch) or has not started within START_BOUND_MS, the spinner gives way to a short message
// for the parent and a Reload button, in the app's language where it is known.
//
// The app has started once React has rendered into #root: its first render replaces the boot
// markup there, and with it this message if a slow start showed it. The texts come from the export
// (tools/export-web.mjs writes the #boot-texts block just above this script); the development
// server's page has none, and there this stays quiet.
(() => {
  'use strict';

  // A first visit renders after about 3.7 s at 4× CPU on fast 3G (the 540 KB entry script takes
  // 2.7 s of that), 4.1 s at 6× CPU, and 12.5 s at 4× CPU on slow 3G (400 kbps). Past 20 s the
  // start is not slow but stuck; a script that fails to load does not wait for this.
  const START_BOUND_MS = 20000;
  const LANG_KEY = 'zobu.lang.v1';

  const block = document.getElementById('boot-texts');
  if (!block) return;
  let texts;
  try {
    texts = JSON.parse(block.textContent);
  } catch {
    return;
  }
  const known = (code) => typeof code === 'string' && Object.prototype.hasOwnProperty.call(texts, code);

  // The language the app itself would show: the one a parent chose, else the device's, else English.
  const language = () => {
    try {
      const stored = JSON.parse(localStorage.getItem(LANG_KEY));
      if (known(stored)) return stored;
    } catch {
      // no storage in this window, or something unreadable in it
    }
    const asked = navigator.languages?.length ? navigator.languages : [navigator.language];
    for (const tag of asked) {
      const code = String(tag ?? '').split('-')[0].toLowerCase();
      if (known(code)) return code;
    }
    return 'en';
  };

  let shown = false;
  const fail = () => {
    if (shown) return;
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', fail, { once: true });
      return;
    }
    const boot = document.querySelector('#root > .boot');
    // The app is up: whatever fails now is the app's own to handle.
    if (!boot) return;
    shown = true;
    const code = language();
    const text = texts[code];
    const box = document.createElement('div');
    box.className = 'boot-failed';
    box.setAttribute('role', 'alert');
    box.setAttribute('data-testid', 'boot-failed');
    box.lang = code;
    box.dir = text.dir;
    const line = document.createElement('p');
    line.textContent = text.bootFailed;
    const button = document.createElement('button');
    button.type = 'button';
    button.setAttribute('data-testid', 'boot-reload');
    button.textContent = text.reload;
    button.addEventListener('click', () => location.reload());
    box.append(line, button);
    boot.removeAttribute('aria-label');
    boot.replaceChildren(box);
  };

  // A script that fails to load says so at once. Load errors do not bubble: listen on the way down.
  window.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLScriptElement && target.src) fail();
    },
    true,
  );
  setTimeout(fail, Math.max(0, START_BOUND_MS - performance.now()));
})();
