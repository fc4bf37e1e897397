/*
 * Checks when a split-off page fetches its chunk and what is on screen meanwhile. Each test hands
 * lazyPage a counted loader, so the number of calls shows whether preloading and drawing share one
 * fetch.
 */
import { act, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { renderApp } from '@/testing/renderApp';

import { lazyPage, preloadPages } from './lazyPage';

const Page = ({ name }: { name: string }) => <Text testID="page">{name}</Text>;

/**
 * Reads the screen straight after the first render, without waiting, so a page that suspends
 * yields the fallback's text.
 */
function drawn(element: React.ReactElement) {
  renderApp({ ui: <Suspense fallback={<Text testID="waiting">…</Text>}>{element}</Suspense> });
  return screen.queryByTestId('page')?.textContent ?? screen.queryByTestId('waiting')?.textContent;
}

describe('a page of its own chunk', () => {
  it('draws at once, in the first render, once preloaded', async () => {
    const load = vi.fn(() => Promise.resolve(Page));
    const Lazy = lazyPage(load);
    await preloadPages();
    expect(drawn(<Lazy name="settings" />)).toBe('settings');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for its chunk when drawn before it arrived, fetching it once', async () => {
    let arrive: (page: typeof Page) => void = () => {};
    const load = vi.fn(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    const Lazy = lazyPage(load);
    expect(drawn(<Lazy name="history" />)).toBe('…');
    // preload returns the promise already in flight, so awaiting it inside act lets React redraw
    // with the page before the check.
    await act(async () => {
      arrive(Page);
      await Lazy.preload();
    });
    expect(screen.getByTestId('page').textContent).toBe('history');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for a chunk that failed to arrive', async () => {
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Lazy = lazyPage(load);
    // The rejection clears the kept promise, so the second preload calls the loader again; the
    // draw adds no third call.
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();
    expect(drawn(<Lazy name="faq" />)).toBe('faq');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
