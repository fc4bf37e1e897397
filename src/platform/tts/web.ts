import type { Clock } from '../clock/types';
import { NO_ENGINE, ttsFailure, type TtsEngine } from './types';

/** Browsers load their voices lazily; one that has none after this long has no engine. */
const VOICES_WAIT_MS = 1500;

export function createWebTts(
  clock: Clock,
  scope: Partial<Pick<Window, 'speechSynthesis'>> = window,
): TtsEngine {
  const synth = scope.speechSynthesis;
  let toldNoEngine = false;

  const voicesLoaded = (): Promise<boolean> => {
    if (!synth) return Promise.resolve(false);
    if (synth.getVoices().length > 0) return Promise.resolve(true);
    return new Promise((resolve) => {
      const done = () => {
        synth.removeEventListener('voiceschanged', done);
        clock.clearTimeout(timer);
        resolve(synth.getVoices().length > 0);
      };
      const timer = clock.setTimeout(done, VOICES_WAIT_MS);
      synth.addEventListener('voiceschanged', done);
    });
  };

  return {
    stop: () => synth?.cancel(),
    async getInitStatus() {
      if (!(await voicesLoaded())) throw ttsFailure(NO_ENGINE, 'This browser has no speech engine');
    },
    speak(text) {
      synth?.speak(new SpeechSynthesisUtterance(text));
    },
    // A web page cannot lower the sound of other apps.
    setDucking: () => undefined,
    // Nor offer to install a speech engine: the browser's own settings are the only way.
    requestInstallEngine() {
      if (!toldNoEngine) console.warn('No speech engine in this browser: the app speaks nothing');
      toldNoEngine = true;
    },
  } satisfies TtsEngine;
}
