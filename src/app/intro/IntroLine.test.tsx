/*
 * Checks the two animations of a greeting line, the fade and the drop, by moving fake timers
 * forward and reading the computed style. The fake timers go in before the line is rendered,
 * because its animation starts on mount.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderApp } from '@/testing/renderApp';

import { IntroLine } from './IntroLine';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const lineStyle = () => getComputedStyle(screen.getByTestId('intro-line-intro_1'));

describe('a greeting line', () => {
  it('starts hidden above its place, then fades in and drops into place', () => {
    renderApp({ ui: <IntroLine text="intro_1" /> });
    expect(screen.getByText('Make your own workouts and note stats')).toBeTruthy();
    expect([lineStyle().opacity, lineStyle().marginTop]).toEqual(['0', '-50px']);
    // The fade runs linearly over 700 ms: halfway at 350 ms.
    act(() => {
      vi.advanceTimersByTime(350);
    });
    // Precision 1 accepts a difference below 0.05, which leaves room for a frame that falls
    // slightly beside 350 ms.
    expect(Number(lineStyle().opacity)).toBeCloseTo(0.5, 1);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect([lineStyle().opacity, lineStyle().marginTop]).toEqual(['1', '0px']);
  });
});
