/*
 * Records the store calls and answers them at once, with success unless a failure is planned.
 */
import type { AppStore } from './types';

export interface FakeAppStore extends AppStore {
  /** Every call, in order. */
  readonly calls: ('openStorePage' | 'requestRating')[];
  /** Makes the next call fail. */
  failNext(error?: Error): void;
}

export function createFakeAppStore(): FakeAppStore {
  const calls: FakeAppStore['calls'] = [];
  let failure: Error | null = null;
  const answer = (call: FakeAppStore['calls'][number]) => {
    calls.push(call);
    // Taken and cleared before answering, so one `failNext` fails one call of either kind;
    // planning another before that call replaces the first.
    const error = failure;
    failure = null;
    return error ? Promise.reject(error) : Promise.resolve();
  };
  return {
    calls,
    failNext(error = new Error('the store is not available')) {
      failure = error;
    },
    openStorePage: () => answer('openStorePage'),
    requestRating: () => answer('requestRating'),
  };
}
