// Benchmarks in Chromium with 4x CPU throttling, each figure beside its floor measured in the
// same run: start-up to the home frame with the stored records loaded (floor: reading and
// parsing the same keys), backup and restore of the whole state (floor: JSON of the same
// state), and the first screen's download. Medians of several runs; ratios, since the
// machines here are noisy.
import { spawn, execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { heavyUser } from './fixture.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = 4175;
const URL_BASE = `http://127.0.0.1:${PORT}/`;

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

/** Writes the fixture into the app's IndexedDB store, as the key-value store keeps it. */
function seed(keys) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('kolbrin');
    open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('keyvalue', 'readwrite');
      for (const [key, value] of Object.entries(keys)) tx.objectStore('keyvalue').put(value, key);
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/** The floor of the start-up: open the store, read every key and parse it, in a bare page. */
function readAndParse(keyNames) {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const open = indexedDB.open('kolbrin');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const store = open.result.transaction('keyvalue').objectStore('keyvalue');
      let left = keyNames.length;
      for (const key of keyNames) {
        const request = store.get(key);
        request.onsuccess = () => {
          JSON.parse(request.result);
          if (--left > 0) return;
          open.result.close();
          resolve(performance.now() - started);
        };
      }
    };
  });
}

function firstScreenBytes() {
  const html = readFileSync('dist/index.html', 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(`dist/${file}`)).length, 0);
}

async function measure(browser, fixture) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${URL_BASE}manifest.webmanifest`);
  await page.evaluate(seed, fixture);
  const floorStart = await page.evaluate(readAndParse, Object.keys(fixture));

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(URL_BASE);
  await page.waitForFunction(
    () => {
      const state = window.__e2e?.getState();
      return (
        state?.workout.workouts_history !== null &&
        state?.data.exerciseStats !== null &&
        state?.params.userParams
      );
    },
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  const startup = await page.evaluate(() => performance.now());

  const backup = await page.evaluate(async () => {
    const t0 = performance.now();
    JSON.stringify(window.__e2e.getState());
    const floor = performance.now() - t0;
    const t1 = performance.now();
    await window.__e2e.run('backupState');
    return { floor, time: performance.now() - t1 };
  });
  const restore = await page.evaluate(async () => {
    const text = JSON.stringify(window.__e2e.getState());
    const t0 = performance.now();
    JSON.parse(text);
    const floor = performance.now() - t0;
    const t1 = performance.now();
    await window.__e2e.run('setStoreState', JSON.parse(text));
    return { floor, time: performance.now() - t1 };
  });
  await context.close();
  return { startup, floorStart, backup, restore };
}

async function main() {
  execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
  execFileSync('npm', ['run', 'build:e2e'], { stdio: 'inherit' });
  const server = spawn('npx', ['vite', 'preview', '--mode', 'e2e', '--port', String(PORT), '--strictPort'], {
    stdio: 'ignore',
    detached: true,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    await waitForServer();
    const fixture = heavyUser();
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, fixture));

    const row = (name, time, floor) =>
      console.log(
        `${name.padEnd(28)} ${time.toFixed(0).padStart(7)} ms   floor ${floor.toFixed(0).padStart(6)} ms   ratio ${(time / floor).toFixed(1)}`,
      );
    const bytes = Object.values(fixture).reduce((sum, text) => sum + text.length, 0);
    console.log(`heavy user: ${(bytes / 1e6).toFixed(1)} MB stored, ${RUNS} runs, CPU throttled 4x, medians`);
    row(
      'start-up, records loaded',
      median(runs.map((r) => r.startup)),
      median(runs.map((r) => r.floorStart)),
    );
    row('backup', median(runs.map((r) => r.backup.time)), median(runs.map((r) => r.backup.floor)));
    row('restore', median(runs.map((r) => r.restore.time)), median(runs.map((r) => r.restore.floor)));
    console.log(`first screen download: ${(firstScreenBytes() / 1024).toFixed(0)} KiB gzipped`);
  } finally {
    await browser.close();
    try {
      process.kill(-server.pid);
    } catch {
      // the server has already gone
    }
  }
}

await main();
