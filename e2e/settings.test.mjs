/*
 * Drives the Settings and About screens of the web export in a browser, mostly checking what is
 * shown against what local storage holds. The tests share one browser, while each opens its own
 * phone and ends with its finish step, after the last assertion. Taps, holds and gate answers go
 * through the helpers, and a stored value is waited for where a tap changes it, because the write
 * may land after the screen does. Steps within a test build on each other: a switch left off or a
 * gate answered wrongly early on is relied on further down.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { MIA as CHILD, launch, openPhone, seedFromHash, untilStored, visitSeeded } from './harness.mjs';
import { MIA, gateOptions, hold, openSettings, opened, returningPhone, stored, tap, touch } from './parent.mjs';
import { TEXT } from './texts.mjs';

/** A text of the app in Tamil, its values put in. */
const ta = (text, values = {}) => Object.entries(values).reduce((s, [k, v]) => s.replaceAll(`{${k}}`, String(v)), text.ta);
const TAMIL_SUBTITLE = ta(TEXT.lesson.chooseLearn);
const TAMIL_HOLD = ta(TEXT.gate.hold);
/**
 * The Tamil text here is an object of plural forms, so ta() can't fill it in; 15 takes the "other"
 * form.
 */
const TAMIL_WAIT_15 = TEXT.gate.wait.ta.other.replace('{n}', '15');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // The hook also runs when launch failed and browser was never set, hence the optional call.
  await browser?.close();
});

/** A screenshot once a sheet or dialog has finished fading in. */
async function shotWhenStill(phone, name) {
  // A real pause, longer than the fade, so the picture doesn't catch a half-transparent sheet.
  await phone.page.waitForTimeout(450);
  await phone.shot(name);
}

test('a parent switches to Tamil, turns sound off, and starts over behind the held gate', async () => {
  const phone = await returningPhone(browser);
  const { page } = phone;
  // The page's clock runs as usual; the journey moves it on past the cool-down.
  await page.clock.install();
  // The clock is installed before this, since the later fastForward works only on an installed
  // clock.
  await openSettings(page);
  await page.getByText('v0.4.37').waitFor();
  await phone.shot('settings');

  // A focused text field wears the app's soft ring, not the browser's black frame.
  await page.getByTestId('settings-name').click();
  const field = page.getByTestId('settings-name-input');
  await field.waitFor();
  // The ring is drawn only on focus, which may come a moment after the field appears; reading the
  // style earlier could give the unfocused outline.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'settings-name-input');
  const ring = await field.evaluate((el) => {
    const s = getComputedStyle(el);
    return { style: s.outlineStyle, width: s.outlineWidth, color: s.outlineColor };
  });
  // Computed colours come back as rgb() text whatever the stylesheet wrote: #5a56d0 reads as 90,
  // 86, 208.
  assert.deepEqual(ring, { style: 'solid', width: '3px', color: 'rgb(90, 86, 208)' });
  await shotWhenStill(phone, 'settings-name-focus');
  // Saved without typing, so the name stays Mia for the greeting and the stored profile compared
  // further down.
  await page.getByTestId('settings-name-save').click();
  await page.getByTestId('settings-name').waitFor();

  await page.getByTestId('settings-language').click();
  await page.getByText('Choose language · மொழி').waitFor();
  await shotWhenStill(phone, 'settings-language-sheet');
  await page.getByTestId('lang-option-ta').click();
  // The sheet has to be gone before the next steps, or it could still cover the row and the tab
  // bar.
  await page.getByTestId('lang-option-ta').waitFor({ state: 'detached' });
  await page.getByTestId('settings-language').getByText('தமிழ்').waitFor();
  await untilStored(page, 'zobu.lang.v1', 'ta');

  // Every screen follows: the tab bar, Home's greeting, Settings' rows.
  await page.getByRole('tab', { name: ta(TEXT.labels.home) }).click();
  // From here on the app is in Tamil, so lookups by text or role name go through ta(); English
  // ones would find nothing.
  await page.getByText(TAMIL_SUBTITLE).waitFor();
  await page.getByText(ta(TEXT.home.greeting, { name: 'Mia' })).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ta');

  await page.getByRole('tab', { name: ta(TEXT.labels.settings) }).click();
  // A tap anywhere on the row flips its switch; the switch itself flips once, not twice.
  const sound = page.getByRole('switch', { name: ta(TEXT.labels.soundsVibration) });
  assert.equal(await sound.isChecked(), true);
  await page.getByTestId('settings-sound-row').getByText(ta(TEXT.settings.soundsVibration)).click();
  // Two flips would end on true again, so false here proves exactly one. isChecked doesn't retry:
  // the switch must already have changed when the click returns.
  assert.equal(await sound.isChecked(), false);
  await sound.click();
  assert.equal(await sound.isChecked(), true);
  await untilStored(page, 'zobu.prefs.v1', { sound: true });
  // From the keyboard: the switch takes the focus, Space flips it.
  await sound.focus();
  await page.keyboard.press('Space');
  assert.equal(await sound.isChecked(), false);
  // Sound is left off on purpose: the end of this journey checks that the reset kept it.
  await untilStored(page, 'zobu.prefs.v1', { sound: false });

  await page.getByTestId('settings-reset').click();
  await page.getByText(ta(TEXT.settings.resetGateTitle)).waitFor();
  const first = await gateOptions(page);
  // A tap, even on the right answer, only says how to answer.
  await tap(page, first.right);
  await page.getByText(TAMIL_HOLD).waitFor();
  await shotWhenStill(phone, 'settings-gate');
  // count() answers at once without waiting, so it comes after the hint has shown that the tap was
  // handled.
  assert.equal(await page.getByText(ta(TEXT.settings.startOverTitle)).count(), 0);
  // A wrong answer held closes the card and shuts the gate for 15 s.
  await hold(page, first.wrong, 1700);
  await page.getByTestId('gate-question').waitFor({ state: 'detached' });
  await page.getByText(TAMIL_WAIT_15).waitFor();
  await shotWhenStill(phone, 'settings-gate-miss');
  await page.getByRole('button', { name: ta(TEXT.settings.ok) }).click();
  await page.getByTestId('settings-reset').click();
  await page.getByTestId('gate-wait').waitFor();
  await shotWhenStill(phone, 'settings-gate-wait');
  // While the gate is shut the card opens with the wait in place of a question.
  assert.equal(await page.getByTestId('gate-question').count(), 0);
  // Jumps the page's clock over the whole 15 s cool-down. The card stays open, and the question
  // must come back in it without another tap.
  await page.clock.fastForward(15000);
  await page.getByTestId('gate-question').waitFor();
  await page.getByText(ta(TEXT.gate.retry)).waitFor();

  // Let go after a second, it is still only a tap; the whole 1.5 s passes.
  const { right } = await gateOptions(page);
  const box = await right.boundingBox();
  // The callback runs during the press. With ms at 1000 its waits add up to 800 + 200 = 1000 ms;
  // the screenshot's time comes on top and must keep the press short of 1.5 s.
  await touch(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 1000, async (ms) => {
    await page.waitForTimeout(800);
    await phone.shot('settings-gate-holding');
    await page.waitForTimeout(ms - 800);
  });
  await page.getByText(TAMIL_HOLD).waitFor();
  assert.equal(await page.getByText(ta(TEXT.settings.startOverTitle)).count(), 0);
  // 1700 ms leaves 200 ms of margin over the 1.5 s the gate asks for.
  await hold(page, right, 1700);
  await page.getByText(ta(TEXT.settings.startOverTitle)).waitFor();
  await shotWhenStill(phone, 'settings-start-over');
  // Without exact, a role name matches any button whose label merely contains the word.
  const reset = page.getByRole('button', { name: ta(TEXT.settings.reset), exact: true });
  // One stray tap on "Reset" wipes nothing.
  await tap(page, reset);
  await page.getByText(ta(TEXT.settings.resetHold)).waitFor();
  await phone.shot('settings-start-over-tapped');
  assert.deepEqual(await stored(page, 'zobu.user.v1'), MIA);
  // Reset is pressed for longer than a gate answer, 2300 ms against 1700.
  await hold(page, reset, 2300);

  // Onboarding again, in the language the family chose.
  await page.waitForURL(/\/onboarding$/);
  await page.getByText(ta(TEXT.onboarding.languageTitle)).waitFor();
  assert.equal(await stored(page, 'zobu.user.v1'), null);
  assert.equal(await stored(page, 'zobu.trophies.v1'), null);
  // The reset removes the profile and trophies but keeps the language and the preferences,
  // including the sound turned off from the keyboard above.
  assert.equal(await stored(page, 'zobu.lang.v1'), 'ta');
  assert.equal((await stored(page, 'zobu.prefs.v1')).sound, false);

  await phone.finish();
});

test("About's e-mail link opens nothing on taps or a miss, then the mail app once when the answer is held", async () => {
  const phone = await returningPhone(browser);
  const { page } = phone;
  const popups = [];
  // Listens before the first tap, since a page event that has already fired isn't replayed.
  phone.context.on('page', (p) => popups.push(p.url()));
  await page.clock.install();
  await openSettings(page);
  await page.getByTestId('settings-about').click();
  await page.waitForURL(/\/about$/);
  await page.getByText('You’re on v0.4.37').waitFor();
  await phone.shot('about');

  await page.getByTestId('about-email').click();
  await page.getByText('Open your email app?').waitFor();
  await shotWhenStill(phone, 'about-gate');
  const first = await gateOptions(page);
  await tap(page, first.right);
  await page.getByText('Press and hold your answer').waitFor();
  await hold(page, first.wrong, 1700);
  await page.getByTestId('gate-question').waitFor({ state: 'detached' });
  await page.getByText('Not quite. Try again in 15 seconds.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // After a tap on the right answer and a held wrong one, nothing has been opened yet.
  assert.deepEqual(await opened(page), []);

  // Shut, the gate says how long for instead of asking.
  await page.getByTestId('about-email').click();
  await page.getByTestId('gate-wait').waitFor();
  await page.getByTestId('gate-cancel').click();
  await page.getByTestId('gate-wait').waitFor({ state: 'detached' });
  // The card is closed this time, so the cool-down has to run out without it on screen.
  await page.clock.fastForward(15000);

  await page.getByTestId('about-email').click();
  // The gate remembers the miss until a right answer.
  await page.getByText('Not quite — try again').waitFor();
  assert.deepEqual(await opened(page), []);
  // The options are read again because the earlier ones belonged to the question that closed on
  // the miss.
  await hold(page, (await gateOptions(page)).right, 1700);
  await page.getByTestId('gate-question').waitFor({ state: 'detached' });
  // Comparing the whole list also catches a second opening of the same address.
  assert.deepEqual(await opened(page), ['mailto:hello@zoburizoza.example']);
  assert.equal(new URL(page.url()).pathname, '/about');

  await page.getByTestId('about-back').click();
  await page.waitForURL(/\/settings$/);
  assert.deepEqual(popups, []);
  await phone.finish();
});

test('on the web the reminder row says where reminders work, in the app language, and asks for nothing', async () => {
  const phone = await returningPhone(browser);
  const { page } = phone;
  const scripts = [];
  const warnings = [];
  // Both listeners are attached before Settings opens, so what that screen loads or logs is
  // caught. The right side of && runs only for the matching type.
  page.on('request', (req) => req.resourceType() === 'script' && scripts.push(new URL(req.url()).pathname));
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
  await openSettings(page);
  const row = page.getByTestId('settings-reminder-web');
  await row.getByText("Daily reminders work in the phone app; a browser can't schedule them.").waitFor();
  await row.scrollIntoViewIfNeeded();
  await shotWhenStill(phone, 'settings-reminder-web');
  // Checked after the web note is visible, so a zero count can't just mean the row hasn't
  // rendered.
  assert.equal(await page.getByRole('switch', { name: 'Remind me daily' }).count(), 0, 'no switch that could only fail');
  assert.equal(await page.locator('[data-testid^="reminder-chip-"]').count(), 0);

  await page.getByTestId('settings-language').click();
  await page.getByTestId('lang-option-hi').click();
  await row.getByText(TEXT.settings.reminderWeb.hi).waitFor();

  // The notifications library is never loaded on the web, so it neither asks nor warns.
  assert.equal(await page.evaluate(() => Notification.permission), 'default');
  // Matches a chunk name with a hex hash, such as /reminder-1a2b.js, but not /reminder.js.
  assert.deepEqual(scripts.filter((path) => /\/reminder-[0-9a-f]+\.js$/.test(path)), []);
  assert.deepEqual(warnings.filter((text) => /notifications|push token/i.test(text)), []);
  await phone.finish();
});

test('with sounds off, Dance music shows off and waits, saying why; sounds back on bring it back as it was', async () => {
  const phone = await returningPhone(browser);
  const { page } = phone;
  await openSettings(page);
  const sound = page.getByRole('switch', { name: 'Sounds & vibration' });
  const music = page.getByRole('switch', { name: 'Dance music' });
  const why = page.getByTestId('settings-music-note');
  // The starting state is on, enabled and without a note; the same three values are expected again
  // at the end.
  assert.deepEqual([await music.isChecked(), await music.isDisabled(), await why.count()], [true, false, 0]);

  await sound.click();
  await untilStored(page, 'zobu.prefs.v1', { sound: false });
  assert.equal(await music.isChecked(), false);
  assert.equal(await music.isDisabled(), true);
  assert.equal(await why.textContent(), TEXT.settings.musicNeedsSound.en);
  await page.getByTestId('settings-music-row').scrollIntoViewIfNeeded();
  await shotWhenStill(phone, 'settings-music-waits');
  // A tap on the row changes nothing, and the music choice itself is kept.
  await page.getByTestId('settings-music-row').click({ force: true });
  assert.equal(await music.isChecked(), false);
  // Not false rather than true, so preferences that hold no music field pass as well.
  assert.notEqual((await stored(page, 'zobu.prefs.v1')).music, false);

  await sound.click();
  await untilStored(page, 'zobu.prefs.v1', { sound: true });
  assert.deepEqual([await music.isChecked(), await music.isDisabled(), await why.count()], [true, false, 0]);
  await phone.finish();
});

test('the language sheet opens with the chosen language in view, on a small phone too', async () => {
  const phone = await openPhone(browser, { viewport: { width: 360, height: 640 } });
  // An init script runs before the page's own scripts on each load, so it must be added before the
  // first visit.
  await phone.context.addInitScript(seedFromHash);
  const { page } = phone;
  // Misses are collected rather than asserted in the loop, so one run reports every language that
  // fails.
  const problems = [];
  for (const lang of ['es', 'ta', 'ml', 'ar', 'fr']) {
    await visitSeeded(page, '/settings', 'settings-language', { lang, user: CHILD });
    await page.getByTestId('settings-language').click();
    const row = page.getByTestId(`lang-option-${lang}`);
    await row.waitFor();
    // The boxes are measured after the same pause as the screenshots; during the opening animation
    // they could still be moving.
    await page.waitForTimeout(450);
    const list = await page.getByTestId('language-list').boundingBox();
    const box = await row.boundingBox();
    // The row must lie wholly inside the list, give or take 1 px for fractional layout. With a
    // list from 200 to 500, a row from 199.5 passes and one ending at 502 is reported.
    if (box.y < list.y - 1 || box.y + box.height > list.y + list.height + 1) {
      problems.push(`${lang}: its row at ${Math.round(box.y)} to ${Math.round(box.y + box.height)}, the list shows ${Math.round(list.y)} to ${Math.round(list.y + list.height)}`);
    }
    await phone.shot(`settings-language-sheet-${lang}-360x640`);
    // Clicks near the corner, because the default click at the centre could land on the sheet
    // lying over the backdrop.
    await page.getByTestId('language-backdrop').click({ position: { x: 5, y: 5 } });
    await row.waitFor({ state: 'detached' });
  }
  assert.deepEqual(problems, []);
  await phone.finish();
});
