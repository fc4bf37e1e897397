/*
 * Checks sameJson on one equal pair and on pairs that differ in a single respect.
 */
import { describe, expect, it } from 'vitest';

import { sameJson } from './sameJson';

describe('sameJson', () => {
  // With `b` and `c` both undefined the key counts match and the values read alike, so only the
  // own-key test separates them.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal records read apart', { a: [1, { b: 'x' }], c: null }, { c: null, a: [1, { b: 'x' }] }, true],
    ['a changed value deep inside', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['a member more', { a: 1 }, { a: 1, b: 2 }, false],
    ['a member of another name', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['items in another order', [1, 2], [2, 1], false],
    ['a list and an object of the same members', { 0: 1 }, [1], false],
    ['a number and its text', 1, '1', false],
    ['null and an empty object', null, {}, false],
  ])('%s', (_case, a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
    // Swapping the arguments reaches the other list check.
    expect(sameJson(b, a)).toBe(same);
  });
});
