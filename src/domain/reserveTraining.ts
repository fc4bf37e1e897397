import * as z from 'zod/mini';

import { looseObject, looseRecord } from './fields';
import { programRecordSchema } from './program';

/** The reserve copy of a running training; {} stands for no training in progress. */
export const reserveTrainingSchema = looseObject({
  /** The training slice at the moment of writing, with the running training's current times. */
  training: z.optional(looseRecord),
  /** The one-time training when one is set, else the current program. */
  reserveProgram: z.optional(programRecordSchema),
});
export type ReserveTraining = z.infer<typeof reserveTrainingSchema>;
