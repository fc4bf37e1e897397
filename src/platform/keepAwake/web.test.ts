/*
 * Tests the wake lock logic with a fake `navigator.wakeLock` and a document whose visibility the
 * test controls. Each granted lock is kept in `sentinels`, so a test can check both how many were
 * requested and how many are still held. Requests answer through promises, so tests call `settle`
 * before they look at a newly granted lock.
 */
import { describe, expect, it } from 'vitest';

import { createWebKeepAwake } from './web';

class FakeSentinel extends EventTarget {
  released = false;
  release() {
    this.released = true;
    // Fires before `release` returns, so the code under test has already forgotten the lock when
    // the next visibility change comes.
    this.dispatchEvent(new Event('release'));
    return Promise.resolve();
  }
}

function setUp(visibility: DocumentVisibilityState = 'visible') {
  // A document for each test, because the `visibilitychange` listener stays on it and would
  // otherwise react in later tests.
  const doc = document.implementation.createHTMLDocument();
  let state = visibility;
  // A getter, so that later changes to `state` show through.
  Object.defineProperty(doc, 'visibilityState', { get: () => state });
  const sentinels: FakeSentinel[] = [];
  const nav = {
    wakeLock: {
      request: () => {
        const sentinel = new FakeSentinel();
        sentinels.push(sentinel);
        return Promise.resolve(sentinel);
      },
    },
  } as unknown as Navigator;
  const setVisibility = (next: DocumentVisibilityState) => {
    state = next;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  return { keepAwake: createWebKeepAwake(doc, nav), sentinels, setVisibility };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a granted lock has been recorded by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const held = (sentinels: FakeSentinel[]) => sentinels.filter((s) => !s.released).length;

describe('the Screen Wake Lock', () => {
  it('holds one lock from activate until deactivate', async () => {
    const { keepAwake, sentinels } = setUp();
    keepAwake.activate();
    // Comes while the first request is still open; the `requesting` flag prevents a second lock.
    keepAwake.activate();
    await settle();
    expect(held(sentinels)).toBe(1);
    keepAwake.deactivate();
    expect(held(sentinels)).toBe(0);
  });

  it('takes the lock again when the page comes back into view', async () => {
    const { keepAwake, sentinels, setVisibility } = setUp();
    keepAwake.activate();
    await settle();
    setVisibility('hidden');
    // A browser drops the lock itself when the page is hidden; the fake does not, so the test
    // releases it by hand.
    void sentinels[0]!.release();
    setVisibility('visible');
    await settle();
    expect([sentinels.length, held(sentinels)]).toEqual([2, 1]);
  });

  it('takes no lock on return after the player let the screen go', async () => {
    const { keepAwake, sentinels, setVisibility } = setUp();
    keepAwake.activate();
    await settle();
    keepAwake.deactivate();
    setVisibility('hidden');
    setVisibility('visible');
    await settle();
    // Counts requests, not held locks, so even a lock taken and released at once would fail the
    // test.
    expect(sentinels).toHaveLength(1);
  });

  it('waits until the page is visible before it asks', async () => {
    const { keepAwake, sentinels, setVisibility } = setUp('hidden');
    // Sends no request while hidden but remembers the wish, which the later visibility change acts
    // on.
    keepAwake.activate();
    await settle();
    expect(sentinels).toHaveLength(0);
    setVisibility('visible');
    await settle();
    expect(held(sentinels)).toBe(1);
  });
});
