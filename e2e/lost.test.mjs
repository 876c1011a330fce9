/*
 * Opens addresses that match no screen and checks where the app leads, which depends on what is
 * stored. With a profile and a language seeded, the lost page shows in Tamil and its button leads
 * to Home. With empty storage, the app goes to onboarding and no lost page is left.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, MIA, launch, openPhone } from './harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('an unknown address shows the lost page in the app language, and its button goes home', async () => {
  const phone = await openPhone(browser);
  const { page } = phone;
  // Runs in the page ahead of the app's own scripts, so it cannot see this module: the profile
  // goes in as an argument.
  await page.addInitScript((user) => {
    localStorage.setItem('zobu.user.v1', JSON.stringify(user));
    localStorage.setItem('zobu.lang.v1', JSON.stringify('ta'));
  }, MIA);
  await page.goto(`${BASE_URL}/games/baby/dinosaurs`);
  await page.getByTestId('lost-page').waitFor();
  await page.getByTestId('zobu-warmup').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByText('அச்சச்சோ! இந்தப் பக்கம் தொலைந்துவிட்டது.').waitFor();
  assert.equal(await page.getByText(/Sitemap|Unmatched/).count(), 0, "not the router's developer page");
  // A picture that failed to load also counts as complete; only its zero natural width gives it
  // away.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0));
  await phone.shot('lost-page-ta');

  await page.getByRole('button', { name: 'முகப்புக்குப் போ' }).click();
  await page.waitForURL(`${BASE_URL}/`);
  await page.getByTestId('tile-animals').waitFor();
  await phone.finish();
});

test('an unknown address still sends an unfinished onboarding to its screen first', async () => {
  const phone = await openPhone(browser);
  const { page } = phone;
  await page.goto(`${BASE_URL}/no/such/page`);
  await page.waitForURL(/\/onboarding$/);
  assert.equal(await page.getByTestId('lost-page').count(), 0);
  await phone.finish();
});
