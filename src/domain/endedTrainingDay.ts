import { toNumber } from './numbers';
import type { NumericValue } from './numbers';
import type { ProgramRecord } from './program';

/** Where in its program the training that just ended stood. */
export interface EndedTrainingDay {
  /** The day within the week, from 1: it names the day record "day" + it. */
  weekDay: number;
  /** The day counter over all weeks, as the program held it. */
  trainingDay: NumericValue | undefined;
  uid: number | undefined;
}

export interface EndedTrainingInput {
  program: ProgramRecord;
  /** What the player's next-day step recorded as the day it finished, or null. */
  passedWorkoutDay: number | null;
  /** Whether that step ran for this training: a player training of a program, no one-time training. */
  stepRan: boolean;
  /** The next training time the step planned (the training state's). */
  nextTrainingTime: string | number | null;
  /** The program's copy in its stored list (custom programs or favourites), found by `sku`. */
  listedCopy: ProgramRecord | undefined;
}

export const daysInWeek = (program: ProgramRecord): number =>
  Math.max(Object.keys(program.data ?? {}).length, 1);

function weekDayOf(program: ProgramRecord): number {
  const weekDay = toNumber(program.w_day);
  if (weekDay > 0) return weekDay;
  const day = Math.max(toNumber(program.current_day), 1);
  return ((day - 1) % daysInWeek(program)) + 1;
}

const instant = (time: unknown): number | null => {
  if (typeof time !== 'string' && typeof time !== 'number') return null;
  const at = new Date(time).getTime();
  return Number.isFinite(at) ? at : null;
};

/**
 * The step writes the advanced program after its stores complete, stamped with the time it
 * planned; before that the state still holds the program of the day just trained.
 */
function alreadyAdvanced({ program, stepRan, nextTrainingTime }: EndedTrainingInput): boolean {
  const planned = instant(nextTrainingTime);
  return stepRan && planned !== null && instant(program.date) === planned;
}

/** The day counter of the day just trained, worked back from the advanced program. */
function dayBeforeStep(advanced: ProgramRecord, passed: number): number {
  const days = daysInWeek(advanced);
  // Only a counter past the first week is larger than a week; a week day never is.
  if (passed > days) return passed;
  if (advanced.completed === true) {
    const weeks = Math.max(toNumber(advanced.length), 1);
    return (weeks - 1) * days + passed;
  }
  const nextDay = toNumber(advanced.current_day);
  const nextWeekDay = weekDayOf(advanced);
  return nextDay - nextWeekDay + passed - (nextWeekDay > passed ? 0 : days);
}

/**
 * The day and run id of the training that just ended, whether or not the player's next-day step
 * has already put the advanced program into the state.
 */
export function endedTrainingDay(input: EndedTrainingInput): EndedTrainingDay {
  const { program, passedWorkoutDay } = input;
  if (!input.stepRan || passedWorkoutDay === null) {
    return { weekDay: weekDayOf(program), trainingDay: program.current_day, uid: program.uid };
  }
  const days = daysInWeek(program);
  const weekDay = ((passedWorkoutDay - 1) % days) + 1;
  if (!alreadyAdvanced(input)) return { weekDay, trainingDay: program.current_day, uid: program.uid };
  // A completing step gives the current program a new run id; the listed copy keeps the old one.
  const uid = program.completed === true ? (input.listedCopy?.uid ?? program.uid) : program.uid;
  return { weekDay, trainingDay: dayBeforeStep(program, passedWorkoutDay), uid };
}
