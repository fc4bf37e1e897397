/*
 * Checks both rules that make the rating dialog due, at their limits.
 */
import { describe, expect, it } from 'vitest';

import type { RateStatus } from './settings';

import { shouldAskForRating } from './rateRule';

describe('when the training end asks for a rating', () => {
  // At 8 entries (8 + 1) % 3 is 0, so "defer" asks. "disable" stops this rule only, not the one
  // for a long first training.
  it.each<[number, number, RateStatus, boolean]>([
    [1, 301, null, true],
    [1, 300, null, false],
    [1, 0, null, false],
    [2, 0, null, true],
    [3, 0, null, false],
    [5, 0, null, true],
    [8, 0, 'defer', true],
    [5, 0, 'disable', false],
    [1, 301, 'disable', true],
    [5, 0, true, false],
  ])('history of %d, %d s, status %j: %j', (historyLength, trainingSeconds, rateStatus, asks) => {
    expect(shouldAskForRating({ historyLength, trainingSeconds, rateStatus })).toBe(asks);
  });
});
