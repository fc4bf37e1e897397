/** Takes a picture of a drawn view. */
export interface ViewSnapshot {
  /**
   * A JPEG of the view (the host element behind a `View` ref) at `quality` 0 to 1, as a
   * data: address. Rejects when the view cannot be captured.
   */
  captureJpeg(view: unknown, quality: number): Promise<string>;
}
