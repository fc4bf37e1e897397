// The exercise list per keystroke, in Chromium with 4x CPU throttling: each keystroke of the
// search filters and sorts the 251 exercises and draws the rows again. Printed: the work inside a
// keystroke's event beside a frame's 16.7 ms, the gaps between the frames drawn while typing (a
// gap of more than one and a half frames is a dropped frame) beside the same while nothing is
// typed, and the long tasks seen meanwhile. It serves the journey build (`npm run build:e2e`), so
// it runs one at a time with the journeys: `flock /tmp/e2e.lock node bench/exerciseList.mjs`.
import { execFileSync, spawn } from 'node:child_process';

import { chromium } from 'playwright-core';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = 4176;
const URL_BASE = `http://127.0.0.1:${PORT}/`;
const FRAME_MS = 1000 / 60;
/** Typed letter by letter, then taken back letter by letter, so the list narrows and widens again. */
const TYPED = 'barbell press';
/** Between two keystrokes: a quick typist's. */
const PACE_MS = 120;
/** A frame drawn this much later than the one before means at least one frame was dropped. */
const DROPPED_GAP_MS = 1.5 * FRAME_MS;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(URL_BASE)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('preview server did not start');
}

/** Stored settings, so that the app starts on its home frame. */
function seedSettings() {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('kolbrin');
    open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('keyvalue', 'readwrite');
      tx.objectStore('keyvalue').put(JSON.stringify({ measurements: 1, cur_lang: 'en' }), 'settings');
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/**
 * Types the text into the open search field at a brisk typist's pace and takes it back; each
 * keystroke's work inside its event, the gaps between the frames drawn meanwhile, and the long tasks.
 */
function typeAndTakeBack({ text, pace }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  return (async () => {
    const input = document.querySelector('[data-testid="page-header-search-input"]');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const steps = [
      ...Array.from(text, (_, i) => text.slice(0, i + 1)),
      ...Array.from(text, (_, i) => text.slice(0, text.length - i - 1)),
    ];
    const tasks = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const frames = [];
    let typing = true;
    const watch = (async () => {
      while (typing) frames.push(await frame());
    })();
    const work = [];
    for (const value of steps) {
      setValue.call(input, value);
      const started = performance.now();
      input.dispatchEvent(new Event('input', { bubbles: true }));
      work.push(performance.now() - started);
      await pause(pace);
    }
    await pause(500);
    typing = false;
    await watch;
    observer.disconnect();
    const gaps = frames.slice(1).map((time, i) => time - frames[i]);
    const rows = document.querySelectorAll('[data-testid^="ex-row-"]').length;
    return { work, gaps, longTasks: tasks.length, longest: Math.max(0, ...tasks), rows };
  })();
}

/** The floor: the gaps between the frames drawn over the same time while the list shows and nothing is typed. */
function idleFrames(ms) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  return (async () => {
    const frames = [];
    const end = performance.now() + ms;
    while (performance.now() < end) frames.push(await frame());
    return frames.slice(1).map((time, i) => time - frames[i]);
  })();
}

async function measure(browser) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.goto(`${URL_BASE}manifest.webmanifest`);
  await page.evaluate(seedSettings);
  await page.goto(URL_BASE);
  await page.waitForFunction(() => window.__e2e?.getState().data.exerciseStats !== null, null, {
    timeout: 60_000,
  });
  await page.evaluate(() => window.__e2e.push('/ex-list'));
  await page.getByLabel('search', { exact: true }).click();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const idle = await page.evaluate(idleFrames, TYPED.length * 2 * PACE_MS + 500);
  const result = await page.evaluate(typeAndTakeBack, { text: TYPED, pace: PACE_MS });
  await context.close();
  return { ...result, idle };
}

async function main() {
  execFileSync('npm', ['run', 'build:e2e'], { stdio: 'inherit' });
  const server = spawn('npx', ['vite', 'preview', '--mode', 'e2e', '--port', String(PORT), '--strictPort'], {
    stdio: 'ignore',
    detached: true,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await waitForServer();
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(browser));
    const keystrokes = runs.flatMap((run) => run.work);
    const gaps = runs.flatMap((run) => run.gaps);
    const dropped = gaps.filter((ms) => ms > DROPPED_GAP_MS).length;
    const idle = runs.flatMap((run) => run.idle);
    const idleDropped = idle.filter((ms) => ms > DROPPED_GAP_MS).length;
    console.log(
      `exercise list search, ${TYPED.length * 2} keystrokes ${PACE_MS} ms apart x ${RUNS} runs, CPU throttled 4x:`,
    );
    console.log(
      `  work inside a keystroke: median ${median(keystrokes).toFixed(1)} ms, slowest ${Math.max(...keystrokes).toFixed(1)} ms ` +
        `(a frame: ${FRAME_MS.toFixed(1)} ms)`,
    );
    console.log(
      `  frames: ${gaps.length}, median gap ${median(gaps).toFixed(1)} ms, longest ${Math.max(...gaps).toFixed(1)} ms, ` +
        `${dropped} later than ${DROPPED_GAP_MS.toFixed(0)} ms`,
    );
    console.log(
      `  floor, the list shown and nothing typed: ${idle.length} frames, longest gap ${Math.max(...idle).toFixed(1)} ms, ` +
        `${idleDropped} later than ${DROPPED_GAP_MS.toFixed(0)} ms`,
    );
    console.log(
      `  long tasks (> 50 ms) per run: median ${median(runs.map((run) => run.longTasks))}, ` +
        `longest ${Math.max(...runs.map((run) => run.longest)).toFixed(0)} ms; rows drawn at the end: ${runs[0].rows}`,
    );
  } finally {
    await browser.close();
    process.kill(-server.pid);
  }
}

await main();
