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

const TROPHIES = 'zobu.trophies.v1';
const trophies = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), TROPHIES);
const label = (page, id) => page.getByTestId(id).getAttribute('aria-label');

/** Today's quest on the page's own calendar, as the progress rules pick it: the day of year modulo 7. */
const questIndex = (page) =>
  page.evaluate(() => {
    const now = new Date();
    const day = (y, m, d) => Date.UTC(y, m, d) / 86400000;
    return (day(now.getFullYear(), now.getMonth(), now.getDate()) - day(now.getFullYear(), 0, 1) + 1) % 7;
  });

/** One right tap in Find it: the card named in the prompt; then the praise and the next round. */
async function answerRight(page) {
  const prompt = await page.getByTestId('whereis-prompt').getAttribute('aria-label');
  const target = /^Where is (.*)\?$/.exec(prompt)?.[1];
  assert.ok(target, `a target in "${prompt}"`);
  const cards = await Promise.all([0, 1, 2].map((i) => label(page, `whereis-card-${i}`)));
  const right = cards.indexOf(target);
  assert.ok(right >= 0, `one of ${cards} is ${target}`);
  await page.getByTestId(`whereis-card-${right}`).click();
  await page.getByTestId('whereis-praise').waitFor();
  await page.getByTestId('whereis-praise').waitFor({ state: 'detached', timeout: 3000 });
}

test('a new child plays Find It and a deck: the progress record holds the answers, the run, the day and the bounties; seen cards add nothing', async () => {
  const phone = await openPhone(browser);
  const { page } = phone;
  await page.addInitScript((user) => {
    if (!localStorage.getItem('zobu.user.v1')) localStorage.setItem('zobu.user.v1', JSON.stringify(user));
  }, MIA);
  await page.goto(`${BASE_URL}/`);
  await page.getByTestId('zobu-warmup').waitFor({ state: 'detached', timeout: 20000 });
  // The day is counted as the app starts.
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, TROPHIES);
  assert.equal((await trophies(page)).dayStreak, 1);

  await page.getByTestId('tile-whereis').click();
  await page.waitForURL(/\/games\/baby\/whereis$/);
  for (let i = 0; i < 5; i++) await answerRight(page);
  await phone.shot('progress-whereis');
  const answered = await trophies(page);
  assert.deepEqual([answered.correctTotal, answered.bestStreak, answered.xp], [5, 5, 50]);

  await page.getByTestId('header-back').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('tile-animals').click();
  await page.waitForURL(/\/games\/baby\/animals$/);
  await page.getByTestId('flashdeck-dot-current').waitFor();
  for (let i = 0; i < 9; i++) await page.getByTestId('flashdeck-next').click();
  // The tenth card: the last dot is the current one.
  await page.waitForFunction(() => {
    const dots = document.querySelector('[data-testid="flashdeck-dots"]')?.children;
    return dots?.length === 10 && dots[9].getAttribute('data-testid') === 'flashdeck-dot-current';
  });
  await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key)).collectedFeatures.includes('animals'), TROPHIES);
  const played = await trophies(page);

  // Over the same ten cards again, both ways, and taps on the card: nothing more is recorded.
  for (let i = 0; i < 12; i++) await page.getByTestId('flashdeck-next').click();
  for (let i = 0; i < 4; i++) await page.getByTestId('flashdeck-prev').click();
  await page.getByTestId('flashdeck-card').click();
  await page.getByTestId('flashdeck-listen').click();
  await page.waitForTimeout(300);
  await phone.shot('progress-deck');
  assert.deepEqual(await trophies(page), played, 'seen cards add nothing');

  const quest = await questIndex(page);
  // Ten cards heard complete a "play" quest (3 or 5); five in a row complete the streak quest.
  const questDone = quest === 1 || quest === 2 || quest === 5;
  assert.equal(played.correctTotal, 5);
  assert.equal(played.bestStreak, 5);
  assert.equal(played.dayStreak, 1);
  assert.equal(played.xp, 50);
  assert.deepEqual(played.collectedFeatures, ['whereis', 'animals']);
  assert.deepEqual(played.categories, ['whereis', 'animals']);
  assert.equal(played.questsCompleted, questDone ? 1 : 0, `quest q${quest}`);
  // The day's 3, the two bounties of 60 and, on a quest day it completes, the quest's 15.
  assert.equal(played.coins, 3 + 60 + 60 + (questDone ? 15 : 0));

  // A parent moves the child up a band in Settings; the room then shows what is stored.
  await page.getByTestId('header-back').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('tab', { name: /Settings/ }).click();
  await passGate(page);
  await page.getByTestId('age-chip-7-9').click();
  await page.getByRole('tab', { name: /ZOBU's room/ }).click();
  await page.getByTestId('room-coins-number').waitFor();
  // The room pays its own trophies when it opens (none is reached yet): read the record after.
  await page.waitForTimeout(300);
  const shown = await trophies(page);
  const text = (id) => page.getByTestId(id).textContent();
  assert.equal(Number(await text('room-level-number')), Math.floor(shown.xp / 100) + 1);
  assert.equal(Number(await text('room-coins-number')), shown.coins);
  assert.equal(Number(await text('room-streak-number')), 1);
  assert.equal(shown.dayStreak, 1);
  await phone.shot('progress-room');

  await phone.finish();
});
