/*
 * Drives the This week page in a real browser, checking what it draws against a progress record
 * planted in the browser's storage. The seeded week is built from one list of word counts, and the
 * expected bars, rows and totals come from that same list. Each scenario opens its own phone on
 * the one shared browser, seeds it before the first navigation, goes through the gate, and ends
 * with the phone's finish call. The first test also plays a few cards and follows them back into
 * the stored record.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { axeCheck } from './axe.mjs';
import { BASE_URL, MIA, launch, openPhone, passGate } from './harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
// The optional call matters when the launch itself failed: the browser is then still undefined,
// and the clean-up must not hide the first error with one of its own.
after(async () => {
  await browser?.close();
});

/**
 * Storage key of the progress record, used both to plant it and to read it back after play.
 */
const TROPHIES = 'zobu.trophies.v1';

/** The calendar day `back` days before today on this machine's clock (the page's too), as the log names it. */
function dayKey(back) {
  const now = new Date();
  // Date rolls a day number of zero or less back into the month before, so on the 3rd, six days
  // back lands near the end of the last month. Noon keeps a clock change from tipping the result
  // into a neighbouring day.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * The arguments run in another order than the fields: words by language code, seconds, seconds by
 * category, then words new that day.
 */
const entry = (words, seconds, cats, newWords) => ({ words, newWords, seconds, cats });

/** Words heard each day of the week, oldest first; a day two weeks back that is not shown. */
const WORDS = [6, 0, 14, 3, 0, 9, 5];
/**
 * Each word counts for 40 seconds, split 25 to animals and 15 to pop, so the categories add up to
 * the day's time. The third day's 14 words are 10 English and 4 Tamil, which makes 33 English
 * words in the week. New words are a third rounded up: 2, 0, 5, 1, 0, 3, 2, or 13 together.
 */
const WEEK = {
  [dayKey(12)]: entry({ en: 40 }, 1200, { animals: 1200 }, 30),
  ...Object.fromEntries(
    WORDS.map((n, i) => [dayKey(6 - i), entry(i === 2 ? { en: 10, ta: 4 } : { en: n }, n * 40, n ? { animals: n * 25, pop: n * 15 } : {}, Math.ceil(n / 3))]),
  ),
};
/**
 * Same order as WORDS, so an index fits both lists: 0 is six days ago and 6 is today.
 */
const days = WORDS.map((_, i) => dayKey(6 - i));

/** The progress record of a child who has played for a while, with this week in its log. */
function returningRecord() {
  return {
    correctTotal: 42,
    bestStreak: 6,
    categories: ['animals', 'colors'],
    correctByCat: { animals: 30, colors: 12 },
    lastPlayedYMD: dayKey(1),
    dayStreak: 3,
    bestDayStreak: 5,
    daysPlayed: 11,
    freezes: 1,
    xp: 420,
    coins: 75,
    totalCoinsEarned: 160,
    unlockedClips: ['Moonwalk'],
    collectedFeatures: ['animals'],
    paidDays: [dayKey(3), dayKey(2), dayKey(1)],
    dayLog: WEEK,
    heardCards: ['animalsBasic/dog', 'animalsBasic/cat'],
  };
}

/** The count drawn on a day's bar: the first text of its group. */
const barCount = async (page, day) => Number(await page.locator(`[data-testid="week-bar-${day}"] text`).first().textContent());
/**
 * Cells come back in document order: the day's name, its words, its minutes.
 */
const rowCells = (page, day) => page.getByTestId(`week-row-${day}`).locator('[role="cell"], [role="rowheader"]').allTextContents();

/**
 * A null record plants only the user, which gives a child with no progress. The script has to be
 * registered before the first navigation, and its values travel as an argument because it runs
 * inside the page, where this module's constants don't exist.
 */
async function openPhoneWith(record, options) {
  const phone = await openPhone(browser, options);
  await phone.context.addInitScript(
    ({ user, record: seeded, key }) => {
      // The init script runs again on each page load. Without this mark, a later goto would put
      // the seeded record back over whatever was played since.
      if (sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      localStorage.setItem('zobu.user.v1', JSON.stringify(user));
      if (seeded) localStorage.setItem(key, JSON.stringify(seeded));
    },
    { user: MIA, record, key: TROPHIES },
  );
  return phone;
}

/** The page opened at its address: the gate stands in its place until answered. */
async function visitWeek(page) {
  await page.goto(`${BASE_URL}/this-week`);
  await passGate(page);
  await page.getByTestId('week-page').waitFor();
}

/** Settings past the gate, then its This week row. */
async function openWeek(page) {
  await page.goto(`${BASE_URL}/settings`);
  await passGate(page);
  await page.getByTestId('settings-week').click({ timeout: 30000 });
  await page.waitForURL(/\/this-week$/);
  await page.getByTestId('week-page').waitFor();
}

test('This week shows the seeded week bar by bar and row by row; cards heard in a deck grow today’s bar', async () => {
  const phone = await openPhoneWith(returningRecord());
  const { page } = phone;
  await openWeek(page);
  await page.locator('[data-testid^="week-bar-"]').first().waitFor();

  assert.deepEqual(await Promise.all(days.map((day) => barCount(page, day))), [6, 0, 14, 3, 0, 9, 5]);
  assert.equal(await page.getByTestId(`week-bar-${dayKey(12)}`).count(), 0, 'two weeks back is not this week');
  // Minutes are rounded to the nearest whole: 14 words are 560 seconds, shown as 9 min, and a day
  // without words shows 0 min.
  for (const [i, day] of days.entries()) {
    const cells = await rowCells(page, day);
    assert.equal(cells.length, 3, `${day}: ${cells}`);
    assert.equal(Number(cells[1]), WORDS[i], `${day}'s row`);
    assert.equal(cells[2], `${Math.round((WORDS[i] * 40) / 60)} min`);
  }
  assert.match((await rowCells(page, dayKey(0)))[0], /\(today\)$/);
  // The table is a table to a screen reader: one header row and seven days.
  assert.equal(await page.locator('[role="table"] [role="row"]').count(), 8);
  // Sums the seven shown days to 13; the 30 new words of twelve days ago would show up here if the
  // page counted too far back.
  const newWords = days.reduce((total, day) => total + WEEK[day].newWords, 0);
  assert.equal(await page.getByTestId('week-new-words').textContent(), `${newWords} words heard for the first time this week`);
  const languages = await page.getByTestId('week-languages').innerText();
  assert.match(languages, /English\s+33 words/);
  assert.match(languages, /தமிழ்\s+4 words/);
  await phone.shot('week-390x844');
  await axeCheck(page, 'This week');

  // Four cards of the animals deck: the one it opens on and three more.
  await page.goto(`${BASE_URL}/`);
  await page.getByTestId('tile-animals').click({ timeout: 30000 });
  await page.waitForURL(/\/games\/baby\/animals$/);
  await page.getByTestId('flashdeck-dot-current').waitFor();
  // The card the deck opens on counts as heard, so three steps make four cards and today goes from
  // 5 to 9.
  for (let i = 0; i < 3; i++) {
    await page.getByTestId('flashdeck-next').click();
    await page.waitForTimeout(250);
  }
  await page.getByTestId('header-back').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-week').click({ timeout: 30000 });
  await page.getByTestId('week-page').waitFor();
  // Polls because the new count may arrive after the page is up. While the bar is absent the
  // number is NaN, which never equals 9, so the wait simply goes on.
  await page.waitForFunction(
    (day) => Number(document.querySelector(`[data-testid="week-bar-${day}"] text`)?.textContent) === 9,
    dayKey(0),
    { timeout: 10000 },
  );
  assert.equal(Number((await rowCells(page, dayKey(0)))[1]), 9);
  // Opening the page folds what waited into the record.
  await page.waitForFunction(
    ({ key, day }) => JSON.parse(localStorage.getItem(key) ?? '{}').dayLog?.[day]?.words?.en === 9,
    { key: TROPHIES, day: dayKey(0) },
  );
  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)), TROPHIES);
  assert.equal(stored.coins >= 75, true, 'the rest of the record is kept');
  // The seed held two heard cards, so more than two means play added to the list.
  assert.ok(stored.heardCards.length > 2);
  await phone.finish();
});

test('a week with nothing heard says so; the page holds at phone, sideways and tablet sizes, in Arabic and Tamil', async () => {
  const empty = await openPhoneWith(null);
  await visitWeek(empty.page);
  await empty.page.getByTestId('week-empty').waitFor();
  // Days without words still get bars in a week that has some, as the zeros of the first test
  // show; here there must be none at all.
  assert.equal(await empty.page.locator('[data-testid^="week-bar-"]').count(), 0);
  await empty.shot('week-empty');
  await empty.finish();

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 844, height: 390 },
    { width: 820, height: 1180 },
  ]) {
    // A fresh phone per size, so each layout is drawn from the start at that size and from the
    // same seed.
    const phone = await openPhoneWith(returningRecord(), { viewport });
    await visitWeek(phone.page);
    await phone.page.locator('[data-testid^="week-bar-"]').first().waitFor();
    // Nothing wider than the window.
    const overflow = await phone.page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    assert.ok(overflow <= 0, `${viewport.width} × ${viewport.height}: ${overflow} px too wide`);
    await phone.shot(`week-${viewport.width}x${viewport.height}`);
    await phone.finish();
  }

  for (const lang of ['ar', 'ta']) {
    const phone = await openPhoneWith(returningRecord(), { viewport: { width: 360, height: 640 } });
    // Registered after the seeding script but before the first navigation, so the app finds the
    // language already stored when it starts.
    await phone.context.addInitScript((code) => localStorage.setItem('zobu.lang.v1', JSON.stringify(code)), lang);
    await visitWeek(phone.page);
    await phone.page.locator('[data-testid^="week-bar-"]').first().waitFor();
    // Measures the count drawn on the bar, so the order is judged by where things stand on screen
    // and not by their order in the document.
    const x = async (day) => (await phone.page.getByTestId(`week-bar-${day}`).locator('text').first().boundingBox()).x;
    const [oldest, today] = [await x(days[0]), await x(days[6])];
    if (lang === 'ar') assert.ok(oldest > today, 'Arabic reads the week from the right');
    else assert.ok(oldest < today, 'Tamil reads the week from the left');
    await phone.shot(`week-${lang}`);
    await axeCheck(phone.page, `This week (${lang})`);
    // The wheel scrolls what lies under the pointer, so it is first moved to the middle of the 360
    // px wide page. The large distance is meant to reach the end for the last picture.
    await phone.page.mouse.move(180, 400);
    await phone.page.mouse.wheel(0, 4000);
    await phone.page.waitForTimeout(300);
    await phone.shot(`week-${lang}-end`);
    await phone.finish();
  }
});
