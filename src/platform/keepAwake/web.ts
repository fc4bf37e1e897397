import type { KeepAwake } from './types';

/**
 * The Screen Wake Lock. The browser drops the lock whenever the page is hidden, so it is
 * taken again each time the page becomes visible while the app still wants it.
 */
export function createWebKeepAwake(doc: Document = document, nav: Navigator = navigator): KeepAwake {
  let wanted = false;
  let requesting = false;
  let lock: WakeLockSentinel | null = null;

  const acquire = () => {
    if (!wanted || lock || requesting || !('wakeLock' in nav) || doc.visibilityState !== 'visible') return;
    requesting = true;
    nav.wakeLock.request('screen').then(
      (sentinel) => {
        requesting = false;
        if (!wanted) return void sentinel.release();
        lock = sentinel;
        sentinel.addEventListener('release', () => {
          if (lock === sentinel) lock = null;
        });
      },
      (error: unknown) => {
        requesting = false;
        console.warn('Keep awake refused: ', error);
      },
    );
  };

  doc.addEventListener('visibilitychange', acquire);

  return {
    activate() {
      wanted = true;
      acquire();
    },
    deactivate() {
      wanted = false;
      void lock?.release();
      lock = null;
    },
  } satisfies KeepAwake;
}
