// Every language whole: each draws Home, a deck, First Words, Settings and the room with no
// English word outside the loanword table, speaks its own words, and Arabic reads right to left.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { ARTIFACTS, BASE_URL, MIA, launch, openPhone, passGate, seedFromHash, visitSeeded } from './harness.mjs';
import { checkScreen, settle } from './screenCheck.mjs';
import { ALPHABETS, LANG_IDS, LOANWORDS, TABLES, TEXT, englishTexts } from './texts.mjs';

/**
 * Arabic pictures carry their size in the file name, such as ar-home-390x844.png; the other
 * languages pictured get one file per screen, such as es-home.png.
 */
const SHOTS = join(ARTIFACTS, 'languages');
mkdirSync(SHOTS, { recursive: true });
/**
 * The phones share one queue of tasks, so up to six screens are worked on at a time.
 */
const PAGES = 6;
// E2E_LANGS=es,ar walks only those.
const LANGS = process.env.E2E_LANGS?.split(',') ?? LANG_IDS;
const LOOKED_AT = new Set(['es', 'ar', 'ta']);

/**
 * `journey` chooses its deck checks by the names "vehicles" and "words", so a renamed entry would
 * skip them without failing.
 */
const SCREENS = [
  { name: 'home', path: '/', ready: 'tile-colors' },
  // A deck of the topics that once stayed English.
  { name: 'vehicles', path: '/games/baby/vehicles', ready: 'flashdeck-listen' },
  { name: 'words', path: '/games/baby/words', ready: 'flashdeck-listen' },
  { name: 'settings', path: '/settings', ready: 'settings-language' },
  { name: 'room', path: '/room', ready: 'room-dance-Flair' },
];

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If launch threw, `browser` is still undefined here; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

async function visit(page, screen, lang) {
  await visitSeeded(page, screen.path, screen.ready, { lang, user: MIA });
  await settle(page);
}

const ENGLISH = englishTexts();
/**
 * A loanword is excused only as the exact text of the line, and only in the languages listed for
 * it.
 */
const allowed = (lang, text) => LOANWORDS.some((l) => l.word === text && l.langs.includes(lang));

/** The lines of text a person sees on the page that are English texts of the app. */
async function englishOnScreen(page, lang) {
  // innerText follows what is rendered, so text under display: none stays out. A line counts only
  // when the whole of it, trimmed, is an English text.
  const lines = await page.evaluate(() => document.body.innerText.split('\n').map((l) => l.trim()).filter(Boolean));
  return lines.filter((line) => ENGLISH.has(line) && !allowed(lang, line));
}

const spoken = (page) => page.evaluate(() => window.__spoken.filter((s) => s.text.trim()).map((s) => s.text));

/**
 * Problems are pushed to the shared list, not thrown, so a failed check here does not stop the
 * ones after it.
 */
async function journey(page, screen, lang, problems) {
  await visit(page, screen, lang);
  const note = (what) => problems.push(`${lang} ${screen.name}: ${what}`);
  if (lang !== 'en') for (const line of await englishOnScreen(page, lang)) note(`English "${line}"`);
  if (await page.evaluate(() => document.documentElement.lang) !== lang) note('the page does not say its language');
  const rtl = lang === 'ar';
  if ((await page.evaluate(() => document.documentElement.dir)) !== (rtl ? 'rtl' : 'ltr')) note('the page has the wrong direction');

  if (screen.name === 'vehicles') {
    const word = TABLES.VEHICLES[0].label[lang];
    // A timeout becomes a note, and the journey goes on to check the voice as well.
    await page.getByTestId('flashdeck-word').getByText(word).waitFor({ timeout: 5000 }).catch(() => note(`the first card does not read "${word}"`));
    if (!(await spoken(page)).includes(word)) note(`"${word}" was not spoken`);
  }
  if (screen.name === 'words' && lang !== 'en') {
    const alphabet = ALPHABETS[lang];
    const card = alphabet.basic[0];
    // Builds the sentence the card should speak: the letter's name goes in where the alphabet has
    // one, else the letter itself. With a template "{letter}, {word}", no names, letter A and word
    // Apple, it is "A, Apple". A string pattern replaces only its first match, so a placeholder
    // used twice would be filled once.
    const said = alphabet.speak.replace('{letter}', alphabet.names?.[card.letter] ?? card.letter).replace('{word}', card.word);
    if (!(await spoken(page)).includes(said)) note(`the first letter card did not say "${said}"`);
    if (!(await page.getByTestId('flashdeck-word').textContent()).includes(card.word)) note(`the first letter card does not show "${card.word}"`);
  }
  if (rtl && (screen.name === 'vehicles' || screen.name === 'words')) {
    // boundingBox gives null for an element that is not visible, so both arrows must be drawn by
    // now.
    const next = await page.getByTestId('flashdeck-next').boundingBox();
    const prev = await page.getByTestId('flashdeck-prev').boundingBox();
    if (!(next.x < prev.x)) note('the next arrow is not on the left');
  }
  if (rtl) {
    for (const [width, height] of [
      [390, 844],
      [844, 390],
    ]) {
      await page.setViewportSize({ width, height });
      await settle(page);
      for (const p of await checkScreen(page)) note(`${width}×${height}: ${p}`);
      await page.screenshot({ path: join(SHOTS, `${lang}-${screen.name}-${width}x${height}.png`) });
    }
    // The phone's next task reuses this page, and only Arabic tasks set a size here, so the
    // upright size is put back.
    await page.setViewportSize({ width: 390, height: 844 });
  } else if (LOOKED_AT.has(lang)) {
    await page.screenshot({ path: join(SHOTS, `${lang}-${screen.name}.png`) });
  }
}

test('every language draws its screens in its own words and voice; Arabic right to left, nothing overlapping', async () => {
  const phones = await Promise.all(Array.from({ length: PAGES }, () => openPhone(browser, { deviceScaleFactor: 1 })));
  // An init script runs only in documents loaded after it was added, so it goes in before the
  // first visit.
  for (const phone of phones) await phone.context.addInitScript(seedFromHash);
  const tasks = LANGS.flatMap((lang) => SCREENS.map((screen) => ({ lang, screen })));
  const problems = [];
  await Promise.all(
    phones.map(async (phone) => {
      // shift takes a task with no await in between, so no two phones get the same one. An empty
      // queue gives undefined, which ends the loop.
      for (let task = tasks.shift(); task; task = tasks.shift()) await journey(phone.page, task.screen, task.lang, problems);
    }),
  );
  for (const phone of phones) await phone.finish();
  // Phones finish in varying order; sorting keeps the report grouped by language and screen.
  problems.sort();
  assert.equal(problems.length, 0, `\n${problems.join('\n')}\n`);
});

test('a language chosen in Settings is kept when the app is closed at once', async () => {
  const phone = await openPhone(browser);
  const { page, context } = phone;
  await context.addInitScript(seedFromHash);
  await page.goto(`${BASE_URL}/settings#seed=${encodeURIComponent(JSON.stringify({ lang: 'en', user: MIA }))}`);
  await page.getByTestId('settings-language').click({ timeout: 30000 });
  await page.getByTestId('lang-option-ar').click();
  // Closed the moment the choice is made, before its script's face is in.
  await page.close();
  // The same context keeps localStorage, and this address carries no seed, so the language has to
  // come from what the first page stored.
  const again = await context.newPage();
  await again.goto(`${BASE_URL}/settings`);
  // A new tab: the grown-ups' area is shut again.
  await passGate(again);
  await again.getByTestId('settings-language').getByText('العربية').waitFor({ timeout: 30000 });
  await again.getByText(TEXT.settings.title.ar, { exact: true }).first().waitFor();
  // The value is stored as JSON, so the quotes are part of the string.
  assert.equal(await again.evaluate(() => localStorage.getItem('zobu.lang.v1')), '"ar"');
  assert.equal(await again.evaluate(() => document.documentElement.dir), 'rtl');
  await again.close();
  await phone.finish();
});
