/** The start screen shown while the app loads; the home frame hides it. */
export interface SplashScreen {
  hide(): void;
}
