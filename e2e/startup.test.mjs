/*
 * Checks where the app lands on opening, depending on what the browser has stored. Each test opens
 * its own phone and loads the app once with nothing seeded by the test, and two of them then write
 * to storage and load again to see the value take effect.
 */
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

test('a first launch shows the spinner, then lands on onboarding', async () => {
  const phone = await openPhone(browser);
  await phone.page.goto(`${BASE_URL}/`);
  await phone.page.waitForURL(/\/onboarding$/);
  // The spinner is gone by now, so the check asks for test ids seen so far, not for what is on
  // screen.
  assert.ok((await phone.seenTestIds()).includes('gate-spinner'), 'the spinner was shown while loading');
  await phone.shot('first-launch');
  assert.deepEqual(await phone.page.evaluate(() => localStorage.getItem('zobu.user.v1')), null);
  await phone.finish();
});

test('a language stored in the browser is read back after a reload', async () => {
  const phone = await openPhone(browser);
  await phone.page.goto(`${BASE_URL}/`);
  await phone.page.waitForURL(/\/onboarding$/);
  assert.equal(await phone.page.evaluate(() => document.documentElement.lang), 'en');
  // Values are stored as JSON, so the quotes are part of the text: "ta" takes four characters.
  await phone.page.evaluate(() => localStorage.setItem('zobu.lang.v1', JSON.stringify('ta')));
  await phone.page.reload();
  await phone.page.waitForFunction(() => document.documentElement.lang === 'ta');
  assert.equal(await phone.page.evaluate(() => localStorage.getItem('zobu.lang.v1')), '"ta"');
  await phone.finish();
});

test('an onboarded child stays where the app opens and is not sent to onboarding', async () => {
  const phone = await openPhone(browser);
  await phone.page.goto(`${BASE_URL}/`);
  await phone.page.waitForURL(/\/onboarding$/);
  // Written only after a first load, because localStorage belongs to the page's origin.
  await phone.page.evaluate(() =>
    localStorage.setItem(
      'zobu.user.v1',
      JSON.stringify({ name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' }),
    ),
  );
  await phone.page.goto(`${BASE_URL}/`);
  // Wait for the spinner to have appeared before waiting for it to go; otherwise its absence could
  // be met before anything was drawn.
  await phone.page.waitForFunction(() => window.__seenTestIds.has('gate-spinner'));
  await phone.page.waitForFunction(() => !document.querySelector('[data-testid="gate-spinner"]'));
  // Leaves time for a late redirect to show itself before the path is read.
  await phone.page.waitForTimeout(300);
  assert.equal(new URL(phone.page.url()).pathname, '/');
  await phone.shot('onboarded-start');
  await phone.finish();
});
