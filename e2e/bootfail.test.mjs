// A damaged offline copy: with the app's script missing from it, or cut short, the page does not
// spin for ever but tells the parent, in the app's language, and its Reload brings the app back.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { MIA, openProfilePhone } from './harness.mjs';
import { serveDist } from './server.mjs';
import { TEXT } from './texts.mjs';

const DIST = join(import.meta.dirname, '..', process.env.E2E_DIST ?? 'dist');
// public/boot.js's bound on a start that neither loads nor fails.
const START_BOUND_MS = 20000;

let profile;
let server;
let phone;
before(() => {
  profile = mkdtempSync(join(tmpdir(), 'zobu-bootfail-'));
});
after(async () => {
  await phone?.context.close().catch(() => undefined);
  await server?.close();
  rmSync(profile, { recursive: true, force: true });
});

/** Runs in the page: takes the entry script out of the offline copy (`missing`) or cuts it in half (`cut`). */
function damageEntry(how) {
  return (async () => {
    const src = document.querySelector('script[src*="/_expo/static/js/web/entry-"]').src;
    const cache = await caches.open((await caches.keys()).find((name) => name.includes('precache')));
    if (how === 'missing') return cache.delete(src);
    // A write cut short: half the script (taken from the network if the copy lacks it).
    const text = await ((await cache.match(src)) ?? (await fetch(src))).text();
    await cache.put(src, new Response(text.slice(0, text.length >> 1), { headers: { 'content-type': 'text/javascript' } }));
    return true;
  })();
}

const message = async (page) => {
  const box = page.getByTestId('boot-failed');
  return {
    text: await box.locator('p').textContent(),
    button: await page.getByTestId('boot-reload').textContent(),
    lang: await box.getAttribute('lang'),
    dir: await box.getAttribute('dir'),
  };
};

test('a damaged offline copy says so at once or within its bound, in the app’s language, and Reload brings the app back', { timeout: 120000 }, async () => {
  server = await serveDist(DIST, 0);
  const origin = server.url;
  const { port } = new URL(origin);
  // The device speaks Arabic; the app was set to Tamil.
  phone = await openProfilePhone(join(profile, 'phone'), origin, { locale: 'ar-EG' });
  const { page, context } = phone;
  await page.goto(`${origin}/`);
  await page.evaluate((user) => {
    localStorage.setItem('zobu.user.v1', JSON.stringify(user));
    localStorage.setItem('zobu.lang.v1', JSON.stringify('ta'));
  }, MIA);
  await page.reload();
  await page.getByText(TEXT.home.greeting.ta.replace('{name}', 'Mia')).waitFor({ timeout: 20000 });
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, { timeout: 30000 });

  // The entry script is gone from the offline copy, and there is no network to fetch it from.
  assert.equal(await page.evaluate(damageEntry, 'missing'), true);
  // Nor in the browser's own cache, where a year-long cache header put it.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await server.close();
  await context.setOffline(true);
  await page.reload();
  // Its load fails, so the page says so without waiting out the bound.
  await page.getByTestId('boot-failed').waitFor({ timeout: 5000 });
  assert.deepEqual(await message(page), { text: TEXT.shell.bootFailed.ta, button: TEXT.shell.reload.ta, lang: 'ta', dir: 'ltr' });
  await phone.shot('boot-failed-ta');

  // The network is back: Reload fetches what the copy lacks, and the app starts.
  server = await serveDist(DIST, Number(port));
  await context.setOffline(false);
  await page.getByTestId('boot-reload').click();
  await page.getByText(TEXT.home.greeting.ta.replace('{name}', 'Mia')).waitFor({ timeout: 20000 });

  // Now the copy holds half the script: it loads, cannot run, and the app never starts. Nothing
  // is stored for the language, so the device's Arabic is used, right to left.
  assert.equal(await page.evaluate(damageEntry, 'cut'), true);
  await page.evaluate(() => localStorage.removeItem('zobu.lang.v1'));
  await page.clock.install();
  await page.reload();
  await page.waitForFunction(() => document.getElementById('root') != null);
  // The page's clock stops here and moves only when told (whatever this machine's load).
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await page.clock.runFor(START_BOUND_MS - 5000);
  assert.equal(await page.getByTestId('boot-failed').count(), 0, 'a slow start is given its time');
  await page.clock.runFor(5000);
  await page.getByTestId('boot-failed').waitFor({ timeout: 5000 });
  assert.deepEqual(await message(page), { text: TEXT.shell.bootFailed.ar, button: TEXT.shell.reload.ar, lang: 'ar', dir: 'rtl' });
  await phone.shot('boot-failed-ar');
  // The cut script's own error: the only one, and expected.
  assert.deepEqual(phone.errors.splice(0).map((e) => e.split(':')[0]), ['SyntaxError']);
  await phone.finish();
  phone = null;
});
