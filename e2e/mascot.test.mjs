/*
 * Checks when the app fetches its 3D mascot, and what stands on the screen until the mascot is
 * ready. Each test opens its own phone in one shared browser and puts its listeners, stored user
 * and held routes in place before the page loads, since they would miss what happened earlier.
 * Holding a response freezes start-up at a chosen point; releasing it lets the next state appear.
 * The request log and the app's own console lines then show what was fetched, in what order and
 * how often.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, launch, openPhone } from './harness.mjs';

/**
 * Written to localStorage, this makes the child a returning one; the new-child test leaves it out.
 */
const USER = { name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' };
/**
 * The middle part takes any characters but a slash, so a changing piece of the file name does not
 * matter. The $ ties the match to the end of the address: a name ending in .js.map is not the
 * chunk.
 */
const CHUNK = /\/Zobu3DView-[^/]*\.js$/;
const MODEL = /\/zobu-mobile\.[^/]*\.glb$/;
const PICTURE = /\/zobu-character\.[^/]*\.png$/;

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Requests of the page, in order, each with when it was asked for (the test's clock). */
function requestLog(page) {
  const log = [];
  page.on('request', (r) => log.push({ url: r.url(), at: Date.now() }));
  return { log, saw: (re) => log.some((r) => re.test(r.url)) };
}

/** Holds every response matching `re` until `release()`. */
async function hold(page, re) {
  let release;
  // The executor runs at once, so `release` is set before the route is in place.
  const released = new Promise((ok) => {
    release = ok;
  });
  await page.route(re, async (route) => {
    // Matching requests wait on one promise. Once it is resolved, those waiting go on, and later
    // ones pass without a stop.
    await released;
    await route.continue();
  });
  return () => release();
}

async function openReturning(phone) {
  await phone.page.addInitScript((user) => localStorage.setItem('zobu.user.v1', JSON.stringify(user)), USER);
}

const homeUsable = (page) =>
  page.waitForFunction(() => document.querySelector('[data-testid="home-greeting"]') && !document.querySelector('[data-testid="zobu-warmup"]'), null, {
    timeout: 20000,
  });

test("a returning child's start-up: chunk and model set off together, Home does not wait for the 3D view, which then sets up once", async () => {
  const phone = await openPhone(browser);
  const { page } = phone;
  const logs = [];
  page.on('console', (m) => logs.push(m.text()));
  await openReturning(phone);
  const requests = requestLog(page);
  // The chunk is held back: the model must be on its way meanwhile, and Home must not wait for either.
  const releaseChunk = await hold(page, CHUNK);
  await page.goto(`${BASE_URL}/`);
  // A resource entry is added once its load has ended, so this shows the model came in while the
  // chunk was still held.
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /zobu-mobile\.[^/]*\.glb$/.test(e.name)), null, {
    timeout: 10000,
  });
  assert.ok(requests.saw(CHUNK), 'the chunk was asked for');
  await homeUsable(page);
  await page.getByText('Hi, Mia!').waitFor();
  // The set-up line cannot have been logged yet, as the chunk is released only further down.
  assert.equal(logs.filter((l) => l.startsWith('[ZOBU-PERF] setup:')).length, 0, 'Home came before the 3D set-up');
  await phone.shot('mascot-home-before-3d');
  releaseChunk();

  // The set-up line is the last of the three checked below, so the download and parse lines are in
  // by then.
  await waitForLog(logs, /^\[ZOBU-PERF\] setup:/);
  const perf = logs.filter((l) => l.startsWith('[ZOBU-PERF]'));
  // Exactly three lines: a second set-up would log more.
  assert.equal(perf.length, 3, perf.join('\n'));
  assert.match(perf[0], /^\[ZOBU-PERF\] download: \d+ ms \| read bytes: \d+ ms$/);
  assert.match(perf[1], /^\[ZOBU-PERF\] parse: \d+ ms$/);
  assert.match(perf[2], /^\[ZOBU-PERF\] setup: \d+ ms \(fit \d+ \/ register \d+ \/ play \d+ \) \| context -> first frame: \d+ ms$/);
  assert.equal(requests.log.filter((r) => CHUNK.test(r.url)).length, 1, 'one chunk request');
  assert.equal(requests.log.filter((r) => MODEL.test(r.url)).length, 1, 'one model request');
  // Home has no slot: the one mascot view waits parked off-window.
  const box = await page.getByTestId('zobu-layer').boundingBox();
  // The right edge is at -410 + 400 = -10 and the bottom edge at -570 + 560 = -10, so the layer
  // lies wholly outside the window, ten pixels beyond its top-left corner.
  assert.deepEqual([box.x, box.y, box.width, box.height], [-410, -570, 400, 560]);
  assert.equal(await page.locator('canvas').count(), 1);
  await phone.finish();
});

async function waitForLog(logs, re, timeout = 15000) {
  const until = Date.now() + timeout;
  // Looks through the whole list each time, so a line logged before the call counts too. On a
  // timeout the error carries the lines collected so far.
  while (!logs.some((l) => re.test(l))) {
    if (Date.now() > until) throw new Error(`no log line ${re} in:\n${logs.join('\n')}`);
    await new Promise((ok) => setTimeout(ok, 50));
  }
}

test('the cover shows while not even the flat picture is in, and goes as soon as it is', async () => {
  const phone = await openPhone(browser);
  const { page } = phone;
  await openReturning(phone);
  const releasePicture = await hold(page, PICTURE);
  const releaseChunk = await hold(page, CHUNK);
  await page.goto(`${BASE_URL}/`);
  await page.getByTestId('zobu-warmup').waitFor();
  await page.getByText('Getting ZOBU ready to play! 🌟').waitFor();
  // Gives the cover half a second in which it could wrongly lift; the count after it shows it did
  // not.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('zobu-warmup').count(), 1, 'the cover waits for the picture');
  await phone.shot('warmup');
  releasePicture();
  // The chunk is still held here, so it is the picture alone that lets the cover go.
  await page.getByTestId('zobu-warmup').waitFor({ state: 'detached', timeout: 5000 });

  // A deck opened before the 3D view is ready has the picture standing in its slot; then the 3D view.
  await page.getByTestId('tile-animals').click();
  await page.getByTestId('flashdeck-word').getByText('Dog').waitFor();
  const slot = await page.getByTestId('flashdeck-slot').boundingBox();
  await page.waitForFunction(
    (s) => {
      const r = document.querySelector('[data-testid="zobu-stand-in"] [data-testid="zobu-picture"]')?.getBoundingClientRect();
      return r && Math.abs(r.x - s.x) < 2 && Math.abs(r.y - s.y) < 2 && Math.abs(r.width - s.width) < 2;
    },
    slot,
    { timeout: 5000 },
  );
  await phone.shot('mascot-stand-in');
  releaseChunk();
  await page.getByTestId('zobu-stand-in').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await page.locator('canvas').count(), 1);
  assert.equal(await page.getByTestId('zobu-picture').count(), 0, 'the 3D view took the picture’s place');
  await phone.finish();
});

test('a new child: neither the chunk nor the model is fetched before onboarding is usable; they follow once it has settled', async () => {
  const phone = await openPhone(browser);
  const { page } = phone;
  const requests = requestLog(page);
  await page.goto(`${BASE_URL}/`);
  await page.getByTestId('onboarding-languages').waitFor();
  // Marks the place in the log, so that the later check looks only at requests made after
  // onboarding came up.
  const atUsable = requests.log.length;
  const early = requests.log.filter((r) => CHUNK.test(r.url) || MODEL.test(r.url));
  assert.deepEqual(early, [], 'nothing of the 3D mascot before onboarding is usable');
  await page.waitForTimeout(1500);
  assert.ok(!requests.saw(CHUNK) && !requests.saw(MODEL), 'nor while onboarding has just come up');
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /zobu-mobile\.[^/]*\.glb$/.test(e.name)), null, {
    timeout: 10000,
  });
  const later = requests.log.slice(atUsable);
  assert.ok(later.some((r) => CHUNK.test(r.url)) && later.some((r) => MODEL.test(r.url)), 'both follow in the background');
  // Onboarding shows no 3D mascot: no GL surface is made for it.
  assert.equal(await page.locator('canvas').count(), 0);
  await phone.finish();
});
