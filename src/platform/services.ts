import type { ComponentType } from 'react';

import type { AlertService } from './alert/types';
import type { AppExit, BackButton } from './backButton/types';
import type { Clock } from './clock/types';
import type { DeviceLanguages } from './languages/types';
import type { SplashScreen } from './splash/types';
import type { KeyValueStore } from './storage/types';
import type { ToastService } from './toast/types';

/** Everything the app asks of the phone. Injected: thunks get it as the thunk extra argument. */
export interface PlatformServices {
  storage: KeyValueStore;
  clock: Clock;
  alert: AlertService;
  backButton: BackButton;
  app: AppExit;
  toast: ToastService;
  splash: SplashScreen;
  languages: DeviceLanguages;
  /** Draws what the platform shows above every screen (dialogs, toasts); the root draws it once. */
  Overlays: ComponentType;
}
