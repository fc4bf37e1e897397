import { hasValue, sumValues, toNumber } from './numbers';
import type { DropsetEntry, RunningExercise, SupersetEntry, TrainingEntry } from './training';

import { carriesWeight, isDropset, isSuperset } from './entries';

// Entries come from programs, storage and backups: a missing list counts as empty.

/** Repetitions times weight of every set that has both. */
export function calculateStandardWeight(entry: RunningExercise): number {
  if (!carriesWeight(entry.type)) return 0;
  return (entry.sets ?? []).reduce((sum, set) => {
    if (!hasValue(set.rep) || !hasValue(set.weight)) return sum;
    return sum + toNumber(set.rep) * toNumber(set.weight);
  }, 0);
}

/** Each weight member's round value times its round weight. */
export function calculateSuperWeight(entry: SupersetEntry): number {
  return (entry.ex ?? []).reduce((sum, member) => {
    if (!carriesWeight(member.type)) return sum;
    const weights = member.weight ?? [];
    return (
      sum + (member.sets ?? []).reduce<number>((s, rep, i) => s + toNumber(rep) * toNumber(weights[i]), 0)
    );
  }, 0);
}

/** Each stage's repetitions times its weight, over every round. */
export function calculateDropWeight(entry: DropsetEntry): number {
  return (entry.ex?.sets ?? []).reduce((sum, round) => {
    const weights = round.weight ?? [];
    return (
      sum + (round.sets ?? []).reduce<number>((s, rep, i) => s + toNumber(rep) * toNumber(weights[i]), 0)
    );
  }, 0);
}

export function entryWeight(entry: TrainingEntry): number {
  if (isDropset(entry)) return calculateDropWeight(entry);
  if (isSuperset(entry)) return calculateSuperWeight(entry);
  return calculateStandardWeight(entry);
}

/** The lifted weight of a training, in the unit its weights were typed in. */
export function calculateTotalWeight(entries: readonly TrainingEntry[] | null | undefined): number {
  return (entries ?? []).reduce((sum, entry) => sum + entryWeight(entry), 0);
}

export function countExercises(entries: readonly TrainingEntry[] | null | undefined): number {
  return entries?.length ?? 0;
}

/** Rounds of supersets and dropsets, sets of standard exercises. */
export function countSets(entries: readonly TrainingEntry[] | null | undefined): number {
  return (entries ?? []).reduce((sum, entry) => {
    if (isSuperset(entry) || isDropset(entry)) return sum + toNumber(entry.sets);
    return sum + (entry.sets?.length ?? 0);
  }, 0);
}

/** Every value done: member values, stage repetitions and set repetitions (timed sets add seconds). */
export function countRepetitions(entries: readonly TrainingEntry[] | null | undefined): number {
  return (entries ?? []).reduce((sum, entry) => {
    if (isSuperset(entry)) return sum + (entry.ex ?? []).reduce((s, member) => s + sumValues(member.sets), 0);
    if (isDropset(entry))
      return sum + (entry.ex?.sets ?? []).reduce((s, round) => s + sumValues(round.sets), 0);
    return sum + sumValues((entry.sets ?? []).map((set) => set.rep));
  }, 0);
}
