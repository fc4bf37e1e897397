/*
 * Drives the web notification service with a fake Notification class, a clock moved by hand and,
 * in the second group, a fake service worker registration. Each test calls `setUp`, which wipes
 * the class's static record and builds a new service, then shows or schedules notices and waits
 * with `settle`, because showing runs through promises. What reached the page is read from
 * `FakeNotification.all`, which keeps closed notices too; `open` narrows it to those still
 * showing. With a registration the notices go to the worker's own list instead.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFakeClock } from '../clock/fake';
import type { LocalNotice } from './types';
import { createWebNotifications } from './web';

/**
 * Extends EventTarget because the service attaches its close and click listeners with
 * addEventListener. Permission, answer and record are static, as the service sees only the class,
 * so they outlive a test unless `setUp` resets them.
 */
class FakeNotification extends EventTarget {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  static requests = 0;
  static all: FakeNotification[] = [];
  static requestPermission() {
    FakeNotification.requests += 1;
    // The permission changes along with the answer, so code reading `permission` afterwards no
    // longer finds 'default'.
    FakeNotification.permission = FakeNotification.answer;
    return Promise.resolve(FakeNotification.answer);
  }
  closed = false;
  constructor(
    public title: string,
    public options: NotificationOptions,
  ) {
    super();
    FakeNotification.all.push(this);
  }
  close() {
    this.closed = true;
    // Listeners run before close() returns, so the service drops the old notice from its map
    // before it stores a replacement under the same key.
    this.dispatchEvent(new Event('close'));
  }
}

/**
 * Permission starts at 'default', so the first notice has to ask, and `answer` decides the
 * outcome. Without a `registration` the lookup resolves to undefined and the service builds
 * notices on the page; with one, it shows them through that registration.
 */
function setUp(answer: NotificationPermission = 'granted', registration?: ServiceWorkerRegistration) {
  FakeNotification.permission = 'default';
  FakeNotification.answer = answer;
  FakeNotification.requests = 0;
  FakeNotification.all = [];
  const clock = createFakeClock();
  const playSound = vi.fn();
  const focusApp = vi.fn();
  const notifications = createWebNotifications({
    clock,
    icons: { ic_launcher: '/icons/icon-192.png' },
    playSound,
    focusApp,
    api: FakeNotification as unknown as typeof Notification,
    findRegistration: () => Promise.resolve(registration),
  });
  return { clock, notifications, playSound, focusApp };
}

/**
 * A real timeout of 0 runs after the pending promise callbacks, so the permission, the
 * registration lookup and the showing have all finished. The fake clock does not drive it: a test
 * that advances the clock still has to settle.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * `over` is spread last, so `{ id: undefined }` really removes the id '0' instead of falling back
 * to it.
 */
const notice = (over: Partial<LocalNotice> = {}): LocalNotice => ({
  id: '0',
  title: 'Rest',
  message: 'short text',
  bigText: 'the whole text',
  smallIcon: 'ic_launcher',
  largeIcon: 'ic_launcher',
  playSound: false,
  autoCancel: true,
  ongoing: false,
  ...over,
});
const open = () => FakeNotification.all.filter((n) => !n.closed);

describe('the web notifications', () => {
  it('shows the title, the whole text and the launcher icon, silently', async () => {
    const { notifications, playSound } = setUp();
    notifications.show(notice());
    await settle();
    expect(FakeNotification.all.map((n) => [n.title, n.options])).toEqual([
      [
        'Rest',
        expect.objectContaining({
          body: 'the whole text',
          icon: '/icons/icon-192.png',
          tag: '0',
          silent: true,
          requireInteraction: false,
        }),
      ],
    ]);
    expect(playSound).not.toHaveBeenCalled();
  });

  it('asks for the permission once, however many notices follow', async () => {
    const { notifications } = setUp();
    notifications.show(notice());
    notifications.show(notice({ id: '1' }));
    await settle();
    notifications.show(notice({ id: '2' }));
    await settle();
    // The ids '0', '1' and '2' differ, so no notice replaces another and all three stay open.
    expect([FakeNotification.requests, open().length]).toEqual([1, 3]);
  });

  it('shows nothing, and throws nothing, after the permission was refused', async () => {
    const { notifications } = setUp('denied');
    notifications.show(notice());
    notifications.schedule(notice(), Date.now());
    await settle();
    expect(FakeNotification.all).toEqual([]);
  });

  it('replaces the notice shown with the same id', async () => {
    const { notifications } = setUp();
    notifications.show(notice({ bigText: 'first' }));
    notifications.show(notice({ bigText: 'second' }));
    await settle();
    // Both notices were created; showing the second closed the first, since they share the key
    // '0'.
    expect(open().map((n) => n.options.body)).toEqual(['second']);
  });

  it('brings the app forward and removes the notice when it is tapped', async () => {
    const { notifications, focusApp } = setUp();
    notifications.show(notice());
    await settle();
    // The click listener calls focusApp first and then closes the notice, the latter only because
    // `autoCancel` is true here.
    FakeNotification.all[0]!.dispatchEvent(new Event('click'));
    expect([focusApp.mock.calls.length, open().length]).toEqual([1, 0]);
  });

  it('shows a scheduled notice at its time and plays its sound', async () => {
    const { clock, notifications, playSound } = setUp();
    const at = clock.now() + 90_000;
    notifications.schedule(notice({ id: undefined, playSound: true, soundName: 'chord.mp3' }), at);
    // One millisecond short of the 90,000, so nothing may show yet; the advance by 1 below reaches
    // `at` exactly.
    clock.advance(89_999);
    await settle();
    expect(FakeNotification.all).toEqual([]);
    clock.advance(1);
    await settle();
    expect([open().length, playSound.mock.calls]).toEqual([1, [['chord.mp3']]]);
  });

  it('shows a notice scheduled for a time already past at once', async () => {
    const { clock, notifications } = setUp();
    notifications.schedule(notice({ id: undefined }), clock.now() - 60_000);
    // The wait of -60,000 ms is raised to 0, so the timer is due without the clock moving on.
    clock.advance(0);
    await settle();
    expect(open()).toHaveLength(1);
  });

  it('waits the whole time for a reminder further ahead than the longest browser timeout', async () => {
    const { clock, notifications } = setUp();
    // This name hides the global setTimeout inside the test only; `settle` is defined outside and
    // keeps using the real one.
    const setTimeout = vi.spyOn(clock, 'setTimeout');
    // 40 days are 3,456,000,000 ms, above the limit of 2,147,483,647, so one timer cannot cover
    // them: after a first full step 1,308,516,353 ms remain.
    const at = clock.now() + 40 * 24 * 3600_000;
    notifications.schedule(notice(), at);
    clock.advance(at - clock.now() - 1000);
    await settle();
    expect(FakeNotification.all).toEqual([]);
    clock.advance(1000);
    await settle();
    expect(open()).toHaveLength(1);
    // Each recorded call is [callback, delay]; the largest delay has to fit a signed 32-bit
    // number.
    expect(Math.max(...setTimeout.mock.calls.map(([, ms]) => ms))).toBeLessThanOrEqual(2 ** 31 - 1);
  });

  it('cancels the scheduled notices and closes the ones shown', async () => {
    const { clock, notifications } = setUp();
    notifications.show(notice());
    notifications.schedule(notice({ id: undefined }), clock.now() + 1000);
    await settle();
    notifications.cancelAll();
    // Well past the 1,000 ms at which the scheduled notice was due, so a timer left running would
    // have fired.
    clock.advance(5000);
    await settle();
    expect(open()).toEqual([]);
    // Closed notices count here: the one shown at first was really created, and the scheduled one
    // never was.
    expect(FakeNotification.all).toHaveLength(1);
  });
});

describe('the web notifications through the app’s service worker', () => {
  // Keeps a record of each notice shown. getNotifications leaves out the closed ones, and the
  // close() it hands out sets the flag on that same record, so a test can read from `shown` what
  // the service closed.
  function fakeRegistration() {
    const shown: { title: string; options: NotificationOptions; closed: boolean }[] = [];
    const registration = {
      showNotification(title: string, options: NotificationOptions) {
        shown.push({ title, options, closed: false });
        return Promise.resolve();
      },
      getNotifications: () =>
        Promise.resolve(shown.filter((n) => !n.closed).map((n) => ({ close: () => (n.closed = true) }))),
    };
    return { registration: registration as unknown as ServiceWorkerRegistration, shown };
  }

  it('shows the notice through the worker, which phones’ browsers require, tagged with its id', async () => {
    const { registration, shown } = fakeRegistration();
    const { notifications } = setUp('granted', registration);
    notifications.show(notice());
    await settle();
    expect(shown.map((n) => [n.title, n.options.tag, n.options.body])).toEqual([
      ['Rest', '0', 'the whole text'],
    ]);
    // A registration takes precedence, so no notice is built on the page as well.
    expect(FakeNotification.all).toEqual([]);
  });

  it('closes the notices the worker shows when all are cancelled', async () => {
    const { registration, shown } = fakeRegistration();
    const { notifications } = setUp('granted', registration);
    notifications.show(notice());
    notifications.show(notice({ id: '1' }));
    await settle();
    notifications.cancelAll();
    // cancelAll returns before it has looked up the registration and its notices, so their closing
    // shows only after this wait.
    await settle();
    expect(shown.map((n) => n.closed)).toEqual([true, true]);
  });

  it('logs a notice the browser refuses to show, instead of failing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refusing = {
      // `show` returns nothing a caller could await, so this rejection has to end in the service's
      // own catch.
      showNotification: () => Promise.reject(new TypeError('no permission')),
    } as unknown as ServiceWorkerRegistration;
    const { notifications } = setUp('granted', refusing);
    notifications.show(notice());
    await settle();
    expect(warn).toHaveBeenCalledWith('Notification not shown: ', expect.any(TypeError));
  });
});
