import { initialMetronome, metronomeTick, type MetronomeState } from '@/domain/player/metronome';
import { localize } from '@/i18n/localize';
import { BackgroundTimerBridge } from '@/services/backgroundTimer';
import { localNotification } from '@/services/notifications';
import { loadSound, playSound } from '@/services/sounds';

import type { AppThunk } from '../store';

/** The timer modal's countdown, on a background interval of its own. */
export interface MetronomeSession {
  getState: () => MetronomeState;
  subscribe: (listener: () => void) => () => void;
  /** Starts the countdown, or resumes it where a pause left it. */
  start: () => void;
  pause: () => void;
  setMetronomeEnabled: (enabled: boolean) => void;
  /** A new timer time: the countdown begins from it. */
  setTime: (seconds: number) => void;
  setInterval: (seconds: number) => void;
  /** Stops everything and starts again from the first values. */
  resetAll: () => void;
  /** The intervals the session has running. */
  pending: () => number;
}

const VIBRATION_MS = 400;

/**
 * Opens the metronome of one opening of the timer modal. It sounds and vibrates whatever the
 * player's settings, and tells of the end by a notice only while the app is in the background.
 */
export const openMetronomeSession = (): AppThunk<MetronomeSession> => (_dispatch, _getState, services) => {
  const whistle = loadSound(services, 'whistle.mp3');
  const beep = loadSound(services, 'beep3.mp3');
  let state = initialMetronome;
  let interval: number | null = null;
  const listeners = new Set<() => void>();

  const set = (next: MetronomeState) => {
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener());
  };
  const stopInterval = () => {
    if (interval !== null) BackgroundTimerBridge.clearInterval(services, interval);
    interval = null;
  };

  const tick = () => {
    const outcome = metronomeTick(state, services.appState.current() === 'background');
    set(outcome.state);
    for (const effect of outcome.effects) {
      if (effect.type === 'beat') {
        playSound(beep);
        services.vibration.vibrate(VIBRATION_MS);
      } else if (effect.type === 'whistle') playSound(whistle);
      else if (effect.type === 'stopInterval') stopInterval();
      else localNotification(services, '0', localize('end_time'), '');
    }
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      stopInterval();
      set({ ...state, timerEnabled: true });
      interval = BackgroundTimerBridge.setInterval(services, tick, 1000);
    },
    pause() {
      stopInterval();
      set({ ...state, timerEnabled: false });
    },
    setMetronomeEnabled: (enabled) => set({ ...state, metronomeEnabled: enabled }),
    setTime: (seconds) => set({ ...state, startMetronomeTime: seconds, curMetronomeTime: seconds }),
    setInterval: (seconds) => set({ ...state, metronomeInterval: seconds }),
    resetAll() {
      stopInterval();
      set(initialMetronome);
    },
    pending: () => (interval === null ? 0 : 1),
  };
};
