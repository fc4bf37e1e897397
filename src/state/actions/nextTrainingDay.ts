import { addDays, setHours, setMinutes } from 'date-fns';

import { programWeeks } from '@/domain/builtInProgram';
import type { ProgramRecord } from '@/domain/program';
import { toNumber } from '@/domain/numbers';

export interface NextTrainingDay {
  day: number;
  weekDay: number;
  week: number;
  completed: boolean;
  /** Calendar days from today to the planned training. */
  offset: number;
}

function isRestDay(program: ProgramRecord, weekDay: number): boolean {
  const days = program.data ?? {};
  const key = `day${weekDay}`;
  return Object.hasOwn(days, key) && (days[key] as { rest?: unknown } | undefined)?.rest === true;
}

/**
 * The training day after the program's current day, skipping rest days: days count on across weeks,
 * and running past the last day starts the program again at day 1. Undefined when every day of
 * the week is a rest day, so that no training day can be found.
 */
export function nextTrainingDay(program: ProgramRecord): NextTrainingDay | undefined {
  const daysInWeek = Object.keys(program.data ?? {}).length;
  // A length of 0 or no number ("one_time" of the older constructor) makes a program of one week.
  const lastDay = programWeeks(program.length) * daysInWeek;
  let day = toNumber(program.current_day) + 1;
  let weekDay = day;
  let week = 1;
  let offset = 1;
  let completed = false;
  // One look at each day of the week, and one more at the first again, is a whole pass.
  for (let looked = 0; looked <= daysInWeek; looked++) {
    if (day > daysInWeek) {
      if (day <= lastDay) {
        week = Math.ceil(day / daysInWeek);
        weekDay = day % daysInWeek || daysInWeek;
      } else {
        day = 1;
        weekDay = 1;
        week = 1;
        completed = true;
      }
    }
    if (!isRestDay(program, weekDay)) return { day, weekDay, week, completed, offset };
    day += 1;
    weekDay += 1;
    offset += 1;
  }
  return undefined;
}

/** The planned time: `offset` calendar days from now at the reminder's hour and minute, local time. */
export function plannedDate(now: number, offset: number, time: { hours: number; minutes: number }): Date {
  return setMinutes(setHours(addDays(now, offset), time.hours), time.minutes);
}
