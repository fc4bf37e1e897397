/*
 * Drives the web speech engine with a scripted synthesis object and a fake clock, covering the
 * ways readiness is decided: no synthesis at all, voices present at once, voices arriving late,
 * and none before the time runs out. It also checks what reaches the browser when the app speaks
 * or stops.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFakeClock } from '../clock/fake';
import type { TtsFailure } from './types';
import { createWebTts } from './web';

/**
 * A real EventTarget, because the engine adds and removes a "voiceschanged" listener on it.
 */
class FakeSynthesis extends EventTarget {
  voices: unknown[] = [];
  spoken: SpeechSynthesisUtterance[] = [];
  cancel = vi.fn();
  getVoices = () => this.voices;
  speak = (utterance: SpeechSynthesisUtterance) => void this.spoken.push(utterance);
}

class FakeUtterance {
  voice = null;
  lang = '';
  constructor(public text: string) {}
}
vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);

/**
 * Turns both outcomes into a string, so an expected rejection can be compared like a value.
 */
const failureOf = (promise: Promise<void>) =>
  promise.then(
    () => 'ready',
    (error: TtsFailure) => error.code,
  );

describe('the Web Speech engine', () => {
  it('has no engine in a browser without speech synthesis', async () => {
    const tts = createWebTts(createFakeClock(), {});
    expect(await failureOf(tts.getInitStatus())).toBe('no_engine');
  });

  it('is ready when the browser has voices, and speaks with the phone’s own voice settings', async () => {
    const synth = new FakeSynthesis();
    synth.voices = [{ name: 'default' }];
    const tts = createWebTts(createFakeClock(), { speechSynthesis: synth as unknown as SpeechSynthesis });
    expect(await failureOf(tts.getInitStatus())).toBe('ready');
    tts.speak('Rest 30 seconds');
    // Voice and language still hold what the constructor gave them: the engine set only the text.
    expect(synth.spoken).toEqual([
      expect.objectContaining({ text: 'Rest 30 seconds', voice: null, lang: '' }),
    ]);
  });

  it('waits for voices that the browser loads late', async () => {
    const synth = new FakeSynthesis();
    const tts = createWebTts(createFakeClock(), { speechSynthesis: synth as unknown as SpeechSynthesis });
    // Asked before the event is sent: the listener is added during this call, and an earlier event
    // would go unheard.
    const status = failureOf(tts.getInitStatus());
    // Filled before the event, since the handler reads the voice list again to decide.
    synth.voices = [{ name: 'late' }];
    synth.dispatchEvent(new Event('voiceschanged'));
    expect(await status).toBe('ready');
  });

  it('has no engine when no voice has come after the wait', async () => {
    const clock = createFakeClock();
    const tts = createWebTts(clock, { speechSynthesis: new FakeSynthesis() as unknown as SpeechSynthesis });
    const status = failureOf(tts.getInitStatus());
    // Exactly the engine's wait of 1500 ms, whose timer was started by the question above.
    clock.advance(1500);
    expect(await status).toBe('no_engine');
  });

  it('stops what is being spoken by cancelling the browser’s speech', () => {
    const synth = new FakeSynthesis();
    createWebTts(createFakeClock(), { speechSynthesis: synth as unknown as SpeechSynthesis }).stop();
    expect(synth.cancel).toHaveBeenCalledOnce();
  });
});
