import { createObservable } from '../observable';
import { toAlertRequest, type AlertRequest, type AlertService } from './types';

/** The dialogs waiting to be shown, oldest first; `AlertHost` draws the first. */
export function createWebAlerts(): AlertService & {
  queue: ReturnType<typeof createObservable<AlertRequest[]>>;
} {
  const queue = createObservable<AlertRequest[]>([]);
  return {
    queue,
    alert(title, message, buttons, options) {
      queue.set([...queue.get(), toAlertRequest(title, message, buttons, options)]);
    },
  };
}
