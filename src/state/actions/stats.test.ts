/*
 * Checks how the exercise statistics are loaded and how a finished training is merged into them.
 * The state tells null, meaning not loaded, from an empty map, meaning loaded with nothing in it,
 * and most cases turn on that difference. The end of a training loads first and merges second, and
 * it changes the state only.
 */
import { describe, expect, it } from 'vitest';

import type { ExerciseStats } from '@/domain/stats';
import type { RunningTraining } from '@/domain/training';
import { captureLog, createTestBed, storedKeys } from '../testing/testBed';
import { getStatData, handleEndTraining } from './stats';
import { saveStatData } from '../actionCreators';
import { setCurrentTrainingData } from '../actionCreators';

const logged = captureLog();

const BENCH = 'gym_shtangi_stoya';
const CURL = 'gym_ganteley_sidya';
const training: RunningTraining = { ex: [{ name: BENCH, sets: [{ rep: 10, weight: 60 }] }] };
/**
 * Has the full form of a stored record, so it passes the schema check on load.
 */
const curlStat = { best: 20, history: [{ totalReps: 10, reps: 10, weight: 20, date: 1 }] };

/**
 * Without `inState` the statistics stay null, so the training end has to read them from the keys.
 */
const endingTraining = (keys: Record<string, unknown>, inState?: ExerciseStats) => {
  const bed = createTestBed(storedKeys(keys));
  // An empty map is truthy, so passing {} marks the statistics as loaded.
  if (inState) bed.dispatch(saveStatData(inState));
  bed.dispatch(setCurrentTrainingData(training));
  return bed;
};

describe('the statistics at the end of a training', () => {
  it('take this training in the state, and leave the writing to the training end', async () => {
    const bed = endingTraining({}, {});
    expect(await bed.dispatch(handleEndTraining())).toBe(true);
    // The only set is 10 repetitions at 60, so the best weight becomes 60.
    expect(bed.state().data.exerciseStats?.[BENCH]?.best).toBe(60);
    expect(bed.stored('exerciseStats')).toBeUndefined();
  });

  it('load the stored statistics first when the state has none, keeping the other exercises', async () => {
    const bed = endingTraining({ exerciseStats: { [CURL]: curlStat } });
    await bed.dispatch(handleEndTraining());
    expect(Object.keys(bed.state().data.exerciseStats ?? {}).sort()).toEqual([CURL, BENCH].sort());
  });

  it('keep the stored statistics when they cannot be read, and stay unloaded so that no later write drops them', async () => {
    const bed = endingTraining({ exerciseStats: { [CURL]: curlStat } });
    // Only the next read fails, so the second training end below finds the storage working again.
    bed.services.storage.failNext('getItem', new Error('busy'));
    expect(await bed.dispatch(handleEndTraining())).toBe(false);
    expect(bed.stored('exerciseStats')).toEqual({ [CURL]: curlStat });
    expect(bed.state().data.exerciseStats).toBeNull();
    expect(logged()[0]).toBe('Get stat data error: busy');

    // Because the state stayed null, this call loads again and merges the bench entry beside the
    // stored curl.
    await bed.dispatch(handleEndTraining());
    expect(Object.keys(bed.state().data.exerciseStats ?? {}).sort()).toEqual([CURL, BENCH].sort());
  });

  // With no running training the list of entries is empty, and the map comes through unchanged.
  it('keep the other exercises after a training without a running record', async () => {
    const bed = createTestBed();
    bed.dispatch(saveStatData({ [CURL]: curlStat }));
    await bed.dispatch(handleEndTraining());
    expect(bed.state().data.exerciseStats).toEqual({ [CURL]: curlStat });
  });
});

describe('the statistics load', () => {
  // In the last case the loaded empty map wins over the stored one: a load never replaces
  // statistics already in the state.
  it.each([
    ['an empty map when nothing is stored', {}, null, {}],
    ['the stored map', { exerciseStats: { [CURL]: curlStat } }, null, { [CURL]: curlStat }],
    ['nothing while the state holds a map', { exerciseStats: { [CURL]: curlStat } }, {}, {}],
  ])('gives %s', async (_case, keys, inState, expected) => {
    const bed = createTestBed(storedKeys(keys));
    if (inState) bed.dispatch(saveStatData(inState));
    await bed.dispatch(getStatData());
    expect(bed.state().data.exerciseStats).toEqual(expected);
  });
});
