/** The event the module raises, with the timer's id, when a timeout has passed. */
export const BACKGROUND_TIMER_TIMEOUT = 'quessel.backgroundTimer.timeout';

/**
 * The app's own native timer module, `RNAndroidBackgroundTimerModule`: its timeouts fire also
 * while the app is in the background.
 */
export interface RNAndroidBackgroundTimerModule {
  /** After `ms` milliseconds raises "quessel.backgroundTimer.timeout" with `id`. */
  setTimeout(id: number, ms: number): void;
  /** Listens to the module's event; returns the function that stops listening. */
  addListener(event: typeof BACKGROUND_TIMER_TIMEOUT, listener: (id: number) => void): () => void;
}
