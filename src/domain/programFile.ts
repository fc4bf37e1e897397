import * as z from 'zod/mini';

import { parseOutsideJson } from './outsideJson';
import { type ProgramRecord, programRecordSchema, programWeekSchema, trainingDaySchema } from './program';

/** A program file: one program whose week begins with a training day. */
export const programFileSchema = z.extend(programRecordSchema, {
  data: programWeekSchema.check(
    z.refine((days) => trainingDaySchema.safeParse(days.day1).success, {
      message: 'the first day is not a training day',
    }),
  ),
});

export type ProgramFileResult = { ok: true; program: ProgramRecord } | { ok: false; error: Error };

/** Reads the text of a program file; anything but a program record is refused. */
export function readProgramFile(text: string): ProgramFileResult {
  const parsed = parseOutsideJson(text);
  if (!parsed.ok) return parsed;
  const checked = programFileSchema.safeParse(parsed.value);
  if (!checked.success)
    return { ok: false, error: new Error(`not a program: ${z.prettifyError(checked.error)}`) };
  return { ok: true, program: checked.data };
}
