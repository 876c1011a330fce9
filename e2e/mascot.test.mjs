import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, launch, openPhone } from './harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test("a returning child's start-up: the mascot loads once, logs its timings, and the cover gives way", async () => {
  const phone = await openPhone(browser);
  const { page } = phone;
  const logs = [];
  page.on('console', (m) => logs.push(m.text()));
  await page.addInitScript(() => {
    localStorage.setItem('zobu.user.v1', JSON.stringify({ name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' }));
  });
  await page.goto(`${BASE_URL}/`);
  await page.getByTestId('zobu-warmup').waitFor();
  await phone.shot('warmup');
  await page.getByTestId('zobu-warmup').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByText('Hi, Mia!').waitFor();

  const perf = logs.filter((l) => l.startsWith('[ZOBU-PERF]'));
  assert.equal(perf.length, 3, perf.join('\n'));
  assert.match(perf[0], /^\[ZOBU-PERF\] download: \d+ ms \| read bytes: \d+ ms$/);
  assert.match(perf[1], /^\[ZOBU-PERF\] parse: \d+ ms$/);
  assert.match(perf[2], /^\[ZOBU-PERF\] setup: \d+ ms \(fit \d+ \/ register \d+ \/ play \d+ \) \| context -> first frame: \d+ ms$/);
  // Home has no slot: the one mascot view waits parked off-window.
  const box = await page.getByTestId('zobu-layer').boundingBox();
  assert.deepEqual([box.x, box.y, box.width, box.height], [-410, -570, 400, 560]);
  assert.equal(await page.locator('canvas').count(), 1);
  await phone.finish();
});
