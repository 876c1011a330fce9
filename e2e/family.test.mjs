// The parent's own family cards: a photo added and named in the grown-ups' area, the tile on Home, the deck.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import sharp from 'sharp';
import { BASE_URL, launch } from './harness.mjs';
import { openSettings, returningPhone } from './parent.mjs';

const KEY = 'zobu.family.v1';
const NAME = 'Grandma Rosa';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * A camera's 4000 × 3000 photo: green in the middle square, red and blue bands either side, so the
 * kept photo shows whether it was cut from the centre.
 */
async function photo() {
  const band = (r, g, b) => ({ create: { width: 500, height: 3000, channels: 3, background: { r, g, b } } });
  return sharp({ create: { width: 4000, height: 3000, channels: 3, background: { r: 40, g: 170, b: 90 } } })
    .composite([
      { input: await sharp(band(220, 30, 30)).png().toBuffer(), left: 0, top: 0 },
      { input: await sharp(band(30, 30, 220)).png().toBuffer(), left: 3500, top: 0 },
    ])
    .png()
    .toBuffer();
}

/** What IndexedDB keeps for the photo `key`: its type and bytes. */
const keptPhoto = (page, key) =>
  page.evaluate(
    (name) =>
      new Promise((done, fail) => {
        const open = indexedDB.open('zobu-family');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('photos').objectStore('photos').get(name);
          read.onsuccess = () => done({ type: read.result?.type, bytes: Array.from(new Uint8Array(read.result?.bytes ?? new ArrayBuffer(0))) });
          read.onerror = () => fail(read.error);
        };
      }),
    key,
  );

/** The first drawn <img> under the test id, once loaded: its address and its size in pixels. */
const drawn = (page, testId) =>
  page.waitForFunction((id) => {
    const img = document.querySelector(`[data-testid="${id}"] img, img[data-testid="${id}"]`);
    return img?.complete && img.naturalWidth > 0 ? { src: img.src, width: img.naturalWidth, height: img.naturalHeight } : null;
  }, testId).then((handle) => handle.jsonValue());

test('a parent adds a family photo and names it; Home shows "Our family", the deck shows the photo and says the name, and a reload keeps it', async () => {
  const phone = await returningPhone(browser);
  const { page } = phone;
  await openSettings(page);
  await page.getByTestId('settings-family').click();
  await page.waitForURL(/\/family-cards$/);
  await page.getByText('Photos stay on this device.').waitFor();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('family-add').click();
  await (await chooser).setFiles({ name: 'grandma.png', mimeType: 'image/png', buffer: await photo() });
  const name = page.getByTestId('family-draft-name');
  await name.waitFor();
  // No name is guessed, and none means no card.
  assert.equal(await name.inputValue(), '');
  assert.equal(await name.getAttribute('placeholder'), 'Name, e.g. Grandma');
  assert.equal(await page.getByTestId('family-draft-save').getAttribute('aria-disabled'), 'true');
  await drawn(page, 'family-draft-photo');
  await phone.shot('family-draft');
  await name.fill(`  ${NAME}  `);
  await page.getByTestId('family-draft-save').click();
  await page.getByTestId('family-draft').waitFor({ state: 'detached' });

  await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '{}').cards?.length === 1, KEY);
  const [card] = (await page.evaluate((k) => JSON.parse(localStorage.getItem(k)), KEY)).cards;
  assert.equal(card.name, NAME);
  const kept = await keptPhoto(page, card.photo);
  assert.equal(kept.type, 'image/jpeg');
  const jpeg = sharp(Buffer.from(kept.bytes));
  assert.deepEqual(await jpeg.metadata().then(({ width, height, format }) => ({ width, height, format })), { width: 512, height: 512, format: 'jpeg' });
  // Cut from the centre: green from edge to edge, no red or blue band left in it.
  const { channels } = await jpeg.stats();
  assert.ok(channels[1].min > 120 && channels[0].max < 110 && channels[2].max < 150, `the kept photo is the green middle: ${JSON.stringify(channels.map((c) => [c.min, c.max]))}`);
  const thumb = await drawn(page, `family-thumb-${card.id}`);
  assert.match(thumb.src, /^blob:/);

  // The editor at a small phone, a sideways phone and an upright tablet.
  for (const [width, height] of [[360, 640], [844, 390], [820, 1180]]) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(300);
    await phone.shot(`family-editor-${width}x${height}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });

  // Its name goes to My voice, on a topic of its own.
  await page.getByTestId(`family-record-${card.id}`).click();
  await page.waitForURL(/\/my-voice/);
  await page.getByTestId(`my-voice-card-ourFamily/${card.id}`).getByText(NAME).waitFor();

  await page.goto(`${BASE_URL}/`);
  const tile = page.getByTestId('home-more-our-family');
  await tile.click({ trial: true, timeout: 30000 });
  assert.equal(await tile.getAttribute('aria-label'), 'Our family');
  assert.match((await drawn(page, 'home-family-photo')).src, /^blob:/);
  await phone.shot('family-home');
  await tile.click();
  await page.waitForURL(/\/games\/baby\/our-family$/);
  await page.waitForFunction((text) => window.__spoken.some((s) => s.text === text), NAME);
  assert.equal(await page.getByTestId('flashdeck-word').textContent(), NAME);
  assert.equal((await drawn(page, 'family-photo')).width, 512);
  await phone.shot('family-deck');

  await page.reload();
  await page.getByTestId('flashdeck-listen').click({ timeout: 30000 });
  assert.equal(await page.getByTestId('flashdeck-word').textContent(), NAME);
  await drawn(page, 'family-photo');
  await phone.finish();
});

test('with no family cards the deck says where they are made and leads back home', async () => {
  const phone = await returningPhone(browser);
  const { page } = phone;
  await page.goto(`${BASE_URL}/games/baby/our-family`);
  await page.getByTestId('our-family-home').click({ trial: true, timeout: 30000 });
  await phone.shot('family-deck-empty');
  await page.getByTestId('our-family-home').click();
  await page.waitForURL(`${BASE_URL}/`);
  // Home has no tile for an empty deck.
  await page.getByTestId('home-more-peekaboo').waitFor();
  assert.equal(await page.getByTestId('home-more-our-family').count(), 0);
  await phone.finish();
});
