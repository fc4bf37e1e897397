/*
 * Holds the toasts now on the screen in an observable list; each one shown is appended and given a
 * timer that takes it out again.
 */
import type { Clock } from '../clock/types';
import { createObservable, type Observable } from '../observable';
import { TOAST_MS, type ToastMessage, type ToastService } from './types';

export function createWebToasts(clock: Clock): ToastService & { messages: Observable<ToastMessage[]> } {
  const messages = createObservable<ToastMessage[]>([]);
  let nextId = 1;
  return {
    messages,
    show(message, duration = 'short') {
      // The timer removes by id, so equal texts shown twice expire separately.
      const id = nextId++;
      messages.set([...messages.get(), { id, message }]);
      clock.setTimeout(() => messages.set(messages.get().filter((m) => m.id !== id)), TOAST_MS[duration]);
    },
  };
}
