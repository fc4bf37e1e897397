/*
 * Checks the index arithmetic behind the pickers without rendering anything. Values go in and
 * opening indexes come out, then indexes go in and values come out, so the tables cover both
 * directions. The remaining cases pin the keys a list picker offers and the index each key press
 * leads to. Out-of-range input appears throughout, because an index must lie on its wheel.
 */
import { describe, expect, it } from 'vitest';

import { dataPickerItems } from '@/kit/pickers/dataPickerItems';
import { paramWheels, type ParamPickerRequest } from '@/kit/pickers/paramWheels';
import { keyedIndex, numberItems, timeStart, timeValue } from '@/kit/pickers/wheelIndexes';

const minutes = numberItems(0, 59);
/**
 * Runs to 60 and so has 61 items, which makes 60 a valid last index below.
 */
const seconds = numberItems(0, 60);

describe('time wheels', () => {
  it.each([
    [90, [1, 30]],
    [150, [2, 30]],
    [0, [0, 0]],
    [undefined, [0, 0]],
    ['75', [1, 15]],
    [59.6, [1, 0]],
    ['abc', [0, 0]],
    [999999, [59, 60]],
  ])('%o opens at %o', (value, expected) => {
    // 59.6 is rounded to 60 before the split and opens at [1, 0]. 999,999 is 16,666 minutes,
    // beyond the 60 items, so both wheels open at their last.
    expect(timeStart(value, minutes.length, seconds.length)).toEqual(expected);
  });

  // A seconds index of 60 is simply added: 60 * 1 + 60 = 120, the same value as two minutes.
  it.each([
    [2, 45, 165],
    [1, 60, 120],
    [0, 0, 0],
  ])('minutes index %i and seconds index %i hand back %i', (m, s, value) => {
    expect(timeValue(m, s)).toBe(value);
  });
});

/**
 * Flattens the result to plain data, since `toEqual` compares functions by reference. Without
 * `indexes` it uses the opening ones, which is what OK returns when no wheel was moved.
 */
const pick = (request: ParamPickerRequest, indexes?: number[]) => {
  const wheels = paramWheels(request);
  return {
    title: wheels.title,
    items: wheels.wheels.map((wheel) => [wheel.items[0], wheel.items.at(-1)]),
    starts: wheels.wheels.map((wheel) => wheel.start),
    value: wheels.value(indexes ?? wheels.wheels.map((wheel) => wheel.start)),
  };
};

describe('parameter wheels', () => {
  // A value beyond its wheel comes back changed: 250,000 g is 2,500 tenths, held to 2,009, which
  // opens at [200, 9] and returns 200,900. Likewise 900 lb returns 400 and age 5 returns 8.
  it.each([
    // pickerType, measure, current value, header, own unit: title, wheel ends, starting indexes, value
    [
      'cur_weight',
      1,
      72300,
      '',
      '',
      'weight/Kg',
      [
        ['00', '200'],
        ['0', '9'],
      ],
      [72, 3],
      72300,
    ],
    [
      'cur_weight',
      1,
      72960,
      '',
      '',
      'weight/Kg',
      [
        ['00', '200'],
        ['0', '9'],
      ],
      [73, 0],
      73000,
    ],
    [
      'cur_weight',
      1,
      250000,
      '',
      '',
      'weight/Kg',
      [
        ['00', '200'],
        ['0', '9'],
      ],
      [200, 9],
      200900,
    ],
    [
      'cur_weight',
      1,
      undefined,
      '',
      '',
      'weight/Kg',
      [
        ['00', '200'],
        ['0', '9'],
      ],
      [0, 0],
      0,
    ],
    ['cur_weight', 2, 155, '', '', 'weight/lbs', [['01', '400']], [154], 155],
    ['cur_weight', 2, 900, '', '', 'weight/lbs', [['01', '400']], [399], 400],
    ['age', 1, 20, '', '', 'Age/years', [['08', '100']], [12], 20],
    ['age', 1, 5, '', '', 'Age/years', [['08', '100']], [0], 8],
    ['curHeight', 1, 180, '', '', 'Height/cm', [['01', '250']], [179], 180],
    ['curHeight', 2, 70, '', '', 'Height/in', [['01', '100']], [69], 70],
    ['neck', 1, 1, 'neck', '', 'Neck/cm', [['01', '250']], [0], 1],
    ['neck', 2, 300, 'neck', '', 'Neck/in', [['01', '100']], [99], 100],
    ['Forearm', 1, 30, 'Forearm', 'in', 'Forearm/in', [['01', '250']], [29], 30],
    ['Forearm', 2, 30, 'Forearm', 'sm', 'Forearm/cm', [['01', '100']], [29], 30],
  ] as const)(
    '%s in system %i at %o: %s',
    (pickerType, measure, currentValue, header, customParamMeasure, title, items, starts, value) => {
      // The "Forearm" rows keep their own unit in either system, while "neck" switches between cm
      // and in. The length of the wheel follows the system for both.
      expect(pick({ pickerType, measure, currentValue, header, customParamMeasure })).toEqual({
        title,
        items,
        starts,
        value,
      });
    },
  );

  // No current value is given, so the result rests on the passed indexes alone.
  it.each([
    [{ pickerType: 'cur_weight', measure: 1 }, [72, 5], 72500],
    [{ pickerType: 'cur_weight', measure: 1 }, [0, 0], 0],
    [{ pickerType: 'age', measure: 1 }, [0], 8],
    [{ pickerType: 'neck', measure: 1 }, [0], 1],
  ])('%o with the wheels at %o hands back %i', (request, indexes, value) => {
    expect(pick(request, indexes).value).toBe(value);
  });
});

describe('list picker', () => {
  it.each([
    ['time', 1, ['one_week', 'thirty_days', 'year', 'total']],
    ['targetType', 1, ['target_ex_weight', 'target_param', 'target_ex_count']],
  ])('%s lists its keys', (type, measure, keys) => {
    expect(dataPickerItems(type, measure)).toEqual(keys);
  });

  it.each([
    [2, 'weight_lb', 'weight_kg'],
    [1, 'weight_kg', 'weight_lb'],
  ])(
    'for parameters in system %i lists eleven names, %s first and without %s',
    (measure, firstKey, hidden) => {
      // `paramUnits` has twelve keys with the two weights in front, and one weight is hidden. A
      // key added there changes the count.
      const items = dataPickerItems('param', measure);
      expect(items).toHaveLength(11);
      expect(items[0]).toBe(firstKey);
      expect(items).not.toContain(hidden);
    },
  );
});

describe('wheel keys', () => {
  // 201 items is the length of the kilogram wheel. Page Up from 195 would reach 205 and is held to
  // 200.
  it.each([
    ['ArrowUp', 70, 71],
    ['ArrowDown', 70, 69],
    ['PageUp', 70, 80],
    ['PageDown', 70, 60],
    ['Home', 70, 0],
    ['End', 70, 200],
    ['ArrowUp', 200, 200],
    ['ArrowDown', 0, 0],
    ['PageUp', 195, 200],
    ['PageDown', 4, 0],
  ])('%s from %i on a wheel of 201 items turns to %i', (key, from, to) => {
    expect(keyedIndex(key, from, 201)).toBe(to);
  });

  // The last two names exist on every plain object's prototype; the lookup uses a `Map`, so they
  // find no step. On null the wheel returns before `preventDefault`, which leaves Tab free to move
  // the focus.
  it.each(['Tab', 'Enter', ' ', 'ArrowLeft', 'toString', 'constructor'])(
    '%j leaves the wheel alone',
    (key) => {
      expect(keyedIndex(key, 70, 201)).toBeNull();
    },
  );
});
