import type { Plugin } from 'vite';

/** The entry script the build writes into a page's head. */
const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/** A hidden page draws no frames: the app starts this long after all the same. */
const HIDDEN_START_MS = 200;

/**
 * Starts the script once the first frame (the splash of the page itself) has been painted, or
 * after a moment in a page that draws none; it is fetched meanwhile all the same.
 */
const loader = (src: string) =>
  `(function(){var started=false;function start(){if(started)return;started=true;` +
  `var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${JSON.stringify(src)};` +
  `document.head.appendChild(s)}` +
  `requestAnimationFrame(function(){setTimeout(start,0)});setTimeout(start,${HIDDEN_START_MS})})()`;

/**
 * The page with its entry script fetched at once (a module preload) but run only after the first
 * paint: the page's own splash draws before any script runs, however long the script takes to
 * arrive and run. A page without the entry comes back as it is.
 */
export function startAfterFirstPaint(html: string): string {
  const entry = ENTRY.exec(html);
  if (!entry) return html;
  const src = entry[1]!;
  return html.replace(
    entry[0],
    `<link rel="modulepreload" crossorigin href="${src}">\n    <script>${loader(src)}</script>`,
  );
}

/** For a build: each page draws its splash first and starts the app after it. */
export function paintFirst(): Plugin {
  return {
    name: 'kolbrin-paint-first',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: startAfterFirstPaint },
  };
}
