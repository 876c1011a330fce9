// Exports the web app, serves it on 127.0.0.1 and runs the journeys against it.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { serveDist } from './server.mjs';

const root = join(import.meta.dirname, '..');
// E2E_DIST=some-folder exports and serves there instead (two checkouts' runs side by side).
const distName = process.env.E2E_DIST ?? 'dist';
const dist = join(root, distName);

if (!process.env.E2E_SKIP_EXPORT) {
  // The same export as `npm run export:web`, service worker included.
  const exported = spawnSync(process.execPath, [join(root, 'tools/export-web.mjs'), '--clear', '--out', distName], {
    cwd: root,
    stdio: 'inherit',
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const server = await serveDist(dist);
// `npm run e2e -- settings games` runs only the journeys whose file names contain those words.
const only = process.argv.slice(2);
const journeys = readdirSync(import.meta.dirname)
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
  .map((f) => join(import.meta.dirname, f));
// The server lives in this process, so the journeys run in a child that does not block it.
const status = await new Promise((done) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...journeys], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: server.url },
  });
  child.on('exit', (code) => done(code ?? 1));
});
await server.close();
process.exit(status);
