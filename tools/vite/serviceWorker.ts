/*
 * Builds the service worker's source from the list of files a build puts out. Once the config is
 * known, the plugin collects the bundle's outputs and the public folder's files, and turns their
 * names into the precache list and their names and sizes into a version. Both are written into the
 * worker's text, which joins the bundle as one more asset. In the browser that worker fills its
 * cache on install, drops other caches on activation and answers requests from the cache before
 * the network.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Plugin } from 'vite';

/**
 * Gives paths relative to `dir` with forward slashes on Windows too, since they become URLs in the
 * precache list.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

/** Files this large (the full icon set, loaded only for a rare glyph) are cached when first fetched. */
const PRECACHE_LIMIT = 1024 * 1024;

/**
 * Counts characters for code and text, bytes for binary assets, and 0 where there is no content.
 */
const outputSize = (output: { type: string; code?: string; source?: string | Uint8Array }): number =>
  output.type === 'chunk' ? (output.code?.length ?? 0) : (output.source?.length ?? 0);

/**
 * Emits `sw.js` for a production build: it precaches the files of the build, so the installed
 * app opens offline, and serves cached files first. The cache name carries a hash of the file
 * list and sizes, so a new build replaces the old cache on activation.
 */
export function serviceWorker(): Plugin {
  // Filled by `configResolved`, which Vite calls before `generateBundle`; it stays empty when the
  // public folder is turned off.
  let publicDir = '';
  return {
    name: 'kolbrin-service-worker',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle(_options, bundle) {
      // What is filtered out here is missing from the install download only: the worker still
      // keeps such a file once it has been fetched.
      const built = Object.entries(bundle)
        .filter(([name, output]) => !name.endsWith('.map') && outputSize(output) <= PRECACHE_LIMIT)
        .map(([name, output]) => ({ name, size: outputSize(output) }));
      // Vite copies the public folder outside the bundle, so these files have to be read from disk
      // to be listed.
      const copied = (publicDir ? filesUnder(publicDir) : []).map((name) => ({
        name,
        size: statSync(join(publicDir, name)).size,
      }));
      const files = [...built, ...copied];
      // `./` is the key the worker looks up for every page navigation; without it the app would
      // not open offline.
      const precache = ['./', ...files.map(({ name }) => `./${name}`)];
      const version = hash(files.map(({ name, size }) => `${name} ${size}`).join('\n'));
      // A fixed `fileName` keeps a content hash out of the name, so the worker's URL is the same
      // from build to build.
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: workerSource(version, precache) });
    },
  };
}

/**
 * Mixes in one character at a time, so order counts as well as content. `Math.imul` keeps the
 * product to 32 bits where `*` would lose low digits, and `>>> 0` prevents a minus sign in the hex
 * text.
 */
function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(16);
}

function workerSource(version: string, precache: string[]): string {
  // Only `version` and `precache` are filled in; a backtick, backslash or `${` added to the
  // worker's text would need escaping. `addAll` rejects if one file fails, so the install fails
  // and an earlier worker stays in charge. `fetchAndKeep` clones the response before returning it,
  // because a body can be read only once.
  return `const CACHE = 'kolbrin-${version}';
const PRECACHE = ${JSON.stringify(precache)};
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(PRECACHE)).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.filter((key) => key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});
// A tap on one of the app's notices closes it and brings the app to the front.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) =>
      windows.length > 0 ? windows[0].focus() : self.clients.openWindow('./'),
    ),
  );
});
function fetchAndKeep(request) {
  return fetch(request).then((response) => {
    if (response.ok && response.type === 'basic') {
      const copy = response.clone();
      caches.open(CACHE).then((cache) => cache.put(request, copy));
    }
    return response;
  });
}
self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  // ignoreVary: the preview server answers with "Vary: Origin", and module scripts carry an Origin.
  const lookup = caches.match(request.mode === 'navigate' ? './' : request, { ignoreVary: true });
  event.respondWith(lookup.then((hit) => hit || fetchAndKeep(request)));
});
`;
}
