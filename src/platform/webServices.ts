import { createElement, Fragment } from 'react';

import { AlertHost } from './alert/AlertHost';
import { createWebAlerts } from './alert/web';
import { createWebBackButton } from './backButton/web';
import { webClock } from './clock/web';
import { createWebLanguages } from './languages/web';
import type { PlatformServices } from './services';
import { createWebSplash } from './splash/web';
import { createWebKeyValueStore } from './storage/web';
import { ToastHost } from './toast/ToastHost';
import { createWebToasts } from './toast/web';

export function createWebServices(): PlatformServices {
  const alerts = createWebAlerts();
  const toasts = createWebToasts(webClock);
  const backButton = createWebBackButton();
  return {
    storage: createWebKeyValueStore(),
    clock: webClock,
    alert: alerts,
    backButton,
    app: backButton,
    toast: toasts,
    splash: createWebSplash(),
    languages: createWebLanguages(),
    Overlays: () =>
      createElement(
        Fragment,
        null,
        createElement(AlertHost, { queue: alerts.queue, backButton }),
        createElement(ToastHost, { messages: toasts.messages }),
      ),
  };
}
