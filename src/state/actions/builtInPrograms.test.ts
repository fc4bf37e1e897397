/*
 * Runs the favourites thunks and the preview's select against a test bed whose storage is seeded
 * through `storedKeys`. The favourites and custom programs are not loaded into the store
 * beforehand, so each thunk has to do its own load before it writes. Write failures are armed with
 * `failNext` just before the dispatch. The checks then compare the stored lists, the store's
 * state, the toasts and the captured log, since a failed write must leave the state as it was and
 * still be reported.
 */
import { describe, expect, it } from 'vitest';

import type { ProgramRecord } from '@/domain/program';

import { captureLog, createTestBed, storedKeys } from '../testing/testBed';
import { addFavouriteProgram, removeFavouriteProgram, startPreviewedProgram } from './builtInPrograms';

const logged = captureLog();

const day = { resttime: 60, ex: [{ name: 'planka', type: 'time' as const, sets: [30] }] };
const belvor: ProgramRecord = {
  id: 0,
  sku: 'programma_belvora',
  length: 12,
  data: { day1: day, day2: { rest: true } },
};
const home: ProgramRecord = {
  id: 96,
  sku: 'programma_dlya_doma',
  length: 4,
  data: { day1: day, day2: { rest: true } },
};
const legs: ProgramRecord = {
  id: 5,
  sku: 'Legs',
  custom: true,
  length: 1,
  data: { day1: { descr: 'Legs', ex: [] } },
};

/**
 * A list that is null or missing gives undefined here, so the comparison fails with a readable
 * difference where a map over null would throw.
 */
const skus = (programs: unknown) => (programs as ProgramRecord[] | null | undefined)?.map((p) => p.sku);

describe('the favourites of the built-in programs', () => {
  it('adds to the stored favourites even before a page has read them', async () => {
    const bed = createTestBed(storedKeys({ favouritePrograms: [belvor] }));
    await expect(bed.dispatch(addFavouriteProgram(home))).resolves.toBe(true);
    expect(skus(bed.stored('favouritePrograms'))).toEqual(['programma_belvora', 'programma_dlya_doma']);
    expect(skus(bed.state().workout.favouritePrograms)).toEqual(['programma_belvora', 'programma_dlya_doma']);
    // A second heart on the same program adds nothing.
    await bed.dispatch(addFavouriteProgram(home));
    expect(skus(bed.stored('favouritePrograms'))).toHaveLength(2);
  });

  it('takes out every copy of a program', async () => {
    // The two copies of the first program differ in `current_day`, so they are both removed only
    // if the match goes by sku and not by the whole record.
    const bed = createTestBed(
      storedKeys({ favouritePrograms: [belvor, home, { ...belvor, current_day: 3 }] }),
    );
    await bed.dispatch(removeFavouriteProgram('programma_belvora'));
    expect(skus(bed.stored('favouritePrograms'))).toEqual(['programma_dlya_doma']);
  });

  it('keeps the favourites when the write fails, and says so', async () => {
    const bed = createTestBed(storedKeys({ favouritePrograms: [belvor] }));
    // Only `setItem` on this key fails. The load that comes first uses `getItem` and succeeds,
    // which is why the state below holds the stored favourite and not null.
    bed.services.storage.failNext('setItem', undefined, 'favouritePrograms');
    await expect(bed.dispatch(addFavouriteProgram(home))).resolves.toBe(false);
    expect(skus(bed.state().workout.favouritePrograms)).toEqual(['programma_belvora']);
    expect(bed.services.toast.texts()).toEqual(['Save data error']);
    expect(logged()).toEqual([expect.stringContaining('Create favourite program error: ')]);
  });
});

describe("the preview's select", () => {
  it('resets a custom program in the stored list before the list was read, keeping a program of its name', async () => {
    // Same sku as the running program and another id, so a reset that matched by name would change
    // or drop this one as well.
    const sameName = { ...legs, id: 6 };
    const running = { ...legs, current_day: 4, completed: true };
    const bed = createTestBed(storedKeys({ customWorkouts: [running, sameName] }));
    await expect(bed.dispatch(startPreviewedProgram('reset-custom', running))).resolves.toBe(true);
    const stored = bed.stored('customWorkouts') as ProgramRecord[];
    // Each row reads id, current day, completed, with a dash for a field that is not set. Program
    // 5 goes in as day 4 and completed, and comes out as `5 1 -`: day 1, the completed mark gone,
    // moved behind program 6.
    expect(stored.map((p) => `${p.id} ${p.current_day ?? '-'} ${p.completed ?? '-'}`)).toEqual([
      '6 - -',
      '5 1 -',
    ]);
    expect(bed.state().custom.customProgramsData).toEqual(stored);
    expect(bed.state().workout.current_program).toEqual(stored[1]);
    expect(bed.stored('currentProgram')).toEqual(stored[1]);
  });

  it('appends a first built-in program to the favourites and makes it current', async () => {
    const bed = createTestBed(storedKeys({ favouritePrograms: [belvor] }));
    await bed.dispatch(startPreviewedProgram('first-program', home));
    expect(skus(bed.stored('favouritePrograms'))).toEqual(['programma_belvora', 'programma_dlya_doma']);
    expect(bed.state().workout.current_program).toMatchObject({
      sku: 'programma_dlya_doma',
      current_day: 1,
      uid: bed.services.clock.now(),
    });
  });

  it('keeps the current program when its write fails, and says so', async () => {
    const bed = createTestBed(storedKeys({ currentProgram: belvor }));
    // The thunk loads the favourites but never the current program, so the state is given it by
    // hand to match the storage.
    bed.store.dispatch({ type: 'set_current_program', payload: belvor });
    bed.services.storage.failNext('setItem', undefined, 'currentProgram');
    // The writes are issued together and the result is true only if each one succeeded, so one
    // failed write gives false without holding back the favourites.
    await expect(bed.dispatch(startPreviewedProgram('change-program', home))).resolves.toBe(false);
    expect(bed.state().workout.current_program).toEqual(belvor);
    expect(bed.services.toast.texts()).toEqual(['Save data error']);
    expect(logged()).toEqual([expect.stringContaining('Create current program error: ')]);
    // The favourites were written all the same: the program joined them.
    expect(skus(bed.stored('favouritePrograms'))).toEqual(['programma_dlya_doma']);
  });
});
