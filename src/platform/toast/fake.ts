/*
 * Records toasts in place of drawing them. An omitted duration is stored as "short", so tests see
 * the length that applies; entries never expire.
 */
import type { ToastDuration, ToastService } from './types';

export interface FakeToasts extends ToastService {
  readonly shown: { message: string; duration: ToastDuration }[];
  /** The texts shown, oldest first. */
  texts(): string[];
}

export function createFakeToasts(): FakeToasts {
  const shown: FakeToasts['shown'] = [];
  return {
    shown,
    show(message, duration = 'short') {
      shown.push({ message, duration });
    },
    texts: () => shown.map((t) => t.message),
  };
}
