import { readDataFromExternalStorage } from '@/services/files';

import { actionTypes as T } from '../actionTypes';
import type { ProgramRecord } from '../records';
import { readProgramFile } from '../schemas/programFile';
import { guardedLoad, logTexts, saveAndSet, saveLoadedFromState, storageKeys } from '../storageKeys';
import type { AppThunk } from '../store';
import { refuseFile } from './fileMessages';
import { plainAction } from './plainAction';

export const setCustomProgramsData = plainAction<ProgramRecord[]>(T.SET_CUSTOM_PROGRAMS_DATA);
export const setCustomWorkout = plainAction<ProgramRecord | Record<string, never>>(T.SET_CUSTOM_WORKOUT);
export const setCurrentWorkout = plainAction<ProgramRecord | null>(T.SET_CURRENT_WORKOUT);
export const setCustomWorkouts = plainAction<ProgramRecord[]>(T.SET_CUSTOM_WORKOUTS);
export const setCustomSuperData = plainAction<unknown[]>(T.SET_CUSTOM_SUPER_DATA);
export const setTrainingDay = plainAction<string>(T.SET_TRAINING_DAY);
export const setActiveConstructorTab = plainAction<number | null>(T.SET_ACTIVE_CONSTRUCTOR_TAB);
export const setEditTraining = plainAction<boolean>(T.SET_EDIT_TRAINING);

export const saveCustomWorkouts = (programs: ProgramRecord[]) =>
  saveAndSet(storageKeys.customWorkouts, programs, logTexts.saveCustomWorkouts, () =>
    setCustomProgramsData(programs),
  );

const isList = (record: unknown): record is ProgramRecord[] => Array.isArray(record);

const loadCustomWorkouts = (onlyWhileUnset: boolean) =>
  guardedLoad<ProgramRecord[]>({
    key: storageKeys.customWorkouts,
    isEmpty: (state) => !onlyWhileUnset || state.custom.customProgramsData === null,
    toAction: setCustomProgramsData,
    whenMissing: [],
    accept: isList,
    logText: logTexts.getCustomWorkouts,
  });

export const getCustomWorkouts = () => loadCustomWorkouts(false);

export const checkCustomWorkouts = () => loadCustomWorkouts(true);

export const setCustomWorkoutsFromStore = () =>
  saveLoadedFromState(
    storageKeys.customWorkouts,
    (state) => state.custom.customProgramsData,
    logTexts.saveCustomWorkouts,
  );

/** An id no program of the list has: the file's own, else the current time, counted on while taken. */
function freeId(programs: readonly ProgramRecord[], wanted: ProgramRecord['id'], now: number) {
  const taken = new Set(programs.map((program) => program.id));
  if (wanted !== undefined && !taken.has(wanted)) return wanted;
  let id = now;
  while (taken.has(id)) id += 1;
  return id;
}

/**
 * Imports a program from a picked file and appends it to the custom programs. A file that is not
 * a program is refused and changes nothing; a cancelled picker does nothing.
 */
export const importCustomWorkout = (): AppThunk<Promise<void>> => async (dispatch, getState, services) => {
  // The list must hold what is stored before one program is added to it.
  await dispatch(checkCustomWorkouts());
  let text: string | null;
  try {
    text = await readDataFromExternalStorage(services);
  } catch (error) {
    refuseFile(services, error);
    return;
  }
  if (text === null) return;
  const read = readProgramFile(text);
  if (!read.ok) {
    refuseFile(services, read.error);
    return;
  }
  const programs = getState().custom.customProgramsData;
  if (programs === null) {
    // The stored list could not be read: a list of the one program would replace it.
    refuseFile(services, new Error('the custom programs could not be read'));
    return;
  }
  // Two programs sharing an id would be deleted and edited together.
  const program = { ...read.program, id: freeId(programs, read.program.id, services.clock.now()) };
  await dispatch(saveCustomWorkouts([...programs, program]));
};
