/*
 * Runs the preview's edit functions against one shared training day and compares the returned day
 * with the expected one. Each edit must build a new day, because `day` is reused from test to test
 * and a change made in place would leak into later expectations. The last test feeds an edited day
 * into `withDay`, the path by which an edit reaches the program.
 */
import { describe, expect, it } from 'vitest';

import { withDay, withDropsetValue, withSetTime, withSupersetWeight } from './previewEdits';
import type { ProgramRecord, TrainingDay } from './program';

/**
 * Positions matter here: the tests address the superset as entry 3 and the dropset as entry 4. The
 * timed exercise occurs three times, with plain, text and object sets and with lists of different
 * lengths.
 */
const day: TrainingDay = {
  descr: 'Core',
  resttime: 45,
  ex: [
    { name: 'plank', type: 'time', sets: [30, '45', 60] },
    { name: 'squat', type: 'weight', sets: [10, 10] },
    { name: 'plank', type: 'time', sets: [{ rep: 20 }, { rep: 25 }] },
    {
      name: 'super',
      type: 'super',
      sets: 2,
      ex: [
        { name: 'curl', type: 'weight', sets: [10, 10], weight: [20, 20] },
        { name: 'Dips', type: 'bodyweight', sets: [12, 12] },
      ],
    },
    {
      name: 'drop',
      type: 'drop',
      sets: 2,
      ex: {
        name: 'press',
        sets: [
          { sets: [8, 6], weight: [50, 40] },
          { sets: [8, 6], weight: [50, 40] },
        ],
      },
    },
    { name: 'plank', type: 'time', sets: [15] },
  ],
};

describe('editing the shown day', () => {
  it('gives every entry of the timed exercise the time at the set’s position, keeping the day’s title and rest', () => {
    const edited = withSetTime(day, 'plank', 1, 90);
    // The text '45' becomes the number 90, while the object set keeps its form and only its `rep`
    // changes. The two 2s are round counts, not lists.
    expect(edited.ex.map((entry) => entry.sets)).toEqual([
      [30, 90, 60],
      [10, 10],
      [{ rep: 20 }, { rep: 90 }],
      2,
      2,
      // An entry without that set gains none.
      [15],
    ]);
    expect(edited).toMatchObject({ descr: 'Core', resttime: 45 });
    expect(day.ex[0]!.sets).toEqual([30, '45', 60]);
  });

  it('changes one superset member’s weight in one round', () => {
    const edited = withSupersetWeight(day, 3, 0, 1, 25);
    expect(edited.ex[3]).toMatchObject({ ex: [{ weight: [20, 25] }, { sets: [12, 12] }] });
    // A member without weights, and an entry of another kind, are left alone.
    expect(withSupersetWeight(day, 3, 1, 0, 25).ex[3]).toEqual(day.ex[3]);
    // `toBe` holds because an entry of another kind is returned as the same object; a superset is
    // rebuilt even when no weight changes, hence `toEqual` above.
    expect(withSupersetWeight(day, 1, 0, 0, 25).ex[1]).toBe(day.ex[1]);
  });

  it.each([
    ['weight', 1, 0, 45, { weight: [45, 40], sets: [8, 6] }],
    ['sets', 1, 1, 5, { weight: [50, 40], sets: [8, 5] }],
  ] as const)('changes a dropset stage’s %s in one round', (field, round, stage, value, changed) => {
    const edited = withDropsetValue(day, 4, field, round, stage, value);
    // Both rounds start with equal numbers, so an edit that reached round 0 as well would show up
    // here.
    expect(edited.ex[4]).toMatchObject({ ex: { sets: [{ sets: [8, 6], weight: [50, 40] }, changed] } });
  });

  it('puts the day back into the program under its key, the other days unchanged', () => {
    const program: ProgramRecord = { sku: 'Mine', custom: true, data: { day1: day, day2: { rest: true } } };
    const changed = withDay(program, 'day1', withSetTime(day, 'plank', 0, 40));
    expect(changed.data?.day2).toEqual({ rest: true });
    expect((changed.data?.day1 as TrainingDay).ex[0]!.sets).toEqual([40, '45', 60]);
  });
});
