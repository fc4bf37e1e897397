/** The languages the user set on the device. */
export interface DeviceLanguages {
  /** Language tags ("ru-RU", "en"), most preferred first; empty when the device names none. */
  preferred(): readonly string[];
}
