import type { Clock } from '../clock/types';
import { createTimeoutEmitter } from './emitter';
import type { RNAndroidBackgroundTimerModule } from './types';

export interface TimerRequest {
  id: number;
  ms: number;
}

/** The part of a Worker the module talks to. */
export interface TimerWorker {
  postMessage(request: TimerRequest): void;
  onmessage: ((event: MessageEvent<number>) => void) | null;
}

function startTimerWorker(): TimerWorker | null {
  if (typeof Worker === 'undefined') return null;
  return new Worker(new URL('./timerWorker.ts', import.meta.url), { type: 'module' });
}

/**
 * The module on a Web Worker's timers; where no worker can run, on the page's own clock. The
 * worker starts with the first timeout: most runs of the app (and every start-up) ask for none.
 */
export function createWebBackgroundTimer(
  clock: Clock,
  startWorker: () => TimerWorker | null = startTimerWorker,
): RNAndroidBackgroundTimerModule {
  const emitter = createTimeoutEmitter();
  let worker: TimerWorker | null | undefined;
  const ownWorker = () => {
    if (worker === undefined) {
      worker = startWorker();
      if (worker) worker.onmessage = ({ data }) => emitter.emit(data);
    }
    return worker;
  };
  return {
    setTimeout(id, ms) {
      const running = ownWorker();
      if (running) running.postMessage({ id, ms });
      else clock.setTimeout(() => emitter.emit(id), ms);
    },
    addListener: (_event, listener) => emitter.add(listener),
  } satisfies RNAndroidBackgroundTimerModule;
}
