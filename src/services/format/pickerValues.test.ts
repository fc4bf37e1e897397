/*
 * Checks each wheel by its length and a few entries; index 9 shows the padding, and the inclusive
 * 60 makes the seconds wheel one longer.
 */
import { describe, expect, it } from 'vitest';

import { getExMinutesData, getExSecondsData } from './pickerValues';

describe('the time picker wheels', () => {
  it('offer minutes 00 to 59 and seconds 00 to 60', () => {
    const minutes = getExMinutesData();
    const seconds = getExSecondsData();
    expect([minutes.length, minutes[0], minutes[9], minutes.at(-1)]).toEqual([60, '00', '09', '59']);
    expect([seconds.length, seconds.at(-1)]).toEqual([61, '60']);
  });
});
