/*
 * Runs the same values through two schemas made from one shape, the app's own loose object and the
 * library's, and requires the same verdict from both. Accepted values must also give equal data,
 * and refused ones equal issues.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';

import { looseObject, name, numericValue } from './fields';

// The records' objects are built from the schema library's inner pieces for speed: they must take,
// keep and refuse exactly what its own loose object does.
describe('the records’ loose objects', () => {
  // The inner sets use the library's loose object in both schemas, so any difference comes from
  // the outer object.
  const shape = {
    name,
    weight: z.optional(numericValue),
    sets: z.array(z.looseObject({ rep: numericValue })),
  };
  const ours = looseObject(shape);
  const theirs = z.looseObject(shape);

  it.each<[string, unknown]>([
    ['a full record', { name: 'Squat', weight: 60, sets: [{ rep: 5 }] }],
    ['a record with members of its own', { name: 'Squat', sets: [], note: 'kept', extra: { a: 1 } }],
    ['a numeric text', { name: 'Squat', weight: '62,5', sets: [{ rep: '8', x: 1 }] }],
    ['a missing member', { weight: 60, sets: [] }],
    ['a wrong kind of member', { name: 7, sets: [] }],
    ['a bad inner record', { name: 'Squat', sets: [{ rep: null }] }],
    ['no object at all', 'Squat'],
    ['null', null],
    ['a list', [{ name: 'Squat', sets: [] }]],
    ['an over-long name', { name: 'x'.repeat(201), sets: [] }],
  ])('agree on %s', (_case, value) => {
    const mine = ours.safeParse(value);
    const library = theirs.safeParse(value);
    expect(mine.success).toBe(library.success);
    // Data exists only on success and issues only on failure, so each outcome has its own
    // comparison. The name of 201 characters, one past the limit, takes the second.
    if (mine.success && library.success) expect(mine.data).toEqual(library.data);
    else expect(mine.error?.issues).toEqual(library.error?.issues);
  });
});
