/*
 * Checks the import of a picked program file and the list it is appended to. `pickFile` prepares
 * what the picker returns, the import thunk loads the stored list, reads the file and saves the
 * longer list, and the tests look at state, storage, toasts and log. A restart is imitated by
 * building a second bed from the first one's raw storage, so only what was really written
 * survives. Refusals must leave the stored list untouched.
 */
import { describe, expect, it } from 'vitest';

import type { ProgramRecord } from '@/domain/program';
import { exportedProgram } from '../testing/fixtures';
import { captureLog, createTestBed, storedKeys } from '../testing/testBed';
import { checkCustomWorkouts, importCustomWorkout, saveCustomWorkouts } from './customPrograms';

const logged = captureLog();

const otherProgram: ProgramRecord = { id: 5, sku: 'My arms', custom: true };
const fileText = JSON.stringify(exportedProgram);

describe('the import of a program file', () => {
  it('appends the program unchanged and stores the list', async () => {
    const bed = createTestBed(storedKeys({ customWorkouts: [otherProgram] }));
    bed.pickFile(fileText);
    await bed.dispatch(importCustomWorkout());
    // The file's id is not taken in this list, so the import keeps it and the record equals the
    // exported one.
    expect(bed.state().custom.customProgramsData).toEqual([otherProgram, exportedProgram]);
    expect(bed.stored('customWorkouts')).toEqual([otherProgram, exportedProgram]);
    expect(bed.services.toast.texts()).toEqual([]);
  });

  it('gives a program a fresh id when the id is taken, so that two imports stay apart', async () => {
    const bed = createTestBed(storedKeys({ customWorkouts: [] }));
    bed.pickFile(fileText);
    await bed.dispatch(importCustomWorkout());
    // The same file again: its id is now taken by the first import, so the second copy gets one
    // that starts from the clock's time and counts up while taken.
    bed.pickFile(fileText);
    await bed.dispatch(importCustomWorkout());
    const programs = bed.state().custom.customProgramsData!;
    expect(programs.map((p) => p.sku)).toEqual(['My legs', 'My legs']);
    expect(programs[0]?.id).toBe(exportedProgram.id);
    expect(programs[1]?.id).not.toBe(exportedProgram.id);
    // With the id set aside, the second copy must match the file in each field.
    expect(programs[1]).toEqual({ ...exportedProgram, id: programs[1]?.id });
  });

  it('makes a list of one program on a first start, which is still there after a restart', async () => {
    // Nothing is stored, and a missing key loads as an empty list. A list left at null would make
    // the import refuse the file.
    const bed = createTestBed();
    bed.pickFile(fileText);
    await bed.dispatch(importCustomWorkout());
    const restarted = createTestBed(Object.fromEntries(bed.services.storage.data));
    await restarted.dispatch(checkCustomWorkouts());
    expect(restarted.state().custom.customProgramsData).toEqual([exportedProgram]);
  });

  it('keeps the stored programs when the list was not loaded yet', async () => {
    // The state's list is still null when the import starts. Without its own load first, the
    // import would have no stored program to append to.
    const bed = createTestBed(storedKeys({ customWorkouts: [otherProgram] }));
    bed.pickFile(fileText);
    await bed.dispatch(importCustomWorkout());
    expect(bed.stored('customWorkouts')).toEqual([otherProgram, exportedProgram]);
  });

  it('does nothing when the picker is cancelled', async () => {
    const bed = createTestBed(storedKeys({ customWorkouts: [otherProgram] }));
    // No file was prepared, which the bed's picker treats as a cancel. The list is in the state
    // all the same, because the load runs before the picker opens.
    await bed.dispatch(importCustomWorkout());
    expect(bed.state().custom.customProgramsData).toEqual([otherProgram]);
    expect(bed.services.toast.texts()).toEqual([]);
    expect(logged()).toEqual([]);
  });

  // `JSON.stringify` leaves out a key whose value is undefined, so the program without a name has
  // no `sku` at all. The backup row does contain a valid program, but nested where a program file
  // does not have it.
  it.each([
    ['text that is no JSON', '{"sku":'],
    ['a backup file', JSON.stringify({ settings: {}, custom: { customProgramsData: [exportedProgram] } })],
    ['a program without a name', JSON.stringify({ ...exportedProgram, sku: undefined })],
    [
      'a program whose first day is a rest day',
      JSON.stringify({ ...exportedProgram, data: { day1: { rest: true } } }),
    ],
  ])('refuses %s with a toast, changing nothing', async (_case, text) => {
    const bed = createTestBed(storedKeys({ customWorkouts: [otherProgram] }));
    // Loaded ahead of the snapshot; otherwise the import's own load would make the state differ
    // from `before`.
    await bed.dispatch(checkCustomWorkouts());
    const before = bed.state();
    bed.pickFile(text);
    await bed.dispatch(importCustomWorkout());
    expect(bed.state()).toEqual(before);
    expect(bed.stored('customWorkouts')).toEqual([otherProgram]);
    expect(bed.services.toast.texts()).toEqual(['Restore data error']);
    expect(logged()[0]).toMatch(/^Restore state from backup error: /);
  });

  it('reports a failure of the picker', async () => {
    const bed = createTestBed();
    bed.services.documentPicker.nextPick(new Error('picker broke'));
    await bed.dispatch(importCustomWorkout());
    expect(bed.services.toast.texts()).toEqual(['Restore data error']);
    expect(logged()).toEqual(['Restore state from backup error: picker broke']);
  });

  it('refuses to add to a stored list it cannot read', async () => {
    const bed = createTestBed(storedKeys({ customWorkouts: [otherProgram] }));
    // The next read is the one of the stored list. It fails and the list stays null, so the import
    // refuses even though the file itself is a good program.
    bed.services.storage.failNext('getItem', new Error('busy'));
    bed.pickFile(fileText);
    await bed.dispatch(importCustomWorkout());
    expect(bed.stored('customWorkouts')).toEqual([otherProgram]);
    expect(bed.services.toast.texts()).toEqual(['Restore data error']);
  });
});

describe('the custom programs list', () => {
  it('reads back what a deletion stored', async () => {
    const bed = createTestBed(storedKeys({ customWorkouts: [otherProgram, exportedProgram] }));
    await bed.dispatch(checkCustomWorkouts());
    await bed.dispatch(saveCustomWorkouts([exportedProgram]));
    // A fresh store over the same data, so the list checked below comes from storage and not from
    // the first bed's state.
    const restarted = createTestBed(Object.fromEntries(bed.services.storage.data));
    await restarted.dispatch(checkCustomWorkouts());
    expect(restarted.state().custom.customProgramsData).toEqual([exportedProgram]);
  });
});
