/*
 * Checks the order of calls that reach the fake speech engine. Speaking waits for a readiness
 * promise, so the tests settle before they look at results, and some hold the engine's answer back
 * to create overlapping requests.
 */
import { describe, expect, it } from 'vitest';

import { createFakeServices } from '@/platform/fakeServices';

import { lowerVoice, speakPhrase, speakTts } from './speech';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('speakTts', () => {
  // Here the first phrase has already started, so it is the stop call of the second request that
  // keeps it from finishing.
  it('speaks only the second of two phrases in full when the engine was ready for both', async () => {
    const services = createFakeServices();
    speakTts(services, 'first');
    await settle();
    speakTts(services, 'second');
    await settle();
    services.tts.finishSpeaking();
    expect(services.tts.spokenInFull).toEqual(['second']);
  });

  // Here stop cannot help, as neither phrase has started. The first request holds number 1 while
  // the latest is 2, so its readiness answer speaks nothing.
  it('speaks only the second of two phrases that both wait for the engine', async () => {
    const services = createFakeServices();
    services.tts.hold();
    speakTts(services, 'first');
    speakTts(services, 'second');
    services.tts.answer('ready');
    await settle();
    services.tts.finishSpeaking();
    expect(services.tts.calls.filter((call) => call.startsWith('speak'))).toEqual(['speak:second']);
    expect(services.tts.spokenInFull).toEqual(['second']);
  });

  it('stops the phrase in progress at once, before the engine answers', () => {
    const services = createFakeServices();
    services.tts.hold();
    speakTts(services, 'text');
    // Nothing is awaited, so this sees just the synchronous part: stop comes before the readiness
    // query.
    expect(services.tts.calls).toEqual(['stop', 'getInitStatus']);
  });

  it.each([
    ['no_engine', ['requestInstallEngine']],
    ['not_ready', []],
  ])('on the engine failure %s speaks nothing and asks %j', async (code, asked) => {
    const services = createFakeServices();
    services.tts.answer(code);
    speakPhrase(services, 'text');
    await settle();
    // The two filtered calls are made for any phrase; what remains is the reaction to the failure
    // code.
    expect(services.tts.calls.filter((call) => call !== 'stop' && call !== 'getInitStatus')).toEqual(asked);
  });
});

describe('lowerVoice', () => {
  it('turns the ducking of other sound on', () => {
    const services = createFakeServices();
    lowerVoice(services);
    expect(services.tts.calls).toEqual(['ducking:on']);
  });
});
