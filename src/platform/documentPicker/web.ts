import type { Clock } from '../clock/types';
import { pickFile } from '../filePicking';
import { pickedAddress } from '../pickedFiles';
import type { DocumentPicker } from './types';

/** An `<input type=file>` for plain text; the picked file is read through a blob: address. */
export function createWebDocumentPicker(clock: Clock, doc: Document = document): DocumentPicker {
  return {
    async pickPlainText() {
      const file = await pickFile(doc, clock, (input) => {
        input.accept = 'text/plain,.txt';
      });
      return file && { uri: pickedAddress(file), name: file.name, size: file.size };
    },
  } satisfies DocumentPicker;
}
