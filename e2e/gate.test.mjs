import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { BASE_URL, launch } from './harness.mjs';
import { MIA, gateOptions, openSettings, opened, returningPhone, stored, touch } from './parent.mjs';

// A browser of its own for each journey: hundreds of touches leave Chromium busy for a while after the
// page is gone, long enough to slow the next journey's start past its wait.
let browser;
beforeEach(async () => {
  browser = await launch();
});
afterEach(async () => {
  await browser?.close();
});

const GROWN_UPS_PATHS = ['/settings', '/about', '/my-voice', '/this-week', '/family-cards'];

/** A seeded uniform source (mulberry32), so a failing run can be replayed. */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let x = s;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

test('a child tapping at random on the four answers never gets past the gate: 20 openings of 40 taps', async () => {
  const phone = await returningPhone(browser);
  const { page } = phone;
  const random = seeded(7);
  await page.clock.install();
  await openSettings(page);
  // From here on the page's time moves only as the taps say, so 800 taps of up to 0.6 s take moments.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const runFor = (ms) => page.clock.runFor(ms);

  let passes = 0;
  for (let attempt = 0; attempt < 20; attempt++) {
    await page.getByTestId('settings-reset').click();
    await page.getByTestId('gate-question').waitFor();
    const { values } = await gateOptions(page);
    const boxes = await Promise.all(values.map((v) => page.getByTestId(`gate-option-${v}`).boundingBox()));
    for (let i = 0; i < 40; i++) {
      // Anywhere on one of the numbers, for 30 to 600 ms, then a pause of up to 300 ms.
      const box = boxes[Math.floor(random() * boxes.length)];
      const point = { x: box.x + 2 + random() * (box.width - 4), y: box.y + 2 + random() * (box.height - 4) };
      await touch(page, point, 30 + Math.floor(random() * 570), runFor);
      await runFor(Math.floor(random() * 300));
    }
    if ((await page.getByText('Start over?').count()) > 0) passes += 1;
    // Taps are no answers: the same question is still there, and nothing was shut.
    assert.equal(await page.getByTestId('gate-wait').count(), 0);
    assert.deepEqual((await gateOptions(page)).values, values);
    await page.getByTestId('gate-hint').waitFor();
    if (attempt === 0) await phone.shot('gate-random-taps');
    await page.getByTestId('gate-cancel').click();
    await page.getByTestId('gate-question').waitFor({ state: 'detached' });
  }
  assert.equal(passes, 0);
  assert.deepEqual(await stored(page, 'zobu.user.v1'), MIA);
  await phone.finish();
});

test('2,000 random taps anywhere in the open grown-ups\' area never wipe the profile or open a link', async () => {
  const phone = await returningPhone(browser);
  const { page } = phone;
  const random = seeded(2026);
  const origin = new URL(BASE_URL).origin;
  const left = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).origin !== origin) left.push(frame.url());
  });
  const popups = [];
  phone.context.on('page', (p) => popups.push(p.url()));
  await openSettings(page);
  const { width, height } = page.viewportSize();
  // The tab bar leads away from Settings; everything else on both screens is fair game.
  const tabBoxes = await Promise.all((await page.getByRole('tab').all()).map((t) => t.boundingBox()));
  const bar = {
    top: Math.min(...tabBoxes.map((b) => b.y)) - 12,
    bottom: Math.max(...tabBoxes.map((b) => b.y + b.height)) + 12,
  };
  assert.ok(tabBoxes.length >= 2 && bar.bottom > bar.top);
  const inTabs = (_x, y) => y >= bar.top && y <= bar.bottom;
  const seen = new Set();

  for (let batch = 0; batch < 80; batch++) {
    const path = new URL(page.url()).pathname;
    seen.add(path);
    // A parent left the area open: the taps wander through all of it. One of its ways back to the
    // child's screens may be hit too; the taps start again from Settings then.
    assert.notEqual(path, '/onboarding', 'the profile was wiped');
    if (!GROWN_UPS_PATHS.includes(path)) {
      await page.goto(`${BASE_URL}/settings`);
      await page.getByTestId('settings-language').click({ trial: true, timeout: 30000 });
    }
    // Halfway, the taps move to About, wherever they are.
    if (batch === 40 && path !== '/about') {
      if (new URL(page.url()).pathname !== '/settings') {
        await page.goto(`${BASE_URL}/settings`);
        await page.getByTestId('settings-language').click({ trial: true, timeout: 30000 });
      }
      await page.getByTestId('settings-about').click();
    }
    // A swipe now and then brings the rest of the page under the fingers.
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, (random() - 0.4) * 1200);
    for (let i = 0; i < 25; i++) {
      // A tap can change the screen (About's back link): the tab bar is kept out wherever it shows.
      const here = new URL(page.url()).pathname;
      let x;
      let y;
      do {
        x = random() * width;
        y = random() * height;
      } while (here !== '/about' && inTabs(x, y));
      await page.touchscreen.tap(x, y);
    }
    assert.notEqual(await stored(page, 'zobu.user.v1'), null, `the profile is still stored after ${(batch + 1) * 25} taps`);
  }
  await page.waitForTimeout(500);
  await phone.shot('gate-random-anywhere');
  // The age chips are an ungated setting, like the sound switches, and taps may land on them; the
  // name and the finished onboarding are what a wipe would take.
  const { age, ...kept } = await stored(page, 'zobu.user.v1');
  const { age: _seededAge, ...seededKept } = MIA;
  assert.deepEqual(kept, seededKept);
  assert.ok(['4-6', '7-9', '10-12'].includes(age), `a band, not ${age}`);
  assert.deepEqual(await opened(page), []);
  assert.deepEqual(popups, []);
  assert.deepEqual(left, []);
  assert.ok(seen.has('/about'), 'the taps reached About too');
  assert.ok((await phone.seenTestIds()).includes('gate-card'), 'the taps opened a gate');
  await phone.finish();
});
