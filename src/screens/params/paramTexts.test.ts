/*
 * Checks the texts built for the parameter rows and the chart page, mostly as tables of input and
 * expected string. The last argument is the measurement setting, 1 for metric and 2 for imperial.
 * Body weight under weight_kg is kept in grams, which is why its inputs are in the thousands.
 */
import { describe, expect, it } from 'vitest';

import { paramFigures } from '@/domain/paramsChart';

import { paramChangeText, paramFigureRows, paramRowText, shownParamPoints } from './paramTexts';

// The percentage is the change against the first value: 2000 g on 70000 g is 2.857%, shown as "+2,
// +2.9%". An unchanged value reads "+0 +0%", without the comma.
describe('the change figure of a row', () => {
  it.each([
    ['weight_kg', { diff: 2000, first: 70000, last: 72000 }, 1, '+2, +2.9%'],
    ['weight_kg', { diff: -1500, first: 80000, last: 78500 }, 1, '-1.5, -1.9%'],
    ['weight_kg', { diff: 0, first: 80000, last: 80000 }, 1, '+0 +0%'],
    ['weight_lb', { diff: -4, first: 180, last: 176 }, 2, '-4, -2.2%'],
    ['neck', { diff: 1, first: 38, last: 39 }, 2, '+1, +2.6%'],
    ['Forearm', { diff: 0.5, first: 30, last: 30.5 }, 1, '+0.5, +1.7%'],
    // Against a first value of 0 the ratio is left out rather than shown as "+Infinity%".
    ['weight_kg', { diff: 500, first: 0, last: 500 }, 1, '+0.5'],
    ['Forearm', { diff: 0, first: 0, last: 0 }, 1, '+0'],
  ] as const)('of %s %j under %i reads %j', (key, change, measurements, text) => {
    expect(paramChangeText(key, change, measurements)).toBe(text);
  });
});

// Body weight has its unit in the title, so only the separating blank follows it. For the others
// the label follows the setting and not the entry's own unit: a grip recorded in kg reads "lbs"
// under 2.
describe('the text of a row', () => {
  it.each([
    ['weight_kg', [], 1, 'Weight (kg) '],
    ['weight_lb', [], 2, 'Weight (lbs) '],
    ['waist', [], 1, 'Waist (cm)'],
    ['waist', [], 2, 'Waist (in)'],
    ['Left arm', [{ value: 32, date: 1, measure: 'sm' }], 1, 'Left arm (cm)'],
    ['Grip', [{ value: 45, date: 1, measure: 'kg' }], 2, 'Grip (lbs)'],
  ] as const)('%s %j under %i reads %j', (key, series, measurements, text) => {
    expect(paramRowText(key, series, measurements)).toBe(text);
  });
});

describe('the chart page’s figures and points', () => {
  it('plot body weights kept in grams in kilograms, and the largest row shows 80', () => {
    const series = [
      { value: 72500, date: 1, measure: 'kg' },
      { value: 80000, date: 2, measure: 'kg' },
    ];
    // A fraction comes back as a string and a whole number as a number, and toEqual tells them
    // apart; the figure rows below turn both into text.
    expect(shownParamPoints('weight_kg', series, 1).map((point) => point.value)).toEqual(['72.5', 80]);
    expect(paramFigureRows('weight_kg', paramFigures('weight_kg', series), 1)).toEqual([
      { key: 'current', label: 'Current weight/Kg', value: '80' },
      { key: 'largest', label: 'Max weight/Kg', value: '80' },
      { key: 'smallest', label: 'Min weight/Kg', value: '72.5' },
    ]);
  });

  it('show nothing for a parameter never measured, and keep the table unit under the imperial setting', () => {
    // A never measured parameter still holds one entry with an empty value. The unit comes from
    // paramFigures, which is not given the setting, so the label stays in cm under 2.
    const rows = paramFigureRows('neck', paramFigures('neck', [{ value: '', date: '', measure: '' }]), 2);
    expect(rows).toEqual([
      { key: 'current', label: 'Current value/cm', value: '' },
      { key: 'largest', label: 'Max value/cm', value: '' },
      { key: 'smallest', label: 'Min value/cm', value: '' },
    ]);
  });

  // The entry's pound unit brings the weight wording, although the name is not a standard
  // parameter.
  it('use the weight words for an own parameter in pounds', () => {
    const series = [{ value: 300, date: 1, measure: 'lb' }];
    expect(paramFigureRows('Deadlift', paramFigures('Deadlift', series), 2).map((row) => row.label)).toEqual([
      'Current weight/lbs',
      'Max weight/lbs',
      'Min weight/lbs',
    ]);
  });
});
