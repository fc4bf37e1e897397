import { AppRegistry } from 'react-native';

import { appRegistration } from '@/app/appRegistration';
import { createApp } from '@/app/createApp';
import { startLocalization } from '@/i18n/localize';
import { createWebServices } from '@/app/webServices';
import { keepModalMarkOnTopmost } from '@/kit/overlays/stackedModals';

keepModalMarkOnTopmost(document.body);

const services = createWebServices();
const app = createApp(services);

AppRegistry.registerComponent(appRegistration.name, () => app.AppRoot);

// The device's language and its tables come first, so the first screen draws in it.
// A language whose tables fail to load falls back to English; the app starts either way.
void startLocalization(services.languages)
  .catch((error: unknown) => console.warn('Language load error: ', error))
  .then(() => AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') }));

if (__E2E__) {
  void import('@/app/e2e/controlSurface').then(({ installControlSurface }) => installControlSurface(app));
}

if (!__DEV__ && 'serviceWorker' in navigator) {
  const register = () => {
    navigator.serviceWorker.register('./sw.js').catch((error: unknown) => {
      console.warn('Service worker registration failed: ', error);
    });
  };
  // The page starts this script after its first paint, which may come after the page has loaded.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register);
}
