// Flash deck timing in Chromium on the web export: tap-to-speech latency on the card, the auto
// play step (period and jitter against the display frame), and the card switch (next arrow to the
// new picture painted), unthrottled and on fast 3G. Reports; never fails on a time.
import { BASE_URL, launch, openPhone } from '../e2e/harness.mjs';
import { FAST_3G, PHONE, RETURNING_USER, ensureAppExport, median, ms, offlineCopyInstalled, quantile as nearestRank, serveBench, settled, table, verdict } from './lib.mjs';

const TAPS = Number(process.env.BENCH_TAPS ?? 40);
const STEPS = Number(process.env.BENCH_STEPS ?? 8);
// The First Words deck has 26 cards: up to 25 switches each show a picture new to the page.
const SWITCHES = Math.min(25, Number(process.env.BENCH_SWITCHES ?? 20));
// A child looks at a card for a moment before the next tap.
const SWITCH_PAUSE_MS = 1000;

const dist = ensureAppExport();

// The tap's own event time and the moment the word reaches the engine, on one clock.
function probe() {
  window.__taps = [];
  window.__speaks = [];
  window.addEventListener('pointerup', (e) => window.__taps.push(e.timeStamp), true);
  const speak = window.speechSynthesis.speak.bind(window.speechSynthesis);
  window.speechSynthesis.speak = (u) => {
    window.__speaks.push({ text: u.text, at: performance.now() });
    speak(u);
  };
  // The display frame on this machine, for the jitter budget.
  window.__frames = [];
  const tick = (t) => {
    if (window.__frames.length < 120) window.__frames.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

// Times, on the page's clock, from the next arrow's pointerup to the new card's word on screen and
// to its picture painted: every picture shown on the card changed and finished loading, stamped
// with the frame after the one that drew it. A card without a picture counts its word.
function switchProbe() {
  const s = { results: [] };
  window.__switch = s;
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2 || r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight) return false;
    // The web image draws its picture as a background and keeps a see-through <img> of it.
    for (let n = el.parentElement; n && n !== document.body; n = n.parentElement) {
      const cs = getComputedStyle(n);
      if (cs.display === 'none' || cs.visibility === 'hidden' || Number(cs.opacity) === 0) return false;
    }
    return true;
  };
  const state = () => {
    const card = document.querySelector('[data-testid="flashdeck-card"]');
    const imgs = card ? [...card.querySelectorAll('img')].filter(shown) : [];
    return {
      word: card?.querySelector('[data-testid="flashdeck-word"]')?.textContent ?? '',
      srcs: imgs.map((i) => i.currentSrc || i.src).sort().join(' '),
      loaded: imgs.every((i) => i.complete && i.naturalWidth > 0),
    };
  };
  addEventListener(
    'pointerup',
    (e) => {
      // Only the bench's own taps count: Playwright's trial click sends real input events (and
      // swallows them before the app sees them) while it checks that the arrow can take a tap.
      if (!s.armed) return;
      if (!(e.target instanceof Element) || !e.target.closest('[data-testid="flashdeck-next"]')) return;
      const from = e.timeStamp;
      const before = state();
      let word = null;
      let wordSeen = false;
      let drawn = false;
      const tick = (t) => {
        if (wordSeen && word == null) word = t;
        if (drawn) {
          s.results.push({ word: word - from, picture: t - from });
          return;
        }
        const now = state();
        if (now.word !== before.word) wordSeen = true;
        if (wordSeen && now.loaded && (now.srcs !== before.srcs || !now.srcs)) drawn = true;
        if (t - from > 30000) {
          s.results.push({ word: word == null ? NaN : word - from, picture: NaN });
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    true,
  );
  s.frames = [];
  const frame = (t) => {
    if (s.frames.length < 120) {
      s.frames.push(t);
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
}

/** Next-arrow taps through a deck the page has never shown, each picture new to the cache. */
async function cardSwitches(browser, url, net) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((user) => localStorage.setItem('zobu.user.v1', JSON.stringify(user)), RETURNING_USER);
  await context.addInitScript(switchProbe);
  const page = await context.newPage();
  try {
    await page.goto(`${url}/games/baby/words`);
    // A returning child's offline copy is installed and serves the page from its start: the worker
    // taking over mid-run makes the next picture miss the ones preloaded before it.
    await offlineCopyInstalled(page);
    await page.reload();
    // The cover may not be there yet when the page starts: wait until the arrow itself takes a tap.
    await page.getByTestId('flashdeck-next').click({ trial: true, timeout: 30000 });
    // The mascot's first frames on the deck can hold the page for a while; start after them.
    await settled(page);
    if (net) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', net);
    }
    await page.evaluate(() => {
      window.__switch.armed = true;
    });
    for (let i = 0; i < SWITCHES; i++) {
      const done = await page.evaluate(() => window.__switch.results.length);
      await page.getByTestId('flashdeck-next').click();
      await page.waitForFunction((n) => window.__switch.results.length > n, done, { timeout: 35000 });
      await page.waitForTimeout(SWITCH_PAUSE_MS);
    }
    const { results, frames } = await page.evaluate(() => window.__switch);
    return { results, frame: median(frames.slice(1).map((t, i) => t - frames[i])) };
  } finally {
    await context.close();
  }
}

const server = process.env.E2E_BASE_URL ? null : await serveBench(dist);
const url = server?.url ?? BASE_URL;
const browser = await launch();
try {
  const phone = await openPhone(browser);
  const { page } = phone;
  await page.addInitScript(() => {
    localStorage.setItem('zobu.user.v1', JSON.stringify({ name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' }));
  });
  await page.addInitScript(probe);
  await page.goto(`${url}/games/baby/animals`);
  await offlineCopyInstalled(page);
  await page.reload();
  await page.getByTestId('flashdeck-word').getByText('Dog').waitFor();
  // The cover may not be there yet when the page starts: wait until the card itself takes a tap.
  await page.getByTestId('flashdeck-card').click({ trial: true, timeout: 30000 });
  await settled(page);

  const latencies = [];
  for (let i = 0; i < TAPS; i++) {
    const before = await page.evaluate(() => window.__speaks.length);
    await page.getByTestId('flashdeck-card').click();
    await page.waitForFunction((n) => window.__speaks.length > n, before);
    latencies.push(await page.evaluate(() => window.__speaks.at(-1).at - window.__taps.at(-1)));
    await page.waitForTimeout(120);
  }

  const start = await page.evaluate(() => window.__speaks.length);
  await page.getByTestId('flashdeck-auto').click();
  await page.waitForFunction((n) => window.__speaks.length >= n, start + 1 + STEPS, { timeout: (STEPS + 2) * 3500 });
  await page.getByTestId('flashdeck-auto').click();
  const times = (await page.evaluate(() => window.__speaks.map((s) => s.at))).slice(start);
  const periods = times.slice(1).map((t, i) => t - times[i]);
  const frames = await page.evaluate(() => window.__frames);
  const frame = quantile(frames.slice(1).map((t, i) => t - frames[i]), 0.5);

  const p50 = quantile(latencies, 0.5);
  const p95 = quantile(latencies, 0.95);
  const mean = periods.reduce((a, b) => a + b, 0) / periods.length;
  const jitter = Math.max(...periods.map((p) => Math.abs(p - 3000)));
  await phone.context.close();

  const switches = [
    ['unthrottled', await cardSwitches(browser, url, null)],
    ['fast 3G', await cardSwitches(browser, url, FAST_3G)],
  ];

  console.log(`flash deck, Chromium, ${TAPS} taps, ${periods.length} auto play steps, display frame ${frame.toFixed(1)} ms`);
  console.log('figure'.padEnd(34), 'value'.padStart(10), 'budget'.padStart(12), '');
  const row = (name, value, budget, ok) => console.log(name.padEnd(34), value.padStart(10), budget.padStart(12), ok ? 'within' : 'OVER');
  row('tap → speak, median', `${p50.toFixed(1)} ms`, '', true);
  row('tap → speak, p95', `${p95.toFixed(1)} ms`, '≤ 16 ms', p95 <= 16);
  row('auto play step, mean', `${mean.toFixed(1)} ms`, '3000 ms', Math.abs(mean - 3000) <= frame);
  row('auto play step, worst |Δ3000|', `${jitter.toFixed(1)} ms`, `≤ ${frame.toFixed(1)} ms`, jitter <= frame);

  console.log(`\ncard switch, First Words deck, ${SWITCHES} next-arrow taps ${SWITCH_PAUSE_MS} ms apart, each picture new to the page`);
  const rows = [];
  for (const [name, { results, frame: f }] of switches) {
    const budget = 2 * f;
    // The first tap after the deck opens is shown apart: it pays for more than its picture.
    const [first, ...later] = results;
    const word = later.map((r) => r.word);
    const pic = later.map((r) => r.picture);
    const p95 = nearestRank(pic, 0.95);
    rows.push(
      [`${name}: first switch, word / picture`, `${ms(first?.word)} / ${ms(first?.picture)}`, `≤ ${ms(budget)}`, verdict(first?.picture, budget)],
      [`${name}: later switches, word shown, median`, ms(median(word)), '', ''],
      [`${name}: later switches, picture painted, median`, ms(median(pic)), `≤ ${ms(budget)}`, verdict(median(pic), budget)],
      [`${name}: later switches, picture painted, p95`, ms(p95), `≤ ${ms(budget)}`, verdict(p95, budget)],
    );
    const lost = results.filter((r) => !Number.isFinite(r.picture)).length;
    if (lost) rows.push([`${name}: picture never painted`, `${lost} of ${results.length}`, '0', 'OVER']);
  }
  table(['figure', 'value', 'budget (two frames)', ''], rows);
} finally {
  await browser.close();
  await server?.close();
}
