// Where the 3D mascot cannot run, the flat picture stands in its slot and the app carries on.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, colourDistance, launch, openPhone, rgba } from './harness.mjs';

/**
 * Red, green and blue of the page's background, used to leave it out when the figure's pixels are
 * averaged.
 */
const CREAM = [0xff, 0xf9, 0xf2];

const USER = { name: 'Sam', age: '4-6', onboardedAt: '2026-01-01T00:00:00.000Z' };
/**
 * Compared as a beginning, so the app may add details after it.
 */
const FALLBACK_WARNING = '[Zobu3D] 3D view unavailable, showing the picture';
const ERROR_SCREEN = 'Oops! ZOBU tripped.';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// Init scripts: a browser whose canvases give no WebGL context, or throw when asked for one.
function noWebGL(mode) {
  // This function is sent to the page as text, so it can use only its argument and the page's
  // globals. The original method is kept here for every other context type, such as 2d.
  const own = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function getContext(type, ...rest) {
    if (type === 'webgl2' || type === 'webgl' || type === 'experimental-webgl') {
      if (mode === 'throws') throw new Error('GPU process is gone');
      return null;
    }
    return own.call(this, type, ...rest);
  };
}

/**
 * setUp runs before the page opens, because init scripts and blocked routes affect only what loads
 * after them. Without one, the browser keeps its normal WebGL.
 */
async function openReturning(setUp) {
  const phone = await openPhone(browser);
  const { page } = phone;
  const logs = [];
  // The same array goes back to the caller and keeps filling, so it can be read at the end of a
  // journey.
  page.on('console', (m) => logs.push({ type: m.type(), text: m.text() }));
  await page.addInitScript((user) => localStorage.setItem('zobu.user.v1', JSON.stringify(user)), USER);
  await setUp?.(page);
  const start = Date.now();
  await page.goto(`${BASE_URL}/`);
  // The cover waits for the flat picture at most, never for the 3D view; its cap is 20 s, and a failing
  // mascot must not keep Home from the child anywhere near that long.
  await page.waitForFunction(() => document.querySelector('[data-testid="home-greeting"]') && !document.querySelector('[data-testid="zobu-warmup"]'), null, {
    timeout: 12000,
  });
  return { phone, page, logs, coverMs: Date.now() - start };
}

/** The picture stands over the slot, fully loaded and drawn; no GL canvas is left. */
async function pictureInSlot(page, slotId) {
  const slot = await page.getByTestId(slotId).boundingBox();
  // Both boxes are measured from the viewport's corner. Each side may be off by less than 2 px:
  // with the slot at x 100, a picture at 101.5 passes and one at 102 does not. While there is no
  // picture the result is undefined and the wait goes on.
  await page.waitForFunction(
    (s) => {
      const r = document.querySelector('[data-testid="zobu-picture"]')?.getBoundingClientRect();
      return r && Math.abs(r.x - s.x) < 2 && Math.abs(r.y - s.y) < 2 && Math.abs(r.width - s.width) < 2 && Math.abs(r.height - s.height) < 2;
    },
    slot,
    { timeout: 5000 },
  );
  // complete is true for an image that failed as well; only a natural width above zero shows that
  // it decoded.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="zobu-picture"] img')).every((i) => i.complete && i.naturalWidth > 0),
  );
  // These counts are read once without waiting, so they belong after the waits above.
  assert.equal(await page.locator('canvas').count(), 0, 'no GL canvas stays behind');
  assert.equal(await page.getByText(ERROR_SCREEN).count(), 0, 'no error screen');
}

/** Home → Animals deck → back → Pop the pictures, with the picture in both slots. */
async function journey(page, shotName, shot) {
  await page.getByText('Hi, Sam!').waitFor();
  assert.equal(await page.getByText(ERROR_SCREEN).count(), 0, 'no error screen on Home');
  await page.getByTestId('tile-animals').click();
  await page.waitForURL(/\/games\/baby\/animals$/);
  await page.getByTestId('flashdeck-word').getByText('Dog').waitFor();
  await pictureInSlot(page, 'flashdeck-slot');
  await page.waitForTimeout(300);
  await shot(`${shotName}-deck`);
  // Turning the card shows that the deck still answers taps while the picture stands in for the
  // mascot.
  await page.getByTestId('flashdeck-next').click();
  await page.getByTestId('flashdeck-word').getByText('Cat').waitFor();

  await page.getByTestId('header-back').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('tile-play').click();
  await page.waitForURL(/\/games\/baby\/pop$/);
  await page.getByText('Tap the pictures!').waitFor();
  // The second slot is on another screen, so the picture has to follow the slot and not just
  // appear once.
  await pictureInSlot(page, 'pop-slot');
  await page.getByTestId('pop-tile-0').click();
  await page.waitForTimeout(500);
  await shot(`${shotName}-pop`);
  assert.equal(await page.getByText(ERROR_SCREEN).count(), 0, 'no error screen after a pop');
}

/**
 * Diagnostics only print and never fail a test; the caller asserts on the lists returned here,
 * which hold the full texts, not the 200 characters shown.
 */
function report(t, name, logs, coverMs) {
  const errors = logs.filter((l) => l.type === 'error').map((l) => l.text);
  const warnings = logs.filter((l) => l.type === 'warning').map((l) => l.text);
  t.diagnostic(`${name}: cover lifted after ${coverMs} ms; console errors ${errors.length}, warnings ${warnings.length}`);
  for (const line of [...errors, ...warnings]) t.diagnostic(`  ${line.slice(0, 200)}`);
  return { errors, warnings };
}

/**
 * Each row gives the test's name, the prefix of its screenshots and its setUp. The first two rows
 * change the page's canvas; the last two cut off a download.
 */
const CASES = [
  ['getContext gives no WebGL', 'nowebgl-null', (page) => page.addInitScript(noWebGL, 'null')],
  ['getContext throws for WebGL', 'nowebgl-throws', (page) => page.addInitScript(noWebGL, 'throws')],
  ['the viewer chunk fails to load', 'nowebgl-chunk', (page) => page.route('**/Zobu3DView-*.js', (r) => r.abort())],
  ['the model fails to load', 'nowebgl-model', (page) => page.route('**/*.glb', (r) => r.abort())],
];

for (const [name, shotName, setUp] of CASES) {
  test(`${name}: a returning child gets the flat mascot in every slot, and no error screen`, async (t) => {
    const { phone, page, logs, coverMs } = await openReturning(setUp);
    await journey(page, shotName, phone.shot);
    const { errors, warnings } = report(t, name, logs, coverMs);
    // Exactly one, though the journey shows the picture in two slots: moving to another screen
    // must not repeat the warning.
    assert.equal(warnings.filter((w) => w.startsWith(FALLBACK_WARNING)).length, 1, 'one warning for the fallback');
    // Resource loads aside (the blocked file, the site's missing favicon), nothing went wrong loudly:
    // in particular no render error caught on the way to the picture.
    assert.deepEqual(errors.filter((e) => !e.startsWith('Failed to load resource')), []);
    await phone.finish();
  });
}

test('the picture wears the equipped colour, as the 3D mascot would', async () => {
  // Each call needs a phone of its own, since init scripts add up on a page and stored values
  // would carry over to the next measurement.
  const colourOf = async (phone, equippedColor) => {
    const { page } = phone;
    await page.addInitScript(noWebGL, 'null');
    if (equippedColor) {
      // Stored before the first load, so the app starts with the colour already equipped; for the
      // plain figure nothing is written.
      await page.addInitScript((c) => localStorage.setItem('zobu.trophies.v1', JSON.stringify({ equippedColor: c })), equippedColor);
    }
    await page.addInitScript((user) => localStorage.setItem('zobu.user.v1', JSON.stringify(user)), USER);
    await page.goto(`${BASE_URL}/games/baby/pop`);
    await pictureInSlot(page, 'pop-slot');
    await page.waitForTimeout(300);
    const box = await page.getByTestId('zobu-picture').boundingBox();
    const png = await page.screenshot({ clip: box });
    await phone.shot(`nowebgl-tint-${equippedColor ? 'blue' : 'none'}`);
    // Mean colour of the figure: every pixel that is not the page's cream.
    const px = await rgba(png);
    const sum = [0, 0, 0];
    let n = 0;
    // Four bytes make one pixel, so i = 8 is the third; its red, green and blue are at 8, 9 and
    // 10, and alpha is not used.
    for (let i = 0; i < px.length; i += 4) {
      if (colourDistance(px, i, CREAM, 0) <= 30) continue;
      sum[0] += px[i];
      sum[1] += px[i + 1];
      sum[2] += px[i + 2];
      n++;
    }
    // With no figure at all n is 0 and the mean is NaN, which is why the pixel counts are asserted
    // before the colours.
    return { n, mean: sum.map((v) => Math.round(v / n)) };
  };
  const plainPhone = await openPhone(browser);
  const plain = await colourOf(plainPhone, null);
  await plainPhone.finish();
  const bluePhone = await openPhone(browser);
  const blue = await colourOf(bluePhone, '#4A90E2');
  await bluePhone.finish();
  assert.ok(plain.n > 1000 && blue.n > 1000, `the figure is drawn (${plain.n}, ${blue.n} pixels)`);
  // Green is skipped: the gap between blue and red tells the tint. #4A90E2 has red 74 and blue
  // 226, a gap of 152, and shading may shrink that to just above 60.
  const [r0, , b0] = plain.mean;
  const [r1, , b1] = blue.mean;
  assert.ok(Math.abs(b0 - r0) < 30, `untinted, the picture keeps its own colours (${plain.mean})`);
  assert.ok(b1 - r1 > 60, `tinted, the picture turns blue (${blue.mean})`);
});

test('a context lost for a moment comes back in 3D; one lost for good turns to the picture', async (t) => {
  const { phone, page, logs, coverMs } = await openReturning();
  await page.getByTestId('tile-animals').click();
  await page.getByTestId('flashdeck-word').getByText('Dog').waitFor();
  await page.locator('canvas').waitFor();
  const lose = () =>
    page.evaluate(() => {
      // getContext returns the canvas's existing context when the type matches. The extension is
      // kept on window because a lost context no longer hands out extensions, and restoreContext
      // has to be called on it.
      window.__lose = document.querySelector('canvas').getContext('webgl2').getExtension('WEBGL_lose_context');
      window.__lose.loseContext();
    });

  await lose();
  await page.waitForTimeout(300);
  await page.evaluate(() => window.__lose.restoreContext());
  // Absence proves something only after a while, so the fallback gets 3.5 s to appear before the
  // picture is counted.
  await page.waitForTimeout(3500);
  assert.equal(await page.getByTestId('zobu-picture').count(), 0, 'a restored context keeps the 3D mascot');
  assert.equal(await page.locator('canvas').count(), 1);
  assert.equal(await page.evaluate(() => document.querySelector('canvas').getContext('webgl2').isContextLost()), false);
  const setups = logs.filter((l) => l.text.startsWith('[ZOBU-PERF] setup:'));
  // One setup from the start and one from the restored context.
  assert.equal(setups.length, 2, 'the restored context was set up again');
  await phone.shot('nowebgl-restored');

  // Nobody restores the context this time, so the picture has to take the slot within the helper's
  // 5 s.
  await lose();
  await pictureInSlot(page, 'flashdeck-slot');
  await phone.shot('nowebgl-lost');
  await page.getByTestId('flashdeck-next').click();
  await page.getByTestId('flashdeck-word').getByText('Cat').waitFor();
  const { warnings } = report(t, 'context lost', logs, coverMs);
  // The log covers both losses, so a single warning also shows that the short one raised none.
  assert.equal(warnings.filter((w) => w.startsWith(FALLBACK_WARNING)).length, 1, 'one warning for the fallback');
  await phone.finish();
});
