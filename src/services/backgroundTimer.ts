import {
  BACKGROUND_TIMER_TIMEOUT,
  type RNAndroidBackgroundTimerModule,
} from '@/platform/backgroundTimer/types';
import type { PlatformServices } from '@/platform/services';

type Services = Pick<PlatformServices, 'backgroundTimer'>;

interface Registration {
  isInterval: boolean;
  callback: () => void;
  timeout: number;
}

interface Bridge {
  nextId: number;
  registry: Map<number, Registration>;
}

/** One bridge per module, listening from its first use for the rest of the app's life. */
const bridges = new WeakMap<RNAndroidBackgroundTimerModule, Bridge>();

function bridgeOf(module: RNAndroidBackgroundTimerModule): Bridge {
  const existing = bridges.get(module);
  if (existing) return existing;
  const bridge: Bridge = { nextId: 0, registry: new Map() };
  module.addListener(BACKGROUND_TIMER_TIMEOUT, (id) => {
    const registration = bridge.registry.get(id);
    if (!registration) return;
    try {
      registration.callback();
    } finally {
      // A callback may have cleared its own interval; a failing one must not stop the others' ticks.
      if (!registration.isInterval) bridge.registry.delete(id);
      else if (bridge.registry.get(id) === registration) module.setTimeout(id, registration.timeout);
    }
  });
  bridges.set(module, bridge);
  return bridge;
}

/**
 * Intervals on the phone's background timer, which keeps ticking while the app is in the
 * background. Ids count up from 0 over the life of the app and are never reused.
 */
export const BackgroundTimerBridge = {
  setInterval({ backgroundTimer }: Services, callback: () => void, ms: number): number {
    const bridge = bridgeOf(backgroundTimer);
    const id = bridge.nextId++;
    bridge.registry.set(id, { isInterval: true, callback, timeout: ms });
    backgroundTimer.setTimeout(id, ms);
    return id;
  },
  /** The module's pending timeout still fires once; the bridge ignores it. */
  clearInterval({ backgroundTimer }: Services, id: number): void {
    bridgeOf(backgroundTimer).registry.delete(id);
  },
};
