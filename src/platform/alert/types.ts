export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message: string | undefined;
  /** Shown in the order given; callers put the cancel button first. */
  buttons: AlertButton[];
  /** A tap outside the dialog (or the back button) dismisses it without a button. */
  cancelable: boolean;
}

/** Question and warning dialogs. A dialog without buttons gets a single "OK". */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): void;
}

export function toAlertRequest(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: { cancelable?: boolean },
): AlertRequest {
  return {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
  };
}
