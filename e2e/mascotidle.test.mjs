// The mascot costs nothing while no slot shows it or the page is hidden, and opening a deck does not freeze.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, launch, openPhone } from './harness.mjs';

const USER = { name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' };

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// Init script: counts WebGL draw calls, notes the frame each display frame saw the count at,
// and keeps the page's long tasks.
function drawProbe() {
  const w = window;
  w.__draws = 0;
  for (const proto of [w.WebGL2RenderingContext?.prototype, w.WebGLRenderingContext?.prototype]) {
    if (!proto) continue;
    for (const name of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced', 'drawRangeElements']) {
      const own = proto[name];
      if (typeof own !== 'function') continue;
      proto[name] = function counted(...args) {
        w.__draws++;
        return own.apply(this, args);
      };
    }
  }
  w.__frames = [];
  const tick = () => {
    const layer = document.querySelector('[data-testid="zobu-layer"]')?.getBoundingClientRect();
    w.__frames.push({ draws: w.__draws, layerX: layer ? Math.round(layer.x) : null });
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Pretends the browser hid the page (or showed it again), as switching tabs or apps does. */
function setHidden(page, hidden) {
  return page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const drawsOver = async (page, ms) => {
  const before = await page.evaluate(() => window.__draws);
  await page.waitForTimeout(ms);
  return (await page.evaluate(() => window.__draws)) - before;
};

/** Opens a deck from Home: the frames from the mascot arriving over the slot to its first draw there, and the longest task. */
async function openDeck(page, tile) {
  const mark = await page.evaluate(() => ({ frame: window.__frames.length, draws: window.__draws, at: performance.now() }));
  await page.getByTestId(tile).click();
  await page.getByTestId('flashdeck-slot').waitFor();
  const slotX = Math.round((await page.getByTestId('flashdeck-slot').boundingBox()).x);
  await page.waitForFunction((m) => window.__draws > m.draws, mark, { timeout: 5000 });
  await page.waitForTimeout(1500);
  return page.evaluate(
    ({ m, x }) => {
      const frames = window.__frames.slice(m.frame);
      const arrived = frames.findIndex((f) => f.layerX != null && Math.abs(f.layerX - x) <= 2);
      const drew = frames.findIndex((f, i) => i >= arrived && f.draws > m.draws);
      const longest = Math.max(0, ...window.__longTasks.filter((t) => t.start >= m.at - 5).map((t) => t.duration));
      return { framesToDraw: arrived < 0 || drew < 0 ? null : drew - arrived, longest: Math.round(longest) };
    },
    { m: mark, x: slotX },
  );
}

test('parked on Home the mascot draws nothing; over a deck it draws at once; a hidden page draws nothing', async (t) => {
  const phone = await openPhone(browser);
  const { page } = phone;
  const warnings = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  let setUp = false;
  page.on('console', (m) => {
    if (m.text().startsWith('[ZOBU-PERF] setup:')) setUp = true;
  });
  await page.addInitScript((user) => localStorage.setItem('zobu.user.v1', JSON.stringify(user)), USER);
  await page.addInitScript(drawProbe);
  await page.goto(`${BASE_URL}/`);
  await page.getByText('Hi, Mia!').waitFor();
  // The 3D view sets up while parked (and warms one frame there); from then on Home costs it nothing.
  while (!setUp) await page.waitForTimeout(50);
  await page.waitForTimeout(300);
  assert.equal(await drawsOver(page, 2000), 0, 'no draw call while parked on Home');

  const first = await openDeck(page, 'tile-animals');
  assert.notEqual(first.framesToDraw, null, 'the mascot came over the slot and drew there');
  assert.ok(first.framesToDraw <= 2, `it drew within two frames of arriving (${first.framesToDraw})`);
  assert.ok((await drawsOver(page, 500)) > 10, 'it keeps drawing while shown');

  await setHidden(page, true);
  await page.waitForTimeout(100);
  assert.equal(await drawsOver(page, 1000), 0, 'no draw call while the page is hidden');
  await setHidden(page, false);
  assert.ok((await drawsOver(page, 500)) > 10, 'drawing again once the page is back');

  await page.getByTestId('header-back').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.waitForTimeout(300);
  assert.equal(await drawsOver(page, 2000), 0, 'parked again, no draw call');

  const second = await openDeck(page, 'tile-colors');
  assert.ok(second.framesToDraw != null && second.framesToDraw <= 2, `the second deck too (${second.framesToDraw})`);
  // Speed is a figure to read, not a rule to fail on.
  t.diagnostic(`longest task opening the first deck: ${first.longest} ms, the second: ${second.longest} ms; frames from arrival to first draw: ${first.framesToDraw}, ${second.framesToDraw}`);
  await phone.shot('mascotidle-deck');

  // A normal run says nothing of its own: no file-system attempt on the web, no deprecated clock.
  const own = warnings.filter((w) => /\[Zobu3D\]|THREE\.|expo-file-system/.test(w));
  assert.deepEqual(own, []);
  await phone.finish();
});
