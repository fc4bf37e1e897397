/*
 * Checks which program files are accepted, and that a refusal names its reason. One valid program
 * with a standard exercise, a superset and a dropset is the base. Most cases change a single part
 * of it, send it through JSON and match the error message, so a failure points at one rule. The
 * last group covers the looser check for restored programs, which looks at size but does not hold
 * the days to the file's rules.
 */
import { describe, expect, it } from 'vitest';

import { readProgramFile, sizedProgramSchema, withinProgramSize } from './programFile';

/**
 * Text and number are mixed on purpose of form: both are valid planned values, and neither is
 * converted on reading.
 */
const standard = { name: 'gym_shtangi_stoya', type: 'weight', sets: ['10', 8] };
/**
 * Two rounds, so the `sets` of both members, and `weight` where present, need exactly two values.
 */
const superset = {
  name: 'super',
  type: 'super',
  sets: 2,
  ex: [
    { name: 'gym_ganteley_sidya', type: 'weight', sets: [10, 10], weight: [0, 0] },
    { name: 'Push ups', type: 'bodyweight', sets: [15, 15] },
  ],
};
/**
 * Two rounds need two records in `ex.sets`, with the same number of stages in both and one weight
 * for a stage.
 */
const dropset = {
  name: 'drop',
  type: 'drop',
  sets: 2,
  ex: {
    name: 'gym_shtangi_stoya',
    sets: [
      { sets: [8, 6], weight: [50, 40] },
      { sets: [8, 6], weight: [50, 40] },
    ],
  },
};
const program = {
  id: 1_700_000_000_000,
  sku: 'Legs',
  custom: true,
  length: 1,
  data: { day1: { descr: 'Legs', ex: [standard, superset, dropset] } },
  rest_days: 1,
  description: null,
  current_day: '1',
};

type Program = typeof program;
/**
 * Takes `unknown` and casts it, so that malformed entries can be put into the day without type
 * errors.
 */
const withEntry = (entry: unknown): Program => ({
  ...program,
  data: { day1: { descr: 'Legs', ex: [entry as typeof standard] } },
});
/**
 * Stringifying drops fields set to undefined, so `data: undefined` in a case below becomes a file
 * with no `data` at all.
 */
const read = (value: unknown) => readProgramFile(JSON.stringify(value));

describe('reading a program file', () => {
  // The checks validate without rewriting: the set "10" comes back as text and `current_day` stays
  // "1".
  it('takes a program of the three kinds of entries as it stands, every field kept', () => {
    expect(read(program)).toEqual({ ok: true, program });
  });

  // 3600 is the highest value a timed set may plan, so this case holds the upper edge; 3601 is
  // refused below.
  it.each([
    ['a week that opens with a rest day', { day1: { rest: true }, day2: program.data.day1 }],
    [
      'timed sets of up to an hour',
      { day1: { descr: 'Core', ex: [{ name: 'planka', type: 'time', sets: [3600] }] } },
    ],
    ['a day without a name', { day1: { ex: [standard] } }],
  ])('takes %s', (_case, data) => {
    expect(read({ ...program, data }).ok).toBe(true);
  });

  // Several cases sit just past a limit. 1000 repetitions pass the general 0 to 3600 range and
  // fail on the exercise's type, as only timed sets may exceed 999. A superset raised to 3 rounds
  // still has two values a member. Current day 2 fails because one day for one week ends at day 1.
  // The negative value's pattern uses `[\s\S]*` so that it can match across a line break between
  // the message and the path.
  it.each<[string, unknown, RegExp]>([
    ['text that is no JSON', '{"sku":', /JSON|Unexpected|Expected/],
    ['a list of programs', [program], /no program record/],
    ['a program without days', { ...program, data: undefined }, /without days/],
    ['a program without a title', { ...program, sku: undefined }, /without a title/],
    ['a day without entries', { ...program, data: { day1: { descr: 'Legs' } } }, /without a list of entries/],
    ['a program of rest days only', { ...program, data: { day1: { rest: true } } }, /without a training day/],
    [
      'days with a gap',
      { ...program, data: { day1: program.data.day1, day3: { rest: true } } },
      /without gaps/,
    ],
    [
      'an entry of an unknown kind',
      withEntry({ name: 'Run', type: 'jump', sets: [10] }),
      /unknown kind: "jump"/,
    ],
    ['an entry that is no record', withEntry(7), /no record/],
    [
      'a negative planned value',
      withEntry({ ...standard, sets: [10, -1] }),
      /outside 0 to 3600[\s\S]*sets\[1\]/,
    ],
    ['repetitions above 999', withEntry({ ...standard, sets: [1000] }), /repetitions above 999/],
    [
      'a timed set above an hour',
      withEntry({ name: 'planka', type: 'time', sets: [3601] }),
      /outside 0 to 3600/,
    ],
    ['a planned value of text that is no number', withEntry({ ...standard, sets: ['ten'] }), /outside/],
    ['an exercise without sets', withEntry({ ...standard, sets: [] }), /without sets/],
    ['an exercise of eleven sets', withEntry({ ...standard, sets: Array(11).fill(10) }), /too many sets/],
    ['a superset of a thousand rounds', withEntry({ ...superset, sets: 1000 }), /outside 1 to 5/],
    ['a superset of one exercise', withEntry({ ...superset, ex: [superset.ex[0]] }), /fewer than two/],
    [
      'a superset whose exercise plans fewer rounds',
      withEntry({ ...superset, sets: 3 }),
      /one value a round/,
    ],
    [
      'a superset with a negative weight',
      withEntry({ ...superset, ex: [{ ...superset.ex[0], weight: [0, -20] }, superset.ex[1]] }),
      /outside 0 to 999/,
    ],
    ['a dropset of half a round', withEntry({ ...dropset, sets: 1.5 }), /whole number/],
    ['a dropset with a missing round', withEntry({ ...dropset, sets: 3 }), /one record a round/],
    [
      'a dropset with a huge weight',
      withEntry({
        ...dropset,
        ex: { ...dropset.ex, sets: [{ sets: [8, 6], weight: [50, 1e9] }, dropset.ex.sets[1]] },
      }),
      /outside 0 to 999/,
    ],
    [
      'a dropset round of one stage',
      withEntry({ ...dropset, sets: 1, ex: { ...dropset.ex, sets: [{ sets: [8], weight: [50] }] } }),
      /fewer than two stages/,
    ],
    ['a program of a million weeks', { ...program, length: 1_000_000 }, /outside 1 to 52/],
    ['a program of no weeks', { ...program, length: 0 }, /outside 1 to 52/],
    ['a current day past the program', { ...program, current_day: 2 }, /beyond the last day/],
  ])('refuses %s, saying why', (_case, value, message) => {
    // Text goes in raw. Stringifying the broken JSON would turn it into a valid JSON string, and
    // the parse failure would never be reached.
    const result = typeof value === 'string' ? readProgramFile(value) : read(value);
    expect(result.ok).toBe(false);
    // The condition narrows the result type so that `error` can be read; the line before has
    // already failed the test if the file was accepted.
    if (!result.ok) expect(result.error.message).toMatch(message);
  });

  it('takes the length "one_time" of a one-day program and a length of text', () => {
    expect(read({ ...program, length: 'one_time' }).ok).toBe(true);
    // Two days for "8" weeks make 16 days, so current day 16 is the last one allowed, and the text
    // length has to be read as a number.
    expect(
      read({ ...program, length: '8', data: { ...program.data, day2: { rest: true } }, current_day: 16 }).ok,
    ).toBe(true);
  });
});

describe('the size a program file may declare', () => {
  /** A week of `days` days: a training day, then rest days. */
  const week = (days: number) =>
    Object.fromEntries(
      Array.from({ length: days }, (_, i) => [`day${i + 1}`, i === 0 ? program.data.day1 : { rest: true }]),
    );

  // All three touch a limit: 28 × 13 and 7 × 52 both give 364, and "one_time" counts as one week,
  // leaving 28 days at the weekly limit.
  it.each([
    ['a week of 28 days for 13 weeks: 364 days', 28, 13],
    ['a week of 7 days for 52 weeks', 7, 52],
    ['a week of 28 days of one time', 28, 'one_time'],
  ])('takes %s', (_case, days, length) => {
    expect(read({ ...program, data: week(days), length }).ok).toBe(true);
  });

  // Three limits are told apart by their messages. 14 × 27 = 378 and 28 × 14 = 392 have a valid
  // week and a valid length but too many days in total, whereas 53 weeks fail on the length
  // itself.
  it.each<[string, number, number | string, RegExp]>([
    ['a week of 29 days', 29, 1, /a week of more than 28 days/],
    ['a week of 999 days', 999, 1, /a week of more than 28 days/],
    ['14 days a week for 27 weeks: 378 days', 14, 27, /a program of more than 364 days/],
    ['28 days a week for "14" weeks', 28, '14', /a program of more than 364 days/],
    ['7 days a week for 53 weeks', 7, 53, /outside 1 to 52/],
  ])('refuses %s, saying why', (_case, days, length, message) => {
    const result = read({ ...program, data: week(days), length });
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.message).toMatch(message);
  });
});

describe('the size of a restored program', () => {
  // Rest days alone are enough here, although a program file made of them is refused for having no
  // training day.
  const weekOf = (days: number) =>
    Object.fromEntries(Array.from({ length: days }, (_, i) => [`day${i + 1}`, { rest: true }]));

  // A length that holds no number counts as one week, so 28 days with "abc" still fit. 14 × 52 =
  // 728 fails on the total, though the week and the length are each within their own limits.
  it.each<[string, boolean, unknown, number]>([
    ['a built-in program of 12 weeks of 7 days', true, '12', 7],
    ['a program of the older constructor, of one time', true, 'one_time', 1],
    ['a length of no number, counted as one week', true, 'abc', 28],
    ['28 days a week for 13 weeks', true, 13, 28],
    ['a million weeks', false, 1_000_000, 7],
    ['a week of 29 days', false, 1, 29],
    ['14 days a week for 52 weeks', false, '52', 14],
  ])('%s: within the limits is %s', (_case, within, length, days) => {
    const data = weekOf(days);
    // The schema relies on the same function as the next line, so both must give the same answer;
    // a backup is checked through the schema, and other code can call the function directly.
    expect(sizedProgramSchema.safeParse({ sku: 'Split', length, data }).success).toBe(within);
    expect(withinProgramSize({ length, data })).toBe(within);
  });
});
