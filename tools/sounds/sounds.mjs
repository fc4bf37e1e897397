/** The app's sounds, as parameters of the synthesiser in synth.mjs. */

const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;

export const sampleRate = 44100;
export const bitRate = 96;

export const sounds = {
  // A referee's whistle at the end of a countdown: a high tone trilled by the pea, with breath.
  'whistle.mp3': {
    duration: 0.7,
    peak: 0.9,
    seed: 7,
    envelope: { attack: 0.02, decay: 0, release: 0.08 },
    partials: [
      { frequency: 2900, level: 1, vibrato: { rate: 28, depth: 120 } },
      { frequency: 5800, level: 0.15, vibrato: { rate: 28, depth: 240 } },
    ],
    tremolo: { rate: 28, depth: 0.35 },
    noise: { level: 0.12, smoothing: 0.6 },
  },
  // A short beep: a countdown's warning and the metronome's beat.
  'beep3.mp3': {
    duration: 0.16,
    peak: 0.8,
    envelope: { attack: 0.005, decay: 0.12, release: 0.03 },
    partials: [
      { frequency: 1000, level: 1 },
      { frequency: 2000, level: 0.2 },
    ],
  },
  // A soft major chord for the training reminder.
  'chord.mp3': {
    duration: 1.6,
    peak: 0.7,
    envelope: { attack: 0.04, decay: 0.6, release: 0.3 },
    partials: [
      { frequency: C5, level: 1 },
      { frequency: E5, level: 0.8 },
      { frequency: G5, level: 0.7 },
      { frequency: C5 * 2, level: 0.15 },
      { frequency: E5 * 2, level: 0.1 },
    ],
  },
};
