/*
 * Checks which backup files are taken or refused, and that the quick in-place check agrees with
 * the full backup schema. The size cases start from JSON text and go through `readBackupFile`,
 * which parses before it checks. The other cases hand objects straight to `checkBackup` and hold
 * its answer against `backupFileSchema`, often after `withValueAt` has changed one member of a
 * valid file.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';

import { backupFileSchema, checkBackup, readBackupFile } from './backupFile';
import { memberPaths, withValueAt } from './testing/members';

const week = (days: number) =>
  Object.fromEntries(
    Array.from({ length: days }, (_, i) => [
      `day${i + 1}`,
      i === 0 ? { descr: 'Legs', ex: [{ name: 'gym_shtangi_stoya', sets: [10] }] } : { rest: true },
    ]),
  );
/**
 * `length` and the number of days in `data` are set independently, so a case can make either one
 * too large without the other.
 */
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

  // Each row puts the program in one place only, so a refusal can come from nowhere else in the
  // file.
  it.each([
    ['the current program', (held: object) => ({ workout: { current_program: held } })],
    ['the reserve program', (held: object) => ({ workout: { reserveProgram: held } })],
    ['a favourite', (held: object) => ({ workout: { favouritePrograms: [held] } })],
    ['a custom program', (held: object) => ({ custom: { customProgramsData: [held] } })],
  ])('refuses the whole file when %s declares more days than the app draws', (_place, placed) => {
    // Only the first program has a length above the 52 weeks named in the message. The other two,
    // 1 week with 29 days and 40 weeks with 28, are refused with the same message because of the
    // days they hold.
    for (const held of [program(100_000, 7), program(1, 29), program(40, 28)]) {
      const result = readBackupFile(JSON.stringify({ settings: { measurements: 1 }, ...placed(held) }));
      expect(result.ok).toBe(false);
      if (!result.ok) expect(result.error.message).toMatch(/a program of more than 52 weeks/);
    }
  });
});

/**
 * The total agrees with the only set: 10 reps of 60 make 600.
 */
const entry = (date: number) => ({
  trainingName: 'Day 1',
  date,
  currentTrainingData: { ex: [{ name: 'Squat', type: 'weight', sets: [{ rep: 10, weight: 60 }] }] },
  totalWeight: 600,
});
const superset = {
  date: 3,
  currentTrainingData: { ex: [{ name: 's', type: 'super', sets: 1, ex: [{ name: 'a', sets: [10] }] }] },
};
/** A backup with bulk records of the common form and of a rarer one. */
const bulkBackup = () => ({
  settings: { measurements: 1 },
  workout: { workouts_history: [entry(1), entry(2), superset], favouritePrograms: [] },
  data: {
    exerciseStats: { Squat: { best: 60, history: [{ totalReps: 10, reps: 10, weight: 60, date: 1 }] } },
  },
  params: { userParams: { weight_kg: [{ value: 80_000, date: 1, measure: 'kg' }] }, chartParam: null },
  training: { pickedTraining: entry(1) },
});

describe('the check of a backup', () => {
  it('keeps the bulk records as parsed, and takes what the schema makes of the file', () => {
    const file = bulkBackup();
    const checked = checkBackup(file);
    if (!checked.ok) throw checked.error;
    expect(checked.backup).toEqual(backupFileSchema.parse(file));
    const history = checked.backup.workout?.workouts_history as unknown[];
    // `toBe` asks for the very same object, which `toEqual` could not tell from a copy: the quick
    // check vouched for the entry, so `inPlace` returned it untouched.
    expect(history[0]).toBe(file.workout.workouts_history[0]);
    expect(checked.backup.params?.userParams).toEqual(file.params.userParams);
  });

  it('refuses a bad record deep in the bulk with the schema’s own message', () => {
    // Only the reps of the second entry are spoiled. The in-place check would say no more than
    // "not of its form", so the full path in the message proves that the file was parsed again by
    // the backup schema.
    const file = withValueAt(
      bulkBackup(),
      ['workout', 'workouts_history', 1, 'currentTrainingData', 'ex', 0, 'sets', 0, 'rep'],
      {},
    );
    const checked = checkBackup(file);
    const refused = backupFileSchema.safeParse(file);
    if (checked.ok || refused.success) throw new Error('taken');
    expect(checked.error.message).toBe(`not a backup: ${z.prettifyError(refused.error)}`);
    expect(checked.error.message).toContain(
      'workout.workouts_history[1].currentTrainingData.ex[0].sets[0].rep',
    );
  });

  it('takes and refuses exactly the files the schema does, whatever member changes', () => {
    const file = bulkBackup();
    // Each run replaces one member of the same valid file, so `withValueAt` must leave `file`
    // itself unchanged. `fc.anything()` adds values JSON cannot carry, such as undefined.
    fc.assert(
      fc.property(
        fc.constantFrom(...memberPaths(file)),
        fc.oneof(fc.jsonValue(), fc.anything()),
        (path, value) => {
          const changed = withValueAt(file, path, value);
          const checked = checkBackup(changed);
          const parsed = backupFileSchema.safeParse(changed);
          expect(checked.ok).toBe(parsed.success);
          if (checked.ok && parsed.success) expect(checked.backup).toEqual(parsed.data);
        },
      ),
      { numRuns: 2_000 },
    );
  });
});
