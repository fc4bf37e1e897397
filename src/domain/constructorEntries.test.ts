/*
 * Checks how the exercise being put together in the constructor turns into the entry a program day
 * stores. The small helpers build up sets, superset members and dropset stages; `entryToSave` then
 * reads the whole input, goes by its `tab` (0 a standard exercise, 1 a superset, 2 a dropset) and
 * answers with either an `entry` or a `refusal`. The last group appends such an entry to the day
 * that receives it. Helpers return the changed value, so the cases pass each result on to the next
 * call.
 */
import { describe, expect, it } from 'vitest';

import {
  type AddExerciseInput,
  defaultSets,
  dropsetEntry,
  emptySuperset,
  entryToSave,
  initialStages,
  offeredTypes,
  receivingDayKey,
  startingType,
  steppedRounds,
  type SupersetDraft,
  supersetUnderConstruction,
  withAddedSet,
  withAddedStage,
  withAppendedEntry,
  withMember,
  withMemberType,
  withMemberValue,
  withoutMember,
  withoutSet,
  withStageValue,
} from './constructorEntries';
import type { ProgramRecord } from './program';

const base: AddExerciseInput = {
  tab: 0,
  exName: '',
  exType: 'weight',
  sets: ['10'],
  superset: null,
  stages: initialStages(),
  rounds: 1,
};

/**
 * Builds a draft from tuples of name, table type and value. Each member is appended, so its index
 * in the list is also the place its value is written to; a tuple without a value keeps the 10
 * repetitions a new member starts with.
 */
const superset = (...members: [string, string | undefined, number?][]): SupersetDraft =>
  members.reduce(
    (draft, [name, tableType, value], index) =>
      value === undefined
        ? withMember(draft, name, tableType)
        : withMemberValue(withMember(draft, name, tableType), index, value),
    emptySuperset(),
  );

describe('the type a chosen exercise starts with', () => {
  it.each([
    ['time', 'time', ['60'], ['time']],
    ['count', 'bodyweight', ['10'], ['weight', 'bodyweight', 'time']],
    ['weight', 'weight', ['10'], ['weight', 'bodyweight', 'time']],
    [undefined, 'weight', ['10'], ['weight', 'bodyweight', 'time']],
  ] as const)('a table type %s starts as "%s" with %j, offering %j', (tableType, type, sets, offered) => {
    // A table type of 'time' fixes the exercise to time, whereas 'count' only sets where it
    // starts: weight and time stay on offer. The default sets are texts, '60' or '10', not
    // numbers.
    expect(startingType(tableType)).toBe(type);
    expect(defaultSets(startingType(tableType))).toEqual(sets);
    expect(offeredTypes(tableType, false)).toEqual(offered);
  });

  it('offers a superset member no time', () => {
    expect(offeredTypes(undefined, true)).toEqual(['weight', 'bodyweight']);
    expect(offeredTypes('count', true)).toEqual(['weight', 'bodyweight']);
  });
});

describe('the sets of a standard exercise', () => {
  it('repeat the last set in its form, up to ten, and keep the first', () => {
    // The copy keeps the form of the last set, text or number. At ten sets the answer is a
    // `refusal` in place of a list, so a caller has to tell the two apart.
    expect(withAddedSet(['10'])).toEqual({ sets: ['10', '10'] });
    expect(withAddedSet(['10', 12])).toEqual({ sets: ['10', 12, 12] });
    expect(withAddedSet(Array.from({ length: 10 }, () => 8))).toEqual({ refusal: 'too_many_sets' });
    expect(withoutSet(['10', 12, 8], 1)).toEqual(['10', 8]);
    // Index 0 is left alone, so removing sets one by one still leaves the first.
    expect(withoutSet(['10', 12], 0)).toEqual(['10', 12]);
  });
});

describe('saving a standard exercise', () => {
  it.each([
    [
      'a typed name saved at once',
      { exName: 'Sled push' },
      { name: 'Sled push', type: 'weight', sets: ['10'] },
    ],
    [
      'a picked exercise with typed sets',
      { exName: 'gym_shtangi_stoya', sets: ['10', 12, 999] },
      { name: 'gym_shtangi_stoya', type: 'weight', sets: ['10', 12, 999] },
    ],
    [
      'a bodyweight exercise',
      { exName: 'otgymaniya_ot_brusev', exType: 'bodyweight', sets: [15] },
      { name: 'otgymaniya_ot_brusev', type: 'bodyweight', sets: [15] },
    ],
    [
      'a timed exercise',
      { exName: 'planka', exType: 'time', sets: ['60', 3600] },
      { name: 'planka', type: 'time', sets: ['60', 3600] },
    ],
  ] as const)('%s', (_, change, entry) => {
    // Sets are stored in the form they were given, so '10' stays text beside 12. The cases reach
    // the upper bounds, 999 repetitions and 3600 for time; 1000 and 3601 are refused below.
    expect(entryToSave({ ...base, ...change })).toEqual({ entry });
  });

  it.each([
    ['no exercise', {}, 'no_exercise_selected'],
    ['a cleared set', { exName: 'Row', sets: ['10', 0] }, 'enter_correct_data'],
    ['a negative set', { exName: 'Row', sets: [-5] }, 'enter_correct_data'],
    ['a fractional set', { exName: 'Row', sets: [2.5] }, 'enter_correct_data'],
    ['fractional text', { exName: 'Row', sets: ['2,5'] }, 'enter_correct_data'],
    ['repetitions above 999', { exName: 'Row', sets: [1000] }, 'enter_correct_data'],
    ['a set of no time', { exName: 'Hold', exType: 'time', sets: [0] }, 'enter_correct_data'],
    ['more than an hour', { exName: 'Hold', exType: 'time', sets: [3601] }, 'enter_correct_data'],
    ['no set at all', { exName: 'Row', sets: [] }, 'enter_correct_data'],
  ] as const)('is refused with %s', (_, change, refusal) => {
    // Zero, a negative, a fraction, even as text with a comma, and an empty list share one
    // refusal; only a missing name has its own.
    expect(entryToSave({ ...base, ...change })).toEqual({ refusal });
  });
});

describe('the superset under construction', () => {
  it('is read from the last element of a list that starts with a superset', () => {
    const built = superset(['Dips', undefined]);
    expect(supersetUnderConstruction([built])).toEqual(built);
    expect(supersetUnderConstruction([emptySuperset(), built])).toEqual(built);
    expect(supersetUnderConstruction([])).toBeNull();
    expect(supersetUnderConstruction([{ name: 'drop', type: 'drop' }])).toBeNull();
    // A matching type is not enough when `ex` holds a text instead of members.
    expect(supersetUnderConstruction([{ type: 'super', ex: 'none' }])).toBeNull();
  });

  it('adds a counted table exercise by bodyweight and any other by weight, 10 repetitions each', () => {
    // In a draft a member's `sets` is one number, its repetitions; it becomes a list with one
    // value per round on saving. The draft's own `sets` is the number of rounds.
    expect(
      superset(['otgymaniya_ot_brusev', 'count'], ['gym_ganteley_sidya', 'weight'], ['Cable fly', undefined])
        .ex,
    ).toEqual([
      { name: 'otgymaniya_ot_brusev', type: 'bodyweight', sets: 10 },
      { name: 'gym_ganteley_sidya', type: 'weight', sets: 10 },
      { name: 'Cable fly', type: 'weight', sets: 10 },
    ]);
  });

  it('keeps the order, values and rounds of the other members when one goes', () => {
    const built = { ...superset(['A', undefined, 12], ['B', undefined, 15], ['C', undefined, 8]), sets: 3 };
    expect(withoutMember(built, 1)).toEqual({ ...built, ex: [built.ex[0], built.ex[2]] });
  });

  it('counts rounds from 1 to 5', () => {
    expect([steppedRounds(1, -1), steppedRounds(1, 1), steppedRounds(4, 1), steppedRounds(5, 1)]).toEqual([
      1, 2, 5, 5,
    ]);
  });
});

describe('saving a superset', () => {
  const inSuperset = (draft: SupersetDraft, tab = 1): AddExerciseInput => ({ ...base, tab, superset: draft });

  it('copies each value into every round, with a zero weight per round for a member by weight', () => {
    const draft = withMemberType(
      { ...superset(['gym_ganteley_sidya', 'weight', 12], ['otgymaniya_ot_brusev', 'count', 15]), sets: 3 },
      1,
      'bodyweight',
    );
    expect(entryToSave(inSuperset(draft))).toEqual({
      entry: {
        name: 'super',
        type: 'super',
        ex: [
          { name: 'gym_ganteley_sidya', type: 'weight', sets: [12, 12, 12], weight: [0, 0, 0] },
          { name: 'otgymaniya_ot_brusev', type: 'bodyweight', sets: [15, 15, 15] },
        ],
        sets: 3,
      },
    });
  });

  it('keeps the value of a member turned to bodyweight, which then carries no weights', () => {
    const draft = withMemberType(
      { ...superset(['A', undefined, 12], ['B', undefined, 9]), sets: 2 },
      0,
      'bodyweight',
    );
    const saved = entryToSave(inSuperset(draft));
    // Field by field in the stored order, a bodyweight member without a weight list.
    expect(JSON.stringify('entry' in saved && saved.entry)).toBe(
      '{"name":"super","type":"super","ex":[{"name":"A","type":"bodyweight","sets":[12,12]},' +
        '{"name":"B","type":"weight","sets":[9,9],"weight":[0,0]}],"sets":2}',
    );
  });

  it('saves three members in five rounds, five values and five zeros each', () => {
    const draft = { ...superset(['A', undefined], ['B', undefined], ['C', undefined]), sets: 5 };
    const saved = entryToSave(inSuperset(draft));
    expect('entry' in saved && saved.entry.type === 'super' && saved.entry.ex).toEqual(
      ['A', 'B', 'C'].map((name) => ({
        name,
        type: 'weight',
        sets: [10, 10, 10, 10, 10],
        weight: [0, 0, 0, 0, 0],
      })),
    );
  });

  it.each([
    ['no member', emptySuperset(), 'no_exercise_selected'],
    ['one member', superset(['A', undefined]), 'superset_ex_count_alert'],
    ['a cleared value', superset(['A', undefined], ['B', undefined, 0]), 'enter_correct_data'],
    ['a negative value', superset(['A', undefined, -4], ['B', undefined]), 'enter_correct_data'],
    ['a fractional value', superset(['A', undefined, 7.5], ['B', undefined]), 'enter_correct_data'],
    ['no round', { ...superset(['A', undefined], ['B', undefined]), sets: 0 }, 'enter_correct_data'],
    ['six rounds', { ...superset(['A', undefined], ['B', undefined]), sets: 6 }, 'enter_correct_data'],
    [
      'four members',
      superset(['A', undefined], ['B', undefined], ['C', undefined], ['D', undefined]),
      'enter_correct_data',
    ],
  ] as const)('is refused with %s', (_, draft, refusal) => {
    // A draft can hold a fourth member; the bound of three is applied on saving. One member alone
    // has a refusal of its own, apart from none at all, and rounds outside 1 to 5 count as
    // incorrect data.
    expect(entryToSave(inSuperset(draft))).toEqual({ refusal });
  });

  it('is refused without members on the superset tab, whatever the name field holds', () => {
    // A null `superset` is answered like one without members.
    expect(entryToSave({ ...base, tab: 1, exName: 'Row' })).toEqual({ refusal: 'no_exercise_selected' });
  });
});

describe('saving a dropset', () => {
  it('saved without any typing holds two stages of nothing in one round', () => {
    // Zeros are accepted in a dropset stage, unlike in a standard set or a superset member. `ex`
    // is one object, not a list, and its `sets` holds one item per round with repetitions and
    // weights side by side.
    expect(entryToSave({ ...base, tab: 2, exName: 'Lat pulldown' })).toEqual({
      entry: {
        name: 'drop',
        type: 'drop',
        ex: { name: 'Lat pulldown', sets: [{ sets: [0, 0], weight: [0, 0] }] },
        sets: 1,
      },
    });
  });

  it('gives every round the stages, each round its own copy', () => {
    let stages = withAddedStage(withAddedStage(initialStages()));
    // Fills the four stages in turn, feeding each result into the next call. The weights fall by
    // 7.5 a stage: 50, 42.5, 35, 27.5.
    stages = [12, 10, 8, 6].reduce(
      (all, reps, i) => withStageValue(withStageValue(all, i, 'set', reps), i, 'weight', 50 - 7.5 * i),
      stages,
    );
    // Four stages are the most: a fifth is not added, and the list comes back without a refusal.
    expect(withAddedStage(stages)).toHaveLength(4);

    const saved = dropsetEntry('gym_shtangi_stoya', stages, 5);
    if (!('entry' in saved)) throw new Error('refused');
    const rounds = saved.entry.ex.sets;
    expect(saved.entry.sets).toBe(5);
    expect(rounds).toHaveLength(5);
    expect(
      rounds.every((round) => JSON.stringify(round) === '{"sets":[12,10,8,6],"weight":[50,42.5,35,27.5]}'),
    ).toBe(true);

    // Writes into one round of the saved entry: if the rounds shared an array, all five would read
    // 40.
    rounds[2]!.weight[1] = 40;
    expect(rounds.map((round) => round.weight[1])).toEqual([42.5, 42.5, 40, 42.5, 42.5]);
  });

  it('is refused without an exercise', () => {
    expect(entryToSave({ ...base, tab: 2 })).toEqual({ refusal: 'no_exercise_selected' });
  });
});

describe('the saved entry joins the day under construction', () => {
  const program: ProgramRecord = {
    id: 7,
    sku: 'Push',
    custom: true,
    data: {
      day1: { descr: 'Push', ex: [{ name: 'gym_shtangi_stoya', sets: ['10'] }] },
      day2: { rest: true },
    },
  };

  it('at the end of that day, every other day and field as it was', () => {
    const added = { name: 'Sled push', type: 'weight' as const, sets: ['10'] };
    const saved = withAppendedEntry(program, 'day1', added);
    expect(saved).toEqual({
      ...program,
      data: {
        day1: { descr: 'Push', ex: [{ name: 'gym_shtangi_stoya', sets: ['10'] }, added] },
        day2: { rest: true },
      },
    });
    // The program passed in is compared again, as an append into its own `ex` list would show up
    // here.
    expect(program.data!.day1).toEqual({ descr: 'Push', ex: [{ name: 'gym_shtangi_stoya', sets: ['10'] }] });
  });

  it('named by the constructor, else the first training day', () => {
    expect(receivingDayKey(program, 'day1')).toBe('day1');
    expect(receivingDayKey(program, '')).toBe('day1');
    // A rest day cannot receive an exercise, so naming day2 falls back to the first training day.
    expect(receivingDayKey(program, 'day2')).toBe('day1');
    // A day with an empty `ex` counts as a training day, and the rest day before it is skipped.
    expect(receivingDayKey({ ...program, data: { day1: { rest: true }, day2: { ex: [] } } }, '')).toBe(
      'day2',
    );
    expect(receivingDayKey({ sku: 'New', data: {} }, '')).toBe('day1');
  });
});
