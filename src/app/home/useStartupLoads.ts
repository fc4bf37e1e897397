import { useEffect, useRef } from 'react';

import type { StorageActions } from '@/state/actions';

/**
 * The start-up loads in the order they must complete: the settings first, since they set `temp`;
 * last, the offer to go on with a training that a reload cut short, which `openPlayer` shows.
 */
export function startupLoads(actions: StorageActions, openPlayer: () => void): (() => unknown)[] {
  return [
    actions.checkSettings,
    actions.getRateStatus,
    actions.getWorkoutsHistory,
    actions.getStatData,
    actions.checkUserParams,
    actions.checkCustomWorkouts,
    actions.getProfileAvatar,
    actions.getTrainingModalInfoStatus,
    () => actions.checkReserveTraining(openPlayer),
  ];
}

/**
 * Starts the start-up loads when the frame mounts while the stored settings have not been found in
 * this run. The reads complete in the order they were started, so none is awaited here. A page
 * mounted twice in a row by the development checks starts them once.
 */
export function useStartupLoads(temp: unknown, actions: StorageActions, openPlayer: () => void): void {
  const started = useRef(false);
  const mountTemp = useRef(temp);
  useEffect(() => {
    if (started.current || mountTemp.current) return;
    started.current = true;
    for (const load of startupLoads(actions, openPlayer)) void load();
  }, [actions, openPlayer]);
}
