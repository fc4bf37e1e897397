/*
 * Runs the app's shared localizer on its real tables: once a language has loaded, a key it lacks
 * reads English and an unknown key gives "--".
 */
import { afterEach, describe, expect, it } from 'vitest';

import { getLangList, loadLanguage, localize, setLang } from './localize';

// The language in force is module state and would carry over into the next test.
afterEach(() => {
  setLang('en');
});

describe('the app localisation', () => {
  it.each(['ru', 'es', 'uk', 'uk-UA'])(
    'after loading %s, reads English where its table lacks a key',
    async (lang) => {
      await loadLanguage(lang);
      setLang(lang);
      expect(localize('drop')).toBe('DROPSET');
      expect(localize('kg_sm')).not.toBe('--');
      expect(localize('no_such_key')).toBe('--');
    },
  );

  it('labels every listed language with its own name', () => {
    expect(Object.keys(getLangList()).map(localize)).toEqual(['English', 'Русский', 'Español', 'Українська']);
  });
});
