// What a child earns is never lost, doubled or swapped: two tabs buying at once, a clock moved
// back and forth, and storage that is full when a purchase is stored.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, launch, MIA, openPhone } from './harness.mjs';

const KEY = 'zobu.trophies.v1';
const OLDER = { ...MIA, age: '7-9' };

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const stored = (page) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), KEY);
const coinsShown = async (page) => Number(await page.getByTestId('room-coins-number').textContent());

/** Today by the page's own calendar, or `days` from it. */
const dayOf = (page, days = 0) =>
  page.evaluate((n) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  }, days);

/**
 * Stores a returning child with `record` (played already today unless it says), from a page of
 * the app's origin where the app is not running, so nothing of it writes over the seed.
 */
async function seed(page, record) {
  await page.goto(`${BASE_URL}/favicon.ico`);
  const today = await dayOf(page);
  await page.evaluate(
    ({ user, record, key }) => {
      localStorage.clear();
      localStorage.setItem('zobu.user.v1', JSON.stringify(user));
      localStorage.setItem(key, JSON.stringify(record));
    },
    { user: OLDER, record: { lastPlayedYMD: today, ...record }, key: KEY },
  );
}

async function openRoom(page) {
  await page.goto(`${BASE_URL}/room`);
  // A returning child's start may sit behind the mascot's warm-up cover: wait until taps reach the screen.
  await page.getByTestId('room-dance-Flair').click({ trial: true, timeout: 30000 });
}

/** Opens a dance's offer; the Yes button is returned for pressing. */
async function offer(page, clip) {
  await page.getByTestId(`room-dance-${clip}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`room-dance-${clip}`).click();
  await page.getByTestId('room-buy-card').waitFor();
  // The card fades in: a press before it is whole may miss.
  await page.waitForTimeout(400);
  return page.getByTestId('room-buy-yes');
}

/** Whether the room shows the dance as the child's own (its tile names no price). */
const owns = async (page, clip) => !(await page.getByTestId(`room-dance-${clip}`).getAttribute('aria-label')).includes('🪙');

async function untilOwns(page, clip, want) {
  for (let i = 0; i < 50; i++) {
    if ((await owns(page, clip)) === want) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${clip} never became ${want ? 'owned' : 'not owned'}`);
}

for (const [coins, affordable] of [
  [150, 1],
  [300, 2],
]) {
  test(`two tabs buying different dances at once with ${coins} coins: ${affordable} bought, coins exact, both tabs agree`, async () => {
    const phone = await openPhone(browser);
    const a = phone.page;
    await seed(a, { coins });
    const b = await phone.context.newPage();
    b.on('pageerror', (err) => phone.errors.push(String(err)));
    await openRoom(a);
    await openRoom(b);
    const yes = [await offer(a, 'Moonwalk'), await offer(b, 'BellyDance')];
    await Promise.all(yes.map((button) => button.click()));

    // Each tab hears how its own purchase fared: kept (and celebrated), or refused with the coins
    // left shown, as for any dance out of reach. A dance kept is celebrated in both tabs.
    await Promise.all([a, b].map((page) => page.getByTestId('room-buy-yes').waitFor({ state: 'detached' })));
    await a.waitForFunction(
      ({ k, n }) => (JSON.parse(localStorage.getItem(k) ?? '{}').unlockedClips ?? []).length === n,
      { k: KEY, n: affordable },
    );
    const record = await stored(a);
    assert.equal(record.coins, coins - 150 * affordable);
    assert.equal(record.unlockedClips.length, affordable, `stored: ${record.unlockedClips}`);
    const pairs = [
      [a, 'Moonwalk'],
      [b, 'BellyDance'],
    ];
    for (const [page, clip] of pairs) {
      const kept = record.unlockedClips.includes(clip);
      if (!kept)
        await page
          .getByTestId('room-short-card')
          .waitFor({ timeout: 5000 })
          .catch(async (error) => {
            const shown = await page.evaluate(() => [...document.querySelectorAll('[data-testid^="room-"]')].map((el) => el.dataset.testid).filter((id) => /card|celebration/.test(id)));
            throw new Error(`${clip}'s tab shows ${shown}; stored ${JSON.stringify(await stored(page))}: ${error.message}`);
          });
      else assert.equal(await page.getByTestId('room-short-card').count(), 0);
      await page.getByTestId('room-celebration').first().waitFor();
    }
    await phone.shot('room/two-tabs');
    for (const [page] of pairs) if (await page.getByTestId('room-short-ok').count()) await page.getByTestId('room-short-ok').click();
    // Celebrated once: "Yay!" in one tab ends it in both.
    while (await a.getByTestId('room-yay').count()) await a.getByTestId('room-yay').click();
    await b.getByTestId('room-celebration').waitFor({ state: 'detached' });

    // Both tabs show what storage holds, and a choice made in the tab that lost builds on it.
    for (const page of [a, b]) {
      for (const clip of ['Moonwalk', 'BellyDance']) await untilOwns(page, clip, record.unlockedClips.includes(clip));
      assert.equal(await coinsShown(page), record.coins);
    }
    const loser = record.unlockedClips.includes('Moonwalk') ? b : a;
    await loser.getByTestId('room-skin-blue').scrollIntoViewIfNeeded();
    await loser.getByTestId('room-skin-blue').click();
    const picked = () => loser.waitForFunction((k) => JSON.parse(localStorage.getItem(k)).equippedColor !== null, KEY, { timeout: 10000 });
    // A loaded machine can drop a click on a page that is not in front: say so, and pick once more.
    await picked().catch(async () => {
      console.log(`# [two tabs] the colour was not stored 10 s after the click; the tab shows ${await loser.getByTestId('room-skin-blue').getAttribute('aria-selected')}, storage ${JSON.stringify(await stored(loser))}`);
      if ((await loser.getByTestId('room-skin-blue').getAttribute('aria-selected')) !== 'true') await loser.getByTestId('room-skin-blue').click();
      await picked();
    });
    const after = await stored(loser);
    assert.deepEqual(after.unlockedClips, record.unlockedClips);
    assert.equal(after.coins, record.coins);
    await phone.finish();
  });
}

test('a clock moved back a day, to 1970 and forward again pays nothing and keeps the streak; the next real day counts once', async () => {
  const phone = await openPhone(browser, { timezoneId: 'Pacific/Honolulu' });
  const { page } = phone;
  const start = new Date('2027-01-03T10:00:00-10:00');
  await page.clock.install({ time: start });
  await seed(page, { coins: 100, dayStreak: 5, bestDayStreak: 5, daysPlayed: 5 });
  const paidDays = ['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03'];
  await page.evaluate((days) => {
    const record = JSON.parse(localStorage.getItem('zobu.trophies.v1'));
    localStorage.setItem('zobu.trophies.v1', JSON.stringify({ ...record, paidDays: days }));
  }, paidDays);
  await openRoom(page);
  const before = await stored(page);
  assert.equal(before.lastPlayedYMD, '2027-01-03');

  for (const when of ['2027-01-02T10:00:00-10:00', '1970-01-01T10:00:00-10:00', '2027-01-03T11:00:00-10:00']) {
    await page.clock.setSystemTime(new Date(when));
    await openRoom(page);
    const now = await stored(page);
    assert.deepEqual(
      { coins: now.coins, dayStreak: now.dayStreak, daysPlayed: now.daysPlayed, lastPlayedYMD: now.lastPlayedYMD },
      { coins: 100, dayStreak: 5, daysPlayed: 5, lastPlayedYMD: '2027-01-03' },
      `after the clock showed ${when}`,
    );
    assert.equal(await page.getByTestId('room-streak-number').textContent(), '5');
  }

  // The next day is a new day, paid once however often the app opens on it.
  await page.clock.setSystemTime(new Date('2027-01-04T09:00:00-10:00'));
  await openRoom(page);
  const next = await stored(page);
  assert.equal(next.dayStreak, 6);
  assert.equal(next.daysPlayed, 6);
  assert.ok(next.coins > 100, `the new day pays: ${next.coins}`);
  await page.clock.setSystemTime(new Date('2027-01-03T09:00:00-10:00'));
  await openRoom(page);
  await page.clock.setSystemTime(new Date('2027-01-04T12:00:00-10:00'));
  await openRoom(page);
  assert.deepEqual(await stored(page), next);
  await phone.finish();
});

test('a purchase storage cannot keep says "not now", keeps the coins, and nothing changes after a reload', async () => {
  const phone = await openPhone(browser);
  const { page } = phone;
  await seed(page, { coins: 160 });
  await openRoom(page);
  // The storage is full from here on: every write of the record is refused.
  await page.evaluate((key) => {
    const write = Storage.prototype.setItem;
    window.__full = true;
    Storage.prototype.setItem = function (k, v) {
      if (window.__full && k.startsWith(key)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return write.call(this, k, v);
    };
  }, KEY);
  const yes = await offer(page, 'Moonwalk');
  await yes.click();
  await page.getByTestId('room-notnow-card').waitFor();
  assert.equal(await page.getByTestId('room-celebration').count(), 0);
  await page.waitForTimeout(400);
  await phone.shot('room/not-now');
  await page.getByTestId('room-notnow-ok').click();
  assert.equal(await coinsShown(page), 160);
  assert.equal(await owns(page, 'Moonwalk'), false);

  await page.evaluate(() => (window.__full = false));
  await openRoom(page);
  assert.equal(await coinsShown(page), 160);
  assert.equal(await owns(page, 'Moonwalk'), false);
  assert.equal((await stored(page)).coins, 160);
  await phone.finish();
});
