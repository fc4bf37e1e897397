import { actionTypes as T } from '../actionTypes';
import { sliceReducer } from './sliceReducer';

export type Measurements = 1 | 2;
export type RateStatus = null | true | 'defer' | 'disable';

export interface SettingsState {
  measurements: Measurements;
  cur_lang: string;
  cur_weight: number | null;
  curHeight: number;
  age: number;
  gender: 'male' | 'female' | 'other';
  rest_timer_ex: number;
  rest_timer_set: number;
  timer_ex: number;
  auto_mode: boolean;
  vibro: boolean;
  sound: boolean;
  tts_on: boolean;
  training_notification: boolean;
  notification_time: { hours: number; minutes: number };
  rateStatus: RateStatus;
  temp: true | null;
  avatar_photo: unknown;
  name: string | null;
  email: string | null;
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

export interface ProfileDataPayload {
  type: string;
  value: unknown;
}

export const settingsReducer = sliceReducer<SettingsState>({
  defaults: settingsDefaults,
  replace: T.SET_SETTINGS_REDUCER,
  resettable: true,
  setters: {
    [T.SET_MEASUREMENTS]: 'measurements',
    [T.SET_CUR_LANG]: 'cur_lang',
    [T.SET_GENDER]: 'gender',
    [T.SET_REST_TIME_SET]: 'rest_timer_set',
    [T.SET_AUTO_MODE_ENABLED]: 'auto_mode',
    [T.SET_VIBRO_ENABLED]: 'vibro',
    [T.SET_SOUND_ENABLED]: 'sound',
    [T.SET_TTS_ON]: 'tts_on',
    [T.SET_TRAINING_NOTIFICATIONS_ENABLED]: 'training_notification',
    [T.SET_NOTIFICATIONS_TIME]: 'notification_time',
    [T.SET_RATE_STATUS]: 'rateStatus',
    [T.SET_AVATAR_PHOTO]: 'avatar_photo',
    [T.SAVE_USER_NAME]: 'name',
    [T.SET_EMAIL]: 'email',
    [T.SET_NOTIFICATIONS_ENABLED]: 'notification_enabled',
    [T.SET_VOICE_ENABLED]: 'voiceEnabled',
    [T.SET_AUDIO_FILE]: 'sound_file',
    [T.SET_REST_TIME_EX]: 'rest_timer_ex',
    [T.SET_TIMER_EX]: 'timer_ex',
    [T.SAVE_USER_INFO]: 'about',
    [T.SAVE_IMAGE_DATA]: 'image',
    [T.SET_VOICE_LANG]: 'voiceLang',
    [T.SET_CURRENT_USER]: 'cur_user',
  },
  special(state, action) {
    if (action.type === T.SET_SETTINGS) return { ...(action.payload as SettingsState) };
    if (action.type === T.SET_PROFILE_DATA) {
      const { type, value } = action.payload as ProfileDataPayload;
      return { ...state, [type]: value };
    }
    return undefined;
  },
});
