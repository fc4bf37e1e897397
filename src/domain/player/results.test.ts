/*
 * Covers the two halves of entering a result: typedText, which filters the field's text on a
 * keystroke, and the functions that write the typed texts into a training entry. The second half
 * runs through standard exercises, supersets and dropsets, because each stores its repetitions and
 * weights in a different shape. Expected values are whole sets or entries, so a change that spills
 * into a neighbouring set, member or stage fails the case.
 */
import { describe, expect, it } from 'vitest';

import type { DropsetEntry, RunningExercise, SupersetEntry } from '../training';
import { applyTypedReps, applyTypedResult, typedText, type ResultField } from './results';

describe('the typing filter', () => {
  // Each row gives the field, the new text, the text held before, the measure (1 takes the 500
  // weight cap, 2 the 1100 one) and the text expected. A value at the cap becomes the cap less
  // one, so '500,5' gives '499' and loses its decimal. Rejected text returns the previous text,
  // while an empty one is accepted as empty.
  it.each<[string, ResultField, string, string | null, 1 | 2, string | null]>([
    ['a metric weight under the cap', 'weight', '120', null, 1, '120'],
    ['a metric weight of 500 and more', 'weight', '520', '52', 1, '499'],
    ['an imperial weight of 1100 and more', 'weight', '1150', '115', 2, '1099'],
    ['an imperial weight under its cap', 'weight', '1050', null, 2, '1050'],
    ['repetitions of 1000 and more', 'rep', '1200', '120', 1, '999'],
    ['a leading zero', 'rep', '012', '0', 1, '12'],
    ['a trailing decimal point, kept so that a decimal can follow', 'weight', '62.', '62', 1, '62.'],
    ['a trailing decimal comma', 'weight', '62,', '62', 1, '62,'],
    ['a decimal comma', 'weight', '62,5', '62,', 1, '62,5'],
    ['a zero after the separator', 'weight', '62,0', '62,', 1, '62,0'],
    ['a decimal at the cap', 'weight', '500,5', '500,', 1, '499'],
    ['an emptied field', 'rep', '', '12', 1, ''],
    ['a negative value', 'rep', '-3', '12', 1, '12'],
    ['a text that is no number', 'weight', '1e3', '10', 1, '10'],
  ])('takes %s', (_case, field, text, previous, measure, expected) => {
    expect(typedText(field, text, previous, measure)).toBe(expected);
  });
});

/**
 * Null stands for a field nobody typed into; when applied, it leaves the stored value in charge.
 */
const typed = (rep: string | null, weight: string | null) => ({ rep, weight });

describe('applying typed results to a standard exercise', () => {
  // The explicit weight 0 on the second set matters: it must count as having no weight, or the
  // fill in the next case would not happen.
  const bare: RunningExercise = {
    name: 'gym_shtangi_stoya',
    type: 'weight',
    sets: [{ rep: 10 }, { rep: 8, weight: 0 }, { rep: 6 }],
  };

  // Only the weight spreads: 40 reaches all three sets, while the typed 12 stays on set 0 and the
  // others keep 8 and 6.
  it('gives the first weight of an exercise without any to every set, the reps to the first only', () => {
    expect(applyTypedResult(bare, 0, 0, typed('12', '40'))).toEqual({
      ...bare,
      sets: [
        { rep: 12, weight: 40 },
        { rep: 8, weight: 40 },
        { rep: 6, weight: 40 },
      ],
    });
  });

  // The 30 on the last set is enough to stop the fill, so the second set stays without a weight.
  it('changes only the first set when another set already has a weight', () => {
    const weighted = { ...bare, sets: [{ rep: 10 }, { rep: 8 }, { rep: 6, weight: 30 }] };
    expect(applyTypedResult(weighted, 0, 0, typed(null, '40')).sets).toEqual([
      { rep: 10, weight: 40 },
      { rep: 8 },
      { rep: 6, weight: 30 },
    ]);
  });

  // The fill is tied to set 0, so typing into set 1 touches no other set. Its stored weight 0
  // survives because null falls back to the stored value.
  it('changes only a later set, keeping what was not typed', () => {
    expect(applyTypedResult(bare, 1, 0, typed('9', null)).sets).toEqual([
      { rep: 10 },
      { rep: 9, weight: 0 },
      { rep: 6 },
    ]);
  });

  // An empty text applies like null, not as the number 0.
  it('leaves a weight absent that was neither typed nor stored', () => {
    expect((applyTypedResult(bare, 2, 0, typed('7', '')) as RunningExercise).sets[2]).toEqual({ rep: 7 });
  });

  // The stored weight 5 is dropped in both calls, even when no repetitions were typed and the
  // set's own 10 are kept.
  it('confirms a bodyweight set with its repetitions and no weight', () => {
    const dips: RunningExercise = { name: 'Dips', type: 'bodyweight', sets: [{ rep: 10, weight: 5 }] };
    expect(applyTypedReps(dips, 0, '15').sets).toEqual([{ rep: 15 }]);
    expect(applyTypedReps(dips, 0, null).sets).toEqual([{ rep: 10 }]);
  });
});

describe('applying typed results to a superset or dropset', () => {
  const superset: SupersetEntry = {
    name: 'super',
    type: 'super',
    sets: 2,
    ex: [
      { name: 'Row', type: 'weight', sets: [10, 10], weight: [40, 40] },
      { name: 'Pull-up', type: 'bodyweight', sets: [8, 8] },
    ],
  };

  // The arguments after the entry are the round and then the member row, both counted from 0, so
  // 1, 1 means the second value of the second member.
  it("changes only member 2's value of round 2", () => {
    const applied = applyTypedResult(superset, 1, 1, typed('12', null)) as SupersetEntry;
    expect(applied.ex).toEqual([superset.ex[0], { name: 'Pull-up', type: 'bodyweight', sets: [8, 12] }]);
  });

  // One call applies one value to a member: with 11 and 45 both typed, the weight list stays at
  // 40, 40. The 45 lands only when the repetitions are null.
  it('takes the repetitions over the weight when both are typed, the weight when alone', () => {
    const both = applyTypedResult(superset, 0, 0, typed('11', '45')) as SupersetEntry;
    expect(both.ex[0]).toEqual({ name: 'Row', type: 'weight', sets: [11, 10], weight: [40, 40] });
    const weight = applyTypedResult(superset, 0, 0, typed(null, '45')) as SupersetEntry;
    expect(weight.ex[0]).toEqual({ name: 'Row', type: 'weight', sets: [10, 10], weight: [45, 40] });
  });

  // The stray list is removed even though the edit only concerns repetitions, because the member
  // is rebuilt without its weight and gets it back only if its type carries one.
  it('keeps a weight list only for a weight member', () => {
    const withStray: SupersetEntry = {
      ...superset,
      ex: [{ name: 'Pull-up', type: 'bodyweight', sets: [8, 8], weight: [1, 1] }],
    };
    const applied = applyTypedResult(withStray, 0, 0, typed('9', null)) as SupersetEntry;
    expect(applied.ex[0]).toEqual({ name: 'Pull-up', type: 'bodyweight', sets: [9, 8] });
  });

  // The set index picks the second set and the row its second stage, so 15 becomes 12 there. The
  // equal first set shows that the edit does not leak across sets.
  it('changes one stage of the current dropset set', () => {
    const dropset: DropsetEntry = {
      name: 'drop',
      type: 'drop',
      sets: 2,
      ex: {
        name: 'Curl',
        sets: [
          { sets: [8, 6], weight: [20, 15] },
          { sets: [8, 6], weight: [20, 15] },
        ],
      },
    };
    const applied = applyTypedResult(dropset, 1, 1, typed(null, '12')) as DropsetEntry;
    expect(applied.ex.sets).toEqual([
      { sets: [8, 6], weight: [20, 15] },
      { sets: [8, 6], weight: [20, 12] },
    ]);
  });
});
