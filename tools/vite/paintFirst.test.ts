/*
 * Checks that a rewritten page preloads its entry script but starts it only after a frame or a
 * fallback delay. The first and last tests read the returned HTML as text, while the two between
 * take the inline loader out of it and run it. There animation frames are queued by hand and
 * timers are faked, so the test decides when each moves. Module scripts found in the document's
 * head then show whether the entry has started.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { startAfterFirstPaint } from './paintFirst';

const built = `<!doctype html>
<html lang="en">
  <head>
    <title>KOLBRIN</title>
    <script type="module" crossorigin src="/assets/index-Cv05Gxl0.js"></script>
  </head>
  <body><div id="splash">KOLBRIN</div><div id="root"></div></body>
</html>`;

/** Runs the page's inline loader in this document, with frames under the test's control. */
function runLoader(html: string) {
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as the numeric handle `requestAnimationFrame` must
  // return.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  // Matches only a script tag without attributes, and the loader has to stay on one line, since
  // `.` stops at a line break.
  const source = /<script>(.*)<\/script>/.exec(html)![1]!;
  // The page's inline script, run as the browser runs it.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval, @typescript-eslint/no-unsafe-call
  new Function(source)();
  // `splice(0)` empties the queue before the callbacks run, so a frame requested during a paint
  // waits for the next one.
  return { paint: () => frames.splice(0).forEach((frame) => frame(0)) };
}

/**
 * The page's HTML is never put into this document, so what is listed here was appended by the
 * loader.
 */
const started = () =>
  [...document.head.querySelectorAll<HTMLScriptElement>('script[type="module"]')].map((script) =>
    script.getAttribute('src'),
  );

afterEach(() => {
  vi.useRealTimers();
  document.head.innerHTML = '';
});

describe('a page that paints before its script runs', () => {
  it('fetches the entry at once and keeps no module script in its head', () => {
    const html = startAfterFirstPaint(built);
    expect(html).toContain('<link rel="modulepreload" crossorigin href="/assets/index-Cv05Gxl0.js">');
    expect(html).not.toContain('<script type="module"');
    expect(html).toContain('<div id="splash">KOLBRIN</div>');
  });

  it('starts the entry once, after the first frame has been painted', () => {
    vi.useFakeTimers();
    // The timers have to be faked before this, because the loader sets its fallback timer as soon
    // as it runs.
    const page = runLoader(startAfterFirstPaint(built));
    expect(started()).toEqual([]);
    page.paint();
    expect(started()).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(started()).toEqual(['/assets/index-Cv05Gxl0.js']);
    // Runs past the 200 ms fallback as well: its call finds `started` already true and adds no
    // second script.
    vi.advanceTimersByTime(1000);
    expect(started()).toHaveLength(1);
  });

  it('starts the entry in a page that draws no frame, a moment later', () => {
    vi.useFakeTimers();
    runLoader(startAfterFirstPaint(built));
    // No frame is painted here, so only the fallback can start the entry: nothing at 199 ms, then
    // the script at 200.
    vi.advanceTimersByTime(199);
    expect(started()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(started()).toEqual(['/assets/index-Cv05Gxl0.js']);
  });

  it('leaves a page without the entry as it is', () => {
    const plain = '<!doctype html><html><head><title>x</title></head><body></body></html>';
    expect(startAfterFirstPaint(plain)).toBe(plain);
  });
});
