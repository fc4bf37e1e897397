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
  /** The app's service worker, where one runs. */
  findRegistration?: () => Promise<ServiceWorkerRegistration | undefined>;
  /** Brings the app to the front when a notice is tapped. */
  focusApp?: () => void;
}

const appServiceWorker = (): Promise<ServiceWorkerRegistration | undefined> =>
  'serviceWorker' in navigator ? navigator.serviceWorker.getRegistration() : Promise.resolve(undefined);

/**
 * The Notification API. Phones' browsers show notices only through the app's service
 * worker, desktop browsers also from the page. A scheduled notice fires from a timer, so
 * only while the app runs. The permission is asked once, at the first notice; after a
 * refusal nothing shows.
 */
export function createWebNotifications({
  clock,
  icons,
  playSound,
  api = globalThis.Notification,
  findRegistration = appServiceWorker,
  focusApp = () => window.focus(),
}: WebNotificationsOptions): NotificationService {
  const onPage = new Map<string, Notification>();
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

  const showOnPage = (Api: typeof Notification, notice: LocalNotice, options: NotificationOptions) => {
    const key = notice.id ?? `#${unnamed++}`;
    onPage.get(key)?.close();
    const shown = new Api(notice.title ?? '', options);
    onPage.set(key, shown);
    shown.addEventListener('close', () => {
      if (onPage.get(key) === shown) onPage.delete(key);
    });
    shown.addEventListener('click', () => {
      focusApp();
      if (notice.autoCancel) shown.close();
    });
  };

  const display = async (Api: typeof Notification, notice: LocalNotice) => {
    // A notice with the tag of one shown takes its place, in either way of showing.
    const options: NotificationOptions = {
      body: notice.bigText ?? notice.message,
      icon: icon(notice.largeIcon),
      badge: icon(notice.smallIcon),
      tag: notice.id,
      silent: !notice.playSound,
      requireInteraction: notice.ongoing,
    };
    const registration = await findRegistration();
    if (registration) await registration.showNotification(notice.title ?? '', options);
    else showOnPage(Api, notice, options);
    if (notice.playSound && notice.soundName) playSound(notice.soundName);
  };

  const show = (notice: LocalNotice) => {
    void allowed()
      .then((granted) => (granted && api ? display(api, notice) : undefined))
      .catch((error: unknown) => console.warn('Notification not shown: ', error));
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
      onPage.forEach((notification) => notification.close());
      onPage.clear();
      void findRegistration()
        .then((registration) => registration?.getNotifications())
        .then((shown) => shown?.forEach((notification) => notification.close()))
        .catch((error: unknown) => console.warn('Notifications not cancelled: ', error));
    },
  } satisfies NotificationService;
}
