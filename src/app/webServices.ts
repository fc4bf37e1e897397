/*
 * Assembles the browser's implementation of the platform services. Objects that several services
 * or the overlays need are made first and then shared, and the clock is one instance for all that
 * take it. Alerts and toasts raised through the services reach the screen through `Overlays`,
 * which reads the queue and messages of the same set.
 */
import { createElement, Fragment } from 'react';

import { soundUrls } from '@/assets/sounds';
import { storePageAddress } from '@/services/config';

import { AlertHost } from '@/kit/overlays/AlertHost';
import { createWebAlerts } from '@/platform/alert/web';
import { createWebAppState } from '@/platform/appState/web';
import { createWebBackButton } from '@/platform/backButton/web';
import { createWebBackgroundTimer } from '@/platform/backgroundTimer/web';
import { webClock } from '@/platform/clock/web';
import { createWebDocumentPicker } from '@/platform/documentPicker/web';
import { createWebFileSystem } from '@/platform/files/web';
import { createWebImagePicker } from '@/platform/imagePicker/web';
import { createWebKeepAwake } from '@/platform/keepAwake/web';
import { createWebLanguages } from '@/platform/languages/web';
import { createWebNetworkInfo } from '@/platform/network/web';
import { createWebNotifications } from '@/platform/notifications/web';
import type { PlatformServices } from '@/platform/services';
import { createWebShareSheet } from '@/platform/share/web';
import { createWebSnapshot } from '@/platform/snapshot/web';
import { createWebSoundPlayer } from '@/platform/sound/web';
import { createWebSplash } from '@/platform/splash/web';
import { createWebKeyValueStore } from '@/platform/storage/web';
import { createWebAppStore } from '@/platform/storeRating/web';
import { ToastHost } from '@/kit/overlays/ToastHost';
import { createWebToasts } from '@/platform/toast/web';
import { createWebTts } from '@/platform/tts/web';
import { createWebVibration } from '@/platform/vibration/web';

export function createWebServices(): PlatformServices {
  const alerts = createWebAlerts();
  const toasts = createWebToasts(webClock);
  // One object serves as both `backButton` and `app` and also goes to the alert host, so all of
  // them deal with the same back presses. Separate instances would split them.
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
      // Notification sounds go through the player that is also handed out as `sound`. The load
      // callback does nothing, and `play` is called on the returned object at once, without
      // waiting for that callback.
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
    // Closes over the alerts and toasts of this call, so each set of services draws its own
    // messages. The function is created once per set; a new one on each render would make React
    // remount both hosts. `createElement` stands in for JSX, which a `.ts` file cannot hold.
    Overlays: () =>
      createElement(
        Fragment,
        null,
        createElement(AlertHost, { queue: alerts.queue, backButton }),
        createElement(ToastHost, { messages: toasts.messages }),
      ),
  };
}
