import { toAlertRequest, type AlertRequest, type AlertService } from './types';

export interface FakeAlerts extends AlertService {
  /** Every dialog asked for, oldest first; answered ones stay listed. */
  readonly shown: AlertRequest[];
  /** The newest dialog not yet answered. */
  current(): AlertRequest | undefined;
  /** Answers the newest open dialog with the button of this text. */
  press(text: string): void;
}

export function createFakeAlerts(): FakeAlerts {
  const shown: AlertRequest[] = [];
  const open: AlertRequest[] = [];
  return {
    shown,
    alert(title, message, buttons, options) {
      const request = toAlertRequest(title, message, buttons, options);
      shown.push(request);
      open.push(request);
    },
    current: () => open[open.length - 1],
    press(text) {
      const request = open.pop();
      const button = request?.buttons.find((b) => b.text === text);
      if (!request || !button) throw new Error(`No open dialog with a button "${text}"`);
      button.onPress?.();
    },
  };
}
