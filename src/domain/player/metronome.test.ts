/*
 * Checks the metronome countdown by feeding each returned state into the next tick, with no real
 * timer. The run helper collects beats until the whistle, and the cases compare beat times,
 * whistle tick and closing effects.
 */
import { describe, expect, it } from 'vitest';

import { initialMetronome, metronomeTick, type MetronomeState } from './metronome';

/** Runs the countdown to its end; the display's seconds left at each beat, and the tick of the whistle. */
function run(start: MetronomeState, inBackground = false) {
  // metronomeTick does not read timerEnabled; setting it here gives the later check for false a
  // meaning.
  let state: MetronomeState = { ...start, timerEnabled: true };
  const beatsAt: number[] = [];
  for (let tick = 1; tick < 10_000; tick += 1) {
    const outcome = metronomeTick(state, inBackground);
    state = outcome.state;
    // Read after the tick has taken its second off, so a beat on tick 30 of 120 is recorded as 90.
    if (outcome.effects.some((e) => e.type === 'beat')) beatsAt.push(state.curMetronomeTime);
    if (outcome.effects.some((e) => e.type === 'whistle'))
      return { beatsAt, whistleTick: tick, effects: outcome.effects, state };
  }
  throw new Error('the countdown never ended');
}

const withTime = (seconds: number, interval: number, switchOn = true): MetronomeState => ({
  ...initialMetronome,
  startMetronomeTime: seconds,
  curMetronomeTime: seconds,
  metronomeInterval: interval,
  metronomeEnabled: switchOn,
});

describe('the metronome', () => {
  // At 100 s and an interval of 60, tick 60 beats with 40 left; the next beat would need tick 120,
  // but tick 101 finds 0 and whistles.
  it.each([
    ['120 s at an interval of 30', withTime(120, 30), [90, 60, 30, 0], 121],
    ['100 s at an interval of 60', withTime(100, 60), [40], 101],
    ['120 s with the switch off', withTime(120, 30, false), [], 121],
  ])(
    'beats, for %s, as the display turns, and whistles one second after 00:00',
    (_c, start, beats, whistle) => {
      const ended = run(start);
      expect(ended.beatsAt).toEqual(beats);
      expect(ended.whistleTick).toBe(whistle);
      expect(ended.state.timerEnabled).toBe(false);
    },
  );

  it('sends its notice only while the app is in the background', () => {
    expect(run(withTime(2, 30)).effects.map((e) => e.type)).toEqual(['whistle', 'stopInterval']);
    expect(run(withTime(2, 30), true).effects.map((e) => e.type)).toEqual([
      'whistle',
      'stopInterval',
      'notifyEnd',
    ]);
  });

  it('beats on the next tick when the interval is shortened below the seconds counted', () => {
    // With 20 seconds counted, 20 + 1 already reaches the new interval of 10.
    const paused = { ...withTime(100, 30), curMetronomeInterval: 20, metronomeInterval: 10 };
    expect(metronomeTick(paused, false).effects).toEqual([{ type: 'beat' }]);
  });
});
