/*
 * Pins down how resumedTraining turns a stored reserve copy into the state the player goes on
 * from. A factory wraps one shared training of two entries with two sets each at a chosen
 * position, and each case checks the part of the result it is about: the rest, the last set, the
 * fields carried over, or null.
 */
import { describe, expect, it } from 'vitest';

import type { ReserveTraining } from '../reserveTraining';
import type { RunningTraining } from '../training';
import { resumedTraining } from './reserve';

const running: RunningTraining = {
  ex: [
    { name: 'a', sets: [{ rep: 10 }, { rep: 10 }] },
    { name: 'b', sets: [{ rep: 8 }, { rep: 8 }] },
  ],
};

/**
 * Stored with rest false and cur_rest_time 0, so a running rest or a full countdown in a result
 * comes from resumedTraining and not from the copy.
 */
const copy = (current_exercise: number, current_set: number): ReserveTraining => ({
  training: {
    current_training_data: running,
    current_exercise,
    current_set,
    rest: false,
    start_rest_time: 90,
    cur_rest_time: 0,
    training_time: { totalTrainingTimeMs: 600_000, totalRestTimeMs: 200_000, workTimeMs: 400_000 },
    activeMainPageTab: 3,
  },
  reserveProgram: { sku: 'My split' },
});

describe('a resumed reserve copy', () => {
  // Two sets lie before this position, and 2 is below 4 - 1, so a rest follows and cur_rest_time
  // is refilled from 0 to 90.
  it('goes on with the rest after the set it was written at, from the full rest', () => {
    const resumed = resumedTraining(copy(1, 0));
    expect(resumed?.training).toMatchObject({
      current_exercise: 1,
      current_set: 0,
      rest: true,
      cur_rest_time: 90,
      start_rest_time: 90,
      current_ex_data: running.ex[1],
      trainingExEnabled: false,
      training_time: { totalTrainingTimeMs: 600_000 },
    });
    expect(resumed?.program).toEqual({ sku: 'My split' });
  });

  // Here doneIndex is 3, no longer below 4 - 1.
  it('stands on the last set of the training, with no rest after it', () => {
    expect(resumedTraining(copy(1, 1))?.training).toMatchObject({ rest: false, current_set: 1 });
  });

  it("takes over only the player's fields", () => {
    expect(resumedTraining(copy(1, 0))?.training).not.toHaveProperty('activeMainPageTab');
  });

  // Index 5 passes as a whole number but finds no entry; the text '1' is rejected rather than
  // converted.
  it.each<[string, ReserveTraining]>([
    ['the empty copy', {}],
    ['a copy without a running training', { training: { current_exercise: 0, current_set: 0 } }],
    [
      'a copy whose position lies outside the training',
      { training: { ...copy(0, 0).training, current_exercise: 5 } },
    ],
    ['a copy with a position that is no number', { training: { ...copy(0, 0).training, current_set: '1' } }],
  ])('is nothing for %s', (_case, record) => {
    expect(resumedTraining(record)).toBeNull();
  });
});
