import { getExercise } from '@/data/exerciseDatabase';
import type { RunningExercise } from '@/domain/training';

export type ExerciseMethod = 'weight' | 'bodyweight' | 'time';

/** The methods in the order offered, with their caption keys and icons. */
export const METHODS: readonly { method: ExerciseMethod; caption: string; icon: string }[] = [
  { method: 'weight', caption: 'type_weight', icon: 'fitness_center' },
  { method: 'bodyweight', caption: 'type_bodyweight', icon: 'user' },
  { method: 'time', caption: 'type_time', icon: 'clock' },
];

export const NAME_LIMIT = 40;
export const SETS_LIMIT = 10;

export const defaultSetValue = (method: ExerciseMethod): number => (method === 'time' ? 60 : 10);

export interface AddExerciseForm {
  exName: string;
  inputVisible: boolean;
  method: ExerciseMethod;
  /** The planned value of each set: repetitions, or seconds for "time". */
  sets: number[];
}

/** A database exercise of type "time" can only be done by time. */
export const onlyByTime = (exName: string): boolean => getExercise(exName)?.type === 'time';

export function initialForm(pickedExName: string): AddExerciseForm {
  const method: ExerciseMethod = onlyByTime(pickedExName) ? 'time' : 'weight';
  return { exName: pickedExName, inputVisible: pickedExName === '', method, sets: [defaultSetValue(method)] };
}

export const offeredMethods = (exName: string): typeof METHODS =>
  onlyByTime(exName) ? METHODS.filter((m) => m.method === 'time') : METHODS;

export const chooseMethod = (form: AddExerciseForm, method: ExerciseMethod): AddExerciseForm => ({
  ...form,
  method,
  sets: [defaultSetValue(method)],
});

/**
 * A name longer than the limit is refused keystroke by keystroke. A typed name that is the id of
 * a timed database exercise is that exercise, so it is measured by time like a picked one.
 */
export function acceptName(form: AddExerciseForm, text: string): AddExerciseForm {
  if (text.length > NAME_LIMIT) return form;
  const named = { ...form, exName: text };
  return onlyByTime(text) && form.method !== 'time' ? chooseMethod(named, 'time') : named;
}

export type AddSetResult = { form: AddExerciseForm } | { refusal: 'too_many_sets' };

/** An empty list gets the method's default set; a longer one repeats its last set, up to ten. */
export function addSet(form: AddExerciseForm): AddSetResult {
  if (form.sets.length >= SETS_LIMIT) return { refusal: 'too_many_sets' };
  const last = form.sets[form.sets.length - 1] ?? defaultSetValue(form.method);
  return { form: { ...form, sets: [...form.sets, last] } };
}

export const deleteSet = (form: AddExerciseForm, index: number): AddExerciseForm => ({
  ...form,
  sets: form.sets.filter((_, i) => i !== index),
});

export const setSetValue = (form: AddExerciseForm, index: number, value: number): AddExerciseForm => ({
  ...form,
  sets: form.sets.map((set, i) => (i === index ? value : set)),
});

export type SaveResult = { entry: RunningExercise } | { refusal: 'no_exercise_selected' | 'fill_sets' };

/** The entry to append, or why nothing may be saved. */
export function entryToSave(form: AddExerciseForm): SaveResult {
  if (form.exName === '') return { refusal: 'no_exercise_selected' };
  if (form.sets.length === 0) return { refusal: 'fill_sets' };
  return { entry: { name: form.exName, type: form.method, sets: form.sets.map((rep) => ({ rep })) } };
}
