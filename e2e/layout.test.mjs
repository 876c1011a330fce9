// Every screen at every phone and tablet size, upright and sideways, in three languages:
// no control out of reach, no cut text, no overlapping or too-small controls.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { ARTIFACTS, MIA, launch, openPhone, seedFromHash, visitSeeded } from './harness.mjs';
import { checkScreen, settle } from './screenCheck.mjs';

const SHOTS = join(ARTIFACTS, 'layout');
mkdirSync(SHOTS, { recursive: true });

// E2E_LAYOUT_LANGS=te,ml checks other languages the same way.
const LANGS = (process.env.E2E_LAYOUT_LANGS ?? 'en,ta,es').split(',');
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

const visit = (page, screen, lang) => visitSeeded(page, screen.path, screen.ready, { lang, user: screen.newUser ? null : MIA });

async function journey(page, screen, lang, problems) {
  await visit(page, screen, lang);
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await settle(page);
    const found = await checkScreen(page);
    for (const p of found) problems.push(`${lang} ${screen.name} ${width}×${height}: ${p}`);
    await page.screenshot({ path: join(SHOTS, `${lang}-${screen.name}-${width}x${height}.png`) });
  }
}

test('every screen fits every phone and tablet, upright and sideways, in English, Tamil and Spanish', async () => {
  const phones = await Promise.all(Array.from({ length: PAGES }, () => openPhone(browser, { deviceScaleFactor: 1 })));
  for (const phone of phones) await phone.context.addInitScript(seedFromHash);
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
