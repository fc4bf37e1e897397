/*
 * Builds the settings slice from its defaults, a table of one-field setters and a `special` rule
 * that runs before the shared ones. The special rule covers replacing the whole record and setting
 * a field whose name arrives in the payload. Both can bring in fields that are not declared here,
 * which is why the state type has an index signature.
 */
import type { Settings } from '@/domain/settings';

import * as A from '../actionCreators';
import { sets, sliceReducer } from './sliceReducer';

/**
 * `cur_lang` is omitted and declared again because an extending interface may only narrow an
 * inherited member; this way the slice's type need not fit the domain's.
 */
export interface SettingsState extends Omit<Settings, 'cur_lang'> {
  cur_lang: string;
  avatar_photo: unknown;
  // Kept for stored files and backups; nothing reads them.
  role: string;
  voiceLang: string;
  voiceEnabled: boolean;
  sound_file: string;
  rest_time: number;
  about: unknown;
  bodyType: string;
  notification_enabled: boolean;
  cur_user: unknown;
  image: unknown;
  /** Fields a profile action or another version set. */
  [field: string]: unknown;
}

export const settingsDefaults: SettingsState = {
  measurements: 1,
  cur_lang: 'ru',
  cur_weight: null,
  curHeight: 180,
  age: 20,
  gender: 'male',
  rest_timer_ex: 120,
  rest_timer_set: 120,
  timer_ex: 120,
  auto_mode: false,
  vibro: true,
  sound: true,
  tts_on: false,
  training_notification: false,
  notification_time: { hours: 12, minutes: 0 },
  rateStatus: null,
  temp: null,
  avatar_photo: null,
  name: null,
  email: null,
  role: 'user',
  voiceLang: '',
  voiceEnabled: false,
  sound_file: '',
  rest_time: 5,
  about: null,
  bodyType: 'ectomorph',
  notification_enabled: true,
  cur_user: null,
  image: null,
};

/** The profile field an action names: any of the settings' own text keys. */
function profileField(payload: unknown): { type: string; value: unknown } | undefined {
  // `typeof null` is 'object', so null needs its own test; destructuring it would throw.
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { type, value } = payload as { type?: unknown; value?: unknown };
  // Only the name is checked. A payload of { type: 'age' } passes with an undefined value, and
  // `age` then becomes undefined.
  return typeof type === 'string' ? { type, value } : undefined;
}

export const settingsReducer = sliceReducer<SettingsState>({
  defaults: settingsDefaults,
  replace: A.setSettingsReducer,
  resettable: true,
  setters: [
    sets(A.setMeasurements, 'measurements'),
    sets(A.setCurLang, 'cur_lang'),
    sets(A.setGender, 'gender'),
    sets(A.setRestTimeSet, 'rest_timer_set'),
    sets(A.setAutoModeEnabled, 'auto_mode'),
    sets(A.setVibroEnabled, 'vibro'),
    sets(A.setSoundEnabled, 'sound'),
    sets(A.setTtsOn, 'tts_on'),
    sets(A.setTrainingNotifications, 'training_notification'),
    sets(A.setNotificationsTime, 'notification_time'),
    sets(A.setRateStatus, 'rateStatus'),
    sets(A.setAvatarPhoto, 'avatar_photo'),
    sets(A.saveUserName, 'name'),
    sets(A.setEmail, 'email'),
    sets(A.setNotificationsEnabled, 'notification_enabled'),
    sets(A.setVoiceEnabled, 'voiceEnabled'),
    sets(A.setAudioFile, 'sound_file'),
    sets(A.setRestTimeEx, 'rest_timer_ex'),
    sets(A.setTimerEx, 'timer_ex'),
    sets(A.saveUserInfo, 'about'),
    sets(A.saveImageData, 'image'),
    sets(A.setVoiceLang, 'voiceLang'),
    sets(A.setCurrentUser, 'cur_user'),
  ],
  special(state, action) {
    // No defaults are merged in: a payload without `age` leaves a state without `age`.
    if (A.setSettings.match(action)) return { ...action.payload };
    // Comparing the type string keeps the payload unknown, so `profileField` has to check it;
    // `match` would narrow it to the declared shape without looking.
    if (action.type === A.setProfileData.type) {
      // A profile action without a field to set (a hand-made or restored one) changes nothing.
      const field = profileField(action.payload);
      return field ? { ...state, [field.type]: field.value } : { ...state };
    }
    // Undefined hands the action on to the shared rules: replace, reset, then the setters.
    return undefined;
  },
});
