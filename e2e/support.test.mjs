// The oldest browsers the web app supports (README › Browsers): the export holds to the floor,
// and the app runs where what those browsers lack is missing.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { FEATURES, FLOOR, POLYFILLED, beyondFloor, checkExport, describe } from '../tools/support-check.mjs';
import { BASE_URL, MIA, launch, openPhone } from './harness.mjs';
// The check's own tests ride along: npm test runs node:test files through this runner only.
import '../tools/support-check.test.mjs';

const DIST = join(import.meta.dirname, '..', process.env.E2E_DIST ?? 'dist');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test(`the export holds to Safari ${FLOOR.safari}, Chrome ${FLOOR.chrome} and Firefox ${FLOOR.firefox}`, () => {
  const { files, findings } = checkExport(DIST);
  assert.ok(files.some((f) => f.includes('/entry-')) && files.includes('sw.js'), `every script read: ${files.join(', ')}`);
  assert.deepEqual(findings.map(describe), [], 'beyond the floor');
});

/**
 * Runs in the page before the app: takes away every feature of the check's table that some
 * browser at the floor lacks, from wherever this browser keeps it (the object itself or up its
 * prototype chain, or the prototype of the interface named). What it took is kept for the journey.
 */
function takeAway(names) {
  const taken = [];
  const ownerOf = (start, key) => {
    for (let o = start; o != null; o = Object.getPrototypeOf(o)) if (Object.prototype.hasOwnProperty.call(o, key)) return o;
    return null;
  };
  for (const name of names) {
    const path = name.split('.');
    const key = path.pop();
    let base = globalThis;
    for (const part of path) base = base?.[part];
    if (base == null) continue;
    const owner = ownerOf(base, key) ?? (typeof base === 'function' && base.prototype ? ownerOf(base.prototype, key) : null);
    if (owner && delete owner[key]) taken.push(name);
  }
  window.__takenAway = taken;
}

test('at the floor: with what those browsers lack taken away, the app starts, opens a deck, goes back and changes tabs', async () => {
  const missing = FEATURES.filter((f) => beyondFloor(f.since)).map((f) => f.name);
  const phone = await openPhone(browser);
  const { page } = phone;
  await page.addInitScript(takeAway, missing);
  await page.addInitScript((user) => localStorage.setItem('zobu.user.v1', JSON.stringify(user)), MIA);
  await page.goto(`${BASE_URL}/`);
  const taken = await page.evaluate(() => window.__takenAway);
  for (const name of [...POLYFILLED, 'requestIdleCallback', 'navigator.wakeLock', 'Intl.Segmenter', 'OffscreenCanvas']) {
    assert.ok(taken.includes(name), `${name} taken away (took ${taken.join(', ')})`);
  }
  await page.getByTestId('tile-animals').click({ trial: true, timeout: 30000 });
  await page.getByText('Hi, Mia!').waitFor();

  // The polyfill put back what the router calls, before any module ran; the rest stays missing.
  const state = await page.evaluate(() => ({
    findLast: String(Array.prototype.findLast).includes('[native code]') ? 'native' : typeof Array.prototype.findLast,
    findLastIndex: String(Array.prototype.findLastIndex).includes('[native code]') ? 'native' : typeof Array.prototype.findLastIndex,
    idle: 'requestIdleCallback' in window,
    segmenter: 'Segmenter' in Intl,
  }));
  assert.deepEqual(state, { findLast: 'function', findLastIndex: 'function', idle: false, segmenter: false });

  // A push and a back run the stack router's findLast and findLastIndex; the tabs run theirs.
  await page.getByTestId('tile-animals').click();
  await page.waitForURL(/\/games\/baby\/animals$/);
  await page.getByTestId('flashdeck-next').click({ trial: true, timeout: 30000 });
  const word = await page.getByTestId('flashdeck-word').textContent();
  await page.getByTestId('flashdeck-next').click();
  await page.waitForFunction((w) => document.querySelector('[data-testid="flashdeck-word"]')?.textContent !== w, word);
  await page.getByTestId('header-back').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('tab', { name: /room/i }).click();
  await page.waitForURL(/\/room$/);
  await page.getByRole('tab', { name: /home/i }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByText('Hi, Mia!').waitFor();
  await phone.shot('support-floor-home');
  await phone.finish();
});
