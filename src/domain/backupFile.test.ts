import { describe, expect, it } from 'vitest';

import { readBackupFile } from './backupFile';

const week = (days: number) =>
  Object.fromEntries(
    Array.from({ length: days }, (_, i) => [
      `day${i + 1}`,
      i === 0 ? { descr: 'Legs', ex: [{ name: 'gym_shtangi_stoya', sets: [10] }] } : { rest: true },
    ]),
  );
const program = (length: number | string, days: number) => ({
  sku: 'Split',
  custom: true,
  length,
  data: week(days),
});

/** A backup of the settings and one program at each place a program is restored to. */
const backupWith = (held: object) =>
  JSON.stringify({
    settings: { measurements: 1 },
    workout: {
      current_program: held,
      reserveProgram: held,
      oneTimeTraining: null,
      favouritePrograms: [held],
    },
    custom: { customProgramsData: [held] },
  });

describe('the programs a backup restores', () => {
  it('takes programs of the sizes the app makes', () => {
    expect(readBackupFile(backupWith(program('12', 7))).ok).toBe(true);
    expect(readBackupFile(backupWith(program('one_time', 1))).ok).toBe(true);
  });

  it.each([
    ['the current program', (held: object) => ({ workout: { current_program: held } })],
    ['the reserve program', (held: object) => ({ workout: { reserveProgram: held } })],
    ['a favourite', (held: object) => ({ workout: { favouritePrograms: [held] } })],
    ['a custom program', (held: object) => ({ custom: { customProgramsData: [held] } })],
  ])('refuses the whole file when %s declares more days than the app draws', (_place, placed) => {
    for (const held of [program(100_000, 7), program(1, 29), program(40, 28)]) {
      const result = readBackupFile(JSON.stringify({ settings: { measurements: 1 }, ...placed(held) }));
      expect(result.ok).toBe(false);
      if (!result.ok) expect(result.error.message).toMatch(/a program of more than 52 weeks/);
    }
  });
});
