// Soak of Play All's auto play in Chromium: JS heap growth between step 10 and the last step
// (after a forced collection each time), and that one mascot view and one GL context exist
// throughout. Reports; never fails on a figure. SOAK_STEPS sets the length (200 ≈ 10 minutes).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { launch, openPhone } from '../e2e/harness.mjs';
import { serveDist } from '../e2e/server.mjs';

const root = join(import.meta.dirname, '..');
const STEPS = Number(process.env.SOAK_STEPS ?? 200);
const BASELINE_STEP = 10;

if (!process.env.BENCH_SKIP_EXPORT) {
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: root,
    env: { ...process.env, CI: '1' },
    stdio: 'inherit',
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

// Counts every GL context the page ever asks for, and every spoken word. A context of a canvas
// outside the page is the mascot's one-off check that WebGL2 can be had (released at once), not a
// GL surface, and is counted apart.
function probe() {
  window.__glContexts = 0;
  window.__trialContexts = 0;
  window.__words = 0;
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (type, ...rest) {
    const ctx = getContext.call(this, type, ...rest);
    if (ctx && /webgl/.test(String(type)) && !this.__counted) {
      this.__counted = true;
      if (this.isConnected) window.__glContexts += 1;
      else window.__trialContexts += 1;
    }
    return ctx;
  };
  const speak = window.speechSynthesis.speak.bind(window.speechSynthesis);
  window.speechSynthesis.speak = (u) => {
    if (u.text.trim()) window.__words += 1;
    speak(u);
  };
}

const server = await serveDist(join(root, 'dist'));
const browser = await launch();
try {
  const phone = await openPhone(browser);
  const { page } = phone;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
  };
  const views = () =>
    page.evaluate(() => ({
      layers: document.querySelectorAll('[data-testid="zobu-layer"]').length,
      canvases: document.querySelectorAll('canvas').length,
      contexts: window.__glContexts,
      trials: window.__trialContexts,
    }));

  await page.addInitScript(() => {
    localStorage.setItem('zobu.user.v1', JSON.stringify({ name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' }));
  });
  await page.addInitScript(probe);
  await page.goto(`${server.url}/games/baby/playall`);
  await page.getByTestId('flashdeck-word').waitFor();
  // The cover may not be there yet when the page starts: wait until the button itself takes a tap.
  await page.getByTestId('flashdeck-auto').click({ trial: true, timeout: 30000 });
  const opened = await page.evaluate(() => window.__words);
  await page.getByTestId('flashdeck-auto').click();

  const steps = () => page.evaluate((n) => window.__words - n, opened);
  const samples = [];
  let baseline = null;
  let worst = { layers: 0, canvases: 0, contexts: 0, trials: 0 };
  for (let target = 1; target <= STEPS; target++) {
    await page.waitForFunction((n) => window.__words >= n, opened + target, { timeout: 10000 });
    const v = await views();
    worst = {
      layers: Math.max(worst.layers, v.layers),
      canvases: Math.max(worst.canvases, v.canvases),
      contexts: Math.max(worst.contexts, v.contexts),
      trials: Math.max(worst.trials, v.trials),
    };
    if (target === BASELINE_STEP) baseline = await heap();
    if (target % 50 === 0 || target === STEPS) samples.push([target, await heap()]);
  }
  await page.getByTestId('flashdeck-auto').click();
  const last = samples.at(-1)[1];
  const growth = (last - baseline) / (1024 * 1024);
  console.log(`Play All soak, Chromium, ${await steps()} auto play steps`);
  console.log(`JS heap at step ${BASELINE_STEP}: ${(baseline / 1048576).toFixed(2)} MB`);
  for (const [step, bytes] of samples) console.log(`JS heap at step ${step}: ${(bytes / 1048576).toFixed(2)} MB`);
  console.log(`growth from step ${BASELINE_STEP} to ${STEPS}: ${growth.toFixed(2)} MB (budget ≤ 5 MB: ${growth <= 5 ? 'within' : 'OVER'})`);
  console.log(
    `most at once: ${worst.layers} mascot layer(s), ${worst.canvases} canvas(es); GL contexts created in all: ${worst.contexts} (budget: 1 each: ${
      worst.layers === 1 && worst.canvases === 1 && worst.contexts === 1 ? 'within' : 'OVER'
    })`,
  );
  console.log(`off-page trial contexts (the WebGL2 check, released at once): ${worst.trials}`);
  await phone.context.close();
} finally {
  await browser.close();
  await server.close();
}
