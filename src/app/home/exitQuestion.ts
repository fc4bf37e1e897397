import { localize } from '@/i18n/localize';
import type { AlertButton, AlertService } from '@/platform/alert/types';
import type { RateStatus } from '@/domain/settings';

interface ExitQuestion {
  alert: AlertService;
  rateStatus: RateStatus;
  onRate: () => void;
  onExit: () => void;
}

/** Asks whether to leave the app; until the user has dealt with the rating, offers to rate it too. */
export function askExitApp({ alert, rateStatus, onRate, onExit }: ExitQuestion): void {
  const cancel: AlertButton = { text: localize('cancel'), style: 'cancel' };
  const exit: AlertButton = { text: localize('exit'), onPress: onExit };
  if (rateStatus === 'disable') {
    alert.alert(localize('exit_app'), localize('exit_text'), [cancel, exit]);
    return;
  }
  const rate: AlertButton = { text: localize('rate'), onPress: onRate };
  alert.alert(localize('exit_app'), localize('rate_and_exit'), [cancel, rate, exit]);
}
