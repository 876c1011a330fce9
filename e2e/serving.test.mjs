// How the export is served: `npm run serve:web` outlives a malformed address, and the page states
// its Content-Security-Policy, which the browser then keeps to.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { CONTENT_SECURITY_POLICY } from '../tools/static-server.mjs';
import { BASE_URL, launch, openPhone } from './harness.mjs';

const ROOT = join(import.meta.dirname, '..');

let browser;
let serving;
before(async () => {
  browser = await launch();
});
after(async () => {
  serving?.kill();
  await browser?.close();
});

/** A port nobody is listening on. */
async function freePort() {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address();
  await new Promise((done) => probe.close(done));
  return port;
}

/** A GET of `path` exactly as written (a browser would tidy a malformed address first). */
function get(port, path) {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      res.resume();
      res.on('end', () => done({ status: res.statusCode, headers: res.headers }));
    });
    req.on('error', fail);
    req.end();
  });
}

test('npm run serve:web answers a malformed address with 400 and serves the next request', async () => {
  const port = await freePort();
  serving = spawn(process.execPath, [join(ROOT, 'tools/serve-web.mjs'), '--port', String(port)], { cwd: ROOT });
  let said = '';
  serving.stdout.on('data', (chunk) => (said += chunk));
  serving.stderr.on('data', (chunk) => (said += chunk));
  const up = Date.now() + 10000;
  while (!said.includes(`localhost:${port}`)) {
    assert.equal(serving.exitCode, null, `serve:web stopped: ${said}`);
    assert.ok(Date.now() < up, `serve:web did not start: ${said}`);
    await new Promise((done) => setTimeout(done, 50));
  }

  for (const path of ['/%E0%A4%A', '/%', '/games/%E0%A4%A']) assert.equal((await get(port, path)).status, 400, path);
  const next = await get(port, '/games/baby/animals');
  assert.equal(next.status, 200);
  assert.equal(next.headers['content-type'], 'text/html; charset=utf-8');
  assert.equal(next.headers['content-security-policy'], `${CONTENT_SECURITY_POLICY}; frame-ancestors 'none'`);
  assert.equal(serving.exitCode, null, `serve:web is still up: ${said}`);
  serving.kill();
  serving = null;
});

test('the page states its Content-Security-Policy, and the browser keeps to it', async () => {
  const phone = await openPhone(browser);
  const { page } = phone;
  const response = await page.goto(`${BASE_URL}/`);
  await page.waitForURL(/\/onboarding$/);
  assert.equal((await response.allHeaders())['content-security-policy'], `${CONTENT_SECURITY_POLICY}; frame-ancestors 'none'`);
  const meta = await page.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.content);
  assert.equal(meta, CONTENT_SECURITY_POLICY, 'any static host sends the policy with the page itself');

  // What the policy is for: no inline script and no eval, whoever slips them in.
  const ran = await page.evaluate(async () => {
    window.__inline = false;
    const script = document.createElement('script');
    script.textContent = 'window.__inline = true';
    document.head.append(script);
    // In a task of the page's own: the debugger that runs this function is exempt from the policy.
    const evaluated = await new Promise((done) =>
      setTimeout(() => {
        try {
          done((0, eval)('"ran"'));
        } catch (error) {
          done(error.name);
        }
      }),
    );
    return { inline: window.__inline, evaluated };
  });
  assert.deepEqual(ran, { inline: false, evaluated: 'EvalError' });
  // The journeys' probe saw each twice, once for the header's policy and once for the page's, so a
  // journey that trips either fails at its end.
  await page.waitForTimeout(50);
  const blocked = phone.violations.splice(0);
  assert.deepEqual(blocked.map((v) => v.split(' ')[0]).sort(), ['script-src', 'script-src', 'script-src-elem', 'script-src-elem'], blocked.join('\n'));
  await phone.finish();
});
