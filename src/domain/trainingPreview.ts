import { carriesWeight, isDropset, isSuperset } from './entries';
import { hasValue, toNumber } from './numbers';
import {
  dayKey,
  dayKeys,
  type ExerciseEntry,
  isTrainingDay,
  programDay,
  type ProgramDayEntry,
  type ProgramRecord,
  type TrainingDay,
} from './program';
import type { RunningExercise, RunningTraining, SetResult, TrainingEntry } from './training';

// The training-day preview: which program and day it shows, what its footer offers, what its
// start asks and builds, and where its back leads.

/** The programs the preview may show, as the `workout` slice holds them. */
export interface PreviewSources {
  reserveProgram: ProgramRecord | null;
  oneTimeTraining: ProgramRecord | null;
  current_program: ProgramRecord | null;
}

/** Where the shown program lives: the preview writes its edits back there. */
export type ShownSource = 'reserve' | 'oneTime' | 'current';

/** The reserve program when one is set, else the one-time training, else the current program. */
export function shownSource(sources: PreviewSources): ShownSource | undefined {
  if (sources.reserveProgram) return 'reserve';
  if (sources.oneTimeTraining) return 'oneTime';
  if (sources.current_program) return 'current';
  return undefined;
}

const programOf = (sources: PreviewSources, source: ShownSource): ProgramRecord | null =>
  source === 'reserve'
    ? sources.reserveProgram
    : source === 'oneTime'
      ? sources.oneTimeTraining
      : sources.current_program;

/** The number of the shown day: the day in the week, else (none set) the day in the program. */
export function shownDayNumber(program: ProgramRecord): number | undefined {
  const number = hasValue(program.w_day) ? toNumber(program.w_day) : toNumber(program.current_day);
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

export interface ShownDay {
  program: ProgramRecord;
  source: ShownSource;
  number: number;
  /** "day" and the number: the key of the day in the program's week. */
  key: string;
  day: TrainingDay;
}

/**
 * The program and the training day the preview shows; undefined when there is no program, or
 * its day is missing or a rest day: the preview then has nothing to show.
 */
export function shownDay(sources: PreviewSources): ShownDay | undefined {
  const source = shownSource(sources);
  const program = source && programOf(sources, source);
  if (!source || !program) return undefined;
  const number = shownDayNumber(program);
  if (number === undefined) return undefined;
  const key = dayKey(number);
  const day = programDay(program, key);
  return isTrainingDay(day) ? { program, source, number, key, day } : undefined;
}

/**
 * The day's title: a custom program's own title of the day (its name when the day has none);
 * a built-in program's day text, found by its `sku`, "_day" and the day's number.
 */
export function dayTitle(
  shown: Pick<ShownDay, 'program' | 'number' | 'day'>,
  localize: (key: string) => string,
) {
  const { program, number, day } = shown;
  if (program.custom || program.isFree) return day.descr ? day.descr : program.sku;
  return localize(`${program.sku}_day${number}`);
}

export type PreviewFooter = 'select-and-start' | 'start';

/**
 * A program of one day other than the current one (as a built-in program of one day, opened
 * from its card) may be selected as well as started; any other only started.
 */
export function previewFooter(shown: ProgramRecord, current: ProgramRecord | null): PreviewFooter {
  return dayKeys(shown).length === 1 && shown.sku !== current?.sku ? 'select-and-start' : 'start';
}

/** What opens and closes an entry of the list: entries of one exercise open together. */
export function entryKey(entry: ProgramDayEntry, index: number): string {
  if (isSuperset(entry)) return `super${index}`;
  if (isDropset(entry)) return `drop${index}`;
  return entry.name;
}

/**
 * The sets an exercise plans in the day: the most that any of its entries plans, as entries of
 * one exercise share their weights.
 */
export function plannedSetCount(day: TrainingDay, name: string): number {
  return day.ex.reduce((most, entry) => {
    if (isSuperset(entry) || isDropset(entry) || entry.name !== name) return most;
    return Math.max(most, entry.sets.length);
  }, 0);
}

/** A planned set's value: repetitions, or seconds of a timed set; 0 plans as many as one can. */
export const plannedValue = (set: ExerciseEntry['sets'][number]): SetResult['rep'] =>
  typeof set === 'object' ? set.rep : set;

/** The weight a set shows in the preview, as text: "" when it shows none. */
export type ShownWeight = (name: string, set: number) => string;

/** The weight a shown text puts into the running training: its number, 0 for none. */
const weightValue = (shown: string): number => toNumber(shown);

function runningExercise(entry: ExerciseEntry, weightOf: ShownWeight): RunningExercise {
  const weighted = carriesWeight(entry.type);
  const sets = entry.sets.map((set, index): SetResult => {
    const rep = plannedValue(set);
    return weighted ? { rep, weight: weightValue(weightOf(entry.name, index)) } : { rep };
  });
  return entry.type === undefined ? { name: entry.name, sets } : { name: entry.name, type: entry.type, sets };
}

/**
 * The running training the start makes of the day: its title and rest; each standard exercise
 * with one set per planned set, at the weight the preview shows for it; supersets with copies of
 * their members; dropsets as planned.
 */
export function previewTraining(day: TrainingDay, weightOf: ShownWeight): RunningTraining {
  const ex = day.ex.map((entry): TrainingEntry => {
    if (isSuperset(entry)) {
      return {
        ...entry,
        ex: entry.ex.map((member) => ({
          name: member.name,
          ...(member.type === undefined ? {} : { type: member.type }),
          sets: [...member.sets],
          ...(carriesWeight(member.type) && member.weight ? { weight: [...member.weight] } : {}),
        })),
      };
    }
    if (isDropset(entry)) return entry;
    return runningExercise(entry, weightOf);
  });
  return {
    ...(day.descr === undefined ? {} : { descr: day.descr }),
    ex,
    ...(day.resttime === undefined ? {} : { resttime: day.resttime }),
  };
}

/** The sets of exercises measured by weight that show no weight. */
export function missingWeights(day: TrainingDay, weightOf: ShownWeight): number {
  return day.ex.reduce((count, entry) => {
    if (isSuperset(entry) || isDropset(entry)) return count;
    const planned = entry;
    if (!carriesWeight(planned.type)) return count;
    return count + planned.sets.filter((_, index) => !hasValue(weightOf(planned.name, index))).length;
  }, 0);
}

/** The questions of the start, in the order they are asked: each must be answered to go on. */
export type StartQuestion = 'no_ex_weight' | 'confirm_move_to_future_training';

/**
 * A missing weight asks whether to start all the same; on a later day of the program (the path
 * carries the day's number) a second question asks whether to start that day now.
 */
export function startQuestions(missing: number, laterDay: boolean): StartQuestion[] {
  if (missing === 0) return [];
  return laterDay ? ['no_ex_weight', 'confirm_move_to_future_training'] : ['no_ex_weight'];
}

/** What back does: ask before dropping typed weights, go back one screen, or to the first screen. */
export type PreviewBack = 'ask' | 'back' | 'first';

export interface PreviewBackState {
  reserveProgram: boolean;
  oneTimeTraining: boolean;
  /** A weight has been typed. */
  inputsChanged: boolean;
}

/**
 * Back from the preview. Typed weights of a one-time training are lost on leaving, so that is
 * asked first; a preview opened over a program page (a reserve program) or a program card (a
 * one-time training) goes back to it; one shown over the current program returns to the first
 * screen. Every way out clears the reserve program and the one-time training.
 */
export function previewBack({
  reserveProgram,
  oneTimeTraining,
  inputsChanged,
}: PreviewBackState): PreviewBack {
  if (inputsChanged && oneTimeTraining) return 'ask';
  return reserveProgram || oneTimeTraining ? 'back' : 'first';
}
