/*
 * Checks the facts a program's card and preview header show, and the edits to the favourites list.
 * `week` turns its arguments into a record keyed `day1`, `day2` and so on, and `program` wraps
 * such fields in a record with a `sku`. The tables feed these records to the functions and compare
 * the plain results. No test changes a shared record, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';

import type { ProgramRecord } from './program';
import {
  audienceGlyph,
  audienceKeys,
  chipText,
  favouriteProgress,
  favouritesWith,
  favouritesWithout,
  isOneTimeProgram,
  levelStars,
  programGoals,
  shownWeeks,
  trainingDaysCount,
} from './programInfo';

const train = { resttime: 60, ex: [{ name: 'planka', type: 'time', sets: [30] }] };
const rest = { rest: true as const };
const week = (...days: object[]) =>
  Object.fromEntries(days.map((day, index) => [`day${index + 1}`, day])) as ProgramRecord['data'];
/**
 * The fields are spread last, so a test's own `sku` replaces 'p'; their loose type lets a row hold
 * a value such as level 'hard'.
 */
const program = (fields: Record<string, unknown>): ProgramRecord => ({ sku: 'p', ...fields });

describe("a built-in program's facts", () => {
  // The week of two rest days separates the two facts: it has 0 training days, yet it is no
  // one-day program, because that is told by the number of day keys.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['a week of three training days', { data: week(train, rest, train, rest, train, rest, rest) }, 3, false],
    ['one training day', { data: week(train), length: '1' }, 1, true],
    ['a week of rest only', { data: week(rest, rest) }, 0, false],
  ])('counts the training days of %s and tells a program of one day', (_case, fields, days, oneTime) => {
    expect(trainingDaysCount(program(fields))).toBe(days);
    expect(isOneTimeProgram(program(fields))).toBe(oneTime);
  });

  it.each<[unknown, number]>([
    [8, 8],
    ['8', 8],
    ['1', 1],
    ['one_time', 1],
    ['', 1],
    [undefined, 1],
  ])('shows the length %j as %i weeks', (length, weeks) => {
    expect(shownWeeks(program({ length }))).toBe(weeks);
  });

  it.each<[unknown, boolean[]]>([
    [1, [true, false, false]],
    [2, [true, true, false]],
    ['2', [true, true, false]],
    ['3', [true, true, true]],
    [undefined, [false, false, false]],
    ['hard', [false, false, false]],
  ])('fills the stars of level %j', (level, stars) => {
    expect(levelStars(program({ level }))).toEqual(stars);
  });

  // The glyph goes by the form of the value, the keys by its content: the list ['woman'] draws
  // 'man_woman' but reads out just 'woman'.
  it.each<[unknown, string | undefined, string[]]>([
    ['man', 'man', ['men']],
    ['men', 'men', ['men']],
    ['woman', 'woman', ['woman']],
    [['men', 'woman'], 'man_woman', ['men', 'woman']],
    [['woman'], 'man_woman', ['woman']],
    [undefined, undefined, []],
  ])('draws the audience %j with the glyph %s and reads it as %j', (user, glyph, keys) => {
    expect(audienceGlyph(program({ user }))).toBe(glyph);
    expect(audienceKeys(program({ user }))).toEqual(keys);
  });

  it('shows the non-empty goals in order, each chip in lower case with single blanks', () => {
    expect(programGoals(program({ tags: ['relyef', '', 'syla'] }))).toEqual(['relyef', 'syla']);
    expect(programGoals(program({}))).toEqual([]);
    // The trailing line break leaves an empty last piece after the split, which must be dropped or
    // the chip would end in a blank.
    expect(chipText('Weight  Gain\n')).toBe('weight gain');
  });
});

describe('the favourites', () => {
  const a = program({ sku: 'a' });
  const b = program({ sku: 'b', current_day: 3 });

  it('append a program, and let go of every copy of one', () => {
    expect(favouritesWith([a], b).map((p) => p.sku)).toEqual(['a', 'b']);
    expect(favouritesWithout([a, b, { ...a, current_day: 2 }], 'a')).toEqual([b]);
  });

  // Day 3 of a two-day week over 4 weeks has 2 of 8 days behind it, so 0.25. `undefined` means no
  // bar at all, which differs from the empty bar at 0.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['a week at its first day', { data: week(train, rest), length: 4 }, 0],
    ['a week on day 3 of 8', { data: week(train, rest), length: '4', current_day: 3 }, 0.25],
    ['a completed program', { data: week(train, rest), length: 4, current_day: 1, completed: true }, 1],
    ['a program of one day', { data: week(train), length: '1' }, undefined],
    ['a program of the length "one_time"', { data: week(train, rest), length: 'one_time' }, undefined],
  ])('draw the progress of %s', (_case, fields, progress) => {
    expect(favouriteProgress(program(fields))).toBe(progress);
  });
});
