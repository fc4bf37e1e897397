/** A sound file shipped with the app, loading or loaded. */
export interface LoadedSound {
  /** Starts playing from the beginning; nothing waits for its end. Does nothing when the file failed to load. */
  play(): void;
}

/** Plays the sound files shipped with the app ("whistle.mp3" and the rest). */
export interface SoundPlayer {
  /** Returns at once; the file loads in the background and `onLoaded` reports how that went. */
  load(fileName: string, onLoaded: (error: Error | null) => void): LoadedSound;
}
