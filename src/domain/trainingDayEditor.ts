import { isSameCustomProgram } from './customProgramList';
import {
  dayNumber,
  firstTrainingDayKey,
  isPlannedExercise,
  isTrainingDay,
  plannedValueText,
  programDay,
  type ProgramDayEntry,
  type ProgramRecord,
  type TrainingDay,
} from './program';

/** The longest name a constructor takes, in UTF-16 code units. */
export const CONSTRUCTOR_NAME_LIMIT = 40;

/** Whether a typed name may stand: longer ones are refused keystroke by keystroke. */
export const acceptsName = (text: string): boolean => text.length <= CONSTRUCTOR_NAME_LIMIT;

/**
 * The day the training-day editor edits: "day1", or the first training day of a program that opens
 * with rest days, so that its title and entries are the ones its card shows.
 */
export const editedDayKey = (program: ProgramRecord): string => firstTrainingDayKey(program) ?? 'day1';

const EMPTY_DAY: TrainingDay = { descr: '', ex: [] };

/** The edited day as it stands; an empty day while the program has none. */
export function editedDay(program: ProgramRecord, key: string): TrainingDay {
  const day = programDay(program, key);
  return isTrainingDay(day) ? day : EMPTY_DAY;
}

/** The program with the day under the key replaced; its other days stay as they were. */
export const withDay = (program: ProgramRecord, key: string, day: TrainingDay): ProgramRecord => ({
  ...program,
  data: { ...program.data, [key]: day },
});

/** The day with the planned value of one set of a standard entry, written as its type takes it. */
export function withPlannedValue(
  day: TrainingDay,
  entryIndex: number,
  setIndex: number,
  value: string | number,
): TrainingDay {
  return {
    ...day,
    ex: day.ex.map((entry, i): ProgramDayEntry => {
      if (i !== entryIndex || !isPlannedExercise(entry)) return entry;
      const text = plannedValueText(value, entry.type);
      return { ...entry, sets: entry.sets.map((set, j) => (j === setIndex ? text : set)) };
    }),
  };
}

export const withoutEntry = (day: TrainingDay, index: number): TrainingDay => ({
  ...day,
  ex: day.ex.filter((_, i) => i !== index),
});

/** A save needs a name (typed in this visit or stored) and at least one entry. */
export function canSaveDay(typedName: string | null, day: TrainingDay): boolean {
  const named = (typedName !== null && typedName !== '') || (day.descr ?? '') !== '';
  return named && day.ex.length > 0;
}

/** The program as the editor saves it: titled with the edited day's name, its run at that day. */
export function savedProgram(program: ProgramRecord, key: string): ProgramRecord {
  return { ...program, sku: editedDay(program, key).descr ?? '', current_day: String(dayNumber(key)) };
}

/**
 * The current program after a save: the saved record when the current program is the program
 * saved, keeping the run it is in (`uid`) and its day of the week; undefined when it is another.
 */
export function currentAfterSave(
  current: ProgramRecord | null,
  saved: ProgramRecord,
): ProgramRecord | undefined {
  if (!current || current.custom !== true || !isSameCustomProgram(current, saved)) return undefined;
  return {
    ...saved,
    ...(current.uid === undefined ? {} : { uid: current.uid }),
    ...(current.w_day === undefined ? {} : { w_day: current.w_day }),
  };
}
