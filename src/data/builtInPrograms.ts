import { type BuiltInProgram, builtInProgramListSchema } from '@/domain/builtInProgram';

import records from './builtInPrograms.json';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * The built-in programs in their stored order: a constant of the app. A program that is started,
 * selected or added to the favourites is copied; nothing changes the table, which is frozen.
 */
export const builtInPrograms: readonly BuiltInProgram[] = deepFreeze(builtInProgramListSchema.parse(records));
