/*
 * Runs the backup and restore thunks against test beds, each with a store, storage, files, picker
 * and toasts of its own. A used phone is filled through the app's own thunks, its backup text is
 * handed to another bed through the picker, and a restart is played by building a new bed from the
 * old one's storage. State and storage are therefore checked apart: the state shows what the user
 * sees now, the restarted bed what was really written. Failures are queued on a service before the
 * dispatch that is to meet them.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { MAX_FILE_BYTES } from '@/domain/outsideJson';
import { curLang, setLang } from '@/i18n/localize';

import { sliceOrder } from '../rootReducer';
import { exerciseStats, exportedProgram, historyEntry, userParams } from '../testing/fixtures';
import { captureLog, createTestBed, type TestBed } from '../testing/testBed';
import { backupAppData, backupState, restoreStateFromBackup, setStoreState } from './backup';
import { checkCustomWorkouts, saveCustomWorkouts } from './customPrograms';
import { checkUserParams, setParamData } from './params';
import { checkFavouriteInStorage, createFavouriteProgram } from './programs';
import { checkSettings, getRateStatus, saveRateStatus, setUserSettings } from './settings';
import { setMeasurements } from '../actionCreators';
import { getStatData, setStatData } from './stats';
import {
  disableTrainingModalInfo,
  getTrainingModalInfoStatus,
  getWorkoutsHistory,
  saveWorkoutsHistory,
} from './training';

/**
 * Some cases compare the log as a whole, so it has to be empty at the start of each test.
 */
const logged = captureLog();

// The language is shared by all beds, not kept in one. The language test leaves it at "es", which
// would otherwise carry over into later tests.
beforeEach(() => setLang('en'));

const favourite = { sku: 'mass_program', current_day: 4, w_day: 1, uid: 3 };

/** The start-up loads of the home frame. */
async function startUp(bed: TestBed) {
  // The favourites are not among these loads, because the home frame does not read them; a test
  // that needs them in the state loads them itself, as restart does.
  await bed.dispatch(checkSettings());
  await bed.dispatch(getRateStatus());
  await bed.dispatch(getWorkoutsHistory());
  await bed.dispatch(getStatData());
  await bed.dispatch(checkUserParams());
  await bed.dispatch(checkCustomWorkouts());
  await bed.dispatch(getTrainingModalInfoStatus());
}

/** A phone with a year of use: every kind of record stored. */
async function usedPhone() {
  // The loads run first, on empty storage, and the saves after them, so that no load can overwrite
  // what was just set.
  const bed = createTestBed();
  await startUp(bed);
  bed.dispatch(setMeasurements(2));
  await bed.dispatch(setUserSettings());
  await bed.dispatch(saveWorkoutsHistory([historyEntry]));
  await bed.dispatch(setStatData(exerciseStats));
  await bed.dispatch(setParamData(userParams));
  await bed.dispatch(saveCustomWorkouts([exportedProgram]));
  await bed.dispatch(createFavouriteProgram([favourite]));
  await bed.dispatch(saveRateStatus('disable'));
  await bed.dispatch(disableTrainingModalInfo());
  return bed;
}

/**
 * The path a backup gets when no file name is passed, as backupState does.
 */
const backupPath = (bed: TestBed) =>
  `${bed.services.files.externalStorageDirectory}/TAVREL/tavrel_backup.txt`;

/** A restarted app on a phone: its storage as the run left it, its state fresh. */
async function restart(bed: TestBed) {
  // Object.fromEntries makes a new object of the stored entries, so the restarted bed begins with
  // the same keys but shares no map with the old one.
  const restarted = createTestBed(Object.fromEntries(bed.services.storage.data));
  await startUp(restarted);
  await restarted.dispatch(checkFavouriteInStorage());
  return restarted;
}

describe('the backup', () => {
  it('writes the whole state, slice by slice in order, and says so', async () => {
    const bed = await usedPhone();
    expect(await bed.dispatch(backupState())).toBe(true);
    const text = bed.services.files.textOf(backupPath(bed))!;
    // Comparing the key arrays checks the order too, since JSON.parse keeps the order in which
    // such keys were written.
    expect(Object.keys(JSON.parse(text) as object)).toEqual(sliceOrder);
    expect(bed.services.toast.texts()).toEqual(['Backup data success!']);
    expect(bed.services.share.opened).toHaveLength(1);
  });

  it('carries the stored favourites even when no programs page loaded them', async () => {
    const bed = await restart(await usedPhone());
    // A second bed is needed because restart has already loaded the favourites into its state.
    // This one runs only the start-up loads, so they can reach the file only through the load in
    // backupState.
    const fresh = createTestBed(Object.fromEntries(bed.services.storage.data));
    await startUp(fresh);
    await fresh.dispatch(backupState());
    const file = JSON.parse(fresh.services.files.textOf(backupPath(fresh))!) as {
      workout: { favouritePrograms: unknown };
    };
    expect(file.workout.favouritePrograms).toEqual([favourite]);
  });

  it('tells the user when the file cannot be written', async () => {
    const bed = createTestBed();
    bed.services.files.failNext('writeFile', new Error('disk full'));
    expect(await bed.dispatch(backupState())).toBe(false);
    expect(bed.services.toast.texts()).toEqual(['Save data error']);
    expect(logged()).toContain('Backup state error: disk full');
  });

  it('writes an export under its own name without a toast of success', async () => {
    const bed = createTestBed();
    // The success toast belongs to backupState, so calling the writing thunk directly shows none.
    expect(await bed.dispatch(backupAppData('text', 'myworkout.txt'))).toBe(true);
    expect(
      bed.services.files.textOf(`${bed.services.files.externalStorageDirectory}/TAVREL/myworkout.txt`),
    ).toBe('text');
    expect(bed.services.toast.texts()).toEqual([]);
  });
});

describe('the restore', () => {
  it('brings a backup into an empty profile on another phone, and it survives a restart there', async () => {
    const source = await usedPhone();
    await source.dispatch(backupState());
    const target = createTestBed();
    await startUp(target);
    target.pickFile(source.services.files.textOf(backupPath(source))!);
    expect(await target.dispatch(restoreStateFromBackup())).toBe(true);
    expect(target.services.toast.texts()).toEqual(['Data restored!']);

    // The new bed knows nothing but the target's storage, so a restore that changed only the state
    // would fail from here on.
    const restarted = await restart(target);
    const state = restarted.state();
    expect(state.workout.workouts_history).toEqual([historyEntry]);
    expect(state.data.exerciseStats).toEqual(exerciseStats);
    expect(state.params.userParams).toEqual(userParams);
    expect(state.custom.customProgramsData).toEqual([exportedProgram]);
    expect(state.workout.favouritePrograms).toEqual([favourite]);
    expect(state.settings.measurements).toBe(2);
    expect(state.settings.rateStatus).toBe('disable');
    // False must survive as well: the restore skips a key only when its record is null, not when
    // it is falsy.
    expect(state.training.infoModalEnabled).toBe(false);
  });

  it('says the data are restored only once every key is written', async () => {
    const bed = createTestBed();
    await startUp(bed);
    bed.services.storage.hold();
    // Not awaited yet: the promise cannot settle while storage is held, and waiting here would
    // hang the test.
    const restoring = bed.dispatch(setStoreState({ settings: { age: 33 } }));
    await Promise.resolve();
    expect(bed.services.toast.texts()).toEqual([]);
    bed.services.storage.release();
    await restoring;
    expect(bed.services.toast.texts()).toEqual(['Data restored!']);
  });

  it.each(['settings', 'workoutsHistory', 'trainingModalInfo'])(
    'changes no key, puts the earlier state back and says so when the write of "%s" fails',
    async (key) => {
      const source = await usedPhone();
      await source.dispatch(backupState());
      const bed = createTestBed();
      await startUp(bed);
      // The date 1 makes this phone's history differ from the one in the backup, so a half-done
      // restore would show in both comparisons below.
      await bed.dispatch(saveWorkoutsHistory([{ ...historyEntry, date: 1 }]));
      const state = bed.state();
      // A copy, because the map itself goes on changing and would be compared with itself. The
      // state needs none: reducers replace it rather than alter it.
      const stored = new Map(bed.services.storage.data);
      // The three keys are the first, the fifth and the last of the nine in the write, so a
      // failure at either end or in the middle must leave the others unwritten too.
      bed.services.storage.failNext('setItems', new Error('full'), key);
      bed.pickFile(source.services.files.textOf(backupPath(source))!);
      expect(await bed.dispatch(restoreStateFromBackup())).toBe(false);
      // The merged slices were already dispatched before the write, so equality here proves that
      // the earlier ones were put back.
      expect(bed.state()).toEqual(state);
      expect(bed.services.storage.data).toEqual(stored);
      expect(bed.services.toast.texts()).toEqual(['Restore data error']);
      expect(logged()).toEqual(['Restore state from backup error: full']);
    },
  );

  it('lays the file over the state: a member of the file wins, a member it lacks stays', async () => {
    const bed = createTestBed();
    await startUp(bed);
    bed.dispatch(setMeasurements(2));
    // Age comes from the file and measurements, which it lacks, from the state. An unknown member
    // of a known slice is kept, but "strange" is no slice, so the merge never visits it.
    await bed.dispatch(setStoreState({ settings: { age: 33, newer_field: 'kept' }, strange: { x: 1 } }));
    expect(bed.state().settings).toMatchObject({ age: 33, measurements: 2, newer_field: 'kept' });
    expect(bed.state()).not.toHaveProperty('strange');
  });

  it('keeps the flag that this run found stored settings, which would otherwise send the user to the intro', async () => {
    const bed = await usedPhone();
    // The first check ran on empty storage. This one finds the settings saved since and sets temp
    // to true, which the null in the file must not undo.
    await bed.dispatch(checkSettings());
    await bed.dispatch(setStoreState({ settings: { age: 33, temp: null } }));
    expect(bed.state().settings).toMatchObject({ age: 33, temp: true });
  });

  it('leaves the stored records of a slice the file lacks', async () => {
    const bed = await usedPhone();
    // Without the start-up loads this state holds none of the stored records, so the restore has
    // to read them before it writes its keys back.
    const fresh = createTestBed(Object.fromEntries(bed.services.storage.data));
    await fresh.dispatch(setStoreState({ settings: { age: 33 } }));
    const restarted = await restart(fresh);
    expect(restarted.state().custom.customProgramsData).toEqual([exportedProgram]);
    expect(restarted.state().workout.favouritePrograms).toEqual([favourite]);
    expect(restarted.state().data.exerciseStats).toEqual(exerciseStats);
  });

  it('reads no stored record that the file replaces', async () => {
    const bed = await usedPhone();
    const fresh = createTestBed(Object.fromEntries(bed.services.storage.data));
    // A different sku from the stored one, so the value found afterwards can only come from the
    // file.
    const other = { ...favourite, sku: 'other_program' };
    await fresh.dispatch(
      setStoreState({
        settings: {},
        workout: { favouritePrograms: [other], workouts_history: [] },
        data: { exerciseStats: {} },
        params: { userParams: {} },
        custom: { customProgramsData: [] },
      }),
    );
    // An empty list or object counts as a replacement, for only undefined triggers a load. All
    // five records are present in this file, hence no read at all.
    expect(fresh.services.storage.calls.filter((call) => call.op === 'getItem')).toEqual([]);
    expect(fresh.stored('favouritePrograms')).toEqual([other]);
    expect(fresh.stored('workoutsHistory')).toEqual([]);
  });

  it('keeps the loaded records for which a backup taken before they loaded holds null', async () => {
    const bed = await usedPhone();
    // Unlike the empty list in the test above, null stands for "not loaded" and is dropped from
    // the file's slice, so the state's records are written back.
    await bed.dispatch(
      setStoreState({ settings: {}, data: { exerciseStats: null }, workout: { workouts_history: null } }),
    );
    expect(bed.stored('exerciseStats')).toEqual(exerciseStats);
    expect(bed.state().workout.workouts_history).toEqual([historyEntry]);
  });

  it('keeps the language in force until the next start', async () => {
    const bed = createTestBed();
    await bed.dispatch(setStoreState({ settings: { cur_lang: 'es' } }));
    // The restore changes the setting in the state but does not switch the language; the settings
    // check of the next start does.
    expect(curLang()).toBe('en');
    expect(bed.state().settings.cur_lang).toBe('es');
    const restarted = await restart(bed);
    expect(curLang()).toBe('es');
    expect(restarted.state().settings.cur_lang).toBe('es');
  });

  it.each([
    ['a cancelled picker', (bed: TestBed) => void bed.services.documentPicker.nextPick(null), []],
    [
      'a failed picker',
      (bed: TestBed) => void bed.services.documentPicker.nextPick(new Error('broke')),
      ['Restore data error'],
    ],
    ['text that is no JSON', (bed: TestBed) => bed.pickFile('{"settings":'), ['Restore data error']],
    [
      'JSON without a settings record',
      (bed: TestBed) => bed.pickFile('{"custom":{}}'),
      ['Restore data error'],
    ],
    [
      'a program export file',
      (bed: TestBed) => bed.pickFile(JSON.stringify(exportedProgram)),
      ['Restore data error'],
    ],
    [
      'a file above the size cap',
      (bed: TestBed) => {
        // The text alone would pass as a backup. The second pick reports a size one byte over the
        // cap, so the size is the only ground for refusal.
        bed.pickFile('{"settings":{}}');
        bed.services.documentPicker.nextPick({
          uri: '/picked/file.txt',
          name: 'file.txt',
          size: MAX_FILE_BYTES + 1,
        });
      },
      ['Restore data error'],
    ],
  ])('after %s changes nothing', async (_case, pick, toasts) => {
    const bed = await usedPhone();
    const state = bed.state();
    const stored = new Map(bed.services.storage.data);
    pick(bed);
    expect(await bed.dispatch(restoreStateFromBackup())).toBe(false);
    expect(bed.state()).toEqual(state);
    expect(bed.services.storage.data).toEqual(stored);
    // The cancelled picker yields null text, which ends the restore before any message; the other
    // cases each show one error.
    expect(bed.services.toast.texts()).toEqual(toasts);
  });
});
