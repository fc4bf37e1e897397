/*
 * Turns the text of a backup file into slices ready to restore, or into an error. The text is
 * parsed by parseOutsideJson, then held against backupFileSchema, which joins one schema per
 * slice. Callers test ok before they touch backup or error. Objects are loose, so members the
 * schemas don't name stay in the result.
 */
import { z } from 'zod';

import type { SliceName } from '../rootReducer';
import { parseOutsideJson } from './outsideJson';
import {
  exerciseStatsSchema,
  looseRecord,
  numericValue,
  photoSchema,
  programRecordSchema,
  runningTrainingSchema,
  trainingTimeSchema,
  userParamsSchema,
  workoutHistoryEntrySchema,
} from './records';

// Each slice a backup carries: every member optional (the restore keeps the current value of a
// member the file lacks), every member it holds of the kind the slice keeps.

const shortText = z.string().max(10_000);
/**
 * Any number passes, negative or fractional; a member that may be unset adds nullable() itself.
 */
const count = z.number();
const program = programRecordSchema;

const dataSlice = z.looseObject({
  exerciseStats: exerciseStatsSchema.nullable(),
  chartEx: z.unknown(),
  exFilters: looseRecord.nullable(),
  customExPick: z.boolean(),
  pickedExName: shortText,
  new_score: z.array(z.unknown()),
});

/**
 * A null is a value here, not a gap: a file with current_program null carries that null into the
 * result, while a file without the member carries nothing for it.
 */
const workoutSlice = z.looseObject({
  current_program: program.nullable(),
  reserveProgram: program.nullable(),
  passed_workout_day: numericValue.nullable(),
  preview_program_data: looseRecord,
  workouts_history: z.array(workoutHistoryEntrySchema).nullable(),
  favouritePrograms: z.array(program),
  reserveTrainingData: looseRecord,
  oneTimeTraining: program.nullable(),
  progFilters: looseRecord.nullable(),
});

/**
 * partial() reaches only the slice's own members. A file may leave out notification_time, but one
 * that has it needs both hours and minutes: 23 and 59 pass, 24 or 60 refuses the file.
 */
const settingsSlice = z.looseObject({
  measurements: z.union([z.literal(1), z.literal(2)]),
  cur_lang: z.enum(['en', 'ru', 'es', 'uk']),
  cur_weight: count.nullable(),
  curHeight: count,
  age: count,
  gender: z.enum(['male', 'female', 'other']),
  rest_timer_ex: count,
  rest_timer_set: count,
  timer_ex: count,
  auto_mode: z.boolean(),
  vibro: z.boolean(),
  sound: z.boolean(),
  tts_on: z.boolean(),
  training_notification: z.boolean(),
  notification_time: z.looseObject({
    hours: z.number().int().min(0).max(23),
    minutes: z.number().int().min(0).max(59),
  }),
  rateStatus: z.union([z.null(), z.literal(true), z.literal('defer'), z.literal('disable')]),
  temp: z.literal(true).nullable(),
  name: shortText.nullable(),
  email: shortText.nullable(),
});

/**
 * Among the slice's own numbers only activeMainPageTab has a range: 3 passes, 4 and 1.5 do not.
 */
const trainingSlice = z.looseObject({
  current_training_data: runningTrainingSchema.nullable(),
  rest: z.boolean(),
  cur_rest_time: count,
  start_rest_time: count,
  cur_work_time: count,
  start_work_time: count,
  current_exercise: count,
  current_set: count,
  start_ex_time: count,
  trainingExEnabled: z.boolean(),
  training_time: trainingTimeSchema.nullable(),
  next_training_time: z.union([z.string().max(40), z.number(), z.null()]),
  total_calories: count.nullable(),
  photo: photoSchema.nullable(),
  pickedTraining: workoutHistoryEntrySchema.nullable(),
  reserveProgramData: looseRecord.nullable(),
  activeMainPageTab: z.number().int().min(0).max(3),
  infoModalEnabled: z.boolean(),
  wasInterruptedTr: z.boolean(),
  skipped_ex_data: z.array(z.unknown()),
});

const paramsSlice = z.looseObject({
  userParams: userParamsSchema.nullable(),
  chartParam: shortText.nullable(),
});

/**
 * customWorkout must be a record, with {} for an empty one, so null is refused there;
 * currentWorkout takes null.
 */
const customSlice = z.looseObject({
  customProgramsData: z.array(program).nullable(),
  customWorkout: looseRecord,
  currentWorkout: looseRecord.nullable(),
  customWorkouts: z.array(looseRecord),
  customSuperData: z.array(z.unknown()),
  activeConstructorTab: count.nullable(),
  trainingDay: shortText,
  editTraining: z.boolean(),
});

const shareSlice = z.looseObject({ shareModal: z.boolean() });

/**
 * Only settings is required: {"settings":{}} passes and {} does not. The other slices may be
 * absent but not null, since optional() admits only undefined.
 */
export const backupFileSchema = z.looseObject({
  data: dataSlice.partial().optional(),
  workout: workoutSlice.partial().optional(),
  settings: settingsSlice.partial(),
  training: trainingSlice.partial().optional(),
  params: paramsSlice.partial().optional(),
  custom: customSlice.partial().optional(),
  share: shareSlice.partial().optional(),
});

/** A checked backup: the slices it carries, each a record of members to lay over the state's slice. */
export type BackupFile = Partial<Record<SliceName, Record<string, unknown>>> & {
  /**
   * Not optional, matching the schema, so code holding a BackupFile can read settings without a
   * test.
   */
  settings: Record<string, unknown>;
};

export type BackupCheck = { ok: true; backup: BackupFile } | { ok: false; error: Error };

/** Checks a parsed backup's form. */
export function checkBackup(value: unknown): BackupCheck {
  // One member of the wrong kind refuses the whole file; no slice is taken over in part.
  const checked = backupFileSchema.safeParse(value);
  if (!checked.success) return { ok: false, error: new Error(`not a backup: ${checked.error.message}`) };
  return { ok: true, backup: checked.data };
}

/** Reads the text of a backup file. */
export function readBackupFile(text: string): BackupCheck {
  const parsed = parseOutsideJson(text);
  // A failed parse is returned as it is, with its own error, so the "not a backup" message is kept
  // for JSON of the wrong form.
  return parsed.ok ? checkBackup(parsed.value) : parsed;
}
