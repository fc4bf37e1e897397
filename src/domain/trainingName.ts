import type { ProgramRecord } from './program';

import { daysInWeek } from './endedTrainingDay';

type Localize = (key: string) => string;

/** Free training: its own text; custom program: the name the user gave it; built-in: its text. */
export function getProgramName(program: ProgramRecord | null, localize: Localize): string {
  if (!program) return '';
  if (program.isFree) return localize('free_training');
  return program.custom ? program.sku : localize(program.sku);
}

function dayTitle(program: ProgramRecord, weekDay: number, localize: Localize): string | undefined {
  const day = program.data?.[`day${weekDay}`];
  if (!day || typeof day !== 'object') return undefined;
  if (!program.custom) return localize(`${program.sku}_day${weekDay}`);
  const { descr } = day as { descr?: unknown };
  return typeof descr === 'string' && descr !== '' ? descr : undefined;
}

/**
 * The training's name: the title of the day trained within its week. A day the program does
 * not hold (an edited or odd program) names the training after the program instead.
 */
export function getTrainingName(program: ProgramRecord | null, weekDay: number, localize: Localize): string {
  if (!program) return '';
  if (program.isFree) return program.sku;
  const day = daysInWeek(program) === 1 ? 1 : weekDay;
  return dayTitle(program, day, localize) ?? getProgramName(program, localize);
}
