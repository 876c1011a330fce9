/*
 * Sweeps the app's screens with axe in two languages, then checks how the mascot and a popped tile
 * move under each motion setting. The sweep gathers one row of place and violations per axe run,
 * and saves and prints the rows before asserting on them, so a failing run still leaves its full
 * results. One browser is shared by the tests, while each test opens its own phones. Init scripts
 * must be added to a phone before its first screen opens, because the app reads what they store or
 * is watched by what they install.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { BLOCKING, IMPACTS, axeCheck, countByImpact, formatViolations, runAxe } from './axe.mjs';
import { ARTIFACTS, BASE_URL, MIA, grownUpsOpen, launch, openPhone } from './harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Every screen, each with a control that is there once it is ready. */
const SCREENS = [
  { name: 'home', path: '/', ready: 'tile-animals', shot: true },
  { name: 'deck-animals', path: '/games/baby/animals', ready: 'flashdeck-listen', shot: true },
  { name: 'deck-colors', path: '/games/baby/colors', ready: 'flashdeck-listen' },
  { name: 'deck-playall', path: '/games/baby/playall', ready: 'flashdeck-listen' },
  { name: 'pop', path: '/games/baby/pop', ready: 'pop-tile-0' },
  { name: 'whereis', path: '/games/baby/whereis', ready: 'whereis-card-0' },
  { name: 'peekaboo', path: '/games/baby/peekaboo', ready: 'peekaboo-box' },
  { name: 'settings', path: '/settings', ready: 'settings-language' },
  { name: 'about', path: '/about', ready: 'about-back' },
  { name: 'category', path: '/category/animals', ready: 'activity-animals' },
];

/** A phone with Mia's profile and the given language stored, as a returning child has. */
async function returningPhone(lang, options) {
  const phone = await openPhone(browser);
  if (options?.reducedMotion) await phone.page.emulateMedia({ reducedMotion: options.reducedMotion });
  await phone.context.addInitScript(grownUpsOpen);
  await phone.context.addInitScript(
    ({ user, code }) => {
      // This function runs in the page and cannot see the test's variables, so the profile and
      // language come in as its argument. Both are stored as JSON, so the language en is kept with
      // its quotes.
      localStorage.setItem('zobu.user.v1', JSON.stringify(user));
      localStorage.setItem('zobu.lang.v1', JSON.stringify(code));
    },
    { user: MIA, code: lang },
  );
  return phone;
}

/** Opens a path and waits until taps reach it: the mascot's warm-up cover may sit over it for a while. */
async function openScreen(page, path, readyId) {
  await page.goto(`${BASE_URL}${path}`);
  // A trial click waits until the control could be clicked but does not press it, so axe sees the
  // screen in its opening state.
  await page.getByTestId(readyId).click({ trial: true, timeout: 30000 });
  // An image that failed to load also counts as complete, so a broken picture does not hold up the
  // run.
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
}

function report(rows) {
  const lines = rows.map(({ where, violations }) => {
    const counts = countByImpact(violations);
    return `${where.padEnd(28)} ${IMPACTS.map((i) => `${i} ${counts[i]}`).join('  ')}`;
  });
  const total = countByImpact(rows.flatMap((r) => r.violations));
  lines.push(`${'all screens'.padEnd(28)} ${IMPACTS.map((i) => `${i} ${total[i]}`).join('  ')}`);
  const rules = new Map();
  // Sums nodes per impact and rule over the rows: a rule with 3 nodes on one screen and 2 on
  // another is listed once, with 5.
  for (const v of rows.flatMap((r) => r.violations)) rules.set(`${v.impact} ${v.id}`, (rules.get(`${v.impact} ${v.id}`) ?? 0) + v.nodes.length);
  for (const [rule, n] of [...rules].sort()) lines.push(`  ${rule}: ${n}`);
  console.log(`axe violations (nodes) by impact:\n${lines.join('\n')}`);
}

/**
 * Fails only on impacts in BLOCKING; milder ones appear in the report alone. The rows are joined
 * into one message, so a single failure names every place at fault.
 */
function assertNoBlocking(rows) {
  const text = rows
    .map(({ where, violations }) => formatViolations(violations.filter((v) => BLOCKING.has(v.impact)), where))
    .filter(Boolean)
    .join('\n\n');
  assert.equal(text, '', `axe found serious or critical violations:\n${text}`);
}

for (const lang of ['en', 'ta']) {
  test(`axe finds nothing serious on any screen (${lang})`, async () => {
    const phone = await returningPhone(lang);
    const { page } = phone;
    const rows = [];
    for (const screen of SCREENS) {
      await openScreen(page, screen.path, screen.ready);
      rows.push({ where: `${lang} ${screen.name}`, violations: await runAxe(page) });
      if (screen.shot) await phone.shot(`a11y-${lang}-${screen.name}`);
      if (screen.name === 'deck-colors') {
        // Every colour card draws its word in its own ink: judge each one, the white card included.
        for (const level of ['basic', 'advanced']) {
          await page.getByTestId(`flashdeck-${level}`).click();
          // The dots stand for the cards: with 4 dots, four cards are judged and next is pressed
          // three times, since the first card is already showing.
          const count = await page.locator('[data-testid="flashdeck-dots"] > *').count();
          for (let i = 0; i < count; i++) {
            if (i > 0) await page.getByTestId('flashdeck-next').click();
            const word = await page.getByTestId('flashdeck-word').textContent();
            rows.push({ where: `${lang} colour ${level} ${i + 1} ${word}`, violations: await runAxe(page) });
            // The word on the card is in the screen's language, so these English names are matched
            // in the English run only.
            if (lang === 'en' && ['yellow', 'white'].includes(word.toLowerCase())) await phone.shot(`a11y-en-colour-${word.toLowerCase()}`);
          }
        }
      }
    }

    // Onboarding is for a child with no profile yet.
    const fresh = await openPhone(browser);
    // Stores the language but no profile, unlike returningPhone.
    await fresh.context.addInitScript((code) => localStorage.setItem('zobu.lang.v1', JSON.stringify(code)), lang);
    await openScreen(fresh.page, '/onboarding', 'onboarding-languages');
    rows.push({ where: `${lang} onboarding, the language`, violations: await runAxe(fresh.page) });
    await fresh.page.getByTestId('onboarding-language-next').click();
    // Without this wait axe could judge the language step a second time.
    await fresh.page.getByTestId('onboarding-name').waitFor();
    rows.push({ where: `${lang} onboarding, the name and voice`, violations: await runAxe(fresh.page) });

    writeFileSync(join(ARTIFACTS, `axe-${lang}.json`), JSON.stringify(rows, null, 1));
    report(rows);
    assertNoBlocking(rows);
    await fresh.finish();
    await phone.finish();
  });
}

// Every clip any box on the page stood for, from the very first frame.
function clipRecorder() {
  // The set keeps each box and clip pair once, and starts empty again whenever a new document
  // loads.
  window.__clips = new Set();
  const look = () => {
    document.querySelectorAll('[data-clip]').forEach((el) => window.__clips.add(`${el.dataset.testid}:${el.dataset.clip}`));
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The scale and opacity of an element on every frame for `ms` after a tap on it. */
async function tapAndWatch(page, testId, ms) {
  // Recording starts before the click so the first frames of the burst are caught. The call
  // returns at once while the frame loop runs on, which is why the frames are kept on window and
  // fetched afterwards.
  await page.evaluate(
    ({ id, ms: span }) => {
      const el = document.querySelector(`[data-testid="${id}"]`).firstElementChild;
      window.__frames = [];
      const start = performance.now();
      const look = () => {
        const style = getComputedStyle(el);
        const m = /matrix\(([^,]+), ([^,]+)/.exec(style.transform);
        // The length of the matrix's first column is the scale even when the tile is turned: 0 and
        // 1.2 give 1.2. A transform that is not a 2D matrix, such as none, counts as 1.
        window.__frames.push({ at: performance.now() - start, scale: m ? Math.hypot(Number(m[1]), Number(m[2])) : 1, opacity: Number(style.opacity) });
        if (performance.now() - start < span) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { id: testId, ms },
  );
  await page.getByTestId(testId).click();
  // The extra 100 ms lets the loop record its last frame before the list is read.
  await page.waitForTimeout(ms + 100);
  return page.evaluate(() => window.__frames);
}

for (const reducedMotion of ['reduce', 'no-preference']) {
  test(`with ${reducedMotion} motion: the mascot on a new card, and a pop`, async () => {
    const phone = await returningPhone('en', { reducedMotion });
    const { page } = phone;
    await phone.context.addInitScript(clipRecorder);
    await openScreen(page, '/games/baby/animals', 'flashdeck-next');
    await page.getByTestId('flashdeck-next').click();
    // Hearing the second card's words shows that the deck has moved on, so the mascot has had its
    // cue.
    await page.waitForFunction(() => window.__spoken.some((s) => s.text === 'Cat. Meow!'));
    await page.waitForTimeout(500);
    const clips = await page.evaluate(() => Array.from(window.__clips));
    const dances = clips.filter((c) => !c.endsWith(':BreathingIdle'));
    if (reducedMotion === 'reduce') {
      assert.deepEqual(dances, [], 'the mascot only ever rests');
      // An empty list of dances would also come from a recorder that saw nothing, so both mascot
      // boxes must have been seen resting.
      assert.ok(clips.includes('zobu-layer:BreathingIdle') && clips.includes('flashdeck-slot:BreathingIdle'), clips.join(', '));
    } else {
      assert.ok(dances.some((c) => c.startsWith('zobu-layer:')), `the mascot dances: ${clips.join(', ')}`);
    }

    await openScreen(page, '/games/baby/pop', 'pop-tile-0');
    await axeCheck(page, `pop, ${reducedMotion} motion`);
    const frames = await tapAndWatch(page, 'pop-tile-0', 700);
    const biggest = Math.max(...frames.map((f) => f.scale));
    const faintest = Math.min(...frames.map((f) => f.opacity));
    // Under load the page can draw the last frames of the fade after the watch ends.
    const back = await page
      .waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="pop-tile-0"]').firstElementChild).opacity === '1', null, { timeout: 3000 })
      .then(() => true, () => false);
    assert.ok(back, `the tile is back in the end (last seen at ${frames.at(-1).opacity})`);
    if (reducedMotion === 'reduce') assert.equal(biggest, 1, 'nothing grows or shrinks');
    // A 150 ms fade can fall between two frames of a machine under load: judge its depth and
    // length only when the page drew often enough to see it.
    const gaps = frames.slice(1).map((f, i) => f.at - frames[i].at);
    // Frames at 0, 16 and 140 ms have gaps of 16 and 124, so the fade is not judged. The checks
    // above still apply.
    if (Math.max(...gaps) > 100) {
      console.log(`# [motion] frames too far apart to judge the fade (${Math.round(Math.max(...gaps))} ms)`);
    } else {
      assert.ok(faintest < 0.5, `the tile fades out (down to ${faintest})`);
      if (reducedMotion === 'reduce') {
        const faded = frames.filter((f) => f.opacity < 1);
        // Measures from the first to the last frame below full opacity: faded frames from 20 to
        // 170 ms give 150. The check on faintest comes first and ensures there is at least one
        // such frame.
        assert.ok(faded.at(-1).at - faded[0].at < 450, 'a short fade');
      } else {
        assert.ok(biggest > 1.2, `the tile bursts (scale up to ${biggest})`);
      }
    }
    await phone.finish();
  });
}
