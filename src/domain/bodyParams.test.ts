/*
 * Checks the body parameters, a map from a parameter's name to its dated list of entries. One
 * group reads the map: which rows show, their units, the latest value and the change since the
 * first. Another records values, where the local calendar day decides between replacing and
 * appending. The last follows a parameter of the user's own from typed text, through the refusals
 * of the form, to the value that is saved. The tests share one `seeded` map, so the functions must
 * never change the map they are given.
 */
import { describe, expect, it } from 'vitest';

import {
  addOwnParam,
  isParamNameTaken,
  latestValue,
  ownParamRefusals,
  ownParamToAdd,
  paramChange,
  paramRowKeys,
  recordParamValue,
  rowUnitKey,
  typedParamName,
  typedParamValue,
} from './bodyParams';
import type { ParamEntry, UserParams } from './params';

// A zone with summer time, so that "today" is a local calendar day, 23 or 25 hours long.
process.env.TZ = 'Europe/Berlin';

/**
 * Months are given from 1, while `Date` counts them from 0. The parts are read as local time, so
 * the result depends on the zone set above.
 */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();
const placeholder: ParamEntry = { value: '', date: '', measure: '' };
const kg = (value: number, date: number): ParamEntry => ({ value, date, measure: 'kg' });

/** A map as the first start lays it down, with two parameters of the user's own after it. */
const seeded: UserParams = {
  weight_kg: [kg(70000, at(2027, 1, 5))],
  weight_lb: [{ value: 155, date: at(2027, 1, 5), measure: 'lb' }],
  neck: [placeholder],
  chest: [placeholder],
  Forearm: [{ value: 30, date: at(2027, 2, 1), measure: 'sm' }],
  'Grip strength': [{ value: 45, date: at(2027, 2, 1), measure: 'kg' }],
};

describe('the rows of the body parameters tab', () => {
  // The rows follow the insertion order of the map's keys, and the setting only decides which of
  // the two weight series is left out.
  it.each([
    [1, ['weight_kg', 'neck', 'chest', 'Forearm', 'Grip strength']],
    [2, ['weight_lb', 'neck', 'chest', 'Forearm', 'Grip strength']],
  ])('under the unit setting %i show one body weight row, in map order', (measurements, keys) => {
    expect(paramRowKeys(seeded, measurements)).toEqual(keys);
  });

  it('are none while the map is not loaded', () => {
    expect(paramRowKeys(null, 1)).toEqual([]);
  });

  // For an own parameter the stored measure still tells the kind of unit: kg becomes lb under
  // setting 2, and in becomes sm under setting 1. A measure with no counterpart, such as "steps",
  // gives no label, and neither do the two weight rows.
  it.each([
    ['weight_kg', [kg(70000, 1)], 1, null],
    ['weight_lb', [], 2, null],
    ['neck', [placeholder], 1, 'sm'],
    ['neck', [placeholder], 2, 'in'],
    // The label follows the unit setting, not the measure stored with the entries.
    ['Grip strength', [kg(45, 1)], 2, 'lb'],
    ['Forearm', [{ value: 12, date: 1, measure: 'in' }], 1, 'sm'],
    ['Forearm', [{ value: 30, date: 1, measure: 'sm' }], 2, 'in'],
    ['Restored', [{ value: 3, date: 1, measure: 'steps' }], 1, null],
  ] as const)('label %s (%j) under %i with the unit %s', (key, series, measurements, unit) => {
    expect(rowUnitKey(key, series, measurements)).toBe(unit);
  });

  // A recorded 0 counts as no value here, just like the placeholder, whereas `paramChange` below
  // accepts 0 as a first value. A value stored as text comes back as text.
  it.each([
    [[placeholder], null],
    [[kg(0, 1)], null],
    [[kg(70000, 1), kg(72500, 2)], 72500],
    [[{ value: '72.5', date: 1, measure: 'sm' }], '72.5'],
  ] as const)('of %j show the latest value %j', (series, value) => {
    expect(latestValue(series)).toBe(value);
  });
});

describe('the change since the first record', () => {
  // Only the two ends count: 72000 - 70000 gives 2000, whatever lies between. Plain subtraction of
  // 72.1 from 72.3 does not give exactly 0.2 in binary floating point, and `toEqual` would notice,
  // so the difference has to be rounded.
  it.each([
    ['a single record has none', [kg(70000, 1)], null],
    ['a rise', [kg(70000, 1), kg(71000, 2), kg(72000, 3)], { diff: 2000, first: 70000, last: 72000 }],
    ['a fall', [kg(80000, 1), kg(78500, 2)], { diff: -1500, first: 80000, last: 78500 }],
    ['no change', [kg(70000, 1), kg(70000, 2)], { diff: 0, first: 70000, last: 70000 }],
    [
      'decimals without binary noise, a stored text read as its number',
      [
        { value: '72.1', date: 1, measure: 'sm' },
        { value: 72.3, date: 2, measure: 'sm' },
      ],
      { diff: 0.2, first: 72.1, last: 72.3 },
    ],
    ['a first value of 0 from a restored list', [kg(0, 1), kg(500, 2)], { diff: 500, first: 0, last: 500 }],
  ] as const)('%s', (_, series, change) => {
    expect(paramChange(series)).toEqual(change);
  });
});

describe('recording a value from the picker', () => {
  const now = at(2027, 3, 28, 23, 30);

  it('replaces the never-measured placeholder, with the table unit whatever the unit setting', () => {
    const next = recordParamValue(seeded, 'neck', 38, now);
    expect(next.neck).toEqual([{ value: 38, date: now, measure: 'sm' }]);
  });

  it('replaces whatever was recorded earlier on the same local day, the day summer time began', () => {
    const params: UserParams = {
      weight_kg: [
        kg(70000, at(2027, 3, 1)),
        kg(71000, at(2027, 3, 27, 23, 50)),
        kg(71500, at(2027, 3, 28, 0, 30)),
      ],
    };
    // The entry of 23:50 the evening before stays although it is less than 24 hours old, so the
    // rule is the calendar day and not elapsed time. The day must be local too: 0:30 in Berlin is
    // still 27 March in UTC, while `now` is 28 March there, and a comparison by UTC day would keep
    // both entries.
    expect(recordParamValue(params, 'weight_kg', 71200, now).weight_kg).toEqual([
      kg(70000, at(2027, 3, 1)),
      kg(71000, at(2027, 3, 27, 23, 50)),
      kg(71200, now),
    ]);
  });

  it('appends on the next day, with the first entry’s measure for an own parameter', () => {
    const next = recordParamValue(seeded, 'Grip strength', 48, now);
    expect(next['Grip strength']).toEqual([
      { value: 45, date: at(2027, 2, 1), measure: 'kg' },
      { value: 48, date: now, measure: 'kg' },
    ]);
  });

  it('builds a new map and leaves the given one and every other series as they were', () => {
    // `Object.freeze` is shallow, so the weight series is frozen separately. Writing to either one
    // throws in a module, which makes a change in place fail at the call itself.
    const frozen = Object.freeze({
      ...seeded,
      weight_kg: Object.freeze([...seeded.weight_kg!]) as ParamEntry[],
    });
    const next = recordParamValue(frozen, 'weight_kg', 69000, now);
    expect(frozen.weight_kg).toHaveLength(1);
    // An untouched series is shared with the old map, not copied, so neither map's lists may be
    // changed in place later.
    expect(next.weight_lb).toBe(seeded.weight_lb);
    expect(Object.keys(next)).toEqual(Object.keys(seeded));
  });
});

describe('a parameter of the user’s own', () => {
  it('is added as the last key, its first value recorded now', () => {
    const next = addOwnParam(seeded, 'Calf', 36.5, 'sm', 5);
    expect(Object.keys(next).at(-1)).toBe('Calf');
    expect(next.Calf).toEqual([{ value: 36.5, date: 5, measure: 'sm' }]);
  });

  // "buttocks" is taken although `seeded` lacks it, so the map's own keys are not the only names
  // that count. "__proto__" has to be refused because assigning to it on a plain object sets the
  // prototype and adds no key.
  it.each([
    ['weight_kg', true],
    // Out of sight under the metric setting, but still the pounds series.
    ['weight_lb', true],
    ['neck', true],
    ['buttocks', true],
    ['Forearm', true],
    ['Grip strength', true],
    // Names the picker would open its weight, age or height wheels for.
    ['cur_weight', true],
    ['age', true],
    ['curHeight', true],
    ['__proto__', true],
    // Members of every object are no keys of the map.
    ['constructor', false],
    ['toString', false],
    ['hasOwnProperty', false],
    ['Neck girth', false],
  ])('named %j is taken: %s', (name, taken) => {
    expect(isParamNameTaken(seeded, name)).toBe(taken);
  });

  it('named "constructor" is taken once it is added, and its series is a list of its own', () => {
    const next = addOwnParam(seeded, 'constructor', 3, 'kg', 5);
    expect(isParamNameTaken(next, 'constructor')).toBe(true);
    expect(next.constructor).toEqual([{ value: 3, date: 5, measure: 'kg' }]);
    // `JSON.stringify` writes own members only, so the series coming back proves that it is stored
    // in the map and does not merely hide the inherited constructor.
    expect((JSON.parse(JSON.stringify(next)) as UserParams).constructor).toEqual([
      { value: 3, date: 5, measure: 'kg' },
    ]);
  });

  it.each([
    ['Left arm', 'Left arm'],
    // Blanks stay while typing, so a name of two words can be typed at all.
    ['Left ', 'Left '],
    [' ', ' '],
    ['Hip 2', null],
    ['7', null],
  ])('name typed %j is held as %j', (typed, held) => {
    expect(typedParamName(typed)).toBe(held);
  });

  // Null means the typed text is not accepted. Unfinished text such as "72." must be held, or
  // "72.5" could never be typed, and the empty text lets the field be cleared. One point or comma
  // is allowed, and only after a digit.
  it.each([
    ['', ''],
    ['7', '7'],
    ['72.', '72.'],
    ['72.5', '72.5'],
    ['72,5', '72,5'],
    ['007', '007'],
    ['abc', null],
    ['.', null],
    [' ', null],
    ['-3', null],
    ['1.2.3', null],
    ['7,2,5', null],
    ['72.5,', null],
    ['1e3', null],
    ['72 5', null],
  ])('value typed %j is held as %j', (typed, held) => {
    expect(typedParamValue(typed)).toBe(held);
  });

  // The order of the refusals matters to `toEqual`: name, value, measure. A blank name is reported
  // as missing and not as taken as well.
  it.each([
    [{ name: '', value: '', measure: '' }, ['no_param_name', 'no_param_value', 'no_measure']],
    [{ name: '   ', value: '70', measure: 'kg' }, ['no_param_name']],
    [{ name: 'neck', value: '', measure: 'sm' }, ['param_name_taken', 'no_param_value']],
    // The name is checked as it will be saved: trimmed.
    [{ name: ' Forearm ', value: '31', measure: 'sm' }, ['param_name_taken']],
    [{ name: 'Calf ', value: '36,5', measure: 'sm' }, []],
  ])('form %j is refused for %j', (form, refusals) => {
    expect(ownParamRefusals(form, seeded)).toEqual(refusals);
  });

  // Text is held as typed until this step, which trims the name, reads a comma as the decimal
  // point and drops leading zeros and a trailing point.
  it.each([
    ['72.5', 72.5],
    ['72,5', 72.5],
    ['007', 7],
    ['80.', 80],
  ])('value %j is saved once read, as %d', (value, saved) => {
    expect(ownParamToAdd({ name: '  Left arm ', value, measure: 'sm' })).toEqual({
      name: 'Left arm',
      value: saved,
      measure: 'sm',
    });
  });
});
