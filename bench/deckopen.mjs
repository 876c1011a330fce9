// The freeze when a deck opens: a returning child on Home taps the Animals tile (a first deck),
// comes back and taps Shapes (a second one). For each, the longest main-thread task (long task
// entries), the longest gap between display frames (what a frozen page looks like), and from a
// browser trace the longest task on the page's main thread, its compositor and the GPU process.
// The trace slows the page, so it is taken in one extra run of its own (BENCH_TRACE=0 leaves it
// out) and the figures come from the untraced runs. Reports; never fails on a time.
import { launch } from '../e2e/harness.mjs';
import { PHONE, RETURNING_USER, RUNS, ensureAppExport, median, ms, pageProbe, serveBench, settled, table, verdict } from './lib.mjs';

const BUDGET_MS = 100;
const WATCH_MS = 2500;
const TRACE = process.env.BENCH_TRACE !== '0';
const DECKS = [
  ['first deck (Animals)', 'tile-animals'],
  ['second deck (Shapes)', 'tile-shapes'],
];

/** The longest top-level task per kind of thread in a Chromium trace, in ms. */
function longestTasks(buffer) {
  const { traceEvents = [] } = JSON.parse(buffer.toString('utf8'));
  const threads = new Map();
  const processes = new Map();
  for (const e of traceEvents) {
    if (e.ph !== 'M') continue;
    if (e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
    if (e.name === 'process_name') processes.set(e.pid, e.args?.name ?? '');
  }
  const out = { main: 0, compositor: 0, gpu: 0, any: { ms: 0, where: '' } };
  for (const e of traceEvents) {
    if (e.ph !== 'X' || !e.dur || !String(e.cat).includes('toplevel')) continue;
    const thread = threads.get(`${e.pid}:${e.tid}`) ?? '';
    const proc = processes.get(e.pid) ?? '';
    const took = e.dur / 1000;
    if (proc === 'Renderer' && thread === 'CrRendererMain') out.main = Math.max(out.main, took);
    if (proc === 'Renderer' && thread === 'Compositor') out.compositor = Math.max(out.compositor, took);
    if (proc === 'GPU Process' && thread === 'CrGpuMain') out.gpu = Math.max(out.gpu, took);
    if (took > out.any.ms) out.any = { ms: took, where: `${proc || e.pid} / ${thread || e.tid}` };
  }
  return out;
}

async function openDeck(browser, page, tile, traced) {
  const t0 = await page.evaluate(() => {
    const now = performance.now();
    window.__bench.gapsFrom = now;
    return now;
  });
  if (traced) await browser.startTracing(page, { categories: ['toplevel', '__metadata'] });
  await page.getByTestId(tile).click();
  await page.getByTestId('flashdeck-word').waitFor({ timeout: 20000 });
  // Long enough for the slot's last measurement (450 ms) and the mascot's first frames there.
  await page.waitForTimeout(WATCH_MS);
  const trace = traced ? longestTasks(await browser.stopTracing()) : null;
  const seen = await page.evaluate((from) => {
    const b = window.__bench;
    b.gapsFrom = Infinity;
    const gaps = b.frameGaps.filter(([at]) => at >= from).map(([, gap]) => gap);
    b.frameGaps = [];
    return {
      longTask: Math.max(0, ...b.longTasks.filter((t) => t.start >= from).map((t) => t.duration)),
      longTasks: b.longTasks.filter((t) => t.start >= from && t.duration > 100).length,
      frameGap: Math.max(0, ...gaps),
    };
  }, t0);
  return { ...seen, trace };
}

async function run(browser, url, traced = false) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((user) => localStorage.setItem('zobu.user.v1', JSON.stringify(user)), RETURNING_USER);
  await context.addInitScript(pageProbe, { rendered: 'tile-animals', usable: 'tile-animals' });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(() => 'usable' in (window.__bench?.marks ?? {}), null, { timeout: 60000, polling: 50 });
    const out = [];
    for (const [, tile] of DECKS) {
      await page.waitForTimeout(1000);
      await settled(page);
      out.push(await openDeck(browser, page, tile, traced));
      await page.getByTestId('header-back').click();
      await page.getByTestId('tile-animals').click({ trial: true, timeout: 20000 });
    }
    return out;
  } finally {
    await context.close();
  }
}

const dist = ensureAppExport();
const host = await serveBench(dist);
const browser = await launch();
const runs = [];
let traced = null;
try {
  for (let i = 0; i < RUNS; i++) runs.push(await run(browser, `${host.url}/`));
  if (TRACE) traced = await run(browser, `${host.url}/`, true);
} finally {
  await browser.close();
  await host.close();
}

console.log(`deck opening, returning child on Home, median (and worst) of ${RUNS} run(s), phone 390 × 844, unthrottled, watched for ${WATCH_MS} ms after the tap`);
for (const [i, [name]] of DECKS.entries()) {
  const list = runs.map((r) => r[i]);
  const row = (label, values) => {
    const m = median(values);
    return [label, ms(m), ms(Math.max(...values)), `≤ ${BUDGET_MS} ms`, verdict(m, BUDGET_MS)];
  };
  const rows = [
    row('longest main-thread task (long tasks)', list.map((r) => r.longTask)),
    row('longest gap between frames', list.map((r) => r.frameGap)),
  ];
  console.log(`\n${name}`);
  table(['figure', 'median', 'worst', 'budget', ''], rows);
  if (traced) {
    const { trace } = traced[i];
    console.log(
      `traced run (slower under the trace): longest task ${ms(trace.main)} on the page's main thread, ${ms(trace.compositor)} on its compositor, ${ms(trace.gpu)} on the GPU process's main thread; longest anywhere ${ms(trace.any.ms)} on ${trace.any.where}`,
    );
  }
}
