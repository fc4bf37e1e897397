export type ToastDuration = 'short' | 'long';

/** A short message at the bottom of the screen that goes away by itself. */
export interface ToastService {
  show(message: string, duration?: ToastDuration): void;
}

export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

/** A toast on the screen; the web draws its own, since react-native-web has none. */
export interface ToastMessage {
  id: number;
  message: string;
}
