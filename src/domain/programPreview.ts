import { isDropset, isSuperset } from './entries';
import { toNumber } from './numbers';
import {
  dayKeys,
  isTrainingDay,
  programDay,
  type ProgramDayEntry,
  type ProgramRecord,
  type TrainingDay,
} from './program';
import { withSavedProgram } from './customProgramList';
import { favouriteOf, favouritesWith, favouritesWithout, isFavourite } from './programInfo';
import type { ExerciseType, SupersetMember } from './training';

// The program preview: the days it lists, the plan each entry shows, and what its "select" does.

/** A day of the list, numbered by its place from 1 in day order. */
export type PreviewDay =
  | { key: string; number: number; rest: true }
  | { key: string; number: number; rest: false; day: TrainingDay };

/** The program's days in day order ("day10" after "day9"). A day of neither kind is left out. */
export function previewDays(program: Pick<ProgramRecord, 'data'>): PreviewDay[] {
  return dayKeys(program).flatMap((key, index): PreviewDay[] => {
    const day = programDay(program, key);
    if (isTrainingDay(day)) return [{ key, number: index + 1, rest: false, day }];
    return day ? [{ key, number: index + 1, rest: true }] : [];
  });
}

/**
 * A planned value as the preview shows it: a duration of a timed exercise (seconds), "max" for
 * as many repetitions as the user can do (0), else the number of repetitions.
 */
export type PlannedValue =
  { kind: 'time'; seconds: number } | { kind: 'max' } | { kind: 'count'; value: number };

function plannedValue(value: unknown, type: ExerciseType | undefined): PlannedValue {
  const read =
    typeof value === 'object' && value !== null && 'rep' in value
      ? toNumber((value as { rep: number | string }).rep)
      : toNumber(value as number | string);
  if (type === 'time') return { kind: 'time', seconds: read };
  return read === 0 ? { kind: 'max' } : { kind: 'count', value: read };
}

/** One row of an open day: an exercise's name and its plan, "sets x first value". */
export interface PreviewRow {
  /** The entry's number from 1, on its first row only. */
  number?: number;
  /** A database id, or a name as the user typed it. */
  name: string;
  /** The glyph of a superset's member or of a dropset. */
  glyph?: 'superset' | 'dropset';
  /** How many times the plan repeats: sets, or rounds. */
  times: number;
  /** The first set's plan; a dropset shows only its rounds. */
  value?: PlannedValue;
}

const memberRow = (member: SupersetMember, rounds: number): PreviewRow => ({
  name: member.name,
  glyph: 'superset',
  times: rounds,
  value: plannedValue(member.sets[0], member.type),
});

/** The rows of one entry: one for a plain exercise or a dropset, one per member of a superset. */
export function previewRows(entry: ProgramDayEntry, number: number): PreviewRow[] {
  if (isSuperset(entry)) {
    const rounds = toNumber(entry.sets);
    return entry.ex.map((member, index) => ({
      ...memberRow(member, rounds),
      ...(index === 0 ? { number } : {}),
    }));
  }
  if (isDropset(entry))
    return [{ number, name: entry.ex.name, glyph: 'dropset', times: toNumber(entry.sets) }];
  const sets = Array.isArray(entry.sets) ? entry.sets : [];
  return [{ number, name: entry.name, times: sets.length, value: plannedValue(sets[0], entry.type) }];
}

/** A program has progress once its next day is past the first; the day may be held as text. */
export const hasProgress = (program: ProgramRecord | undefined): boolean =>
  program !== undefined && toNumber(program.current_day) > 1;

/** A record that holds at least one member: the store's empty record stands for no program. */
export const isProgram = (
  program: ProgramRecord | Record<string, never> | null | undefined,
): program is ProgramRecord => program !== null && program !== undefined && Object.keys(program).length > 0;

/**
 * Whether the previewed program is the current one: built-in programs by their `sku`, custom
 * programs by their id (two may share a name), and never a built-in one and a custom one.
 */
export function isSameProgram(current: ProgramRecord, previewed: ProgramRecord): boolean {
  if (Boolean(current.custom) !== Boolean(previewed.custom)) return false;
  if (previewed.custom && previewed.id !== undefined && current.id !== undefined)
    return previewed.id === current.id;
  return previewed.sku === current.sku;
}

/** The name of a program in a question: a custom program's title, a built-in program's text key. */
export const programTitle = (program: ProgramRecord, localize: (key: string) => string): string =>
  program.custom ? program.sku : localize(program.sku);

/**
 * What "select" asks, the first that applies: resume or reset a favourite copy with progress, or
 * a custom program with progress; take up the current program again without a question; replace
 * another current program; or select a first program.
 */
export type PreviewSelection =
  | { kind: 'favourite-progress'; favourite: ProgramRecord }
  | { kind: 'custom-progress' }
  | { kind: 'same-program' }
  | { kind: 'change-program'; current: ProgramRecord }
  | { kind: 'first-program' };

export function previewSelection(
  previewed: ProgramRecord,
  current: ProgramRecord | null,
  favourites: readonly ProgramRecord[],
): PreviewSelection {
  const favourite = previewed.custom ? undefined : favouriteOf(favourites, previewed.sku);
  if (favourite && hasProgress(favourite)) return { kind: 'favourite-progress', favourite };
  if (previewed.custom && hasProgress(previewed)) return { kind: 'custom-progress' };
  if (current && isProgram(current)) {
    return isSameProgram(current, previewed) ? { kind: 'same-program' } : { kind: 'change-program', current };
  }
  return { kind: 'first-program' };
}

/** The writes of a select: the new current program and, where they change, the whole lists. */
export interface PreviewStart {
  current: ProgramRecord;
  favourites?: ProgramRecord[];
  customPrograms?: ProgramRecord[];
}

/**
 * The program at its first day in a new run: every progress field of the earlier run cleared.
 * `completed` belongs to the earlier run (left set, the new run's bar would show full); the week
 * goes with it, as the progress step writes it again.
 */
export function restartedProgram(program: ProgramRecord, now: number): ProgramRecord {
  const { completed: _completed, week: _week, ...rest } = program;
  return { ...rest, current_day: 1, w_day: 1, date: null, uid: now };
}

/** The program as it is taken up: its own progress where it has a day, else a new run from day 1. */
const takenUp = (program: ProgramRecord, now: number): ProgramRecord =>
  program.current_day === undefined || program.current_day === null
    ? { ...program, current_day: 1, uid: now }
    : program;

/** A built-in program joins the favourites when it is picked, unless a copy is there already. */
const joiningFavourites = (program: ProgramRecord, favourites: readonly ProgramRecord[]) =>
  program.custom || isFavourite(favourites, program.sku) ? undefined : favouritesWith(favourites, program);

export type PreviewStep =
  | 'reset-favourite'
  | 'continue-favourite'
  | 'reset-custom'
  | 'continue-custom'
  | 'same-program'
  | 'change-program'
  | 'first-program';

export interface PreviewLists {
  favourites: readonly ProgramRecord[];
  customPrograms: readonly ProgramRecord[];
  now: number;
}

/**
 * The writes of the step the user took, made of the lists as they are when it runs. A reset
 * keeps one copy of the program, the reset one, last of its list: the favourites by `sku`, the
 * custom programs by id, so a custom program that shares the name stays.
 */
export function previewStart(step: PreviewStep, previewed: ProgramRecord, lists: PreviewLists): PreviewStart {
  const { favourites, customPrograms, now } = lists;
  switch (step) {
    case 'reset-favourite': {
      const reset = restartedProgram(previewed, now);
      return { current: reset, favourites: [...favouritesWithout(favourites, previewed.sku), reset] };
    }
    case 'continue-favourite':
      return { current: favouriteOf(favourites, previewed.sku) ?? previewed };
    case 'reset-custom': {
      const reset = restartedProgram(previewed, now);
      return { current: reset, customPrograms: withSavedProgram(customPrograms, reset) };
    }
    case 'continue-custom':
    case 'same-program':
      return { current: step === 'same-program' ? takenUp(previewed, now) : previewed };
    case 'change-program': {
      const joined = joiningFavourites(previewed, favourites);
      return { current: takenUp(previewed, now), ...(joined ? { favourites: joined } : {}) };
    }
    case 'first-program': {
      const joined = joiningFavourites(previewed, favourites);
      return {
        current: { ...previewed, current_day: 1, uid: now },
        ...(joined ? { favourites: joined } : {}),
      };
    }
  }
}
