/*
 * Checks the name of a training and of its program side by side, for free, custom and built-in
 * programs. Each row passes one program and week day to both functions, since the training name
 * falls back to the program name when the day gives no title.
 */
import { describe, expect, it } from 'vitest';

import type { ProgramRecord } from './program';

import { getProgramName, getTrainingName } from './trainingName';

/**
 * The brackets show in the result whether a name went through localization or was taken as stored.
 */
const localize = (key: string) => `<${key}>`;
const day = (descr?: string) => ({ ex: [], ...(descr ? { descr } : {}) });

const custom: ProgramRecord = {
  sku: 'My split',
  custom: true,
  data: { day1: day('Legs'), day2: day('Arms') },
};
/**
 * Its row asks for day 3, yet gets 'Full body': in a one-day week the given day is replaced by 1.
 */
const customOneDay: ProgramRecord = { sku: 'Daily', custom: true, data: { day1: day('Full body') } };
/**
 * The rest day in the middle keeps its place in the numbering, so the second training day is
 * titled by mass_day3.
 */
const builtIn: ProgramRecord = { sku: 'mass', data: { day1: day(), day2: { rest: true }, day3: day() } };
const builtInOneDay: ProgramRecord = { sku: 'quick', data: { day1: day() } };
const free: ProgramRecord = { sku: 'Morning run', isFree: true, length: 1, data: { day1: day() } };

describe('training and program names', () => {
  it.each<[string, ProgramRecord | null, number, string, string]>([
    ['a free training goes by its own name', free, 1, 'Morning run', '<free_training>'],
    ['a custom day goes by its title', custom, 2, 'Arms', 'My split'],
    ['a custom one-day program by its first day', customOneDay, 3, 'Full body', 'Daily'],
    ['a built-in day by its localized title', builtIn, 3, '<mass_day3>', '<mass>'],
    ['a built-in one-day program by its first title', builtInOneDay, 4, '<quick_day1>', '<quick>'],
    ['a day the program lacks falls back to the program', custom, 5, 'My split', 'My split'],
    ['a built-in day the program lacks as well', builtIn, 7, '<mass>', '<mass>'],
    [
      'a custom day without a title as well',
      { ...custom, data: { day1: day(), day2: day() } },
      1,
      'My split',
      'My split',
    ],
    ['no program gives no names', null, 1, '', ''],
  ])('%s', (_, program, weekDay, trainingName, programName) => {
    expect(getTrainingName(program, weekDay, localize)).toBe(trainingName);
    expect(getProgramName(program, localize)).toBe(programName);
  });
});
