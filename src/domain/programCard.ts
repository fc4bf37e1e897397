import { programTotalDays } from './builtInProgram';
import type { WorkoutHistoryEntry } from './history';
import { toNumber } from './numbers';
import {
  dayKeys,
  dayNumber,
  type ExerciseEntry,
  firstTrainingDayKey,
  isPlannedExercise,
  isTrainingDay,
  programDay,
  type ProgramRecord,
  type TrainingDay,
} from './program';
import type { ExerciseStats } from './stats';
import type { RunningExercise, RunningTraining, SetResult, TrainingEntry } from './training';
import { isDropset, isSuperset } from './entries';

/** The first training day of a program, with its key; undefined for a program of rest days only. */
export function firstTrainingDay(program: ProgramRecord): { key: string; day: TrainingDay } | undefined {
  const key = firstTrainingDayKey(program);
  const day = key === undefined ? undefined : programDay(program, key);
  return key !== undefined && isTrainingDay(day) ? { key, day } : undefined;
}

/** The number of entries a card shows: those of the first training day, a superset or dropset counting one. */
export const programEntriesCount = (program: ProgramRecord): number =>
  firstTrainingDay(program)?.day.ex.length ?? 0;

/**
 * The share of the program done, 0 to 1, for a program of more than one day; undefined for a
 * program of one day, whose card shows no bar. A completed program is full.
 */
export function programProgress(program: ProgramRecord): number | undefined {
  const days = dayKeys(program).length;
  if (days <= 1) return undefined;
  if (program.completed === true) return 1;
  if (program.current_day === undefined || program.current_day === null) return 0;
  // A length of no number (the older constructor's "one_time") counts as one week.
  const total = programTotalDays(program);
  const share = Math.floor((100 * (toNumber(program.current_day) - 1)) / total) / 100;
  return Math.min(Math.max(share, 0), 1);
}

/**
 * The run id of a start: that of the oldest training in the history whose program bears this title,
 * else the time of the start. An absent history has no trainings.
 */
export function runId(history: readonly WorkoutHistoryEntry[] | null, sku: string, now: number): number {
  const oldest = (history ?? []).find(
    (entry) => entry.currentTrainingData.descr === sku && typeof entry.uid === 'number',
  );
  return oldest?.uid ?? now;
}

const plannedResult = (set: ExerciseEntry['sets'][number]): SetResult =>
  typeof set === 'object' ? { rep: set.rep, weight: set.weight ?? 0 } : { rep: set, weight: 0 };

/**
 * The running training's entries of a program day. A standard exercise takes, for each planned set,
 * the repetitions and weight of the latest training in its statistics, or, without a recorded
 * statistic, the planned value with no weight; supersets and dropsets go over as planned. Values
 * keep their form (number or decimal text).
 */
export function prepareDataToTraining(day: TrainingDay, stats: ExerciseStats | null): TrainingEntry[] {
  const known = stats ?? {};
  return day.ex.flatMap((entry): TrainingEntry[] => {
    if (isSuperset(entry)) {
      return [
        {
          ...entry,
          ex: entry.ex.map((member) => ({
            name: member.name,
            type: member.type,
            sets: [...member.sets],
            ...(member.weight === undefined ? {} : { weight: [...member.weight] }),
          })),
        },
      ];
    }
    if (isDropset(entry)) return [entry];
    if (!isPlannedExercise(entry) || !Array.isArray(entry.sets)) return [];
    const stat = Object.hasOwn(known, entry.name) ? known[entry.name] : undefined;
    const latest = stat && stat.history[0]?.date !== '' ? stat.history[stat.history.length - 1] : undefined;
    const sets = entry.sets.map((set) =>
      latest
        ? { rep: latest.reps ?? plannedResult(set).rep, weight: latest.weight ?? 0 }
        : plannedResult(set),
    );
    const exercise: RunningExercise = { name: entry.name, sets };
    return [entry.type === undefined ? exercise : { ...exercise, type: entry.type }];
  });
}

export interface ProgramStart {
  /** The program as the current program: its run restarted at the first training day. */
  current: ProgramRecord;
  training: RunningTraining;
}

/**
 * What a card's start makes of a program: the current program at its first training day ("1"
 * unless the program opens with rest days) with the run id, and that day as the running training.
 * Undefined for a program without a training day.
 */
export function startProgram(
  program: ProgramRecord,
  uid: number,
  stats: ExerciseStats | null,
): ProgramStart | undefined {
  const first = firstTrainingDay(program);
  if (!first) return undefined;
  const day = String(dayNumber(first.key));
  const { descr, resttime } = first.day;
  return {
    current: { ...program, current_day: day, w_day: day, uid },
    training: {
      ...(descr === undefined ? {} : { descr }),
      ex: prepareDataToTraining(first.day, stats),
      ...(resttime === undefined ? {} : { resttime }),
    },
  };
}
