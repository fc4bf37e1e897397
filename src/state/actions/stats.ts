import { logFailure } from '../log';
import type { ExerciseStats } from '@/domain/stats';
import { guardedLoad, saveAndSet, saveLoadedFromState } from '../persistence';
import { logTexts, storageKeys } from '../storageKeys';
import type { AppThunk } from '../store';
import { saveStatData } from '../actionCreators';
import { updateExerciseStats } from './exerciseStatsUpdate';
import { exerciseStatSchema, holdsExerciseStat } from '@/domain/stats';
import { mapOf } from '@/domain/storedRecords';

export const setStatData = (stats: ExerciseStats) =>
  saveAndSet(storageKeys.exerciseStats, stats, logTexts.saveStats, () => saveStatData(stats));

export const getStatData = () =>
  guardedLoad<ExerciseStats>({
    key: storageKeys.exerciseStats,
    isEmpty: (state) => state.data.exerciseStats === null,
    toAction: saveStatData,
    whenMissing: {},
    read: mapOf(exerciseStatSchema, holdsExerciseStat),
    logText: logTexts.getStats,
  });

export const setStatDataFromStore = () =>
  saveLoadedFromState(storageKeys.exerciseStats, (state) => state.data.exerciseStats, logTexts.saveStats);

/**
 * At the end of a training: the statistics in the state take this training (the training end
 * reads its best weights). The training end stores them once the training itself is stored.
 */
export const handleEndTraining =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { clock }) => {
    // The stored statistics must be in the state, or writing the map would drop them.
    await dispatch(getStatData());
    const { data, training } = getState();
    if (data.exerciseStats === null) {
      // A map of this training alone in the state would be written over the stored one by the next
      // writer; left unloaded, the next load can still read them.
      logFailure(logTexts.saveStats, new Error('the stored statistics could not be read'));
      return false;
    }
    const entries = training.current_training_data?.ex ?? [];
    const updated = updateExerciseStats(data.exerciseStats, entries, clock.now());
    dispatch(saveStatData(updated));
    return true;
  };
