// Functions the bench runs inside the page (Playwright sends their source, so each stands alone:
// no imports, no closures over this module).

/**
 * Installed before any script of every page: on the app's pages it notes the time at which the
 * first screen has been drawn (the splash gone, the root drawn, and the stored records loaded or
 * the intro shown) and the frame after it has been painted, as `window.__benchReady`. A shared
 * file is offered the moment the app hands it to the sheet: noted as `window.__benchShared`, and
 * handed to `window.__benchShareWaiter` where a figure waits for it. The page's intervals are
 * counted as they are set and cleared, and so are the ticks asked of the background timer's worker,
 * for `liveIntervals`.
 */
export function benchInitScript() {
  // The page's own intervals, by id, until cleared.
  const intervals = new Set();
  const setInterval = window.setInterval;
  const clearInterval = window.clearInterval;
  window.setInterval = (...args) => {
    const id = setInterval(...args);
    intervals.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    intervals.delete(id);
    clearInterval(id);
  };
  // The background timer's worker is asked for each tick anew ({ id, ms }): an interval lives while
  // its next tick keeps being asked for.
  const timerTicks = new Map();
  const postMessage = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, ...rest) {
    if (typeof message?.id === 'number' && typeof message?.ms === 'number') {
      timerTicks.set(message.id, { at: performance.now(), ms: message.ms });
    }
    return postMessage.call(this, message, ...rest);
  };
  window.__benchIntervals = { page: intervals, timerTicks };
  // The share sheet a phone has: the bench notes what is offered instead of opening anything.
  Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => {
      const file = data?.files?.[0];
      const offer = { at: performance.now(), name: file?.name, size: file?.size };
      window.__benchShared = offer;
      window.__benchShareWaiter?.(offer);
      return Promise.resolve();
    },
  });
  // A picked file's change event, before the app's own listener sees it.
  window.addEventListener(
    'change',
    (event) => {
      if (event.target instanceof HTMLInputElement && event.target.type === 'file') {
        window.__benchPicked = performance.now();
      }
    },
    true,
  );
  if (location.pathname.startsWith('/__bench/')) return;
  const drawn = () => {
    if (document.getElementById('splash') || !document.querySelector('#root > *')) return false;
    const surface = window.__e2e;
    if (!surface) return false;
    if (surface.location() === '/intro-screen') return true;
    const state = surface.getState();
    return (
      state.workout.workouts_history !== null &&
      state.data.exerciseStats !== null &&
      state.params.userParams !== null
    );
  };
  const watch = () => {
    if (!drawn()) {
      requestAnimationFrame(watch);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      window.__benchReady = performance.now();
    };
    requestAnimationFrame(() => channel.port2.postMessage(0));
  };
  requestAnimationFrame(watch);
}

/** Writes the keys into the app's IndexedDB store, as its key-value store keeps them. */
export function seedStore(keys) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('kolbrin');
    open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('keyvalue', 'readwrite');
      const store = tx.objectStore('keyvalue');
      store.clear();
      for (const [key, value] of Object.entries(keys)) store.put(value, key);
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/**
 * Resolves once the page has been quiet for a while: no long task and no timer pile-up for
 * `quietMs` in a row, so that no work left over from before lands in the next figure's timing.
 */
export function settle(quietMs) {
  return new Promise((resolve) => {
    let last = performance.now();
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) last = Math.max(last, entry.startTime + entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const started = performance.now();
    const check = () => {
      const now = performance.now();
      if (now - last >= quietMs || now - started > 60_000) {
        observer.disconnect();
        resolve(now - started);
        return;
      }
      setTimeout(check, 50);
    };
    setTimeout(check, quietMs);
  });
}

/** The JSON floor of a backup: the state as text, put once, made a file; milliseconds. */
export function backupFloor() {
  return (async () => {
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open('bench-floor');
      open.onupgradeneeded = () => open.result.createObjectStore('files');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const started = performance.now();
    const text = JSON.stringify(window.__e2e.getState());
    await new Promise((resolve, reject) => {
      const tx = db.transaction('files', 'readwrite');
      tx.objectStore('files').put(text, 'backup');
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    const file = new File([text], 'backup.txt', { type: 'text/plain' });
    const time = performance.now() - started;
    db.close();
    return { time, bytes: file.size };
  })();
}

/**
 * The floor of a restore: a picked file read as text and parsed, every slice written back as
 * JSON in one transaction, and a frame drawn; milliseconds.
 */
export function restoreFloor(text) {
  return (async () => {
    const frame = () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        requestAnimationFrame(() => channel.port2.postMessage(0));
      });
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open('bench-floor');
      open.onupgradeneeded = () => open.result.createObjectStore('files');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const file = new File([text], 'backup.txt', { type: 'text/plain' });
    const started = performance.now();
    const parsed = JSON.parse(await file.text());
    const entries = Object.entries(parsed).map(([slice, record]) => [slice, JSON.stringify(record)]);
    await new Promise((resolve, reject) => {
      const tx = db.transaction('files', 'readwrite');
      for (const [key, value] of entries) tx.objectStore('files').put(value, key);
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    await frame();
    const time = performance.now() - started;
    db.close();
    return time;
  })();
}

/**
 * The intervals running in the page: its own not cleared, and the background timer's whose next
 * tick has been asked for within their period (with a margin). Count a period after the last
 * change: a background interval just cleared still counts until its last tick asked for is due.
 */
export function liveIntervals() {
  const { page, timerTicks } = window.__benchIntervals;
  const now = performance.now();
  let background = 0;
  for (const { at, ms } of timerTicks.values()) if (now - at < ms + 250) background++;
  return { page: page.size, background };
}
