import { AppRegistry } from 'react-native';

import { appRegistration } from '@/app/appRegistration';
import { createApp } from '@/app/createApp';
import { createWebServices } from '@/platform/webServices';

const app = createApp(createWebServices());

AppRegistry.registerComponent(appRegistration.name, () => app.AppRoot);
AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });

if (__E2E__) {
  void import('@/app/e2e/controlSurface').then(({ installControlSurface }) => installControlSurface(app));
}

if (!__DEV__ && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('./sw.js').catch((error: unknown) => {
      console.warn('Service worker registration failed: ', error);
    });
  });
}
