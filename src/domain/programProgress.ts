import type { WorkoutHistoryEntry } from './history';
import { readNumber, toNumber } from './numbers';
import { dayKeys, isRestDay, isTrainingDay, programDay, type ProgramRecord } from './program';
import { PROGRAM_FILE_LIMITS } from './programFile';

// The progress page of the current program: the trainings of its run, and a card for every day
// of every week, of the kind the first rule that holds gives it.

/**
 * Whether a training belongs to the program's run: the same run id (both without one counts) and
 * the same program (its `sku`, which the training keeps as its `descr`). A free training belongs
 * to no program's run.
 */
export function isRunTraining(
  entry: WorkoutHistoryEntry,
  program: Pick<ProgramRecord, 'sku' | 'uid'>,
): boolean {
  if (entry.isFree === true) return false;
  return entry.uid === program.uid && entry.currentTrainingData.descr === program.sku;
}

/** The trainings of the program's run, in history order; a history not loaded yet has none. */
export const runTrainings = (
  history: readonly WorkoutHistoryEntry[] | null,
  program: Pick<ProgramRecord, 'sku' | 'uid'>,
): WorkoutHistoryEntry[] => (history ?? []).filter((entry) => isRunTraining(entry, program));

/** A program of exactly one day lists its trainings instead of its days. */
export const isOneDayProgram = (program: Pick<ProgramRecord, 'data'>): boolean =>
  dayKeys(program).length === 1;

/**
 * The weeks the days repeat: the whole number of the length (a number or its text), none for a
 * length that holds no number ("one_time"); a program that states no length is one week.
 */
export function progressWeeks(length: ProgramRecord['length']): number {
  if (length === undefined) return 1;
  const read = typeof length === 'number' ? length : readNumber(length);
  return read !== null && Number.isFinite(read) && read >= 1 ? Math.floor(read) : 0;
}

/** The place of a day of the whole program in its week, from 1, with `daysInWeek` days a week. */
export const weekDayOf = (day: number, daysInWeek: number): number => ((day - 1) % daysInWeek) + 1;

export type ProgressCardKind = 'rest' | 'passed' | 'plainPassed' | 'next' | 'skipped' | 'future';

export interface ProgressCard {
  /** The day's number over the whole program, from 1. */
  day: number;
  /** The key of the day of the week it repeats. */
  key: string;
  kind: ProgressCardKind;
  /** The training that covered a passed day. */
  training?: WorkoutHistoryEntry;
}

/**
 * A card for every day of every week, in order, up to the days a program file may declare: a rest day; a day a training of the run covered
 * (passed: the oldest such training, shown without its details while the program has no run id);
 * the current day (next); a day before it (skipped); any later day (future). Day numbers compare
 * as numbers, whether stored as numbers or text.
 */
export function progressCards(
  program: ProgramRecord,
  history: readonly WorkoutHistoryEntry[] | null,
): ProgressCard[] {
  const keys = dayKeys(program);
  // Imports and restores hold a program to this size; one stored before they did is cut to it.
  const total = Math.min(keys.length * progressWeeks(program.length), PROGRAM_FILE_LIMITS.days);
  const covered = new Map<number, WorkoutHistoryEntry>();
  for (const entry of runTrainings(history, program)) {
    const day = toNumber(entry.trainingDay);
    if (!covered.has(day)) covered.set(day, entry);
  }
  const current = toNumber(program.current_day);
  return Array.from({ length: total }, (_, index): ProgressCard => {
    const day = index + 1;
    const key = keys[index % keys.length] ?? '';
    if (isRestDay(programDay(program, key))) return { day, key, kind: 'rest' };
    const training = covered.get(day);
    if (training)
      return program.uid === undefined
        ? { day, key, kind: 'plainPassed' }
        : { day, key, kind: 'passed', training };
    if (day === current) return { day, key, kind: 'next' };
    return { day, key, kind: day < current ? 'skipped' : 'future' };
  });
}

/**
 * The copy of the program that the training preview shows a later day of: that day as its current
 * day, and its place in the week.
 */
export function reserveCopyForDay(program: ProgramRecord, day: number): ProgramRecord {
  return { ...program, current_day: day, w_day: weekDayOf(day, Math.max(dayKeys(program).length, 1)) };
}

type Localize = (key: string) => string;

/**
 * A day card's name: a custom day's own name ("Day" and its number while it has none), the title
 * of a built-in program's day.
 */
export function progressDayName(
  program: ProgramRecord,
  card: Pick<ProgressCard, 'day' | 'key'>,
  localize: Localize,
): string {
  if (!program.custom) return localize(`${program.sku}_${card.key}`);
  const day = programDay(program, card.key);
  const name = isTrainingDay(day) ? (day.descr ?? '') : '';
  return name === '' ? `${localize('day')} ${card.day}` : name;
}
