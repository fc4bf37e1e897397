import type { DeviceLanguages } from './types';

/** The browser's languages; older browsers give only `navigator.language`. */
export function createWebLanguages(
  nav: Pick<Navigator, 'languages' | 'language'> = navigator,
): DeviceLanguages {
  return {
    preferred() {
      if (nav.languages.length > 0) return [...nav.languages];
      return nav.language ? [nav.language] : [];
    },
  } satisfies DeviceLanguages;
}
