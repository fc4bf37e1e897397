/*
 * Covers the thunks that rewrite the list of custom programs or start one of them: the editor's
 * save, a card's delete and start, the repair of ids, and the limits on an imported file. Most
 * tests begin with `bedWith`, which leaves storage and state in agreement, and then make the two
 * differ or arm a failure before the dispatch. Several fixtures share a title on purpose, because
 * programs are told apart by id. After a failed write the state must stay as it was and one toast
 * must appear.
 */
import { describe, expect, it } from 'vitest';

import type { ProgramRecord } from '@/domain/program';
import type { RunningTraining } from '@/domain/training';

import { setCustomProgramsData } from '../actionCreators';
import { exportedProgram } from '../testing/fixtures';
import { captureLog, createTestBed, storedKeys } from '../testing/testBed';
import {
  checkCustomProgramIds,
  checkCustomWorkouts,
  deleteCustomProgram,
  importCustomWorkout,
} from './customPrograms';
import { saveCustomProgram, startCustomProgram } from './programs';

const logged = captureLog();

const legs: ProgramRecord = {
  id: 1,
  sku: 'Legs',
  custom: true,
  length: 1,
  data: { day1: { descr: 'Legs', ex: [{ name: 'gym_shtangi_stoya', sets: ['10'] }] } },
};
const arms: ProgramRecord = { ...legs, id: 2, sku: 'Arms' };
// Another program of the same title.
const legsToo: ProgramRecord = { ...legs, id: 3 };

/**
 * Id and title together, because the title alone could not tell `legs` from `legsToo`.
 */
const titles = (programs: readonly ProgramRecord[] | null | undefined) =>
  programs?.map((p) => `${p.id} ${p.sku}`);

/**
 * Stores the programs and loads them into the state. The load is itself recorded in
 * `storage.calls`, so tests that look at the calls compare with an earlier count or take only the
 * last ones.
 */
async function bedWith(programs: ProgramRecord[], current?: ProgramRecord) {
  const bed = createTestBed(
    storedKeys({ customWorkouts: programs, ...(current ? { currentProgram: current } : {}) }),
  );
  await bed.dispatch(checkCustomWorkouts());
  // The load above covers the list only; the current program has to be put into the state
  // separately.
  if (current) bed.store.dispatch({ type: 'set_current_program', payload: current });
  return bed;
}

describe("the editor's save", () => {
  it('puts the saved program last, in place of the one of its id, keeping a program imported since', async () => {
    const bed = await bedWith([legs, arms, legsToo]);
    // Imported while the editor was open.
    const imported = { ...exportedProgram, id: 9 };
    // This changes the state and not the storage. The save keeps program 9 only if it starts from
    // the state's list: 1, 2, 3, 9 loses 1 and gets the saved record at the end, giving 2, 3, 9,
    // 1.
    bed.store.dispatch(setCustomProgramsData([legs, arms, legsToo, imported]));
    const saved = { ...legs, sku: 'Heavy legs' };
    await expect(bed.dispatch(saveCustomProgram(saved))).resolves.toBe(true);
    expect(titles(bed.state().custom.customProgramsData)).toEqual([
      '2 Arms',
      '3 Legs',
      '9 My legs',
      '1 Heavy legs',
    ]);
    expect(titles(bed.stored('customWorkouts') as ProgramRecord[])).toEqual(
      titles(bed.state().custom.customProgramsData),
    );
  });

  it('makes the saved record current when it is the current program, keeping its run id and week day', async () => {
    const current = { ...legs, current_day: '1', w_day: '1', uid: 500 };
    const bed = await bedWith([legs], current);
    // The saved record carries neither `uid` nor `w_day`, so the values expected below can only
    // come from the program that was current before.
    const saved = { ...legs, sku: 'Heavy legs', current_day: '1' };
    await bed.dispatch(saveCustomProgram(saved));
    expect(bed.state().workout.current_program).toEqual({ ...saved, uid: 500, w_day: '1' });
    expect(bed.stored('currentProgram')).toEqual({ ...saved, uid: 500, w_day: '1' });
  });

  it('leaves a current program of the same title and another id as it is', async () => {
    const current = { ...legsToo, uid: 500 };
    const bed = await bedWith([legs, legsToo], current);
    await bed.dispatch(saveCustomProgram({ ...legs, current_day: '1' }));
    expect(bed.state().workout.current_program).toEqual(current);
  });

  // The first column only fills the test's title; the second is the storage key whose write fails.
  it.each([
    ['the list', 'customWorkouts'],
    ['the current program', 'currentProgram'],
  ])('says so when %s cannot be written, and resolves to false', async (_case, key) => {
    const current = { ...legs, uid: 500 };
    const bed = await bedWith([legs, arms], current);
    // Armed after `bedWith`, and for one key, so that the load is untouched and the other write
    // can still succeed.
    bed.services.storage.failNext('setItem', new Error('disk full'), key);
    await expect(bed.dispatch(saveCustomProgram({ ...legs, sku: 'Heavy legs' }))).resolves.toBe(false);
    expect(bed.services.toast.texts()).toEqual(['Save data error']);
    // Holds for both rows: the current program keeps its old title even when it is the list that
    // could not be written.
    expect(bed.state().workout.current_program).toEqual(current);
    // Which of the two texts is logged depends on the key that failed, so the pattern accepts
    // either.
    expect(logged()[0]).toMatch(/^(Save custom workout data|Create current program) error: disk full/);
  });

  it('never writes one program over a stored list it cannot read', async () => {
    // `bedWith` is not used here: it would fill the state's list before the failure is armed, and
    // the read that has to fail would no longer be needed.
    const bed = createTestBed(storedKeys({ customWorkouts: [legs, arms] }));
    bed.services.storage.failNext('getItem', new Error('busy'), 'customWorkouts');
    await expect(bed.dispatch(saveCustomProgram({ ...legsToo, sku: 'New' }))).resolves.toBe(false);
    expect(bed.stored('customWorkouts')).toEqual([legs, arms]);
    expect(bed.services.toast.texts()).toEqual(['Save data error']);
  });
});

describe("a card's delete", () => {
  it('removes the program of its id, not the one that shares its title, and reads the list back', async () => {
    const bed = await bedWith([legs, arms, legsToo]);
    await expect(bed.dispatch(deleteCustomProgram(legs, 0))).resolves.toBe(true);
    expect(titles(bed.state().custom.customProgramsData)).toEqual(['2 Arms', '3 Legs']);
    // The write must come before the read. Read first, the list would still contain the deleted
    // program.
    expect(bed.services.storage.calls.slice(-2).map((call) => call.op)).toEqual(['setItem', 'getItem']);
  });

  it('after a failed write keeps the list, an imported program included, and reads nothing back', async () => {
    const bed = await bedWith([legs]);
    bed.pickFile(JSON.stringify(exportedProgram));
    await bed.dispatch(importCustomWorkout());
    // A program the state holds that is not stored yet stays too.
    const unsaved = { ...arms, id: 4 };
    // Only the state learns of this program, so state and storage differ from here on.
    bed.store.dispatch(setCustomProgramsData([...bed.state().custom.customProgramsData!, unsaved]));
    // Counted before the delete, because a read back after the failed write would replace the
    // state with the stored list and lose `4 Arms`.
    const reads = bed.services.storage.calls.filter((call) => call.op === 'getItem').length;
    bed.services.storage.failNext('setItem');
    await expect(bed.dispatch(deleteCustomProgram(legs, 0))).resolves.toBe(false);
    expect(titles(bed.state().custom.customProgramsData)).toEqual([
      '1 Legs',
      `${exportedProgram.id} My legs`,
      '4 Arms',
    ]);
    expect(bed.services.storage.calls.filter((call) => call.op === 'getItem')).toHaveLength(reads);
    expect(bed.services.toast.texts()).toEqual(['Save data error']);
  });
});

describe('the ids of the custom programs', () => {
  it('gives a program that shares an id, or has none, a fresh one, and stores the list', async () => {
    // The ids are 1, 1 and none. With the clock at 50 the first program keeps 1, the second takes
    // 50, and the third takes 51 because 50 is used by then.
    const bed = await bedWith([legs, { ...arms, id: 1 }, { sku: 'Old', custom: true }]);
    bed.services.clock.set(50);
    await bed.dispatch(checkCustomProgramIds());
    expect(titles(bed.stored('customWorkouts') as ProgramRecord[])).toEqual(['1 Legs', '50 Arms', '51 Old']);
    expect(titles(bed.state().custom.customProgramsData)).toEqual(['1 Legs', '50 Arms', '51 Old']);
  });

  it('writes nothing when every id is its own', async () => {
    const bed = await bedWith([legs, arms]);
    // Counts calls of every kind, so the check below rules out a needless read as well as a write.
    const writes = bed.services.storage.calls.length;
    await bed.dispatch(checkCustomProgramIds());
    expect(bed.services.storage.calls).toHaveLength(writes);
  });
});

describe("a card's start", () => {
  const training: RunningTraining = {
    descr: 'Legs',
    ex: [{ name: 'gym_shtangi_stoya', sets: [{ rep: '10', weight: 0 }] }],
  };

  it('sets the running training once the current program is stored', async () => {
    const bed = await bedWith([legs]);
    // The thunk writes the program before it sets the training, which the next test relies on:
    // when that write fails, the training must not open.
    await expect(bed.dispatch(startCustomProgram({ ...legs, uid: 7 }, training))).resolves.toBe(true);
    expect(bed.stored('currentProgram')).toEqual({ ...legs, uid: 7 });
    expect(bed.state().training.current_training_data).toEqual(training);
  });

  it('opens no training when the current program cannot be stored, and says so', async () => {
    const bed = await bedWith([legs]);
    bed.services.storage.failNext('setItem');
    await expect(bed.dispatch(startCustomProgram({ ...legs, uid: 7 }, training))).resolves.toBe(false);
    // Says only that this training was not set, leaving open what the state holds before a start.
    expect(bed.state().training.current_training_data).not.toEqual(training);
    expect(bed.services.toast.texts()).toEqual(['Save data error']);
    expect(logged()).toEqual(['Create current program error: setItem failed']);
  });
});

describe('the import of a program file beyond the limits', () => {
  // Each file is a valid program but for a single value, so that value alone can be the cause of
  // the refusal.
  it.each([
    ['a huge value', { ...legs, data: { day1: { descr: 'Legs', ex: [{ name: 'Run', sets: [1e12] }] } } }],
    ['a negative value', { ...legs, data: { day1: { descr: 'Legs', ex: [{ name: 'Run', sets: [-10] }] } } }],
    [
      'an unknown entry kind',
      { ...legs, data: { day1: { descr: 'Legs', ex: [{ name: 'Run', type: 'jump', sets: [1] }] } } },
    ],
  ])('refuses %s with a toast and a reason in the log, changing nothing stored', async (_case, file) => {
    const bed = await bedWith([legs]);
    // The whole state is compared later. That works because `bedWith` has loaded the list already;
    // otherwise the import's own load would change the state.
    const before = bed.state();
    bed.pickFile(JSON.stringify(file));
    await bed.dispatch(importCustomWorkout());
    expect(bed.state()).toEqual(before);
    expect(bed.stored('customWorkouts')).toEqual([legs]);
    expect(bed.services.toast.texts()).toEqual(['Restore data error']);
    // Any of the three reasons satisfies any row; the pattern does not tie a reason to its case.
    expect(logged()[0]).toMatch(
      /^Restore state from backup error: not a program: ✖ (a value outside|repetitions above 999|an entry of an unknown kind)/,
    );
  });

  it('takes a program that opens with a rest day', async () => {
    // The list starts empty, so a length of 1 means the file was accepted. Its second day holds
    // exercises, unlike a file whose only day is a rest day.
    const bed = await bedWith([]);
    bed.pickFile(JSON.stringify({ ...legs, data: { day1: { rest: true }, day2: legs.data!.day1 } }));
    await bed.dispatch(importCustomWorkout());
    expect(bed.state().custom.customProgramsData).toHaveLength(1);
  });
});
