/*
 * One table runs whole diary entries through checkEmptyData, which picks the counting rule by the
 * kind of entry and sums the results.
 */
import { describe, expect, it } from 'vitest';

import type { TrainingEntry } from './training';

import { checkEmptyData } from './emptyCheck';

describe('counting the unfilled values of the diary', () => {
  // A plain set counts at most once, and one without a type still needs a weight. Supersets and
  // dropsets count each value separately: repetitions [10, 0] with weights [20, ''] give 1 + 1 =
  // 2, and the bodyweight member without a weight list adds 0.
  it.each<[string, TrainingEntry[], number]>([
    ['8 repetitions without a weight and no type', [{ name: 'a', sets: [{ rep: 8 }] }], 1],
    ['a filled weight set', [{ name: 'a', type: 'weight', sets: [{ rep: 8, weight: '40' }] }], 0],
    [
      'bodyweight and timed sets need repetitions only',
      [
        { name: 'a', type: 'bodyweight', sets: [{ rep: 12 }, { rep: 0 }] },
        { name: 'b', type: 'time', sets: [{ rep: 60 }] },
      ],
      1,
    ],
    [
      'a bodyweight member has no weight list to count',
      [
        {
          name: 'super',
          type: 'super',
          sets: 2,
          ex: [
            { name: 'a', type: 'weight', sets: [10, 0], weight: [20, ''] },
            { name: 'b', type: 'bodyweight', sets: [15, 15] },
          ],
        },
      ],
      2,
    ],
    [
      'a dropset counts stage repetitions and weights',
      [
        {
          name: 'drop',
          type: 'drop',
          sets: 1,
          ex: { name: 'a', sets: [{ sets: [10, 0], weight: [40, 0] }] },
        },
      ],
      2,
    ],
  ])('%s', (_, entries, unfilled) => {
    expect(checkEmptyData(entries)).toBe(unfilled);
  });
});
