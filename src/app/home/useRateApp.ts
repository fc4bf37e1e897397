import { useCallback } from 'react';

import { useServices } from '@/platform/ServicesContext';
import type { StorageActions } from '@/state/actions';

/**
 * Marks the rating as dealt with for this run (the state only: no key is written) and opens the
 * app's page in the store.
 */
export function useRateApp(actions: StorageActions): () => void {
  const { appStore } = useServices();
  return useCallback(() => {
    actions.setRateStatus('disable');
    appStore.openStorePage().catch((error: unknown) => console.warn('An error occurred', error));
  }, [actions, appStore]);
}
