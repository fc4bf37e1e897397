import type { ProgramRecord } from '@/domain/program';
import { favouritesWith, favouritesWithout, isFavourite } from '@/domain/programInfo';
import { previewStart, type PreviewStep } from '@/domain/programPreview';

import { SAVE_ERROR_TOAST, toldOnFailure } from '../persistence';
import type { AppThunk } from '../store';
import { checkCustomWorkouts, saveCustomWorkouts } from './customPrograms';
import { checkFavouriteInStorage, createCurrentProgram, createFavouriteProgram } from './programs';

// The favourites and the select of the built-in programs pages and the program preview. Each
// works on the lists as the store holds them when it runs, loaded first, so that a page opened
// before a list was read never writes a shorter list over the stored one.

/** Appends a built-in program to the favourites; a program already there is not added twice. */
export const addFavouriteProgram =
  (program: ProgramRecord): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    await dispatch(checkFavouriteInStorage());
    const favourites = getState().workout.favouritePrograms;
    if (isFavourite(favourites, program.sku)) return true;
    return dispatch(toldOnFailure(createFavouriteProgram(favouritesWith(favourites, program))));
  };

/** Takes every copy of a program out of the favourites. */
export const removeFavouriteProgram =
  (sku: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    await dispatch(checkFavouriteInStorage());
    const favourites = getState().workout.favouritePrograms;
    return dispatch(toldOnFailure(createFavouriteProgram(favouritesWithout(favourites, sku))));
  };

/**
 * The preview's select, once the user has answered its question: writes the new current program
 * and, where the step changes them, the whole favourites or custom programs. Each store value
 * changes once its write is done; a failure keeps it and says so. Resolves to whether all was stored.
 */
export const startPreviewedProgram =
  (step: PreviewStep, previewed: ProgramRecord): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { clock, toast }) => {
    await dispatch(checkFavouriteInStorage());
    if (step === 'reset-custom') await dispatch(checkCustomWorkouts());
    const { workout, custom } = getState();
    if (step === 'reset-custom' && custom.customProgramsData === null) {
      // The stored custom programs could not be read: a list of this one would replace them.
      toast.show(SAVE_ERROR_TOAST);
      return false;
    }
    const start = previewStart(step, previewed, {
      favourites: workout.favouritePrograms,
      customPrograms: custom.customProgramsData ?? [],
      now: clock.now(),
    });
    // Issued together: the storage serves them in this order.
    const writes = [
      dispatch(createCurrentProgram(start.current)),
      ...(start.favourites ? [dispatch(createFavouriteProgram(start.favourites))] : []),
      ...(start.customPrograms ? [dispatch(saveCustomWorkouts(start.customPrograms))] : []),
    ];
    const stored = (await Promise.all(writes)).every(Boolean);
    if (!stored) toast.show(SAVE_ERROR_TOAST);
    return stored;
  };
