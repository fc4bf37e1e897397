// The figures measured on the started app, one entry each. This list is the one way to add a
// figure: a name, a budget, where it is measured, and a `measure` that resolves to its value and
// the floor measured beside it, in the same page under the same throttle. The runner starts the
// app with the heavy user at each size, lets the page settle before every figure (so that no work
// of one figure lands in the next one's timing) and prints each figure beside its floor, its
// budget and its growth over the sizes.
//
//   {
//     name: 'player, a logged set',           // the row's name
//     unit: 'ms',                             // 'ms', 'KiB', 'MB', 'score' or 'frames'
//     budget: { max: 16 },                    // or { ratio: 2 }, { floorTimes: 1.5 } (+ `plus`), { min }
//     sizes: [1],                             // sizes of the heavy user (default: every size)
//     variants: [{ label: '6 exercises', x: 6 }, ...], // a parameter of its own, growth over x
//     measure: async ({ page, size, variant, heap }) => ({ value, floor, note }),
//   }
//
// `measure` gets the page with the app started and drawn, and `heap()`, which resolves to the
// page's live JS heap after a full collection in MB; functions it runs in the page go through
// `page.evaluate` and stand alone (no imports, no closures over this module). Page-wide hooks
// that must be in place before the app's scripts go in `benchInitScript` (bench/inPage.mjs).
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';

import { backupFloor, liveIntervals, restoreFloor, settle } from './inPage.mjs';

const backup = {
  name: 'backup, until the file is offered',
  unit: 'ms',
  budget: { ratio: 2 },
  async measure({ page }) {
    const floor = await page.evaluate(backupFloor);
    const value = await page.evaluate(async () => {
      const shared = new Promise((resolve) => {
        window.__benchShareWaiter = resolve;
      });
      const started = performance.now();
      const written = await window.__e2e.run('backupState');
      if (!written) throw new Error('the backup was not written');
      const offer = await shared;
      return offer.at - started;
    });
    return { value, floor: floor.time, note: `${(floor.bytes / 1e6).toFixed(1)} MB file` };
  },
};

const restore = {
  name: 'restore, picked file to data shown',
  unit: 'ms',
  budget: { ratio: 2 },
  async measure({ page }) {
    const text = await page.evaluate(() => JSON.stringify(window.__e2e.getState()));
    const path = join(tmpdir(), `kolbrin-bench-backup-${process.pid}.txt`);
    writeFileSync(path, text);
    const floor = await page.evaluate(restoreFloor, text);
    const chooser = page.waitForEvent('filechooser');
    const restored = page.evaluate(async () => {
      const ok = await window.__e2e.run('restoreStateFromBackup');
      // The data is shown once the frame after the restore has been painted.
      const end = await new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        requestAnimationFrame(() => channel.port2.postMessage(0));
      });
      return { ok, time: end - window.__benchPicked };
    });
    await (await chooser).setFiles(path);
    const { ok, time } = await restored;
    rmSync(path, { force: true });
    if (!ok) throw new Error('the restore failed');
    return { value: time, floor };
  },
};

/**
 * A running training of `count` standard exercises of four sets each, put into the state, and the
 * diary opened on it; the milliseconds of a typed key's work (from the key's event to its change
 * committed), and to the next frame painted, over 20 keys at a brisk typist's pace. The floor of
 * the wait for the frame: the same keys typed into a plain input beside the form.
 */
function typingFigure() {
  return {
    name: 'typing a digit into a diary cell',
    unit: 'ms',
    budget: { max: 16 },
    sizes: [1],
    variants: [
      { label: '6 exercises', x: 6 },
      { label: '30 exercises', x: 30 },
    ],
    async measure({ page, variant }) {
      await page.evaluate((count) => {
        const surface = window.__e2e;
        const names = Object.keys(surface.getState().data.exerciseStats ?? {});
        const ex = Array.from({ length: count }, (_, i) => ({
          name: names[i % names.length] ?? `Exercise ${i + 1}`,
          type: 'weight',
          sets: Array.from({ length: 4 }, () => ({ rep: 10, weight: 50 })),
        }));
        surface.dispatch({ type: 'forbid_training_info_modal' });
        surface.dispatch({ type: 'set_current_training_data', payload: { descr: 'Strength', ex } });
        surface.push('/simple-training');
      }, variant.x);
      await page.waitForSelector(`[data-testid="cell-${variant.x - 1}-3-weight"]`, { timeout: 60_000 });
      const typeKeys = ({ selector, keys }) => {
        const afterFrame = () =>
          new Promise((resolve) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            requestAnimationFrame(() => channel.port2.postMessage(0));
          });
        // React commits a key's change before the event returns, its effects with it; a
        // microtask later, whatever the change scheduled for right after has run too.
        const committed = () => Promise.resolve().then(() => performance.now());
        return (async () => {
          const input = document.querySelector(selector);
          input.focus();
          const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
          const base = input.value.replace(/2$/, '');
          const work = [];
          const toFrame = [];
          for (let key = 0; key < keys; key++) {
            setValue.call(input, key % 2 === 0 ? `${base}2` : base);
            const started = performance.now();
            input.dispatchEvent(new Event('input', { bubbles: true }));
            work.push((await committed()) - started);
            toFrame.push((await afterFrame()) - started);
            await new Promise((resolve) => setTimeout(resolve, 120));
          }
          input.blur();
          return { work, toFrame };
        })();
      };
      const cell = `[data-testid="cell-0-0-rep"]`;
      const app = await page.evaluate(typeKeys, { selector: cell, keys: 20 });
      await page.evaluate(() => {
        const plain = document.createElement('input');
        plain.id = 'bench-plain-input';
        plain.value = '10';
        document.body.appendChild(plain);
      });
      const plain = await page.evaluate(typeKeys, { selector: '#bench-plain-input', keys: 20 });
      await page.evaluate(() => {
        document.getElementById('bench-plain-input')?.remove();
        window.__e2e.push('/');
      });
      const middle = (list) => [...list].sort((a, b) => a - b)[Math.floor((list.length - 1) / 2)];
      // A plain input has no work of its own to set beside the key's; its frame is the floor of the
      // key's wait for the next frame.
      return {
        value: middle(app.work),
        note:
          `to next frame ${middle(app.toFrame).toFixed(0)} ms, floor ${middle(plain.toFrame).toFixed(0)} ms ` +
          `(a plain input beside the form; its own work ${middle(plain.work).toFixed(1)} ms)`,
      };
    },
  };
}

/**
 * Milliseconds from choosing home tab 0 (from tab 1) until its first card, or the sample card,
 * has been drawn and a frame has passed.
 */
function historyTabPaint() {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const drawn = () =>
    document.querySelector('[data-testid="history-card"], [data-testid="history-sample-card"]');
  return (async () => {
    const deadline = performance.now() + 60_000;
    const waitFor = async (done) => {
      while (!done()) {
        if (performance.now() > deadline) throw new Error('the history tab drew no card');
        await frame();
      }
    };
    window.__e2e.dispatch({ type: 'set_active_main_page_tab', payload: 1 });
    await waitFor(() => !drawn());
    // Whatever the other tab or the start-up left to do is done before the clock starts.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await frame();
    const started = performance.now();
    window.__e2e.dispatch({ type: 'set_active_main_page_tab', payload: 0 });
    await waitFor(drawn);
    await frame();
    return performance.now() - started;
  })();
}

/** Scrolls the history list down in steps, one frame apart; the long tasks seen meanwhile. */
function scrollHistory(steps) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  return (async () => {
    const list = document.querySelector('[data-testid="history-list"]');
    if (!list) throw new Error('no history list');
    const tasks = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    for (let i = 0; i < steps; i++) {
      list.scrollTop += 400;
      list.dispatchEvent(new Event('scroll'));
      await frame();
    }
    await frame();
    observer.disconnect();
    const cards = document.querySelectorAll('[data-testid="history-card"]').length;
    return {
      longest: Math.max(0, ...tasks),
      longTasks: tasks.filter((d) => d > 50).length,
      cards,
      top: list.scrollTop,
    };
  })();
}

const historyFirstPaint = {
  name: 'history tab, first paint',
  unit: 'ms',
  budget: { max: 100 },
  async measure({ page }) {
    const paints = [];
    for (let i = 0; i < 3; i++) paints.push(await page.evaluate(historyTabPaint));
    const value = [...paints].sort((a, b) => a - b)[1];
    // The floor: the same tab drawn over an empty history, the history put back after.
    const history = await page.evaluate(() => window.__e2e.getState().workout.workouts_history);
    await page.evaluate(() => window.__e2e.dispatch({ type: 'set_workouts_history', payload: [] }));
    const floor = await page.evaluate(historyTabPaint);
    await page.evaluate(
      (list) => window.__e2e.dispatch({ type: 'set_workouts_history', payload: list }),
      history,
    );
    return { value, floor };
  },
};

const historyScroll = {
  name: 'history tab, longest task scrolling',
  unit: 'ms',
  budget: { max: 50 },
  async measure({ page }) {
    await page.evaluate(() => window.__e2e.dispatch({ type: 'set_active_main_page_tab', payload: 0 }));
    await page.waitForSelector('[data-testid="history-list"]', { timeout: 30_000 });
    const scroll = await page.evaluate(scrollHistory, 150);
    return {
      value: scroll.longest,
      note: `${scroll.longTasks} tasks over 50 ms, ${scroll.top.toFixed(0)} px scrolled, ${scroll.cards} cards drawn`,
    };
  },
};

/**
 * Presses `done` for `sets` sets of the player's running training, and skips each rest that
 * follows by its stop button; per press, the milliseconds until its change is committed (the
 * press's work) and until the next frame is painted. Between presses the page is let be a while.
 */
function logSets(sets) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // Right after the frame painted, ahead of the tasks the press queued for after it (a message
  // would wait behind them).
  const afterFrame = () =>
    new Promise((resolve) => {
      requestAnimationFrame(() =>
        scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' }),
      );
    });
  const committed = () => Promise.resolve().then(() => performance.now());
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const button = (testID) => document.querySelector(`[data-testid="${testID}"]`);
  const waitFor = async (testID) => {
    const deadline = performance.now() + 30_000;
    while (!button(testID)) {
      if (performance.now() > deadline) throw new Error(`no ${testID} drawn`);
      await frame();
    }
    return button(testID);
  };
  return (async () => {
    const work = [];
    const toFrame = [];
    for (let set = 0; set < sets; set++) {
      const done = await waitFor('player-footer-main');
      await pause(150);
      const started = performance.now();
      done.click();
      work.push((await committed()) - started);
      toFrame.push((await afterFrame()) - started);
      // The rest's countdown has started; its stop button ends it and the next set is shown.
      (await waitFor('player-footer-left')).click();
    }
    await waitFor('player-footer-main');
    return { work, toFrame };
  })();
}

/** The floor of a press: a plain button beside the player, pressed `presses` times the same way. */
function pressPlainButton(presses) {
  // Right after the frame painted, ahead of the tasks the press queued for after it (a message
  // would wait behind them).
  const afterFrame = () =>
    new Promise((resolve) => {
      requestAnimationFrame(() =>
        scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' }),
      );
    });
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  return (async () => {
    const plain = document.createElement('button');
    plain.textContent = '0';
    plain.addEventListener('click', () => {
      plain.textContent = String(Number(plain.textContent) + 1);
    });
    document.body.appendChild(plain);
    const toFrame = [];
    for (let press = 0; press < presses; press++) {
      await pause(150);
      const started = performance.now();
      plain.click();
      toFrame.push((await afterFrame()) - started);
    }
    plain.remove();
    return toFrame;
  })();
}

/**
 * The player's `done` pressed for each set of a long training, in manual mode, each rest skipped
 * by its stop button: the median milliseconds of the press's own work (from the press to its
 * change committed). Beside it the wait from the press to the next frame painted, and a plain
 * button's as its floor; the heap at the start, after the first sets
 * (which load and compile what the later ones run) and at the end, which must not grow with the
 * sets; and the intervals running then, which must be none outside a rest.
 */
const playerLoggedSet = {
  name: 'player, a logged set',
  unit: 'ms',
  budget: { max: 16 },
  sizes: [1],
  async measure({ page, heap }) {
    const SETS = 60;
    const WARM_UP_SETS = 10;
    const ENTRIES = 16;
    await page.evaluate((count) => {
      const surface = window.__e2e;
      const names = Object.keys(surface.getState().data.exerciseStats ?? {});
      const ex = Array.from({ length: count }, (_, i) => ({
        name: names[i % names.length] ?? `Exercise ${i + 1}`,
        type: 'weight',
        sets: Array.from({ length: 4 }, () => ({ rep: 10, weight: 50 })),
      }));
      surface.dispatch({ type: 'set_profile_data', payload: { type: 'auto_mode', value: false } });
      surface.dispatch({ type: 'set_current_training_data', payload: { descr: 'Strength', ex } });
      surface.push('/training');
    }, ENTRIES);
    await page.waitForSelector('[data-testid="player-footer-main"]', { timeout: 60_000 });
    await page.evaluate(settle, 1000);
    const count = async () => {
      // A period of the player's ticks, so that an interval just cleared has had its last one.
      await page.waitForTimeout(1500);
      return page.evaluate(liveIntervals);
    };
    const start = { heap: await heap(), intervals: await count() };
    // The first sets load and compile the code they run once; the sets after them show growth.
    const warmUp = await page.evaluate(logSets, WARM_UP_SETS);
    const warm = { heap: await heap(), intervals: await count() };
    const sets = await page.evaluate(logSets, SETS - WARM_UP_SETS);
    const end = { heap: await heap(), intervals: await count() };
    // A rest under way, to show that its countdown is counted.
    await page.click('[data-testid="player-footer-main"]');
    const resting = await count();
    await page.click('[data-testid="player-footer-left"]');
    await page.evaluate(() => window.__e2e.push('/'));
    await page.waitForSelector('[data-testid="player"]', { state: 'detached', timeout: 60_000 });
    const left = await count();
    const floor = await page.evaluate(pressPlainButton, 20);
    await page.evaluate(() => window.__e2e.dispatch({ type: 'reset_training_state' }));
    const middle = (list) => [...list].sort((a, b) => a - b)[Math.floor((list.length - 1) / 2)];
    const intervals = (list) => list.map(({ page: own, background }) => `${own}+${background}`).join(' → ');
    const perSet = ((end.heap - warm.heap) * 1e3) / (SETS - WARM_UP_SETS);
    const toFrame = [...warmUp.toFrame, ...sets.toFrame];
    const work = [...warmUp.work, ...sets.work];
    // The budget bounds the press's own work, as the typed key's; the wait for the frame, which
    // adds the browser's style, layout and paint of the screen's change, is printed beside it.
    return {
      value: middle(work),
      note:
        `${SETS} sets; slowest ${Math.max(...work).toFixed(1)} ms; to next frame ${middle(toFrame).toFixed(0)} ms, ` +
        `floor ${middle(floor).toFixed(0)} ms (a plain button); ` +
        `heap ${start.heap.toFixed(1)} → ${warm.heap.toFixed(1)} after ${WARM_UP_SETS} sets → ` +
        `${end.heap.toFixed(1)} MB (${perSet.toFixed(1)} KB a set after them); intervals (page+timer) ` +
        `${intervals([start.intervals, warm.intervals, end.intervals])}, ${intervals([resting])} in a rest, ` +
        `${intervals([left])} after leaving`,
    };
  },
};

/**
 * Types the text into the open search field at a brisk typist's pace and takes it back, `passes`
 * times; each keystroke's work inside its event, the gaps between the frames drawn meanwhile, and
 * the long tasks. With `text` empty it types nothing over the same time: the floor's frames.
 */
function typeSearch({ text, pace, passes }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  return (async () => {
    const input = document.querySelector('[data-testid="page-header-search-input"]');
    if (!input) throw new Error('no search field');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const pass = [
      ...Array.from(text, (_, i) => text.slice(0, i + 1)),
      ...Array.from(text, (_, i) => text.slice(0, text.length - i - 1)),
    ];
    const tasks = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const frames = [];
    let watching = true;
    const watch = (async () => {
      while (watching) frames.push(await frame());
    })();
    const work = [];
    for (let i = 0; i < passes; i++) {
      for (const value of pass) {
        if (text !== '') {
          setValue.call(input, value);
          const started = performance.now();
          input.dispatchEvent(new Event('input', { bubbles: true }));
          work.push(performance.now() - started);
        }
        await pause(pace);
      }
    }
    await pause(500);
    watching = false;
    await watch;
    observer.disconnect();
    const gaps = frames.slice(1).map((time, i) => time - frames[i]);
    return { work, gaps, longTasks: tasks.length, longest: Math.max(0, ...tasks) };
  })();
}

/**
 * The exercise library's search, per keystroke: "barbell press" typed into the header's search at
 * a brisk typist's pace and taken back, letter by letter, three times; the frames dropped meanwhile
 * (a frame drawn more than one and a half frames after the one before), beside those dropped over
 * the same time with the list shown and nothing typed.
 */
const librarySearch = {
  name: 'library search, dropped frames',
  unit: 'frames',
  budget: { max: 0 },
  sizes: [1],
  async measure({ page }) {
    const FRAME_MS = 1000 / 60;
    const dropped = (gaps) => gaps.filter((gap) => gap > 1.5 * FRAME_MS).length;
    const typing = { text: 'barbell press', pace: 120, passes: 3 };
    await page.evaluate(() => window.__e2e.push('/ex-list'));
    await page.waitForSelector('[data-testid^="ex-row-"]', { timeout: 60_000 });
    await page.getByLabel('search', { exact: true }).click();
    await page.waitForSelector('[data-testid="page-header-search-input"]');
    const idle = await page.evaluate(typeSearch, { ...typing, text: '' });
    const typed = await page.evaluate(typeSearch, typing);
    await page.evaluate(() => window.__e2e.push('/'));
    const middle = (list) => [...list].sort((a, b) => a - b)[Math.floor((list.length - 1) / 2)];
    return {
      value: dropped(typed.gaps),
      floor: dropped(idle.gaps),
      note:
        `${typed.work.length} keystrokes, work median ${middle(typed.work).toFixed(1)} ms, ` +
        `slowest ${Math.max(...typed.work).toFixed(1)} ms (a frame: ${FRAME_MS.toFixed(1)} ms); ` +
        `${typed.gaps.length} frames, longest gap ${Math.max(...typed.gaps).toFixed(0)} ms; ` +
        `${typed.longTasks} long tasks, longest ${typed.longest.toFixed(0)} ms; floor: nothing typed`,
    };
  },
};

/** Every figure measured on the started app, in the order they run and print. */
export const appFigures = [
  historyFirstPaint,
  historyScroll,
  backup,
  restore,
  typingFigure(),
  playerLoggedSet,
  librarySearch,
];
