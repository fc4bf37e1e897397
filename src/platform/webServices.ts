/*
 * Builds the browser's implementation of every platform service and returns them as one object.
 * Services that depend on each other are created first and shared: the alerts and toasts feed the
 * overlay component, and the sound player also serves notifications. The parts that take a clock
 * all get the same one.
 */
import { createElement, Fragment } from 'react';

import { soundUrls } from '@/assets/sounds';
import { storePageAddress } from '@/services/config';

import { AlertHost } from './alert/AlertHost';
import { createWebAlerts } from './alert/web';
import { createWebAppState } from './appState/web';
import { createWebBackButton } from './backButton/web';
import { createWebBackgroundTimer } from './backgroundTimer/web';
import { webClock } from './clock/web';
import { createWebDocumentPicker } from './documentPicker/web';
import { createWebFileSystem } from './files/web';
import { createWebImagePicker } from './imagePicker/web';
import { createWebKeepAwake } from './keepAwake/web';
import { createWebLanguages } from './languages/web';
import { createWebNetworkInfo } from './network/web';
import { createWebNotifications } from './notifications/web';
import type { PlatformServices } from './services';
import { createWebShareSheet } from './share/web';
import { createWebSnapshot } from './snapshot/web';
import { createWebSoundPlayer } from './sound/web';
import { createWebSplash } from './splash/web';
import { createWebKeyValueStore } from './storage/web';
import { createWebAppStore } from './storeRating/web';
import { ToastHost } from './toast/ToastHost';
import { createWebToasts } from './toast/web';
import { createWebTts } from './tts/web';
import { createWebVibration } from './vibration/web';

/**
 * Each call builds a separate set, with its own alert queue, toast list and storage queue. A toast
 * shown through one set does not appear in the overlays of another.
 */
export function createWebServices(): PlatformServices {
  const alerts = createWebAlerts();
  const toasts = createWebToasts(webClock);
  // One instance serves as `backButton` and as `app`, and is handed to the alert host as well, so
  // all three deal with the same object.
  const backButton = createWebBackButton();
  const sound = createWebSoundPlayer(soundUrls);
  return {
    storage: createWebKeyValueStore(),
    clock: webClock,
    alert: alerts,
    backButton,
    app: backButton,
    toast: toasts,
    splash: createWebSplash(),
    languages: createWebLanguages(),
    tts: createWebTts(webClock),
    sound,
    notifications: createWebNotifications({
      clock: webClock,
      icons: { ic_launcher: './icons/icon-192.png' },
      // Loads the sound anew for each request and plays it without waiting for the load. Load
      // errors are dropped here: an unknown file name gives a `play` that does nothing.
      playSound: (fileName) => sound.load(fileName, () => undefined).play(),
    }),
    keepAwake: createWebKeepAwake(),
    backgroundTimer: createWebBackgroundTimer(webClock),
    vibration: createWebVibration(),
    appState: createWebAppState(),
    network: createWebNetworkInfo(),
    files: createWebFileSystem(),
    share: createWebShareSheet(),
    documentPicker: createWebDocumentPicker(webClock),
    imagePicker: createWebImagePicker(webClock),
    snapshot: createWebSnapshot(),
    appStore: createWebAppStore(storePageAddress),
    // Reads from the same `alerts` and `toasts` objects that are returned as services; a host
    // given other instances would never see their messages.
    Overlays: () =>
      createElement(
        Fragment,
        null,
        createElement(AlertHost, { queue: alerts.queue, backButton }),
        createElement(ToastHost, { messages: toasts.messages }),
      ),
  };
}
