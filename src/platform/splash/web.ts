import type { SplashScreen } from './types';

/** The splash is a plain element of index.html, drawn before any script runs. */
export function createWebSplash(doc: Document = document): SplashScreen {
  return {
    hide() {
      doc.getElementById('splash')?.remove();
    },
  } satisfies SplashScreen;
}
