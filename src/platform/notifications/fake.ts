import type { Clock } from '../clock/types';
import type { LocalNotice, NotificationService } from './types';

export interface FakeNotifications extends NotificationService {
  /** Every notice shown, in order, scheduled ones when they fired. */
  readonly shown: LocalNotice[];
  /** The notices on the screen now: a notice with an id replaces the one with the same id. */
  visible(): LocalNotice[];
  /** The notices waiting for their time. */
  scheduled(): { notice: LocalNotice; at: number }[];
  cancelled: number;
}

/** Scheduled notices fire on the given (fake) clock. */
export function createFakeNotifications(clock: Clock): FakeNotifications {
  const shown: LocalNotice[] = [];
  let visible: LocalNotice[] = [];
  let pending: { notice: LocalNotice; at: number; timer: number }[] = [];

  const show = (notice: LocalNotice) => {
    shown.push(notice);
    visible = [...visible.filter((v) => notice.id === undefined || v.id !== notice.id), notice];
  };

  const fake: FakeNotifications = {
    shown,
    visible: () => visible,
    scheduled: () => pending.map(({ notice, at }) => ({ notice, at })),
    cancelled: 0,
    show,
    schedule(notice, at) {
      const entry = { notice, at, timer: 0 };
      entry.timer = clock.setTimeout(() => {
        pending = pending.filter((p) => p !== entry);
        show(notice);
      }, at - clock.now());
      pending.push(entry);
    },
    cancelAll() {
      fake.cancelled += 1;
      pending.forEach((p) => clock.clearTimeout(p.timer));
      pending = [];
      visible = [];
    },
  };
  return fake;
}
