// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { encodeMp3 } from './encode.mjs';
import { bitRate, sampleRate, sounds } from './sounds.mjs';
import { render } from './synth.mjs';

/**
 * Resolves the path against this module's URL rather than the working directory, so the test finds
 * the asset wherever it is started.
 */
const committed = (fileName) =>
  readFileSync(fileURLToPath(new URL(`../../src/assets/sounds/${fileName}`, import.meta.url)));

describe.each(Object.entries(sounds))('the sound %s', (fileName, sound) => {
  it('is the file the generator makes from its parameters', () => {
    // Byte equality ties the asset to the parameters, the synthesiser and the encoder alike: a
    // change in any of them that alters the output needs a newly generated file.
    expect(encodeMp3(sound, sampleRate, bitRate).equals(committed(fileName))).toBe(true);
  });

  it('lasts its duration, peaks at its level and ends in silence', () => {
    const samples = render(sound, sampleRate);
    expect(samples.length).toBe(Math.round(sound.duration * sampleRate));
    // Five decimals leave room for the rounding of 32-bit float samples.
    expect(Math.max(...samples.map(Math.abs))).toBeCloseTo(sound.peak, 5);
    // The last sample lies one step before the duration, so a release is nearly, not exactly, at 0
    // there.
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(0.01);
  });
});
