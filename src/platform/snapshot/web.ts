import type { toJpeg } from 'html-to-image';

import type { ViewSnapshot } from './types';

type Capture = typeof toJpeg;

/** The drawing library is a chunk of its own, fetched at the first picture: no first screen draws one. */
const loadCapture: () => Promise<Capture> = () => import('html-to-image').then((module) => module.toJpeg);

/** react-native-web hands a `View` ref over as its DOM element, which html-to-image draws. */
export function createWebSnapshot(capture?: Capture): ViewSnapshot {
  return {
    async captureJpeg(view, quality) {
      if (!(view instanceof HTMLElement)) throw new Error('nothing drawn to capture');
      const draw = capture ?? (await loadCapture());
      return draw(view, { quality });
    },
  } satisfies ViewSnapshot;
}
