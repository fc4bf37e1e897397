import { createFreeProgram, emptyFreeTraining, isFreeProgram } from '@/domain/freeProgram';

import { resetTrainingState, setCurrentTrainingData, setOneTimeTraining } from '../actionCreators';
import type { AppThunk } from '../store';

/**
 * The free training opens: unless a free program is set already (the way back from a library
 * pick), a new one named `name` becomes the one-time program over an empty running training.
 * The player's position goes back to its start with it: one left by an earlier training that
 * ended neither through its end nor through its exit would point past the new entries.
 */
export const openFreeTraining =
  (name: string): AppThunk<void> =>
  (dispatch, getState) => {
    if (isFreeProgram(getState().workout.oneTimeTraining)) return;
    dispatch(resetTrainingState());
    dispatch(setCurrentTrainingData(emptyFreeTraining()));
    dispatch(setOneTimeTraining(createFreeProgram(name)));
  };

/** The free training is left: its program and its running training are dropped. */
export const dropFreeTraining = (): AppThunk<void> => (dispatch) => {
  dispatch(setCurrentTrainingData(null));
  dispatch(setOneTimeTraining(null));
};
