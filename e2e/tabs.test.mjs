// Two tabs of one browser share one storage: a change in one must not undo the other's.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, MIA, launch, openPhone, passGate, untilStored } from './harness.mjs';
import { hold } from './parent.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const stored = (page, key) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);


/** One phone's browser with two tabs of the app, both past onboarding. */
async function twoTabs() {
  const phone = await openPhone(browser);
  await phone.page.goto(`${BASE_URL}/`);
  await phone.page.evaluate((user) => localStorage.setItem('zobu.user.v1', JSON.stringify(user)), MIA);
  const other = await phone.context.newPage();
  other.on('pageerror', (err) => phone.errors.push(String(err)));
  return { phone, a: phone.page, b: other };
}

async function openSettings(page) {
  await page.goto(`${BASE_URL}/settings`);
  // Each tab keeps its own grown-ups' area: the gate once in each.
  await passGate(page);
  // A returning child's start may sit behind the mascot's warm-up cover: wait until taps reach the screen.
  await page.getByTestId('settings-language').click({ trial: true, timeout: 30000 });
}

// The whole settings row is the switch (the switch drawn in it is hidden from assistive tech).
const switchOf = (page, id) => page.getByTestId(id).getByRole('switch');

/** Waits until a switch shows `on` (another tab's change arrives through an event). */
async function untilSwitch(page, id, on) {
  for (let i = 0; i < 50; i++) {
    if ((await switchOf(page, id).isChecked()) === on) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${id} never became ${on ? 'on' : 'off'}`);
}

test("two tabs' switches both hold: music off in one, sound off in the other", async () => {
  const { phone, a, b } = await twoTabs();
  await openSettings(a);
  await openSettings(b);
  // A tap anywhere on the row flips its switch, once. (With sound off the music switch waits, so music goes first.)
  await a.getByTestId('settings-music-row').getByText('Dance music').click();
  await untilStored(a, 'zobu.prefs.v1', { music: false });
  // The other tab shows the change without a reload, then builds on it.
  await untilSwitch(b, 'settings-music', false);
  const before = await stored(a, 'zobu.prefs.v1');
  await switchOf(b, 'settings-sound').click();
  assert.deepEqual(await untilStored(b, 'zobu.prefs.v1', { sound: false }), { ...before, sound: false, music: false });
  await untilSwitch(a, 'settings-sound', false);
  assert.equal(await switchOf(a, 'settings-music').isChecked(), false);
  await phone.finish();
});

test('a voice picked in one tab survives a mute in the other', async () => {
  const { phone, a, b } = await twoTabs();
  await openSettings(a);
  await b.goto(`${BASE_URL}/games/baby/animals`);
  await b.getByTestId('header-mute').click({ trial: true, timeout: 30000 });
  await a.getByTestId('voice-dropdown').click();
  await a.getByTestId('voice-tile-kid_girl').click();
  await a.waitForFunction(() => JSON.parse(localStorage.getItem('zobu.prefs.v1') ?? '{}').voiceProfile === 'kid_girl');
  await b.getByTestId('header-mute').click();
  const prefs = await untilStored(b, 'zobu.prefs.v1', { sound: false });
  assert.equal(prefs.voiceProfile, 'kid_girl');
  await phone.finish();
});

test('a language chosen in one tab reaches the other', async () => {
  const { phone, a, b } = await twoTabs();
  await openSettings(a);
  await b.goto(`${BASE_URL}/`);
  await b.getByText('Hi, Mia!').waitFor({ timeout: 30000 });
  await a.getByTestId('settings-language').click();
  await a.getByTestId('lang-option-ta').click();
  await b.waitForFunction(() => document.documentElement.lang === 'ta');
  await b.getByText('இன்று என்ன கற்கலாம்? தேர்ந்தெடு!').waitFor();
  await phone.finish();
});

test('a first read that fails once loses nothing: the stored voice and profile stay', async () => {
  const phone = await openPhone(browser);
  const { page } = phone;
  await phone.context.addInitScript((user) => {
    if (!sessionStorage.getItem('e2e.seeded')) {
      sessionStorage.setItem('e2e.seeded', '1');
      localStorage.setItem('zobu.user.v1', JSON.stringify(user));
      localStorage.setItem(
        'zobu.prefs.v1',
        JSON.stringify({ sound: true, music: true, reminder: false, reminderHour: 17, voiceProfile: 'kid_girl', schema: 2 }),
      );
    }
    // Each key's first read of this page load throws, as a busy or locked storage can.
    const failed = new Set();
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) {
      if (key.startsWith('zobu.') && !failed.has(key)) {
        failed.add(key);
        throw new Error(`storage busy: ${key}`);
      }
      return getItem.call(this, key);
    };
  }, MIA);
  await openSettings(page);
  assert.equal(new URL(page.url()).pathname, '/settings');
  await switchOf(page, 'settings-music').click();
  const prefs = await untilStored(page, 'zobu.prefs.v1', { music: false });
  assert.equal(prefs.voiceProfile, 'kid_girl');
  assert.deepEqual(await stored(page, 'zobu.user.v1'), MIA);
  await phone.finish();
});

test('a Reset in one tab sends the other to onboarding, so no rename there can bring the wiped profile back', async () => {
  const { phone, a, b } = await twoTabs();
  await openSettings(a);
  await openSettings(b);
  await a.getByTestId('settings-reset').click();
  await passGate(a);
  await a.getByText('Start over?').waitFor();
  await hold(a, a.getByRole('button', { name: 'Reset', exact: true }), 2600);
  await a.waitForURL(/\/onboarding$/);
  // The other tab hears of the removal and follows, so nothing there can save the old profile again.
  await b.waitForURL(/\/onboarding$/, { timeout: 10000 });
  assert.equal(await stored(b, 'zobu.user.v1'), null);
  assert.equal(await stored(b, 'zobu.trophies.v1'), null);
  await phone.finish();
});
