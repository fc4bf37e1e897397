/*
 * Holds three hand-written checks against the zod schemas they stand in front of. A table of fixed
 * cases states both verdicts for a record, and its first column picks the check by name. A random
 * test then replaces one member of a full record at a time, looking for a value the check takes
 * and the schema refuses. The last test compares the keys of the full records with those of the
 * schemas, because the random test can vary only members that the full records contain.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type * as z from 'zod/mini';

import { holdsHistoryEntry, workoutHistoryEntrySchema } from './history';
import { holdsParamSeries, paramEntrySchema, paramSeriesSchema } from './params';
import { exerciseStatEntrySchema, exerciseStatSchema, holdsExerciseStat } from './stats';
import { runningExerciseSchema, runningTrainingSchema, setResultSchema } from './training';
import { memberPaths, withValueAt } from './testing/members';

// The quick checks of the records a backup holds by the thousand must never take what their
// schema refuses, and must take the records the app writes (else they would check nothing quickly).

/** An entry with every member the schema knows, each of the form the app writes. */
const fullEntry = {
  programName: 'Strength',
  trainingName: 'Day 1',
  date: 1_700_000_000_000,
  currentTrainingData: {
    descr: 'Strength',
    ex: [
      { name: 'gym_shtangi_stoya', type: 'weight', sets: [{ rep: 10, weight: 60 }] },
      { name: 'Plank', type: 'time', sets: [{ rep: '60' }] },
      { name: 'Pull-ups', sets: [{ rep: 8, weight: '' }], note: 'kept along' },
    ],
    resttime: 90,
  },
  comment: '',
  uid: 1,
  trainingDay: '3',
  totalCalories: null,
  custom: true,
  isFree: false,
  feel: 'good',
  training_time: { totalTrainingTimeMs: 3_600_000, totalRestTimeMs: 600_000, workTimeMs: 3_000_000 },
  photo: { uri: 'file:///p.jpg' },
  best: [{ name: 'gym_shtangi_stoya', best: 60 }],
  totalWeight: 600,
  isOneDay: false,
};

/**
 * The second history item is the placeholder form, "" where there is no value and null as its
 * total, so the random test starts from both forms of each field. The first item must keep every
 * member the schema knows, as its keys are compared with the schema below.
 */
const fullStat = {
  best: 60,
  history: [
    { totalReps: 40, reps: 10, weight: 60, date: 1_700_000_000_000 },
    { totalReps: null, reps: '', weight: '', date: '' },
  ],
};

/**
 * As with the statistics, the first item carries real values and the second the "" of a parameter
 * never measured.
 */
const fullSeries = [
  { value: 80_000, date: 1_700_000_000_000, measure: 'kg' },
  { value: '', date: '', measure: '' },
];

/**
 * The copy is shallow and later members win. A member given as undefined stays in the record as a
 * key with the value undefined, so the "no date" case tests an undefined date, not an absent key.
 */
const withMembers = (record: object, members: object) => ({ ...record, ...members });
/**
 * Changes members inside the training and leaves the rest of the entry valid. Giving `ex` replaces
 * the whole list of exercises, while `descr` and `resttime` keep their values from the full entry.
 */
const withTraining = (members: object) =>
  withMembers(fullEntry, { currentTrainingData: withMembers(fullEntry.currentTrainingData, members) });
/**
 * Puts one set alone into an otherwise valid entry, so that a refusal can come only from that set.
 */
const withSet = (set: unknown) => withTraining({ ex: [{ name: 'Squat', sets: [set] }] });
/**
 * Gives an array with a length but no items. Array methods such as `every` skip holes, so a check
 * built on them would take such a list unseen. In the statistics case the length of 2 passes the
 * minimum of one entry, which leaves the hole as the only reason to refuse.
 */
const sparse = (length: number) => new Array<unknown>(length);

/**
 * `full` is the record the random test starts from; the fixed cases bring their own records and
 * use only `holds` and `schema`.
 */
interface Check {
  name: string;
  holds: (value: unknown) => boolean;
  schema: z.ZodMiniType;
  full: unknown;
}

/**
 * The names are the keys the case rows use, so they must stay unique: the lookup returns the first
 * match.
 */
const checks: Check[] = [
  { name: 'history entry', holds: holdsHistoryEntry, schema: workoutHistoryEntrySchema, full: fullEntry },
  { name: 'exercise statistics', holds: holdsExerciseStat, schema: exerciseStatSchema, full: fullStat },
  { name: 'parameter series', holds: holdsParamSeries, schema: paramSeriesSchema, full: fullSeries },
];
/**
 * A misspelt name in a row gives undefined despite the `!`, and the row then fails when the result
 * is destructured; it is not passed over.
 */
const checkOf = (name: string) => checks.find((check) => check.name === name)!;

// The rows use three pairs of verdicts: both take, both refuse, or the schema takes what the quick
// check leaves to it. The fourth pair, taken by the quick check alone, is the one that must not
// occur. The prototype key comes from JSON.parse because that makes `__proto__` an own member,
// which an object literal written the same way would not.
describe('the quick checks of the bulk records', () => {
  // [the check, the case, the record, whether the schema takes it, whether the quick check does]
  it.each<[string, string, unknown, boolean, boolean]>([
    ['history entry', 'every member', fullEntry, true, true],
    ['history entry', 'the fewest members', { date: 1, currentTrainingData: { ex: [] } }, true, true],
    ['history entry', 'members of other versions', withMembers(fullEntry, { mood: 3 }), true, true],
    [
      'history entry',
      'NaN totals written as null',
      withMembers(fullEntry, { totalWeight: null }),
      true,
      true,
    ],
    [
      'history entry',
      'no training time nor photo',
      withMembers(fullEntry, { training_time: null, photo: null }),
      true,
      true,
    ],
    [
      'history entry',
      'a superset, left to the schema',
      withTraining({ ex: [{ name: 's', type: 'super', sets: 1, ex: [{ name: 'a', sets: [10] }] }] }),
      true,
      false,
    ],
    [
      'history entry',
      'a dropset, left to the schema',
      withTraining({
        ex: [{ name: 'd', type: 'drop', sets: 1, ex: { name: 'a', sets: [{ sets: [8], weight: [40] }] } }],
      }),
      true,
      false,
    ],
    [
      'history entry',
      'a prototype key, left to the schema',
      JSON.parse('{"__proto__":1,"date":1,"currentTrainingData":{"ex":[]}}'),
      true,
      false,
    ],
    ['history entry', 'no date', withMembers(fullEntry, { date: undefined }), false, false],
    ['history entry', 'a date as text', withMembers(fullEntry, { date: '1700000000000' }), false, false],
    ['history entry', 'an endless date', withMembers(fullEntry, { date: Infinity }), false, false],
    ['history entry', 'NaN as date', withMembers(fullEntry, { date: NaN }), false, false],
    [
      'history entry',
      'no training',
      withMembers(fullEntry, { currentTrainingData: undefined }),
      false,
      false,
    ],
    ['history entry', 'entries that are no list', withTraining({ ex: {} }), false, false],
    [
      'history entry',
      'an unknown exercise type',
      withTraining({ ex: [{ name: 'a', type: 'run', sets: [] }] }),
      false,
      false,
    ],
    [
      'history entry',
      'a name too long',
      withTraining({ ex: [{ name: 'x'.repeat(201), sets: [] }] }),
      false,
      false,
    ],
    ['history entry', 'a description that is no text', withTraining({ descr: 1 }), false, false],
    ['history entry', 'a rest time as text', withTraining({ resttime: '90' }), false, false],
    ['history entry', 'a set without repetitions', withSet({ weight: 60 }), false, false],
    ['history entry', 'a numeric text too long', withSet({ rep: '1'.repeat(41) }), false, false],
    ['history entry', 'a weight that is no value', withSet({ rep: 1, weight: null }), false, false],
    ['history entry', 'a set that is a list', withSet([10]), false, false],
    [
      'history entry',
      'a hole among the sets',
      withTraining({ ex: [{ name: 'a', sets: sparse(1) }] }),
      false,
      false,
    ],
    ['history entry', 'a comment that is no text', withMembers(fullEntry, { comment: 5 }), false, false],
    ['history entry', 'calories as text', withMembers(fullEntry, { totalCalories: '300' }), false, false],
    ['history entry', 'a flag as text', withMembers(fullEntry, { isOneDay: 'no' }), false, false],
    [
      'history entry',
      'a training time without rest',
      withMembers(fullEntry, { training_time: { totalTrainingTimeMs: 1, workTimeMs: 1 } }),
      false,
      false,
    ],
    ['history entry', 'a photo without address', withMembers(fullEntry, { photo: {} }), false, false],
    [
      'history entry',
      'a best of a name too long',
      withMembers(fullEntry, { best: [{ name: 'x'.repeat(201), best: 1 }] }),
      false,
      false,
    ],
    ['history entry', 'a list', [fullEntry], false, false],
    ['history entry', 'null', null, false, false],
    ['exercise statistics', 'every member', fullStat, true, true],
    ['exercise statistics', 'the fewest members', { best: '', history: [{ date: '' }] }, true, true],
    ['exercise statistics', 'an empty history', { best: 1, history: [] }, false, false],
    ['exercise statistics', 'a date as other text', { best: 1, history: [{ date: 'x' }] }, false, false],
    ['exercise statistics', 'no best', { history: [{ date: 1 }] }, false, false],
    ['exercise statistics', 'a hole in the history', { best: 1, history: sparse(2) }, false, false],
    ['parameter series', 'every member', fullSeries, true, true],
    ['parameter series', 'no measurement', [], true, true],
    ['parameter series', 'a unit too long', [{ value: 1, date: 1, measure: 'k'.repeat(21) }], false, false],
    ['parameter series', 'no value', [{ value: null, date: 1, measure: 'kg' }], false, false],
    ['parameter series', 'no list', { value: 1, date: 1, measure: 'kg' }, false, false],
  ])('%s with %s', (name, _case, record, schemaTakes, quickTakes) => {
    const { holds, schema } = checkOf(name);
    // The schema's verdict is asserted as well, so a schema change that moves a case shows up here
    // and is not mistaken for a change in the quick check.
    expect(schema.safeParse(record).success).toBe(schemaTakes);
    expect(holds(record)).toBe(quickTakes);
  });

  // `as const` keeps each row a pair of name and check, so the name fills the title and the check
  // arrives as the second argument.
  it.each(checks.map((check) => [check.name, check] as const))(
    'a %s the schema refuses is never taken, whatever member changes',
    (_name, { holds, schema, full }) => {
      const paths = memberPaths(full);
      // `jsonValue` draws what a parsed backup can contain, and `anything` adds values JSON cannot
      // carry, such as undefined or NaN.
      fc.assert(
        fc.property(fc.constantFrom(...paths), fc.oneof(fc.jsonValue(), fc.anything()), (path, value) => {
          const changed = withValueAt(full, path, value);
          // The implication runs one way only, since a quick check may be stricter than its
          // schema. A check that refused everything would pass here too; the fixed rows that
          // expect true are what rule that out.
          if (holds(changed)) expect(schema.safeParse(changed).success).toBe(true);
        }),
        { numRuns: 2_000 },
      );
    },
  );

  // The samples are chosen for being complete: the first exercise's set has both `rep` and
  // `weight`, whereas the timed set has only `rep` and would fail the comparison.
  it.each<[string, z.ZodMiniObject, object]>([
    ['history entry', workoutHistoryEntrySchema, fullEntry],
    ['training', runningTrainingSchema, fullEntry.currentTrainingData],
    ['standard exercise', runningExerciseSchema, fullEntry.currentTrainingData.ex[0]!],
    ['set', setResultSchema, fullEntry.currentTrainingData.ex[0]!.sets[0]!],
    ['statistics entry', exerciseStatEntrySchema, fullStat.history[0]!],
    ['measurement', paramEntrySchema, fullSeries[0]!],
  ])('the full records try every member the %s schema knows', (_name, schema, sample) => {
    // Sorting makes the order of members irrelevant. Equality works both ways: a member added to a
    // schema needs a value in the full record, and a sample member the schema does not name fails
    // as well.
    expect(Object.keys(sample).sort()).toEqual(Object.keys(schema.def.shape).sort());
  });
});
