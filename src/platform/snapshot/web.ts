import { toJpeg } from 'html-to-image';

import type { ViewSnapshot } from './types';

/** react-native-web hands a `View` ref over as its DOM element, which html-to-image draws. */
export function createWebSnapshot(capture: typeof toJpeg = toJpeg): ViewSnapshot {
  return {
    async captureJpeg(view, quality) {
      if (!(view instanceof HTMLElement)) throw new Error('nothing drawn to capture');
      return capture(view, { quality });
    },
  } satisfies ViewSnapshot;
}
