// The offline-ready web app: `expo export -p web` into dist/, then a service worker built by
// Workbox that precaches every file of the export. `npm run export:web` and the journeys both
// come through here, so what is tested is what ships.
//
//   node tools/export-web.mjs [--clear] [--out dist]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildServiceWorker } from './service-worker.mjs';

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
if (!existsSync(join(out, 'index.html'))) throw new Error(`no index.html in ${out}`);

const { count, size } = await buildServiceWorker(out);
console.log(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB, in ${join(out, 'sw.js')}`);
