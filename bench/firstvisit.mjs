// What a first visit downloads: a new user with an empty cache, from navigation until onboarding's
// name field takes typing and the network has gone quiet on onboarding. Every response, with the
// bytes the host sent (gzip where it compresses), by kind, and flagged when onboarding does not
// show it. Reports; never fails on a size.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { launch } from '../e2e/harness.mjs';
import { GZIP, PHONE, ensureAppExport, kb, ms, pageProbe, pickProfiles, serveBench, table, throttle, verdict } from './lib.mjs';

const BUDGET = 1024 * 1024;
const MUSIC_BUDGET = 300 * 1024;
const QUIET_MS = 2000;
const MAX_WAIT_MS = 30000;

const shortName = (path) => decodeURIComponent(path.split('/').pop() || 'page (index.html)').replace(/[.-][0-9a-f]{32}(?=\.)/, '');

function kindOf(path) {
  // The browser asks for the tab icon by itself.
  if (/\/favicon\.ico$/.test(path)) return 'other';
  if (/\.js$/.test(path)) return 'JS';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (/\.(png|jpe?g|webp|gif|svg|ico)$/.test(path)) return 'image';
  if (/\/music\/[^/]+\.mp3$/.test(path)) return 'music';
  if (/\.(wav|mp3|ogg|m4a)$/.test(path)) return 'sound';
  if (/\.(glb|gltf)$/.test(path)) return 'model';
  return 'other';
}

// In the page: which images are drawn and which font families text is drawn in, with the
// font file each family comes from.
function shownOnPage() {
  const images = new Set();
  const families = new Set();
  for (const el of document.querySelectorAll('*')) {
    if (el instanceof HTMLImageElement && el.currentSrc) images.add(new URL(el.currentSrc, location.href).pathname);
    const style = getComputedStyle(el);
    for (const m of style.backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) images.add(new URL(m[1], location.href).pathname);
    const hasText = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()) || (el instanceof HTMLInputElement && (el.value || el.placeholder));
    if (hasText) families.add(style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '').toLowerCase());
  }
  const fontFiles = {};
  for (const sheet of document.styleSheets) {
    let rules = [];
    try {
      rules = [...sheet.cssRules];
    } catch {
      continue;
    }
    for (const rule of rules) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').trim().replace(/^["']|["']$/g, '').toLowerCase();
      for (const m of rule.style.getPropertyValue('src').matchAll(/url\("?([^")]+)"?\)/g)) {
        if (!m[1].startsWith('data:')) fontFiles[new URL(m[1], location.href).pathname] = family;
      }
    }
  }
  // Faces the app registers itself through the FontFace API, as the init script noted them.
  for (const [path, family] of Object.entries(window.__fontFaces ?? {})) fontFiles[path] = family;
  return { images: [...images], families: [...families], fontFiles };
}

// Before the app runs: note the file and family of every face made with the FontFace API, which
// no style sheet lists.
function noteFontFaces() {
  const Native = window.FontFace;
  if (typeof Native !== 'function') return;
  window.__fontFaces = {};
  window.FontFace = function FontFace(family, source, descriptors) {
    if (typeof source === 'string') {
      for (const m of source.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)) {
        if (!m[1].startsWith('data:')) window.__fontFaces[new URL(m[1], location.href).pathname] = String(family).trim().replace(/^["']|["']$/g, '').toLowerCase();
      }
    }
    return new Native(family, source, descriptors);
  };
  window.FontFace.prototype = Native.prototype;
}

function responses() {
  const nav = performance.getEntriesByType('navigation')[0];
  const list = [nav, ...performance.getEntriesByType('resource')].filter(Boolean);
  return list
    .filter((e) => e.name.startsWith(location.origin))
    .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd, sent: e.encodedBodySize, raw: e.decodedBodySize }));
}

async function firstVisit(browser, host, profile) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(pageProbe, { rendered: 'onboarding-languages', usable: 'onboarding-language-next' });
  await context.addInitScript(noteFontFaces);
  const page = await context.newPage();
  await throttle(page, profile);
  // Requests still under way: the timeline lists a response only once it has ended.
  const open = new Set();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  try {
    await page.goto(`${host.url}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => 'usable' in (window.__bench?.marks ?? {}), null, { timeout: 60000, polling: 50 });
    // The first page is the family's language: a tap on one must take.
    const english = page.getByTestId('onboarding-lang-en');
    await english.click({ timeout: 5000 });
    const typed = (await english.getAttribute('aria-checked')) === 'true';
    const usable = await page.evaluate(() => window.__bench.marks.usable);
    // Then stay on onboarding until nothing new has been asked for a while.
    const until = Date.now() + MAX_WAIT_MS;
    let count = -1;
    let quietSince = Date.now();
    let quiet = false;
    while (Date.now() < until) {
      const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
      if (now !== count || open.size > 0) {
        count = now;
        quietSince = Date.now();
      } else if (Date.now() - quietSince >= QUIET_MS) {
        quiet = true;
        break;
      }
      await page.waitForTimeout(200);
    }
    const onOnboarding = new URL(page.url()).pathname === '/onboarding';
    return { usable, typed, quiet, onOnboarding, list: await page.evaluate(responses), shown: await page.evaluate(shownOnPage) };
  } finally {
    await context.close();
  }
}

// Whether onboarding has a use for a response, and why not.
function needless(r, shown) {
  const name = shortName(r.path);
  if (r.kind === 'JS' && /^Zobu3DView/.test(name)) return 'the 3D viewer; onboarding shows the flat picture';
  if (r.kind === 'JS' && /^reminder/.test(name)) return 'the reminder; onboarding sets none';
  if (r.kind === 'model') return 'the 3D model; onboarding shows the flat picture';
  if (r.kind === 'sound') return 'a sound effect; onboarding plays none';
  if (r.kind === 'music') return r.beforeUsable ? 'dance music, fetched BEFORE onboarding was usable' : 'dance music; onboarding has no dance';
  if (r.kind === 'font') {
    const family = shown.fontFiles[r.path];
    if (family == null) return 'a font no style on the page names';
    if (!shown.families.includes(family)) return `no text on onboarding is drawn in ${family}`;
  }
  if (r.kind === 'image' && !shown.images.includes(r.path)) return 'an image onboarding does not draw';
  return null;
}

const profiles = pickProfiles('none,cpu4+3g');
const dist = ensureAppExport();
const host = await serveBench(dist);
const browser = await launch();
const results = [];
try {
  for (const profile of profiles) results.push([profile, await firstVisit(browser, host, profile)]);
} finally {
  await browser.close();
  await host.close();
}

console.log(`first visit, new user, empty cache, phone 390 × 844, ${GZIP ? 'gzip' : 'uncompressed'} host; KB = 1024 B, MB = 1024 KB`);
for (const [profile, visit] of results) {
  const rows = visit.list.map((r) => {
    const kind = kindOf(r.path);
    const sizes = host.sizes(r.path);
    // A body taken from a cache reports no size; the host's own figure stands in.
    const sent = r.sent > 0 ? r.sent : (sizes?.sent ?? 0);
    return { ...r, kind, sent, raw: r.raw > 0 ? r.raw : (sizes?.raw ?? 0), beforeUsable: r.end <= visit.usable };
  });
  for (const r of rows) r.why = needless(r, visit.shown);
  const order = ['other', 'JS', 'font', 'image', 'sound', 'music', 'model'];
  rows.sort((a, b) => order.indexOf(a.kind) - order.indexOf(b.kind) || b.sent - a.sent);
  const sum = (xs) => xs.reduce((n, r) => n + r.sent, 0);
  const total = sum(rows);
  const before = sum(rows.filter((r) => r.beforeUsable));
  // What the screen cannot use costs only when it comes before the screen is usable.
  const needlessBefore = rows.filter((r) => r.why && r.beforeUsable);
  console.log(
    `\n${profile.label}: language page takes a tap at ${ms(visit.usable)} (tap ${visit.typed ? 'taken' : 'REFUSED'}${visit.onOnboarding ? '' : ', left onboarding'}); ${rows.length} responses ${visit.quiet ? `until the network was quiet for ${QUIET_MS / 1000} s` : `in ${MAX_WAIT_MS / 1000} s (the network never went quiet)`}`,
  );
  const imageRows = rows.filter((r) => r.kind === 'image');
  const listed = rows.filter((r) => r.kind !== 'image' || r.why);
  table(
    ['kind', 'response', 'sent', 'raw', 'asked at', 'by usable', 'onboarding does not show it'],
    [
      ...listed.map((r) => [r.kind, shortName(r.path), kb(r.sent), kb(r.raw), ms(r.start), r.beforeUsable ? 'yes' : '', r.why ?? '']),
      ...(imageRows.length > listed.filter((r) => r.kind === 'image').length
        ? [['image', `${imageRows.filter((r) => !r.why).length} drawn on onboarding`, kb(sum(imageRows.filter((r) => !r.why))), '', '', '', '']]
        : []),
    ],
  );
  console.log('');
  table(
    ['by kind', 'sent', 'of which not shown'],
    order
      .filter((k) => rows.some((r) => r.kind === k))
      .map((k) => [k, kb(sum(rows.filter((r) => r.kind === k))), kb(sum(rows.filter((r) => r.kind === k && r.why)))]),
  );
  console.log('');
  table(
    ['figure', 'value', 'budget', ''],
    [
      ['downloaded by the time onboarding is usable', kb(before), '≤ 1024.0 KB', verdict(before, BUDGET)],
      ['of which onboarding does not show', kb(sum(needlessBefore)), '0', needlessBefore.length ? 'OVER' : 'within'],
      ['fetched later, while onboarding is idle (prefetch)', `${kb(total - before)} (${total ? Math.round((100 * (total - before)) / total) : 0} %)`, '', ''],
      ['downloaded on the first visit to onboarding, all', kb(total), '', ''],
      ['dance music fetched before onboarding was usable', kb(sum(rows.filter((r) => r.kind === 'music' && r.beforeUsable))), '0', rows.some((r) => r.kind === 'music' && r.beforeUsable) ? 'OVER' : 'within'],
    ],
  );
}

// The dance music as the export ships it, whether or not a visit fetched it.
const musicDir = join(dist, 'assets', 'assets', 'music');
const loops = existsSync(musicDir) ? readdirSync(musicDir).filter((f) => f.endsWith('.mp3')).sort() : [];
const loopBytes = loops.map((f) => [shortName(f), statSync(join(musicDir, f)).size]);
const musicTotal = loopBytes.reduce((n, [, size]) => n + size, 0);
console.log('');
table(
  ['dance music (file bytes, as exported)', 'size', 'budget', ''],
  [...loopBytes.map(([name, size]) => [name, kb(size), '', '']), ['all loops', kb(musicTotal), '≤ 300.0 KB', verdict(musicTotal, MUSIC_BUDGET)]],
);
