/*
 * Checks playback and load failure through the fake sound service.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFakeServices } from '@/platform/fakeServices';

import { loadSound, playSound } from './sounds';

/**
 * A zero timeout fires after pending promise callbacks, so awaiting it lets a load failure be
 * reported first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadSound and playSound', () => {
  it('plays a loaded sound each time it is asked', () => {
    const services = createFakeServices();
    const beep = loadSound(services, 'beep3.mp3');
    playSound(beep);
    playSound(beep);
    expect(services.sound.played).toEqual(['beep3.mp3', 'beep3.mp3']);
  });

  it('logs a sound that fails to load, and playing it does nothing', async () => {
    const services = createFakeServices();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = new Error('file missing');
    // The failure is set before loadSound is called. The handle is still returned, so callers can
    // play it without checking whether the load worked.
    services.sound.failLoad('whistle.mp3', error);
    const whistle = loadSound(services, 'whistle.mp3');
    await settle();
    playSound(whistle);
    expect(warn).toHaveBeenCalledWith('failed to load the sound', error);
    expect(services.sound.played).toEqual([]);
  });
});
