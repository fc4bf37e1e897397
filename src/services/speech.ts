import type { PlatformServices } from '@/platform/services';
import { NO_ENGINE, type TtsEngine, type TtsFailure } from '@/platform/tts/types';

type Speech = Pick<PlatformServices, 'tts'>;

/** The last request made of each engine: a readiness answer for an older one speaks nothing. */
const latestRequest = new WeakMap<TtsEngine, number>();

/**
 * Stops any speech in progress, then speaks the text once the engine is ready. A new phrase
 * always cuts off the one before and nothing is queued, also when two calls come before the
 * engine has answered the first.
 */
export function speakTts({ tts }: Speech, text: string): void {
  const request = (latestRequest.get(tts) ?? 0) + 1;
  latestRequest.set(tts, request);
  tts.stop();
  tts.getInitStatus().then(
    () => {
      if (latestRequest.get(tts) === request) tts.speak(text);
    },
    (error: Partial<TtsFailure>) => {
      if (error.code === NO_ENGINE) tts.requestInstallEngine();
    },
  );
}

/** While the app speaks, other apps' sound is lowered. */
export function lowerVoice({ tts }: Speech): void {
  tts.setDucking(true);
}

/** The callers' way to speak. */
export function speakPhrase(services: Speech, text: string): void {
  speakTts(services, text);
}
