import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { ANIMAL_SOUNDS } from './texts.mjs';
import { BASE_URL, colourDistance, launch, openPhone, rgba } from './harness.mjs';

const USER = { name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' };

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// When each utterance reached the engine, on the page's clock.
function speakClock() {
  window.__speakAt = [];
  if (!window.speechSynthesis) return;
  const speak = window.speechSynthesis.speak.bind(window.speechSynthesis);
  window.speechSynthesis.speak = (u) => {
    window.__speakAt.push({ text: u.text, at: performance.now() });
    speak(u);
  };
}

async function openReturning(lang) {
  const phone = await openPhone(browser);
  const { page } = phone;
  await page.addInitScript(
    ({ user, lang: code }) => {
      // Only the app's own pages: a step back out of the app lands on a blank page without storage.
      if (!location.protocol.startsWith('http')) return;
      localStorage.setItem('zobu.user.v1', JSON.stringify(user));
      if (code) localStorage.setItem('zobu.lang.v1', JSON.stringify(code));
    },
    { user: USER, lang },
  );
  await page.addInitScript(speakClock);
  await page.goto(`${BASE_URL}/`);
  await page.getByTestId('zobu-warmup').waitFor({ state: 'detached', timeout: 20000 });
  return phone;
}

/** Pixels of a screenshot that differ from the page background. */
async function pixels(png, background) {
  const px = await rgba(png);
  let count = 0;
  for (let i = 0; i < px.length; i += 4) if (colourDistance(px, i, background, 0) > 40) count++;
  return { count, total: px.length / 4, raw: px };
}

function changed(a, b) {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) if (colourDistance(a, i, b) > 30) n++;
  return n;
}

async function slotShot(page) {
  const box = await page.getByTestId('flashdeck-slot').boundingBox();
  // The top three quarters: the shelf sits under the mascot's feet.
  return page.screenshot({ clip: { x: box.x, y: box.y, width: box.width, height: box.height * 0.75 } });
}

/** `n` shots of the slot, 200 ms apart. */
async function slotShots(page, n) {
  const shots = [];
  for (let i = 0; i < n; i++) {
    if (i > 0) await page.waitForTimeout(200);
    shots.push(await slotShot(page));
  }
  return shots;
}

async function mostMotion(shots) {
  const raws = [];
  for (const shot of shots) raws.push((await pixels(shot, [0, 0, 0])).raw);
  let most = 0;
  for (let i = 1; i < raws.length; i++) most = Math.max(most, changed(raws[i - 1], raws[i]));
  return most;
}

const lastSpoken = async (phone) => (await phone.spoken()).at(-1);

test('Home → Animals: the card speaks, the mascot dances in its slot, arrows, advanced, auto play, back Home', async () => {
  const phone = await openReturning();
  const { page } = phone;
  await page.getByText('Hi, Mia!').waitFor();
  await page.getByTestId('tile-animals').click();
  await page.waitForURL(/\/games\/baby\/animals$/);
  await page.getByTestId('flashdeck-word').getByText('Dog').waitFor();

  await page.waitForFunction(() => window.__spoken.some((s) => s.text === 'Dog. Woof woof!'));
  const dog = (await phone.spoken()).filter((s) => s.text === 'Dog. Woof woof!');
  assert.equal(dog.length, 1, 'the first card is spoken once');
  assert.equal(dog[0].lang, 'en-US');

  // The one mascot view comes over the slot and draws there.
  const slot = await page.getByTestId('flashdeck-slot').boundingBox();
  await page.waitForFunction(
    (s) => {
      const r = document.querySelector('[data-testid="zobu-layer"]')?.getBoundingClientRect();
      return r && Math.abs(r.x - s.x) < 2 && Math.abs(r.y - s.y) < 2 && Math.abs(r.width - s.width) < 2;
    },
    slot,
    { timeout: 5000 },
  );
  // Until the 3D view is ready its flat picture stands in; the dance is the 3D view's.
  await page.getByTestId('zobu-stand-in').waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForTimeout(400);
  const dancing = await slotShots(page, 3);
  const first = await pixels(dancing[0], [0xff, 0xf9, 0xf2]);
  assert.ok(first.count > first.total * 0.08, `the mascot draws in its slot (${first.count} of ${first.total} pixels)`);
  await phone.shot('flashdeck-animals');

  // A dance moves much more than the resting breath that follows it 1800 ms later. The most
  // motion between shots is compared, so a slow frame under load does not decide it.
  const danceMotion = await mostMotion(dancing);
  await page.waitForTimeout(1800);
  const restMotion = await mostMotion(await slotShots(page, 3));
  assert.ok(danceMotion > restMotion, `dancing moves (${danceMotion} changed pixels) more than resting (${restMotion})`);

  await page.getByTestId('flashdeck-next').click();
  await page.getByTestId('flashdeck-word').getByText('Cat').waitFor();
  assert.equal((await lastSpoken(phone)).text, 'Cat. Meow!');
  await page.getByTestId('flashdeck-prev').click();
  await page.getByTestId('flashdeck-prev').click();
  await page.getByTestId('flashdeck-word').getByText('Horse').waitFor();
  assert.equal((await lastSpoken(phone)).text, 'Horse. Neigh!');

  await page.getByTestId('flashdeck-advanced').click();
  await page.getByTestId('flashdeck-word').getByText('Tiger').waitFor();
  assert.equal((await lastSpoken(phone)).text, 'Tiger. Roar!');
  await page.getByText('Learn Advanced Animals').waitFor();
  await phone.shot('flashdeck-animals-advanced');

  // Auto play: spoken at once, then a new card about every 3 s.
  const before = await page.evaluate(() => window.__speakAt.length);
  await page.getByTestId('flashdeck-auto').click();
  await page.waitForFunction((n) => window.__speakAt.length >= n + 3, before, { timeout: 10000 });
  await page.getByTestId('flashdeck-auto').click();
  const auto = (await page.evaluate(() => window.__speakAt)).slice(before);
  assert.equal(auto[0].text, 'Tiger. Roar!');
  assert.equal(auto[1].text, 'Bear. Grr!');
  const steps = auto.slice(1, 3).map((s, i) => s.at - auto[i].at);
  // About 3 s apart: a step can land a frame early or late against the last one; the bench measures it.
  for (const step of steps) assert.ok(step > 2900 && step < 3500, `auto play steps every 3000 ms (${steps.map(Math.round)})`);
  const stopped = await page.evaluate(() => window.__speakAt.length);
  await page.waitForTimeout(3300);
  assert.equal(await page.evaluate(() => window.__speakAt.length), stopped, 'pausing stops the turning');

  // The header's back returns Home and the mascot is parked off-window.
  await page.getByTestId('header-back').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByText('Hi, Mia!').waitFor();
  await page.waitForFunction(() => {
    const r = document.querySelector('[data-testid="zobu-layer"]')?.getBoundingClientRect();
    return r && r.x === -410 && r.y === -570;
  });

  await phone.finish();
});

test('with Tamil chosen, the card speaks Tamil, its sound too, with "ta-IN" and no voice', async () => {
  const phone = await openReturning('ta');
  const { page } = phone;
  await page.getByTestId('tile-animals').click();
  await page.waitForURL(/\/games\/baby\/animals$/);
  await page.getByTestId('flashdeck-word').getByText('நாய்').waitFor();
  const said = `நாய். ${ANIMAL_SOUNDS.dog.ta}`;
  await page.waitForFunction((text) => window.__spoken.some((s) => s.text === text), said);
  const spoken = (await phone.spoken()).filter((s) => s.text.startsWith('நாய்'));
  assert.deepEqual(
    spoken.map(({ text, lang, voice }) => ({ text, lang, voice })),
    [{ text: said, lang: 'ta-IN', voice: null }],
  );
  await phone.shot('flashdeck-animals-ta');
  await phone.finish();
});

test('the colour, First Words and Play All decks draw at a phone size', async () => {
  const phone = await openReturning();
  const { page } = phone;
  for (const [path, word] of [
    ['colors', 'Red'],
    ['words', 'Apple'],
    ['playall', 'Red'],
  ]) {
    await page.goto(`${BASE_URL}/games/baby/${path}`);
    await page.getByTestId('zobu-warmup').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('flashdeck-word').getByText(word).waitFor();
    await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
    await page.waitForTimeout(600);
    await phone.shot(`flashdeck-${path}`);
  }
  await page.getByText('1 / 99').waitFor();
  await phone.finish();
});

test('twenty trips from Home and back by the home button leave one Home: history does not grow, and back leaves Home', async () => {
  const phone = await openReturning();
  const { page } = phone;
  await page.getByText('Hi, Mia!').waitFor();
  const start = await page.evaluate(() => history.length);
  // Two decks by their tiles, and Play All by its button under the grid.
  const trips = [
    ['tile-animals', 'animals', 'Dog'],
    ['tile-colors', 'colors', 'Red'],
    ['home-more-playall', 'playall', 'Red'],
  ];
  const lengths = [];
  for (let trip = 0; trip < 20; trip++) {
    const [button, path, word] = trips[trip % trips.length];
    await page.getByTestId(button).click();
    await page.waitForURL((url) => url.pathname === `/games/baby/${path}`);
    await page.getByTestId('flashdeck-word').getByText(word).waitFor();
    if (path === 'playall') await page.getByText('1 / 99').waitFor();
    await page.getByTestId('header-home').click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText('Hi, Mia!').waitFor();
    lengths.push(await page.evaluate(() => history.length));
  }
  // One entry for the screen a trip opened, taken back each time; never one Home per trip.
  assert.ok(Math.max(...lengths) <= start + 1, `history stays at ${start} or ${start + 1} entries (${lengths})`);
  console.log(`history.length from ${start}: ${lengths.join(' ')}`);
  assert.equal(await page.getByTestId('home-person').count(), 1, 'one Home in the page');
  await phone.shot('flashdeck-home-after-trips');

  // Back from Home steps out of the app, where the journey began, not into another Home.
  await page.goBack();
  assert.equal(page.url(), 'about:blank');
  await phone.finish();
});
