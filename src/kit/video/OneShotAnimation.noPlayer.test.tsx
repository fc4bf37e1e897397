import { act } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

import { OneShotAnimation } from '@/kit/video/OneShotAnimation';
import { renderApp } from '@/testing/renderApp';

// A browser without a canvas fails already while the player's code loads.
vi.mock('lottie-web', () => {
  throw new Error('no canvas');
});

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

it('when the player cannot load, logs it and ends at once rather than failing unhandled', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  renderApp({ ui: <OneShotAnimation source={{}} time={60000} /> });
  await wait(50);
  expect(warn).toHaveBeenCalledWith('Animation not played: ', expect.any(Error));
  // Ended: no frame of the minute it was to run is asked for any more.
  const frames = vi.spyOn(window, 'requestAnimationFrame');
  await wait(100);
  expect(frames).not.toHaveBeenCalled();
});
