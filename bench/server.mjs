// Serves a build as a static host does: each file's precompressed form (brotli, else gzip) where
// the browser accepts it, hashed assets cached for good, everything else revalidated. Two bare
// pages for the floors live beside the app, on its origin, so they reach its IndexedDB.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

/** A page with nothing on it: the floor of any page load. */
export const BLANK_PAGE = '/__bench/blank.html';

/**
 * A bare page that reads the given keys of the app's store and parses them, keeps the records (so
 * that its heap holds them) and notes the time once the frame after is drawn: the floor of the
 * start-up with those records.
 */
export const RECORDS_PAGE = '/__bench/records.html';

const frameScript = `
  window.__benchAfterFrame = () => new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    requestAnimationFrame(() => channel.port2.postMessage(0));
  });`;

const blankPage = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>blank</title>
<script>${frameScript}
  window.__benchAfterFrame().then((time) => { window.__benchReady = time; });
</script></head><body></body></html>`;

const recordsPage = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>records</title>
<script>${frameScript}
  const keys = new URLSearchParams(location.search).getAll('key');
  const open = indexedDB.open('kolbrin');
  open.onsuccess = () => {
    const store = open.result.transaction('keyvalue').objectStore('keyvalue');
    window.__benchRecords = {};
    let left = keys.length;
    for (const key of keys) {
      const request = store.get(key);
      request.onsuccess = () => {
        window.__benchRecords[key] = JSON.parse(request.result);
        if (--left > 0) return;
        open.result.close();
        window.__benchAfterFrame().then((time) => { window.__benchReady = time; });
      };
    }
  };
</script></head><body></body></html>`;

/**
 * The file to send for a request: its precompressed form where there is one the browser takes.
 * BENCH_SERVE_RAW=1 serves every file as it is, as a host without the copies would.
 */
export function pickEncoding(path, acceptEncoding, exists = existsSync) {
  if (process.env.BENCH_SERVE_RAW) return { file: path, encoding: undefined };
  const accepted = (acceptEncoding ?? '').split(',').map((part) => part.trim().split(';')[0]);
  if (accepted.includes('br') && exists(`${path}.br`)) return { file: `${path}.br`, encoding: 'br' };
  if (accepted.includes('gzip') && exists(`${path}.gz`)) return { file: `${path}.gz`, encoding: 'gzip' };
  return { file: path, encoding: undefined };
}

/**
 * Starts serving the folder on host:port; resolves to the server once it listens. The bare pages
 * are served on every origin; on the app's own, once its service worker is installed, that worker
 * answers every page with the app, so the blank page is loaded from another loopback address.
 */
export function serveBuild(root, port, host = '127.0.0.1') {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    if (pathname === BLANK_PAGE || pathname === RECORDS_PAGE) {
      response.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-cache' });
      response.end(pathname === BLANK_PAGE ? blankPage : recordsPage);
      return;
    }
    const relative = normalize(pathname === '/' ? '/index.html' : pathname);
    const path = join(root, relative);
    if (relative.includes('..') || !existsSync(path) || !statSync(path).isFile()) {
      response.writeHead(404);
      response.end();
      return;
    }
    const { file, encoding } = pickEncoding(path, request.headers['accept-encoding']);
    const body = readFileSync(file);
    response.writeHead(200, {
      'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': relative.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'Accept-Encoding',
      ...(encoding && { 'content-encoding': encoding }),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
