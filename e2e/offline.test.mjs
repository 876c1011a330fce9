// The installed web app: Chromium finds it installable, it keeps working with the network gone,
// and a new version waits for the next launch instead of taking over mid-play.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { buildServiceWorker } from '../tools/service-worker.mjs';
import { colourDistance, grownUpsOpen, openProfilePhone, rgba } from './harness.mjs';
import { serveDist } from './server.mjs';

const DIST = join(import.meta.dirname, '..', process.env.E2E_DIST ?? 'dist');
// A port of its own that it can stop and start again: the worker belongs to one origin.
const PORT = Number(process.env.E2E_OFFLINE_PORT ?? 8197);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const USER = { name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' };

const DECKS = ['colors', 'shapes', 'numbers', 'animals', 'fruits', 'body', 'family', 'vehicles', 'weather', 'words', 'playall'];
const GAMES = ['pop', 'whereis', 'peekaboo'];
const SCREENS = [
  { path: '/', text: 'Hi, Mia!' },
  ...[...DECKS, ...GAMES].map((name) => ({ path: `/games/baby/${name}`, mascot: true })),
  { path: '/settings', text: 'DAILY REMINDER' },
  { path: '/about', text: 'About ZOBU' },
];

// Chromium's software GL talks about itself; that is the browser, not the app.
const BROWSER_NOISE = [/GL Driver Message/, /GPU stall due to ReadPixels/];

let profile;
let server;
const phones = [];
before(async () => {
  profile = mkdtempSync(join(tmpdir(), 'zobu-profiles-'));
});
after(async () => {
  // A failed journey leaves its browser open, which would keep this process alive.
  await Promise.all(phones.map((phone) => phone.context.close().catch(() => undefined)));
  await server?.close();
  rmSync(profile, { recursive: true, force: true });
});

async function openInstallable(name) {
  const phone = await openProfilePhone(join(profile, name), ORIGIN);
  phones.push(phone);
  await phone.context.addInitScript(storeUser, USER);
  await phone.context.addInitScript(grownUpsOpen);
  return phone;
}

/** Runs in the page: a returning child (a blank new tab has no storage to write to). */
function storeUser(user) {
  if (location.origin.startsWith('http')) localStorage.setItem('zobu.user.v1', JSON.stringify(user));
}

/** Runs in the page: when the app registers its worker, against the page's load and the start-up spinner. */
function noteRegistration() {
  window.__registered = [];
  let loadedAt = null;
  window.addEventListener('load', () => (loadedAt = performance.now()));
  const register = ServiceWorkerContainer.prototype.register;
  ServiceWorkerContainer.prototype.register = function (...args) {
    window.__registered.push({
      afterLoad: loadedAt == null ? -1 : Math.round(performance.now() - loadedAt),
      spinner: document.querySelector('[data-testid="gate-spinner"]') != null,
    });
    return register.apply(this, args);
  };
}

/** Every picture on the page has arrived and decoded. */
const picturesLoaded = (page) =>
  page.waitForFunction(() => Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0), null, { timeout: 15000 });

/** The one mascot view sits over the screen's slot and puts pixels there. */
async function mascotDraws(page) {
  await page.waitForFunction(() => {
    const r = document.querySelector('[data-testid="zobu-layer"]')?.getBoundingClientRect();
    return r && r.x >= 0 && r.y >= 0 && r.width > 50;
  }, null, { timeout: 15000 });
  await page.waitForTimeout(400);
  const layer = page.getByTestId('zobu-layer');
  const box = await layer.boundingBox();
  const clip = { x: box.x, y: box.y, width: box.width, height: box.height };
  const shown = await page.screenshot({ clip });
  await layer.evaluate((el) => (el.style.visibility = 'hidden'));
  const hidden = await page.screenshot({ clip });
  await layer.evaluate((el) => (el.style.visibility = ''));
  const [x, y] = [await rgba(shown), await rgba(hidden)];
  let changed = 0;
  for (let i = 0; i < x.length; i += 4) if (colourDistance(x, i, y) > 30) changed++;
  return changed / (x.length / 4);
}

test('installed once, it opens every screen with the server stopped and the browser offline', { timeout: 240000 }, async () => {
  server = await serveDist(DIST, PORT);
  const phone = await openInstallable('first');
  const { page, context } = phone;
  const failed = [];
  const console_ = [];
  // A fetch that the next navigation cancels (a font still coming, the manifest icon) is not a failure.
  context.on('requestfailed', (req) => req.failure()?.errorText !== 'net::ERR_ABORTED' && failed.push(`${req.url()} ${req.failure()?.errorText}`));
  context.on('response', (res) => res.status() >= 400 && failed.push(`${res.url()} ${res.status()}`));
  page.on('console', (m) => ['warning', 'error'].includes(m.type()) && console_.push(m.text()));

  await context.addInitScript(noteRegistration);

  // Online, the first visit: the app starts, and the worker comes after it.
  await page.goto(`${ORIGIN}/`);
  await page.getByText('Hi, Mia!').waitFor({ timeout: 20000 });
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
  const registered = await page.evaluate(() => window.__registered);
  assert.equal(registered.length, 1, 'registered once');
  assert.ok(registered[0].afterLoad >= 3000, `registered ${registered[0].afterLoad} ms after the page loaded`);
  assert.equal(registered[0].spinner, false, 'registered once the app was up, not behind the start-up spinner');

  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  assert.deepEqual(installabilityErrors, [], 'Chromium would install it');
  const manifest = await cdp.send('Page.getAppManifest');
  assert.deepEqual(manifest.errors, []);
  const { precached, total } = await page.evaluate(async () => {
    const names = await caches.keys();
    const cache = await caches.open(names.find((n) => n.includes('precache')));
    const keys = await cache.keys();
    return { precached: keys.length, total: names.length };
  });
  assert.ok(precached > 150, `the whole export is in the cache (${precached} files, ${total} caches)`);

  // The network goes: the server stops and the browser is offline.
  await server.close();
  server = null;
  await context.setOffline(true);
  failed.length = 0;

  await page.reload();
  await page.getByTestId('zobu-warmup').waitFor({ state: 'detached', timeout: 20000 });
  for (const screen of SCREENS) {
    if (process.env.E2E_TRACE) console.log('offline:', screen.path);
    await page.goto(`${ORIGIN}${screen.path}`);
    await page.getByTestId('zobu-warmup').waitFor({ state: 'detached', timeout: 20000 });
    if (screen.text) await page.getByText(screen.text, { exact: true }).first().waitFor();
    await picturesLoaded(page);
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      return Array.from(document.fonts, (f) => `${f.family} ${f.status}`).filter((f) => !f.endsWith(' loaded') && !f.endsWith(' unloaded'));
    });
    assert.deepEqual(fonts, [], `every font that ${screen.path} uses has loaded`);
    if (screen.mascot) {
      const share = await mascotDraws(page);
      assert.ok(share > 0.05, `the mascot draws on ${screen.path} (${(share * 100).toFixed(1)}% of its box)`);
    }
    assert.equal(new URL(page.url()).pathname, screen.path);
  }
  await page.goto(`${ORIGIN}/games/baby/animals`);
  await page.getByTestId('zobu-warmup').waitFor({ state: 'detached', timeout: 20000 });
  await picturesLoaded(page);
  await phone.shot('offline-animals');
  // Something the router does not know, offline too: the lost page, not the browser's error.
  await page.goto(`${ORIGIN}/no/such/page`);
  await page.getByTestId('lost-page').waitFor({ timeout: 20000 });
  await page.getByTestId('zobu-warmup').waitFor({ state: 'detached', timeout: 20000 });
  await picturesLoaded(page);
  await phone.shot('offline-lost-page');

  assert.deepEqual(failed, [], 'no request failed offline');
  const own = console_.filter((text) => !BROWSER_NOISE.some((re) => re.test(text)));
  assert.deepEqual(own, [], 'no warning or error of the app’s own');
  await context.setOffline(false);
  await phone.finish();
});

test('a new version installs in the background and takes over only at the next launch', { timeout: 120000 }, async () => {
  // The next release: the same export with one byte of the page changed, and its own worker.
  const next = join(profile, 'next-release');
  cpSync(DIST, next, { recursive: true });
  const index = join(next, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', '<meta name="zobu-release" content="next" /></head>'));
  await buildServiceWorker(next);

  server = await serveDist(DIST, PORT);
  const phone = await openInstallable('second');
  const { page, context } = phone;
  const release = (p) =>
    p.evaluate(async () => (await (await fetch('/index.html')).text()).includes('zobu-release') ? 'next' : 'first');
  await page.goto(`${ORIGIN}/games/baby/animals`);
  await page.getByTestId('zobu-warmup').waitFor({ state: 'detached', timeout: 20000 });
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, { timeout: 20000 });

  // The new release goes up while the child plays.
  await server.close();
  server = await serveDist(next, PORT);
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).update());
  await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null, null, { polling: 200, timeout: 20000 });
  // Installed, and it stays waiting while the app is open.
  await page.waitForTimeout(2000);
  assert.equal(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).waiting?.state), 'installed');
  assert.equal(await release(page), 'first', 'the open app keeps the version it started with');
  assert.equal(new URL(page.url()).pathname, '/games/baby/animals');

  // The next launch: every window closed, then opened again.
  await page.close();
  await new Promise((done) => setTimeout(done, 500));
  const again = await context.newPage();
  await again.goto(`${ORIGIN}/`);
  await again.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting == null, null, { polling: 200, timeout: 20000 });
  await again.reload();
  assert.equal(await release(again), 'next', 'the new version has taken over');
  await again.getByText('Hi, Mia!').waitFor({ timeout: 20000 });
  await phone.finish();
  await server.close();
  server = null;
});
