/** The engine's answer when the phone has no speech engine at all. */
export const NO_ENGINE = 'no_engine';

/** A failure of the speech engine; `code` is "no_engine" when there is no engine to speak with. */
export interface TtsFailure extends Error {
  code: string;
}

export function ttsFailure(code: string, message: string): TtsFailure {
  return Object.assign(new Error(message), { code });
}

/**
 * The phone's text-to-speech engine. The app sets no voice, language, rate or pitch: the engine
 * speaks with the phone's own speech settings.
 */
export interface TtsEngine {
  /** Stops whatever is being spoken, at once. */
  stop(): void;
  /** Resolves when the engine is ready to speak; rejects with a `TtsFailure` otherwise. */
  getInitStatus(): Promise<void>;
  speak(text: string): void;
  /** Lowers other sound while the app speaks, where the platform allows it. */
  setDucking(enabled: boolean): void;
  /** Asks the phone to offer the installation of a speech engine. */
  requestInstallEngine(): void;
}
