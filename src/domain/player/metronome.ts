/** The timer modal's countdown with its metronome, as every opening starts it. */
export interface MetronomeState {
  /** The countdown's length in seconds. */
  startMetronomeTime: number;
  curMetronomeTime: number;
  /** Seconds between two beats. */
  metronomeInterval: number;
  /** Seconds counted since the start or the last beat. */
  curMetronomeInterval: number;
  /** The metronome switch: beats sound only while it is on. */
  metronomeEnabled: boolean;
  /** The countdown runs. */
  timerEnabled: boolean;
}

export const initialMetronome: MetronomeState = {
  startMetronomeTime: 120,
  curMetronomeTime: 120,
  metronomeInterval: 30,
  curMetronomeInterval: 0,
  metronomeEnabled: false,
  timerEnabled: false,
};

/** What a tick of the metronome does besides counting. */
export type MetronomeEffect =
  | { type: 'beat' }
  | { type: 'whistle' }
  | { type: 'stopInterval' }
  /** The notice that the time is up, sent while the app is in the background. */
  | { type: 'notifyEnd' };

/**
 * One second of the timer: a beat when the interval is complete (heard only with the switch on),
 * then one second less; a tick that finds no time left whistles and ends the countdown. An
 * interval shortened to no more than the seconds already counted completes on the next tick.
 */
export function metronomeTick(
  state: MetronomeState,
  inBackground: boolean,
): { state: MetronomeState; effects: MetronomeEffect[] } {
  if (state.curMetronomeTime <= 0) {
    const effects: MetronomeEffect[] = [{ type: 'whistle' }, { type: 'stopInterval' }];
    if (inBackground) effects.push({ type: 'notifyEnd' });
    return { state: { ...state, timerEnabled: false }, effects };
  }
  const complete = state.curMetronomeInterval + 1 >= state.metronomeInterval;
  return {
    state: {
      ...state,
      curMetronomeInterval: complete ? 0 : state.curMetronomeInterval + 1,
      curMetronomeTime: state.curMetronomeTime - 1,
    },
    effects: complete && state.metronomeEnabled ? [{ type: 'beat' }] : [],
  };
}
