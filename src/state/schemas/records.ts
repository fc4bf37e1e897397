import { z } from 'zod';

// Forms of the records the app keeps, as files from outside must hold them. Objects stay loose:
// members this app does not know travel along unchanged, as the slices keep them.

const MAX_TEXT = 10_000;
const MAX_NAME = 200;

const text = z.string().max(MAX_TEXT);
const name = z.string().max(MAX_NAME);

/** A number, or a numeric text as the programs and the statistics store them ("" where unset). */
export const numericValue = z.union([z.number(), z.string().max(40)]);

export const setResultSchema = z.looseObject({
  rep: numericValue,
  weight: numericValue.optional(),
});

/** Standard entries carry a kind of their own; "super" and "drop" belong to the other two entry kinds. */
const standardType = z
  .string()
  .max(20)
  .refine((type) => type !== 'super' && type !== 'drop');

/** A standard exercise: planned values in a program, `SetResult`s in a running training. */
export const exerciseEntrySchema = z.looseObject({
  name,
  type: standardType.optional(),
  sets: z.array(z.union([numericValue, setResultSchema])),
});

export const supersetMemberSchema = z.looseObject({
  name,
  type: standardType.optional(),
  sets: z.array(numericValue),
  weight: z.array(numericValue).optional(),
});

export const supersetEntrySchema = z.looseObject({
  name,
  type: z.literal('super'),
  sets: numericValue,
  ex: z.array(supersetMemberSchema).min(1),
});

export const dropsetRoundSchema = z.looseObject({
  sets: z.array(numericValue),
  weight: z.array(numericValue),
});

export const dropsetEntrySchema = z.looseObject({
  name,
  type: z.literal('drop'),
  sets: numericValue,
  ex: z.looseObject({ name, sets: z.array(dropsetRoundSchema) }),
});

export const trainingEntrySchema = z.union([supersetEntrySchema, dropsetEntrySchema, exerciseEntrySchema]);

export const trainingDaySchema = z.looseObject({
  descr: text.optional(),
  resttime: z.number().optional(),
  ex: z.array(trainingEntrySchema),
});

export const restDaySchema = z.looseObject({ rest: z.literal(true) });

export const programDaySchema = z.union([restDaySchema, trainingDaySchema]);

/** The days of one week, by "day1", "day2", … */
export const programWeekSchema = z.record(z.string().regex(/^day[1-9]\d{0,2}$/), programDaySchema);

export const programRecordSchema = z.looseObject({
  id: z.union([z.number(), name]).optional(),
  sku: name,
  length: numericValue.optional(),
  data: programWeekSchema.optional(),
  custom: z.boolean().optional(),
  isFree: z.boolean().optional(),
  current_day: numericValue.optional(),
  w_day: numericValue.optional(),
  week: z.number().optional(),
  completed: z.boolean().optional(),
  uid: z.number().optional(),
  date: z.union([z.string().max(40), z.number(), z.null()]).optional(),
});

export const runningTrainingSchema = z.looseObject({
  descr: text.optional(),
  ex: z.array(trainingEntrySchema),
  resttime: z.number().optional(),
});

export const trainingTimeSchema = z.looseObject({
  totalTrainingTimeMs: z.number(),
  totalRestTimeMs: z.number(),
  workTimeMs: z.number(),
});

export const photoSchema = z.looseObject({ uri: z.string().max(MAX_TEXT) });

/** A total that a bad value may have turned into NaN, which JSON writes as null. */
const total = z.number().nullable();

export const workoutHistoryEntrySchema = z.looseObject({
  programName: text.optional(),
  trainingName: text.optional(),
  date: z.number(),
  currentTrainingData: runningTrainingSchema,
  comment: text.optional(),
  uid: z.number().optional(),
  trainingDay: numericValue.optional(),
  totalCalories: total.optional(),
  custom: z.boolean().optional(),
  isFree: z.boolean().optional(),
  feel: text.optional(),
  training_time: trainingTimeSchema.nullable().optional(),
  photo: photoSchema.nullable().optional(),
  best: z.array(z.looseObject({ name, best: numericValue })).optional(),
  totalWeight: total.optional(),
  isOneDay: z.boolean().optional(),
});

export const exerciseStatEntrySchema = z.looseObject({
  totalReps: total.optional(),
  reps: numericValue.optional(),
  weight: numericValue.optional(),
  date: z.union([z.number(), z.literal('')]),
});

export const exerciseStatSchema = z.looseObject({
  best: numericValue,
  history: z.array(exerciseStatEntrySchema).min(1),
});

export const exerciseStatsSchema = z.record(name, exerciseStatSchema);

export const paramEntrySchema = z.looseObject({
  value: numericValue,
  date: z.union([z.number(), z.literal('')]),
  measure: z.string().max(20),
});

export const userParamsSchema = z.record(name, z.array(paramEntrySchema));

/** A record of any members: filters, the program under construction and the like. */
export const looseRecord = z.record(z.string(), z.unknown());
