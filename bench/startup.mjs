// Start-up as the user sees it, side by side with the floor (a bare Expo Router export built from
// the same installed packages): first paint, largest contentful paint, the app's first screen
// rendered, and the returning child's Home usable (warm-up cover gone, a tile takes a tap), with a
// cold and a warm cache, under each throttling profile. Reports; never fails on a time.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch } from '../e2e/harness.mjs';
import {
  GZIP,
  PHONE,
  RETURNING_USER,
  RUNS,
  ensureAppExport,
  ensureFloorExport,
  median,
  ms,
  pageProbe,
  paints,
  pickProfiles,
  serveBench,
  table,
  throttle,
  verdict,
} from './lib.mjs';

const LOAD_TIMEOUT = Number(process.env.BENCH_LOAD_TIMEOUT ?? 60000);
const HOME_TILE = 'tile-animals';
/**
 * A ratio, not seconds: the returning user's median usable time over the floor's median first
 * contentful paint. With a floor of 400 ms, usable may take up to 1000 ms.
 */
const USABLE_BUDGET = 2.5;
// Past this long on screen, the cover was lifted by its 20 s cap rather than by a ready mascot.
const CAP_MS = 19000;

/**
 * `watch` holds the test ids handed to `pageProbe`, and `store` the user written to localStorage
 * before the app starts. The floor has no `usable` target, so its loads end at `rendered`; its id
 * must match the testID in the bare app that `ensureFloorExport` writes.
 */
const SCENARIOS = {
  floor: { watch: { rendered: 'ready' }, store: null },
  returning: { watch: { rendered: HOME_TILE, usable: HOME_TILE }, store: RETURNING_USER },
  fresh: { watch: { rendered: 'onboarding-languages', usable: 'onboarding-language-next' }, store: null },
};

/**
 * Walks the export's _expo folder and adds up the matching bundles. Each file is compressed
 * separately, as it would be sent, so the gzip figure is a sum of single responses.
 */
function entryJs(dist) {
  const files = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (/entry-[^/]*\.js$/.test(p)) files.push(p);
    }
  };
  walk(join(dist, '_expo'));
  // The first load is the entry bundle; lazily loaded chunks are left out.
  return {
    raw: files.reduce((n, f) => n + statSync(f).size, 0),
    gzip: files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0),
  };
}

/** One page load in an existing context; the context's cache decides cold or warm. */
async function load(context, url, profile, scenario) {
  const page = await context.newPage();
  const errors = [];
  // Attached before navigation so that errors thrown during start-up are caught too.
  page.on('pageerror', (e) => errors.push(String(e)));
  await throttle(page, profile);
  const out = { timedOut: false, confirmed: null, errors };
  try {
    // Returns once the response is committed, without waiting for the load event; the probe's
    // marks decide when the page is ready. This wait and the next each have the full LOAD_TIMEOUT.
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT });
    const goal = scenario.watch.usable ? 'usable' : 'rendered';
    try {
      // Polling every 50 ms doesn't blur the result: the figure is the time the probe stored in
      // the mark, not the moment this wait notices it.
      await page.waitForFunction((g) => g in (window.__bench?.marks ?? {}), goal, { timeout: LOAD_TIMEOUT, polling: 50 });
    } catch {
      // A slow load is a result, not a failure. Its missing mark later reads as undefined, which
      // `median` leaves out, and the timeout is counted in a row of its own.
      out.timedOut = true;
    }
    if (!out.timedOut && scenario.watch.usable) {
      const target = page.getByTestId(scenario.watch.usable);
      // What the page's own check saw, confirmed the way a test would act on it.
      try {
        if (scenario.watch.typing) {
          await target.pressSequentially('M', { timeout: 5000 });
          out.confirmed = (await target.inputValue()) === 'M';
        } else {
          // A trial click runs the checks for a clickable element without clicking, so the page
          // stays where it is while the paints are read.
          await target.click({ trial: true, timeout: 5000 });
          out.confirmed = true;
        }
      } catch {
        // False means the tap was refused. A load that timed out or has no `usable` target keeps
        // null, so the report's `=== false` test doesn't count it.
        out.confirmed = false;
      }
    }
    // Room for the largest paint to settle before it is read.
    await page.waitForTimeout(1000);
    Object.assign(out, await paints(page), await page.evaluate(() => ({ ...window.__bench.marks })));
  } finally {
    await page.close();
  }
  return out;
}

/**
 * A new context starts with empty cache and storage, which makes the first load cold; the second
 * load shares that context and so finds what the first one cached. The init scripts belong to the
 * context and run in both loads before the page's own scripts. Without `warm` the second result is
 * null.
 */
async function scenarioRun(browser, url, profile, scenario, { warm }) {
  const context = await browser.newContext(PHONE);
  if (scenario.store) {
    await context.addInitScript((user) => localStorage.setItem('zobu.user.v1', JSON.stringify(user)), scenario.store);
  }
  await context.addInitScript(pageProbe, scenario.watch);
  try {
    const cold = await load(context, url, profile, scenario);
    const again = warm ? await load(context, url, profile, scenario) : null;
    return { cold, warm: again };
  } finally {
    await context.close();
  }
}

const profiles = pickProfiles();
const appDist = ensureAppExport();
const floorDist = ensureFloorExport();
const appHost = await serveBench(appDist);
const floorHost = await serveBench(floorDist);
const browser = await launch();
const runs = Object.fromEntries(profiles.map((p) => [p.id, { floor: [], returning: [], fresh: [] }]));
const started = Date.now();
try {
  // Profiles and scenarios alternate inside each round, so a machine that slows down over time
  // affects them alike instead of just the last one. Five rounds of three profiles make 75 page
  // loads: two floor, two returning and one fresh each time.
  for (let i = 0; i < RUNS; i++) {
    for (const profile of profiles) {
      const r = runs[profile.id];
      r.floor.push(await scenarioRun(browser, `${floorHost.url}/`, profile, SCENARIOS.floor, { warm: true }));
      r.returning.push(await scenarioRun(browser, `${appHost.url}/`, profile, SCENARIOS.returning, { warm: true }));
      r.fresh.push(await scenarioRun(browser, `${appHost.url}/`, profile, SCENARIOS.fresh, { warm: false }));
    }
  }
} finally {
  await browser.close();
  await appHost.close();
  await floorHost.close();
}

const appJs = entryJs(appDist);
const floorJs = entryJs(floorDist);
const pick = (list, cache, key) => list.map((r) => r[cache]?.[key]);
/**
 * Time between two marks of the same load: shown at 300 and gone at 1500 gives 1200. If either
 * mark is missing the result is NaN, which `median` skips.
 */
const since = (list, cache, from, to) => list.map((r) => (r[cache] ? r[cache][to] - r[cache][from] : NaN));
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) : '');

console.log(
  `start-up, median of ${RUNS} alternating run(s) per profile, ${GZIP ? 'gzip' : 'uncompressed'} host, phone 390 × 844, ${execFileSync('chromium', ['--version']).toString().trim()} (${Math.round((Date.now() - started) / 1000)} s)`,
);
for (const profile of profiles) {
  const { floor, returning, fresh } = runs[profile.id];
  for (const cache of ['cold', 'warm']) {
    const floorFcp = median(pick(floor, cache, 'fcp'));
    // The budget applies to the warm cache without network throttling. CPU throttling doesn't
    // exempt a profile, so cpu4 is judged as well.
    const budgeted = cache === 'warm' && profile.net == null;
    const usable = median(pick(returning, cache, 'usable'));
    // A cover that was not seen, or had not gone, gives NaN here; NaN fails the comparison and
    // isn't counted as capped.
    const capped = since(returning, cache, 'coverShown', 'coverGone').filter((d) => d >= CAP_MS).length;
    const timedOut = returning.filter((r) => r[cache]?.timedOut).length;
    const unconfirmed = returning.filter((r) => r[cache]?.confirmed === false).length;
    const rows = [
      ['first contentful paint', ms(median(pick(returning, cache, 'fcp'))), ms(floorFcp), ratio(median(pick(returning, cache, 'fcp')), floorFcp), '', ''],
      ['largest contentful paint', ms(median(pick(returning, cache, 'lcp'))), ms(median(pick(floor, cache, 'lcp'))), ratio(median(pick(returning, cache, 'lcp')), median(pick(floor, cache, 'lcp'))), '', ''],
      [`app rendered (${HOME_TILE} laid out)`, ms(median(pick(returning, cache, 'rendered'))), ms(median(pick(floor, cache, 'rendered'))), ratio(median(pick(returning, cache, 'rendered')), median(pick(floor, cache, 'rendered'))), '', ''],
      ['warm-up cover on screen', ms(median(since(returning, cache, 'coverShown', 'coverGone'))), '', '', '', ''],
      ['mascot set up ([ZOBU-PERF] setup)', ms(median(pick(returning, cache, 'mascotReady'))), '', '', '', ''],
      [
        'Home usable (cover gone, tile takes a tap)',
        ms(usable),
        `${ms(floorFcp)} fcp`,
        ratio(usable, floorFcp),
        budgeted ? `≤ ${USABLE_BUDGET.toFixed(2)}` : '',
        budgeted ? verdict(usable / floorFcp, USABLE_BUDGET) : '',
      ],
      [
        'cover lifted by its 20 s cap',
        `${capped} of ${returning.length}`,
        '',
        '',
        profile.net ? 'never' : '',
        profile.net ? (capped === 0 ? 'within' : 'OVER') : '',
      ],
    ];
    if (timedOut || unconfirmed) rows.push(['Home not usable in time / tap refused', `${timedOut} / ${unconfirmed} of ${returning.length}`, '', '', '', '']);
    // Fresh users are loaded once per context, so they have cold figures and no warm ones.
    if (cache === 'cold') {
      const fFcp = median(pick(fresh, 'cold', 'fcp'));
      rows.push(
        ['new user: first contentful paint', ms(fFcp), ms(floorFcp), ratio(fFcp, floorFcp), '', ''],
        ['new user: largest contentful paint', ms(median(pick(fresh, 'cold', 'lcp'))), ms(median(pick(floor, 'cold', 'lcp'))), ratio(median(pick(fresh, 'cold', 'lcp')), median(pick(floor, 'cold', 'lcp'))), '', ''],
        ['new user: onboarding rendered', ms(median(pick(fresh, 'cold', 'rendered'))), ms(median(pick(floor, 'cold', 'rendered'))), ratio(median(pick(fresh, 'cold', 'rendered')), median(pick(floor, 'cold', 'rendered'))), '', ''],
        ['new user: name field takes typing', ms(median(pick(fresh, 'cold', 'usable'))), `${ms(floorFcp)} fcp`, ratio(median(pick(fresh, 'cold', 'usable')), floorFcp), '', ''],
      );
    }
    console.log(`\n${profile.label}, ${cache} cache`);
    table(['figure', 'app', 'floor', 'ratio', 'budget', ''], rows);
  }
}
/**
 * Collects the distinct error texts of the app's loads, cold and warm; the floor's are left out.
 * The same error in many runs is printed once.
 */
const errors = new Set(Object.values(runs).flatMap((r) => [...r.returning, ...r.fresh].flatMap((x) => [...(x.cold?.errors ?? []), ...(x.warm?.errors ?? [])])));
console.log('\nfirst-load JS (entry bundle)');
table(
  ['figure', 'app', 'floor', 'ratio', 'budget', ''],
  [
    ['raw', `${appJs.raw} B`, `${floorJs.raw} B`, ratio(appJs.raw, floorJs.raw), '', ''],
    ['gzip', `${appJs.gzip} B`, `${floorJs.gzip} B`, ratio(appJs.gzip, floorJs.gzip), '≤ 1.25', verdict(appJs.gzip / floorJs.gzip, 1.25)],
  ],
);
if (errors.size) console.log(`\npage errors seen: ${[...errors].join(' | ')}`);
