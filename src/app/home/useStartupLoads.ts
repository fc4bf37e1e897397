import { useEffect, useRef } from 'react';

import type { StorageActions } from '@/state/actions';

/** The start-up loads in the order they must complete: the settings first, since they set `temp`. */
export function startupLoads(actions: StorageActions): (() => unknown)[] {
  return [
    actions.checkSettings,
    actions.getRateStatus,
    actions.getWorkoutsHistory,
    actions.getStatData,
    actions.checkUserParams,
    actions.checkCustomWorkouts,
    actions.getProfileAvatar,
    actions.getTrainingModalInfoStatus,
  ];
}

/**
 * Starts the start-up loads when the frame mounts while the stored settings have not been found in
 * this run. The reads complete in the order they were started, so none is awaited here. A page
 * mounted twice in a row by the development checks starts them once.
 */
export function useStartupLoads(temp: unknown, actions: StorageActions): void {
  const started = useRef(false);
  const mountTemp = useRef(temp);
  useEffect(() => {
    if (started.current || mountTemp.current) return;
    started.current = true;
    for (const load of startupLoads(actions)) void load();
  }, [actions]);
}
