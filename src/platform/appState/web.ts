import type { AppStateService, AppStateStatus } from './types';

/** Page Visibility: a hidden page is an app in the background. */
export function createWebAppState(doc: Document = document): AppStateService {
  const current = (): AppStateStatus => (doc.visibilityState === 'visible' ? 'active' : 'background');
  return {
    current,
    subscribe(listener) {
      const onChange = () => listener(current());
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  } satisfies AppStateService;
}
