/*
 * Plays three baby games from Home as a returning child and checks that what is spoken matches
 * what is shown. Each test opens its own page through `openReturning` in the one shared browser.
 * Speech is followed by running totals: `waitSpoken` waits until the page has said at least a
 * given number of non-blank utterances since it loaded, and the text is then compared with a label
 * or caption. Steps within a test therefore depend on their order, as an added tap that speaks
 * shifts every later total.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, launch, openPhone } from './harness.mjs';

const USER = { name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' };

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The user is stored by an init script before the page loads, so the app finds it on its first
 * read. Waiting for the warm-up cover to go keeps the first tap from landing on it.
 */
async function openReturning(path = '/') {
  const phone = await openPhone(browser);
  const { page } = phone;
  await page.addInitScript((user) => localStorage.setItem('zobu.user.v1', JSON.stringify(user)), USER);
  await page.goto(`${BASE_URL}${path}`);
  await page.getByTestId('zobu-warmup').waitFor({ state: 'detached', timeout: 20000 });
  return phone;
}

// The app warms the speech engine with a silent blank utterance; only words count here.
const words = async (phone) => (await phone.spoken()).filter((s) => s.text.trim());
const spokenTexts = async (phone) => (await words(phone)).map((s) => s.text);
/**
 * On picture tiles and cards the accessible name is also the word spoken on a tap, so the tests
 * take it as the expected speech.
 */
const label = (page, id) => page.getByTestId(id).getAttribute('aria-label');
/**
 * An image that failed to load is `complete` too, so this only settles the page for screenshots
 * and taps; it does not prove that pictures arrived.
 */
const picturesLoaded = (page) => page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));

/**
 * `count` is a total since the page loaded, not a number of new words. More words than asked for
 * also pass, so callers that need silence compare the exact length afterwards.
 */
async function waitSpoken(page, count) {
  await page.waitForFunction((n) => window.__spoken.filter((s) => s.text.trim()).length >= n, count, { timeout: 5000 });
}

test('Home → Tap & Play: a tile pops, says its word and comes back; the level switch redraws in silence', async () => {
  const phone = await openReturning();
  const { page } = phone;
  await page.getByTestId('tile-play').click();
  await page.waitForURL(/\/games\/baby\/pop$/);
  await page.getByText('Tap the pictures!').waitFor();
  await picturesLoaded(page);
  await page.waitForTimeout(600);
  await phone.shot('games-pop');
  // Checked after the wait above, so that a word spoken shortly after opening would show up here.
  assert.deepEqual(await spokenTexts(phone), [], 'the board opens quietly');

  const word = await label(page, 'pop-tile-0');
  await page.getByTestId('pop-tile-0').click();
  await waitSpoken(page, 1);
  const first = (await words(phone))[0];
  assert.equal(first.text, word);
  assert.equal(first.lang, 'en-US');
  // A second tap mid-burst is ignored.
  await page.getByTestId('pop-tile-0').click({ force: true });
  // Leaves time for the burst to end and for a wrongly accepted second tap to speak; the list must
  // still hold one word.
  await page.waitForTimeout(1600);
  assert.deepEqual(await spokenTexts(phone), [word]);
  // Back from the burst: fully shown and tappable again.
  const opacity = await page.getByTestId('pop-tile-0').evaluate((el) => getComputedStyle(el.firstElementChild).opacity);
  assert.equal(opacity, '1');
  // Read again because the tile may hold a different picture after its burst.
  const next = await label(page, 'pop-tile-0');
  await page.getByTestId('pop-tile-0').click();
  await waitSpoken(page, 2);
  assert.deepEqual(await spokenTexts(phone), [word, next]);

  const basic = await Promise.all([0, 1, 2, 3, 4, 5].map((i) => label(page, `pop-tile-${i}`)));
  await page.getByTestId('pop-advanced').click();
  await page.waitForTimeout(300);
  const advanced = await Promise.all([0, 1, 2, 3, 4, 5].map((i) => label(page, `pop-tile-${i}`)));
  // One differing label among the six is enough to pass; the levels may share words.
  assert.notDeepEqual(advanced, basic);
  assert.equal((await words(phone)).length, 2, 'switching level says nothing');
  await picturesLoaded(page);
  await page.waitForTimeout(400);
  await phone.shot('games-pop-advanced');

  await phone.finish();
});

test('Home → Find It: the word is asked, a wrong tap names its picture, the right tap is praised and brings a new round', async () => {
  const phone = await openReturning();
  const { page } = phone;
  await page.getByTestId('tile-whereis').click();
  await page.waitForURL(/\/games\/baby\/whereis$/);
  await waitSpoken(page, 1);
  // The game asks by saying the bare word, so the first utterance is the target, and the written
  // prompt is built around it.
  const target = (await words(phone))[0].text;
  assert.equal(await page.getByTestId('whereis-prompt-text').textContent(), `Where is ${target}? 🔊`);
  await picturesLoaded(page);
  await page.waitForTimeout(400);
  await phone.shot('games-whereis');

  const cards = await Promise.all([0, 1, 2].map((i) => label(page, `whereis-card-${i}`)));
  const wrong = cards.findIndex((c) => c !== target);
  // `findIndex` gives -1 when every card carries the target's word. The tap is then skipped, and
  // the check for three different words below reports the problem.
  if (wrong >= 0) {
    await page.getByTestId(`whereis-card-${wrong}`).click();
    await waitSpoken(page, 2);
    assert.equal((await spokenTexts(phone)).at(-1), cards[wrong]);
  }

  // Three different pictures with three different words: one card names the target.
  assert.equal(new Set(cards).size, 3, `three different words (${cards})`);
  const sources = await Promise.all([0, 1, 2].map((i) => page.getByTestId(`whereis-card-${i}`).locator('img').getAttribute('src')));
  // Different files can hold the same picture: compare what they hold.
  const pictures = await page.evaluate(async (srcs) => {
    // The bytes become one decimal string, so bytes 1, 23 and 4 give "1,23,4".
    const bytes = await Promise.all(srcs.map(async (src) => new Uint8Array(await (await fetch(src)).arrayBuffer()).join(',')));
    // A short key stands for each file: the string's length, then its first and last 4000
    // characters. "1,23,4" becomes "6:1,23,41,23,4". This keeps whole files from being sent back
    // to the test.
    return bytes.map((b) => b.length + ':' + b.slice(0, 4000) + b.slice(-4000));
  }, sources);
  assert.equal(new Set(pictures).size, 3, 'three different pictures');
  let praised = false;
  for (const i of [0, 1, 2].filter((n) => cards[n] === target)) {
    // Taken anew before each tap, since the wrong tap above may or may not have added a word.
    const before = (await words(phone)).length;
    await page.getByTestId(`whereis-card-${i}`).click();
    await waitSpoken(page, before + 1);
    if ((await spokenTexts(phone)).at(-1) === 'Great job!') {
      praised = true;
      break;
    }
  }
  // Also fails when no card carries the target's word, because the loop then has nothing to tap.
  assert.ok(praised, 'one card of the target is praised');
  // The base for the rest of the test: the next round's word makes it one more, and tapping the
  // prompt makes it two more.
  const afterPraise = (await words(phone)).length;
  // Seen as well as heard: the found card glows, with stars flying out, until the next round.
  const found = cards.indexOf(target);
  // The glow is looked up inside the found card, so praise shown on another card would not pass.
  await page.getByTestId(`whereis-card-${found}`).getByTestId('whereis-praise').waitFor();
  await page.waitForTimeout(300);
  await phone.shot('games-whereis-praise');
  await page.getByTestId('whereis-praise').waitFor({ state: 'detached', timeout: 3000 });
  await waitSpoken(page, afterPraise + 1);
  const nextTarget = (await spokenTexts(phone)).at(-1);
  assert.equal(await page.getByTestId('whereis-prompt-text').textContent(), `Where is ${nextTarget}? 🔊`);

  await page.getByTestId('whereis-prompt').click();
  await waitSpoken(page, afterPraise + 2);
  assert.equal((await spokenTexts(phone)).at(-1), nextTarget);

  await phone.finish();
});

test('Home → Peekaboo: its button under the grid opens it; the box opens with its word and closes in silence', async () => {
  const phone = await openReturning();
  const { page } = phone;
  await page.getByText('Hi, Mia!').waitFor();
  await picturesLoaded(page);
  await page.getByTestId('home-more-peekaboo').scrollIntoViewIfNeeded();
  // Waits until nothing covers the button (the mascot's warm-up cover may still be up).
  await page.getByTestId('home-more-peekaboo').click({ trial: true });
  await page.waitForTimeout(300);
  await phone.shot('home-more-to-play');
  await page.getByTestId('home-more-peekaboo').click();
  await page.waitForURL(/\/games\/baby\/peekaboo$/);
  // A locator finds its element afresh on each use, so this one serves both rounds although the
  // box opens and closes in between.
  const caption = page.getByTestId('peekaboo-caption');
  await page.getByText('Tap to peek!').waitFor();
  await page.waitForTimeout(400);
  await phone.shot('games-peekaboo-closed');

  // `round` doubles as the expected word total, since only opening speaks: one word after round 1,
  // two after round 2, and the same numbers once the box has closed.
  for (let round = 1; round <= 2; round++) {
    await page.getByTestId('peekaboo-box').click();
    await waitSpoken(page, round);
    const word = (await spokenTexts(phone)).at(-1);
    // The caption must show the word just spoken, whichever picture the box held.
    assert.equal(await caption.textContent(), word);
    await page.getByTestId('peekaboo-picture').waitFor();
    await picturesLoaded(page);
    await page.waitForTimeout(900);
    if (round === 1) await phone.shot('games-peekaboo-open');

    await page.getByTestId('peekaboo-box').click();
    await page.getByText('Tap to peek!').waitFor();
    await page.waitForTimeout(300);
    assert.equal((await words(phone)).length, round, 'closing says nothing');
  }

  await page.getByTestId('header-back').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByText('Hi, Mia!').waitFor();
  await phone.finish();
});
