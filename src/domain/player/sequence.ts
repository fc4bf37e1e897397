import { entryKind, isDropset, isSuperset } from '../entries';
import { toNumber } from '../numbers';
import type { RunningTraining, TrainingEntry } from '../training';

/** Where the player stands: the current entry, its current set (a round of a superset or dropset), a rest. */
export interface PlayerPosition {
  current_exercise: number;
  current_set: number;
  rest: boolean;
}

/** The sets of an entry: the rounds of a superset or dropset, the set list of a standard exercise. */
export function entrySetCount(entry: TrainingEntry | undefined): number {
  if (!entry) return 0;
  if (isSuperset(entry) || isDropset(entry)) return Math.max(0, Math.floor(toNumber(entry.sets)));
  return Array.isArray(entry.sets) ? entry.sets.length : 0;
}

/** The sets of the whole training. */
export function totalSetCount(training: RunningTraining | null): number {
  return (training?.ex ?? []).reduce((sum, entry) => sum + entrySetCount(entry), 0);
}

/** The sets before the current one, over the whole training. */
export function doneIndex(training: RunningTraining | null, position: PlayerPosition): number {
  const before = (training?.ex ?? []).slice(0, position.current_exercise);
  return before.reduce((sum, entry) => sum + entrySetCount(entry), 0) + position.current_set;
}

/** Whether another set follows the current one anywhere in the training. */
export function hasSetAfter(training: RunningTraining | null, position: PlayerPosition): boolean {
  return doneIndex(training, position) < totalSetCount(training) - 1;
}

/**
 * The share of the training done, 0 to 1: during the rest after a set, that set counts as done;
 * the end view is the whole training.
 */
export function getProgress(
  training: RunningTraining | null,
  position: PlayerPosition,
  endView: boolean,
): number {
  if (endView) return 1;
  if (position.current_exercise === 0 && position.current_set === 0 && !position.rest) return 0;
  const total = totalSetCount(training);
  if (total === 0) return 0;
  const done = doneIndex(training, position);
  return (position.rest ? done + 1 : done) / total;
}

/** Whether the current set is the last of its entry. */
export function isLastSetOfEntry(training: RunningTraining | null, position: PlayerPosition): boolean {
  const entry = training?.ex[position.current_exercise];
  return entry !== undefined && position.current_set === entrySetCount(entry) - 1;
}

export interface NextSet {
  current_exercise: number;
  current_set: number;
  /** Which rest follows the set now beginning: between sets, or between entries after its entry's last set. */
  nextRest: 'set' | 'exercise';
}

/**
 * The set after the one just finished. The rest after the set now beginning is the rest between
 * entries when that set is the last of an entry it did not begin in; moving into a new entry
 * always sets the rest between sets, also for an entry of a single set.
 */
export function nextSet(training: RunningTraining | null, position: PlayerPosition): NextSet {
  const count = entrySetCount(training?.ex[position.current_exercise]);
  const finished = position.current_set;
  const moved =
    finished < count - 1
      ? { current_exercise: position.current_exercise, current_set: finished + 1 }
      : { current_exercise: position.current_exercise + 1, current_set: 0 };
  return { ...moved, nextRest: finished === count - 2 ? 'exercise' : 'set' };
}

/**
 * The running training with entry i and entry i + 1 swapped, or null when that move is not allowed:
 * in the end view, for the last entry, and for an entry already worked on. The current entry may
 * move while its first set has not been done.
 */
export function swapWithNext(
  training: RunningTraining | null,
  position: PlayerPosition,
  index: number,
  endView: boolean,
): RunningTraining | null {
  const entries = training?.ex ?? [];
  if (!training || endView || index < 0 || index >= entries.length - 1) return null;
  const untouchedCurrent =
    index === position.current_exercise && position.current_set === 0 && !position.rest;
  if (index < position.current_exercise || (index === position.current_exercise && !untouchedCurrent))
    return null;
  const ex = [...entries];
  [ex[index], ex[index + 1]] = [ex[index + 1] as TrainingEntry, ex[index] as TrainingEntry];
  return { ...training, ex };
}

/**
 * The entries a training ending now records. An interrupted one keeps the entries before the
 * current one, and the current one only when its current set (or round) is its last, in work or
 * in the rest after it; a finished one keeps every entry and the skipped ones after them.
 */
export function recordedEntries(
  training: RunningTraining | null,
  position: PlayerPosition,
  interrupted: boolean,
  skipped: readonly TrainingEntry[],
): TrainingEntry[] {
  const entries = training?.ex ?? [];
  if (!interrupted) return [...entries, ...skipped];
  const kept = entries.slice(0, position.current_exercise);
  const current = entries[position.current_exercise];
  if (current && isLastSetOfEntry(training, position)) kept.push(current);
  return kept;
}

/** The kind of the current entry's measure, as the player tells its states apart. */
export function isTimedEntry(entry: TrainingEntry | null | undefined): boolean {
  return !!entry && entryKind(entry) === 'standard' && entry.type === 'time';
}
