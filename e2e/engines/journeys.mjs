// The journeys every engine runs: a returning child's start, onboarding, a deck speaking, a game,
// the room, the gate held, My voice with a fake microphone, offline after the first visit and the
// flat mascot without WebGL. Written once against the engine-neutral page of drivers.mjs.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { audioGraphProbe, duckingGains } from '../audioGraph.mjs';
import { refusingMicrophone } from '../fakeMedia.mjs';
import { ARTIFACTS, MIA } from '../harness.mjs';
import { launchEngine } from './drivers.mjs';
import { pageProblems, probeSource } from './probe.mjs';
import { serveWithProbe } from './server.mjs';

const DIST = join(import.meta.dirname, '..', '..', process.env.E2E_DIST ?? 'dist');
const PHONE = { width: 390, height: 844 };
const USER_KEY = 'zobu.user.v1';
const PROGRESS_KEY = 'zobu.trophies.v1';

// `refuseMic: 'NotFoundError'` in a page's options: its microphone fails with that error.
const REFUSE = `if (options.refuseMic) (${refusingMicrophone})({ name: options.refuseMic });`;

const id = (testId) => `[data-testid="${testId}"]`;

/** Today by the page's own calendar. */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const stored = (page, key) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
const spoken = (page) => page.evaluate(() => (window.__spoken ?? []).filter((s) => s.text.trim()));

/**
 * Defines the shared journeys for `engine`. `options` are the browser the pages pretend to be
 * (`noIdle`: no requestIdleCallback, as in Safari); `name` tells the runs apart.
 */
export function engineJourneys(engine, { name = engine, options = {}, parts = [] } = {}) {
  let browser;
  let server;
  const opened = [];

  before(async () => {
    server = await serveWithProbe(DIST, probeSource([audioGraphProbe, REFUSE, ...parts]));
    browser = await launchEngine(engine);
  });
  after(async () => {
    await Promise.all(opened.map((page) => page.close().catch(() => undefined)));
    await browser?.close();
    await server?.close();
  });

  /** A page with `storage` held before the app starts; the journey's browser options go with it. */
  async function open(storage = {}, extra = {}) {
    const page = await browser.newPage(PHONE);
    opened.push(page);
    page.base = server.url;
    await page.seed(server.url, { 'journey.options': { ...options, ...extra }, ...storage });
    return page;
  }

  const returning = (extra) => open({ [USER_KEY]: MIA }, extra);

  async function visit(page, path, ready) {
    await page.goto(`${server.url}${path}`);
    // A returning child's start may sit behind the mascot's warm-up cover: wait until taps reach the screen.
    await page.tappable(id(ready), 30000);
  }

  /** Every journey ends here: nothing thrown, no rejection left unhandled, nothing fetched from elsewhere. */
  async function finish(page, shot) {
    if (shot) await page.screenshot(join(ARTIFACTS, `${name}-${shot}.png`));
    const { problems, foreign } = await page.evaluate(pageProblems);
    assert.deepEqual(problems, [], `${name}: problems in the page`);
    assert.deepEqual(foreign, [], `${name}: requests outside the app's origin`);
  }

  /** The gate's right answer: where to press and hold. */
  async function gateAnswer(page) {
    await page.waitFor(id('gate-question'));
    const [, a, b] = /(\d+) × (\d+)/.exec(await page.text(id('gate-question')));
    return id(`gate-option-${Number(a) * Number(b)}`);
  }

  // Held well past the gate's 1.5 s: a busy machine may hand the press to the page late, never the lift.
  async function passGate(page) {
    const answer = await gateAnswer(page);
    // The card fades in: a press before it is whole may miss.
    await new Promise((done) => setTimeout(done, 500));
    await page.hold(answer, 3500);
    await page.waitFor(id('gate-card'), { gone: true });
  }

  /** Settings → My voice (past the gate) → the animals: the Dog row, for its buttons. */
  async function myVoiceDog(page) {
    // One gate for the grown-ups' area: passed at Settings, My voice opens straight after.
    await visit(page, '/settings', 'gate-cancel');
    await passGate(page);
    await page.click(id('settings-myvoice'));
    await page.click(id('my-voice-topic-animals'), { timeout: 30000 });
    const dog = '[role="group"][aria-label="Dog"]';
    await page.waitFor(dog);
    return dog;
  }

  /**
   * A journey. WebKitGTK's web process under this machine's software rendering now and then goes
   * away mid-journey (the driver then answers NoSuchSessionError): that journey is run once more,
   * in a new page, and says so; any other failure fails it.
   */
  function journey(title, ...rest) {
    const body = rest.pop();
    const options = rest[0] ?? {};
    test(title, options, async (t) => {
      try {
        await body(t);
      } catch (error) {
        if (engine !== 'webkit' || !/NoSuchSession/.test(String(error?.message ?? error))) throw error;
        t.diagnostic(`${name}: the browser's session went away (${String(error.message).slice(0, 160)}); run once more`);
        await body(t);
      }
    });
  }

  // Pages of one engine run side by side; the engines' files run side by side too.
  describe(`${name}: the shared journeys`, { concurrency: 3 }, () => {
    journey('a returning child starts on Home, greeted by name, with the flat picture or the 3D mascot in its slot', async () => {
      const page = await returning();
      await visit(page, '/', 'tile-animals');
      await page.waitForText('Hi, Mia!');
      assert.ok((await page.count('[data-testid^="tile-"]')) >= 6, 'the category tiles');
      await page.waitForFunction(() => !!document.querySelector('[data-testid="zobu-picture"], [data-testid="zobu-layer"] canvas'));
      await finish(page, 'home');
    });

    journey('a new child goes through onboarding to Home, which a reload keeps', async () => {
      const page = await open();
      await page.goto(`${server.url}/`);
      await page.waitForText('Which language do you speak at home?', { timeout: 30000 });
      await page.click(id('onboarding-language-next'));
      await page.waitForText("Hi! I'm ZOBU.");
      await page.fill(id('onboarding-name'), 'Mia');
      await page.click(id('onboarding-play'));
      await page.waitForText('Hi, Mia!', { timeout: 20000 });
      // The write lands a moment after the tap, once it holds the lock all tabs share.
      await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? 'null')?.name === 'Mia', USER_KEY, { what: 'the name stored' });
      await page.goto(`${server.url}/`);
      await page.tappable(id('tile-animals'), 30000);
      await page.waitForText('Hi, Mia!');
      await finish(page, 'onboarded');
    });

    journey('a deck says its word in the family language, and the next card says the next', async () => {
      const page = await returning();
      await visit(page, '/', 'tile-animals');
      await page.click(id('tile-animals'));
      await page.tappable(id('flashdeck-next'), 30000);
      const first = await page.text(id('flashdeck-word'));
      await page.click(id('flashdeck-listen'));
      await page.waitForFunction((word) => window.__spoken.some((s) => s.text.includes(word)), first, { what: `"${first}" said` });
      await page.click(id('flashdeck-next'));
      await page.waitForFunction((word) => document.querySelector('[data-testid="flashdeck-word"]')?.textContent !== word, first);
      const second = await page.text(id('flashdeck-word'));
      await page.waitForFunction((word) => window.__spoken.some((s) => s.text.includes(word)), second, { what: `"${second}" said` });
      const said = await spoken(page);
      assert.ok(said.every((s) => s.lang === 'en-US'), `said in English: ${JSON.stringify(said)}`);
      await finish(page, 'deck');
    });

    journey('the dance music under a word is a fifth as loud as between words, read from the audio graph', { timeout: 60000 }, async () => {
      // Every word is held "being said" until the journey ends it.
      const page = await returning({ holdSpeech: true });
      await visit(page, '/games/baby/animals', 'flashdeck-next');
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/loop-\d+/.test(e.name)), null, { what: 'the music loaded' });
      // A dance comes with some cards, not all: turn until a loop plays.
      for (let card = 0; card < 6; card++) {
        await page.click(id('flashdeck-next'));
        const playing = await page.waitForFunction(
          () => (window.__audioGraph?.elements ?? []).some((e) => /\/loop-\d+/.test(e.media.src) && !e.media.paused && e.gains.length > 0) || null,
          null,
          { timeout: 1500 },
        ).catch(() => false);
        if (playing) break;
      }
      const { ducked, normal } = await duckingGains((fn) => page.evaluate(fn));
      // A gain's value is a 32-bit float.
      assert.ok(Math.abs(normal - 0.45) < 1e-6, `${name}: between words the music's gain is 0.45 (${normal})`);
      assert.ok(Math.abs(ducked / normal - 0.2) < 1e-4, `${name}: under a word it is a fifth of that (${ducked} of ${normal})`);
      await finish(page);
    });

    journey('Tap & Play: a tapped tile says its word', async () => {
      const page = await returning();
      await visit(page, '/', 'tile-play');
      await page.click(id('tile-play'));
      await page.tappable(id('pop-tile-0'), 30000);
      const word = await page.evaluate(() => document.querySelector('[data-testid="pop-tile-0"]').getAttribute('aria-label'));
      await page.click(id('pop-tile-0'));
      await page.waitForFunction((w) => window.__spoken.some((s) => s.text === w), word, { what: `"${word}" said` });
      await finish(page, 'pop');
    });

    journey('the room: a dance is bought with the coins, kept and shown as owned', async () => {
      const page = await open({ [USER_KEY]: { ...MIA, age: '7-9' }, [PROGRESS_KEY]: { lastPlayedYMD: today(), coins: 160 } });
      await visit(page, '/room', 'room-dance-Moonwalk');
      await page.click(id('room-dance-Moonwalk'));
      await page.waitFor(id('room-buy-card'));
      // The card fades in: a press before it is whole may miss.
      await new Promise((done) => setTimeout(done, 500));
      await page.click(id('room-buy-yes'));
      await page.waitFor(id('room-celebration'), { timeout: 10000 });
      await page.waitForFunction(
        (k) => (JSON.parse(localStorage.getItem(k) ?? '{}').unlockedClips ?? []).includes('Moonwalk'),
        PROGRESS_KEY,
      );
      assert.equal((await stored(page, PROGRESS_KEY)).coins, 10);
      await finish(page, 'room');
    });

    journey('the gate: a tap on the answer is no answer; the answer held opens what it guards', async () => {
      const page = await returning();
      // Settings itself is behind the gate, and starting over behind one more.
      await visit(page, '/settings', 'gate-cancel');
      await passGate(page);
      await page.tappable(id('settings-reset'), 30000);
      await page.click(id('settings-reset'));
      const answer = await gateAnswer(page);
      await page.click(answer);
      await page.waitFor(id('gate-hint'));
      // A parent reads the hint before pressing again.
      await new Promise((done) => setTimeout(done, 600));
      await page.hold(answer, 3500);
      await page.waitFor(id('gate-card'), { gone: true });
      await page.waitForText('Start over?');
      await finish(page, 'gate');
    });

    for (const [cause, title] of [
      ['NotFoundError', 'No microphone found'],
      ['NotAllowedError', 'Microphone not allowed'],
    ]) {
      journey(`My voice: a microphone that fails with ${cause} is told as "${title}", and nothing is recorded`, async () => {
        const page = await returning({ refuseMic: cause });
        const dog = await myVoiceDog(page);
        await page.click(`${dog} [aria-label="Record your voice"]`);
        await page.waitForText(title, { within: id('dialog-card') });
        assert.equal(await page.count(`${dog} [aria-label="Play your recording"]`), 0);
        await finish(page, `mic-${cause}`);
      });
    }

    journey('offline after the first visit: the app opens with the network gone', { timeout: 180000 }, async () => {
      // A server of its own: its network goes away without taking the other journeys' with it.
      const own = await serveWithProbe(DIST, probeSource([audioGraphProbe, REFUSE, ...parts]));
      const page = await browser.newPage(PHONE);
      opened.push(page);
      await page.seed(own.url, { 'journey.options': options, [USER_KEY]: MIA });
      await page.goto(`${own.url}/`);
      await page.tappable(id('tile-animals'), 30000);
      // The worker's state while it installs, for a message that says where it stopped.
      const workerState = () =>
        page.evaluate(async () => {
          if (!('serviceWorker' in navigator)) return 'none';
          if (navigator.serviceWorker.controller?.state === 'activated') return 'on';
          const r = await navigator.serviceWorker.getRegistration();
          return `registration ${r ? `installing ${r.installing?.state} waiting ${r.waiting?.state} active ${r.active?.state}` : 'none'}`;
        });
      let worker = await workerState();
      for (const end = Date.now() + 100000; worker !== 'on' && worker !== 'none' && Date.now() < end; worker = await workerState()) {
        await new Promise((done) => setTimeout(done, 250));
      }
      assert.equal(worker, 'on', 'the engine keeps the offline copy');
      own.setOffline(true);
      try {
        await page.goto(`${own.url}/games/baby/animals`);
        await page.tappable(id('flashdeck-next'), 30000);
        await page.waitFor(id('flashdeck-word'));
        await finish(page, 'offline');
      } finally {
        await page.close();
        await own.close();
      }
    });

    journey('without WebGL the flat picture stands in the mascot slot and the deck goes on', async () => {
      const page = await returning({ noWebGL: true });
      await visit(page, '/', 'tile-animals');
      await page.waitFor(id('zobu-picture'));
      await page.click(id('tile-animals'));
      await page.tappable(id('flashdeck-next'), 30000);
      await page.waitFor(id('zobu-picture'));
      assert.equal(await page.count('canvas'), 0, 'no GL canvas is left');
      await finish(page, 'flat-mascot');
    });
  });

  // The microphone's journey on its own, once the others are done: a capture starting on a busy
  // machine is the slowest thing an engine does here.
  describe(`${name}: recording`, () => {
    journey('My voice: a parent records "Dog" with the microphone, and after a reload the Dog card plays it', { timeout: 180000 }, async () => {
      const page = await returning();
      const dog = await myVoiceDog(page);
      await page.click(`${dog} [aria-label="Record your voice"]`);
      await page.waitFor(`${dog} [aria-label="Stop recording"]`);
      await new Promise((done) => setTimeout(done, 1500));
      await page.click(`${dog} [aria-label="Stop recording"]`);
      await page.waitForFunction(
        (sel) => !!document.querySelector(`${sel} [aria-label="Play your recording"]`) || !!document.querySelector('[data-testid="dialog-card"]'),
        dog,
        { what: 'the recording kept, or a message' },
      );
      assert.equal(await page.count(id('dialog-card')), 0, `no message: ${await page.text(id('dialog-card'))}`);
      await page.waitForText('Your voice', { within: dog });
      await page.screenshot(join(ARTIFACTS, `${name}-myvoice.png`));
      // After a reload, the Dog card says it in the parent's voice.
      await visit(page, '/games/baby/animals', 'flashdeck-listen');
      assert.equal(await page.text(id('flashdeck-word')), 'Dog');
      await page.click(id('flashdeck-listen'));
      await page.waitForFunction(() => window.__plays.some((src) => src.startsWith('blob:')), null, { what: 'the recording played' });
      await finish(page);
    });
  });
}
