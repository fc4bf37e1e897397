import { checkUserParams, setParamData } from '@/state/actions/params';
import type { AppThunk } from '@/state/store';

import { withMissingParams } from './introParams';

/**
 * Lays down the series the body parameters tab starts from. It waits for the stored map first, so that
 * a user sent here because the settings could not be read keeps every measurement: only the missing
 * series are added. A map that could not be read at all is left alone.
 */
export const seedIntroParams =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { clock }) => {
    await dispatch(checkUserParams());
    const current = getState().params.userParams;
    if (current === null) return;
    const seeded = withMissingParams(current, clock.now());
    if (seeded !== current) await dispatch(setParamData(seeded));
  };
