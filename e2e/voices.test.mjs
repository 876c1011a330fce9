// The device's voices as a slow or a voiceless engine gives them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, MIA, launch, openPhone } from './harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // When launch fails, browser is still undefined; the optional call keeps this hook from adding a
  // second error.
  await browser?.close();
});

/**
 * A returning child, and a speech engine that lists `voices` only after `lateMs` (never when
 * null), and logs every speak and cancel with its time.
 */
async function phoneWithVoices({ voices, lateMs }) {
  const phone = await openPhone(browser);
  // Init scripts run before the page's own, so this must be registered before goto for the app to
  // meet the replaced engine from its first call. The function runs in the page and sees only what
  // is passed as its argument.
  await phone.context.addInitScript(
    ({ user, voices, lateMs }) => {
      localStorage.setItem('zobu.user.v1', JSON.stringify(user));
      const synth = window.speechSynthesis;
      window.__speech = [];
      // Log times count from here, slightly after the page clock's zero. The list's timer starts
      // later still, so no voice is listed before an `at` of lateMs.
      const started = performance.now();
      let listed = [];
      synth.getVoices = () => listed;
      if (lateMs != null) {
        setTimeout(() => {
          // The spread comes last, so a test's voice can override either default.
          listed = voices.map((v) => ({ default: false, localService: true, ...v }));
          synth.dispatchEvent(new Event('voiceschanged'));
        }, lateMs);
      }
      // Listed voices are plain objects here: let an utterance carry one.
      Object.defineProperty(SpeechSynthesisUtterance.prototype, 'voice', {
        configurable: true,
        get() {
          return this.__voice ?? null;
        },
        set(v) {
          this.__voice = v;
        },
      });
      const speak = synth.speak;
      synth.speak = function (u) {
        window.__speech.push({ at: performance.now() - started, kind: 'speak', text: u.text, voice: u.voice?.name ?? null });
        return speak.call(this, u);
      };
      const cancel = synth.cancel.bind(synth);
      synth.cancel = () => {
        window.__speech.push({ at: performance.now() - started, kind: 'cancel' });
        cancel();
      };
    },
    { user: MIA, voices, lateMs },
  );
  return phone;
}

const speech = (page) => page.evaluate(() => window.__speech);

test('a voice list that arrives after 3.5 s is used for the next word', async () => {
  const phone = await phoneWithVoices({
    voices: [
      { voiceURI: 'late-en-us-girl', name: 'Late Girl', lang: 'en-US' },
      { voiceURI: 'late-ta', name: 'Late Tamil', lang: 'ta-IN' },
    ],
    lateMs: 3500,
  });
  const { page } = phone;
  await page.goto(`${BASE_URL}/games/baby/animals`);
  // A trial click waits until the button could be clicked but does not press it, so the deck stays
  // open.
  await page.getByTestId('header-back').click({ trial: true, timeout: 30000 });
  await page.waitForFunction(() => performance.now() > 4000);
  await page.getByTestId('flashdeck-next').click();
  await page.waitForFunction(() => window.__speech.some((e) => e.kind === 'speak' && e.voice));
  // Blank utterances are dropped, leaving only real words to judge.
  const words = (await speech(page)).filter((e) => e.kind === 'speak' && e.text.trim());
  assert.equal(words.at(-1).voice, 'Late Girl');
  // Words spoken before the list arrived must carry no voice; later ones may carry any.
  assert.ok(words.every((w) => w.at > 3500 || w.voice === null));
  await phone.finish();
});

test('the first word after start-up is not cut by the warm-up', async () => {
  const phone = await phoneWithVoices({ voices: [], lateMs: null });
  const { page } = phone;
  await page.goto(`${BASE_URL}/games/baby/animals`);
  // The warm-up gives up on the voice list after 2 s; wait past it.
  await page.waitForFunction(() => performance.now() > 3000);
  const log = await speech(page);
  // Cancels before the first real word are allowed. With a log of blank speak, cancel, word, first
  // is 2 and slice(3) is empty, so the test passes; a cancel at index 3 would fail it.
  const first = log.findIndex((e) => e.kind === 'speak' && e.text.trim());
  assert.ok(first >= 0, 'the deck spoke its first word');
  assert.deepEqual(
    log.slice(first + 1).filter((e) => e.kind === 'cancel'),
    [],
    `nothing stops the first word: ${JSON.stringify(log)}`,
  );
  await phone.finish();
});
