/*
 * Puts together one set of fakes that covers every platform service, for tests to pass where the
 * app expects the real ones. `satisfies PlatformServices` checks the set against the contract
 * while each fake keeps its own wider type, so extras such as `failNext` on `files` stay visible.
 * Two fakes are shared inside a set: the clock drives the timed services, and one back button
 * fills two slots.
 */
import { createFakeAlerts } from './alert/fake';
import { createFakeAppState } from './appState/fake';
import { createFakeBackButton } from './backButton/fake';
import { createFakeBackgroundTimer } from './backgroundTimer/fake';
import { createFakeClock } from './clock/fake';
import { createFakeDocumentPicker } from './documentPicker/fake';
import { createFakeFileSystem } from './files/fake';
import { createFakeImagePicker } from './imagePicker/fake';
import { createFakeKeepAwake } from './keepAwake/fake';
import { createFakeLanguages } from './languages/fake';
import { createFakeNetworkInfo } from './network/fake';
import { createFakeNotifications } from './notifications/fake';
import type { PlatformServices } from './services';
import { createFakeShareSheet } from './share/fake';
import { createFakeSnapshot } from './snapshot/fake';
import { createFakeSoundPlayer } from './sound/fake';
import { createFakeSplash } from './splash/fake';
import { createFakeKeyValueStore } from './storage/fake';
import { createFakeAppStore } from './storeRating/fake';
import { createFakeToasts } from './toast/fake';
import { createFakeTts } from './tts/fake';
import { createFakeVibration } from './vibration/fake';

/**
 * Inferred from the factory, so a fake added below appears here with its controls and there is no
 * second list to keep in step.
 */
export type FakeServices = ReturnType<typeof createFakeServices>;

/** Test doubles for every platform service; tests reach each fake's controls by name. */
export function createFakeServices(storage: Record<string, string> = {}) {
  // Held in a variable because it serves as both `backButton` and `app`; two separate fakes would
  // not see each other's events.
  const backButton = createFakeBackButton();
  // Notifications and the background timer take this same clock, so advancing it makes their work
  // due. A notice scheduled for 5000 while the clock stands at 2000 waits 3000.
  const clock = createFakeClock();
  return {
    storage: createFakeKeyValueStore(storage),
    clock,
    alert: createFakeAlerts(),
    backButton,
    app: backButton,
    toast: createFakeToasts(),
    splash: createFakeSplash(),
    languages: createFakeLanguages(),
    tts: createFakeTts(),
    sound: createFakeSoundPlayer(),
    notifications: createFakeNotifications(clock),
    keepAwake: createFakeKeepAwake(),
    backgroundTimer: createFakeBackgroundTimer(clock),
    vibration: createFakeVibration(),
    appState: createFakeAppState(),
    network: createFakeNetworkInfo(),
    files: createFakeFileSystem(),
    share: createFakeShareSheet(),
    documentPicker: createFakeDocumentPicker(),
    imagePicker: createFakeImagePicker(),
    snapshot: createFakeSnapshot(),
    appStore: createFakeAppStore(),
    Overlays: () => null,
  } satisfies PlatformServices;
}
