// The bench: the app built and served compressed as a static host serves it, measured in
// Chromium with its CPU throttled four times, each figure beside its floor measured in the same
// page under the same throttle, for a heavy user at 1x, 4x and 16x (the growth exponent per
// figure), with budgets printed beside the figures as targets. Start-up is timed from the
// navigation to the first frame painted with the stored records loaded; backup until the file is
// offered; restore from the picked file to the frame after it. Last, Lighthouse's mobile audit of
// the first visit. Medians of several runs; a benchmark, not a test: nothing fails on a miss.
//
//   npm run bench                      every size, 3 runs, Lighthouse
//   BENCH_SIZES=1 BENCH_RUNS=1 npm run bench
//   BENCH_LIGHTHOUSE_RUNS=0            leaves Lighthouse out
//   BENCH_OUT=file.json                also writes the summaries as JSON
//   BENCH_SERVE_RAW=1                  serves the files uncompressed, as a host without the copies
//   BENCH_FIGURES=restore,typing       only the app figures whose names hold one of these words
//
// Figures measured on the started app are listed in bench/figures.mjs, which says how to add one.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { appFigures } from './figures.mjs';
import { heavyUser } from './fixture.mjs';
import { benchInitScript, seedStore, settle } from './inPage.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { BLANK_PAGE, RECORDS_PAGE, serveBuild } from './server.mjs';
import { summarise, tableLines } from './table.mjs';

const SIZES = (process.env.BENCH_SIZES ?? '1,4,16').split(',').map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const FIGURE_WORDS = process.env.BENCH_FIGURES?.split(',').filter(Boolean);
const chosenFigures = FIGURE_WORDS
  ? appFigures.filter((figure) => FIGURE_WORDS.some((word) => figure.name.includes(word)))
  : appFigures;
const THROTTLE = 4;
/** The bench's own ports, clear of the dev server, the previews and the journeys. */
const E2E_PORT = 4175;
const APP_PORT = 4177;
const BUILDS = 'tmp/bench';
/**
 * The blank page's origin: on the app's own, its service worker would answer with the app. The
 * same server, so the same connection costs.
 */
const BLANK_HOST = '127.0.0.2';
const blankPage = () => `http://${BLANK_HOST}:${E2E_PORT}${BLANK_PAGE}`;
const FIGURE_TIMEOUT_MS = 10 * 60_000;
/** Quiet this long before a figure starts: the work of what came before has ended. */
const QUIET_MS = 500;

/** What a returning user without records has stored: the settings the intro wrote. */
const SETTINGS_ONLY = { settings: JSON.stringify({ measurements: 1, cur_lang: 'en', temp: true }) };

/** Progress on stderr, so that the table on stdout stays clean. */
const step = (text) => process.env.BENCH_VERBOSE && console.error(`  … ${text}`);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function build() {
  // Its own folders: the lock against a second build is for builds that share one.
  const vite = (...args) =>
    execFileSync('npx', ['vite', 'build', '--bypass-lock', ...args], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  vite('--outDir', `${BUILDS}/app`, '--emptyOutDir');
  // The journey build carries the control surface the figures drive; in a folder of the bench's,
  // so that a journey run meanwhile keeps its build.
  vite('--mode', 'e2e', '--outDir', `${BUILDS}/e2e`, '--emptyOutDir');
}

async function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function openPage(browser) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript(benchInitScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return {
    context,
    page,
    cdp,
    throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
    /** Live heap after a full collection, in MB. */
    heap: async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize / 1e6;
    },
  };
}

/** Navigates and resolves to the page's `__benchReady` time: its first frame painted, from navigation start. */
async function timedLoad(page, url) {
  step(`load ${url.slice(0, 80)}`);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchReady !== undefined, null, {
    timeout: FIGURE_TIMEOUT_MS,
    polling: 100,
  });
  return page.evaluate(() => window.__benchReady);
}

const recordsPage = (base, keys) =>
  `${base}${RECORDS_PAGE.slice(1)}?${keys.map((key) => `key=${encodeURIComponent(key)}`).join('&')}`;

/** The first visit and the returning user without records, beside blank pages. */
async function emptyUserRun(browser, base) {
  const blank = blankPage();
  const result = {};
  const fresh = await openPage(browser);
  try {
    await fresh.throttle(THROTTLE);
    result.blankCold = await timedLoad(fresh.page, blank);
  } finally {
    await fresh.context.close();
  }
  const { context, page, throttle } = await openPage(browser);
  try {
    await throttle(THROTTLE);
    result.cold = await timedLoad(page, base);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.evaluate(seedStore, SETTINGS_ONLY);
    await page.evaluate(settle, QUIET_MS);
    await timedLoad(page, blank);
    result.blankWarm = await timedLoad(page, blank);
    result.warm = await timedLoad(page, base);
  } finally {
    await context.close();
  }
  return result;
}

/** The heavy user at one size: floors, the warm start, the heap, then every figure of the size. */
async function heavyUserRun(browser, base, size, fixture) {
  const blank = blankPage();
  const { context, page, throttle, heap } = await openPage(browser);
  const result = { figures: {} };
  try {
    await page.goto(`${base}${BLANK_PAGE.slice(1)}`);
    await page.evaluate(seedStore, fixture);
    await throttle(THROTTLE);
    result.recordsFloor = await timedLoad(page, recordsPage(base, Object.keys(fixture)));
    result.heapFloor = await heap();
    await timedLoad(page, blank);
    result.blankWarm = await timedLoad(page, blank);
    // The first visit fills the cache and installs the service worker: the user returns.
    await timedLoad(page, base);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.evaluate(settle, QUIET_MS);
    result.warm = await timedLoad(page, base);
    await page.evaluate(settle, QUIET_MS);
    result.heap = await heap();
    // A trainee has touched the app before: at the first touch it fetches its other pages, whose
    // loading and compiling would otherwise land inside a figure (or at ten seconds, in whichever runs then).
    await page.evaluate(() => window.dispatchEvent(new PointerEvent('pointerdown')));
    await page.waitForLoadState('networkidle');
    for (const figure of chosenFigures) {
      if (!(figure.sizes ?? SIZES).includes(size)) continue;
      for (const variant of figure.variants ?? [undefined]) {
        const key = `${figure.name}|${variant?.label ?? ''}`;
        try {
          await page.evaluate(settle, QUIET_MS);
          step(`${figure.name} ${variant?.label ?? ''}`);
          result.figures[key] = await withTimeout(
            figure.measure({ page, size, variant, heap }),
            FIGURE_TIMEOUT_MS,
            figure.name,
          );
        } catch (error) {
          result.figures[key] = { error: String(error.message ?? error).split('\n')[0] };
        }
      }
    }
  } finally {
    await context.close();
  }
  return result;
}

const sizeLabel = (size) => `${size}x`;

/**
 * The code a returning user's first screen fetches, from the production build: every script,
 * style and table requested before the home frame was drawn; raw, gzip and brotli bytes.
 */
async function firstScreenCode(browser, base, fixture) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(`${base}${BLANK_PAGE.slice(1)}`);
    await page.evaluate(seedStore, fixture);
    await page.goto(base, { waitUntil: 'commit' });
    const drawnAt = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const drawn = () =>
            !document.getElementById('splash') && document.querySelector('[data-testid="page-MainLayout"]');
          const tick = () => (drawn() ? resolve(performance.now()) : requestAnimationFrame(tick));
          tick();
        }),
    );
    await page.waitForLoadState('networkidle');
    const urls = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= before)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => /\.(?:js|css|json)$/.test(path)),
      drawnAt,
    );
    const files = [...new Set(['/index.html', ...urls])];
    const sizes = files.map((path) => {
      const bytes = readFileSync(join(BUILDS, 'app', path));
      return {
        path,
        raw: bytes.length,
        gz: gzipSync(bytes, { level: 9 }).length,
        br: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
      };
    });
    const sum = (key) => sizes.reduce((total, file) => total + file[key], 0) / 1024;
    return { files: sizes, raw: sum('raw'), gz: sum('gz'), br: sum('br') };
  } finally {
    await context.close();
  }
}

async function main() {
  build();
  const servers = [
    await serveBuild(`${BUILDS}/e2e`, E2E_PORT),
    await serveBuild(`${BUILDS}/e2e`, E2E_PORT, BLANK_HOST),
    await serveBuild(`${BUILDS}/app`, APP_PORT),
  ];
  const e2eBase = `http://127.0.0.1:${E2E_PORT}/`;
  const appBase = `http://127.0.0.1:${APP_PORT}/`;
  const chromiumPath = findChromium();
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const summaries = [];
  try {
    const fixtures = new Map(SIZES.map((size) => [size, heavyUser(size)]));
    const empty = [];
    const heavy = new Map(SIZES.map((size) => [size, []]));
    for (let run = 0; run < RUNS; run++) {
      empty.push(await emptyUserRun(browser, e2eBase));
      for (const size of SIZES) {
        heavy.get(size).push(await heavyUserRun(browser, e2eBase, size, fixtures.get(size)));
        console.error(`run ${run + 1}/${RUNS}, ${sizeLabel(size)} measured`);
      }
    }

    const add = (figure, rows) => summaries.push({ figure, rows: summarise(figure, rows) });
    const one = (results) => [{ label: '—', x: 1, results }];
    const bySize = (pick) =>
      SIZES.map((size) => ({ label: sizeLabel(size), x: size, results: heavy.get(size).map(pick) }));

    add(
      { name: 'cold start, first visit (intro drawn)', unit: 'ms', budget: { ratio: 2 } },
      one(empty.map((r) => ({ value: r.cold, floor: r.blankCold, note: 'floor: blank page, cold' }))),
    );
    add(
      { name: 'warm start, no records', unit: 'ms', budget: { ratio: 2 } },
      one(empty.map((r) => ({ value: r.warm, floor: r.blankWarm, note: 'floor: blank page, warm' }))),
    );
    add(
      {
        name: 'warm start, records loaded and drawn',
        unit: 'ms',
        budget: { floorTimes: 1.5, plusName: 'blank page' },
      },
      bySize((r) => ({
        value: r.warm,
        floor: r.recordsFloor,
        plus: r.blankWarm,
        note: `floor: the records read and parsed in a bare page; blank page ${r.blankWarm.toFixed(0)} ms`,
      })),
    );
    add(
      { name: 'JS heap after start', unit: 'MB', budget: { ratio: 1.5 } },
      bySize((r) => ({
        value: r.heap,
        floor: r.heapFloor,
        note: 'floor: the parsed records in a bare page',
      })),
    );
    for (const figure of chosenFigures) {
      const sizes = SIZES.filter((size) => (figure.sizes ?? SIZES).includes(size));
      const rows = figure.variants
        ? sizes.flatMap((size) =>
            figure.variants.map((variant) => ({
              label: sizes.length > 1 ? `${sizeLabel(size)} ${variant.label}` : variant.label,
              x: variant.x,
              results: heavy.get(size).map((r) => r.figures[`${figure.name}|${variant.label}`]),
            })),
          )
        : sizes.map((size) => ({
            label: sizeLabel(size),
            x: size,
            results: heavy.get(size).map((r) => r.figures[`${figure.name}|`]),
          }));
      if (rows.length > 0) add(figure, rows);
    }

    const code = await firstScreenCode(browser, appBase, fixtures.get(SIZES[0]));
    add(
      { name: 'first screen download (gzip)', unit: 'KiB', budget: { max: 200 } },
      one([
        {
          value: code.gz,
          note: `brotli ${code.br.toFixed(0)} KiB, ${code.raw.toFixed(0)} KiB raw, ${code.files.length} files`,
        },
      ]),
    );

    if (LIGHTHOUSE_RUNS > 0) {
      const scores = await lighthouseScores(appBase, chromiumPath, LIGHTHOUSE_RUNS);
      const paints = `first contentful paint ${(scores.fcp / 1000).toFixed(1)} s, largest ${(scores.lcp / 1000).toFixed(1)} s, blocking ${scores.tbt.toFixed(0)} ms, unused script ${(scores.unusedScript / 1024).toFixed(0)} KiB`;
      add(
        { name: 'Lighthouse mobile, performance', unit: 'score', budget: { min: 95 } },
        one([{ value: scores.performance, note: paints }]),
      );
      add(
        { name: 'Lighthouse mobile, accessibility', unit: 'score', budget: { min: 100 } },
        one([
          {
            value: scores.accessibility,
            note: scores.failedAccessibility.length ? `failed: ${scores.failedAccessibility.join(', ')}` : '',
          },
        ]),
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
  }

  const bytes = Object.values(heavyUser(1)).reduce((sum, text) => sum + text.length, 0);
  console.log(
    `\nheavy user 1x: 1,500 trainings, ${(bytes / 1e6).toFixed(1)} MB stored; sizes ${SIZES.map(sizeLabel).join(', ')}; ` +
      `${RUNS} runs, medians; CPU throttled ${THROTTLE}x for figures and floors alike; ` +
      `served ${process.env.BENCH_SERVE_RAW ? 'uncompressed' : 'precompressed (brotli)'}\n`,
  );
  for (const line of tableLines(summaries)) console.log(line);
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(summaries, null, 2));
}

await main();
