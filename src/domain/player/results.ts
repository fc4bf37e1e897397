import { carriesWeight, isDropset, isSuperset } from '../entries';
import { hasValue, readNumber, toNumber, typedDecimalText, type NumericValue } from '../numbers';
import type { Measurements } from '../settings';
import type { RunningExercise, RunningTraining, SetResult, SupersetMember, TrainingEntry } from '../training';

/** The typed texts not yet applied; null while nothing is typed. An empty text clears the field. */
export interface TypedResult {
  rep: string | null;
  weight: string | null;
}

export type ResultField = 'rep' | 'weight';

/** The first value each field no longer takes: 500 kg, 1100 lb, 1000 repetitions. */
export function resultCap(field: ResultField, measure: Measurements): number {
  if (field === 'rep') return 1000;
  return measure === 1 ? 500 : 1100;
}

/**
 * What a result field holds after a keystroke: an accepted number as the shortest text of it ("012"
 * is "12"), but with a decimal separator and its digits as typed, so that "62,5" can be typed key
 * by key; a value at or above the cap as the greatest value under it, an empty text as empty. A
 * negative value or a text that is no number leaves the field as it was.
 */
export function typedText(
  field: ResultField,
  text: string,
  previous: string | null,
  measure: Measurements,
): string | null {
  if (text.trim() === '') return '';
  const value = readNumber(text);
  if (value === null || value < 0) return previous;
  const cap = resultCap(field, measure);
  return value < cap ? typedDecimalText(text, value) : String(cap - 1);
}

/** The number a typed field applies, or undefined when nothing was typed into it. */
function typedNumber(text: string | null): number | undefined {
  if (text === null || text.trim() === '') return undefined;
  return toNumber(text);
}

function withAt<T>(values: readonly T[] | undefined, index: number, value: T, filler: T): T[] {
  const list = [...(values ?? [])];
  while (list.length < index) list.push(filler);
  list[index] = value;
  return list;
}

function applyToMember(member: SupersetMember, round: number, typed: TypedResult): SupersetMember {
  const rep = typedNumber(typed.rep);
  const weight = typedNumber(typed.weight);
  const sets = rep !== undefined ? withAt<NumericValue>(member.sets, round, rep, 0) : member.sets;
  const weights =
    rep === undefined && weight !== undefined
      ? withAt<NumericValue>(member.weight, round, weight, 0)
      : member.weight;
  const { weight: _dropped, ...rest } = member;
  return carriesWeight(member.type) && weights !== undefined
    ? { ...rest, sets, weight: weights }
    : { ...rest, sets };
}

function applyToStandard(exercise: RunningExercise, setIndex: number, typed: TypedResult): RunningExercise {
  const stored = exercise.sets[setIndex];
  if (!stored) return exercise;
  const rep = typedNumber(typed.rep) ?? stored.rep;
  const weight = typedNumber(typed.weight) ?? stored.weight;
  const result: SetResult = weight === undefined ? { ...stored, rep } : { ...stored, rep, weight };
  // The first weight given to an exercise that has none anywhere is meant for every set.
  const fillAll = setIndex === 0 && hasValue(weight) && !exercise.sets.some((set) => hasValue(set.weight));
  const sets = exercise.sets.map((set, index) => {
    if (index === setIndex) return result;
    return fillAll ? { ...set, weight: weight } : set;
  });
  return { ...exercise, sets };
}

/**
 * The current entry with the typed texts applied at its current set (round): a standard set takes
 * both fields; a superset member or a dropset stage (`row`) takes its repetitions, or else its weight.
 */
export function applyTypedResult(
  entry: TrainingEntry,
  setIndex: number,
  row: number,
  typed: TypedResult,
): TrainingEntry {
  if (isSuperset(entry)) {
    const member = entry.ex[row];
    if (!member) return entry;
    const ex = entry.ex.map((m, index) => (index === row ? applyToMember(m, setIndex, typed) : m));
    return { ...entry, ex };
  }
  if (isDropset(entry)) {
    const round = entry.ex.sets[setIndex];
    if (!round) return entry;
    const rep = typedNumber(typed.rep);
    const weight = typedNumber(typed.weight);
    const changed =
      rep !== undefined
        ? { ...round, sets: withAt<NumericValue>(round.sets, row, rep, 0) }
        : weight !== undefined
          ? { ...round, weight: withAt<NumericValue>(round.weight, row, weight, 0) }
          : round;
    const sets = entry.ex.sets.map((r, index) => (index === setIndex ? changed : r));
    return { ...entry, ex: { ...entry.ex, sets } };
  }
  return applyToStandard(entry, setIndex, typed);
}

/** A bodyweight set confirmed from its repetitions field: the typed repetitions, else its own, and no weight. */
export function applyTypedReps(
  entry: TrainingEntry,
  setIndex: number,
  typedRep: string | null,
): TrainingEntry {
  if (isSuperset(entry) || isDropset(entry)) return entry;
  const stored = entry.sets[setIndex];
  if (!stored) return entry;
  const { weight: _dropped, ...set } = stored;
  const sets = entry.sets.map((s, index) =>
    index === setIndex ? { ...set, rep: typedNumber(typedRep) ?? stored.rep } : s,
  );
  return { ...entry, sets };
}

/** The running training with one entry replaced. */
export function withEntry(training: RunningTraining, index: number, entry: TrainingEntry): RunningTraining {
  return { ...training, ex: training.ex.map((e, i) => (i === index ? entry : e)) };
}

/** The seconds a timed set holds: its remaining seconds while it runs, the seconds done once it ended. */
export function timedSetValue(entry: TrainingEntry | null | undefined, setIndex: number): number | undefined {
  if (!entry || isSuperset(entry) || isDropset(entry)) return undefined;
  const set = entry.sets[setIndex];
  return set === undefined ? undefined : toNumber(set.rep);
}

/** The timed set with its seconds replaced. */
export function withTimedSetValue(entry: TrainingEntry, setIndex: number, seconds: number): TrainingEntry {
  if (isSuperset(entry) || isDropset(entry) || !entry.sets[setIndex]) return entry;
  const sets = entry.sets.map((set, index) => (index === setIndex ? { ...set, rep: seconds } : set));
  return { ...entry, sets };
}
