import type { WorkoutHistoryEntry } from '@/domain/history';
import { withoutTraining } from '@/domain/historyOrder';
import type { Measurements } from '@/domain/settings';
import { TRAININGS_EXPORT_FILE, trainingsExportText } from '@/services/trainingExport';

import { logFailure } from '../log';
import { logTexts } from '../storageKeys';
import type { AppThunk } from '../store';
import { backupAppData } from './backup';
import { fileToasts } from './fileMessages';
import { saveRateStatus } from './settings';
import { saveWorkoutsHistory } from './training';

// What the journal screens change: deletions from the history, the text export, the rating.

export const rateLogText = 'Rate app error: ';

/**
 * Removes a training, every entry of its date, from the stored history. When the write fails the
 * entry stays, and the user is told: the page has gone back by then and would look like success.
 * Resolves to whether the shortened history was stored.
 */
export const deleteTraining =
  (date: number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, services) => {
    const history = getState().workout.workouts_history;
    let stored = false;
    // An unread history is never written over: every other training would go with it.
    if (history === null) logFailure(logTexts.saveHistory, new Error('the stored history could not be read'));
    else stored = await dispatch(saveWorkoutsHistory(withoutTraining(history, date)));
    if (!stored) services.toast.show(fileToasts.saveError);
    return stored;
  };

/** Writes the trainings as text, in the order given, to the export file and offers it to share. */
export const exportTrainings =
  (entries: readonly WorkoutHistoryEntry[], measurements: Measurements): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    dispatch(backupAppData(trainingsExportText(entries, measurements), TRAININGS_EXPORT_FILE));

/**
 * Opens the store's rating dialog; once it reports success the app never asks again. A rating that
 * did not go through changes nothing, so the question stays.
 */
export const rateApp =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { appStore }) => {
    try {
      await appStore.requestRating();
    } catch (error) {
      logFailure(rateLogText, error);
      return false;
    }
    return dispatch(saveRateStatus('disable'));
  };
