// ZOBU's room: the record it shows, the challenge's coins, the wardrobe's colour on the mascot,
// the mascot following the tabs, the dances' pictures and names, and the room at every size in
// English and Tamil.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { ARTIFACTS, BASE_URL, MIA, colourDistance, launch, openPhone, passGate, rgba, untilStored } from './harness.mjs';
import { checkScreen, settle } from './screenCheck.mjs';
import { TEXT } from './texts.mjs';

const SHOTS = join(ARTIFACTS, 'room');
mkdirSync(SHOTS, { recursive: true });
const KEY = 'zobu.trophies.v1';
const OLDER = { ...MIA, age: '7-9' };

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** A phone whose storage holds this profile, language and progress record at every load. */
async function seeded({ user = OLDER, lang = 'en', record = null, size } = {}) {
  const phone = await openPhone(browser, size ? { viewport: size } : {});
  await phone.context.addInitScript(
    ({ user, lang, record, key }) => {
      // Only the first load is seeded: later loads see what the app itself saved.
      if (sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      localStorage.setItem('zobu.user.v1', JSON.stringify(user));
      localStorage.setItem('zobu.lang.v1', JSON.stringify(lang));
      // Played already today, unless the case says otherwise: the day's visit then adds no coins.
      const d = new Date();
      const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      if (record) localStorage.setItem(key, JSON.stringify({ lastPlayedYMD: today, ...record }));
    },
    { user, lang, record, key: KEY },
  );
  return phone;
}

async function openRoom(page, path = '/room', ready = 'room-dance-Flair') {
  await page.goto(`${BASE_URL}${path}`);
  // A returning child's start may sit behind the mascot's warm-up cover: wait until taps reach the screen.
  await page.getByTestId(ready).click({ trial: true, timeout: 30000 });
}

const stored = (page) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), KEY);
const text = (page, id) => page.getByTestId(id).textContent();

/** Today as the page's calendar has it. */
const today = (page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

/** The layer is laid over the slot (within the stage's 2 of slack), or parked off the window. */
async function mascotOver(page, slotId) {
  await page.waitForFunction(
    (id) => {
      const s = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const l = document.querySelector('[data-testid="zobu-layer"]')?.getBoundingClientRect();
      return s && l && s.width > 0 && [s.x - l.x, s.y - l.y, s.width - l.width, s.height - l.height].every((d) => Math.abs(d) < 2);
    },
    slotId,
    { timeout: 5000 },
  );
}
const parked = (page) =>
  page.waitForFunction(() => {
    const l = document.querySelector('[data-testid="zobu-layer"]')?.getBoundingClientRect();
    return l && l.right <= 0 && l.bottom <= 0;
  });

test('a seeded record shows its level, coins and streak; the challenge pays 30 once; trophies pay once', async () => {
  const record = { xp: 250, coins: 140, totalCoinsEarned: 140, dayStreak: 4, bestDayStreak: 4, freezes: 2, daysPlayed: 7 };
  const phone = await seeded({ record });
  const { page } = phone;
  await openRoom(page);
  assert.equal(await text(page, 'room-level-number'), '3');
  // A whole week played: the room pays that trophy (120) as soon as it sees it.
  await page.getByTestId('room-coins-number').getByText('260').waitFor();
  assert.equal(await text(page, 'room-streak-number'), '4');
  assert.equal(await page.getByTestId('room-freeze').count(), 2);
  assert.deepEqual((await stored(page)).claimedTrophies, ['week']);

  // All four of today's activities done (as the room lists them), then a reload.
  const ids = await page.locator('[data-testid^="room-challenge-"]:not([data-testid^="room-challenge-done-"])').evaluateAll((els) =>
    els.map((el) => el.getAttribute('data-testid').slice('room-challenge-'.length)),
  );
  assert.equal(ids.length, 4, ids.join(','));
  const day = await today(page);
  await page.evaluate(
    ({ key, day, ids }) => {
      const r = JSON.parse(localStorage.getItem(key));
      localStorage.setItem(key, JSON.stringify({ ...r, challengeYMD: day, challengeDone: ids }));
    },
    { key: KEY, day, ids },
  );
  await openRoom(page);
  for (const id of ids) await page.getByTestId(`room-challenge-done-${id}`).waitFor();
  await page.getByTestId('room-claim').scrollIntoViewIfNeeded();
  await phone.shot('room/claim-ready');
  await page.getByTestId('room-claim').dblclick();
  await page.getByTestId('room-claimed').waitFor();
  // The claim shows at once; its write lands a moment later (slower on a busy machine).
  const after = await untilStored(page, KEY, { challengeClaimedYMD: day });
  assert.equal(after.coins, 290, 'paid 30 once');
  assert.equal(after.challengeClaimedYMD, day);
  assert.deepEqual(after.claimedTrophies, ['week'], 'the trophy was not paid again');
  await page.getByTestId('room-coins-number').getByText('290').waitFor();
  await phone.finish();
});

test('buying a dance: asked once with pictures, a double tap buys once, then it is celebrated once', async () => {
  const phone = await seeded({ record: { coins: 160 } });
  const { page } = phone;
  await openRoom(page);
  await page.getByTestId('room-dance-Moonwalk').scrollIntoViewIfNeeded();
  await page.getByTestId('room-dance-Moonwalk').click();
  await page.getByTestId('room-buy-card').waitFor();
  assert.equal(await text(page, 'room-buy-price'), '🪙 150');
  // The card fades in.
  await page.waitForTimeout(500);
  await phone.shot('room/buy-card');
  await page.getByTestId('room-buy-yes').dblclick();
  await page.getByTestId('room-celebration').waitFor();
  // The card fades in.
  await page.waitForTimeout(500);
  await phone.shot('room/celebration');
  const bought = await stored(page);
  assert.equal(bought.coins, 10);
  assert.deepEqual(bought.unlockedClips, ['Moonwalk']);
  await page.getByTestId('room-yay').click();
  await page.getByTestId('room-celebration').waitFor({ state: 'detached' });
  assert.deepEqual((await stored(page)).newUnlocks, []);

  // Ten coins left: a legendary dance shows what is missing, and offers nothing to buy.
  await page.getByTestId('room-dance-HeadSpinning').scrollIntoViewIfNeeded();
  await page.getByTestId('room-dance-HeadSpinning').click();
  await page.getByTestId('room-short-card').waitFor();
  assert.equal(await page.getByTestId('room-buy-yes').count(), 0);
  // The card fades in.
  await page.waitForTimeout(500);
  await phone.shot('room/not-enough');
  await page.getByTestId('room-short-ok').click();
  assert.equal((await stored(page)).coins, 10);
  await phone.finish();
});

test('the youngest see a calm room: no coins, prices, quest or challenge, and only the dances they have', async () => {
  const phone = await seeded({ user: MIA, record: { coins: 500, xp: 300 } });
  const { page } = phone;
  await openRoom(page);
  for (const id of ['room-coins', 'room-level', 'room-quest', 'room-challenge', 'room-dance-Moonwalk', 'room-buy-price']) {
    assert.equal(await page.getByTestId(id).count(), 0, `${id} is not shown`);
  }
  assert.equal(await page.getByText(/🪙\s*\d/).count(), 0, 'no coin count or price anywhere');
  await page.getByTestId('room-trophies').waitFor();
  await page.getByTestId('room-wardrobe').waitFor();
  await phone.shot('room/youngest');
  await phone.finish();
});

/** The mascot in its slot: how many of its pixels are drawn (not the background), and how many of those are blue. */
async function mascotColour(page, slotId) {
  await page.locator('canvas').waitFor();
  await page.getByTestId('zobu-stand-in').waitFor({ state: 'detached', timeout: 20000 });
  await mascotOver(page, slotId);
  await page.waitForTimeout(600);
  const box = await page.getByTestId(slotId).boundingBox();
  const px = await rgba(await page.screenshot({ clip: box }));
  const bg = px.slice(0, 4);
  let drawn = 0;
  let blue = 0;
  for (let i = 0; i < px.length; i += 4) {
    if (colourDistance(px, i, bg, 0) <= 40) continue;
    drawn++;
    // The untinted mascot is white and grey, its shelf brown: neither is blue.
    if (px[i + 2] > px[i] + 40 && px[i + 2] > px[i + 1] + 10) blue++;
  }
  return { drawn, blue };
}

test('a colour from the wardrobe tints the mascot on a deck; "none" takes it off', async () => {
  const phone = await seeded();
  const { page } = phone;
  await openRoom(page, '/games/baby/animals', 'flashdeck-listen');
  const plain = await mascotColour(page, 'flashdeck-slot');
  await phone.shot('room/deck-untinted');
  await openRoom(page);
  await page.getByTestId('room-skin-blue').scrollIntoViewIfNeeded();
  await page.getByTestId('room-skin-blue').click();
  await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k)).equippedColor === '#4a82c3', KEY);
  await openRoom(page, '/games/baby/animals', 'flashdeck-listen');
  const blue = await mascotColour(page, 'flashdeck-slot');
  await phone.shot('room/deck-blue');
  assert.ok(plain.drawn > 1000 && blue.drawn > 1000, `the mascot is drawn (${plain.drawn}, ${blue.drawn} pixels)`);
  assert.ok(plain.blue < plain.drawn * 0.05, `untinted, the mascot is not blue (${plain.blue} of ${plain.drawn})`);
  assert.ok(blue.blue > blue.drawn * 0.25, `tinted, the mascot is blue (${blue.blue} of ${blue.drawn})`);
  await openRoom(page);
  await page.getByTestId('room-skin-none').scrollIntoViewIfNeeded();
  await page.getByTestId('room-skin-none').click();
  await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k)).equippedColor === null, KEY);
  await phone.finish();
});

test('switching Home, the room and Settings never leaves the mascot parked in the room or over another slot', async () => {
  const phone = await seeded();
  const { page } = phone;
  await openRoom(page);
  await mascotOver(page, 'room-slot');
  for (let round = 0; round < 3; round++) {
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByTestId('tile-colors').waitFor();
    await parked(page);
    await page.getByRole('tab', { name: /ZOBU's room/ }).click();
    await mascotOver(page, 'room-slot');
    await page.getByRole('tab', { name: /Settings/ }).click();
    // The gate the first time; the grown-ups' area stays open for the rounds after.
    if (round === 0) await passGate(page);
    await page.getByTestId('settings-age').waitFor();
    await parked(page);
    await page.getByRole('tab', { name: /ZOBU's room/ }).click();
    await mascotOver(page, 'room-slot');
  }
  // A tapped dance plays on the room's mascot, and the room rests again when left.
  await page.getByTestId('room-dance-SambaDancing').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="zobu-layer"]')?.dataset.clip === 'SambaDancing');
  await page.getByRole('tab', { name: /Home/ }).click();
  await parked(page);
  await page.getByRole('tab', { name: /ZOBU's room/ }).click();
  await mascotOver(page, 'room-slot');
  await page.waitForFunction(() => document.querySelector('[data-testid="zobu-layer"]')?.dataset.clip === 'BreathingIdle');
  await phone.finish();
});

/** Scrolls the room's panels to a fraction of their height. */
const scrollRoom = (page, at) =>
  page.evaluate(async (fraction) => {
    for (const el of document.querySelectorAll('[data-testid="room"] *')) {
      const cs = getComputedStyle(el);
      if (/(auto|scroll)/.test(cs.overflowY) && el.scrollHeight > el.clientHeight + 4) el.scrollTop = (el.scrollHeight - el.clientHeight) * fraction;
    }
    await new Promise((r) => setTimeout(r, 250));
  }, at);

const SIZES = [
  [360, 640],
  [390, 844],
  [844, 390],
  [820, 1180],
];

for (const lang of ['en', 'ta']) {
  test(`the room fits every size in ${lang}, and passes the layout and accessibility checks`, async () => {
    const phone = await seeded({ lang, record: { xp: 130, coins: 90, dayStreak: 3, freezes: 1, categories: ['colors'] } });
    const { page } = phone;
    await openRoom(page);
    const problems = [];
    for (const [width, height] of SIZES) {
      await page.setViewportSize({ width, height });
      await settle(page);
      for (const p of await checkScreen(page)) problems.push(`${lang} ${width}×${height}: ${p}`);
      await page.screenshot({ path: join(SHOTS, `${lang}-${width}x${height}.png`) });
      // Further down the panels, then back to the top.
      for (const [part, at] of [['middle', 0.45], ['end', 1]]) {
        await scrollRoom(page, at);
        await page.screenshot({ path: join(SHOTS, `${lang}-${width}x${height}-${part}.png`) });
      }
      await scrollRoom(page, 0);
    }
    await phone.finish();
    assert.equal(problems.length, 0, `\n${problems.join('\n')}\n`);
  });
}

// ---- The dances' pictures -------------------------------------------------------------------

/** Every clip id of the catalogue, in the order the room lists them. */
const CLIP_IDS = Object.keys(TEXT.dances);
const PICTURE_PATH = /\/room\/dances\/[A-Za-z0-9]+\.[^/]*webp$/;

/** The tiles' pictures once every one has loaded: each tile's id, its label, the address its <img> drew and that image's size. */
async function dancePictures(page) {
  await page.waitForFunction(
    (n) => {
      const tiles = document.querySelectorAll('[data-testid^="room-dance-picture-"]');
      return tiles.length === n && Array.from(tiles).every((el) => el.querySelector('img')?.complete && el.querySelector('img').naturalWidth > 0);
    },
    CLIP_IDS.length,
    { timeout: 30000 },
  );
  return page.locator('[data-testid^="room-dance-picture-"]').evaluateAll((els) =>
    els.map((el) => {
      const img = el.querySelector('img');
      const tile = el.closest('[data-testid^="room-dance-"][role="button"]');
      return {
        id: el.getAttribute('data-testid').slice('room-dance-picture-'.length),
        src: img.currentSrc,
        width: img.naturalWidth,
        label: tile?.getAttribute('aria-label') ?? '',
        shown: el.getBoundingClientRect().width,
      };
    }),
  );
}

/** The bytes the page fetched for the dances' pictures, each address once, from its resource timings. */
const pictureBytes = (page) =>
  page.evaluate((source) => {
    const pattern = new RegExp(source);
    const seen = new Map();
    for (const e of performance.getEntriesByType('resource')) {
      if (pattern.test(new URL(e.name).pathname)) seen.set(e.name, Math.max(seen.get(e.name) ?? 0, e.encodedBodySize || e.transferSize));
    }
    return { count: seen.size, bytes: [...seen.values()].reduce((a, b) => a + b, 0) };
  }, PICTURE_PATH.source);

test('every dance shows its own picture, with its name from 7 and always in its label; the strip\'s names are whole', async (t) => {
  // Every dance of the dance group (the catalogue's from ArmsHipHopDance to WaveHipHopDance) is the child's, so the strip holds them all.
  const dances = CLIP_IDS.slice(CLIP_IDS.indexOf('ArmsHipHopDance'), CLIP_IDS.indexOf('WaveHipHopDance') + 1);
  const phone = await seeded({ record: { coins: 40, unlockedClips: dances } });
  const { page } = phone;
  await openRoom(page);
  const tiles = await dancePictures(page);
  assert.deepEqual(tiles.map((p) => p.id), CLIP_IDS, 'a picture in every tile, in the catalogue\'s order');
  assert.equal(new Set(tiles.map((p) => p.src)).size, CLIP_IDS.length, 'no two tiles draw the same address');
  assert.ok(tiles.every((p) => p.width === 128 && p.shown >= 44), 'each a 128 px picture shown at least 44 wide');
  // No two pictures alike, byte for byte.
  const digests = await page.evaluate(async (srcs) => {
    const hex = (buf) => Array.from(new Uint8Array(buf), (b) => b.toString(16).padStart(2, '0')).join('');
    return Promise.all(srcs.map(async (src) => hex(await crypto.subtle.digest('SHA-256', await (await fetch(src)).arrayBuffer()))));
  }, tiles.map((p) => p.src));
  assert.equal(new Set(digests).size, CLIP_IDS.length, 'every picture has bytes of its own');

  // From 7 on, each tile's name is written under its picture; a screen reader hears it too.
  for (const { id, label } of tiles) {
    const name = TEXT.dances[id].en;
    assert.ok(label.startsWith(name), `${id}'s label "${label}" says "${name}"`);
    assert.equal((await page.getByTestId(`room-dance-name-${id}`).textContent()).trim(), name);
  }

  // The strip: "None" and every dance the child has, each name whole (not cut, no ellipsis).
  await page.getByTestId('room-signatures').scrollIntoViewIfNeeded();
  await settle(page);
  const strip = await page.locator('[data-testid^="room-signature-name-"]').evaluateAll((els) =>
    els.map((el) => {
      const cs = getComputedStyle(el);
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = new Set(Array.from(range.getClientRects(), (r) => (r.width > 0 ? Math.round(r.top) : null)).filter((v) => v !== null)).size;
      return {
        id: el.getAttribute('data-testid').slice('room-signature-name-'.length),
        text: el.textContent,
        // A word cut at the side, or lines beyond the clamp (a line's glyphs may stand a little taller than it: not a cut).
        fits: el.scrollWidth <= el.clientWidth,
        clamp: parseInt(cs.webkitLineClamp, 10) || Infinity,
        lines,
        opacity: cs.opacity,
      };
    }),
  );
  assert.equal(strip.length, dances.length + 1);
  for (const s of strip) {
    const name = s.id === 'none' ? TEXT.room.none.en : TEXT.dances[s.id].en;
    assert.equal(s.text, name, `${s.id} is named whole`);
    assert.ok(s.fits && s.lines <= s.clamp, `${s.id}'s name "${s.text}" fits its tile (${s.lines} lines of ${s.clamp})`);
    assert.equal(s.opacity, '1', `${s.id}'s name is drawn`);
  }
  await phone.shot('room/dances-named');

  // What the pictures cost: fetched once the room opened, all of them together.
  const { count, bytes } = await pictureBytes(page);
  t.diagnostic(`the room fetched ${count} dance pictures, ${bytes} bytes (${(bytes / 1024).toFixed(1)} KB)`);
  assert.equal(count, CLIP_IDS.length);
  assert.ok(bytes > 0 && bytes <= 400 * 1024, `${bytes} bytes is within 400 KB`);
  await phone.finish();
});

test('at 4–6 the dances are pictures alone, their names still in their labels', async () => {
  const phone = await seeded({ user: MIA });
  const { page } = phone;
  await openRoom(page);
  await page.getByTestId('room-dance-picture-Flair').locator('img').waitFor();
  assert.equal(await page.locator('[data-testid^="room-dance-name-"]').count(), 0, 'no name under a picture');
  assert.equal(await page.locator('[data-testid^="room-signature-name-"]').count(), 0, 'no name in the strip');
  for (const id of ['Flair', 'SambaDancing', 'ZombieCrawl']) {
    assert.equal(await page.getByTestId(`room-dance-${id}`).getAttribute('aria-label'), TEXT.dances[id].en);
    assert.equal((await page.getByTestId(`room-dance-${id}`).textContent()).trim(), '', `${id} shows no words`);
  }
  assert.equal(await page.getByTestId('room-signature-Flair').getAttribute('aria-label'), TEXT.dances.Flair.en);
  await phone.shot('room/dances-youngest');
  await phone.finish();
});

test('Home alone fetches none of the dances\' pictures; the room then fetches them', async () => {
  const phone = await seeded();
  const { page } = phone;
  await page.goto(`${BASE_URL}/`);
  await page.getByTestId('tile-colors').click({ trial: true, timeout: 30000 });
  // Until the page has gone quiet: nothing new asked for in a second and a half.
  let last = -1;
  for (let quiet = 0; quiet < 3; ) {
    await page.waitForTimeout(500);
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    quiet = now === last ? quiet + 1 : 0;
    last = now;
  }
  assert.deepEqual(await pictureBytes(page), { count: 0, bytes: 0 }, 'Home fetched no dance picture');
  await page.getByRole('tab', { name: /ZOBU's room/ }).click();
  await dancePictures(page);
  assert.equal((await pictureBytes(page)).count, CLIP_IDS.length);
  await phone.finish();
});

test('a colour from the wardrobe tints the dances\' pictures as it does the mascot', async () => {
  const phone = await seeded();
  const { page } = phone;
  await openRoom(page);
  await dancePictures(page);
  const blueShare = async (id) => {
    const box = await page.getByTestId(id).boundingBox();
    const px = await rgba(await page.screenshot({ clip: box }));
    let drawn = 0;
    let blue = 0;
    let bright = 0;
    for (let i = 0; i < px.length; i += 4) {
      // The tile's near-white behind the picture is left out.
      if (px[i] > 235 && px[i + 1] > 235 && px[i + 2] > 235) continue;
      drawn++;
      if (px[i + 2] > px[i] + 40 && px[i + 2] > px[i + 1] + 10) blue++;
      bright = Math.max(bright, px[i + 2]);
    }
    return { drawn, blue, bright };
  };
  const plain = await blueShare('room-dance-picture-Flair');
  await page.getByTestId('room-skin-blue').scrollIntoViewIfNeeded();
  await page.getByTestId('room-skin-blue').click();
  await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k)).equippedColor === '#4a82c3', KEY);
  await page.getByTestId('room-dance-picture-Flair').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const blue = await blueShare('room-dance-picture-Flair');
  await phone.shot('room/dances-blue');
  assert.ok(plain.drawn > 500 && plain.blue < plain.drawn * 0.05, `untinted, the picture is not blue (${plain.blue} of ${plain.drawn})`);
  assert.ok(blue.blue > blue.drawn * 0.4, `tinted, the picture is blue (${blue.blue} of ${blue.drawn})`);
  // Multiplied once, as the mascot is: the white body is about the colour itself (blue 0xc3), not darker.
  assert.ok(blue.bright >= 0xc3 - 30, `the picture's bluest is ${blue.bright}, about the colour's ${0xc3}`);
  await page.getByTestId('room-skin-none').scrollIntoViewIfNeeded();
  await page.getByTestId('room-skin-none').click();
  await phone.finish();
});
