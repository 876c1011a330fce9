// Shared pieces of the benchmarks: the exports, a static host that compresses and caches like a
// real one, throttling profiles, the in-page probe that timestamps what the user sees, and the
// small statistics. Nothing here fails on a time.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic } from '../tools/static-server.mjs';

export const root = join(import.meta.dirname, '..');
export const appDist = join(root, 'dist');
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/** BENCH_GZIP=0 serves everything uncompressed. */
export const GZIP = process.env.BENCH_GZIP !== '0';

export const RETURNING_USER = { name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' };

// The router's route folder is inlined into a shared module at transform time, and both apps
// resolve it to the same file through the linked node_modules: each export starts with a clear cache.
export function exportWeb(cwd, out) {
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', out], {
    cwd,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`export failed in ${cwd}:\n${run.stdout}\n${run.stderr}`);
}

/** The app's web export in dist/, made afresh unless BENCH_SKIP_EXPORT is set and one exists. */
export function ensureAppExport() {
  if (process.env.BENCH_SKIP_EXPORT && existsSync(join(appDist, 'index.html'))) return appDist;
  exportWeb(root, 'dist');
  return appDist;
}

const FLOOR_DIR = join(tmpdir(), 'zobu-bench-floor');

/**
 * The floor: a bare Expo Router app (one screen, one text) exported from the same installed
 * packages. Kept in the temp folder between benches; BENCH_SKIP_EXPORT reuses it.
 */
export function ensureFloorExport() {
  const dist = join(FLOOR_DIR, 'dist');
  if (process.env.BENCH_SKIP_EXPORT && existsSync(join(dist, 'index.html'))) return dist;
  rmSync(FLOOR_DIR, { recursive: true, force: true });
  mkdirSync(join(FLOOR_DIR, 'app'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(FLOOR_DIR, 'node_modules'));
  writeFileSync(join(FLOOR_DIR, 'package.json'), JSON.stringify({ name: 'bare', main: 'expo-router/entry', private: true }));
  writeFileSync(
    join(FLOOR_DIR, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { output: 'single', bundler: 'metro' }, plugins: ['expo-router'] } }),
  );
  writeFileSync(join(FLOOR_DIR, 'app', '_layout.tsx'), "import { Stack } from 'expo-router';\nexport default function L() { return <Stack />; }\n");
  writeFileSync(
    join(FLOOR_DIR, 'app', 'index.tsx'),
    "import { Text } from 'react-native';\nexport default function I() { return <Text testID=\"ready\">Hello</Text>; }\n",
  );
  exportWeb(FLOOR_DIR, dist);
  return dist;
}

/**
 * A static host for an export, as a real one answers: gzip (level 6) when the browser asks for it
 * and GZIP is on, a long immutable cache for the hashed bundles and assets, revalidation (ETag,
 * 304) for everything else, index.html for app paths, and the app's security headers. It is the
 * shared server of tools/static-server.mjs; `sizes(path)` gives what it would send.
 */
export function serveBench(dist, { gzip = GZIP } = {}) {
  return serveStatic(dist, { gzip });
}

// Lighthouse's numbers for a slow mobile link ("fast 3G"): 150 ms round trip, 1.6 Mbps down, 750 kbps up.
export const FAST_3G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  connectionType: 'cellular3g',
};

export const PROFILES = {
  none: { label: 'unthrottled', cpu: 1, net: null },
  cpu4: { label: '4× CPU', cpu: 4, net: null },
  '3g': { label: 'fast 3G', cpu: 1, net: FAST_3G },
  'cpu4+3g': { label: '4× CPU + fast 3G', cpu: 4, net: FAST_3G },
};

/** BENCH_PROFILES=none,cpu4,cpu4+3g picks the profiles (those three by default). */
export function pickProfiles(fallback = 'none,cpu4,cpu4+3g') {
  return (process.env.BENCH_PROFILES ?? fallback)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((id) => {
      if (!PROFILES[id]) throw new Error(`unknown profile ${id}; known: ${Object.keys(PROFILES).join(', ')}`);
      return { id, ...PROFILES[id] };
    });
}

/** Applies a profile to a page before it navigates; returns its CDP session. */
export async function throttle(page, profile) {
  const cdp = await page.context().newCDPSession(page);
  if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.net) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.net);
  }
  return cdp;
}

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/**
 * Runs in the page before any script. On every display frame it notes, once each, the moments a
 * user would notice: the watched element laid out ("rendered"), the warm-up cover shown and gone,
 * the watched element taking a tap at its centre ("usable"). A moment is stamped with the next
 * frame's time, when the frame that showed it has been presented. Also keeps the largest
 * contentful paint, long tasks, the longest frame gap and the mascot's set-up log line.
 */
export function pageProbe(watch) {
  const marks = {};
  const b = { marks, lcp: null, longTasks: [], frameGaps: [], gapsFrom: Infinity };
  window.__bench = b;
  try {
    performance.setResourceTimingBufferSize(2000);
  } catch {
    // older engines keep their default buffer
  }
  const observe = (type, fn) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(fn)).observe({ type, buffered: true });
    } catch {
      // an entry type this browser does not know
    }
  };
  observe('largest-contentful-paint', (e) => {
    b.lcp = e.startTime;
  });
  observe('longtask', (e) => b.longTasks.push({ start: e.startTime, duration: e.duration }));
  const log = console.log.bind(console);
  console.log = (...args) => {
    if (typeof args[0] === 'string' && args[0].startsWith('[ZOBU-PERF] setup') && !('mascotReady' in marks)) marks.mascotReady = performance.now();
    log(...args);
  };

  const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
  const laidOut = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  // The element takes a tap when the topmost element at its centre is it or inside it.
  const takesTap = (el) => {
    if (!laidOut(el)) return false;
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return !!top && (el === top || el.contains(top));
  };
  const coverShown = () => laidOut(byId('zobu-warmup'));
  const pending = [];
  let last = null;
  const tick = (t) => {
    // Set by a bench before it measures idle cost, so the probe itself costs nothing.
    if (b.stopped) return;
    if (last != null && t - last > 0 && t >= b.gapsFrom) b.frameGaps.push([last, t - last]);
    last = t;
    while (pending.length) {
      const name = pending.shift();
      if (!(name in marks)) marks[name] = t;
    }
    const note = (name, cond) => {
      if (!(name in marks) && !pending.includes(name) && cond()) pending.push(name);
    };
    if (watch?.rendered) note('rendered', () => laidOut(byId(watch.rendered)));
    note('coverShown', coverShown);
    if ('coverShown' in marks || pending.includes('coverShown')) note('coverGone', () => !coverShown());
    if (watch?.usable) {
      note('usable', () => {
        if (coverShown()) return false;
        const el = byId(watch.usable);
        if (!el) return false;
        if (watch.typing && (el.disabled || el.readOnly)) return false;
        return takesTap(el);
      });
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Paint entries of the page: first paint, first contentful paint, largest contentful paint. */
export function paints(page) {
  return page.evaluate(() => ({
    fp: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    lcp: window.__bench?.lcp ?? NaN,
  }));
}

export const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export const quantile = (xs, q) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
};

export const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '—');
export const kb = (v) => (Number.isFinite(v) ? `${(v / 1024).toFixed(1)} KB` : '—');

/** Prints a table of rows (arrays of cells), the first column left-aligned. */
export function table(header, rows) {
  const all = [header, ...rows].map((r) => r.map((c) => String(c ?? '')));
  const widths = header.map((_, i) => Math.max(...all.map((r) => r[i]?.length ?? 0)));
  for (const r of all) console.log(r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ').trimEnd());
}

/** "within" or "OVER" for a value against a ceiling; blank when either is unknown. */
export const verdict = (value, ceiling) => (!Number.isFinite(value) || !Number.isFinite(ceiling) ? '' : value <= ceiling ? 'within' : 'OVER');

/**
 * Waits until the page draws `frames` display frames in a row with no gap over 50 ms, so a
 * measurement does not start inside a freeze left over from what came before.
 */
export function settled(page, { frames = 30, timeout = 20000 } = {}) {
  return page.evaluate(
    ({ frames: want, timeout: limit }) =>
      new Promise((done, fail) => {
        const start = performance.now();
        let smooth = 0;
        let last = null;
        const tick = (t) => {
          smooth = last != null && t - last < 50 ? smooth + 1 : 0;
          last = t;
          if (smooth >= want) done(t - start);
          else if (t - start > limit) fail(new Error(`the page did not settle in ${limit} ms`));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { frames, timeout },
  );
}

/**
 * Waits until the service worker has installed the offline copy (or there is none). A returning
 * child's phone did that long ago; on a bench's fresh profile it happens a few seconds in, fetching
 * and storing the whole app, and would land in whatever is being timed. A page that must also be
 * served by the worker from its start, as a returning child's is, is reloaded after this.
 */
export async function offlineCopyInstalled(page, timeout = 60000) {
  const installed = () =>
    page.evaluate(async () => {
      if (!navigator.serviceWorker) return true;
      const reg = await navigator.serviceWorker.getRegistration();
      return reg?.active?.state === 'activated';
    });
  for (const until = Date.now() + timeout; !(await installed()) && Date.now() < until; ) await page.waitForTimeout(250);
}
