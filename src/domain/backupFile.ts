import * as z from 'zod/mini';

import { instant, looseObject, looseRecord, numericValue, text } from './fields';
import { holdsHistoryEntry, workoutHistoryEntrySchema, workoutsHistorySchema } from './history';
import { parseOutsideJson } from './outsideJson';
import { holdsParamSeries, userParamsSchema } from './params';
import { sizedProgramSchema } from './programFile';
import { settingsSchema } from './settings';
import { exerciseStatsSchema, holdsExerciseStat } from './stats';
import { photoSchema, runningTrainingSchema, trainingTimeSchema } from './training';

/** The parts of the state a backup carries, in the order a backup lists them and a restore walks them. */
export const BACKUP_SLICES = [
  'data',
  'workout',
  'settings',
  'training',
  'params',
  'custom',
  'share',
] as const;
export type BackupSlice = (typeof BACKUP_SLICES)[number];

// Each slice a backup carries: every member optional (the restore keeps the current value of a
// member the file lacks), every member it holds of the kind the slice keeps.

const count = z.number();
// A restored program is held to the size an imported one may have.
const program = sizedProgramSchema;
const programs = z.array(program);

const trainingSlice = looseObject({
  current_training_data: z.nullable(runningTrainingSchema),
  rest: z.boolean(),
  cur_rest_time: count,
  start_rest_time: count,
  cur_work_time: count,
  start_work_time: count,
  current_exercise: count,
  current_set: count,
  start_ex_time: count,
  trainingExEnabled: z.boolean(),
  training_time: z.nullable(trainingTimeSchema),
  next_training_time: z.nullable(instant),
  total_calories: z.nullable(count),
  photo: z.nullable(photoSchema),
  pickedTraining: z.nullable(workoutHistoryEntrySchema),
  reserveProgramData: z.nullable(looseRecord),
  activeMainPageTab: z.int().check(z.minimum(0), z.maximum(3)),
  infoModalEnabled: z.boolean(),
  wasInterruptedTr: z.boolean(),
  skipped_ex_data: z.array(z.unknown()),
});

const customSlice = looseObject({
  customProgramsData: z.nullable(programs),
  customWorkout: looseRecord,
  currentWorkout: z.nullable(looseRecord),
  customWorkouts: z.array(looseRecord),
  customSuperData: z.array(z.unknown()),
  activeConstructorTab: z.nullable(count),
  trainingDay: text,
  editTraining: z.boolean(),
});

const shareSlice = looseObject({ shareModal: z.boolean() });

/** The lists and maps of the records a backup holds by the thousand. */
interface BulkForms {
  exerciseStats: z.ZodMiniType;
  workoutsHistory: z.ZodMiniType;
  userParams: z.ZodMiniType;
}

/** The backup's form, with these forms of its bulk. */
function backupSchema(bulk: BulkForms) {
  const dataSlice = looseObject({
    exerciseStats: z.nullable(bulk.exerciseStats),
    chartEx: z.unknown(),
    exFilters: z.nullable(looseRecord),
    customExPick: z.boolean(),
    pickedExName: text,
    new_score: z.array(z.unknown()),
  });
  const workoutSlice = looseObject({
    current_program: z.nullable(program),
    reserveProgram: z.nullable(program),
    passed_workout_day: z.nullable(numericValue),
    preview_program_data: looseRecord,
    workouts_history: z.nullable(bulk.workoutsHistory),
    favouritePrograms: programs,
    reserveTrainingData: looseRecord,
    oneTimeTraining: z.nullable(program),
    progFilters: z.nullable(looseRecord),
  });
  const paramsSlice = looseObject({
    userParams: z.nullable(bulk.userParams),
    chartParam: z.nullable(text),
  });
  return looseObject({
    data: z.optional(z.partial(dataSlice)),
    workout: z.optional(z.partial(workoutSlice)),
    settings: z.partial(settingsSchema),
    training: z.optional(z.partial(trainingSlice)),
    params: z.optional(z.partial(paramsSlice)),
    custom: z.optional(z.partial(customSlice)),
    share: z.optional(z.partial(shareSlice)),
  });
}

export const backupFileSchema = backupSchema({
  exerciseStats: exerciseStatsSchema,
  workoutsHistory: workoutsHistorySchema,
  userParams: userParamsSchema,
});

/**
 * A record checked where a backup holds it by the thousand: takes exactly what its schema takes,
 * and keeps a record that the quick check vouches for as it is instead of copying it member by
 * member. Any other goes through the schema.
 */
function inPlace<T>(schema: z.ZodMiniType<T>, holds: (value: unknown) => boolean) {
  return z.pipe(
    z.unknown(),
    z.transform((value, payload) => {
      if (holds(value)) return value as T;
      const checked = schema.safeParse(value);
      if (checked.success) return checked.data;
      payload.issues.push({ code: 'custom', message: 'not of its form', input: value });
      return z.NEVER;
    }),
  );
}

/**
 * The backup's form with its bulk checked in place: the same lists and maps, each record through
 * `inPlace`. It takes exactly the files the backup schema takes; a refused file is parsed again
 * by that schema for the message.
 */
const backupInPlace = backupSchema({
  exerciseStats: z.record(
    exerciseStatsSchema.def.keyType,
    inPlace(exerciseStatsSchema.def.valueType, holdsExerciseStat),
  ),
  workoutsHistory: z.array(inPlace(workoutsHistorySchema.def.element, holdsHistoryEntry)),
  userParams: z.record(
    userParamsSchema.def.keyType,
    inPlace(userParamsSchema.def.valueType, holdsParamSeries),
  ),
});

/** A checked backup: the slices it carries, each a record of members to lay over the state's slice. */
export type BackupFile = Partial<Record<BackupSlice, Record<string, unknown>>> & {
  settings: Record<string, unknown>;
};

export type BackupCheck = { ok: true; backup: BackupFile } | { ok: false; error: Error };

/**
 * Checks a parsed backup's form. A file that holds it keeps its bulk records as parsed; one that
 * does not is parsed again by the backup schema, whose message tells what is wrong.
 */
export function checkBackup(value: unknown): BackupCheck {
  const inPlaceCheck = backupInPlace.safeParse(value);
  if (inPlaceCheck.success) return { ok: true, backup: inPlaceCheck.data };
  const checked = backupFileSchema.safeParse(value);
  if (!checked.success)
    return { ok: false, error: new Error(`not a backup: ${z.prettifyError(checked.error)}`) };
  return { ok: true, backup: checked.data };
}

/** Reads the text of a backup file. */
export function readBackupFile(text: string): BackupCheck {
  const parsed = parseOutsideJson(text);
  return parsed.ok ? checkBackup(parsed.value) : parsed;
}
