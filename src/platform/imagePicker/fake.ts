import type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

export interface FakeImagePicker extends ImagePicker {
  readonly requests: ImagePickerOptions[];
  /** What the next opening gives: a picture, null for a cancel, or a failure. */
  nextPick(outcome: PickedImage | null | Error): void;
}

export function createFakeImagePicker(): FakeImagePicker {
  const requests: ImagePickerOptions[] = [];
  let next: PickedImage | null | Error = null;
  return {
    requests,
    nextPick(outcome) {
      next = outcome;
    },
    pick(options) {
      requests.push(options);
      const outcome = next;
      next = null;
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    },
  };
}
