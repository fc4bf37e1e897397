import { logFailure } from '../log';
import type { ProgramRecord } from '@/domain/program';
import { toNumber } from '@/domain/numbers';
import { settingsDefaults } from '../slices/settings';
import { guardedLoad, saveAndSet } from '../persistence';
import { logTexts, storageKeys } from '../storageKeys';
import type { AppThunk } from '../store';
import {
  setCurrentProgram,
  setFavouriteProgram,
  setNextTrainingTime,
  setPassedWorkoutDay,
} from '../actionCreators';
import { checkCustomWorkouts, saveCustomWorkouts } from './customPrograms';
import { nextTrainingDay, plannedDate } from './nextTrainingDay';
import { programRecordSchema } from '@/domain/program';
import { listOf } from '@/domain/storedRecords';
import { withSavedProgram } from '@/domain/customProgramList';
import type { RunningTraining } from '@/domain/training';
import { currentAfterSave } from '@/domain/trainingDayEditor';
import { currentAfterDaysSave } from '@/domain/programDaysList';
import { setCurrentTrainingData } from '../actionCreators';
import { fileToasts } from './fileMessages';

export const createCurrentProgram = (program: ProgramRecord) =>
  saveAndSet(storageKeys.currentProgram, program, logTexts.createCurrentProgram, () =>
    setCurrentProgram(program),
  );

export const createFavouriteProgram = (programs: ProgramRecord[]) =>
  saveAndSet(storageKeys.favouritePrograms, programs, logTexts.createFavourite, () =>
    setFavouriteProgram(programs),
  );

export const checkFavouriteInStorage = () =>
  guardedLoad<ProgramRecord[]>({
    key: storageKeys.favouritePrograms,
    isEmpty: (state) => state.workout.favouritePrograms.length === 0,
    toAction: setFavouriteProgram,
    read: listOf(programRecordSchema),
    whenMissing: [],
    logText: logTexts.getFavourite,
  });

/** The stored favourites; undefined when the key cannot be read, [] when it holds none. */
const storedFavourites =
  (): AppThunk<Promise<ProgramRecord[] | undefined>> =>
  async (_d, _s, { storage }) => {
    try {
      const text = await storage.getItem(storageKeys.favouritePrograms);
      const check = listOf(programRecordSchema)(text === null ? [] : JSON.parse(text));
      // A list with a record of another form is left as stored; the programs pages set it aside.
      if (!check || check.refused.length > 0)
        throw new Error('"favouritePrograms" holds what cannot be read');
      return check.kept;
    } catch (error) {
      logFailure(logTexts.getFavourite, error);
      return undefined;
    }
  };

/**
 * Whether a listed program is the one being followed. Built-in programs go by their `sku`; custom
 * programs by their id, since two of them may share a name (an imported copy, say).
 */
const isSameProgram = (listed: ProgramRecord, followed: ProgramRecord) =>
  followed.custom && followed.id !== undefined ? listed.id === followed.id : listed.sku === followed.sku;

/** Replaces the program's entries in its list by the advanced copy, which goes last. */
const withAdvanced = (programs: readonly ProgramRecord[], advanced: ProgramRecord) => [
  ...programs.filter((program) => !isSameProgram(program, advanced)),
  advanced,
];

/** Writes the advanced program into its list: the custom programs, or the favourites for a built-in one. */
const saveIntoList =
  (advanced: ProgramRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (advanced.custom) {
      await dispatch(checkCustomWorkouts());
      const programs = getState().custom.customProgramsData;
      // An unreadable stored list stays as it is rather than shrinking to this one program.
      if (programs !== null) await dispatch(saveCustomWorkouts(withAdvanced(programs, advanced)));
      return;
    }
    // The state holds the favourites only after a programs page loaded them; the key holds them all.
    const loaded = getState().workout.favouritePrograms;
    const favourites = loaded.length > 0 ? loaded : await dispatch(storedFavourites());
    if (favourites) await dispatch(createFavouriteProgram(withAdvanced(favourites, advanced)));
  };

/**
 * After a training in the player: advances the current program to its next training day, plans
 * that training's date at the reminder time, and writes the program back into its list.
 */
export const renderNextTrainingData =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { clock }) => {
    const { workout, settings } = getState();
    const program = workout.current_program;
    if (!program) return;
    dispatch(setPassedWorkoutDay(toNumber(program.w_day) || toNumber(program.current_day)));

    const next = nextTrainingDay(program);
    if (!next) return; // every day is a rest day: there is no day to advance to
    const now = clock.now();
    const date = plannedDate(
      now,
      next.offset,
      settings.notification_time ?? settingsDefaults.notification_time,
    );
    dispatch(setNextTrainingTime(date.toISOString()));

    const advanced: ProgramRecord = {
      ...program,
      current_day: next.day,
      w_day: next.weekDay,
      week: next.week,
      completed: next.completed,
      date: date.toISOString(),
    };
    await dispatch(saveIntoList(advanced));
    // A completed program begins a new run; the copy in its list keeps the run it finished.
    await dispatch(createCurrentProgram(next.completed ? { ...advanced, uid: now } : advanced));
  };

/**
 * The save of the training-day editor: puts the program into the custom programs as they are now,
 * in place of the program of its id and last of the list, and, when the current program is this
 * program, makes the saved record current, in the run it is in. Resolves to whether all of it was
 * stored; a failure is shown, and what was stored before stays.
 */
export const saveCustomProgram =
  (saved: ProgramRecord): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { toast }) => {
    await dispatch(checkCustomWorkouts());
    const programs = getState().custom.customProgramsData;
    // A stored list that cannot be read is never written over with this one program.
    let stored = programs !== null && (await dispatch(saveCustomWorkouts(withSavedProgram(programs, saved))));
    const current = stored ? currentAfterSave(getState().workout.current_program, saved) : undefined;
    if (current) stored = await dispatch(createCurrentProgram(current));
    if (!stored) toast.show(fileToasts.saveError);
    return stored;
  };

/**
 * A card's start: makes the program current and, once that is stored, its day the running
 * training. Resolves to whether the training may open; a failed write is shown.
 */
export const startCustomProgram =
  (current: ProgramRecord, training: RunningTraining): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { toast }) => {
    if (!(await dispatch(createCurrentProgram(current)))) {
      toast.show(fileToasts.saveError);
      return false;
    }
    dispatch(setCurrentTrainingData(training));
    return true;
  };

/**
 * The save of the days list: puts the program of days into the custom programs as they are now, in
 * place of the program of its id and last of the list, and, when the current program is this
 * program, makes the saved record current, started again at its first day. Resolves to whether
 * all of it was stored; a failure is shown, and what was stored before stays.
 */
export const saveProgramOfDays =
  (saved: ProgramRecord): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { toast }) => {
    await dispatch(checkCustomWorkouts());
    const programs = getState().custom.customProgramsData;
    let stored = programs !== null && (await dispatch(saveCustomWorkouts(withSavedProgram(programs, saved))));
    const current = stored ? currentAfterDaysSave(getState().workout.current_program, saved) : undefined;
    if (current) stored = await dispatch(createCurrentProgram(current));
    if (!stored) toast.show(fileToasts.saveError);
    return stored;
  };
