/*
 * Checks both time formats around their limits, where the choice of units or the padding changes.
 */
import { describe, expect, it } from 'vitest';

import { getFormattedTime, timeWithHoursParts } from './time';

describe('getFormattedTime', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [10, '00:10'],
    [59, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [600, '10:00'],
    [7500, '125:00'],
  ])('%d seconds read %s', (seconds, expected) => {
    expect(getFormattedTime(seconds)).toBe(expected);
  });
});

// The hour limit is exclusive, so 3600 still reads as 60 minutes. For 40000, 11 hours take 39600
// and the remaining 400 seconds give 6 whole minutes.
describe('timeWithHoursParts', () => {
  it.each([
    [0, '00m 00s'],
    [45, '00m 45s'],
    [45.7, '00m 45s'],
    [60, '01m 00s'],
    [605, '10m 05s'],
    [3600, '60m 00s'],
    [3601, '01h 00m'],
    [3725, '01h 02m'],
    [40_000, '11h 06m'],
  ])('%d seconds read %s', (seconds, expected) => {
    const text = timeWithHoursParts(seconds)
      .map((part) => part.value + part.unit)
      .join(' ');
    expect(text).toBe(expected);
  });
});
