/*
 * Checks the arithmetic that picks the drawn rows, without rendering a list.
 */
import { describe, expect, it } from 'vitest';

import { drawnRows } from './FixedRowList';

describe('the rows a fixed-row list draws', () => {
  // Rows of 100 in a list 500 high: a screen holds five rows, one screen is drawn on either side.
  it.each([
    ['before the list is laid out, the first rows', { top: 0 }, 250, { first: 0, end: 5 }],
    ['before the layout, a short list whole', { top: 0 }, 3, { first: 0, end: 3 }],
    ['at the top, the screen and the one below', { top: 0, height: 500 }, 250, { first: 0, end: 10 }],
    ['scrolled, a screen either side', { top: 1250, height: 500 }, 250, { first: 7, end: 23 }],
    ['at the end, no row past the last', { top: 24_500, height: 500 }, 250, { first: 240, end: 250 }],
    [
      'a list grown shorter under the scroll, its last screen and the one above',
      { top: 5000, height: 500 },
      20,
      { first: 10, end: 20 },
    ],
    ['no rows', { top: 0, height: 500 }, 0, { first: 0, end: 0 }],
  ])('%s', (_case, viewport, count, rows) => {
    // Scrolled to 1250, the range runs from 750 to 2250: 7.5 rounds down to 7 and 22.5 up to 23.
    // With 20 rows left, a top of 5000 is first cut to 2000 - 500 = 1500, which gives 10 to 20.
    expect(drawnRows(viewport, 100, 5, count)).toEqual(rows);
  });
});
