/*
 * Follows the training-day preview from choosing a program and day, through its title, footer and
 * list, to starting the training or going back. The functions are pure, so plain records, a weight
 * lookup and flags stand in for the app's state. The weight lookup is shared by two steps: it
 * fills the sets of the running training and decides how many of them count as missing a weight,
 * and that count then selects the questions asked.
 */
import { describe, expect, it } from 'vitest';

import type { ProgramRecord, TrainingDay } from './program';
import {
  dayTitle,
  entryKey,
  missingWeights,
  plannedSetCount,
  previewBack,
  previewFooter,
  previewTraining,
  shownDay,
  startQuestions,
  type PreviewBack,
  type PreviewSources,
  type ShownWeight,
} from './trainingPreview';

const day = (descr: string): TrainingDay => ({ descr, ex: [{ name: 'squat', type: 'weight', sets: [10] }] });

/**
 * The two day numbers differ on purpose: w_day 2 leads to "day2", while current_day 9 names no day
 * here, so reading the wrong one would show nothing.
 */
const split: ProgramRecord = {
  sku: 'My split',
  custom: true,
  length: 1,
  data: { day1: day('Push'), day2: day('Pull'), day3: { rest: true }, day4: day('Legs') },
  current_day: 9,
  w_day: 2,
};
const later: ProgramRecord = { ...split, current_day: 11, w_day: 4 };
/**
 * With no w_day the shown day comes from current_day, whose text '1' is converted to a number.
 */
const oneDay: ProgramRecord = {
  sku: 'super_trenirovka_ruk',
  length: '1',
  data: { day1: day('') },
  current_day: '1',
};
const none: PreviewSources = { reserveProgram: null, oneTimeTraining: null, current_program: null };

describe('which program and day the preview shows', () => {
  // Sources are tried in the order reserve, one-time, current, and the chosen one is final: if its
  // day is a rest day or absent, no other program is tried.
  it.each<[string, PreviewSources, { sku: string; key: string; source: string } | undefined]>([
    [
      'the reserve program before all',
      { reserveProgram: later, oneTimeTraining: oneDay, current_program: split },
      { sku: 'My split', key: 'day4', source: 'reserve' },
    ],
    [
      'the one-time training before the current program',
      { ...none, oneTimeTraining: oneDay, current_program: split },
      { sku: 'super_trenirovka_ruk', key: 'day1', source: 'oneTime' },
    ],
    [
      'the current program, at its day in the week',
      { ...none, current_program: split },
      { sku: 'My split', key: 'day2', source: 'current' },
    ],
    [
      'the day in the program while the day in the week is empty',
      { ...none, current_program: { ...split, current_day: 4, w_day: '' } },
      { sku: 'My split', key: 'day4', source: 'current' },
    ],
    ['nothing without a program', none, undefined],
    ['nothing on a rest day', { ...none, current_program: { ...split, w_day: 3 } }, undefined],
    ['nothing for a day the program lacks', { ...none, current_program: { ...split, w_day: 7 } }, undefined],
    [
      'nothing for a program without a day number',
      { ...none, current_program: { sku: 'x', data: { day1: day('') } } },
      undefined,
    ],
  ])('%s', (_case, sources, expected) => {
    // The guard keeps undefined as it is, so rows that expect nothing compare with undefined and
    // not with an object of empty fields.
    const shown = shownDay(sources);
    expect(shown && { sku: shown.program.sku, key: shown.key, source: shown.source }).toEqual(expected);
  });

  it.each([
    ['a custom day by its own title', split, 2, 'Pull'],
    [
      'a custom day without a title by the program’s name',
      { ...split, data: { day2: day('') } },
      2,
      'My split',
    ],
    ['a built-in day by its text', oneDay, 1, '[super_trenirovka_ruk_day1]'],
  ])('titles %s', (_case, program, number, title) => {
    const shownProgram = program;
    const shown = { program: shownProgram, number, day: shownProgram.data![`day${number}`] as TrainingDay };
    expect(dayTitle(shown, (key) => `[${key}]`)).toBe(title);
  });
});

describe('the footer', () => {
  // The comparison goes by sku, and a missing current program counts as a different one. The split
  // never offers selection, as it holds more than one day.
  it.each([
    ['a one-day program other than the current one', oneDay, split, 'select-and-start'],
    ['a one-day program while none is current', oneDay, null, 'select-and-start'],
    ['the current one-day program', oneDay, oneDay, 'start'],
    ['a program of several days', split, null, 'start'],
  ])('for %s offers %s', (_case, shown, current, footer) => {
    expect(previewFooter(shown, current)).toBe(footer);
  });
});

/**
 * Squat stands here twice, with three sets and with one, to show how entries of one exercise share
 * weights, list keys and set counts. Rows has no type and is still treated as measured by weight.
 * The superset is at index 4 and the dropset at index 5, which later cases rely on.
 */
const week: TrainingDay = {
  descr: 'Push',
  resttime: 90,
  ex: [
    { name: 'squat', type: 'weight', sets: [10, '8', 0] },
    { name: 'Dips', type: 'bodyweight', sets: [12] },
    { name: 'plank', type: 'time', sets: [60] },
    { name: 'Rows', sets: [{ rep: 10, weight: 0 }] },
    {
      name: 'super',
      type: 'super',
      sets: 2,
      ex: [
        { name: 'curl', type: 'weight', sets: [10, 10], weight: [20, 22] },
        { name: 'Push-up', type: 'bodyweight', sets: [15, 15] },
      ],
    },
    {
      name: 'drop',
      type: 'drop',
      sets: 1,
      ex: { name: 'press', sets: [{ sets: [8, 6], weight: [50, 40] }] },
    },
    { name: 'squat', type: 'weight', sets: [5] },
  ],
};

describe('the start', () => {
  const weights: Record<string, string> = { squat_0: '60', squat_1: '62.5', Rows_0: '' };
  // Squat's third set has no entry and Rows' first is stored as '', so both reach the code as an
  // empty text.
  const weightOf: ShownWeight = (name, set) => weights[`${name}_${set}`] ?? '';

  it('builds the running training of the day at the shown weights', () => {
    // Weights are looked up by exercise name and set index, not by entry, so the last squat entry
    // gets 60 from squat_0 like the first one. An empty text becomes weight 0, reps keep the type
    // they were planned in ('8' stays text), and bodyweight and timed sets get no weight field.
    expect(previewTraining(week, weightOf)).toEqual({
      descr: 'Push',
      resttime: 90,
      ex: [
        {
          name: 'squat',
          type: 'weight',
          sets: [
            { rep: 10, weight: 60 },
            { rep: '8', weight: 62.5 },
            { rep: 0, weight: 0 },
          ],
        },
        { name: 'Dips', type: 'bodyweight', sets: [{ rep: 12 }] },
        { name: 'plank', type: 'time', sets: [{ rep: 60 }] },
        { name: 'Rows', sets: [{ rep: 10, weight: 0 }] },
        {
          name: 'super',
          type: 'super',
          sets: 2,
          ex: [
            { name: 'curl', type: 'weight', sets: [10, 10], weight: [20, 22] },
            { name: 'Push-up', type: 'bodyweight', sets: [15, 15] },
          ],
        },
        week.ex[5],
        { name: 'squat', type: 'weight', sets: [{ rep: 5, weight: 60 }] },
      ],
    });
  });

  it('copies the superset, so the running training never shares its lists with the program', () => {
    const training = previewTraining(week, weightOf);
    // These compare identity, not content: a shared list would let a change made during the
    // training reach the planned program.
    expect(training.ex[4]).not.toBe(week.ex[4]);
    expect((training.ex[4] as { ex: { sets: unknown[] }[] }).ex[0]!.sets).not.toBe(
      (week.ex[4] as { ex: { sets: unknown[] }[] }).ex[0]!.sets,
    );
  });

  it('counts the sets without a weight of exercises measured by weight only', () => {
    // squat's third set, Rows' one set; the bodyweight, timed and complex entries never count.
    expect(missingWeights(week, weightOf)).toBe(2);
    expect(missingWeights(week, () => '40')).toBe(0);
  });

  // The later-day question depends on the first one: with no weight missing, nothing is asked even
  // on a later day.
  it.each([
    [0, false, []],
    [0, true, []],
    [2, false, ['no_ex_weight']],
    [2, true, ['no_ex_weight', 'confirm_move_to_future_training']],
  ])('with %i missing weights, on a later day %s, asks %j', (missing, laterDay, questions) => {
    expect(startQuestions(missing, laterDay)).toEqual(questions);
  });
});

describe('the list', () => {
  it('opens entries of one exercise together, supersets and dropsets by their place', () => {
    // Standard entries use their name as key, so both squats open together; the number after super
    // and drop is the index in the day, which keeps several of them apart.
    expect(week.ex.map(entryKey)).toEqual(['squat', 'Dips', 'plank', 'Rows', 'super4', 'drop5', 'squat']);
  });

  it.each([
    ['squat', 3],
    ['Rows', 1],
    ['curl', 0],
  ])('counts the sets %s plans over all its entries: %i', (name, sets) => {
    // The result is the largest count, not the sum: squat plans 3 and 1 sets and gives 3. Curl
    // appears only inside the superset, whose members are not counted, so it gives 0.
    expect(plannedSetCount(week, name)).toBe(sets);
  });
});

describe('back', () => {
  // The flags are, in order, a reserve program, a one-time training and typed weights. Typed
  // weights with a one-time training are tested first, so they ask even when a reserve program is
  // set; with the current program alone they change nothing.
  it.each<[string, boolean, boolean, boolean, PreviewBack]>([
    ['asks before dropping weights typed for a one-time training', false, true, true, 'ask'],
    ['leaves a one-time training at once without a typed weight', false, true, false, 'back'],
    ['goes back to the page that kept a reserve program', true, false, true, 'back'],
    ['asks for a one-time training shown under a reserve program', true, true, true, 'ask'],
    ['returns to the first screen from the current program', false, false, true, 'first'],
    [
      'returns to the first screen from the current program without a typed weight',
      false,
      false,
      false,
      'first',
    ],
  ])('%s', (_case, reserveProgram, oneTimeTraining, inputsChanged, answer) => {
    expect(previewBack({ reserveProgram, oneTimeTraining, inputsChanged })).toBe(answer);
  });
});
