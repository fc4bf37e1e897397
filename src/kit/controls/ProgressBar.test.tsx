/*
 * Checks that the fill's width stays within 0% and 100%: 1.5 is cut to 1, and NaN counts as 0.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';

import { ProgressBar } from '@/kit/controls/ProgressBar';
import { renderApp } from '@/testing/renderApp';

it.each([
  [0.25, '25%'],
  [1.5, '100%'],
  [-1, '0%'],
  [Number.NaN, '0%'],
])('a progress of %o fills %s', (progress, width) => {
  renderApp({ ui: <ProgressBar progress={progress} /> });
  expect(screen.getByTestId('progress-fill').style.width).toBe(width);
});
