import type { AppStore } from './types';

/**
 * A web app has no store dialog of its own: both open the store page in a new tab. A
 * blocked pop-up is a failure.
 */
export function createWebAppStore(
  storePageAddress: string,
  open: Window['open'] = window.open.bind(window),
): AppStore {
  const openPage = () => {
    const tab = open(storePageAddress, '_blank');
    if (!tab) return Promise.reject(new Error('the store page could not be opened'));
    // The store page must not reach back into the app.
    tab.opener = null;
    return Promise.resolve();
  };
  return { openStorePage: openPage, requestRating: openPage } satisfies AppStore;
}
