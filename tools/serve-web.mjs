// Serves the offline-ready export (npm run export:web) on this machine: every app address
// answers with the app, as a web host would. Service workers need a secure context, and
// localhost is one.
//
//   node tools/serve-web.mjs [--port 8090]
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { serveStatic } from './static-server.mjs';

const ROOT = join(import.meta.dirname, '..');
const dist = join(ROOT, 'dist');
const at = process.argv.indexOf('--port');
const port = at >= 0 ? Number(process.argv[at + 1]) : 8090;

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`not a port: ${process.argv[at + 1]}`);
  process.exit(1);
}
if (!existsSync(join(dist, 'sw.js'))) {
  console.error('dist/ holds no offline build: run `npm run export:web` first.');
  process.exit(1);
}
let server;
try {
  server = await serveStatic(dist, { port });
} catch (error) {
  console.error(error.code === 'EADDRINUSE' ? `port ${port} is taken: pass another with --port` : String(error));
  process.exit(1);
}
console.log(`ZOBU Rizoza, offline-ready: ${server.url.replace('127.0.0.1', 'localhost')}  (Ctrl+C stops)`);
