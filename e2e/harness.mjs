// Shared pieces of the journeys: the system Chromium, a phone-sized page, and what the page did.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import sharp from 'sharp';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8099';
export const ARTIFACTS = join(import.meta.dirname, 'artifacts');
/** The returning child most journeys start with. */
export const MIA = { name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' };
mkdirSync(ARTIFACTS, { recursive: true });

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install the chromium package or set CHROMIUM_PATH');
}

const ARGS = [
  '--disable-gpu',
  '--enable-unsafe-swiftshader',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * E2E_REAL_VOICES=1 lets Chromium list the system's speech-dispatcher voices. `fakeMedia` gives the
 * page a fake microphone (a tone) and answers its permission question with yes.
 */
export function launch({ fakeMedia = false } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...(process.env.E2E_REAL_VOICES ? ['--enable-speech-dispatcher'] : []),
      ...(fakeMedia ? ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] : []),
      ...ARGS,
    ],
  });
}

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

// Runs in the page before the app: records speech, every test id that ever appeared, every
// promise rejection nobody handled and everything the page's Content-Security-Policy blocked.
function pageProbe() {
  const w = window;
  w.__spoken = [];
  w.__seenTestIds = new Set();
  w.__unhandled = [];
  w.addEventListener('securitypolicyviolation', (event) => {
    const at = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
    w.__noteViolation?.(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}${at}${event.sample ? ` (${event.sample})` : ''}`);
  });
  w.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason;
    const text = reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason);
    w.__unhandled.push(text);
    // The page's own list starts over on a reload; the journey's copy does not.
    w.__noteUnhandled?.(text);
  });
  if (w.speechSynthesis) {
    const speak = w.speechSynthesis.speak.bind(w.speechSynthesis);
    w.speechSynthesis.speak = (u) => {
      w.__spoken.push({
        text: u.text,
        lang: u.lang,
        pitch: u.pitch,
        rate: u.rate,
        volume: u.volume,
        voice: u.voice?.name ?? null,
        voiceLang: u.voice?.lang ?? null,
      });
      try {
        speak(u);
      } catch {
        // recording is what matters here
      }
    };
  }
  const note = (node) => {
    if (node.nodeType !== 1) return;
    const id = node.getAttribute('data-testid');
    if (id) w.__seenTestIds.add(id);
    node.querySelectorAll?.('[data-testid]').forEach((el) => w.__seenTestIds.add(el.getAttribute('data-testid')));
  };
  new MutationObserver((records) => {
    for (const r of records) r.addedNodes.forEach(note);
  }).observe(document, { childList: true, subtree: true });
}

/** A fresh phone-sized page with nothing stored; tracks requests that leave the app's origin. */
export async function openPhone(browser, options = {}) {
  const context = await browser.newContext({ ...PHONE, ...options });
  await context.addInitScript(pageProbe);
  return watch(context, await context.newPage());
}

/**
 * The same, on a browser profile of its own in `userDataDir` (a fresh context counts as
 * incognito, where Chromium will not install a web app), for an app served at `origin`.
 * It watches every page of the profile and its service worker, not only the first page.
 */
export async function openProfilePhone(userDataDir, origin, options = {}) {
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: ARGS,
    ...PHONE,
    ...options,
  });
  await context.addInitScript(pageProbe);
  const page = context.pages()[0] ?? (await context.newPage());
  return watch(context, page, { origin, everyPage: true });
}

async function watch(context, page, { origin = new URL(BASE_URL).origin, everyPage = false } = {}) {
  const rejections = [];
  await context.exposeBinding('__noteUnhandled', (_source, text) => {
    rejections.push(text);
  });
  const violations = [];
  await context.exposeBinding('__noteViolation', (_source, text) => {
    violations.push(text);
  });
  const foreign = [];
  const errors = [];
  const onRequest = (req) => {
    const url = req.url();
    if (!url.startsWith('data:') && !url.startsWith('blob:') && new URL(url).origin !== origin) foreign.push(url);
  };
  const onError = (err) => errors.push(String(err));
  (everyPage ? context : page).on('request', onRequest);
  page.on('pageerror', onError);
  if (everyPage) context.on('page', (p) => p.on('pageerror', onError));
  // The browser reports an unhandled rejection a task after it happens: give it that task.
  const unhandled = async () => {
    // Waited out here, not with the page's setTimeout, which a journey may have paused with a fake clock.
    if (!page.isClosed()) await page.waitForTimeout(50);
    return [...rejections];
  };
  return {
    page,
    context,
    foreign,
    errors,
    seenTestIds: () => page.evaluate(() => Array.from(window.__seenTestIds)),
    spoken: () => page.evaluate(() => window.__spoken),
    unhandled,
    violations,
    shot: (name) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) }),
    /**
     * Every journey ends here: no page error, no unhandled rejection, no request outside the app's
     * origin, nothing blocked by the page's Content-Security-Policy.
     */
    async finish() {
      assert.deepEqual(await unhandled(), [], 'unhandled promise rejections');
      assert.deepEqual(errors, []);
      assert.deepEqual(foreign, []);
      assert.deepEqual(violations, [], 'blocked by the Content-Security-Policy');
      await context.close();
    },
  };
}

/**
 * Answers the parent gate on screen. The gate's question is the one place journeys know its
 * shape: when the gate changes, this is what changes.
 */
export async function passGate(page) {
  const question = page.getByTestId('gate-question');
  await question.waitFor({ timeout: 30000 });
  const [, a, b] = /(\d+) × (\d+)/.exec(await question.textContent());
  // An answer is pressed and held, as a parent does; a tap only shows the hint.
  const answer = page.getByTestId(`gate-option-${Number(a) * Number(b)}`);
  // A returning child's start may sit behind the mascot's warm-up cover, and the card fades in.
  await answer.click({ trial: true, timeout: 30000 });
  const box = await answer.boundingBox();
  const session = await page.context().newCDPSession(page);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await page.waitForTimeout(1800);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
  await page.getByTestId('gate-card').waitFor({ state: 'hidden' });
}

/**
 * Runs before the app on every load: the grown-ups' area open, as just after a parent passed the
 * gate, for journeys about what lies behind it. The gate's own journeys leave it shut.
 */
export function grownUpsOpen() {
  // A blank new tab has no storage to write to.
  if (location.origin.startsWith('http')) sessionStorage.setItem('zobu.grownUps', String(Date.now()));
}

/** Runs before the app on every load: the stored state a visit asks for, carried in the address's hash. */
export function seedFromHash() {
  const match = /^#seed=(.*)$/.exec(location.hash);
  if (!match) return;
  const seed = JSON.parse(decodeURIComponent(match[1]));
  localStorage.clear();
  if (seed.lang) localStorage.setItem('zobu.lang.v1', JSON.stringify(seed.lang));
  if (seed.user) localStorage.setItem('zobu.user.v1', JSON.stringify(seed.user));
  // A seeded visit shows the screen it names, the grown-ups' ones too.
  sessionStorage.setItem('zobu.grownUps', String(Date.now()));
  history.replaceState(null, '', location.pathname + location.search);
}

/** Loads `path` afresh with `seed` stored (a page whose context runs `seedFromHash`), once taps reach `ready`. */
export async function visitSeeded(page, path, ready, seed) {
  // A new address differing only in its hash would not load the app again (nor run the seed).
  await page.goto('about:blank');
  await page.goto(`${BASE_URL}${path}#seed=${encodeURIComponent(JSON.stringify(seed))}`);
  // A returning child's start may sit behind the mascot's warm-up cover: wait until taps reach the screen.
  await page.getByTestId(ready).click({ trial: true, timeout: 30000 });
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
}

/** A screenshot's pixels, four bytes (red, green, blue, alpha) each, row by row. */
export async function rgba(png) {
  return new Uint8Array(await sharp(png).ensureAlpha().raw().toBuffer());
}

/** How far two pixels' colours are apart: the sum of their red, green and blue differences. */
export const colourDistance = (a, i, b, j = i) => Math.abs(a[i] - b[j]) + Math.abs(a[i + 1] - b[j + 1]) + Math.abs(a[i + 2] - b[j + 2]);

/**
 * What storage holds under `key` once it is `expected` (a value, or an object's fields): a write
 * lands a moment after the tap, once it has the lock all tabs share.
 */
export async function untilStored(page, key, expected) {
  await page.waitForFunction(
    ({ k, want }) => {
      let value;
      try {
        value = JSON.parse(localStorage.getItem(k) ?? 'null');
      } catch {
        return false;
      }
      if (want === null || typeof want !== 'object') return value === want;
      return value !== null && typeof value === 'object' && Object.entries(want).every(([name, v]) => JSON.stringify(value[name]) === JSON.stringify(v));
    },
    { k: key, want: expected },
  );
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
}
