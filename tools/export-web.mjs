// The offline-ready web app: `expo export -p web` into dist/, then a service worker built by
// Workbox that precaches every file of the export. `npm run export:web` and the journeys both
// come through here, so what is tested is what ships.
//
//   node tools/export-web.mjs [--clear] [--out dist]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadSource } from './pictures/catalogue.mjs';
import { buildServiceWorker } from './service-worker.mjs';
import { CONTENT_SECURITY_POLICY } from './static-server.mjs';
import { bootTexts, withBootTexts, withPolicy } from './web-page.mjs';

const ROOT = join(import.meta.dirname, '..');
const args = process.argv.slice(2);
const outAt = args.indexOf('--out');
const out = resolve(ROOT, outAt >= 0 ? args[outAt + 1] : 'dist');

const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, ...(args.includes('--clear') ? ['--clear'] : [])], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, CI: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);
const page = join(out, 'index.html');
if (!existsSync(page)) throw new Error(`no index.html in ${out}`);

// The page's policy, the one the static server sends too. It is written here rather than in
// public/index.html because the development server uses that page as well, and its lazy bundles
// and Fast Refresh run through eval. Then the message the page shows when the app's script does
// not start, in every language of the app, from the app's own texts. The worker below caches the
// page as it is now.
const { MESSAGES } = loadSource('i18n/messages.ts');
const { RTL_LANGS } = loadSource('i18n/langs.ts');
const html = withBootTexts(withPolicy(readFileSync(page, 'utf8'), CONTENT_SECURITY_POLICY), bootTexts(MESSAGES, RTL_LANGS));
writeFileSync(page, html);

const { count, size } = await buildServiceWorker(out);
console.log(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB, in ${join(out, 'sw.js')}`);
