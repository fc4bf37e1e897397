/** True in development builds and tests. */
declare const __DEV__: boolean;
/** True only in the journey build (dist-e2e/), which adds the test control surface. */
declare const __E2E__: boolean;
