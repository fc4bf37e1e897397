import type { Clock } from '../clock/types';
import { pickFile } from '../filePicking';
import type { ImagePicker } from './types';

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('could not read the picture'));
    reader.onerror = () => reject(reader.error ?? new Error('could not read the picture'));
    reader.readAsDataURL(file);
  });
}

/**
 * An `<input type=file accept="image/*">`: phones offer the camera and the gallery in their
 * own dialog (a `capture` attribute would skip straight to the camera). The picture comes
 * back as a data: address, as taken, since a blob: address dies with the page while the
 * photo stays in the training's history.
 */
export function createWebImagePicker(clock: Clock, doc: Document = document): ImagePicker {
  return {
    async pick() {
      const file = await pickFile(doc, clock, (input) => {
        input.accept = 'image/*';
      });
      return file && { uri: await readAsDataUrl(file) };
    },
  } satisfies ImagePicker;
}
