// Every screen at every phone and tablet size, upright and sideways, in three languages:
// no control out of reach, no cut text, no overlapping or too-small controls.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import sharp from 'sharp';
import { rasterize, svgDoc } from '../tools/pictures/render.mjs';
import { standOff } from '../tools/pictures/standOff.mjs';
import { PEEKABOO_MONKEY, WIDE_H, WIDE_W, figureSvg, moreTiles } from '../tools/pictures/tiles.mjs';
import { ARTIFACTS, MIA, colourDistance, launch, openPhone, rgba, seedFromHash, visitSeeded } from './harness.mjs';
import { checkScreen, settle } from './screenCheck.mjs';

const SHOTS = join(ARTIFACTS, 'layout');
mkdirSync(SHOTS, { recursive: true });

// E2E_LAYOUT_LANGS=te,ml checks other languages the same way.
const LANGS = (process.env.E2E_LAYOUT_LANGS ?? 'en,ta,es').split(',');
/**
 * Each phone takes the next screen and language from one queue and walks it through all the sizes
 * before taking another.
 */
const PAGES = 6;

/** Width × height in CSS px: small phones, phones, tablets, then sideways. */
const SIZES = [
  [320, 568],
  [360, 640],
  [375, 667],
  [390, 844],
  [430, 932],
  [820, 1180],
  [1024, 1366],
  [667, 375],
  [844, 390],
  [1180, 820],
];

/** Each screen with the control that must take taps once the warm-up cover has lifted. */
const SCREENS = [
  { name: 'home', path: '/', ready: 'tile-colors' },
  { name: 'deck', path: '/games/baby/animals', ready: 'flashdeck-listen' },
  { name: 'words', path: '/games/baby/words', ready: 'flashdeck-listen' },
  { name: 'playall', path: '/games/baby/playall', ready: 'flashdeck-listen' },
  { name: 'pop', path: '/games/baby/pop', ready: 'pop-tile-0' },
  { name: 'whereis', path: '/games/baby/whereis', ready: 'whereis-prompt' },
  { name: 'peekaboo', path: '/games/baby/peekaboo', ready: 'peekaboo-box' },
  { name: 'settings', path: '/settings', ready: 'settings-language' },
  { name: 'room', path: '/room', ready: 'room-dance-Flair' },
  { name: 'about', path: '/about', ready: 'about-back' },
  { name: 'category', path: '/category/animals', ready: 'header-back' },
  { name: 'onboarding', path: '/onboarding', ready: 'onboarding-language-next', newUser: true },
];

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Onboarding is seeded with a null user, the other screens with MIA.
 */
const visit = (page, screen, lang) => visitSeeded(page, screen.path, screen.ready, { lang, user: screen.newUser ? null : MIA });

/**
 * Loads the screen once and then resizes the live page through the ten sizes, so the layout has to
 * follow a change of window size without a reload.
 */
async function journey(page, screen, lang, problems) {
  await visit(page, screen, lang);
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    // The layout has to come to rest after each resize, or checkScreen would measure boxes still
    // on the move.
    await settle(page);
    const found = await checkScreen(page);
    // Each line names language, screen and size, so a problem can be matched to the picture of the
    // same name.
    for (const p of found) problems.push(`${lang} ${screen.name} ${width}×${height}: ${p}`);
    await page.screenshot({ path: join(SHOTS, `${lang}-${screen.name}-${width}x${height}.png`) });
  }
}

test('every screen fits every phone and tablet, upright and sideways, in English, Tamil and Spanish', async () => {
  const phones = await Promise.all(Array.from({ length: PAGES }, () => openPhone(browser, { deviceScaleFactor: 1 })));
  for (const phone of phones) await phone.context.addInitScript(seedFromHash);
  // Three languages and twelve screens make 36 tasks; at ten sizes each, a full default run checks
  // and pictures 360 layouts.
  const tasks = LANGS.flatMap((lang) => SCREENS.map((screen) => ({ lang, screen })));
  const problems = [];
  await Promise.all(
    phones.map(async (phone) => {
      for (let task = tasks.shift(); task; task = tasks.shift()) {
        await journey(phone.page, task.screen, task.lang, problems);
      }
    }),
  );
  for (const phone of phones) await phone.finish();
  problems.sort();
  assert.equal(problems.length, 0, `\n${problems.join('\n')}\n`);
});

/** Where the floating tab bar's top edge is, and each of Home's tiles, as boxes in the window. */
const homeBoxes = (page) =>
  page.evaluate(() => {
    // Runs in the page, where only plain values can be handed back, so each box is cut down to an
    // id and two edges. Edges are rounded but barTop is not: a tile ending at 300.4 counts as 300
    // and passes a bar that starts at 300.
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return { id: el.dataset.testid, top: Math.round(r.top), bottom: Math.round(r.bottom) };
    };
    // The :not() keeps out ids that begin with "tile-check", which the "tile-" prefix would also
    // match. `last` stands for the whole last row; if that tile is absent, box throws.
    return {
      barTop: document.querySelector('[role="tablist"]').getBoundingClientRect().top,
      tiles: Array.from(document.querySelectorAll('[data-testid^="tile-"]:not([data-testid^="tile-check"])'), box),
      last: box(document.querySelector('[data-testid="home-more-peekaboo"]')),
    };
  });

test("Home keeps its tiles clear of the tab bar: sideways both rows show at first sight; at any size the last row scrolls into view above it", async () => {
  const phone = await openPhone(browser, { deviceScaleFactor: 1 });
  await phone.context.addInitScript(seedFromHash);
  const { page } = phone;
  const problems = [];
  for (const lang of ['en', 'ar', 'ta']) {
    for (const [width, height] of [[844, 390], [667, 375], [390, 844], [360, 640]]) {
      await page.setViewportSize({ width, height });
      // The size is set before the visit, so the page is first laid out at that size. That is what
      // "first sight" is measured on, unlike the resizing in `journey`.
      await visitSeeded(page, '/', 'tile-colors', { lang, user: MIA });
      await settle(page);
      const at = `${lang} ${width}×${height}`;
      const first = await homeBoxes(page);
      // Stops the test at once, unlike the collected problems: with no tiles found, the filter
      // below would have nothing to report and would pass.
      assert.equal(first.tiles.length, 12, `${at}: twelve category tiles`);
      // Only the sideways sizes must show the tiles without scrolling; the upright ones are held
      // to the scrolled check alone.
      if (width > height) {
        const covered = first.tiles.filter((t) => t.bottom > first.barTop);
        if (covered.length) problems.push(`${at}: under the tab bar (top ${first.barTop}) at first sight: ${covered.map((t) => `${t.id} to ${t.bottom}`).join(', ')}`);
        await page.screenshot({ path: join(SHOTS, `home-first-sight-${lang}-${width}x${height}.png`) });
      }
      // Scrolled to the end, the last row stands whole above the bar.
      await page.getByTestId('home-more-peekaboo').evaluate((el) => {
        // Climbs from the tile through its ancestors and scrolls each one that overflows by more
        // than a pixel and has overflow-y auto or scroll, so nested scrollers all reach their end.
        // The browser clamps scrollTop, so setting it to the full scrollHeight lands on the last
        // position.
        for (let a = el.parentElement; a; a = a.parentElement) if (a.scrollHeight > a.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(a).overflowY)) a.scrollTop = a.scrollHeight;
      });
      await settle(page);
      // Boxes are relative to the window, so they are read again after the scroll.
      const end = await homeBoxes(page);
      if (end.last.bottom > end.barTop) problems.push(`${at}: scrolled to the end, the last row ends at ${end.last.bottom}, under the tab bar's top ${end.barTop}`);
    }
  }
  await phone.finish();
  assert.deepEqual(problems, []);
});

/** How many of the box's drawn pixels (not the page's cream) are blue. */
async function bluePixels(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  const px = await rgba(await page.screenshot({ clip: box }));
  // The top-left pixel stands for the background, so the figure must not reach that corner of its
  // box.
  const cream = px.slice(0, 4);
  let drawn = 0;
  let blue = 0;
  for (let i = 0; i < px.length; i += 4) {
    // Colours within 30 of the background are not counted as drawn, so the shares below are of the
    // figure and not of its whole box.
    if (colourDistance(px, i, cream, 0) <= 30) continue;
    drawn++;
    // Blue must lead red by more than 40 and green by more than 10. The chosen #4a82c3 is 74, 130,
    // 195: 195 is above 114 and above 140, so it counts. A grey of three equal values does not.
    if (px[i + 2] > px[i] + 40 && px[i + 2] > px[i + 1] + 10) blue++;
  }
  return { drawn, blue };
}

test("Home's mascot wears the colour chosen in the wardrobe, as the decks' does", async () => {
  const phone = await openPhone(browser);
  await phone.context.addInitScript(seedFromHash);
  const { page } = phone;
  await visitSeeded(page, '/', 'tile-colors', { lang: 'en', user: { ...MIA, age: '7-9' } });
  // Measured before the wardrobe is opened, as the untinted figure to compare with.
  const plain = await bluePixels(page, 'home-mascot');
  await page.getByRole('tab', { name: /room/i }).click();
  await page.getByTestId('room-skin-blue').scrollIntoViewIfNeeded();
  await page.getByTestId('room-skin-blue').click();
  // Leaves the room only once the choice is in localStorage. A key not yet written reads as an
  // empty object, so the wait goes on instead of throwing.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('zobu.trophies.v1') ?? '{}').equippedColor === '#4a82c3');
  await page.getByRole('tab', { name: /home/i }).click();
  await page.getByTestId('home-mascot-tint').waitFor();
  await page.waitForTimeout(300);
  const blue = await bluePixels(page, 'home-mascot');
  await phone.shot('layout/home-mascot-blue');
  // Checked first, because a share of blue means little in a nearly empty picture. With 2000 drawn
  // pixels, the plain mascot must have fewer than 100 blue ones and the tinted one more than 500.
  assert.ok(plain.drawn > 1000 && blue.drawn > 1000, `the mascot is drawn (${plain.drawn}, ${blue.drawn} pixels)`);
  assert.ok(plain.blue < plain.drawn * 0.05, `untinted, the mascot is not blue (${plain.blue} of ${plain.drawn})`);
  assert.ok(blue.blue > blue.drawn * 0.25, `tinted, the mascot is blue (${blue.blue} of ${blue.drawn})`);
  // Seen again after a reload, as it was left.
  await page.reload();
  await page.getByTestId('home-mascot-tint').waitFor({ timeout: 30000 });
  await phone.finish();
});

test("Home's Peekaboo picture: the brown monkey stands off its ground, in lightness and in colour", async () => {
  const file = join(import.meta.dirname, '..', 'assets', 'ui', 'home', 'peekaboo.png');
  // Decodes to raw bytes, with an alpha channel added if the file has none, so each pixel takes
  // four bytes.
  const { data, info } = await sharp(readFileSync(file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // The monkey and the subject are rasterized at WIDE_W below, so the file must have that size for
  // its pixels to line up with theirs.
  assert.deepEqual([info.width, info.height], [WIDE_W, WIDE_H]);
  const tile = { data, width: info.width, height: info.height };
  const monkey = rasterize(svgDoc(figureSvg(PEEKABOO_MONKEY), { width: WIDE_W, height: WIDE_H }), WIDE_W);
  const subject = rasterize(moreTiles().find((t) => t.id === 'peekaboo').subject, WIDE_W);
  const m = standOff(tile, monkey, subject);
  const seen = `monkey ${m.figure} on ${m.ground}: ${m.ratio.toFixed(2)} : 1, ΔE ${m.deltaE.toFixed(1)}`;
  // On the old brown ground: 1.59 : 1 and ΔE 28, a brown on a brown.
  assert.ok(m.deltaE >= 40, `another colour than its ground (${seen})`);
  assert.ok(m.ratio >= 1.8, `lighter or darker than its ground (${seen})`);
});
