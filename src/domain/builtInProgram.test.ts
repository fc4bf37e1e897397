/*
 * Checks which program records the schemas of the built-in catalogue take, and how the weeks, the
 * days and the text keys of a program are worked out. One valid record is the base of the schema
 * cases: a refusal spreads a single change over it, so the change alone explains the result. The
 * length and key cases need no such record and call the helpers directly.
 */
import { describe, expect, it } from 'vitest';

import {
  type BuiltInProgram,
  builtInProgramListSchema,
  builtInProgramSchema,
  programDayTitleKey,
  programDescriptionKey,
  programNameKey,
  programTotalDays,
  programWeeks,
} from './builtInProgram';
import type { ProgramRecord } from './program';

/**
 * The keys run from day1 to day7 without a gap, as the week's check demands. The three training
 * days share one object, so a case has to replace a day rather than write into it.
 */
const week = (training: BuiltInProgram['data'][string]) => ({
  day1: training,
  day2: { rest: true as const },
  day3: training,
  day4: { rest: true as const },
  day5: training,
  day6: { rest: true as const },
  day7: { rest: true as const },
});

const program: BuiltInProgram = {
  id: 200,
  sku: 'trenirovka_proby',
  author: 'tavrel',
  length: '8',
  level: '2',
  user: ['men', 'woman'],
  type: ['full'],
  tags: ['relyef'],
  data: week({ resttime: 60, ex: [{ name: 'planka', type: 'time', sets: [30, 30, 30] }] }),
};

describe('a built-in program record', () => {
  it('takes the record of the catalogue, and is a program record like any other', () => {
    expect(builtInProgramSchema.safeParse(program).success).toBe(true);
    // A check for the compiler: the type inferred from the schema has to stay assignable to
    // `ProgramRecord`.
    const record: ProgramRecord = program;
    expect(programTotalDays(record)).toBe(56);
  });

  // Only day1 changes; day3 and day5 keep the valid training. The `unknown` type lets a case pass
  // a malformed day.
  const withDay = (day: unknown) => ({ data: { ...program.data, day1: day } });

  it.each<[string, Record<string, unknown>]>([
    [
      '"max" for some sets only',
      withDay({ resttime: 60, ex: [{ name: 'podtyagivaniya', sets: [0, 8, 8] }] }),
    ],
    ['a timed set of 20 s', withDay({ resttime: 60, ex: [{ name: 'planka', type: 'time', sets: [20] }] })],
    ['six sets', withDay({ resttime: 60, ex: [{ name: 'planka', sets: [1, 1, 1, 1, 1, 1] }] })],
    ['a day without entries', withDay({ resttime: 60, ex: [] })],
    ['a rest of 50 s', withDay({ resttime: 50, ex: [{ name: 'planka', sets: [10] }] })],
    ['a superset', withDay({ ex: [{ name: 'super', type: 'super', sets: [3] }] })],
    ['a day name of its own', withDay({ descr: 'Legs', ex: [{ name: 'prisedaniya', sets: [10] }] })],
    ['a gap in the day keys', { data: { day1: program.data.day1, day3: { rest: true } } }],
    ['an author without texts', { author: 'someone' }],
    ['level 4', { level: 4 }],
    ['a length of "one_time"', { length: 'one_time' }],
    ['a field of a custom program', { custom: true }],
    ['a one-day program of four weeks', { length: 4, data: { day1: program.data.day1 } }],
  ])('refuses %s', (_case, change) => {
    const result = builtInProgramSchema.safeParse({ ...program, ...change });
    expect(result.success).toBe(false);
    // Exactly one issue shows that a case breaks one rule and no second one by accident. The gap
    // case, for instance, keeps two days so that the rule on one-day programs stays out of it.
    expect(result.error?.issues).toHaveLength(1);
  });

  it('refuses a table where two programs share an id or a sku', () => {
    const other = { ...program, id: 201, sku: 'trenirovka_proby2' };
    // The pair has to pass first, so that the refusals below come from the shared id or sku alone.
    expect(builtInProgramListSchema.safeParse([program, other]).success).toBe(true);
    expect(builtInProgramListSchema.safeParse([program, { ...other, id: 200 }]).success).toBe(false);
    expect(builtInProgramListSchema.safeParse([program, { ...other, sku: program.sku }]).success).toBe(false);
  });
});

describe('the length of a program', () => {
  it.each<[ProgramRecord['length'], number]>([
    [8, 8],
    ['8', 8],
    [' 12 ', 12],
    [1, 1],
    // The older constructor's one-time program, and lengths that hold no number, run one week.
    ['one_time', 1],
    ['', 1],
    [undefined, 1],
    [0, 1],
    [Number.NaN, 1],
  ])('%j counts as %i weeks', (length, weeks) => {
    // `programWeeks` rounds down and then tests for at least 1, a test that NaN fails as well as
    // 0, so both end at one week.
    expect(programWeeks(length)).toBe(weeks);
  });

  it('counts the days of the whole program, a one-time program as one week', () => {
    const days = { day1: { descr: 'Legs', ex: [] }, day2: { rest: true as const } };
    expect(programTotalDays({ data: days, length: 'one_time' })).toBe(2);
    expect(programTotalDays({ data: { day1: { descr: '', ex: [] } }, length: '1' })).toBe(1);
    expect(programTotalDays({ data: days, length: '4' })).toBe(8);
  });
});

describe('the text keys of a built-in program', () => {
  it('finds the name, the description and the title of a day, by its key or its number', () => {
    expect(programNameKey('silovoi_mezocikl')).toBe('silovoi_mezocikl');
    expect(programDescriptionKey('silovoi_mezocikl')).toBe('silovoi_mezocikl_descr');
    expect(programDayTitleKey('silovoi_mezocikl', 'day5')).toBe('silovoi_mezocikl_day5');
    expect(programDayTitleKey('programma_bazovaya_nachin1', 4)).toBe('programma_bazovaya_nachin1_day4');
  });
});
