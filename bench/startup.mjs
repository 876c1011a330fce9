// Start-up figures of the web export, side by side with a bare Expo Router export built
// from the same installed packages, as ratios. Reports; never fails on a time.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch } from '../e2e/harness.mjs';
import { serveDist } from '../e2e/server.mjs';

const root = join(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

// The router's route folder is inlined into a shared module at transform time, and both apps
// resolve it to the same file through the linked node_modules: each export starts with a clear cache.
function exportWeb(cwd, out) {
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', out], {
    cwd,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`export failed in ${cwd}:\n${run.stdout}\n${run.stderr}`);
}

function bareApp() {
  const dir = mkdtempSync(join(tmpdir(), 'bare-router-'));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', main: 'expo-router/entry', private: true }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { output: 'single', bundler: 'metro' }, plugins: ['expo-router'] } }),
  );
  mkdirSync(join(dir, 'app'));
  writeFileSync(join(dir, 'app', '_layout.tsx'), "import { Stack } from 'expo-router';\nexport default function L() { return <Stack />; }\n");
  writeFileSync(
    join(dir, 'app', 'index.tsx'),
    "import { Text } from 'react-native';\nexport default function I() { return <Text testID=\"ready\">Hello</Text>; }\n",
  );
  exportWeb(dir, join(dir, 'dist'));
  return dir;
}

function jsBytes(dist) {
  const files = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (p.endsWith('.js')) files.push(p);
    }
  };
  walk(join(dist, '_expo'));
  // The first load is the entry bundle; lazily loaded chunks are left out.
  const entry = files.filter((f) => /entry-[^/]*\.js$/.test(f));
  const raw = entry.reduce((n, f) => n + statSync(f).size, 0);
  const gzip = entry.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  return { raw, gzip };
}

async function measure(browser, url, { returningUser }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  if (returningUser) {
    await context.addInitScript(() => {
      localStorage.setItem('zobu.user.v1', JSON.stringify({ name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' }));
    });
  }
  const page = await context.newPage();
  await page.goto(url);
  const ready = returningUser ? page.getByText('Hi, Mia!') : page.getByTestId('ready');
  await ready.waitFor({ timeout: 60000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="zobu-warmup"]'), null, { timeout: 60000 });
  const usable = await page.evaluate(() => performance.now());
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
  await context.close();
  return { fcp, usable };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const appDist = join(root, 'dist');
if (!process.env.BENCH_SKIP_EXPORT) exportWeb(root, 'dist');
const bare = bareApp();
const app = await serveDist(appDist);
const base = await serveDist(join(bare, 'dist'));
const browser = await launch();
const appRuns = [];
const bareRuns = [];
try {
  for (let i = 0; i < RUNS; i++) {
    bareRuns.push(await measure(browser, `${base.url}/`, { returningUser: false }));
    appRuns.push(await measure(browser, `${app.url}/`, { returningUser: true }));
  }
} finally {
  await browser.close();
  await app.close();
  await base.close();
}

const appJs = jsBytes(appDist);
const bareJs = jsBytes(join(bare, 'dist'));
rmSync(bare, { recursive: true, force: true });

const bareFcp = median(bareRuns.map((r) => r.fcp));
const rows = [
  ['first contentful paint', median(appRuns.map((r) => r.fcp)), bareFcp, 'ms', 1.0],
  ['returning user: Home usable', median(appRuns.map((r) => r.usable)), bareFcp, 'ms', 2.5],
  ['first-load JS, raw', appJs.raw, bareJs.raw, 'B', null],
  ['first-load JS, gzip', appJs.gzip, bareJs.gzip, 'B', 1.25],
];
console.log(`start-up, median of ${RUNS} alternating runs, Chromium ${execFileSync('chromium', ['--version']).toString().trim()}`);
console.log('figure'.padEnd(30), 'app'.padStart(12), 'bare'.padStart(12), 'ratio'.padStart(8), 'budget'.padStart(8));
for (const [name, a, b, unit, budget] of rows) {
  const ratio = a / b;
  const verdict = budget == null ? '' : ratio <= budget ? 'within' : 'OVER';
  console.log(
    name.padEnd(30),
    `${Math.round(a)} ${unit}`.padStart(12),
    `${Math.round(b)} ${unit}`.padStart(12),
    ratio.toFixed(2).padStart(8),
    (budget == null ? '' : `≤ ${budget.toFixed(2)}`).padStart(8),
    verdict,
  );
}
