import { createNextOutcome } from '../nextOutcome';
import type { DocumentPicker, PickedDocument } from './types';

export interface FakeDocumentPicker extends DocumentPicker {
  opened: number;
  /** What the next opening gives: a document, null for a cancel, or a failure. */
  nextPick(outcome: PickedDocument | null | Error): void;
}

export function createFakeDocumentPicker(): FakeDocumentPicker {
  const next = createNextOutcome<PickedDocument | null>(null);
  const fake: FakeDocumentPicker = {
    opened: 0,
    nextPick: next.set,
    pickPlainText() {
      fake.opened += 1;
      return next.take();
    },
  };
  return fake;
}
