import { localize } from '@/i18n/localize';
import type { PlatformServices } from '@/platform/services';

type Services = Pick<PlatformServices, 'notifications'>;

const LAUNCHER_ICON = 'ic_launcher';
const ACCENT_RED = 'red';
const TICKER = 'My Notification Ticker';
export const REMINDER_SOUND = 'chord.mp3';

/** Shows a silent notice at once; a notice with the id of one shown replaces it. */
export function localNotification(
  { notifications }: Services,
  id: string,
  title: string,
  text: string,
): void {
  notifications.show({
    id,
    title,
    subText: title,
    message: text,
    bigText: text,
    smallIcon: LAUNCHER_ICON,
    largeIcon: LAUNCHER_ICON,
    color: ACCENT_RED,
    ticker: TICKER,
    playSound: false,
    autoCancel: true,
    ongoing: false,
  });
}

/** A time as a date, its ISO 8601 text (after a restore) or milliseconds; null when it names no instant. */
function toInstant(dateTime: Date | string | number): number | null {
  const at = dateTime instanceof Date ? dateTime.getTime() : new Date(dateTime).getTime();
  return Number.isFinite(at) ? at : null;
}

/**
 * Schedules the training reminder for that time. A time that names no instant schedules
 * nothing, rather than a reminder that fires at once.
 */
export function notificationSchedule({ notifications }: Services, dateTime: Date | string | number): void {
  const at = toInstant(dateTime);
  if (at === null) {
    console.warn('Reminder not scheduled, not a time: ', dateTime);
    return;
  }
  notifications.schedule(
    {
      message: localize('time_to_workout'),
      playSound: true,
      soundName: REMINDER_SOUND,
      autoCancel: true,
      ongoing: false,
    },
    at,
  );
}

/** Cancels every notice of the app, shown or scheduled. */
export function cancelAll({ notifications }: Services): void {
  notifications.cancelAll();
}
