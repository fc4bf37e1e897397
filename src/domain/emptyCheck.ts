import { hasValue } from './numbers';
import type { NumericValue } from './numbers';
import type { RunningExercise, TrainingEntry } from './training';

import { carriesWeight, isDropset, isSuperset } from './entries';

/** Sets without repetitions, and weight sets without a weight. */
export function checkEmptySimpleExData(entry: RunningExercise): number {
  const needsWeight = carriesWeight(entry.type);
  return (entry.sets ?? []).filter((set) => !hasValue(set.rep) || (needsWeight && !hasValue(set.weight)))
    .length;
}

interface ValueLists {
  sets?: NumericValue[];
  weight?: NumericValue[];
}

/** Unfilled values of superset members or dropset rounds; a missing weight list adds nothing. */
export function checkEmptyComplexExData(parts: readonly ValueLists[]): number {
  const unfilled = (values: NumericValue[] | undefined) =>
    (values ?? []).filter((value) => !hasValue(value)).length;
  return parts.reduce((sum, part) => sum + unfilled(part.sets) + unfilled(part.weight), 0);
}

/** How many values of the form are still unfilled; the form is incomplete above 0. */
export function checkEmptyData(entries: readonly TrainingEntry[]): number {
  return entries.reduce((sum, entry) => {
    if (isSuperset(entry)) return sum + checkEmptyComplexExData(entry.ex ?? []);
    if (isDropset(entry)) return sum + checkEmptyComplexExData(entry.ex?.sets ?? []);
    return sum + checkEmptySimpleExData(entry);
  }, 0);
}
