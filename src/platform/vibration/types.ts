/** The phone's vibration motor. */
export interface Vibration {
  /** A duration in milliseconds, or a pattern of pauses and vibrations. */
  vibrate(pattern: number | readonly number[]): void;
  cancel(): void;
}
