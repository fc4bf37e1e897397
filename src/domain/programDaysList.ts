import { isSameCustomProgram } from './customProgramList';
import { toNumber } from './numbers';
import {
  dayKey,
  dayKeys,
  dayNumber,
  isPlannedExercise,
  isRestDay,
  isTrainingDay,
  plannedValueText,
  programDay,
  type ProgramDay,
  type ProgramDayEntry,
  type ProgramRecord,
  type TrainingDay,
} from './program';
import { PROGRAM_FILE_LIMITS } from './programFile';

// The days list of a program of several days: its cards in day order, the days it adds, copies
// and deletes (the others renumbered), the entries of each day, and the checks of its save.

/** A day of the list, with its key and number. */
export interface ListedDay {
  key: string;
  number: number;
  day: ProgramDay;
}

/** The program's days in day-number order ("day10" after "day9"). */
export function listedDays(program: Pick<ProgramRecord, 'data'>): ListedDay[] {
  return dayKeys(program).flatMap((key) => {
    const day = programDay(program, key);
    return day ? [{ key, number: dayNumber(key), day }] : [];
  });
}

/** A program of the length "one_time": one training day, no days to add. */
export const isOneTimeProgram = (program: Pick<ProgramRecord, 'length'>): boolean =>
  program.length === 'one_time';

export const restDay = (): ProgramDay => ({ rest: true });
export const newTrainingDay = (): TrainingDay => ({ descr: '', ex: [] });

/** The days in their order, under the keys "day1" to "dayK". */
function renumbered(days: readonly ProgramDay[]): Record<string, ProgramDay> {
  return Object.fromEntries(days.map((day, index) => [dayKey(index + 1), day]));
}

const withDays = (program: ProgramRecord, days: readonly ProgramDay[]): ProgramRecord => ({
  ...program,
  data: renumbered(days),
});

const daysOf = (program: ProgramRecord) => listedDays(program).map(({ day }) => day);

/**
 * Whether one more day keeps the program within what a program file may declare, so that it can
 * be exported and imported again: a week of at most 28 days, a program of at most 364.
 */
export function canAddDay(program: ProgramRecord): boolean {
  const days = dayKeys(program).length + 1;
  const weeks = Math.max(1, Math.floor(toNumber(program.length)));
  return days <= PROGRAM_FILE_LIMITS.daysPerWeek && days * weeks <= PROGRAM_FILE_LIMITS.days;
}

/** The program with a day added after its last one, and the number that day has. */
export function withAddedDay(
  program: ProgramRecord,
  day: ProgramDay,
): { program: ProgramRecord; number: number } {
  const days = [...daysOf(program), day];
  return { program: withDays(program, days), number: days.length };
}

/**
 * The program with a copy of a training day added after its last day: every field of the copied
 * day, nothing shared with it, named `name`, or by the copied day's own name when `name` is empty.
 */
export function withCopiedDay(program: ProgramRecord, key: string, name: string): ProgramRecord {
  const copied = programDay(program, key);
  if (!isTrainingDay(copied)) return program;
  const copy: TrainingDay = { ...structuredClone(copied), descr: name === '' ? (copied.descr ?? '') : name };
  return withAddedDay(program, copy).program;
}

/** The program without one day; the days after it move up a number. */
export function withoutDay(program: ProgramRecord, key: string): ProgramRecord {
  return withDays(
    program,
    listedDays(program)
      .filter((listed) => listed.key !== key)
      .map(({ day }) => day),
  );
}

/** The program with a training day's entries replaced, in their new order. */
export function withDayEntries(
  program: ProgramRecord,
  key: string,
  entries: ProgramDayEntry[],
): ProgramRecord {
  const day = programDay(program, key);
  if (!isTrainingDay(day)) return program;
  return { ...program, data: { ...program.data, [key]: { ...day, ex: entries } } };
}

/** The program without one entry of one day; the other days keep theirs. */
export function withoutDayEntry(program: ProgramRecord, key: string, index: number): ProgramRecord {
  const day = programDay(program, key);
  if (!isTrainingDay(day)) return program;
  return withDayEntries(
    program,
    key,
    day.ex.filter((_, i) => i !== index),
  );
}

/**
 * The program with the planned value of one set of a standard entry of one day, as a number: the
 * value typed or picked, 0 for an empty field, the limit of the exercise's type (999 repetitions,
 * an hour for a timed set) for more or for a text that is no number.
 */
export function withDaySetValue(
  program: ProgramRecord,
  key: string,
  entryIndex: number,
  setIndex: number,
  value: string | number,
): ProgramRecord {
  const day = programDay(program, key);
  if (!isTrainingDay(day)) return program;
  const entries = day.ex.map((entry, i): ProgramDayEntry => {
    if (i !== entryIndex || !isPlannedExercise(entry)) return entry;
    const planned = Number(plannedValueText(value, entry.type));
    return {
      ...entry,
      sets: entry.sets.map((set, j) => {
        if (j !== setIndex) return set;
        return typeof set === 'object' ? { ...set, rep: planned } : planned;
      }),
    };
  });
  return withDayEntries(program, key, entries);
}

/** Why a save is refused: the title of the dialog that says so. */
export type DaysSaveRefusal = 'no_trainings' | 'no_exs' | 'only_rest_days';

/**
 * The first check of the save that the program fails: it has no days, a training day without
 * entries, or rest days only; undefined when it may be saved.
 */
export function daysSaveRefusal(program: ProgramRecord): DaysSaveRefusal | undefined {
  const days = daysOf(program);
  if (days.length === 0) return 'no_trainings';
  if (days.some((day) => isTrainingDay(day) && day.ex.length === 0)) return 'no_exs';
  if (days.every(isRestDay)) return 'only_rest_days';
  return undefined;
}

/**
 * The program as its save stores it: a program of one training day whose title was not changed on
 * the list takes that day's name as its title (while the day has one).
 */
export function savedProgramOfDays(program: ProgramRecord, renamed: boolean): ProgramRecord {
  const days = listedDays(program);
  const only = days.length === 1 ? days[0]?.day : undefined;
  if (renamed || !isTrainingDay(only) || !only.descr) return program;
  return { ...program, sku: only.descr };
}

/**
 * The current program after the save of a program of days: the saved record, started again at
 * its first day in the run it is in, when the current program is that program; else undefined.
 */
export function currentAfterDaysSave(
  current: ProgramRecord | null,
  saved: ProgramRecord,
): ProgramRecord | undefined {
  if (!current || current.custom !== true || !isSameCustomProgram(current, saved)) return undefined;
  return {
    ...saved,
    current_day: '1',
    w_day: '1',
    ...(current.uid === undefined ? {} : { uid: current.uid }),
  };
}

/** The program under construction, or nothing while there is none (an empty record). */
export const programUnderConstruction = (program: Partial<ProgramRecord>): ProgramRecord | undefined =>
  typeof program.sku === 'string' ? (program as ProgramRecord) : undefined;
