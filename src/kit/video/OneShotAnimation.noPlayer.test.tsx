import { act } from '@testing-library/react';
import { Animated } from 'react-native';
import { expect, it, vi } from 'vitest';

import { OneShotAnimation } from '@/kit/video/OneShotAnimation';
import { renderApp } from '@/testing/renderApp';

// A browser without a canvas fails already while the player's code loads.
vi.mock('lottie-web', () => {
  throw new Error('no canvas');
});

it('when the player cannot load, logs it and ends at once rather than failing unhandled', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const timing = vi.spyOn(Animated, 'timing');
  renderApp({ ui: <OneShotAnimation source={{}} time={60000} /> });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(warn).toHaveBeenCalledWith('Animation not played: ', expect.any(Error));
  const progress = timing.mock.calls[0]?.[0] as Animated.Value;
  let reached: number | undefined;
  progress.stopAnimation((value) => (reached = value));
  expect(reached).toBe(1);
});
