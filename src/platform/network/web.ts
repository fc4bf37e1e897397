import type { NetworkInfo } from './types';

/** navigator.onLine; a browser does not say reliably which kind of connection it has. */
export function createWebNetworkInfo(nav: Pick<Navigator, 'onLine'> = navigator): NetworkInfo {
  return {
    fetch: () => Promise.resolve({ type: nav.onLine ? 'other' : 'none' }),
  } satisfies NetworkInfo;
}
