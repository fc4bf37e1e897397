import type { ShareContent, ShareResult, ShareSheet } from './types';

export interface FakeShareSheet extends ShareSheet {
  readonly opened: ShareContent[];
  /** How the next sheet ends: shared (the default), dismissed, or failing with an error. */
  nextResult(result: ShareResult | Error): void;
}

export function createFakeShareSheet(): FakeShareSheet {
  const opened: ShareContent[] = [];
  let next: ShareResult | Error = 'shared';
  return {
    opened,
    nextResult(result) {
      next = result;
    },
    open(content) {
      opened.push(content);
      const result = next;
      next = 'shared';
      return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
    },
  };
}
