/**
 * A small additive synthesiser: each sound is a sum of partials under an envelope, with an
 * optional breath of noise. Everything is computed from the parameters and a seeded random
 * source, so the same parameters always give the same samples.
 */

/** A deterministic pseudo-random source in [0, 1) (mulberry32). */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Attack rises linearly, then the level decays exponentially (time constant `decay` s), then a linear release to 0. */
export function envelope({ attack, decay, release }, t, duration) {
  const rise = attack > 0 ? Math.min(1, t / attack) : 1;
  const fall = decay > 0 ? Math.exp(-Math.max(0, t - attack) / decay) : 1;
  const tail = release > 0 ? Math.min(1, Math.max(0, (duration - t) / release)) : 1;
  return rise * fall * tail;
}

/**
 * Renders a sound description into samples in [-1, 1].
 * `partials`: { frequency (Hz), level, vibrato?: { rate (Hz), depth (Hz) } }.
 * `tremolo`: { rate (Hz), depth (0..1) } applied to the whole sound.
 * `noise`: { level, smoothing (0..1, higher is darker) }.
 */
export function render(sound, sampleRate) {
  const length = Math.round(sound.duration * sampleRate);
  const samples = new Float32Array(length);
  const random = seededRandom(sound.seed ?? 1);
  const phases = sound.partials.map(() => 0);
  let noise = 0;
  for (let i = 0; i < length; i++) {
    const t = i / sampleRate;
    let value = 0;
    sound.partials.forEach((partial, p) => {
      const vibrato = partial.vibrato
        ? partial.vibrato.depth * Math.sin(2 * Math.PI * partial.vibrato.rate * t)
        : 0;
      phases[p] += (2 * Math.PI * (partial.frequency + vibrato)) / sampleRate;
      value += partial.level * Math.sin(phases[p]);
    });
    if (sound.noise) {
      noise = noise * sound.noise.smoothing + (random() * 2 - 1) * (1 - sound.noise.smoothing);
      value += sound.noise.level * noise;
    }
    const tremolo = sound.tremolo
      ? 1 - sound.tremolo.depth * (0.5 + 0.5 * Math.sin(2 * Math.PI * sound.tremolo.rate * t))
      : 1;
    samples[i] = value * tremolo * envelope(sound.envelope, t, sound.duration);
  }
  return normalize(samples, sound.peak);
}

/** Scales the samples so that the loudest one reaches `peak`. */
export function normalize(samples, peak) {
  let loudest = 0;
  for (const sample of samples) loudest = Math.max(loudest, Math.abs(sample));
  if (loudest === 0) return samples;
  const gain = peak / loudest;
  return samples.map((sample) => sample * gain);
}

/** 16-bit PCM, as the encoder takes it. */
export function toPcm16(samples) {
  return Int16Array.from(samples, (sample) => Math.round(Math.max(-1, Math.min(1, sample)) * 32767));
}
