import { NO_ENGINE, ttsFailure, type TtsEngine } from './types';

export interface FakeTts extends TtsEngine {
  /** Every call, in order: "stop", "speak:<text>", "ducking:on" and so on. */
  readonly calls: string[];
  /** The texts spoken to their end: a stop cuts off the text being spoken. */
  readonly spokenInFull: string[];
  /** The text being spoken now, if any. */
  speaking(): string | null;
  /** Ends the current speech as finished. */
  finishSpeaking(): void;
  /** Answers every pending and later readiness question with "ready" (the default) or a failure code. */
  answer(status: string): void;
  /** Leaves later readiness questions pending until `answer` is called. */
  hold(): void;
}

export function createFakeTts(): FakeTts {
  const calls: string[] = [];
  const spokenInFull: string[] = [];
  let current: string | null = null;
  let status: string | null = 'ready';
  let pending: { resolve: () => void; reject: (error: Error) => void }[] = [];

  const settle = (waiter: (typeof pending)[number]) =>
    status === 'ready' ? waiter.resolve() : waiter.reject(ttsFailure(status ?? NO_ENGINE, 'speech failed'));

  return {
    calls,
    spokenInFull,
    speaking: () => current,
    finishSpeaking() {
      if (current !== null) spokenInFull.push(current);
      current = null;
    },
    answer(next) {
      status = next;
      const waiting = pending;
      pending = [];
      waiting.forEach(settle);
    },
    hold() {
      status = null;
    },
    stop() {
      calls.push('stop');
      current = null;
    },
    getInitStatus() {
      calls.push('getInitStatus');
      return new Promise((resolve, reject) => {
        const waiter = { resolve, reject };
        if (status === null) pending.push(waiter);
        else settle(waiter);
      });
    },
    speak(text) {
      calls.push(`speak:${text}`);
      // The phone's engine queues a text behind the one being spoken.
      if (current !== null) spokenInFull.push(current);
      current = text;
    },
    setDucking(enabled) {
      calls.push(`ducking:${enabled ? 'on' : 'off'}`);
    },
    requestInstallEngine() {
      calls.push('requestInstallEngine');
    },
  };
}
