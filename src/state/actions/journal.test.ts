/*
 * Runs the journal thunks against a test bed and compares what the state, the storage, the toasts
 * and the log hold afterwards. Deletion is tried with a good write, a failing write and a history
 * not yet loaded, since the last two must leave the stored records alone. The export is checked
 * down to its exact text, and the rating for storing its answer only on success.
 */
import { describe, expect, it } from 'vitest';

import type { WorkoutHistoryEntry } from '@/domain/history';

import { captureLog, createTestBed, storedKeys } from '../testing/testBed';
import { deleteTraining, exportTrainings, rateApp } from './journal';

/**
 * A zero timeout resolves after the promise callbacks already queued, which gives the share step
 * time to run before it is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The program name carries a comma on purpose: the export drops commas, so the expected text shows
 * "Split upper".
 */
const entry = (
  date: number,
  trainingName: string,
  ex: WorkoutHistoryEntry['currentTrainingData']['ex'] = [],
) => ({
  date,
  trainingName,
  programName: 'Split, upper',
  currentTrainingData: { ex },
});

/**
 * Two entries share date 2, because deletion goes by date: removing 2 must take both b and c.
 */
const history: WorkoutHistoryEntry[] = [entry(1, 'a'), entry(2, 'b'), entry(2, 'c'), entry(3, 'd')];

describe('deleting a training', () => {
  const logged = captureLog();

  // Fills storage and state alike. Deletion takes the history from the state and writes the
  // shortened list to storage; with the state left unfilled it would refuse to write.
  function loaded() {
    const bed = createTestBed(storedKeys({ workoutsHistory: history }));
    bed.dispatch({ type: 'set_workouts_history', payload: history });
    return bed;
  }

  it('stores and shows the history without every entry of its date', async () => {
    const bed = loaded();
    expect(await bed.dispatch(deleteTraining(2))).toBe(true);
    const names = ['a', 'd'];
    expect(bed.state().workout.workouts_history?.map((e) => e.trainingName)).toEqual(names);
    expect((bed.stored('workoutsHistory') as WorkoutHistoryEntry[]).map((e) => e.trainingName)).toEqual(
      names,
    );
    expect(bed.services.toast.texts()).toEqual([]);
  });

  it('keeps the entry and says "Save data error" when the write fails', async () => {
    const bed = loaded();
    bed.services.storage.failNext('setItem', new Error('quota exceeded'));
    expect(await bed.dispatch(deleteTraining(2))).toBe(false);
    expect(bed.state().workout.workouts_history).toEqual(history);
    expect(bed.stored('workoutsHistory')).toEqual(history);
    expect(bed.services.toast.texts()).toEqual(['Save data error']);
    expect(logged()).toEqual(['Save workouts history data error: quota exceeded']);
  });

  it('never writes over a history it has not read', async () => {
    // Only storage is filled here, so the history in the state is still null. Treating that as an
    // empty list would store [] over four trainings.
    const bed = createTestBed(storedKeys({ workoutsHistory: history }));
    expect(await bed.dispatch(deleteTraining(2))).toBe(false);
    expect(bed.stored('workoutsHistory')).toEqual(history);
    expect(bed.services.toast.texts()).toEqual(['Save data error']);
    expect(logged()).toEqual(['Save workouts history data error: the stored history could not be read']);
  });
});

describe('exporting trainings', () => {
  it('writes them as one text without commas to "gymhistory" and shares it, supersets and dropsets included', async () => {
    const bed = createTestBed();
    // Months count from 0 in the Date constructor, so 4 is May, and the text puts the month first:
    // 05.07.2026. The dropset pairs its lists by position, giving 8 with 20 and 6 with 15.
    const trainings = [
      entry(new Date(2026, 4, 7, 9).getTime(), 'Push, heavy', [
        { name: 'super', type: 'super', sets: 1, ex: [{ name: 'Dips', type: 'bodyweight', sets: [12] }] },
        {
          name: 'drop',
          type: 'drop',
          sets: 1,
          ex: { name: 'Curl', sets: [{ sets: [8, 6], weight: [20, 15] }] },
        },
      ]),
    ];
    expect(await bed.dispatch(exportTrainings(trainings, 1))).toBe(true);
    await settle();
    const text =
      '05.07.2026 - Split upper; Push heavy\n  Exercises:\n  SUPERSET:\n    Dips:\n      12\n' +
      '  DROPSET:\n    Curl:\n      8 х 20 Kg / 6 х 15 Kg\n\n';
    expect(bed.services.files.textOf('/storage/TAVREL/gymhistory')).toBe(text);
    expect(bed.services.share.opened).toEqual([{ text, filename: 'gymhistory' }]);
  });
});

describe('the rating', () => {
  const logged = captureLog();

  it('stops asking once the store dialog reports success', async () => {
    const bed = createTestBed();
    expect(await bed.dispatch(rateApp())).toBe(true);
    expect(bed.services.appStore.calls).toEqual(['requestRating']);
    expect(bed.state().settings.rateStatus).toBe('disable');
    expect(bed.stored('rateStatus')).toBe('disable');
  });

  it('changes nothing when the rating does not go through', async () => {
    const bed = createTestBed();
    // Starts from true so that an unchanged status can be told from a reset one. This sets the
    // state alone, which is why storage must still hold nothing at the end.
    bed.store.dispatch({ type: 'set_rate_status', payload: true });
    bed.services.appStore.failNext(new Error('no store'));
    expect(await bed.dispatch(rateApp())).toBe(false);
    expect(bed.state().settings.rateStatus).toBe(true);
    expect(bed.stored('rateStatus')).toBeUndefined();
    expect(logged()).toEqual(['Rate app error: no store']);
  });
});
