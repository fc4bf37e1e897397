/*
 * Covers saving a program edited as a list of days, from the dispatched action to the state and
 * the storage keys. A save rewrites the list of custom programs and, when the saved program is the
 * one being followed, the current program as well. Both places are compared after a save, because
 * state and storage have to agree.
 */
import { describe, expect, it } from 'vitest';

import type { ProgramRecord } from '@/domain/program';

import { captureLog, createTestBed, storedKeys } from '../testing/testBed';
import { checkCustomWorkouts } from './customPrograms';
import { saveProgramOfDays } from './programs';

const logged = captureLog();

const split: ProgramRecord = {
  id: 4,
  sku: 'Split',
  custom: true,
  length: 4,
  data: {
    day1: { descr: 'Upper', ex: [{ name: 'gym_shtangi_stoya', sets: [10] }] },
    day2: { rest: true },
  },
};
/**
 * Shares all but id and name with the other program, so the two can be told apart in a list by
 * those alone.
 */
const arms: ProgramRecord = { ...split, id: 2, sku: 'Arms' };

const titles = (programs: readonly ProgramRecord[] | null | undefined) =>
  programs?.map((p) => `${p.id} ${p.sku}`);

/**
 * Fills the storage first and then loads the list from it, so state and storage start out equal.
 * Without a current program its key is left out entirely, which lets a test see whether a save
 * creates it.
 */
async function bedWith(programs: ProgramRecord[], current?: ProgramRecord) {
  const bed = createTestBed(
    storedKeys({ customWorkouts: programs, ...(current ? { currentProgram: current } : {}) }),
  );
  await bed.dispatch(checkCustomWorkouts());
  if (current) bed.store.dispatch({ type: 'set_current_program', payload: current });
  return bed;
}

describe('the save of the days list', () => {
  it('stores the program last, in place of the one of its id', async () => {
    const bed = await bedWith([split, arms]);
    await expect(bed.dispatch(saveProgramOfDays({ ...split, sku: 'Split B' }))).resolves.toBe(true);
    // The name has changed, so the old entry can be found by id alone. It is removed and the new
    // one appended: 4, 2 becomes 2, 4.
    expect(titles(bed.state().custom.customProgramsData)).toEqual(['2 Arms', '4 Split B']);
    expect(titles(bed.stored('customWorkouts') as ProgramRecord[])).toEqual(['2 Arms', '4 Split B']);
  });

  it('starts the current program again at day 1 when it is the saved one, in its run', async () => {
    const current = { ...split, current_day: 3, w_day: 1, uid: 500 };
    const bed = await bedWith([split], current);
    const saved = { ...split, sku: 'Split B' };
    await bed.dispatch(saveProgramOfDays(saved));
    // Both day counters go back to 1, as strings. The run id 500 comes from the program being
    // followed, since the saved one has none.
    const restarted = { ...saved, current_day: '1', w_day: '1', uid: 500 };
    expect(bed.state().workout.current_program).toEqual(restarted);
    expect(bed.stored('currentProgram')).toEqual(restarted);
  });

  it('leaves another current program, and stores nothing but the list without one', async () => {
    const other = { ...arms, uid: 500 };
    const bed = await bedWith([arms], other);
    await bed.dispatch(saveProgramOfDays(split));
    expect(bed.state().workout.current_program).toEqual(other);

    const alone = await bedWith([]);
    await alone.dispatch(saveProgramOfDays(split));
    expect(alone.state().workout.current_program).toBeNull();
    expect(alone.stored('currentProgram')).toBeUndefined();
  });

  it('says so when the list cannot be written, and resolves to false', async () => {
    const bed = await bedWith([arms]);
    // Fails the write of this key alone. The list in the state stays as it was, so the state must
    // change after a successful write and not before.
    bed.services.storage.failNext('setItem', new Error('disk full'), 'customWorkouts');
    await expect(bed.dispatch(saveProgramOfDays(split))).resolves.toBe(false);
    expect(bed.services.toast.texts()).toEqual(['Save data error']);
    expect(titles(bed.state().custom.customProgramsData)).toEqual(['2 Arms']);
    expect(logged()[0]).toMatch(/^Save custom workout data error: disk full/);
  });
});
