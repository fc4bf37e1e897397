import { createNextOutcome } from '../nextOutcome';
import type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

export interface FakeImagePicker extends ImagePicker {
  readonly requests: ImagePickerOptions[];
  /** What the next opening gives: a picture, null for a cancel, or a failure. */
  nextPick(outcome: PickedImage | null | Error): void;
}

export function createFakeImagePicker(): FakeImagePicker {
  const requests: ImagePickerOptions[] = [];
  const next = createNextOutcome<PickedImage | null>(null);
  return {
    requests,
    nextPick: next.set,
    pick(options) {
      requests.push(options);
      return next.take();
    },
  };
}
