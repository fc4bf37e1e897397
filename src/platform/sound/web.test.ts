/*
 * Checks the web sound player with fake audio elements, which the player gets from the factory
 * passed to it. A test loads a sound, fires the element's events by hand to play the browser's
 * part, and then looks at the callback, the play count and the position. No real audio is loaded.
 */
import { describe, expect, it, vi } from 'vitest';

import { createWebSoundPlayer } from './web';

/**
 * An EventTarget, so the tests can announce readiness or failure themselves; until an event is
 * dispatched, a load has no outcome.
 */
class FakeAudio extends EventTarget {
  preload = '';
  currentTime = 0;
  error: { message: string } | null = null;
  plays = 0;
  /**
   * Replaceable per test, to let the browser refuse a playback.
   */
  playResult: Promise<void> = Promise.resolve();
  constructor(public src: string) {
    super();
  }
  load() {}
  play() {
    this.plays += 1;
    return this.playResult;
  }
}

function setUp() {
  const audios: FakeAudio[] = [];
  // The factory receives the built address, not the file name, and keeps each element in order of
  // creation, so `audios[0]` is the first sound loaded.
  const player = createWebSoundPlayer({ 'beep3.mp3': '/assets/beep3-abc.mp3' }, (url) => {
    const audio = new FakeAudio(url);
    audios.push(audio);
    return audio as unknown as HTMLAudioElement;
  });
  return { player, audios };
}

describe('the web sound player', () => {
  it('loads the file from the address the build gave it and reports it ready', () => {
    const { player, audios } = setUp();
    const onLoaded = vi.fn();
    player.load('beep3.mp3', onLoaded);
    audios[0]!.dispatchEvent(new Event('canplaythrough'));
    expect(audios[0]!.src).toBe('/assets/beep3-abc.mp3');
    expect(onLoaded).toHaveBeenCalledWith(null);
  });

  it('plays again from the start while the sound is still playing', () => {
    const { player, audios } = setUp();
    const beep = player.load('beep3.mp3', () => undefined);
    beep.play();
    // Puts the sound partway through; the second play has to set the position back to 0.
    audios[0]!.currentTime = 0.1;
    beep.play();
    expect([audios[0]!.plays, audios[0]!.currentTime]).toEqual([2, 0]);
  });

  it('reports a file that fails to load, and then plays nothing', () => {
    const { player, audios } = setUp();
    const onLoaded = vi.fn();
    const beep = player.load('beep3.mp3', onLoaded);
    // Set before the event is dispatched, so the message is there for a listener to read.
    audios[0]!.error = { message: 'decode failed' };
    audios[0]!.dispatchEvent(new Event('error'));
    beep.play();
    expect(String(onLoaded.mock.calls[0]?.[0])).toContain('decode failed');
    expect(audios[0]!.plays).toBe(0);
  });

  it('reports a file the app does not ship', () => {
    const { player, audios } = setUp();
    const onLoaded = vi.fn();
    player.load('fanfare.mp3', onLoaded).play();
    expect(onLoaded).toHaveBeenCalledWith(expect.any(Error));
    // No element was even created for a name missing from the address table, and calling play() on
    // the result does not throw.
    expect(audios).toEqual([]);
  });

  it('logs a refused playback instead of leaving the refusal unhandled', async () => {
    const { player, audios } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const beep = player.load('beep3.mp3', () => undefined);
    audios[0]!.playResult = Promise.reject(new DOMException('no touch yet', 'NotAllowedError'));
    beep.play();
    // The refusal arrives through a promise, so the warning is logged only after play() has
    // returned.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Sound not played: ', expect.any(DOMException));
  });
});
