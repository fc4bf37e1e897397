import { createFakeAlerts } from './alert/fake';
import { createFakeBackButton } from './backButton/fake';
import { createFakeClock } from './clock/fake';
import { createFakeLanguages } from './languages/fake';
import type { PlatformServices } from './services';
import { createFakeSplash } from './splash/fake';
import { createFakeKeyValueStore } from './storage/fake';
import { createFakeToasts } from './toast/fake';

export type FakeServices = ReturnType<typeof createFakeServices>;

/** Test doubles for every platform service; tests reach each fake's controls by name. */
export function createFakeServices(storage: Record<string, string> = {}) {
  const backButton = createFakeBackButton();
  return {
    storage: createFakeKeyValueStore(storage),
    clock: createFakeClock(),
    alert: createFakeAlerts(),
    backButton,
    app: backButton,
    toast: createFakeToasts(),
    splash: createFakeSplash(),
    languages: createFakeLanguages(),
    Overlays: () => null,
  } satisfies PlatformServices;
}
