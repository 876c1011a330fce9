// What an idle Home costs: CPU time of the whole browser (every process, the GPU one included)
// and of the page's main thread, and WebGL draw calls, over a few seconds with nobody touching
// the screen, against the floor (a bare Expo Router export) idling the same way. Home is measured
// as a returning child first sees it, and again after a deck has been opened and left, with the
// mascot parked both times. Reports; never fails on a figure.
import { launch } from '../e2e/harness.mjs';
import { PHONE, RETURNING_USER, RUNS, ensureAppExport, ensureFloorExport, median, offlineCopyInstalled, pageProbe, serveBench, table, verdict } from './lib.mjs';

const IDLE_MS = Number(process.env.BENCH_IDLE_SECONDS ?? 5) * 1000;
const SETTLE_MS = 2000;
const CPU_BUDGET = 2;

// Counts every WebGL draw call of the page, whichever context makes it.
function drawCounter() {
  window.__draws = 0;
  const names = ['drawArrays', 'drawElements', 'drawArraysInstanced', 'drawElementsInstanced', 'drawRangeElements'];
  for (const proto of [globalThis.WebGLRenderingContext?.prototype, globalThis.WebGL2RenderingContext?.prototype]) {
    if (!proto) continue;
    for (const name of names) {
      const own = Object.getOwnPropertyDescriptor(proto, name);
      if (!own || typeof own.value !== 'function') continue;
      const draw = own.value;
      proto[name] = function (...args) {
        window.__draws += 1;
        return draw.apply(this, args);
      };
    }
  }
}

async function processCpu(browserCdp) {
  const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
  return new Map(processInfo.map((p) => [p.id, { type: p.type, cpu: p.cpuTime }]));
}

/** CPU seconds spent between two snapshots, by process type and in all; new processes count whole. */
function cpuSpent(before, after) {
  const byType = {};
  let all = 0;
  for (const [id, p] of after) {
    const spent = p.cpu - (before.get(id)?.cpu ?? 0);
    const type = p.type.toLowerCase();
    byType[type] = (byType[type] ?? 0) + spent;
    all += spent;
  }
  return { all, renderer: byType.renderer ?? 0, gpu: byType.gpu ?? 0 };
}

async function idleWindow(browserCdp, page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const metrics = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  // The probe's own frame loop stops first, so only the page's own work is counted.
  await page.evaluate(() => {
    if (window.__bench) window.__bench.stopped = true;
  });
  await page.waitForTimeout(100);
  const m0 = await metrics();
  const p0 = await processCpu(browserCdp);
  const d0 = await page.evaluate(() => window.__draws);
  await page.waitForTimeout(IDLE_MS);
  const d1 = await page.evaluate(() => window.__draws);
  const p1 = await processCpu(browserCdp);
  const m1 = await metrics();
  await cdp.detach();
  return {
    ...cpuSpent(p0, p1),
    task: m1.TaskDuration - m0.TaskDuration,
    script: m1.ScriptDuration - m0.ScriptDuration,
    draws: d1 - d0,
  };
}

async function scenario(browser, browserCdp, url, { store, watch, before }) {
  const context = await browser.newContext(PHONE);
  if (store) await context.addInitScript((user) => localStorage.setItem('zobu.user.v1', JSON.stringify(user)), store);
  await context.addInitScript(pageProbe, watch);
  await context.addInitScript(drawCounter);
  const page = await context.newPage();
  try {
    await page.goto(url);
    const goal = watch.usable ? 'usable' : 'rendered';
    await page.waitForFunction((g) => g in (window.__bench?.marks ?? {}), goal, { timeout: 60000, polling: 50 });
    // A returning child's phone has the offline copy already: the service worker's one-off install
    // (fetching and storing the whole app) is not the cost of a Home at rest, so it is waited out.
    await offlineCopyInstalled(page);
    if (before) await before(page);
    await page.waitForTimeout(SETTLE_MS);
    const parked = await page.evaluate(() => {
      const layer = document.querySelector('[data-testid="zobu-3d"]');
      if (!layer) return null;
      const r = layer.getBoundingClientRect();
      return r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight;
    });
    return { ...(await idleWindow(browserCdp, page)), parked };
  } finally {
    await context.close();
  }
}

// Opens the Animals deck, lets the mascot dance there, and comes back to Home.
async function visitDeck(page) {
  await page.getByTestId('tile-animals').click();
  await page.getByTestId('flashdeck-word').waitFor({ timeout: 20000 });
  await page.waitForTimeout(2000);
  await page.getByTestId('header-back').click();
  await page.getByTestId('tile-animals').click({ trial: true, timeout: 20000 });
}

const appDist = ensureAppExport();
const floorDist = ensureFloorExport();
const appHost = await serveBench(appDist);
const floorHost = await serveBench(floorDist);
const browser = await launch();
const browserCdp = await browser.newBrowserCDPSession();
const home = { store: RETURNING_USER, watch: { rendered: 'tile-animals', usable: 'tile-animals' } };
const results = { floor: [], home: [], afterDeck: [] };
try {
  for (let i = 0; i < RUNS; i++) {
    results.floor.push(await scenario(browser, browserCdp, `${floorHost.url}/`, { watch: { rendered: 'ready' } }));
    results.home.push(await scenario(browser, browserCdp, `${appHost.url}/`, home));
    results.afterDeck.push(await scenario(browser, browserCdp, `${appHost.url}/`, { ...home, before: visitDeck }));
  }
} finally {
  await browser.close();
  await appHost.close();
  await floorHost.close();
}

const med = (list, key) => median(list.map((r) => r[key]));
const floorAll = med(results.floor, 'all');
const s = (v) => (Number.isFinite(v) ? `${v.toFixed(2)} s` : '—');
console.log(`idle cost over ${IDLE_MS / 1000} s, nobody touching the screen, median of ${RUNS} alternating run(s), phone 390 × 844, unthrottled`);
for (const [name, list] of [
  ['Home as a returning child first sees it', results.home],
  ['Home after a deck was opened and left', results.afterDeck],
]) {
  const all = med(list, 'all');
  const draws = med(list, 'draws');
  const parked = list.filter((r) => r.parked === true).length;
  const absent = list.filter((r) => r.parked === null).length;
  console.log(`\n${name} (mascot view parked off-window in ${parked}, not in the page in ${absent}, of ${list.length} runs)`);
  table(
    ['figure', 'app', 'floor', 'ratio', 'budget', ''],
    [
      ['CPU, all browser processes', s(all), s(floorAll), Number.isFinite(all / floorAll) ? (all / floorAll).toFixed(1) : '', `≤ ${CPU_BUDGET}× floor`, verdict(all / floorAll, CPU_BUDGET)],
      ['CPU, renderer processes', s(med(list, 'renderer')), s(med(results.floor, 'renderer')), '', '', ''],
      ['CPU, GPU process', s(med(list, 'gpu')), s(med(results.floor, 'gpu')), '', '', ''],
      ['main thread busy (TaskDuration)', s(med(list, 'task')), s(med(results.floor, 'task')), '', '', ''],
      ['script (ScriptDuration)', s(med(list, 'script')), s(med(results.floor, 'script')), '', '', ''],
      ['WebGL draw calls', String(draws), String(med(results.floor, 'draws')), '', '0 while parked', verdict(draws, 0)],
    ],
  );
}
