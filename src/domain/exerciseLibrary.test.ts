/*
 * Checks the exercise list from its filters and search to the sorted ids, then the saved form of
 * those filters and the lookup of a single exercise id. The list cases share a small table and a
 * name lookup, because filters read the records while search and order use the shown names. The
 * later groups feed in values of the wrong shape, which must end as no filter or as null instead
 * of an error.
 */
import { describe, expect, it } from 'vitest';

import {
  chartExId,
  filtersToSave,
  listExercises,
  noExerciseFilters,
  readSavedFilters,
  savedExerciseFiltersSchema,
  type ExerciseListQuery,
  type LibraryExercise,
} from './exerciseLibrary';

// A small table in table order; the names are what the current language shows.
const records: LibraryExercise[] = [
  { sku: 'press', muscle: 'plechi', sub_muscle: 'perednya_delta', type: 'weight' },
  { sku: 'dips', muscle: ['ruki', 'grudy'], sub_muscle: ['triceps', 'grudy'], type: 'count' },
  { sku: 'run', muscle: 'cardio', sub_muscle: null, type: 'time' },
  { sku: 'raise', muscle: ['plechi'], sub_muscle: 'srednya_delta', type: 'weight' },
  { sku: 'plank', muscle: 'press_kosye', sub_muscle: 'press', type: 'time' },
  { sku: 'unnamed', muscle: 'nogi', sub_muscle: null, type: 'count' },
];
const names: Record<string, string> = {
  press: 'Military Press',
  dips: 'Dips',
  run: 'Treadmill run',
  raise: 'Lateral Raise',
  plank: 'Plank',
  unnamed: '',
};
/**
 * Only an id missing from the table gets '--'. The empty name of 'unnamed' is kept, since ??
 * replaces null and undefined but not ''.
 */
const nameOf = (id: string) => names[id] ?? '--';

/**
 * Cases name filters and query fields side by side, and this splits them into the nested query.
 * Fields left out keep "no filter", no tab and an empty search.
 */
const query = (
  over: Partial<ExerciseListQuery> & { muscle?: string; submuscle?: string; type?: string },
) => ({
  filters: { ...noExerciseFilters, ...pick(over, ['muscle', 'submuscle', 'type']) },
  constructorTab: over.constructorTab ?? null,
  search: over.search ?? '',
});
/**
 * Dropping undefined keys matters because spreading one would overwrite the '' default, and the
 * list would then filter on undefined.
 */
function pick(from: Record<string, unknown>, keys: string[]) {
  return Object.fromEntries(keys.filter((key) => from[key] !== undefined).map((key) => [key, from[key]]));
}

describe('the exercise list', () => {
  // Order follows names, not ids: 'raise' shows as Lateral Raise and so precedes 'press', shown as
  // Military Press. The search '.*' would match every name if it were read as a pattern, but it is
  // looked up as plain text. Searching 'unnamed' finds nothing because that record's shown name is
  // empty.
  it.each<[string, Parameters<typeof query>[0], string[]]>([
    [
      'no filter lists every exercise by its shown name, an empty name first',
      {},
      ['unnamed', 'dips', 'raise', 'press', 'plank', 'run'],
    ],
    ['a muscle group also finds the records that list it', { muscle: 'plechi' }, ['raise', 'press']],
    ['a group named second in a list counts', { muscle: 'grudy' }, ['dips']],
    ['a sub-muscle, single or in a list', { submuscle: 'grudy' }, ['dips']],
    ['a kind', { type: 'time' }, ['plank', 'run']],
    ['the filters together', { muscle: 'plechi', submuscle: 'srednya_delta', type: 'weight' }, ['raise']],
    [
      'the superset tab offers no timed exercise',
      { constructorTab: 1 },
      ['unnamed', 'dips', 'raise', 'press'],
    ],
    ['the dropset tab offers weight exercises only', { constructorTab: 2 }, ['raise', 'press']],
    ['the standard tab limits nothing', { constructorTab: 0, type: 'count' }, ['unnamed', 'dips']],
    ['a search ignores letter case', { search: 'PRESS' }, ['press']],
    ['a search finds a part of a word', { search: 'ai' }, ['raise']],
    ['a search is no pattern', { search: '.*' }, []],
    ['a search looks at names, not ids', { search: 'unnamed' }, []],
    ['a search adds to a muscle group', { muscle: 'plechi', search: 'press' }, ['press']],
  ])('%s', (_case, over, ids) => {
    expect(listExercises(records, query(over), nameOf)).toEqual(ids);
  });

  // 'C' is 67, 'c' is 99 and 'É' is 201 in code units, so the capital comes first and the accented
  // letter last. The two equal names compare as 0, and the stable sort leaves 'b' before 'a'.
  it('keeps the table order of equal names, and compares by code units, not by a language', () => {
    const twins: LibraryExercise[] = ['b', 'a', 'c', 'd'].map((sku) => ({
      sku,
      muscle: 'ruki',
      sub_muscle: null,
      type: 'weight',
    }));
    const shown: Record<string, string> = { a: 'Curl', b: 'Curl', c: 'curl', d: 'Écarté' };
    expect(listExercises(twins, query({}), (id) => shown[id] ?? '')).toEqual(['b', 'a', 'c', 'd']);
  });
});

describe('the saved filter record', () => {
  // Each field is read on its own, so one bad value does not discard the others. Only own
  // properties count, which is why the record inheriting its muscle gives no filter.
  it.each<[string, unknown, { muscle: string; submuscle: string; type: string }]>([
    ['none', null, noExerciseFilters],
    [
      'a whole record',
      { muscle: 'nogi', submuscle: 'golen', type: 'weight', exModal: false },
      {
        muscle: 'nogi',
        submuscle: 'golen',
        type: 'weight',
      },
    ],
    ['a record without some fields', { muscle: 'ruki' }, { muscle: 'ruki', submuscle: '', type: '' }],
    ['fields of another kind', { muscle: 3, submuscle: ['biceps'], type: null }, noExerciseFilters],
    ['an inherited field', Object.create({ muscle: 'ruki' }) as unknown, noExerciseFilters],
    ['not a record', 'nogi', noExerciseFilters],
  ])('%s gives its filters', (_case, saved, filters) => {
    expect(readSavedFilters(saved)).toEqual(filters);
  });

  it('is written with the info closed and the first row, and reads back as written', () => {
    const filters = { muscle: 'grudy', submuscle: '', type: 'count' };
    const saved = filtersToSave(filters);
    expect(saved).toEqual({ ...filters, exModal: false, currentPosition: 0 });
    // The JSON round trip shows that the record survives being stored as text. The schema accepts
    // just false and 0 for the last two fields.
    expect(savedExerciseFiltersSchema.safeParse(JSON.parse(JSON.stringify(saved))).success).toBe(true);
    expect(readSavedFilters(saved)).toEqual(filters);
  });
});

describe('the exercise a chart or an info is asked for', () => {
  const known = (id: string) => id === 'press';
  // A record is reduced to its sku before the table is asked, and a value without a text id
  // becomes '', which gives null without a lookup.
  it.each<[string, unknown, string | null]>([
    ['the bare id', 'press', 'press'],
    ['the whole record', { sku: 'press', muscle: 'plechi', type: 'weight' }, 'press'],
    ['an id the table does not know', 'farmer_walk', null],
    ['a record of an unknown id', { sku: 'farmer_walk' }, null],
    ['a record without an id', { muscle: 'plechi' }, null],
    ['nothing', null, null],
    ['a number', 7, null],
  ])('%s gives %s', (_case, value, id) => {
    expect(chartExId(value, known)).toBe(id);
  });
});
