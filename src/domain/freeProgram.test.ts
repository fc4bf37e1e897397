/*
 * Covers the life of a free program's name and mark: creation, recognition, and renaming as the
 * user types. Input is first held to the length limit by acceptFreeName, and namedFreeProgram
 * turns a typed text into the program's `sku`.
 */
import { describe, expect, it } from 'vitest';

import { acceptFreeName, createFreeProgram, isFreeProgram, namedFreeProgram } from './freeProgram';
import { programRecordSchema, type ProgramRecord } from './program';

describe('the free program', () => {
  it('is a one-day program of no exercises, marked free, with no id and no progress', () => {
    const program = createFreeProgram('Free training');
    expect(program).toEqual({ sku: 'Free training', isFree: true, length: 1, data: { day1: { ex: [] } } });
    // The record must also pass the program schema, although it has no id and no progress fields.
    expect(programRecordSchema.safeParse(program).success).toBe(true);
  });

  // Only an `isFree` of exactly true counts, so a one-day program without the mark is not free,
  // whatever its length.
  it.each<[string, ProgramRecord | null, boolean]>([
    ['no one-time program', null, false],
    ['a one-day program from a card', { sku: 'super_trenirovka_ruk', length: '1', current_day: '1' }, false],
    ['a program marked not free', { sku: 'Mine', isFree: false }, false],
    ['a free program', createFreeProgram('Free training'), true],
  ])('with %s set, is free: %s', (_case, program, free) => {
    expect(isFreeProgram(program)).toBe(free);
  });

  it.each([
    ['an empty input keeps the name', '', 'Free training'],
    ['a typed name replaces it', 'Sunday arms', 'Sunday arms'],
    ['blanks only are a name too', '   ', '   '],
  ])('%s', (_case, typed, sku) => {
    const program = createFreeProgram('Free training');
    expect(namedFreeProgram(program, typed)).toEqual({ ...program, sku });
  });

  // A text over the limit is refused whole rather than cut: at 41 characters the earlier name
  // comes back, not the first 40.
  it.each([
    ['a name of 40 characters is taken', 'x'.repeat(40), 'x'.repeat(40)],
    ['a 41st character is not', 'x'.repeat(41), 'before'],
  ])('%s', (_case, typed, kept) => {
    expect(acceptFreeName('before', typed)).toBe(kept);
  });
});
