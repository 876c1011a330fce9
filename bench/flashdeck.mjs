// Flash deck timing in Chromium on the web export: tap-to-speech latency on the card, and the
// auto play step (period and jitter against the display frame). Reports; never fails on a time.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { BASE_URL, launch, openPhone } from '../e2e/harness.mjs';
import { serveDist } from '../e2e/server.mjs';

const root = join(import.meta.dirname, '..');
const TAPS = Number(process.env.BENCH_TAPS ?? 40);
const STEPS = Number(process.env.BENCH_STEPS ?? 8);

if (!process.env.BENCH_SKIP_EXPORT) {
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: root,
    env: { ...process.env, CI: '1' },
    stdio: 'inherit',
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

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

const server = process.env.E2E_BASE_URL ? null : await serveDist(join(root, 'dist'));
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
  await page.getByTestId('zobu-warmup').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('flashdeck-word').getByText('Dog').waitFor();
  await page.waitForTimeout(1000);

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
  console.log(`flash deck, Chromium, ${TAPS} taps, ${periods.length} auto play steps, display frame ${frame.toFixed(1)} ms`);
  console.log('figure'.padEnd(34), 'value'.padStart(10), 'budget'.padStart(12), '');
  const row = (name, value, budget, ok) => console.log(name.padEnd(34), value.padStart(10), budget.padStart(12), ok ? 'within' : 'OVER');
  row('tap → speak, median', `${p50.toFixed(1)} ms`, '', true);
  row('tap → speak, p95', `${p95.toFixed(1)} ms`, '≤ 16 ms', p95 <= 16);
  row('auto play step, mean', `${mean.toFixed(1)} ms`, '3000 ms', Math.abs(mean - 3000) <= frame);
  row('auto play step, worst |Δ3000|', `${jitter.toFixed(1)} ms`, `≤ ${frame.toFixed(1)} ms`, jitter <= frame);
  await phone.context.close();
} finally {
  await browser.close();
  await server?.close();
}
