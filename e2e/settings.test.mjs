import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, launch, openPhone } from './harness.mjs';

const MIA = { name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' };
const TAMIL_SUBTITLE = 'இன்று என்ன கற்கலாம்? தேர்ந்தெடு!';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** A phone whose child has been through onboarding once; later loads keep whatever the app stored. */
async function returningPhone() {
  const phone = await openPhone(browser);
  await phone.context.addInitScript((user) => {
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', '1');
    localStorage.setItem('zobu.user.v1', JSON.stringify(user));
  }, MIA);
  // Links must be observable without leaving the page.
  await phone.context.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  return phone;
}

async function openSettings(page) {
  await page.goto(`${BASE_URL}/settings`);
  // A returning child's start may sit behind the mascot's warm-up cover (at most 20 s): wait until taps reach the screen.
  await page.getByTestId('settings-language').click({ trial: true, timeout: 30000 });
}

/** A screenshot once a sheet or dialog has finished fading in. */
async function shotWhenStill(phone, name) {
  await phone.page.waitForTimeout(450);
  await phone.shot(name);
}

const stored = (page, key) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/** The gate's question, answered: the right option, and one wrong one. */
async function gateOptions(page) {
  const text = await page.getByTestId('gate-question').textContent();
  const [, a, b] = /^What is (\d+) × (\d+)\?$/.exec(text);
  const answer = Number(a) * Number(b);
  const ids = await page.locator('[data-testid^="gate-option-"]').evaluateAll((els) => els.map((e) => e.dataset.testid));
  const values = ids.map((id) => Number(id.slice('gate-option-'.length)));
  assert.equal(values.length, 4);
  assert.ok(values.includes(answer));
  const wrong = values.find((v) => v !== answer);
  return { right: page.getByTestId(`gate-option-${answer}`), wrong: page.getByTestId(`gate-option-${wrong}`) };
}

test('a parent switches to Tamil, turns sound off, and starts over behind the gate', async () => {
  const phone = await returningPhone();
  const { page } = phone;
  await openSettings(page);
  await page.getByText('v0.4.37').waitFor();
  await phone.shot('settings');

  await page.getByTestId('settings-language').click();
  await page.getByText('Choose language · மொழி').waitFor();
  await shotWhenStill(phone, 'settings-language-sheet');
  await page.getByTestId('lang-option-ta').click();
  await page.getByTestId('lang-option-ta').waitFor({ state: 'detached' });
  await page.getByTestId('settings-language').getByText('தமிழ்').waitFor();
  assert.equal(await stored(page, 'zobu.lang.v1'), 'ta');

  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByText(TAMIL_SUBTITLE).waitFor();
  await page.getByText('Hi, Mia!').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ta');

  await page.getByRole('tab', { name: /Settings/ }).click();
  const sound = page.getByTestId('settings-sound').getByRole('switch');
  assert.equal(await sound.isChecked(), true);
  await sound.click();
  assert.equal(await sound.isChecked(), false);
  assert.equal((await stored(page, 'zobu.prefs.v1')).sound, false);

  await page.getByTestId('settings-reset').click();
  await page.getByText('Reset everything?').waitFor();
  const first = await gateOptions(page);
  await first.wrong.click();
  await page.getByText('Not quite — try again').waitFor();
  await shotWhenStill(phone, 'settings-gate');
  assert.equal(await page.getByText('Start over?').count(), 0);
  await (await gateOptions(page)).right.click();
  await page.getByText('Start over?').waitFor();
  await shotWhenStill(phone, 'settings-start-over');
  await page.getByRole('button', { name: 'Reset', exact: true }).click();

  await page.waitForURL(/\/onboarding$/);
  await page.getByText("Hi! I'm ZOBU.").waitFor();
  assert.equal(await stored(page, 'zobu.user.v1'), null);
  assert.equal(await stored(page, 'zobu.trophies.v1'), null);
  assert.equal(await stored(page, 'zobu.lang.v1'), 'ta');
  assert.equal((await stored(page, 'zobu.prefs.v1')).sound, false);

  await phone.finish();
});

test("About's e-mail link opens nothing before the right answer, then the mail app once", async () => {
  const phone = await returningPhone();
  const { page } = phone;
  const popups = [];
  phone.context.on('page', (p) => popups.push(p.url()));
  const opened = () => page.evaluate(() => window.__opened);

  await openSettings(page);
  await page.getByTestId('settings-about').click();
  await page.waitForURL(/\/about$/);
  await page.getByText('You’re on v0.4.37').waitFor();
  await phone.shot('about');

  await page.getByTestId('about-email').click();
  await page.getByText('Open your email app?').waitFor();
  await shotWhenStill(phone, 'about-gate');
  await (await gateOptions(page)).wrong.click();
  await page.getByText('Not quite — try again').waitFor();
  await page.getByTestId('gate-cancel').click();
  await page.getByTestId('gate-question').waitFor({ state: 'detached' });
  assert.deepEqual(await opened(), []);

  await page.getByTestId('about-email').click();
  // The gate remembers the miss until a right answer.
  await page.getByText('Not quite — try again').waitFor();
  assert.deepEqual(await opened(), []);
  await (await gateOptions(page)).right.click();
  await page.getByTestId('gate-question').waitFor({ state: 'detached' });
  assert.deepEqual(await opened(), ['mailto:hello@zoburizoza.example']);
  assert.equal(new URL(page.url()).pathname, '/about');

  await page.getByTestId('about-back').click();
  await page.waitForURL(/\/settings$/);
  assert.deepEqual(popups, []);
  await phone.finish();
});

test('on the web the reminder row says where reminders work, in the app language, and asks for nothing', async () => {
  const phone = await returningPhone();
  const { page } = phone;
  const scripts = [];
  const warnings = [];
  page.on('request', (req) => req.resourceType() === 'script' && scripts.push(new URL(req.url()).pathname));
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
  await openSettings(page);
  const row = page.getByTestId('settings-reminder-web');
  await row.getByText("Daily reminders work in the phone app; a browser can't schedule them.").waitFor();
  await row.scrollIntoViewIfNeeded();
  await shotWhenStill(phone, 'settings-reminder-web');
  assert.equal(await page.getByRole('switch', { name: 'Remind me daily' }).count(), 0, 'no switch that could only fail');
  assert.equal(await page.locator('[data-testid^="reminder-chip-"]').count(), 0);

  await page.getByTestId('settings-language').click();
  await page.getByTestId('lang-option-hi').click();
  await row.getByText('रोज़ की याद दिलाने वाली सूचनाएँ फ़ोन ऐप में काम करती हैं; ब्राउज़र इन्हें तय नहीं कर सकता।').waitFor();

  // The notifications library is never loaded on the web, so it neither asks nor warns.
  assert.equal(await page.evaluate(() => Notification.permission), 'default');
  assert.deepEqual(scripts.filter((path) => /\/reminder-[0-9a-f]+\.js$/.test(path)), []);
  assert.deepEqual(warnings.filter((text) => /notifications|push token/i.test(text)), []);
  await phone.finish();
});
