/*
 * Keeps the add-exercise form in React state and turns taps and typed text into calls of the pure
 * form functions, whose result becomes the new state or, when refused, an alert. The name passed
 * in only seeds the form. Saving takes two calls from the user of the hook: takeEntry builds the
 * entry and leaves the form as it is, reset then empties it.
 */
import { useState } from 'react';
import { useHistory } from 'react-router';

import { localize } from '@/i18n/localize';
import { useServices } from '@/platform/ServicesContext';
import { useStorageActions } from '@/state/actions';
import type { RunningExercise } from '@/domain/training';

import {
  acceptName,
  addSet,
  chooseMethod,
  deleteSet,
  entryToSave,
  initialForm,
  setSetValue,
  type AddExerciseForm,
  type ExerciseMethod,
} from '../addExerciseForm';
import { getValidValue } from '@/domain/numbers';

/** The form of both add-exercise modals: its state, its edits and its refusals. */
export function useAddExerciseForm(pickedExName: string) {
  const { alert } = useServices();
  const storageActions = useStorageActions();
  const history = useHistory();
  // The initializer runs at the first render only, so a later change of pickedExName does not
  // reach a form that is already mounted.
  const [form, setForm] = useState<AddExerciseForm>(() => initialForm(pickedExName));
  const [footer, setFooterEnabled] = useState(true);
  const [setIndex, setSetIndex] = useState<number | null>(null);

  const refuse = (key: string, button = 'Ok') => alert.alert(localize(key), undefined, [{ text: button }]);

  return {
    form,
    footer,
    setFooterEnabled,
    setIndex,
    handleInputChange: (text: string) => setForm((current) => acceptName(current, text)),
    /** Leaving the name input shows the chosen exercise once a name is typed. */
    leaveNameInput: () => {
      setFooterEnabled(true);
      setForm((current) => (current.exName === '' ? current : { ...current, inputVisible: false }));
    },
    chooseFromLibrary: () => {
      storageActions.setCustomExPick(true);
      history.push('/ex-list');
    },
    confirmDeleteEx: () =>
      alert.alert(localize('confirm_remove_exercise'), undefined, [
        { text: localize('cancel'), style: 'cancel' },
        {
          text: localize('ok'),
          onPress: () => {
            storageActions.setPickedExName('');
            setForm(initialForm(''));
          },
        },
      ]),
    getMethodSelect: (method: ExerciseMethod) => setForm((current) => chooseMethod(current, method)),
    // Works on the rendered form instead of an updater, because the result may call for an alert
    // and an updater must have no side effects.
    addSetHandler: () => {
      const result = addSet(form);
      if ('refusal' in result) refuse(result.refusal);
      else setForm(result.form);
    },
    deleteSet: (index: number) => setForm((current) => deleteSet(current, index)),
    // The set's current value goes along as the second argument. The 0 covers an index that is no
    // longer in the list, for which setSetValue changes nothing anyway.
    handleSetsInput: (index: number) => (text: string) =>
      setForm((current) => setSetValue(current, index, getValidValue(text, current.sets[index] ?? 0))),
    handleTimeChange: (index: number) => setSetIndex(index),
    handleDatePicked: (seconds: number) => {
      if (setIndex !== null) setForm((current) => setSetValue(current, setIndex, seconds));
      setSetIndex(null);
    },
    closeTimePicker: () => setSetIndex(null),
    /** The entry to append, or null after showing why nothing can be saved. */
    takeEntry: (): RunningExercise | null => {
      const result = entryToSave(form);
      if ('refusal' in result) {
        refuse(result.refusal, result.refusal === 'no_exercise_selected' ? localize('ok') : 'Ok');
        return null;
      }
      return result.entry;
    },
    reset: () => setForm(initialForm('')),
  };
}

export type AddExerciseFormControls = ReturnType<typeof useAddExerciseForm>;
