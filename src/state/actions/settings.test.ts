/*
 * Runs the settings actions against a test bed with its own store and storage: a test fills the
 * storage keys, dispatches an action, then reads the state, the stored text or the log. A restart
 * is played by a second bed that receives what the first one stored. The language in force lives
 * outside the beds, so it carries over from one bed to the next and has to be set before the load
 * that depends on it.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { curLang, setLang } from '@/i18n/localize';

import { settingsDefaults } from '../slices/settings';
import { captureLog, createTestBed, storedKeys } from '../testing/testBed';
import { checkSettings, getProfileAvatar, getRateStatus, saveRateStatus, setUserSettings } from './settings';
import { setMeasurements } from '../actionCreators';

const logged = captureLog();

// A test that puts Spanish or Russian in force would otherwise pass that language on to the next
// one.
beforeEach(() => setLang('en'));

describe('the settings load at start', () => {
  it.each([
    ['en', 'en'],
    ['uk-UA', 'uk'],
    ['es_ES', 'es'],
    ['fr-FR', 'en'],
  ])(
    'stores the defaults on a first start on a phone in %s, with the language shown (%s) as the choice',
    async (device, chosen) => {
      // Only the part before "-" or "_" counts: "uk-UA" gives "uk", while "fr-FR" gives "fr",
      // which has no texts and so falls back to "en".
      setLang(device);
      const bed = createTestBed();
      await bed.dispatch(checkSettings());
      expect(bed.stored('settings')).toEqual({ ...settingsDefaults, cur_lang: chosen });
      // `temp` becomes true only when a stored record is loaded; storing the first defaults leaves
      // it null.
      expect(bed.state().settings.temp).toBeNull();
    },
  );

  it('keeps an English phone in English at the start after the first', async () => {
    const first = createTestBed();
    await first.dispatch(checkSettings());
    const later = createTestBed(storedKeys({ settings: first.stored('settings') }));
    await later.dispatch(checkSettings());
    expect(curLang()).toBe('en');
    expect(later.state().settings.cur_lang).toBe('en');
  });

  it('lays stored settings over the defaults, so that older records gain the newer fields', async () => {
    const older = { measurements: 2, cur_lang: 'en', age: 41 };
    const bed = createTestBed(storedKeys({ settings: older }));
    await bed.dispatch(checkSettings());
    expect(bed.state().settings).toEqual({ ...settingsDefaults, ...older, temp: true });
    // Checked as a literal because the comparison above takes its expected value from the same
    // defaults; the older record holds no reminder time.
    expect(bed.state().settings.notification_time).toEqual({ hours: 12, minutes: 0 });
  });

  it('keeps a Spanish phone in Spanish when the stored settings hold no language', async () => {
    setLang('es');
    const bed = createTestBed(storedKeys({ settings: { measurements: 2 } }));
    await bed.dispatch(checkSettings());
    expect(bed.state().settings.cur_lang).toBe('es');
    // Loading fills the missing language in the state only, so it takes this save to bring "es"
    // into the stored record.
    await bed.dispatch(setUserSettings());
    const later = createTestBed(storedKeys({ settings: bed.stored('settings') }));
    await later.dispatch(checkSettings());
    expect(curLang()).toBe('es');
  });

  // The language in force is "en" here, so both cases need a real switch. A stored "ru" counts as
  // a choice even though it equals the default.
  it.each([
    ['Spanish', 'es'],
    ['Russian, the default of the settings record', 'ru'],
  ])('applies a stored %s over the language in force', async (_case, lang) => {
    const bed = createTestBed(storedKeys({ settings: { ...settingsDefaults, cur_lang: lang } }));
    await bed.dispatch(checkSettings());
    expect(curLang()).toBe(lang);
    expect(bed.state().settings.cur_lang).toBe(lang);
  });

  // In the first case the load stops early because both languages are equal; in the second "fr"
  // cannot be put in force, so "en" stays.
  it.each([
    ['the stored one is in force', 'es', 'es'],
    ['the stored one has no texts', 'en', 'fr'],
  ])('leaves the language alone when %s', async (_case, inForce, stored) => {
    setLang(inForce);
    const bed = createTestBed(storedKeys({ settings: { cur_lang: stored } }));
    await bed.dispatch(checkSettings());
    expect(curLang()).toBe(inForce);
  });

  it.each([
    ['text that is no JSON', '{"measurements":'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a number', '5'],
  ])('takes nothing from %s and logs nothing', async (_case, text) => {
    // The text goes in raw, since the first case could not be produced by serializing a value.
    const bed = createTestBed({ settings: text });
    await bed.dispatch(checkSettings());
    expect(bed.state().settings).toEqual(settingsDefaults);
    // An unreadable record is not treated as a missing one: the first-start path would write the
    // defaults over this text.
    expect(bed.services.storage.data.get('settings')).toBe(text);
    expect(logged()).toEqual([]);
  });
});

describe('stored settings', () => {
  it('writes the whole settings slice as it is now', async () => {
    const bed = createTestBed();
    bed.dispatch(setMeasurements(2));
    await bed.dispatch(setUserSettings());
    expect(bed.stored('settings')).toEqual({ ...settingsDefaults, measurements: 2 });
  });

  it('logs a failed write and keeps the change for the run', async () => {
    const bed = createTestBed();
    bed.dispatch(setMeasurements(2));
    bed.services.storage.failNext('setItem', new Error('full'));
    // A failed write resolves to false instead of rejecting, and the state is not rolled back.
    expect(await bed.dispatch(setUserSettings())).toBe(false);
    expect(bed.state().settings.measurements).toBe(2);
    expect(logged()).toEqual(['Save settings data error: full']);
  });
});

describe('the rating state', () => {
  it('is stored, then set', async () => {
    const bed = createTestBed();
    // Holding the storage keeps the write pending, which makes the order visible: the state may
    // change only after the write is done.
    bed.services.storage.hold();
    const saving = bed.dispatch(saveRateStatus('defer'));
    expect(bed.state().settings.rateStatus).toBeNull();
    bed.services.storage.release();
    await saving;
    expect(bed.services.storage.data.get('rateStatus')).toBe('"defer"');
    expect(bed.state().settings.rateStatus).toBe('defer');
  });

  // "sometimes" is valid JSON but fails the schema, so the state keeps its initial null.
  it.each([
    ['true', 'true', true],
    ['"disable"', '"disable"', 'disable'],
    ['a value of no rating state', '"sometimes"', null],
  ])('loads %s', async (_case, text, expected) => {
    const bed = createTestBed({ rateStatus: text });
    await bed.dispatch(getRateStatus());
    expect(bed.state().settings.rateStatus).toBe(expected);
  });

  it('logs a key that is no JSON', async () => {
    const bed = createTestBed({ rateStatus: '{' });
    await bed.dispatch(getRateStatus());
    expect(bed.state().settings.rateStatus).toBeNull();
    expect(logged()).toHaveLength(1);
    // Only the prefix is matched, because the rest is the JSON parser's own message, which differs
    // between engines.
    expect(logged()[0]).toMatch(/^Get rate status error: /);
  });
});

describe('the menu avatar', () => {
  it('is loaded when the key holds one', async () => {
    const bed = createTestBed(storedKeys({ userAvatar: { uri: 'file:///me.jpg' } }));
    await bed.dispatch(getProfileAvatar());
    expect(bed.state().settings.avatar_photo).toEqual({ uri: 'file:///me.jpg' });
  });
});
