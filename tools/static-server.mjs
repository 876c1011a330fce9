// The one static server of this repository: `npm run serve:web`, the journeys and the benches
// serve a folder through it. Files from the folder, index.html for app paths (the router draws
// them), and the app's security headers on every answer, whatever the answer is.
//
// No import.meta here: Jest loads this file through Babel.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.glb': 'model/gltf-binary',
  '.wasm': 'application/wasm',
};

// Formats that are compressed already go as they are, as hosts send them.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.txt', '.svg', '.ico', '.ttf', '.otf', '.wav', '.glb']);

/**
 * The page's Content-Security-Policy: the app talks to nothing but its own origin. The export
 * writes the same text into the page's <meta> (tools/web-page.mjs), so any static host has it.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  // The bundles and public/boot.js are files of the export; nothing in the app needs eval.
  "script-src 'self'",
  // react-native-web and expo-font write their rules into <style> elements from script, and the
  // page's own reset is an inline <style>: neither can be hashed, so inline style is allowed.
  "style-src 'self' 'unsafe-inline'",
  // The parent's family photos are kept in IndexedDB and drawn through blob: addresses.
  "img-src 'self' blob:",
  // The web fonts are WOFF2 files of the export, loaded with the FontFace API.
  "font-src 'self'",
  // A parent's recordings are blobs in IndexedDB, played through blob: addresses.
  "media-src 'self' blob:",
  // A recording is read back from the recorder's blob: address before it is stored.
  "connect-src 'self' blob:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** Only the microphone (a parent's recordings) and the screen staying awake (Play All), from the app itself. */
export const PERMISSIONS_POLICY = [
  'microphone=(self)',
  'screen-wake-lock=(self)',
  'autoplay=(self)',
  'camera=()',
  'geolocation=()',
  'display-capture=()',
  'fullscreen=()',
  'payment=()',
  'usb=()',
  'serial=()',
  'hid=()',
  'midi=()',
  'accelerometer=()',
  'gyroscope=()',
  'magnetometer=()',
  'picture-in-picture=()',
  'publickey-credentials-get=()',
  'encrypted-media=()',
  'clipboard-read=()',
  'clipboard-write=()',
  'xr-spatial-tracking=()',
].join(', ');

/** What every answer carries. frame-ancestors only works in a header, so the page's <meta> cannot say it. */
export function securityHeaders(policy = CONTENT_SECURITY_POLICY) {
  return {
    'content-security-policy': `${policy}; frame-ancestors 'none'`,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'permissions-policy': PERMISSIONS_POLICY,
  };
}

/**
 * The file of `base` a request's path names, or why there is none: 400 for an address that does
 * not decode, 403 for one that leads out of the folder, 404 for a missing file with an extension.
 * Other missing paths are the app's own addresses, answered with index.html.
 */
export function resolveRequest(base, target) {
  const raw = String(target ?? '').split(/[?#]/, 1)[0];
  if (!raw.startsWith('/')) return { status: 400 };
  let path;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return { status: 400 };
  }
  if (path.includes('\0')) return { status: 400 };
  const file = resolve(base, `.${path}`);
  if (!inside(base, file)) return { status: 403 };
  let stat = null;
  try {
    stat = statSync(file);
  } catch {
    stat = null;
  }
  if (stat?.isFile()) {
    // A link inside the folder must not lead out of it either.
    return inside(realpathSync(base), realpathSync(file)) ? { status: 200, file, path } : { status: 403 };
  }
  if (extname(path)) return { status: 404 };
  return { status: 200, file: join(base, 'index.html'), path: '/index.html' };
}

function inside(base, file) {
  const rel = relative(base, file);
  return rel !== '..' && !rel.startsWith(`..${sep}`) && !isAbsolute(rel);
}

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else out.push(p);
  }
  return out;
}

/**
 * Serves the folder `root` on 127.0.0.1.
 *
 * - `port`: 0 (the default) takes a free one.
 * - `gzip`: compress text, fonts, sounds and the model (level 6) for a browser that asks, as a
 *   real host does; every file is compressed once at the start, so no timing pays for it.
 * - `policy`: the Content-Security-Policy, for a folder that is not the app (a bench's own page).
 *
 * Content-hashed files (Expo's `/_expo/static/` and `/assets/`) are cached for a year; the rest is
 * revalidated (ETag, 304). `sizes(path)` gives the bytes a file has and the bytes sent for it.
 */
export async function serveStatic(root, { port = 0, gzip = false, policy } = {}) {
  const base = resolve(root);
  const headers = securityHeaders(policy);
  // Bodies by file, kept while the file keeps its size and time.
  const bodies = new Map();
  const body = (file) => {
    const { size, mtimeMs } = statSync(file);
    const known = bodies.get(file);
    if (known && known.size === size && known.mtimeMs === mtimeMs) return known;
    const bytes = readFileSync(file);
    const ext = extname(file).toLowerCase();
    const entry = {
      size,
      mtimeMs,
      bytes,
      packed: gzip && COMPRESSIBLE.has(ext) ? gzipSync(bytes, { level: 6 }) : null,
      etag: `"${createHash('sha1').update(bytes).digest('base64url').slice(0, 20)}"`,
      type: MIME_TYPES[ext] ?? 'application/octet-stream',
    };
    bodies.set(file, entry);
    return entry;
  };
  if (gzip) for (const file of walk(base)) body(file);

  const fail = (res, status, extra = {}) => {
    const text = `${status} ${{ 400: 'Bad request', 403: 'Forbidden', 404: 'Not found', 405: 'Method not allowed' }[status] ?? 'Server error'}\n`;
    res.writeHead(status, { ...headers, 'content-type': 'text/plain; charset=utf-8', 'content-length': Buffer.byteLength(text), ...extra });
    res.end(text);
  };

  const server = createServer((req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') return fail(res, 405, { allow: 'GET, HEAD' });
      const hit = resolveRequest(base, req.url);
      if (hit.status !== 200) return fail(res, hit.status);
      let entry;
      try {
        entry = body(hit.file);
      } catch {
        // Gone between the look and the read, or no index.html in the folder.
        return fail(res, 404);
      }
      const immutable = hit.path.startsWith('/_expo/static/') || hit.path.startsWith('/assets/');
      const out = {
        ...headers,
        'content-type': entry.type,
        'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        etag: entry.etag,
        vary: 'Accept-Encoding',
      };
      if (req.headers['if-none-match'] === entry.etag) {
        res.writeHead(304, out).end();
        return;
      }
      const packed = entry.packed && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      const bytes = packed ? entry.packed : entry.bytes;
      if (packed) out['content-encoding'] = 'gzip';
      out['content-length'] = bytes.length;
      res.writeHead(200, out);
      res.end(req.method === 'HEAD' ? undefined : bytes);
    } catch {
      // Whatever went wrong, this answer fails and the server keeps serving.
      if (!res.headersSent) fail(res, 500);
      else res.destroy();
    }
  });

  await new Promise((ok, no) => {
    server.once('error', no);
    server.listen(port, '127.0.0.1', ok);
  });
  const { port: bound } = server.address();
  return {
    url: `http://127.0.0.1:${bound}`,
    port: bound,
    /** Bytes of a path's body: as the file has them, and as this host sends them to a browser that accepts gzip. */
    sizes(pathname) {
      const hit = resolveRequest(base, pathname);
      if (hit.status !== 200) return null;
      try {
        const entry = body(hit.file);
        return { raw: entry.bytes.length, sent: entry.packed ? entry.packed.length : entry.bytes.length };
      } catch {
        return null;
      }
    },
    // A browser keeps its connections open: drop them, or closing waits for the browser.
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
