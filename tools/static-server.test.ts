/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { CONTENT_SECURITY_POLICY, serveStatic } from './static-server.mjs';

/**
 * The body stays a raw Buffer because node's http client does not unzip answers, which lets the
 * gzip test compare the exact bytes sent.
 */
type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A GET of `path` exactly as written: no client in between that would tidy the address first. */
function get(url: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request(`${url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // Parsing the URL above already folds dot segments, so "/../secret.txt" would go out as
    // "/secret.txt". Putting the raw path back before end() sends the headers keeps the address as
    // written.
    req.path = path;
    req.on('error', fail);
    req.end();
  });
}

const INDEX = '<!doctype html><title>app</title>';
/**
 * The temporary folder around the served one: what lies in it beside `root` must never be
 * answered.
 */
let top: string;
let root: string;
let server: Awaited<ReturnType<typeof serveStatic>>;

beforeAll(async () => {
  top = mkdtempSync(join(tmpdir(), 'zobu-static-'));
  root = join(top, 'dist');
  mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(top, 'secret.txt'), 'not for the web');
  // A neighbour whose name starts with the folder's own.
  mkdirSync(join(top, 'dist-old'));
  // A bare prefix test would take "dist-old" for a path inside "dist"; the relative path
  // "../dist-old/secret.txt" shows that it is outside.
  writeFileSync(join(top, 'dist-old', 'secret.txt'), 'not for the web');
  writeFileSync(join(root, 'index.html'), INDEX);
  // Repeated text, 19 bytes times 50, so the packed body is clearly shorter than the 950 raw
  // bytes.
  writeFileSync(join(root, '_expo', 'static', 'js', 'entry-0123.js'), 'console.log("app");'.repeat(50));
  // By its path the link lies inside the folder, so only comparing real paths can refuse it.
  symlinkSync(join(top, 'secret.txt'), join(root, 'link.txt'));
  // Each file holds its own extension as its text, which lets a test recognise the body. "bin" has
  // no entry in the type table and gets the fallback type.
  for (const ext of ['woff2', 'mp3', 'webp', 'wav', 'png', 'svg', 'ico', 'json', 'webmanifest', 'css', 'glb', 'ttf', 'txt', 'map', 'wasm', 'bin']) {
    writeFileSync(join(root, `file.${ext}`), ext);
  }
  server = await serveStatic(root);
});
afterAll(async () => {
  await server.close();
  rmSync(top, { recursive: true, force: true });
});

describe('the static server', () => {
  it.each([
    ['/file.woff2', 'font/woff2'],
    ['/file.mp3', 'audio/mpeg'],
    ['/file.webp', 'image/webp'],
    ['/file.wav', 'audio/wav'],
    ['/file.png', 'image/png'],
    ['/file.svg', 'image/svg+xml'],
    ['/file.ico', 'image/x-icon'],
    ['/file.json', 'application/json'],
    ['/file.webmanifest', 'application/manifest+json'],
    ['/_expo/static/js/entry-0123.js', 'text/javascript; charset=utf-8'],
    ['/file.css', 'text/css; charset=utf-8'],
    ['/index.html', 'text/html; charset=utf-8'],
    ['/file.glb', 'model/gltf-binary'],
    ['/file.ttf', 'font/ttf'],
    ['/file.txt', 'text/plain; charset=utf-8'],
    ['/file.map', 'application/json'],
    ['/file.wasm', 'application/wasm'],
    ['/file.bin', 'application/octet-stream'],
  ])('sends %s as %s', async (path, type) => {
    const answer = await get(server.url, path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
  });

  // The first three fail to decode. "/a%00.png" decodes well, to a name with a NUL character, and
  // is refused by a check of its own.
  it.each(['/%E0%A4%A', '/%', '/games/%zz', '/a%00.png'])('answers %s with 400 and goes on serving', async (path) => {
    expect((await get(server.url, path)).status).toBe(400);
    const next = await get(server.url, '/file.png');
    expect([next.status, next.body.toString()]).toEqual([200, 'png']);
  });

  // An encoded slash hides the climb until the path is decoded: "/games/..%2F..%2Fsecret.txt"
  // becomes "/games/../../secret.txt", one level above the folder.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/games/..%2F..%2Fsecret.txt', '/../dist-old/secret.txt', '/link.txt'])(
    'refuses %s, which leads out of the folder',
    async (path) => {
      const answer = await get(server.url, path);
      expect(answer.status).toBe(403);
      expect(answer.body.toString()).not.toContain('not for the web');
    },
  );

  // The extension decides for a path that names no file: "/games/baby/animals" has none and gets
  // index.html, "/assets/gone.png" has one and gets 404. A null body is not compared.
  it.each([
    ['an app path', '/games/baby/animals', 200, INDEX],
    ['an app path with a query', '/settings?tab=voice', 200, INDEX],
    ['the root', '/', 200, INDEX],
    ['a missing file', '/assets/gone.png', 404, null],
  ])('answers %s (%s) with %s', async (_what, path, status, body) => {
    const answer = await get(server.url, path);
    expect(answer.status).toBe(status);
    if (body != null) expect(answer.body.toString()).toBe(body);
  });

  // Two answers with 200, then one each with 404, 400 and 403, since failures are written by a
  // separate path in the server.
  it.each([
    ['a file', '/file.png'],
    ['an app path', '/games'],
    ['a missing file', '/gone.png'],
    ['a malformed address', '/%'],
    ['a way out', '/../secret.txt'],
  ])('sends the security headers with %s', async (_what, path) => {
    const { headers } = await get(server.url, path);
    expect(headers).toMatchObject({
      'content-security-policy': `${CONTENT_SECURITY_POLICY}; frame-ancestors 'none'`,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    expect(String(headers['permissions-policy']).split(', ')).toEqual(expect.arrayContaining(['microphone=(self)', 'camera=()', 'geolocation=()']));
  });

  it('gzips for a browser that asks, and revalidates with its ETag', async () => {
    // The shared server runs without gzip, so this test starts its own and closes it even when an
    // expectation fails.
    const packed = await serveStatic(root, { gzip: true });
    try {
      const path = '/_expo/static/js/entry-0123.js';
      const first = await get(packed.url, path, { 'accept-encoding': 'gzip' });
      expect(first.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(first.body).toString()).toBe(readFileSync(join(root, path)).toString());
      expect(packed.sizes(path)).toEqual({ raw: readFileSync(join(root, path)).length, sent: first.body.length });
      // The ETag is a hash of the unpacked bytes, so it still matches here, where the request does
      // not ask for gzip.
      const again = await get(packed.url, path, { 'if-none-match': String(first.headers.etag) });
      expect(again.status).toBe(304);
    } finally {
      await packed.close();
    }
  });
});
