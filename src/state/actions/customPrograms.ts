import { readDataFromExternalStorage } from '@/services/files';

import type { ProgramRecord } from '@/domain/program';
import { readProgramFile } from '@/domain/programFile';
import { guardedLoad, saveAndSet, saveLoadedFromState } from '../persistence';
import { logTexts, storageKeys } from '../storageKeys';
import type { AppThunk } from '../store';
import { setCustomProgramsData } from '../actionCreators';
import { refuseFile } from './fileMessages';
import { programRecordSchema } from '@/domain/program';
import { listOf } from '@/domain/storedRecords';
import { withDistinctIds, withoutProgram } from '@/domain/customProgramList';
import { fileToasts } from './fileMessages';

export const saveCustomWorkouts = (programs: ProgramRecord[]) =>
  saveAndSet(storageKeys.customWorkouts, programs, logTexts.saveCustomWorkouts, () =>
    setCustomProgramsData(programs),
  );

const loadCustomWorkouts = (onlyWhileUnset: boolean) =>
  guardedLoad<ProgramRecord[]>({
    key: storageKeys.customWorkouts,
    isEmpty: (state) => !onlyWhileUnset || state.custom.customProgramsData === null,
    toAction: setCustomProgramsData,
    whenMissing: [],
    read: listOf(programRecordSchema),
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

/**
 * Deletes one custom program, selected by its id (where two share it, the one at its place in the
 * list), and reads the list back once the shorter list is stored. A failed write keeps the list,
 * programs added since included, and says so.
 */
export const deleteCustomProgram =
  (program: ProgramRecord, index: number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { toast }) => {
    const programs = getState().custom.customProgramsData;
    const stored =
      programs !== null && (await dispatch(saveCustomWorkouts(withoutProgram(programs, program.id, index))));
    if (!stored) {
      toast.show(fileToasts.saveError);
      return false;
    }
    await dispatch(getCustomWorkouts());
    return true;
  };

/**
 * Gives every custom program an id of its own, storing the list when one had none or shared one:
 * the cards edit and delete by id, and lists from older versions may hold copies of one id.
 */
export const checkCustomProgramIds =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { clock }) => {
    const programs = getState().custom.customProgramsData;
    const distinct = programs && withDistinctIds(programs, clock.now());
    return distinct ? dispatch(saveCustomWorkouts(distinct)) : true;
  };
