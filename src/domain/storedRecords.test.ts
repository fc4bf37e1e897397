/*
 * Checks that list and map readers given a quick check keep vouched records uncopied, send the
 * rest through the schema and set aside what fails both.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';

import { listOf, mapOf } from './storedRecords';

const schema = z.looseObject({ rep: z.number() });
/** Vouches only for records with a numeric `rep` and a `quick` mark, as a quick check may be narrower. */
const holds = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  'quick' in value &&
  'rep' in value &&
  typeof value.rep === 'number';

describe('records read with a quick check', () => {
  it('keeps what the quick check vouches for as read, and checks the rest by the schema', () => {
    const quick = { rep: 5, quick: true };
    const plain = { rep: 8 };
    const bad = { rep: 'x' };
    const read = listOf(schema, holds)([quick, plain, bad]);
    expect(read?.kept).toEqual([quick, plain]);
    // Identity shows the route taken: a vouched record is the stored object itself, a parsed one
    // an equal copy.
    expect(read?.kept[0]).toBe(quick);
    expect(read?.kept[1]).not.toBe(plain);
    expect(read?.refused).toEqual([bad]);
  });

  it('still refuses map keys that cannot be own names, however the record reads', () => {
    const quick = { rep: 5, quick: true };
    // JSON.parse makes `__proto__` an own key, where an object literal would set the prototype;
    // the spread below keeps it own.
    const stored = JSON.parse(
      `{"__proto__": {"rep": 1, "quick": true}, "${'k'.repeat(201)}": {"rep": 1}}`,
    ) as Record<string, unknown>;
    const read = mapOf(schema, holds)({ ...stored, squat: quick });
    expect(Object.keys(read!.kept)).toEqual(['squat']);
    expect(read!.kept.squat).toBe(quick);
    // Both records are good; their keys alone refuse them.
    expect(read!.refused).toHaveLength(2);
  });
});
