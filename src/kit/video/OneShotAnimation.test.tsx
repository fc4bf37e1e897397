/*
 * Checks the one-shot animation against a fake player of 61 frames that logs the frames it is told
 * to show and the data it is given. The tests share both logs and do not empty them, so assertions
 * look at the last entry or at growth from a noted length.
 */
import { act } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import { OneShotAnimation } from '@/kit/video/OneShotAnimation';
import { renderApp } from '@/testing/renderApp';

const frames: number[] = [];
const played: unknown[] = [];
vi.mock('lottie-web', () => ({
  default: {
    loadAnimation: ({ animationData }: { animationData: unknown }) => (
      played.push(animationData),
      {
        totalFrames: 61,
        goToAndStop: (frame: number) => frames.push(frame),
        destroy: () => {},
      }
    ),
  },
}));

afterEach(() => {
  vi.useRealTimers();
});

it('without a time reaches its last frame after 2000 ms, and plays only once', async () => {
  vi.useFakeTimers();
  renderApp({ ui: <OneShotAnimation source={{}} /> });
  await act(() => vi.advanceTimersByTimeAsync(1000));
  // Progress is linear over frames 0 to 60, so 1000 of the 2000 ms lands near frame 30; the bounds
  // leave room for the frame timing.
  const halfway = frames.at(-1) ?? 0;
  expect(halfway).toBeGreaterThan(20);
  expect(halfway).toBeLessThan(40);
  await act(() => vi.advanceTimersByTimeAsync(1100));
  expect(frames.at(-1)).toBe(60);
  const played = frames.length;
  await act(() => vi.advanceTimersByTimeAsync(3000));
  expect(frames).toHaveLength(played);
});

it('fetches data given as a function when it plays, and plays that data', async () => {
  const data = { layers: ['finish'] };
  const fetchData = vi.fn(() => Promise.resolve(data));
  renderApp({ ui: <OneShotAnimation source={fetchData} /> });
  await act(() => Promise.resolve());
  expect(fetchData).toHaveBeenCalledTimes(1);
  expect(played.at(-1)).toBe(data);
});
