/** The app's page in the phone's app store. Both reject when the store could not be opened. */
export interface AppStore {
  /** Opens the app's store page. */
  openStorePage(): Promise<void>;
  /** Opens the store's rating dialog for the app. */
  requestRating(): Promise<void>;
}
