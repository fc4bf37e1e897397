/*
 * Checks that merging the action modules into one index loses no name, then puts storage thunks
 * through shared tests driven by two tables. Writers must reach storage before they touch the
 * state, and a failed write must leave the state as it was. Start-up loads must end with an empty
 * record when storage holds nothing or something unusable. The tests build their own bed of store
 * and fake services, so a failure armed or a record stored in one does not reach the next.
 */
import { describe, expect, it } from 'vitest';

import type { RootState } from '../rootReducer';
import type { AppThunk } from '../store';
import { captureLog, createTestBed } from '../testing/testBed';
import * as creators from '../actionCreators';
import { storageActions } from '.';
import * as backup from './backup';
import * as customPrograms from './customPrograms';
import * as params from './params';
import * as programs from './programs';
import * as settings from './settings';
import * as stats from './stats';
import * as training from './training';

const logged = captureLog();

describe('the index of action creators', () => {
  // The index is built by spreading modules, where a repeated name would silently replace the
  // earlier creator. The set shrinks on such a repeat, so its size is compared first; the key
  // comparison then catches a module left out of the index. Object.keys sees every runtime export,
  // so a constant exported from one of these modules counts as a name too.
  it('holds every creator of every domain under its own name', () => {
    const modules = [creators, programs, customPrograms, backup, settings, stats, params, training];
    const names = modules.flatMap((module) => Object.keys(module));
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(storageActions).sort()).toEqual(names.sort());
  });

  // Splitting on whitespace lets the names wrap freely over lines. A name absent from the index
  // reads as undefined and stays in the filtered list, so a failure prints exactly the names that
  // are gone.
  it('holds the creators the screens call by name', () => {
    const called = `setCurrentProgram createCurrentProgram setFavouriteProgram createFavouriteProgram
      checkFavouriteInStorage setReserveProgram setPreviewData setOneTimeTraining saveProgFilters
      setPassedWorkoutDay setNextTrainingTime renderNextTrainingData setCustomProgramsData saveCustomWorkouts
      getCustomWorkouts checkCustomWorkouts setCustomWorkoutsFromStore importCustomWorkout setCustomWorkout
      setCurrentWorkout setCustomWorkouts setCustomSuperData setTrainingDay setActiveConstructorTab
      setEditTraining backupState restoreStateFromBackup setStoreState backupAppData setMeasurements setCurLang
      setGender setProfileData setRestTimeSet setVibroEnabled setSoundEnabled setAutoModeEnabled setTtsOn
      setTrainingNotifications setRateStatus setSettings setAvatarPhoto setUserSettings saveRateStatus
      getRateStatus checkSettings getProfileAvatar handleEndTraining setStatData getStatData
      setStatDataFromStore saveStatData setCustomExPick setPickedExName setChartEx saveExFilters setParamData
      getUserParams checkUserParams setParamDataFromStore saveParamData setChartParam saveWorkoutsHistory
      getWorkoutsHistory saveWorkoutsHistoryFromStore setWorkoutsHistory saveReserveTraining
      saveReserveTrainingFromStore setReserveTraining getTrainingModalInfoStatus disableTrainingModalInfo
      forbidTrainingInfoModal addUserPhoto calcCalories calcCaloriesReturn setShareModal setCurrentTrainingData
      setCurrentExData renderCurrentExercise renderNextExercise setCurrentEx setCurrentSet setTrainingRestState
      setStartRestTime setCurrentTime setStartWorkTime setCurrentWorkTime setStartExTime setCurrentExTimeType
      setSkippedExdata addTrainingEx setTrainingTime setInterruptedTraining resetTrainingState
      setPickedTraining setActiveMainPageTab setTotalCalories`.split(/\s+/);
    expect(
      called.filter((name) => typeof storageActions[name as keyof typeof storageActions] !== 'function'),
    ).toEqual([]);
  });
});

const program = { sku: 'p' };
/**
 * A row holds the title, a factory for the thunk, the text its failure is logged under, and a
 * selector for the one state field it changes. The factory is called inside the test, so thunks
 * are not shared between tests. Log texts end in a space because the error's message is appended
 * directly.
 */
const saveAndSetWriters: [string, () => AppThunk<Promise<boolean>>, string, (state: RootState) => unknown][] =
  [
    [
      'saveRateStatus',
      () => settings.saveRateStatus('disable'),
      'Save rate status error: ',
      (s) => s.settings.rateStatus,
    ],
    [
      'createFavouriteProgram',
      () => programs.createFavouriteProgram([program]),
      'Create favourite program error: ',
      (s) => s.workout.favouritePrograms,
    ],
    [
      'createCurrentProgram',
      () => programs.createCurrentProgram(program),
      'Create current program error: ',
      (s) => s.workout.current_program,
    ],
    [
      'saveCustomWorkouts',
      () => customPrograms.saveCustomWorkouts([program]),
      'Save custom workout data error: ',
      (s) => s.custom.customProgramsData,
    ],
    ['setStatData', () => stats.setStatData({}), 'Save stat data error: ', (s) => s.data.exerciseStats],
    ['setParamData', () => params.setParamData({}), 'Save params data error: ', (s) => s.params.userParams],
    [
      'saveWorkoutsHistory',
      () => training.saveWorkoutsHistory([]),
      'Save workouts history data error: ',
      (s) => s.workout.workouts_history,
    ],
    [
      'saveReserveTraining',
      () => training.saveReserveTraining({ reserveProgram: program }),
      'Create reserve training error: ',
      (s) => s.training.reserveProgramData,
    ],
    [
      'disableTrainingModalInfo',
      training.disableTrainingModalInfo,
      'Disable training modal info error: ',
      (s) => s.training.infoModalEnabled,
    ],
  ];

describe.each(saveAndSetWriters)('the writer %s', (_name, create, logText, select) => {
  it('changes the state only after its write succeeded', async () => {
    const bed = createTestBed();
    const before = select(bed.state());
    // Holding storage keeps the write pending, which opens a moment to look at the state between
    // the dispatch and the end of the write.
    bed.services.storage.hold();
    // Not awaited here: the promise cannot settle until release, so awaiting it at this point
    // would hang the test.
    const writing = bed.dispatch(create());
    expect(select(bed.state())).toBe(before);
    bed.services.storage.release();
    expect(await writing).toBe(true);
    // Compares identity, not content: the rows that write {} or [] pass because the state now
    // holds another object, even where the contents could look alike.
    expect(select(bed.state())).not.toBe(before);
  });

  it('leaves the state unchanged and logs its text when the write fails', async () => {
    const bed = createTestBed();
    // The whole state is kept, not just the selected field, so a failed write that changed some
    // other slice would show as well.
    const before = bed.state();
    bed.services.storage.failNext('setItem', new Error('QuotaExceededError'));
    expect(await bed.dispatch(create())).toBe(false);
    expect(bed.state()).toEqual(before);
    // The list must match in full, so a second log line for the same failure breaks the test. For
    // setStatData the expected line is "Save stat data error: QuotaExceededError".
    expect(logged()).toEqual([`${logText}QuotaExceededError`]);
  });
});

/**
 * A row holds the title, the load, its storage key, a selector, and the empty value expected when
 * nothing usable is stored. That last value also tells the kind of record: [] for a list, {} for a
 * keyed object.
 */
const guardedLoads: [
  string,
  () => AppThunk<Promise<void>>,
  string,
  (state: RootState) => unknown,
  unknown,
][] = [
  [
    'checkCustomWorkouts',
    customPrograms.checkCustomWorkouts,
    'customWorkouts',
    (s) => s.custom.customProgramsData,
    [],
  ],
  ['getStatData', stats.getStatData, 'exerciseStats', (s) => s.data.exerciseStats, {}],
  ['checkUserParams', params.checkUserParams, 'parametersData', (s) => s.params.userParams, {}],
  [
    'getWorkoutsHistory',
    training.getWorkoutsHistory,
    'workoutsHistory',
    (s) => s.workout.workouts_history,
    [],
  ],
];

describe.each(guardedLoads)('the start-up load %s', (_name, create, key, select, whenMissing) => {
  it('gives the empty record when nothing is stored', async () => {
    const bed = createTestBed();
    await bed.dispatch(create());
    expect(select(bed.state())).toEqual(whenMissing);
  });

  it.each([
    ['text that is no JSON', '{"oops'],
    ['a record of the wrong kind', Array.isArray(whenMissing) ? '{"a":1}' : '[1]'],
  ])('sets %s aside and starts from the empty record', async (_case, text) => {
    // Both texts are stored raw. The first cannot be parsed at all; the second parses but has the
    // opposite shape, an object where a list belongs or a list where an object belongs.
    const bed = createTestBed({ [key]: text });
    await bed.dispatch(create());
    expect(select(bed.state())).toEqual(whenMissing);
    // The unusable text must survive under a key of its own, as a string inside JSON. Its quotes
    // are therefore escaped there, so {"oops is looked for as "{\"oops" and not in its raw form.
    expect(bed.services.storage.data.get(`${key}.setAside`)).toContain(JSON.stringify(text));
    expect(logged()).toEqual([expect.stringMatching(/^Stored records set aside: /)]);
  });
});
