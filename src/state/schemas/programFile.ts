import type { ProgramRecord } from '../records';
import { parseOutsideJson } from './outsideJson';
import { programWeekSchema, programRecordSchema, trainingDaySchema } from './records';

/** A program file: one program whose week begins with a training day. */
export const programFileSchema = programRecordSchema.extend({
  data: programWeekSchema.refine((days) => trainingDaySchema.safeParse(days.day1).success, {
    message: 'the first day is not a training day',
  }),
});

export type ProgramFileResult = { ok: true; program: ProgramRecord } | { ok: false; error: Error };

/** Reads the text of a program file; anything but a program record is refused. */
export function readProgramFile(text: string): ProgramFileResult {
  const parsed = parseOutsideJson(text);
  if (!parsed.ok) return parsed;
  const checked = programFileSchema.safeParse(parsed.value);
  if (!checked.success) return { ok: false, error: new Error(`not a program: ${checked.error.message}`) };
  return { ok: true, program: checked.data as ProgramRecord };
}
