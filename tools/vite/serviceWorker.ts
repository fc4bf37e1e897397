import type { Plugin } from 'vite';

/**
 * Emits `sw.js` for a production build: it precaches every file of the build, so the
 * installed app opens offline, and serves cached files first. The cache name carries a
 * hash of the file list, so a new build replaces the old cache on activation.
 */
export function serviceWorker(): Plugin {
  return {
    name: 'kolbrin-service-worker',
    apply: 'build',
    generateBundle(_options, bundle) {
      const files = Object.keys(bundle).filter((name) => !name.endsWith('.map'));
      const precache = ['./', ...files.map((name) => `./${name}`)];
      const version = hash(precache.join('\n'));
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: workerSource(version, precache) });
    },
  };
}

function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(16);
}

function workerSource(version: string, precache: string[]): string {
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
self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  const lookup = request.mode === 'navigate' ? caches.match('./') : caches.match(request);
  event.respondWith(lookup.then((hit) => hit || fetch(request)));
});
`;
}
