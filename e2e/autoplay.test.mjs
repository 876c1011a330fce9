import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, launch, openPhone } from './harness.mjs';

/**
 * Stored under the app's user key, this record lets a journey start past onboarding; without it
 * the app goes to /onboarding, as the second test expects.
 */
const USER = { name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' };

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // When `launch()` throws, `browser` is still undefined; the optional call keeps this hook from
  // adding a second error to the first.
  await browser?.close();
});

/**
 * Runs before the app. With `window.__blockPlay` set, every media play() is refused as a browser's
 * autoplay policy refuses it; otherwise the real play() runs. Outcomes are counted from the
 * element's own events, so the app's handling of the promise is not helped by the counting.
 */
function playGate() {
  // Playwright sends this function to the page as source text, so it can use page globals and its
  // own locals but nothing from this module. The real method is kept before the prototype is
  // patched; looked up later, it would be the wrapper calling itself.
  const real = HTMLMediaElement.prototype.play;
  // Remembers which elements already have a 'playing' listener. A picture tapped twice may reuse
  // its element, and a second listener would count one playback as two.
  const watched = new WeakSet();
  window.__blockPlay = true;
  window.__play = { calls: 0, blocked: 0, playing: 0 };
  HTMLMediaElement.prototype.play = function play() {
    window.__play.calls += 1;
    if (!watched.has(this)) {
      watched.add(this);
      this.addEventListener('playing', () => {
        window.__play.playing += 1;
      });
    }
    // The flag is read on every call, so a test can allow or refuse sound in the middle of a
    // journey without reloading the page.
    if (window.__blockPlay) {
      window.__play.blocked += 1;
      // A refusal by policy comes as a rejected promise, not a throw. If the app leaves it
      // uncaught, it becomes an unhandled rejection, which `report` counts.
      return Promise.reject(new DOMException('play() blocked', 'NotAllowedError'));
    }
    return real.call(this);
  };
}

/** The rest of the device says no as well: the wake lock is refused and vibration throws. */
function refuseDevice() {
  window.__refused = { wakeLock: 0, vibrate: 0 };
  // Browsers without the API have no `wakeLock` object, and patching it there would throw before
  // the app starts.
  if (navigator.wakeLock) {
    navigator.wakeLock.request = () => {
      window.__refused.wakeLock += 1;
      return Promise.reject(new DOMException('wake lock refused', 'NotAllowedError'));
    };
  }
  // Unlike the wake lock, this fails synchronously, so a caller needs a try/catch around it; a
  // `.catch()` on a promise would not help.
  navigator.vibrate = () => {
    window.__refused.vibrate += 1;
    throw new DOMException('vibration refused', 'NotAllowedError');
  };
}

/** Only counts what play() did; the browser's own policy decides. */
function playCounter() {
  const real = HTMLMediaElement.prototype.play;
  const watched = new WeakSet();
  window.__play = { calls: 0, blocked: 0, playing: 0, beforeTouch: 'pending' };
  // What the policy says to a sound before the page was ever touched: a short silent WAV.
  addEventListener('load', () => {
    const rate = 8000;
    const samples = 800;
    const bytes = new Uint8Array(44 + samples).fill(128);
    const view = new DataView(bytes.buffer);
    const text = (at, s) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
    text(0, 'RIFF');
    view.setUint32(4, 36 + samples, true);
    text(8, 'WAVEfmt ');
    view.setUint32(16, 16, true);
    view.setUint16(20, 1, true);
    view.setUint16(22, 1, true);
    view.setUint32(24, rate, true);
    view.setUint32(28, rate, true);
    view.setUint16(32, 1, true);
    view.setUint16(34, 8, true);
    text(36, 'data');
    view.setUint32(40, samples, true);
    // A blob: address, as the parent's recordings play from; the page's policy allows no data: sound.
    const early = new Audio(URL.createObjectURL(new Blob([bytes], { type: 'audio/wav' })));
    real.call(early).then(
      () => (window.__play.beforeTouch = 'played'),
      (error) => (window.__play.beforeTouch = error.name),
    );
  });
  HTMLMediaElement.prototype.play = function play() {
    window.__play.calls += 1;
    if (!watched.has(this)) {
      watched.add(this);
      this.addEventListener('playing', () => {
        window.__play.playing += 1;
      });
    }
    return real.call(this);
  };
}

/**
 * A returning child gets the stored user and waits for the warm-up cover to go; a new child gets
 * neither, and the test waits for onboarding itself. `gates` may be one function or an array,
 * since `[gates].flat()` evens out both.
 */
async function open(gates, { returning = true, path = '/' } = {}) {
  const phone = await openPhone(browser);
  const { page } = phone;
  if (returning) await page.addInitScript((user) => localStorage.setItem('zobu.user.v1', JSON.stringify(user)), USER);
  for (const gate of [gates].flat()) await page.addInitScript(gate);
  await page.goto(`${BASE_URL}${path}`);
  if (returning) await page.getByTestId('zobu-warmup').waitFor({ state: 'detached', timeout: 20000 });
  return phone;
}

/**
 * Blank utterances are dropped, so counts and "the last one" refer to real words.
 */
const words = async (phone) => (await phone.spoken()).filter((s) => s.text.trim()).map((s) => s.text);
const plays = (page) => page.evaluate(() => ({ ...window.__play }));
const opacityOf = (page, id) => page.getByTestId(id).evaluate((el) => Number(getComputedStyle(el.firstElementChild).opacity));

/** Taps a picture and sees it burst, speak its word and come back. */
async function popAndSee(phone, i) {
  const { page } = phone;
  const id = `pop-tile-${i}`;
  // The label is read before the tap because the tile can show another picture after its burst.
  // The word count is also taken first, so a word spoken at once is not missed.
  const word = await page.getByTestId(id).getAttribute('aria-label');
  const before = (await words(phone)).length;
  await page.getByTestId(id).click();
  await page.waitForFunction((n) => window.__spoken.filter((s) => s.text.trim()).length > n, before, { timeout: 5000 });
  assert.equal((await words(phone)).at(-1), word);
  // Mid-burst the picture has faded; then it is back and tappable.
  await page.waitForFunction((tid) => Number(getComputedStyle(document.querySelector(`[data-testid="${tid}"]`).firstElementChild).opacity) < 1, id, { timeout: 2000 });
  // Only meaningful after the fade was seen: before the burst starts the opacity is already 1, and
  // this wait would pass at once.
  await page.waitForFunction((tid) => getComputedStyle(document.querySelector(`[data-testid="${tid}"]`).firstElementChild).opacity === '1', id, { timeout: 3000 });
}

async function report(phone, name) {
  const seen = { ...(await plays(phone.page)), unhandled: (await phone.unhandled()).length, pageErrors: phone.errors.length };
  console.log(`[autoplay] ${name}: ${JSON.stringify(seen)}`);
  return seen;
}

test('play(), wake lock and vibration refused: pictures pop, a deck Listens and auto plays, the next allowed tap plays', async () => {
  const phone = await open([playGate, refuseDevice], { path: '/games/baby/pop' });
  const { page } = phone;
  await page.getByText('Tap the pictures!').waitFor();

  for (const i of [0, 1, 2, 3]) await popAndSee(phone, i);
  // The same picture again: its replay is refused too.
  await popAndSee(phone, 0);
  const refused = await plays(page);
  // Four different pictures and one repeat make five taps, so at least five refusals are due.
  assert.ok(refused.blocked >= 5, `every tap reached the media element's play(): ${JSON.stringify(refused)}`);
  assert.equal(refused.playing, 0);
  // The last burst's spring settles before the picture.
  await page.waitForTimeout(800);
  await phone.shot('autoplay-pop-blocked');

  // The browser now allows sound: the very next tap plays.
  await page.evaluate(() => {
    window.__blockPlay = false;
  });
  await popAndSee(phone, 1);
  await page.waitForFunction(() => window.__play.playing > 0, null, { timeout: 5000 });

  await page.evaluate(() => {
    window.__blockPlay = true;
  });
  await page.getByTestId('header-back').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('tile-animals').click();
  await page.waitForURL(/\/games\/baby\/animals$/);
  await page.getByTestId('flashdeck-word').waitFor();
  // Counted before the two Listen taps, so the wait below needs two more words: with 6 said so
  // far, it ends at 8.
  const said = (await words(phone)).length;
  await page.getByTestId('flashdeck-listen').click();
  await page.getByTestId('flashdeck-listen').click();
  await page.waitForFunction((n) => window.__spoken.filter((s) => s.text.trim()).length >= n + 2, said, { timeout: 5000 });
  // Auto play asks for the wake lock and lets it go: both refused.
  const card = await page.getByTestId('flashdeck-word').textContent();
  await page.getByTestId('flashdeck-auto').click();
  await page.waitForFunction((first) => document.querySelector('[data-testid="flashdeck-word"]').textContent !== first, card, { timeout: 5000 });
  await page.getByTestId('flashdeck-auto').click();
  await phone.shot('autoplay-deck-refused');

  const refusedDevice = await page.evaluate(() => ({ ...window.__refused }));
  assert.ok(refusedDevice.wakeLock >= 1 && refusedDevice.vibrate >= 1, JSON.stringify(refusedDevice));
  const seen = await report(phone, 'blocked play(), wake lock and vibration');
  console.log(`[autoplay] refused device calls: ${JSON.stringify(refusedDevice)}`);
  // Zero means that every refused promise in this journey was caught by the app.
  assert.equal(seen.unhandled, 0);
  await phone.finish();
});

test('a new child with play() refused: the mascot greeting in onboarding and the first Pop taps', async () => {
  const phone = await open(playGate, { returning: false });
  const { page } = phone;
  await page.waitForURL(/\/onboarding$/);
  await page.getByTestId('onboarding-language-next').click();
  await page.getByTestId('onboarding-mascot').click();
  await page.waitForFunction(() => window.__spoken.some((s) => s.text === "Hi! I'm ZOBU!"), null, { timeout: 5000 });
  await page.getByTestId('onboarding-name').fill('Mia');
  await page.getByTestId('onboarding-play').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('tile-play').click();
  await page.waitForURL(/\/games\/baby\/pop$/);
  await page.getByText('Tap the pictures!').waitFor();
  for (const i of [0, 1, 2]) await popAndSee(phone, i);

  const seen = await report(phone, 'new child, blocked play()');
  assert.ok(seen.blocked >= 3, JSON.stringify(seen));
  await phone.finish();
});

test("the browser's own autoplay policy, nothing overridden: first taps on Pop", async () => {
  const phone = await open(playCounter, { path: '/games/baby/pop' });
  const { page } = phone;
  await page.getByText('Tap the pictures!').waitFor();
  for (const i of [0, 1, 2]) await popAndSee(phone, i);
  assert.equal(await opacityOf(page, 'pop-tile-0'), 1);

  const seen = await report(phone, "Chromium's own policy");
  assert.ok(seen.calls >= 3, JSON.stringify(seen));
  // Either answer from the policy is accepted, 'played' or an error name. Only a probe that never
  // settled fails.
  assert.notEqual(seen.beforeTouch, 'pending');
  await phone.finish();
});
