import { isDatabaseExercise } from '@/data/exerciseDatabase';

import type { ExerciseStat, ExerciseStats } from '@/domain/stats';
import type { TrainingEntry } from '@/domain/training';
import { toNumber } from '@/domain/numbers';
import { carriesWeight } from '@/domain/entries';

/** The statistic of one exercise after a training; undefined when the training records nothing for it. */
function statOfTraining(entry: TrainingEntry, previous: ExerciseStat | undefined, now: number) {
  const sets = Array.isArray(entry.sets) ? entry.sets : [];
  const last = sets.at(-1);
  if (!last) return undefined;
  const weighted = carriesWeight(entry.type);
  if (weighted && !toNumber(last.weight)) return undefined;
  const best = sets.reduce((most, set) => Math.max(most, toNumber(set.weight)), 0);
  const reps = sets.map((set) => toNumber(set.rep));
  const totalReps =
    entry.type === 'bodyweight' ? Math.max(0, ...reps) : reps.reduce((sum, rep) => sum + rep, 0);
  const record = { totalReps, reps: last.rep, weight: last.weight, date: now };
  const history = previous?.history;
  // A placeholder (its first entry has no date) gives way to the first real training.
  const kept = Array.isArray(history) && history[0]?.date !== '' ? history : [];
  return { best, history: [...kept, record] };
}

/**
 * The statistics after a training: each database exercise gains this training's entry and its
 * best weight. Supersets, dropsets and exercises of the user's own naming are left out.
 */
export function updateExerciseStats(stats: ExerciseStats, entries: readonly TrainingEntry[], now: number) {
  const next: ExerciseStats = { ...stats };
  for (const entry of entries) {
    if (!isDatabaseExercise(entry.name)) continue;
    const previous = Object.hasOwn(next, entry.name) ? next[entry.name] : undefined;
    const stat = statOfTraining(entry, previous, now);
    if (stat) next[entry.name] = stat;
  }
  return next;
}
