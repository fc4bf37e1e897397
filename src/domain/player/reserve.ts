import type { ProgramRecord } from '../program';
import type { ReserveTraining } from '../reserveTraining';
import {
  runningTrainingSchema,
  trainingTimeSchema,
  type RunningTraining,
  type TrainingEntry,
  type TrainingTime,
} from '../training';

import { hasSetAfter } from './sequence';

/** The part of a reserve copy that a resumed training takes over. */
export interface ResumedTraining {
  /** The player's fields of the training slice as the copy holds them; the slice's other fields stay. */
  training: {
    current_training_data: RunningTraining;
    current_exercise: number;
    current_set: number;
    current_ex_data: TrainingEntry;
    rest: boolean;
    start_rest_time?: number;
    cur_rest_time?: number;
    start_work_time?: number;
    cur_work_time?: number;
    start_ex_time?: number;
    trainingExEnabled: false;
    training_time: TrainingTime | null;
  };
  program: ProgramRecord | undefined;
}

const COUNTDOWN_FIELDS = [
  'start_rest_time',
  'cur_rest_time',
  'start_work_time',
  'cur_work_time',
  'start_ex_time',
] as const;

const wholeNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

/**
 * The training a stored reserve copy holds, ready to go on; null for the empty copy and for one
 * whose running training or position cannot be read. A copy is written as a set ends, so the
 * training goes on with the rest after that set; after the training's last set it stands on that
 * set, whose DONE leads to the end view.
 */
export function resumedTraining(record: ReserveTraining): ResumedTraining | null {
  const stored = record.training;
  if (!stored) return null;
  const running = runningTrainingSchema.safeParse(stored.current_training_data);
  const current_exercise = wholeNumber(stored.current_exercise);
  const current_set = wholeNumber(stored.current_set);
  if (!running.success || running.data.ex.length === 0 || current_exercise === null || current_set === null)
    return null;
  const entry = running.data.ex[current_exercise];
  if (!entry) return null;
  const time = trainingTimeSchema.safeParse(stored.training_time);
  const position = { current_exercise, current_set, rest: false };
  const restFollows = hasSetAfter(running.data, position);
  const seconds = Object.fromEntries(
    COUNTDOWN_FIELDS.flatMap((field) => {
      const value = wholeNumber(stored[field]);
      return value === null ? [] : [[field, value]];
    }),
  ) as Partial<Record<(typeof COUNTDOWN_FIELDS)[number], number>>;
  if (restFollows && seconds.start_rest_time !== undefined) seconds.cur_rest_time = seconds.start_rest_time;
  return {
    training: {
      ...seconds,
      current_training_data: running.data,
      current_exercise,
      current_set,
      current_ex_data: entry,
      rest: restFollows,
      trainingExEnabled: false,
      training_time: time.success ? time.data : null,
    },
    program: record.reserveProgram,
  };
}
