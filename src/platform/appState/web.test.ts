/*
 * Drives the web app state through a document of its own, so its events stay apart from the test
 * page. The getter makes visibility changeable, but a change alone tells nobody; each one needs
 * its event.
 */
import { describe, expect, it, vi } from 'vitest';

import { createWebAppState } from './web';

describe('the web app state', () => {
  it('follows the page going out of view and back, until the listener stops', () => {
    const doc = document.implementation.createHTMLDocument();
    let visibility: DocumentVisibilityState = 'visible';
    Object.defineProperty(doc, 'visibilityState', { get: () => visibility });
    const appState = createWebAppState(doc);
    const listener = vi.fn();
    const stop = appState.subscribe(listener);
    visibility = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(appState.current()).toBe('background');
    visibility = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    stop();
    // Sent after `stop()`, so a listener still attached would add a third call.
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });
});
