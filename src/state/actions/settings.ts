import { curLang, LANGUAGE_CODES } from '@/i18n/localize';
import { putLanguageInForce } from '@/i18n/putLanguageInForce';

import * as z from 'zod/mini';

import { looseRecord } from '@/domain/fields';
import { checkStoredSettings, storedRateStatusSchema, type StoredRateStatus } from '@/domain/settings';

import { logFailure } from '../log';

import { settingsDefaults } from '../slices/settings';
import { plainLoad, saveAndSet, saveFromState, toldOnFailure } from '../persistence';
import { logTexts, storageKeys } from '../storageKeys';
import type { AppThunk } from '../store';
import { setAvatarPhoto, setCurLang, setRateStatus, setSettings } from '../actionCreators';

export const setUserSettings = () =>
  toldOnFailure(saveFromState(storageKeys.settings, (state) => state.settings, logTexts.saveSettings));

export const saveRateStatus = (status: StoredRateStatus) =>
  saveAndSet(storageKeys.rateStatus, status, logTexts.saveRateStatus, () => setRateStatus(status));

export const getRateStatus = () =>
  plainLoad({
    key: storageKeys.rateStatus,
    schema: storedRateStatusSchema,
    onValue: setRateStatus,
    logText: logTexts.getRateStatus,
  });

export const getProfileAvatar = () =>
  plainLoad({ key: storageKeys.userAvatar, schema: z.unknown(), onValue: setAvatarPhoto, logText: null });

/** Makes a stored language the one in force, when it is not already. */
const applyLanguage =
  (lang: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (lang === curLang()) return;
    if (await putLanguageInForce(lang)) dispatch(setCurLang(lang));
  };

/**
 * Start-up load of the settings: puts the stored settings into the state, laid over the defaults so
 * that settings stored by an older version gain the newer fields, marks them loaded (`temp`) and
 * applies the stored language. Without stored settings it stores the defaults.
 */
export const checkSettings = () =>
  plainLoad({
    key: storageKeys.settings,
    schema: looseRecord,
    onValue: (stored) => async (dispatch) => {
      const { fields, refused } = checkStoredSettings(stored);
      if (refused.length > 0)
        logFailure(logTexts.getSettings, new Error(`unexpected form of ${refused.join(', ')}`));
      // A record without a language keeps the one in force, as a first installation stores it.
      dispatch(setSettings({ ...settingsDefaults, cur_lang: languageInForce(), ...fields, temp: true }));
      const lang = fields.cur_lang;
      if (typeof lang === 'string') await dispatch(applyLanguage(lang));
    },
    onMissing: storeFirstSettings,
    logText: null,
  });

/** The language the interface shows: the device's, or English for a language without texts. */
function languageInForce(): string {
  const base = curLang().toLowerCase().split(/[-_]/)[0];
  return LANGUAGE_CODES.find((code) => code === base) ?? 'en';
}

/**
 * A first installation stores the language it shows as the chosen one. Stored as the default
 * "ru" instead, every later start would switch an English phone to Russian.
 */
const storeFirstSettings = (): AppThunk<Promise<boolean>> => (dispatch) => {
  dispatch(setCurLang(languageInForce()));
  return dispatch(setUserSettings());
};
