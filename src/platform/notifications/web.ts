import type { Clock, TimerId } from '../clock/types';
import type { LocalNotice, NotificationService } from './types';

/** Browsers fire a longer timeout at once: a reminder weeks ahead waits in steps. */
const LONGEST_TIMEOUT_MS = 2 ** 31 - 1;

export interface WebNotificationsOptions {
  clock: Clock;
  /** The address of each of the app's pictures that a notice may name. */
  icons: Readonly<Record<string, string>>;
  /** Plays one of the app's sound files; the Notification API has no sound of its own. */
  playSound: (fileName: string) => void;
  /** The browser's Notification API, absent in some browsers. */
  api?: typeof Notification | undefined;
  /** Brings the app to the front when a notice is tapped. */
  focusApp?: () => void;
}

/**
 * The Notification API. A scheduled notice fires from a timer, so only while the app runs.
 * The permission is asked once, at the first notice; after a refusal nothing shows.
 */
export function createWebNotifications({
  clock,
  icons,
  playSound,
  api = globalThis.Notification,
  focusApp = () => window.focus(),
}: WebNotificationsOptions): NotificationService {
  const open = new Map<string, Notification>();
  const timers = new Set<TimerId>();
  let permission: Promise<boolean> | null = null;
  let unnamed = 0;

  const allowed = (): Promise<boolean> => {
    if (!api) return Promise.resolve(false);
    permission ??=
      api.permission === 'default'
        ? api.requestPermission().then(
            (answer) => answer === 'granted',
            () => false,
          )
        : Promise.resolve(api.permission === 'granted');
    return permission;
  };

  const icon = (name: string | undefined) =>
    name !== undefined && Object.hasOwn(icons, name) ? icons[name] : undefined;

  const display = (notice: LocalNotice, Api: typeof Notification) => {
    const key = notice.id ?? `#${unnamed++}`;
    open.get(key)?.close();
    const shown = new Api(notice.title ?? '', {
      body: notice.bigText ?? notice.message,
      icon: icon(notice.largeIcon),
      badge: icon(notice.smallIcon),
      tag: notice.id,
      silent: !notice.playSound,
      requireInteraction: notice.ongoing,
    });
    open.set(key, shown);
    shown.addEventListener('close', () => open.get(key) === shown && open.delete(key));
    shown.addEventListener('click', () => {
      focusApp();
      if (notice.autoCancel) shown.close();
    });
    if (notice.playSound && notice.soundName) playSound(notice.soundName);
  };

  const show = (notice: LocalNotice) => {
    void allowed().then((granted) => {
      if (granted && api) display(notice, api);
    });
  };

  const waitUntil = (at: number, then: () => void) => {
    const delay = Math.min(Math.max(0, at - clock.now()), LONGEST_TIMEOUT_MS);
    const timer = clock.setTimeout(() => {
      timers.delete(timer);
      if (clock.now() >= at) then();
      else waitUntil(at, then);
    }, delay);
    timers.add(timer);
  };

  return {
    show,
    schedule(notice, at) {
      // Asked now, while the user is in the app, rather than when the notice falls due.
      void allowed();
      waitUntil(at, () => show(notice));
    },
    cancelAll() {
      timers.forEach((timer) => clock.clearTimeout(timer));
      timers.clear();
      open.forEach((notification) => notification.close());
      open.clear();
    },
  } satisfies NotificationService;
}
