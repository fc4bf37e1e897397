/*
 * Checks the program preview from its list of days to the writes that follow a select. The first
 * tests cover how days and entries become rows. The later ones follow a select in two stages:
 * `previewSelection` names the question to ask, and `previewStart` turns the step the user took
 * into a new current program and any changed lists. `builtIn` and `custom` make a fresh record per
 * call, and a fixed time stands in for the clock.
 */
import { describe, expect, it } from 'vitest';

import type { ProgramDayEntry, ProgramRecord } from './program';
import {
  hasProgress,
  previewDays,
  previewRows,
  previewSelection,
  previewStart,
  type PreviewStep,
} from './programPreview';

const train = (name = 'planka') => ({ resttime: 60, ex: [{ name, sets: [10] }] });
const rest = { rest: true as const };
/**
 * Passed in as `now`, so the `uid` of a new run can be compared exactly.
 */
const NOW = 1_800_000_000_000;

/**
 * Has neither `custom` nor `current_day`, so it is matched by `sku` and counts as not started
 * until a test adds a day.
 */
const builtIn = (fields: Record<string, unknown> = {}): ProgramRecord => ({
  id: 10,
  sku: 'programma',
  length: '8',
  data: { day1: train(), day2: rest },
  ...fields,
});
/**
 * `custom: true` switches the matching from `sku` to `id`, which is why the tests below vary the
 * id while the name stays the same.
 */
const custom = (fields: Record<string, unknown> = {}): ProgramRecord => ({
  id: 5,
  sku: 'Legs',
  custom: true,
  length: 1,
  data: { day1: { descr: 'Legs', ex: [] } },
  ...fields,
});

describe("the preview's days", () => {
  it('come in day order, the tenth after the ninth, numbered by their place', () => {
    // The keys go in out of order, with day10 first. Sorted as text, day10 would come before day2,
    // and the numbers, which are given by place, would be wrong from the second row on.
    const data = Object.fromEntries(
      [10, 2, 1, 9, 3, 4, 5, 6, 7, 8].map((n) => [`day${n}`, n % 2 === 0 ? rest : train()]),
    );
    const days = previewDays({ data: data });
    expect(days.map((day) => `${day.number} ${day.key} ${day.rest ? 'rest' : 'train'}`)).toEqual([
      '1 day1 train',
      '2 day2 rest',
      '3 day3 train',
      '4 day4 rest',
      '5 day5 train',
      '6 day6 rest',
      '7 day7 train',
      '8 day8 rest',
      '9 day9 train',
      '10 day10 rest',
    ]);
  });
});

describe("an open day's rows", () => {
  // Rows state just the members that matter to the case. The value comes from the first set alone:
  // [10, 8, 6] gives 3 times 10. A superset takes its repeats from its own `sets`, here the text
  // '3', and a dropset from its outer `sets` of 2, not from the weights listed inside.
  it.each<[string, ProgramDayEntry, object[]]>([
    [
      'three sets of 10',
      { name: 'a', sets: [10, 8, 6] },
      [{ number: 1, name: 'a', times: 3, value: { kind: 'count', value: 10 } }],
    ],
    [
      'three sets of "max"',
      { name: 'a', type: 'bodyweight', sets: [0, 0, 0] },
      [{ times: 3, value: { kind: 'max' } }],
    ],
    [
      'planned values held as text',
      { name: 'a', sets: ['12', '12'] },
      [{ times: 2, value: { kind: 'count', value: 12 } }],
    ],
    [
      'three 45-second sets',
      { name: 'a', type: 'time', sets: [45, 45, 45] },
      [{ times: 3, value: { kind: 'time', seconds: 45 } }],
    ],
    [
      'one 2700-second set',
      { name: 'a', type: 'time', sets: [2700] },
      [{ times: 1, value: { kind: 'time', seconds: 2700 } }],
    ],
    [
      'sets of an older form',
      { name: 'a', sets: [{ rep: 8, weight: 40 }] },
      [{ times: 1, value: { kind: 'count', value: 8 } }],
    ],
    [
      'a superset, one row a member, the number on the first',
      {
        name: 'super',
        type: 'super',
        sets: '3',
        ex: [
          { name: 'a', type: 'weight', sets: [12, 12, 12], weight: [0, 0, 0] },
          { name: 'b', type: 'time', sets: [30, 30, 30] },
        ],
      },
      [
        { number: 1, name: 'a', glyph: 'superset', times: 3, value: { kind: 'count', value: 12 } },
        { name: 'b', glyph: 'superset', times: 3, value: { kind: 'time', seconds: 30 } },
      ],
    ],
    [
      'a dropset, by its rounds',
      { name: 'drop', type: 'drop', sets: 2, ex: { name: 'c', sets: [{ sets: [8, 6], weight: [40, 30] }] } },
      [{ number: 1, name: 'c', glyph: 'dropset', times: 2 }],
    ],
  ])('of %s', (_case, entry, rows) => {
    const drawn = previewRows(entry, 1);
    // The length is compared first, since the loop below would not notice a surplus row.
    expect(drawn).toHaveLength(rows.length);
    rows.forEach((row, index) => expect(drawn[index]).toMatchObject(row));
    // A partial match would let a number on the second member pass, so its absence is checked
    // apart. For entries of one row there is no second row and this holds by itself.
    expect(drawn[1]?.number).toBeUndefined();
  });
});

describe('what select asks', () => {
  // Progress starts past day 1, so day 1 itself and a missing day both give false.
  it.each<[string, ProgramRecord | undefined, unknown]>([
    ['day "2" as text', builtIn({ current_day: '2' }), true],
    ['day 2', builtIn({ current_day: 2 }), true],
    ['day 1', builtIn({ current_day: 1 }), false],
    ['no day', builtIn(), false],
    ['no program', undefined, false],
  ])('a program at %s has progress: %s', (_case, program, progress) => {
    expect(hasProgress(program)).toBe(progress);
  });

  // The order of the checks decides these cases. A favourite or custom program with progress is
  // asked about before the current program is looked at, so custom day 3 gives 'custom-progress'
  // although a built-in one is current. A favourite at day 1 falls through. The custom program
  // named 'programma' is not the current built-in one, since a differing `custom` flag settles it
  // before the names are compared. The empty record is truthy, so it takes a check of its members
  // to treat it as no program.
  it.each<[string, ProgramRecord, ProgramRecord | null, ProgramRecord[], string]>([
    [
      'a built-in program whose favourite has progress',
      builtIn(),
      null,
      [builtIn({ current_day: '2' })],
      'favourite-progress',
    ],
    [
      'a built-in program whose favourite has none',
      builtIn(),
      null,
      [builtIn({ current_day: 1 })],
      'first-program',
    ],
    ['a custom program with progress', custom({ current_day: 3 }), builtIn(), [], 'custom-progress'],
    ['the current built-in program', builtIn(), builtIn({ current_day: 4 }), [], 'same-program'],
    ['the current custom program', custom(), custom({ current_day: 1 }), [], 'same-program'],
    [
      "a custom program of the current one's name but another id",
      custom({ id: 6 }),
      custom(),
      [],
      'change-program',
    ],
    [
      'a custom program named as the current built-in one',
      custom({ sku: 'programma' }),
      builtIn(),
      [],
      'change-program',
    ],
    ['another program than the current one', builtIn({ sku: 'other' }), builtIn(), [], 'change-program'],
    ['a program with no current one', builtIn(), null, [], 'first-program'],
    ['a program with the empty current record', builtIn(), {} as ProgramRecord, [], 'first-program'],
  ])('for %s: %s', (_case, previewed, current, favourites, kind) => {
    expect(previewSelection(previewed, current, favourites).kind).toBe(kind);
  });
});

describe('the writes of select', () => {
  const run = (
    step: PreviewStep,
    previewed: ProgramRecord,
    favourites: ProgramRecord[] = [],
    customs: ProgramRecord[] = [],
  ) => previewStart(step, previewed, { favourites, customPrograms: customs, now: NOW });
  // Shortens a list to id, name and day, with '-' for no day. A list that was not written stays
  // `undefined`, apart from an empty one.
  const skus = (list?: ProgramRecord[]) => list?.map((p) => `${p.id} ${p.sku} ${p.current_day ?? '-'}`);

  it('a favourite reset keeps one favourite of the program, the reset copy, last', () => {
    const other = builtIn({ id: 11, sku: 'other' });
    const favourite = builtIn({ current_day: 5, w_day: 5, week: 1, completed: true, uid: 1 });
    // Two copies share the `sku`, at day 5 and day 2. Both must go before the reset copy is
    // appended, or the older one would be found first and its progress offered again.
    const start = run('reset-favourite', favourite, [favourite, other, builtIn({ current_day: 2 })]);
    expect(skus(start.favourites)).toEqual(['11 other -', '10 programma 1']);
    expect(start.current).toEqual(start.favourites?.[1]);
    expect(start.current).toMatchObject({ current_day: 1, w_day: 1, date: null, uid: NOW });
    // The members are removed rather than set to a new value, so the test asks for their absence.
    expect(start.current).not.toHaveProperty('completed');
    expect(start.current).not.toHaveProperty('week');
  });

  it('continuing a favourite takes it up with its stored progress', () => {
    const favourite = builtIn({ current_day: '4', uid: 7 });
    // `toBe` asks for the stored object itself: the day stays the text '4' and the `uid` stays 7,
    // so the run goes on under its own id.
    expect(run('continue-favourite', builtIn(), [favourite]).current).toBe(favourite);
  });

  it('a custom reset replaces the program of its id only, last, with its run cleared', () => {
    const legs = custom({
      current_day: 6,
      w_day: 6,
      week: 2,
      completed: true,
      date: '2027-01-02T07:00:00.000Z',
      uid: 1,
    });
    // Shares the name 'Legs' with the program being reset. Replacing by `sku`, as the favourites
    // do, would delete it.
    const sameName = custom({ id: 8 });
    const arms = custom({ id: 9, sku: 'Arms' });
    const start = run('reset-custom', legs, [], [legs, sameName, arms]);
    expect(skus(start.customPrograms)).toEqual(['8 Legs -', '9 Arms -', '5 Legs 1']);
    expect(start.current).toEqual(start.customPrograms?.[2]);
    expect(start.current).toMatchObject({ current_day: 1, w_day: 1, date: null, uid: NOW });
    expect(start.current.completed).toBeUndefined();
    // A missing list means there is nothing to write for it, so the favourites stay as stored.
    expect(start.favourites).toBeUndefined();
  });

  // `joined` is the last favourite after the step, or `undefined` when the list is not written. It
  // reads '10 programma -' because the favourite is stored as previewed, while day 1 and the new
  // `uid` go to the current program alone. 'same-program' keeps an existing day, but
  // 'first-program' sets day 1 and a new `uid` whatever the record holds.
  it.each<[string, PreviewStep, ProgramRecord, ProgramRecord[], string | undefined, object]>([
    [
      'a program taken up again keeps its day',
      'same-program',
      builtIn({ current_day: 3, uid: 2 }),
      [],
      undefined,
      { current_day: 3, uid: 2 },
    ],
    [
      'a program taken up again without a day starts a run',
      'same-program',
      builtIn(),
      [],
      undefined,
      { current_day: 1, uid: NOW },
    ],
    [
      'a new built-in program joins the favourites',
      'change-program',
      builtIn(),
      [],
      '10 programma -',
      { current_day: 1, uid: NOW },
    ],
    [
      'a favourite is not added twice',
      'change-program',
      builtIn(),
      [builtIn()],
      undefined,
      { current_day: 1 },
    ],
    [
      'a first built-in program joins the favourites',
      'first-program',
      builtIn(),
      [],
      '10 programma -',
      { current_day: 1, uid: NOW },
    ],
    [
      'a first program already a favourite stays one favourite',
      'first-program',
      builtIn({ current_day: 1 }),
      [builtIn()],
      undefined,
      { current_day: 1, uid: NOW },
    ],
    [
      'a custom program never joins the favourites',
      'first-program',
      custom(),
      [],
      undefined,
      { current_day: 1, uid: NOW },
    ],
    ['nor when it replaces another', 'change-program', custom(), [], undefined, { current_day: 1 }],
  ])('%s', (_case, step, previewed, favourites, joined, current) => {
    const start = run(step, previewed, favourites);
    expect(start.current).toMatchObject({ sku: previewed.sku, ...current });
    // A program joins at the end, so the last element is the one to look at.
    expect(start.favourites?.map((p) => `${p.id} ${p.sku} ${p.current_day ?? '-'}`).at(-1)).toBe(joined);
    expect(start.customPrograms).toBeUndefined();
  });
});
