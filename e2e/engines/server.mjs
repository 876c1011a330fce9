// The export served for the engine journeys, with the journeys' probe put first into every page.
// Not every engine can run a script before a page's own (WebDriver classic has no such command),
// so the probe arrives the way the app's own files do: a script of the origin, named in the page.
// `offline = true` drops every request, as a phone does with the network gone.
import { createServer, request } from 'node:http';
import { serveDist } from '../server.mjs';

export const PROBE_PATH = '/__journey/probe.js';
const TAG = `<script src="${PROBE_PATH}"></script>`;

/** Serves `dist` on a port of its own; `probe` is the probe's source. */
export async function serveWithProbe(dist, probe) {
  const inner = await serveDist(dist);
  const target = new URL(inner.url);
  const state = { offline: false };
  const front = createServer((req, res) => {
    if (state.offline) {
      req.socket.destroy();
      return;
    }
    if (req.url === PROBE_PATH) {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' });
      res.end(probe);
      return;
    }
    const headers = { ...req.headers, host: target.host };
    // Plain bodies, so a page can be read and changed here.
    delete headers['accept-encoding'];
    const forward = request({ host: target.hostname, port: target.port, path: req.url, method: req.method, headers }, (answer) => {
      const type = String(answer.headers['content-type'] ?? '');
      if (!type.startsWith('text/html')) {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
        return;
      }
      const parts = [];
      answer.on('data', (chunk) => parts.push(chunk));
      answer.on('end', () => {
        const page = Buffer.concat(parts).toString('utf8').replace(/<head[^>]*>/i, (head) => head + TAG);
        const out = { ...answer.headers };
        delete out['content-length'];
        delete out.etag;
        res.writeHead(answer.statusCode ?? 200, out);
        res.end(page);
      });
    });
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  await new Promise((done) => front.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${front.address().port}`,
    setOffline(value) {
      state.offline = value;
    },
    async close() {
      front.closeAllConnections?.();
      await new Promise((done) => front.close(done));
      await inner.close();
    },
  };
}
