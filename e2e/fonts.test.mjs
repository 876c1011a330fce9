// Every language draws in the Baloo face of its script, and fetches no other script's face.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { BASE_URL, MIA, grownUpsOpen, launch, openPhone } from './harness.mjs';

/**
 * `visit` finds a language's entry through `langs`, checks drawing with its `sample`, and returns
 * its `id`, which must match the script name inside the font files' addresses.
 */
const { scripts } = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'ui', 'fontTable.json'), 'utf8'));
const LANGS = ['en', 'ta', 'hi', 'te', 'bn', 'mr', 'kn', 'ml', 'gu', 'es', 'pt', 'ar', 'id', 'fr'];
const SHOTS = new Set(['ta', 'te', 'bn', 'ml', 'kn', 'gu', 'ar']);

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Each visit has a phone context of its own, so the faces collected belong to one language and no
 * earlier visit's font cache can hide a fetch.
 */
async function visit(lang) {
  const phone = await openPhone(browser);
  const { page } = phone;
  const faces = new Set();
  // Listening starts before the first navigation so that no early font is missed. Only completed
  // requests count; a failed one leaves its script out of the set.
  page.on('requestfinished', (req) => {
    // `baloo-latin-700Bold.3fa9.woff2` gives `latin`, with or without the hexadecimal part.
    // Several weights of one script collapse into one entry.
    const m = /baloo-([a-z]+)-\d\w+\.(?:[0-9a-f]+\.)?woff2/.exec(req.url());
    if (m) faces.add(m[1]);
  });
  await phone.context.addInitScript(
    ({ user, lang }) => {
      localStorage.setItem('zobu.user.v1', JSON.stringify(user));
      localStorage.setItem('zobu.lang.v1', JSON.stringify(lang));
    },
    { user: MIA, lang },
  );
  const script = scripts.find((s) => s.langs.includes(lang));
  // One loaded weight is enough, because a screen need not use all three.
  const covered = () =>
    page.evaluate((sample) => ['600SemiBold', '700Bold', '800ExtraBold'].some((w) => document.fonts.check(`16px "Baloo2_${w}"`, sample)), script.sample);

  await page.goto(`${BASE_URL}/`);
  // The trial click waits until the tile can be tapped without opening it. Home is then laid out
  // and has asked for its fonts, so `fonts.ready` has something to wait for.
  await page.getByTestId('tile-animals').click({ trial: true, timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
  assert.ok(await covered(), `${lang}: Home's texts have their Baloo face`);
  if (SHOTS.has(lang)) await phone.shot(`fonts-${lang}-home`);

  await page.getByTestId('tile-animals').click();
  await page.getByTestId('flashdeck-word').waitFor();
  // The deck may need a weight Home did not, so its fonts must settle before the family is read
  // and `faces` is returned.
  await page.evaluate(() => document.fonts.ready);
  // The big word is drawn in a Baloo face, not the system's.
  const family = await page.getByTestId('flashdeck-word').evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(family, /Baloo2_/);
  if (SHOTS.has(lang)) await phone.shot(`fonts-${lang}-deck`);
  await phone.finish();
  return { script: script.id, faces };
}

test('each of the 14 languages draws Home and a deck in its Baloo face, and fetches only its scripts', async () => {
  const results = new Map();
  // The workers empty this copy; `LANGS` stays whole for the checks afterwards.
  const queue = [...LANGS];
  // Four pages at a time.
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      // No await separates the length check from the shift, so two workers can't take the same
      // language.
      while (queue.length > 0) {
        const lang = queue.shift();
        results.set(lang, await visit(lang));
      }
    }),
  );
  for (const lang of LANGS) {
    const { script, faces } = results.get(lang);
    // Latin is expected for every language: a Latin one must fetch exactly one script, any other
    // exactly two. Sorting both sides makes arrival order irrelevant.
    const expected = script === 'latin' ? ['latin'] : ['latin', script];
    assert.deepEqual([...faces].sort(), expected.sort(), `${lang} fetched the faces of ${[...faces].join(', ')}`);
  }
});

test('a face arriving late refits each fitting text a few times, not once per text on the page', async () => {
  const phone = await openPhone(browser);
  const { page } = phone;
  await phone.context.addInitScript((user) => {
    localStorage.setItem('zobu.user.v1', JSON.stringify(user));
    // Every fitting text measures its lines through a range: count them, and the listeners on the fonts.
    window.__measures = 0;
    window.__fontListeners = 0;
    const rects = Range.prototype.getClientRects;
    // The wrapper is in place before the app loads and passes `this` on, so measuring still works
    // while being counted.
    Range.prototype.getClientRects = function getClientRects() {
      window.__measures += 1;
      return rects.call(this);
    };
    const add = FontFaceSet.prototype.addEventListener;
    FontFaceSet.prototype.addEventListener = function addEventListener(type, ...rest) {
      if (type === 'loadingdone') window.__fontListeners += 1;
      return add.call(this, type, ...rest);
    };
  }, MIA);
  // Marks the grown-ups' area as open, so the Settings tab below leads straight in without the
  // gate.
  await phone.context.addInitScript(grownUpsOpen);
  await page.goto(`${BASE_URL}/`);
  await page.getByTestId('tile-animals').click({ trial: true, timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
  const texts = await page.evaluate(() => document.querySelectorAll('[dir]').length);
  assert.ok((await page.evaluate(() => window.__fontListeners)) <= 1, 'one listener for all the fitting texts');

  // Tamil's faces arrive only now, after Home is drawn: every text refits, each once or a few times.
  await page.evaluate(() => {
    // Drops the measurements of Home's first drawing, leaving only those caused by what follows.
    window.__measures = 0;
  });
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByTestId('settings-language').click();
  await page.getByText('தமிழ்').first().click();
  // The tab's label may already have changed to Tamil, so either name is accepted.
  await page.getByRole('tab', { name: /Home|முகப்பு/ }).click();
  await page.evaluate(() => document.fonts.ready);
  // Refits that run shortly after the fonts settle are counted too.
  await page.waitForTimeout(500);
  const measures = await page.evaluate(() => window.__measures);
  console.log(`# ${measures} text measurements after the language change (${texts} elements with a direction on Home)`);
  // The ceiling is fixed; the number of elements is only logged beside it.
  assert.ok(measures < 1500, `${measures} measurements`);
  await phone.finish();
});
