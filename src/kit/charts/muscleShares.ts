import { getExercise, subMusclesOf } from '@/data/exerciseDatabase';
import type { PiePoint } from '@/kit/charts/chartShaping';
import { toNumber } from '@/domain/numbers';
import type { TrainingEntry } from '@/domain/training';
import { isDropset, isSuperset } from '@/domain/entries';

/** Each exercise of an entry with the number of sets it gave: rounds for supersets and dropsets. */
function exerciseSets(entry: TrainingEntry): { name: string; sets: number }[] {
  if (isSuperset(entry)) {
    const rounds = toNumber(entry.sets);
    return entry.ex.map((member) => ({ name: member.name, sets: rounds }));
  }
  if (isDropset(entry)) return [{ name: entry.ex.name, sets: toNumber(entry.sets) }];
  return [{ name: entry.name, sets: entry.sets.length }];
}

/**
 * The sets of one training per sub-muscle, in the order the sub-muscles first appear. An exercise
 * naming several sub-muscles shares its sets equally among them; exercises outside the table count nothing.
 */
export function muscleShares(entries: readonly TrainingEntry[]): PiePoint[] {
  const shares = new Map<string, number>();
  for (const entry of entries) {
    for (const { name, sets } of exerciseSets(entry)) {
      const record = getExercise(name);
      if (!record) continue;
      const keys = subMusclesOf(record).filter(Boolean);
      for (const key of keys) shares.set(key, (shares.get(key) ?? 0) + sets / keys.length);
    }
  }
  return Array.from(shares, ([muscle, reps]) => ({ muscle, reps }));
}
