// The grown-ups' area: Settings behind the gate for a while, and the day's play time that puts ZOBU to sleep.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, MIA, launch, openPhone, passGate } from './harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The base for every journey here. `phoneWith` adds `playLimit: 0` and then the caller's values,
 * so `{ playLimit: 10 }` overrides the zero and leaves the rest as it stands.
 */
const PREFS = { sound: true, music: true, reminder: false, reminderHour: 17, voiceProfile: 'clear_english', bedtime: null, awake: null, schema: 2 };

/** A returning child, with `prefs` stored; speech cut by the app is counted. */
async function phoneWith(prefs = {}) {
  const phone = await openPhone(browser);
  await phone.context.addInitScript(
    ({ user, prefs: stored }) => {
      // The script runs on every load, but session storage outlives a reload, so seeding happens
      // once. Without this mark, the reload in the second journey would overwrite whatever the app
      // had stored.
      if (!sessionStorage.getItem('e2e.seeded')) {
        sessionStorage.setItem('e2e.seeded', '1');
        localStorage.setItem('zobu.user.v1', JSON.stringify(user));
        localStorage.setItem('zobu.prefs.v1', JSON.stringify(stored));
      }
      // The count starts again at zero on each load, so compare two readings only within the same
      // load.
      window.__cancels = 0;
      // The native method needs `speechSynthesis` as its receiver, hence the bind before it is
      // replaced.
      const cancel = speechSynthesis.cancel.bind(speechSynthesis);
      speechSynthesis.cancel = () => {
        window.__cancels += 1;
        cancel();
      };
    },
    { user: MIA, prefs: { ...PREFS, playLimit: 0, ...prefs } },
  );
  return phone;
}

test("the Settings tab asks the gate and opens nothing; the held answer opens Settings, which five idle minutes close", async () => {
  const phone = await phoneWith();
  const { page } = phone;
  // Installed before the app loads, so its timers and dates follow the clock that the journey
  // later moves forward.
  await page.clock.install();
  await page.goto(`${BASE_URL}/`);
  await page.getByTestId('tile-animals').click({ trial: true, timeout: 30000 });

  await page.getByTestId('tab-settings').click();
  await page.getByTestId('gate-question').waitFor();
  // The gate opens over Home: the address must not change until an answer is accepted.
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.getByTestId('settings-language').count(), 0, 'nothing of Settings behind the gate');
  await page.waitForTimeout(400);
  await phone.shot('grownups-tab-gate');
  await page.getByTestId('gate-cancel').click();
  await page.getByTestId('gate-card').waitFor({ state: 'hidden' });
  assert.equal(new URL(page.url()).pathname, '/');

  // After a cancel, the tab has to ask again; `passGate` would time out if Settings opened
  // directly.
  await page.getByTestId('tab-settings').click();
  await passGate(page);
  await page.getByTestId('settings-language').waitFor();
  assert.equal(new URL(page.url()).pathname, '/settings');

  // Four minutes on Home, then back: straight in.
  await page.getByTestId('tab-home').click();
  // Four minutes is inside the five-minute limit, so the next press must not ask.
  await page.clock.fastForward(4 * 60_000);
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-language').waitFor();
  assert.equal(await page.getByTestId('gate-question').count(), 0);

  // Left alone on Settings for five minutes: the gate takes its place.
  await page.clock.fastForward(5 * 60_000 + 1000);
  await page.getByTestId('gate-question').waitFor();
  assert.equal(await page.getByTestId('settings-language').count(), 0);
  await phone.finish();
});

test("the day's play time used up puts ZOBU to sleep: speech stops, a reload keeps it, only the gate wakes it", async () => {
  // Ten minutes of play are allowed: the steps below move nine minutes and then 61 seconds, ending
  // just past the limit.
  const phone = await phoneWith({ playLimit: 10 });
  const { page } = phone;
  await page.clock.install();
  await page.goto(`${BASE_URL}/games/baby/animals`);
  await page.getByTestId('flashdeck-next').click({ trial: true, timeout: 30000 });
  await page.getByTestId('flashdeck-auto').click();
  // Speech must have started, or there would be nothing for the sleepy screen to cut.
  await page.waitForFunction(() => window.__spoken.length > 0);

  // Nine minutes of play: still awake.
  await page.clock.fastForward(9 * 60_000);
  // Real time for the page to draw: checking for absence at once would pass even if the screen
  // were about to appear.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('sleepy').count(), 0);
  // Earlier play may already have cancelled speech, so only an increase from here counts.
  const cancelsBefore = await page.evaluate(() => window.__cancels);
  await page.clock.fastForward(61_000);
  await page.getByTestId('sleepy-title').waitFor();
  assert.equal(new URL(page.url()).pathname, '/sleepy');
  assert.equal(await page.getByTestId('sleepy-title').textContent(), 'ZOBU is sleepy');
  assert.ok((await page.evaluate(() => window.__cancels)) > cancelsBefore, 'what was being said is cut');

  // Auto play is over: nothing more is said.
  const said = await page.evaluate(() => window.__spoken.length);
  // Ten seconds on the page's clock give any auto-play timer left running the chance to speak.
  await page.clock.fastForward(10_000);
  await page.waitForTimeout(500);
  assert.equal(await page.evaluate(() => window.__spoken.length), said, 'silence on the sleepy screen');

  // The last size is the phone's own, so the remaining steps run at the usual viewport.
  for (const [width, height] of [[360, 640], [844, 390], [820, 1180], [390, 844]]) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(400);
    await phone.shot(`grownups-sleepy-${width}x${height}`);
  }

  // The day's time is kept: a reload does not wake ZOBU.
  await page.clock.fastForward(20_000);
  await page.waitForTimeout(500);
  // The seed is skipped on this load, so the sleepy screen can only come from what the app kept
  // itself.
  await page.reload();
  await page.getByTestId('sleepy-title').waitFor({ timeout: 30000 });
  // Opening Home by its address must not get round the sleep either.
  await page.goto(`${BASE_URL}/`);
  await page.getByTestId('sleepy-title').waitFor({ timeout: 30000 });

  await page.getByTestId('sleepy-grown-ups').click();
  await passGate(page);
  await page.getByTestId('tile-animals').waitFor();
  // `awake` was seeded as null, so a value here was written after the start. If it is still null,
  // the optional chaining lets the assertion fail with a clear comparison instead of a type error.
  const prefs = await page.evaluate(() => JSON.parse(localStorage.getItem('zobu.prefs.v1')));
  assert.equal(prefs.awake?.for, 'limit');
  await phone.finish();
});
