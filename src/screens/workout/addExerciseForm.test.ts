/*
 * Checks the form's pure functions without rendering anything: a form goes in, and the returned
 * form, entry or refusal is compared. The second group covers what may not be added or saved, and
 * the shape of a saved entry.
 */
import { describe, expect, it } from 'vitest';

import {
  acceptName,
  addSet,
  chooseMethod,
  deleteSet,
  entryToSave,
  initialForm,
  offeredMethods,
  type AddExerciseForm,
} from './addExerciseForm';

const empty = initialForm('');
const withSets = (sets: number[]): AddExerciseForm => ({ ...empty, exName: 'My press', sets });

describe('the add-exercise form', () => {
  it('starts from a typed name with weights and one set of 10', () => {
    expect(empty).toEqual({ exName: '', inputVisible: true, method: 'weight', sets: [10] });
  });

  it.each([
    ['planka', 'time', [60], ['time']],
    ['gym_shtangi_stoya', 'weight', [10], ['weight', 'bodyweight', 'time']],
  ])('a picked %s starts by %s and offers %j', (picked, method, sets, offered) => {
    expect(initialForm(picked)).toEqual({ exName: picked, inputVisible: false, method, sets });
    expect(offeredMethods(picked).map((m) => m.method)).toEqual(offered);
  });

  it('measures a typed id of a timed database exercise by time, as when picked', () => {
    // The full id of a timed exercise throws away both sets of 12 for the one default of 60, while
    // "plank", a step on the way to typing it, leaves method and sets alone.
    expect(acceptName(withSets([12, 12]), 'planka')).toMatchObject({ method: 'time', sets: [60] });
    expect(acceptName(withSets([12, 12]), 'plank')).toMatchObject({ method: 'weight', sets: [12, 12] });
  });

  it('ignores a 41st character of the name', () => {
    const forty = 'x'.repeat(40);
    expect(acceptName(acceptName(empty, forty), `${forty}y`).exName).toBe(forty);
  });

  it('replaces every set by the default set of a chosen method', () => {
    expect(chooseMethod(withSets([12, 12, 8]), 'time').sets).toEqual([60]);
  });

  it('adds a copy of the last set, or the default set to an empty list', () => {
    expect(addSet(withSets([12, 8]))).toEqual({ form: withSets([12, 8, 8]) });
    const emptied = deleteSet(withSets([12]), 0);
    // Choosing a method already refills the emptied list with [10], so adding copies that set to
    // [10, 10]. The next case empties the list after the method is set, which is the only way to
    // reach the default of 60.
    expect(addSet(chooseMethod(emptied, 'bodyweight'))).toMatchObject({ form: { sets: [10, 10] } });
    expect(addSet({ ...emptied, method: 'time', sets: [] })).toMatchObject({ form: { sets: [60] } });
  });
});

describe('refusals of the add-exercise form', () => {
  it('refuses an eleventh set', () => {
    expect(addSet(withSets(Array.from({ length: 10 }, () => 10)))).toEqual({ refusal: 'too_many_sets' });
  });

  it.each<[string, AddExerciseForm, string]>([
    ['no exercise', empty, 'no_exercise_selected'],
    ['no set', withSets([]), 'fill_sets'],
  ])('saving with %s is refused', (_, form, refusal) => {
    expect(entryToSave(form)).toEqual({ refusal });
  });

  it('saves the sets as repetitions without weights', () => {
    // 999 passes through unchanged, as saving only wraps the numbers as { rep } and applies no
    // range of its own.
    expect(entryToSave({ ...withSets([12, 999]), method: 'bodyweight' })).toEqual({
      entry: { name: 'My press', type: 'bodyweight', sets: [{ rep: 12 }, { rep: 999 }] },
    });
  });
});
