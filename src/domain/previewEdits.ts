import { isDropset, isSuperset } from './entries';
import type { ProgramDayEntry, ProgramRecord, TrainingDay } from './program';

// What the training-day preview changes in the day it shows: the times of timed sets, and the
// values of supersets and dropsets. Every other entry and field of the day stays as it is.

const replaced = <T>(list: readonly T[], index: number, value: T): T[] =>
  index >= 0 && index < list.length ? list.map((item, at) => (at === index ? value : item)) : [...list];

const withEntry = (day: TrainingDay, index: number, change: (entry: ProgramDayEntry) => ProgramDayEntry) => ({
  ...day,
  ex: day.ex.map((entry, at) => (at === index ? change(entry) : entry)),
});

/** Every standard entry of the exercise takes the time at the set's position; longer lists only. */
export function withSetTime(day: TrainingDay, name: string, set: number, seconds: number): TrainingDay {
  return {
    ...day,
    ex: day.ex.map((entry) => {
      if (isSuperset(entry) || isDropset(entry) || entry.name !== name) return entry;
      const planned = entry;
      const current = planned.sets[set];
      if (current === undefined) return entry;
      const next = typeof current === 'object' ? { ...current, rep: seconds } : seconds;
      return { ...planned, sets: replaced(planned.sets, set, next) };
    }),
  };
}

/** A superset member's weight in one round. */
export function withSupersetWeight(
  day: TrainingDay,
  exNum: number,
  member: number,
  round: number,
  value: number,
): TrainingDay {
  return withEntry(day, exNum, (entry) => {
    if (!isSuperset(entry)) return entry;
    return {
      ...entry,
      ex: entry.ex.map((one, at) =>
        at === member && one.weight ? { ...one, weight: replaced(one.weight, round, value) } : one,
      ),
    };
  });
}

/** A dropset stage's weight or repetitions in one round. */
export function withDropsetValue(
  day: TrainingDay,
  exNum: number,
  field: 'weight' | 'sets',
  round: number,
  stage: number,
  value: number,
): TrainingDay {
  return withEntry(day, exNum, (entry) => {
    if (!isDropset(entry)) return entry;
    const rounds = entry.ex.sets.map((one, at) =>
      at === round ? { ...one, [field]: replaced(one[field], stage, value) } : one,
    );
    return { ...entry, ex: { ...entry.ex, sets: rounds } };
  });
}

/** The program with the day under its key replaced. */
export const withDay = (program: ProgramRecord, key: string, day: TrainingDay): ProgramRecord => ({
  ...program,
  data: { ...program.data, [key]: day },
});
