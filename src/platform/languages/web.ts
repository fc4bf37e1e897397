import type { DeviceLanguages } from './types';

/** The browser's languages; older browsers give only `navigator.language`. */
export function createWebLanguages(
  nav: Pick<Navigator, 'languages' | 'language'> = navigator,
): DeviceLanguages {
  return {
    preferred() {
      // Typed as always present, but older browsers leave `languages` out.
      const listed = (nav.languages as readonly string[] | undefined) ?? [];
      if (listed.length > 0) return [...listed];
      return nav.language ? [nav.language] : [];
    },
  } satisfies DeviceLanguages;
}
