/*
 * Checks the actions around a running training and its end: the reserve copy, the history, the
 * diary flag, the photo, the calories and the current exercise. Each test drives a fresh bed and
 * compares state with storage. The order of the two differs by action: the diary flag changes only
 * after a successful write, while the photo changes before its write has finished.
 */
import { describe, expect, it } from 'vitest';

import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ReserveTraining } from '@/domain/reserveTraining';
import { captureLog, createTestBed, storedKeys } from '../testing/testBed';
import { setProfileData, setMeasurements } from '../actionCreators';
import {
  addUserPhoto,
  calcCalories,
  calcCaloriesReturn,
  disableTrainingModalInfo,
  getTrainingModalInfoStatus,
  getWorkoutsHistory,
  renderCurrentExercise,
  saveReserveTraining,
} from './training';
import { setCurrentEx, setCurrentTrainingData, setTrainingTime, setWorkoutsHistory } from '../actionCreators';

const logged = captureLog();

const entry: WorkoutHistoryEntry = {
  date: 5,
  programName: 'p',
  currentTrainingData: { ex: [] },
};
const reserve: ReserveTraining = { training: { current_exercise: 2 }, reserveProgram: { sku: 'p' } };

describe('the reserve copy of a running training', () => {
  it('is kept in the state once stored', async () => {
    const bed = createTestBed();
    await bed.dispatch(saveReserveTraining(reserve));
    expect(bed.stored('reserveTraining')).toEqual(reserve);
    expect(bed.state().training.reserveProgramData).toEqual(reserve);
  });

  // An empty record is the sign that the training is over: it is stored as "{}", but the state
  // holds null for it.
  it('ends the training as the empty record, resetting the player', async () => {
    const bed = createTestBed();
    await bed.dispatch(saveReserveTraining(reserve));
    // Moves the index off 0 first; otherwise the reset checked below could not be told from the
    // initial value.
    bed.dispatch(setCurrentEx(3));
    await bed.dispatch(saveReserveTraining({}));
    expect(bed.services.storage.data.get('reserveTraining')).toBe('{}');
    expect(bed.state().training.reserveProgramData).toBeNull();
    expect(bed.state().training.current_exercise).toBe(0);
  });
});

describe('the history load', () => {
  // The middle value is what the state holds beforehand: null leaves the history unloaded, while
  // an empty list counts as loaded and keeps the stored entry out.
  it.each([
    ['an empty list when nothing is stored', {}, null, []],
    ['the stored list', { workoutsHistory: [entry] }, null, [entry]],
    ['nothing while the state holds a list', { workoutsHistory: [entry] }, [], []],
  ])('gives %s', async (_case, keys, inState, expected) => {
    const bed = createTestBed(storedKeys(keys));
    if (inState) bed.dispatch(setWorkoutsHistory(inState));
    await bed.dispatch(getWorkoutsHistory());
    expect(bed.state().workout.workouts_history).toEqual(expected);
  });
});

describe('the diary information flag', () => {
  it('stays off after a restart', async () => {
    const first = createTestBed();
    await first.dispatch(disableTrainingModalInfo());
    expect(first.state().training.infoModalEnabled).toBe(false);
    // The raw stored texts are copied over as they are, so the second bed starts from exactly what
    // the first one wrote.
    const restarted = createTestBed(Object.fromEntries(first.services.storage.data));
    await restarted.dispatch(getTrainingModalInfoStatus());
    expect(restarted.state().training.infoModalEnabled).toBe(false);
  });

  // The flag follows the storage: after a failed write it stays true, so the state does not claim
  // a choice that a restart would lose.
  it('stays on when it cannot be stored', async () => {
    const bed = createTestBed();
    bed.services.storage.failNext('setItem', new Error('full'));
    await bed.dispatch(disableTrainingModalInfo());
    expect(bed.state().training.infoModalEnabled).toBe(true);
    expect(logged()).toEqual(['Disable training modal info error: full']);
  });
});

describe('the photo of the last training', () => {
  it('shows at once and is stored after, a failed write unreported', async () => {
    const bed = createTestBed();
    bed.services.storage.failNext('setItem');
    // Not awaited yet, so the next check sees the state while the write is still under way.
    const writing = bed.dispatch(addUserPhoto({ uri: 'file:///p.jpg' }));
    expect(bed.state().training.photo).toEqual({ uri: 'file:///p.jpg' });
    // The failure shows only in the result: the promise resolves to false and nothing reaches the
    // log.
    expect(await writing).toBe(false);
    expect(logged()).toEqual([]);
  });
});

describe('the calories of the last training', () => {
  it('are estimated from the player times and the body weight', () => {
    const bed = createTestBed();
    bed.dispatch(setMeasurements(2));
    bed.dispatch(setProfileData('cur_weight', 155));
    // 45 minutes of work without rest, given in milliseconds.
    bed.dispatch(
      setTrainingTime({ totalTrainingTimeMs: 45 * 60_000, totalRestTimeMs: 0, workTimeMs: 45 * 60_000 }),
    );
    // One action only returns the estimate; the other puts the same number into the state.
    expect(bed.dispatch(calcCaloriesReturn())).toBe(274);
    bed.dispatch(calcCalories());
    expect(bed.state().training.total_calories).toBe(274);
  });

  // No player times are set here, so there is nothing to estimate from. The total of 12 set
  // beforehand must survive rather than be replaced by undefined.
  it('are not estimated after a diary training', () => {
    const bed = createTestBed(storedKeys({}));
    bed.dispatch({ type: 'set_total_calories', payload: 12 });
    expect(bed.dispatch(calcCaloriesReturn())).toBeUndefined();
    bed.dispatch(calcCalories());
    expect(bed.state().training.total_calories).toBe(12);
  });
});

describe('the entry being performed', () => {
  it('is taken from the running training at the current index, or none past its end', () => {
    const bed = createTestBed();
    const first = { name: 'a', sets: [] };
    bed.dispatch(setCurrentTrainingData({ ex: [first] }));
    bed.dispatch(renderCurrentExercise());
    expect(bed.state().training.current_ex_data).toEqual(first);
    // The list has one entry, so index 4 lies past its end. The entry rendered before must be
    // cleared to null, not left in place.
    bed.dispatch(setCurrentEx(4));
    bed.dispatch(renderCurrentExercise());
    expect(bed.state().training.current_ex_data).toBeNull();
  });
});
