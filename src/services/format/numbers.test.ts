/*
 * Checks the number formatters through tables of inputs and exact results. Because toBe is strict,
 * the tables also fix whether a result is a number or a string, which differs between branches of
 * the same function.
 */
import { describe, expect, it } from 'vitest';

import {
  calculateParamsRatio,
  convertWeightToTons,
  getExMeasure,
  getFormattedNum,
  getFormattedParamValue,
} from './numbers';

// Zero and non-numbers give the number 0, not text. Both limits are exclusive, so 1000 and 1000000
// stay written out, and thousands are floored: 999999 reads 999K.
describe('getFormattedNum', () => {
  it.each([
    [0, 0],
    [Number.NaN, 0],
    [undefined, 0],
    ['abc', 0],
    [999.6, '1000'],
    [1000, '1000'],
    [1001, '1K'],
    [12_345, '12K'],
    [999_999, '999K'],
    [1_000_000, '1000000'],
    [1_500_000, '1.5M'],
    [2_000_001, '2.0M'],
  ])('%j reads %j', (value, expected) => {
    expect(getFormattedNum(value)).toBe(expected);
  });
});

// Rounding happens in tenths: 1950 / 100 is 19.5, rounds to 20 and gives 2, while 2049 gives
// 20.49, then 20 and also 2.
describe('convertWeightToTons', () => {
  it.each([
    [2000, false, '2'],
    [1500, true, '1.5T'],
    [2049, false, '2'],
    [1950, false, '2'],
    [0, true, '0T'],
  ])('%d kg with the mark %s reads %j', (kilograms, withMark, expected) => {
    expect(convertWeightToTons(kilograms, withMark)).toBe(expected);
  });
});

// Whole kilograms come back as a number and broken ones as text with one decimal.
describe('getFormattedParamValue', () => {
  it.each([
    ['weight_kg', 70_000, 1, 70],
    ['weight_kg', 70_500, 1, '70.5'],
    ['weight_lb', '81000', 1, 81],
    ['weight_kg', 70_550, 1, '70.6'],
    ['weight_kg', 70_500, 2, 70_500],
    ['weight_lb', 154, 2, 154],
    ['waist', 82.5, 1, 82.5],
    ['constructor', 3, 1, 3],
  ] as const)('%s of %j with measurements %d reads %j', (key, value, measurements, expected) => {
    expect(getFormattedParamValue(key, value, measurements)).toBe(expected);
  });
});

// The flag sets both the sign and the direction of the subtraction: 95 against 100 gives (100 -
// 95) / 100, shown as -5%.
describe('calculateParamsRatio', () => {
  it.each([
    [true, 110, 100, '+10%'],
    [true, 70.1, 70, '+0.1%'],
    [true, 103.5, 90, '+15%'],
    [false, 95, 100, '-5%'],
    [false, 97.5, 100, '-2.5%'],
    [true, 100, 100, '+0%'],
    [true, 1.1, 1, '+10%'],
    [false, 0.27, 0.3, '-10%'],
    [true, 10, 0, ''],
    [false, 0, 0, ''],
  ])('increase %s with last %d and first %d reads %j', (increase, last, first, expected) => {
    expect(calculateParamsRatio(increase, last, first)).toBe(expected);
  });
});

describe('getExMeasure', () => {
  it.each([
    ['time', 's'],
    ['weight', 'reps'],
    ['count', 'reps'],
    [undefined, 'reps'],
  ])('a %s exercise is measured in %j', (type, expected) => {
    expect(getExMeasure(type)).toBe(expected);
  });
});
