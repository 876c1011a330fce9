// Dance music on a deck: a dance plays its loop while sound and music are on, and nothing with either off;
// under a word it is a fifth as loud, read from the page's audio graph.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { audioGraphProbe, duckingGains } from './audioGraph.mjs';
import { BASE_URL, MIA, launch, openPhone } from './harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// Every media element play() with the element's file and rate, before the app starts.
function playProbe() {
  window.__plays = [];
  window.__played = new Set();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function recorded(...args) {
    window.__played.add(this);
    window.__plays.push({ src: this.src, rate: this.playbackRate, pitchKept: this.preservesPitch, loop: this.loop });
    return play.apply(this, args);
  };
}

const isMusic = (src) => /\/loop-\d+(\.[0-9a-f]+)?\.mp3/.test(src);

/** A deck open for Mia; `holdSpeech` keeps every word "being said" until the journey ends it. */
async function deck(prefs, { holdSpeech = false, userAgent } = {}) {
  const phone = await openPhone(browser, userAgent ? { userAgent } : {});
  const { page } = phone;
  phone.warnings = [];
  page.on('console', (m) => m.type() === 'warning' && phone.warnings.push(m.text()));
  await page.addInitScript(
    ({ user, stored }) => {
      if (!location.protocol.startsWith('http')) return;
      localStorage.setItem('zobu.user.v1', JSON.stringify(user));
      if (stored) localStorage.setItem('zobu.prefs.v1', JSON.stringify(stored));
    },
    { user: MIA, stored: prefs },
  );
  await page.addInitScript(playProbe);
  await page.addInitScript(audioGraphProbe, { holdSpeech });
  await page.goto(`${BASE_URL}/games/baby/animals`);
  await page.getByTestId('flashdeck-next').click({ trial: true, timeout: 30000 });
  // The sounds load once the first screen is up; the music, when it is on, with them.
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/tap(\.[0-9a-f]+)?\.wav/.test(e.name)), null, {
    timeout: 15000,
  });
  return phone;
}

/** Turns cards until a dance has had its chance to play music, or `tries` cards passed. */
async function danceThroughCards(page, tries) {
  for (let i = 0; i < tries; i++) {
    await page.getByTestId('flashdeck-next').click();
    await page.waitForTimeout(300);
    const plays = await page.evaluate(() => window.__plays);
    if (plays.some((p) => /\/loop-/.test(p.src))) return plays;
  }
  return page.evaluate(() => window.__plays);
}

test('sound and music on: a dance on a deck plays its loop, looping, at the dance tempo with the pitch kept', async () => {
  const phone = await deck(null);
  const { page } = phone;
  // The loops arrive on idle after the first screen: wait for their players.
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/loop-\d+/.test(e.name)), null, { timeout: 15000 });
  const plays = (await danceThroughCards(page, 4)).filter((p) => isMusic(p.src));
  assert.ok(plays.length > 0, 'a music file is played');
  for (const p of plays) {
    assert.equal(new URL(p.src).origin, new URL(BASE_URL).origin);
    assert.ok(p.loop, 'the music loops');
    assert.ok(p.pitchKept, 'the pitch is kept');
    assert.ok(p.rate > 0.9 && p.rate < 1.1, `rate ${p.rate}`);
  }
  const sounding = await page.evaluate(() => [...window.__played].filter((a) => /\/loop-/.test(a.src) && !a.paused).length);
  assert.equal(sounding, 1, 'one loop sounds while the mascot dances');
  await phone.shot('music-deck-dancing');
  // Back to rest after the dance: the loop is paused again.
  await page.waitForTimeout(2400);
  const still = await page.evaluate(() => [...window.__played].filter((a) => /\/loop-/.test(a.src) && !a.paused).length);
  assert.equal(still, 0, 'no music element keeps playing once the mascot rests');
  await phone.finish();
});

// Safari on iOS ignores a media element's volume; the page is told it is one.
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

test('on an iPhone, under a word the loop sounds at a fifth of its gain between words, read from the audio graph; the music is heard', async (t) => {
  const phone = await deck(null, { holdSpeech: true, userAgent: IPHONE });
  const { page } = phone;
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/loop-\d+/.test(e.name)), null, { timeout: 15000 });
  // Each card's word is held "being said", so the loop starts under it.
  const plays = (await danceThroughCards(page, 4)).filter((p) => isMusic(p.src));
  assert.ok(plays.length > 0, 'a music file is played');
  const { ducked, normal, during, after: between } = await duckingGains((fn) => page.evaluate(fn));
  t.diagnostic(`under a word: ${JSON.stringify(during)}`);
  t.diagnostic(`between words: ${JSON.stringify(between)}`);
  assert.ok(during.heldWords > 0, 'a word was being said while the first gain was read');
  assert.match(during.src, /\/loop-\d+/);
  assert.equal(between.src, during.src, 'the same loop, read twice');
  // A gain's value is a 32-bit float.
  assert.ok(Math.abs(normal - 0.45) < 1e-6, `the music's gain between words is 0.45 (${normal})`);
  assert.ok(Math.abs(ducked / normal - 0.2) < 1e-4, `under a word the gain is a fifth of it (${ducked} of ${normal})`);
  // Heard, as a person would hear it: the element plays into a running context, its own volume untouched.
  assert.ok(between.playing, 'the loop element is playing');
  assert.equal(between.contextState, 'running');
  assert.equal(between.elementVolume, 1, 'the volume is the gain’s: the element’s own stays at 1');
  assert.ok(between.rms > 0.001, `sound comes out of the loop's gain (RMS ${between.rms})`);
  // No volume is set where iOS would ignore it (expo-audio warns when one is).
  assert.deepEqual(phone.warnings.filter((w) => /volume/i.test(w)), []);
  await phone.finish();
});

for (const [label, prefs] of [
  ['music off', { music: false }],
  ['sound off', { sound: false }],
]) {
  test(`${label}: the mascot dances on a deck without music, and no loop is fetched`, async () => {
    const phone = await deck(prefs);
    const { page } = phone;
    // Longer than the loops take to arrive when the music is on.
    await page.waitForTimeout(3000);
    const plays = await danceThroughCards(page, 2);
    assert.deepEqual(plays.filter((p) => isMusic(p.src)), []);
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /\/loop-\d+/.test(e.name)).length);
    assert.equal(fetched, 0);
    await phone.finish();
  });
}
