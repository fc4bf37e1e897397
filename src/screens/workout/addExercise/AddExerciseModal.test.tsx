/*
 * Runs the add-exercise modal against a real store and checks what a save leaves in the training
 * state. One scenario is written once and run for two hosts, the player and the free training,
 * which differ in whether the save moves the current exercise and set.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';
import type { RunningTraining } from '@/domain/training';
import { renderApp } from '@/testing/renderApp';

import { workoutPage } from '../testing/workoutRoutes';
import { AddExerciseModal } from './AddExerciseModal';

/**
 * Three entries put the player on index 2, so the appended one must land at index 3.
 */
const threeEntries: RunningTraining = {
  ex: ['a', 'b', 'c'].map((name) => ({ name, sets: [{ rep: 10 }] })),
};

/**
 * The host takes its open flag from the store, so the save closes the modal by clearing that flag.
 */
function makeHost(isFreeProgram?: boolean) {
  return function PlayerHost() {
    const open = useAppSelector((state) => state.training.trainingExEnabled);
    const storageActions = useStorageActions();
    return (
      <AddExerciseModal
        modal={open}
        isFreeProgram={isFreeProgram}
        onClose={() => storageActions.addTrainingEx(false)}
      />
    );
  };
}

describe("the player's add-exercise modal", () => {
  it.each([
    ['the player', threeEntries, undefined, 3, 3],
    ['the free training', { ex: [] }, true, 0, 0],
  ])(
    'from %s appends the entry, makes it current and shows the player',
    async (_, training, isFree, index, entryAt) => {
      // For the empty free training the start index is max(0 - 1, 0) = 0. The set starts at 2 so
      // that a reset to 0 can be told from an untouched value.
      const { store, history, user } = renderApp(
        workoutPage(
          '/training',
          {
            training: {
              current_training_data: training,
              current_exercise: Math.max(training.ex.length - 1, 0),
              current_set: 2,
              trainingExEnabled: true,
            },
          },
          { routes: { '/training': makeHost(isFree) } },
        ),
      );
      await user.type(screen.getByTestId('add-ex-name'), 'Sled push');
      await user.click(screen.getByTestId('add-ex-save'));

      const state = store.getState().training;
      expect(state.current_training_data?.ex[entryAt]).toEqual({
        name: 'Sled push',
        type: 'weight',
        sets: [{ rep: 10 }],
      });
      expect(state.current_ex_data).toEqual(state.current_training_data?.ex[entryAt]);
      expect(state.current_exercise).toBe(index);
      // Only the player's save resets the set; the free training keeps its 2.
      expect(state.current_set).toBe(isFree ? 2 : 0);
      expect(state.trainingExEnabled).toBe(false);
      expect(history.location.pathname).toBe('/training');
    },
  );
});
