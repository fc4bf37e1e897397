/** A local notification as the app describes it; the platform shows what it can of it. */
export interface LocalNotice {
  /** A notice with the id of one already shown replaces it. */
  id?: string;
  title?: string;
  subText?: string;
  message: string;
  bigText?: string;
  /** Names of the app's pictures ("ic_launcher"). */
  smallIcon?: string;
  largeIcon?: string;
  color?: string;
  ticker?: string;
  playSound: boolean;
  /** A sound file shipped with the app, played when the notice shows. */
  soundName?: string;
  /** Removed when tapped. */
  autoCancel: boolean;
  /** An ongoing notice cannot be swiped away. */
  ongoing: boolean;
}

/** The phone's local notifications. They report nothing back: a refused permission only means nothing shows. */
export interface NotificationService {
  show(notice: LocalNotice): void;
  /** Shows the notice at `at` (milliseconds since the epoch). */
  schedule(notice: LocalNotice, at: number): void;
  /** Cancels every notice of the app, shown or scheduled. */
  cancelAll(): void;
}
