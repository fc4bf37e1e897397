import type { ProgramRecord } from './program';
import type { RunningTraining } from './training';

// The free training: a one-time program of one empty day, whose exercises go into the running
// training as the user adds them.

/**
 * A new free program named `name` (the "Free training" text in the language in force). It has no
 * id, no custom flag and no progress fields: nothing advances it, and the history names the
 * training after its `sku`.
 */
export function createFreeProgram(name: string): ProgramRecord {
  return { sku: name, isFree: true, length: 1, data: { day1: { ex: [] } } };
}

/** The running training a free training starts with: no title and no day rest, so rests come from the settings. */
export const emptyFreeTraining = (): RunningTraining => ({ ex: [] });

/** Whether the one-time program is a free one; anything else is replaced when the free training opens. */
export const isFreeProgram = (program: ProgramRecord | null | undefined): program is ProgramRecord =>
  program !== null && program !== undefined && program.isFree === true;

/**
 * The free program under the name typed so far: an empty input leaves its name as it is; any
 * other text, blanks only included, becomes its name.
 */
export function namedFreeProgram(program: ProgramRecord, typed: string): ProgramRecord {
  return typed === '' ? program : { ...program, sku: typed };
}

/** The longest name a free training takes, as for every name the user types. */
export const FREE_NAME_LIMIT = 40;

/** The name input after a change: a text longer than the limit is not taken. */
export const acceptFreeName = (current: string, typed: string): string =>
  typed.length > FREE_NAME_LIMIT ? current : typed;
