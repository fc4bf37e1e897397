/*
 * Gathers the contracts of the single platform services into one type, so code that needs the
 * phone depends on interfaces and can be given fakes in tests. The imports are types only: they
 * are erased when compiled and load no implementation.
 */
import type { ComponentType } from 'react';

import type { AlertService } from './alert/types';
import type { AppStateService } from './appState/types';
import type { AppExit, BackButton } from './backButton/types';
import type { RNAndroidBackgroundTimerModule } from './backgroundTimer/types';
import type { Clock } from './clock/types';
import type { DocumentPicker } from './documentPicker/types';
import type { FileSystem } from './files/types';
import type { ImagePicker } from './imagePicker/types';
import type { KeepAwake } from './keepAwake/types';
import type { DeviceLanguages } from './languages/types';
import type { NetworkInfo } from './network/types';
import type { NotificationService } from './notifications/types';
import type { ShareSheet } from './share/types';
import type { ViewSnapshot } from './snapshot/types';
import type { SoundPlayer } from './sound/types';
import type { SplashScreen } from './splash/types';
import type { KeyValueStore } from './storage/types';
import type { AppStore } from './storeRating/types';
import type { ToastService } from './toast/types';
import type { TtsEngine } from './tts/types';
import type { Vibration } from './vibration/types';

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
  tts: TtsEngine;
  /**
   * Loading reports through a callback, and playing a sound that failed to load does nothing, so
   * callers need no check before `play`.
   */
  sound: SoundPlayer;
  notifications: NotificationService;
  keepAwake: KeepAwake;
  /** The app's native timer module `RNAndroidBackgroundTimerModule`. */
  backgroundTimer: RNAndroidBackgroundTimerModule;
  vibration: Vibration;
  appState: AppStateService;
  network: NetworkInfo;
  files: FileSystem;
  /**
   * On the web 'shared' also covers a file that was downloaded because the browser could not share
   * it.
   */
  share: ShareSheet;
  documentPicker: DocumentPicker;
  imagePicker: ImagePicker;
  /**
   * Its result is a data: address, which `share` accepts as the `url` of its content.
   */
  snapshot: ViewSnapshot;
  appStore: AppStore;
  /** Draws what the platform shows above every screen (dialogs, toasts); the root draws it once. */
  Overlays: ComponentType;
}
