// One big picture on every screen: the deck's, Play All's, Find It's and Peekaboo's pictures at the
// sizes a family opens the app at, upright tablets stacked, Find It's question over its cards and
// the bushes behind every control. One page per screen, resized through the sizes.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { BASE_URL, MIA, launch, openPhone } from './harness.mjs';

const SIZES = [
  [320, 568],
  [360, 640],
  [390, 844],
  [430, 932],
  [667, 375],
  [844, 390],
  [768, 1024],
  [820, 1180],
  [1180, 820],
  [1440, 900],
];
const tablet = (w, h) => Math.min(w, h) >= 600;
// The shots a person looks at.
const SHOT = new Set(['320x568', '390x844', '820x1180', '1180x820']);

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function open(path, ready) {
  const phone = await openPhone(browser, { isMobile: false, hasTouch: false });
  await phone.page.addInitScript((user) => {
    if (location.protocol.startsWith('http')) localStorage.setItem('zobu.user.v1', JSON.stringify(user));
  }, MIA);
  await phone.page.goto(`${BASE_URL}${path}`);
  await phone.page.getByTestId(ready).click({ trial: true, timeout: 30000 });
  return phone;
}

async function resize(page, w, h) {
  await page.setViewportSize({ width: w, height: h });
  // The layout follows the window a frame later; pictures then load at their new size.
  await page.waitForTimeout(400);
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
}

const box = (page, id) =>
  page.evaluate((testId) => {
    const r = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
  }, id);

/** The drawn size of the picture inside `id`: its last image. */
const drawn = (page, id) =>
  page.evaluate((testId) => {
    const imgs = document.querySelectorAll(`[data-testid="${testId}"] img`);
    const r = imgs[imgs.length - 1]?.getBoundingClientRect();
    return r ? Math.min(r.width, r.height) : 0;
  }, id);

/** Controls a bush would cover: with the bushes taking touches for a moment, each control's corners are its own. */
const underBushes = (page, selector) =>
  page.evaluate((sel) => {
    const bushes = [...document.querySelectorAll('img')].filter((i) => /bush/.test(i.src));
    const layers = bushes.map((b) => b.closest('[aria-hidden="true"]') ?? b.parentElement);
    layers.forEach((l) => (l.style.pointerEvents = 'auto'));
    bushes.forEach((b) => (b.style.pointerEvents = 'auto'));
    const covered = [];
    for (const el of document.querySelectorAll(sel)) {
      const r = el.getBoundingClientRect();
      for (const [x, y] of [[r.left + 6, r.bottom - 6], [r.right - 6, r.bottom - 6]]) {
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
        const top = document.elementFromPoint(x, y);
        if (top && bushes.some((b) => b === top || b.contains(top))) covered.push(el.dataset.testid);
      }
    }
    layers.forEach((l) => (l.style.pointerEvents = ''));
    bushes.forEach((b) => (b.style.pointerEvents = ''));
    return covered;
  }, selector);

describe('one big picture', { concurrency: 4 }, () => {
  for (const [path, name] of [
    ['/games/baby/animals', 'deck'],
    ['/games/baby/words', 'letters'],
    ['/games/baby/playall', 'playall'],
  ]) {
    test(`${name}: the picture takes at least 60 % of the card and three lines of its word at ten sizes`, { timeout: 120000 }, async (t) => {
      const phone = await open(path, 'flashdeck-next');
      const { page } = phone;
      const figures = [];
      for (const [w, h] of SIZES) {
        await resize(page, w, h);
        const card = await box(page, 'flashdeck-card');
        const picture = await drawn(page, 'flashdeck-picture');
        const line = await page.evaluate(() => parseFloat(getComputedStyle(document.querySelector('[data-testid="flashdeck-word"]')).lineHeight));
        figures.push(`${w}×${h}: ${Math.round(picture)} in ${Math.round(card.width)}×${Math.round(card.height)}`);
        assert.ok(picture >= 0.6 * Math.min(card.width, card.height) - 1, `${w}×${h}: picture ${picture} in a card ${card.width}×${card.height}`);
        assert.ok(picture >= 3 * line - 1, `${w}×${h}: picture ${picture}, word line ${line}`);
        if (w === 390 && h === 844) assert.ok(picture >= 240, `390×844: ${picture}`);
        if (tablet(w, h)) assert.ok(picture >= 420, `${w}×${h} tablet: ${picture}`);
        // The word and Listen fit inside the card, under or beside the picture.
        const listen = await box(page, 'flashdeck-listen');
        assert.ok(listen.y + listen.height <= card.y + card.height + 1, `${w}×${h}: Listen inside the card`);
        if (!(w > h)) {
          // Upright (tablets too) the mascot stands above the card.
          const slot = await box(page, 'flashdeck-slot');
          assert.ok(slot.y + slot.height <= card.y + 1, `${w}×${h}: the mascot above the card`);
        }
        assert.deepEqual(await underBushes(page, '[data-testid^="flashdeck-"][role="button"], [data-testid="flashdeck-listen"]'), [], `${w}×${h}: no bush over a control`);
        if (SHOT.has(`${w}x${h}`)) await phone.shot(`pictures-${name}-${w}x${h}`);
      }
      t.diagnostic(figures.join('; '));
      await phone.finish();
    });
  }

  test('Find It: the cards\' pictures fill them, the question stands over the cards, no bush over a card', { timeout: 120000 }, async (t) => {
    const phone = await open('/games/baby/whereis', 'whereis-card-0');
    const { page } = phone;
    const figures = [];
    for (const [w, h] of SIZES) {
      await resize(page, w, h);
      const cards = await Promise.all([0, 1, 2].map((i) => box(page, `whereis-card-${i}`)));
      const picture = await drawn(page, 'whereis-card-0');
      figures.push(`${w}×${h}: ${Math.round(picture)} in ${Math.round(cards[0].width)}`);
      assert.ok(picture >= 0.6 * Math.min(cards[0].width, cards[0].height), `${w}×${h}: ${picture} in ${cards[0].width}`);
      // The question is over the cards, centred on them, not off in a corner.
      const bubble = await box(page, 'whereis-prompt');
      const left = cards[0].x;
      const right = cards[2].x + cards[2].width;
      const centre = bubble.x + bubble.width / 2;
      assert.ok(centre > left && centre < right, `${w}×${h}: the question's centre ${centre} over the cards ${left}–${right}`);
      assert.ok(bubble.y + bubble.height <= cards[0].y + 1, `${w}×${h}: the question above the cards`);
      assert.deepEqual(await underBushes(page, '[data-testid^="whereis-card-"]'), [], `${w}×${h}: no bush over a card`);
      if (SHOT.has(`${w}x${h}`)) await phone.shot(`pictures-whereis-${w}x${h}`);
    }
    t.diagnostic(figures.join('; '));
    await phone.finish();
  });

  test('Tap & Play and Peekaboo: no bush over a tile; upright tablets stack the board under the mascot and grow it', { timeout: 120000 }, async () => {
    const phone = await open('/games/baby/pop', 'pop-tile-0');
    const { page } = phone;
    for (const [w, h] of SIZES) {
      await resize(page, w, h);
      assert.deepEqual(await underBushes(page, '[data-testid^="pop-tile-"]'), [], `${w}×${h}: no bush over a tile`);
      if (tablet(w, h) && h > w) {
        const slot = await box(page, 'pop-slot');
        const tile = await box(page, 'pop-tile-0');
        if (slot) assert.ok(slot.y + slot.height <= tile.y + 1, `${w}×${h}: the mascot above the board`);
        assert.ok(tile.width >= 200, `${w}×${h}: tiles ${tile.width}`);
      }
      if (SHOT.has(`${w}x${h}`)) await phone.shot(`pictures-pop-${w}x${h}`);
    }
    await page.goto(`${BASE_URL}/games/baby/peekaboo`);
    await page.getByTestId('peekaboo-box').click({ trial: true, timeout: 30000 });
    for (const [w, h] of SIZES) {
      await resize(page, w, h);
      // The box is the card the picture opens in (the picture fills it but for its margin).
      const peek = await box(page, 'peekaboo-box');
      assert.ok(peek.width >= (tablet(w, h) ? 420 : 0.6 * Math.min(w, h)), `${w}×${h}: the box ${peek.width}`);
      if (SHOT.has(`${w}x${h}`)) await phone.shot(`pictures-peekaboo-${w}x${h}`);
    }
    await phone.finish();
  });
});
