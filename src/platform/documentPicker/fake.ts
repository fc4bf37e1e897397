import type { DocumentPicker, PickedDocument } from './types';

export interface FakeDocumentPicker extends DocumentPicker {
  opened: number;
  /** What the next opening gives: a document, null for a cancel, or a failure. */
  nextPick(outcome: PickedDocument | null | Error): void;
}

export function createFakeDocumentPicker(): FakeDocumentPicker {
  let next: PickedDocument | null | Error = null;
  const fake: FakeDocumentPicker = {
    opened: 0,
    nextPick(outcome) {
      next = outcome;
    },
    pickPlainText() {
      fake.opened += 1;
      const outcome = next;
      next = null;
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    },
  };
  return fake;
}
