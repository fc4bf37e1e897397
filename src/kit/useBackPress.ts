import { useEffect, useRef } from 'react';

import { useServices } from '@/platform/ServicesContext';

/**
 * While `active`, the phone's back button is consumed by this component: `onBack` runs
 * (nothing, for a picker that ignores it) and the press goes no further.
 */
export function useBackPress(active: boolean, onBack: () => void = () => {}): void {
  const { backButton } = useServices();
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    const subscription = backButton.addListener(() => {
      handler.current();
      return true;
    });
    return () => subscription.remove();
  }, [active, backButton]);
}
