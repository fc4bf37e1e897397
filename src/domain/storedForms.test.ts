/*
 * Tries the schemas of the stored records on three sources: a generated heavy user, hand-written
 * rows of sparse or text-valued forms, and malformed values. In the schema tests one bad part
 * refuses the whole value. The last test covers the settings check, which works differently and
 * gives up only the field that is wrong.
 */
import { describe, expect, it } from 'vitest';
import type * as z from 'zod/mini';

import { heavyUser } from '../../bench/fixture.mjs';
import { workoutsHistorySchema } from './history';
import { userParamsSchema } from './params';
import { programListSchema, programRecordSchema } from './program';
import { reserveTrainingSchema } from './reserveTraining';
import { checkStoredSettings, storedSettingsSchema } from './settings';
import { exerciseStatsSchema } from './stats';

/**
 * `safeParse` reports a refusal in its result where `parse` would throw, so the tests can compare
 * a plain true or false. The reason for a refusal is dropped, and a failing row does not show it.
 */
const accepts = (schema: z.ZodMiniType, value: unknown) => schema.safeParse(value).success;

describe('the record schemas', () => {
  it('read every stored record of a heavy user', () => {
    const keys = heavyUser();
    // The fixture holds each record as JSON text under its storage key. A key it lacks is read as
    // null, so it reaches the schema as a value to judge; JSON.parse would throw on undefined.
    const stored = (key: string): unknown => JSON.parse(keys[key] ?? 'null');
    expect(accepts(workoutsHistorySchema, stored('workoutsHistory'))).toBe(true);
    expect(accepts(exerciseStatsSchema, stored('exerciseStats'))).toBe(true);
    expect(accepts(userParamsSchema, stored('parametersData'))).toBe(true);
    expect(accepts(programListSchema, stored('customWorkouts'))).toBe(true);
    // Every field of this schema is optional, so passing shows that the fields present have their
    // form, not that the record is complete.
    expect(accepts(storedSettingsSchema, stored('settings'))).toBe(true);
  });

  // Forms earlier versions stored: fields missing, numbers as text, totals that were NaN.
  it.each<[string, z.ZodMiniType, unknown]>([
    [
      'a history entry with only its date and training',
      workoutsHistorySchema,
      [{ date: 1, currentTrainingData: { ex: [] } }],
    ],
    [
      'a history entry of untyped, text-valued and timed sets with NaN totals',
      workoutsHistorySchema,
      [
        {
          date: 2,
          programName: 'Strength',
          currentTrainingData: {
            ex: [
              { name: 'gym_shtangi_stoya', sets: [{ rep: '10', weight: '62,5' }, { rep: 8 }] },
              { name: 'planka', type: 'time', sets: [{ rep: 60 }] },
              { name: 'My own', type: 'bodyweight', sets: [{ rep: '', weight: '' }] },
            ],
          },
          totalCalories: null,
          totalWeight: null,
          training_time: null,
          photo: { uri: `data:image/jpeg;base64,${'A'.repeat(200_000)}` },
          comment: 'x'.repeat(20_000),
          best: [{ name: 'gym_shtangi_stoya', best: '62,5' }],
          extra: 'kept',
        },
      ],
    ],
    [
      'a history entry with a superset and a dropset',
      workoutsHistorySchema,
      [
        {
          date: 3,
          currentTrainingData: {
            ex: [
              {
                name: 'super',
                type: 'super',
                sets: '2',
                ex: [
                  { name: 'gym_ganteley_sidya', sets: [10, '10'], weight: [20, 0] },
                  { name: 'planka', type: 'time', sets: [30, 30] },
                ],
              },
              {
                name: 'drop',
                type: 'drop',
                sets: 1,
                ex: { name: 'gym_shtangi_stoya', sets: [{ sets: [8, 6], weight: [50, '40'] }] },
              },
            ],
          },
        },
      ],
    ],
    [
      'placeholder and text-valued statistics',
      exerciseStatsSchema,
      {
        gym_shtangi_stoya: { best: '', history: [{ weight: '', date: '', reps: '' }] },
        planka: { best: '60', history: [{ totalReps: 60, reps: '60', weight: 0, date: 5 }] },
      },
    ],
    [
      'a never-measured parameter beside an own one',
      userParamsSchema,
      {
        neck: [{ value: '', date: '', measure: '' }],
        'Grip strength': [{ value: '45', date: 1, measure: 'kg' }],
      },
    ],
    [
      'a custom program whose first day rests, with planned values as text and sets',
      programRecordSchema,
      {
        sku: 'My program',
        length: '4',
        custom: true,
        data: {
          day1: { rest: true },
          day2: {
            descr: 'Legs',
            ex: [
              { name: 'prisedaniya', sets: ['10', 0] },
              { name: 'x', sets: [{ rep: 5 }] },
            ],
          },
        },
        current_day: '2',
        date: null,
      },
    ],
    ['the empty reserve copy', reserveTrainingSchema, {}],
  ])('read %s', (_case, schema, value) => {
    // Only acceptance is tested: the row with the member `extra` shows that an unknown member does
    // not cause a refusal, not that parsing keeps it. The same row sets a floor for lengths, with
    // a photo text of over 200,000 characters and a comment of 20,000, and shows that "62,5" with
    // a comma counts as a numeric value.
    expect(accepts(schema, value)).toBe(true);
  });

  // The statistics row fails on its empty history, since at least one entry is required; an
  // exercise without values is stored with a placeholder entry, as in the rows above. In the
  // program row the day itself is valid, as the resting day1 above shows, so the key "monday"
  // alone causes the refusal.
  it.each<[string, z.ZodMiniType, unknown]>([
    ['a history that is not a list', workoutsHistorySchema, { date: 1 }],
    ['a history entry without its training', workoutsHistorySchema, [{ date: 1 }]],
    [
      'an entry of an unknown exercise type',
      workoutsHistorySchema,
      [{ date: 1, currentTrainingData: { ex: [{ name: 'x', type: 'swim', sets: [] }] } }],
    ],
    ['statistics without history', exerciseStatsSchema, { x: { best: 1, history: [] } }],
    ['a day key that is not a day', programRecordSchema, { sku: 'p', data: { monday: { rest: true } } }],
  ])('refuse %s', (_case, schema, value) => {
    expect(accepts(schema, value)).toBe(false);
  });

  it('check stored settings field by field, keeping the good ones and the fields of other versions', () => {
    // "de" is not among the language codes and 3 is neither 1 nor 2, so both names land in
    // `refused`, in the order the stored record lists them, which toEqual compares too. `role` has
    // no schema of its own here and is kept unchecked.
    expect(
      checkStoredSettings({ age: 35, cur_lang: 'de', gender: 'male', role: 'user', measurements: 3 }),
    ).toEqual({
      fields: { age: 35, gender: 'male', role: 'user' },
      refused: ['cur_lang', 'measurements'],
    });
  });
});
