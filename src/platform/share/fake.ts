import { createNextOutcome } from '../nextOutcome';
import type { ShareContent, ShareResult, ShareSheet } from './types';

export interface FakeShareSheet extends ShareSheet {
  readonly opened: ShareContent[];
  /** How the next sheet ends: shared (the default), dismissed, or failing with an error. */
  nextResult(result: ShareResult | Error): void;
}

export function createFakeShareSheet(): FakeShareSheet {
  const opened: ShareContent[] = [];
  const next = createNextOutcome<ShareResult>('shared');
  return {
    opened,
    nextResult: next.set,
    open(content) {
      opened.push(content);
      return next.take();
    },
  };
}
