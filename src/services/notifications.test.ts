/*
 * Checks what the notification functions hand to the fake platform service, and when. Immediate
 * notices are compared as whole objects; reminders are followed by advancing the fake clock, so no
 * real time passes. The fake is read in three ways: notices shown so far, those still visible, and
 * those scheduled.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFakeServices } from '@/platform/fakeServices';

import { cancelAll, localNotification, notificationSchedule } from './notifications';

describe('localNotification', () => {
  it('shows the notice at once with the fixed icon, colour, ticker and behaviour', () => {
    const services = createFakeServices();
    localNotification(services, '0', 'Rest', 'Next: squats');
    // The whole object is compared, so an added or dropped field fails here. The title is repeated
    // as subText and the message as bigText.
    expect(services.notifications.shown).toEqual([
      {
        id: '0',
        title: 'Rest',
        subText: 'Rest',
        message: 'Next: squats',
        bigText: 'Next: squats',
        smallIcon: 'ic_launcher',
        largeIcon: 'ic_launcher',
        color: 'red',
        ticker: 'My Notification Ticker',
        playSound: false,
        autoCancel: true,
        ongoing: false,
      },
    ]);
  });

  it('replaces the notice with id "0" by the next one with id "0"', () => {
    const services = createFakeServices();
    localNotification(services, '0', 'Rest', 'first');
    localNotification(services, '0', 'Rest', 'second');
    expect(services.notifications.visible().map((notice) => notice.message)).toEqual(['second']);
  });
});

describe('notificationSchedule', () => {
  // Built in UTC, so the instant is the same in any time zone.
  const at = Date.UTC(2027, 0, 3, 18, 30, 0);

  it('fires a reminder given as ISO text in the same second as one given as the date', () => {
    const services = createFakeServices();
    notificationSchedule(services, new Date(at));
    notificationSchedule(services, new Date(at).toISOString());
    // Stops one millisecond short of the due time, so the next two checks pin the firing to that
    // exact instant.
    services.clock.advance(at - services.clock.now() - 1);
    expect(services.notifications.shown).toHaveLength(0);
    services.clock.advance(1);
    expect(services.notifications.shown).toHaveLength(2);
  });

  it('schedules the reminder text with the chord, no title and no id', () => {
    const services = createFakeServices();
    notificationSchedule(services, at);
    expect(services.notifications.scheduled()).toEqual([
      {
        at,
        notice: {
          message: 'It is time to workout!',
          playSound: true,
          soundName: 'chord.mp3',
          autoCancel: true,
          ongoing: false,
        },
      },
    ]);
  });

  // Text such as "next Monday" makes an invalid Date whose time is NaN; toInstant turns that into
  // null, and the function warns and returns before it schedules.
  it.each(['', 'next Monday', Number.NaN])(
    'schedules nothing for a time that names no instant: %j',
    (time) => {
      const services = createFakeServices();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      notificationSchedule(services, time);
      expect(services.notifications.scheduled()).toEqual([]);
      expect(warn).toHaveBeenCalled();
    },
  );
});

describe('cancelAll', () => {
  it('cancels the scheduled reminder and the notices shown', () => {
    const services = createFakeServices();
    localNotification(services, '0', 'Rest', 'text');
    notificationSchedule(services, services.clock.now() + 60_000);
    cancelAll(services);
    services.clock.advance(120_000);
    expect(services.notifications.visible()).toEqual([]);
    // The one notice counted is the immediate one. The reminder was due after 60 seconds and has
    // not fired after 120, so it was cancelled, not just hidden.
    expect(services.notifications.shown).toHaveLength(1);
  });
});
