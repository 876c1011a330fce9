/*
 * Walks a browser through onboarding and checks what the app shows, speaks and stores. One browser
 * is launched before the tests and shared by them, while each test opens its own phone from it and
 * ends with `finish()`. Every test needs a phone with no child stored yet, because opening `/` has
 * to lead to `/onboarding`. Steps wait for a URL or a text before reading the page, so the checks
 * follow the app's own pace.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, launch, openPhone, passGate } from './harness.mjs';
import { TEXT } from './texts.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If the launch failed, `browser` is still undefined; `?.` keeps the cleanup from adding a
  // second error.
  await browser?.close();
});

test('a new child goes through onboarding to a Home that greets them, and stays there after a reload', async () => {
  const phone = await openPhone(browser);
  const { page } = phone;
  await page.goto(`${BASE_URL}/`);
  await page.waitForURL(/\/onboarding$/);
  // The family's language first, the browser's own chosen.
  await page.getByText('Which language do you speak at home?').waitFor();
  assert.equal(await page.getByTestId('onboarding-lang-en').getAttribute('aria-checked'), 'true');
  await phone.shot('onboarding-language');
  await page.getByTestId('onboarding-language-next').click();
  await page.getByText("Hi! I'm ZOBU.").waitFor();

  // The silent warm-up: a blank at volume 0, before any word.
  await page.waitForFunction(() => window.__spoken.length > 0);
  const [warm] = await phone.spoken();
  assert.equal(warm.text, ' ');
  assert.equal(warm.volume, 0);

  // The spaces are deliberate: the previews below must say "Hi Mia!" and the stored name must be
  // exactly `Mia`, so both depend on trimming.
  await page.getByTestId('onboarding-name').fill('  Mia ');
  await page.getByTestId('voice-tile-kid_girl').click();
  await page.getByTestId('voice-tile-teen').click();
  // Drops the warm-up blank at index 0. The exact comparison then also fails on a missing, extra
  // or reordered preview: two taps, two greetings, kid_girl before teen.
  const previews = (await phone.spoken()).slice(1);
  assert.deepEqual(
    // The browser keeps pitch and rate as 32-bit floats.
    previews.map(({ text, pitch, rate, lang }) => ({ text, pitch: +pitch.toFixed(2), rate: +rate.toFixed(2), lang })),
    [
      { text: "Hi Mia! I'm ZOBU!", pitch: 1.32, rate: 0.96, lang: 'en-US' },
      { text: "Hi Mia! I'm ZOBU!", pitch: 1.12, rate: 0.97, lang: 'en-US' },
    ],
  );
  await phone.shot('onboarding');

  await page.getByTestId('onboarding-play').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByText('Hi, Mia!').waitFor();
  // `complete` is also true for an image that failed to load, so `naturalWidth > 0` is needed as
  // well. With no `/home/` image in the page, `every` passes at once.
  await page.waitForFunction(() => Array.from(document.images).filter((i) => i.src.includes('/home/')).every((i) => i.complete && i.naturalWidth > 0));
  await phone.shot('home');
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('zobu.user.v1')));
  assert.equal(stored.name, 'Mia');
  // The voice tapped last wins: kid_girl was previewed first, but teen is what is kept.
  assert.equal(JSON.parse(await page.evaluate(() => localStorage.getItem('zobu.prefs.v1'))).voiceProfile, 'teen');

  await page.reload();
  await page.getByText('Hi, Mia!').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  for (const width of [360, 411]) {
    await page.setViewportSize({ width, height: 800 });
    await page.waitForTimeout(300);
    await phone.shot(`home-${width}`);
  }
  // The loop leaves the screen 411 wide; the tile is tapped at 390×844.
  await page.setViewportSize({ width: 390, height: 844 });

  // A tile shows its check at once and opens its path 160 ms later.
  const tapped = Date.now();
  await page.getByTestId('tile-animals').click();
  await page.getByTestId('tile-check-animals').waitFor();
  await page.waitForURL(/\/games\/baby\/animals$/);
  // The clock starts before the click, so a slow machine only lengthens the measured time. The
  // bound of 150 leaves 10 ms of slack under the 160 ms delay.
  assert.ok(Date.now() - tapped >= 150, 'the push waits for the tile to show its check');

  await phone.finish();
});

test('a browser set to Tamil opens onboarding in Tamil with Tamil chosen, and a language chosen is kept', async () => {
  const phone = await openPhone(browser, { locale: 'ta-IN' });
  const { page } = phone;
  await page.goto(`${BASE_URL}/`);
  await page.waitForURL(/\/onboarding$/);
  await page.getByText(TEXT.onboarding.languageTitle.ta).waitFor();
  assert.equal(await page.getByTestId('onboarding-lang-ta').getAttribute('aria-checked'), 'true');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ta');
  await phone.shot('onboarding-language-ta');
  // No language is tapped here, so the preselected Tamil alone must carry over to the name step.
  await page.getByTestId('onboarding-language-next').click();
  await page.getByText(TEXT.onboarding.askName.ta).waitFor();
  assert.equal(await page.getByTestId('onboarding-name').getAttribute('placeholder'), TEXT.onboarding.namePlaceholder.ta);
  await phone.shot('onboarding-name-ta');
  await phone.finish();
});

test('after "Skip for now" the name fields open empty with their placeholders, and an empty save keeps the default', async () => {
  const phone = await openPhone(browser);
  const { page } = phone;
  await page.goto(`${BASE_URL}/`);
  await page.waitForURL(/\/onboarding$/);
  await page.getByTestId('onboarding-language-next').click();
  assert.equal(await page.getByTestId('onboarding-name').inputValue(), '');
  await page.getByTestId('onboarding-skip').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByText('Hi, friend!').waitFor();

  await page.getByTestId('home-person').click();
  const field = page.getByTestId('rename-input');
  await field.waitFor();
  // Home greets "friend", yet the field must not offer that default as text to edit: its value is
  // empty and only the placeholder shows.
  assert.deepEqual([await field.inputValue(), await field.getAttribute('placeholder')], ['', TEXT.home.namePlaceholder.en]);
  await page.waitForTimeout(400);
  await phone.shot('onboarding-skipped-rename');
  await page.getByTestId('rename-save').click();
  await page.getByText('Hi, friend!').waitFor();
  // Saving the empty field must leave `friend` stored, not an empty name.
  assert.equal(JSON.parse(await page.evaluate(() => localStorage.getItem('zobu.user.v1'))).name, 'friend');

  // Settings is for grown-ups: the gear asks the gate first.
  await page.getByTestId('home-settings').click();
  await passGate(page);
  await page.getByTestId('settings-name').click();
  const inSettings = page.getByTestId('settings-name-input');
  await inSettings.waitFor();
  // The settings field keeps the same rule as the rename field, with its own placeholder text.
  assert.deepEqual([await inSettings.inputValue(), await inSettings.getAttribute('placeholder')], ['', TEXT.settings.namePlaceholder.en]);
  await phone.finish();
});
