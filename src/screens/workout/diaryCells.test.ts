/*
 * Checks that writing a cell replaces one entry of a mixed list without touching the input, and
 * that reading turns stored text or a missing value into a number.
 */
import { describe, expect, it } from 'vitest';

import type { TrainingEntry } from '@/domain/training';

import { cellValue, setCellValue, type CellAddress } from './diaryCells';

/**
 * One entry of each shape, shared by all the cases, which works only as long as setCellValue
 * copies instead of mutating.
 */
const entries: TrainingEntry[] = [
  { name: 'a', sets: [{ rep: 10, weight: '50' }, { rep: 8 }] },
  {
    name: 'super',
    type: 'super',
    sets: 2,
    ex: [{ name: 'b', type: 'weight', sets: [10, 10], weight: [20, 20] }],
  },
  { name: 'drop', type: 'drop', sets: 1, ex: { name: 'c', sets: [{ sets: [10, 8], weight: [40, 30] }] } },
];

describe('diary cells', () => {
  it.each<[CellAddress, number]>([
    [{ kind: 'simple', exI: 0, setI: 1, field: 'weight' }, 45],
    [{ kind: 'super', exI: 1, memberI: 0, roundI: 1, field: 'sets' }, 12],
    [{ kind: 'drop', exI: 2, roundI: 0, stageI: 1, field: 'weight' }, 25],
  ])('a change reaches only its own value (%j)', (address, value) => {
    const changed = setCellValue(entries, address, value);
    expect(cellValue(changed, address)).toBe(value);
    // Compared by reference: one entry is a new object and the other two are the very same ones.
    expect(changed.filter((entry, i) => entry !== entries[i])).toHaveLength(1);
    expect(cellValue(entries, address)).not.toBe(value);
  });

  it('reads stored text as a number', () => {
    expect(cellValue(entries, { kind: 'simple', exI: 0, setI: 0, field: 'weight' })).toBe(50);
    // The second set has no weight at all, which reads as 0.
    expect(cellValue(entries, { kind: 'simple', exI: 0, setI: 1, field: 'weight' })).toBe(0);
  });
});
