/*
 * Exercises `createLocalizer` on small hand-made tables, with no real language chunk involved.
 * Each test builds its own localizer, since loaded tables, pending downloads and the language in
 * force live inside it. The loaders are mocks, so that tests can count downloads and make one
 * fail. The last groups cover the merge order of source tables and the choice of language at
 * start.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFakeLanguages } from '@/platform/languages/fake';

import { mergeLanguage, mergeTables } from './localeTable';
import { createLocalizer, type TableLoaders } from './localizer';

/**
 * `blank` has a text here and an empty one in Russian, which shows that an empty text counts as
 * found: the lookup moves on to English only on undefined.
 */
const english = mergeTables([
  { hello: 'Hello', warning: 'Warning', blank: 'Not blank', only_en: 'Only English', ru: 'Русский' },
  { planka: 'Plank' },
]);
const fixtures = {
  ru: mergeTables([{ hello: 'Привет', blank: '' }, { planka: 'Планка' }]),
  es: mergeTables([{ hello: 'Hola' }]),
  uk: mergeTables([{ hello: 'Привіт' }]),
};

function makeLocalizer() {
  const loaders: TableLoaders = {
    ru: vi.fn(() => Promise.resolve(fixtures.ru)),
    es: vi.fn(() => Promise.resolve(fixtures.es)),
    uk: vi.fn(() => Promise.resolve(fixtures.uk)),
  };
  return { localizer: createLocalizer(english, loaders), loaders };
}

describe('localize', () => {
  it.each([
    ['en', 'hello', 'Hello'],
    ['ru', 'hello', 'Привет'],
    ['es', 'hello', 'Hola'],
    ['uk', 'hello', 'Привіт'],
    ['ru', 'warning', 'Warning'],
    ['es', 'only_en', 'Only English'],
    ['ru', 'blank', ''],
    ['en', 'blank', 'Not blank'],
    ['ru', 'planka', 'Планка'],
    ['ru-RU', 'hello', 'Привет'],
    ['ru_RU', 'blank', ''],
    ['fr-FR', 'hello', 'Hello'],
    ['xx', 'warning', 'Warning'],
    ['en', 'missing_key', '--'],
    ['ru', 'missing_key', '--'],
    ['es', 'my bench press. v2', '--'],
    ['en', 'constructor', '--'],
    ['ru', '__proto__', '--'],
    ['uk', 'toString', '--'],
    ['es', 'ru', 'Русский'],
  ])('in %s, %j reads %j', async (lang, key, expected) => {
    // A fresh localizer for each row; a tag such as "ru_RU" is cut to "ru" for the tables, while
    // "fr-FR" matches none and leaves English alone.
    const { localizer } = makeLocalizer();
    await localizer.loadLanguage(lang);
    localizer.setLang(lang);
    expect(localizer.localize(key)).toBe(expected);
  });

  it('reads English until the tables of the language in force have loaded, then that language', async () => {
    const { localizer } = makeLocalizer();
    localizer.setLang('es');
    expect(localizer.localize('hello')).toBe('Hello');
    await localizer.loadLanguage('es');
    // No second `setLang` is needed: a finished load rebuilds the lookup chain for the language
    // already in force.
    expect(localizer.localize('hello')).toBe('Hola');
  });

  it('returns to English after switching back', async () => {
    const { localizer } = makeLocalizer();
    await localizer.loadLanguage('es');
    localizer.setLang('es');
    localizer.setLang('en');
    expect(localizer.localize('hello')).toBe('Hello');
    expect(localizer.curLang()).toBe('en');
  });
});

describe('loadLanguage', () => {
  it('fetches each language once and English never', async () => {
    const { localizer, loaders } = makeLocalizer();
    // Both tags lead to "ru", and the second call finds the first one's pending promise, so the
    // loader runs once.
    await Promise.all([localizer.loadLanguage('ru'), localizer.loadLanguage('ru-RU')]);
    await localizer.loadLanguage('en');
    expect(loaders.ru).toHaveBeenCalledTimes(1);
    expect(loaders.es).not.toHaveBeenCalled();
    expect(loaders.uk).not.toHaveBeenCalled();
  });

  it('reports a failed download and tries again on the next switch', async () => {
    const { localizer, loaders } = makeLocalizer();
    // Only the first call rejects; the mock then resolves again. The failed load drops its pending
    // entry, without which the second `loadLanguage` would return the same rejection.
    vi.mocked(loaders.uk).mockRejectedValueOnce(new Error('offline'));
    await expect(localizer.loadLanguage('uk')).rejects.toThrow('offline');
    localizer.setLang('uk');
    expect(localizer.localize('hello')).toBe('Hello');
    await localizer.loadLanguage('uk');
    expect(localizer.localize('hello')).toBe('Привіт');
  });
});

describe('getLangList', () => {
  it('lists the languages in the order en, ru, es, uk whatever the language in force', async () => {
    const { localizer } = makeLocalizer();
    await localizer.loadLanguage('uk');
    localizer.setLang('uk');
    const list = localizer.getLangList();
    expect(Object.keys(list)).toEqual(['en', 'ru', 'es', 'uk']);
    // Russian was never loaded, so its key is listed with undefined; the keys do not depend on
    // what has loaded.
    expect([list.en, list.ru, list.uk]).toEqual([english, undefined, fixtures.uk]);
  });
});

describe('mergeTables', () => {
  it('lets a later table win and skips the positions a language has no table for', () => {
    const merged = mergeTables([{ a: '1', b: '1' }, undefined, { b: '2' }]);
    expect([...merged]).toEqual([
      ['a', '1'],
      ['b', '2'],
    ]);
  });

  it('merges a language in the fixed order of its positions, whatever order names them', () => {
    // `adviceTexts` is named first but merged last, so its `shared` wins over the other two.
    const merged = mergeLanguage({
      adviceTexts: { shared: 'advices' },
      faqTexts: { shared: 'faq', faq: 'faq' },
      uiStrings: { shared: 'interface', ui: 'interface' },
    });
    expect(Object.fromEntries(merged)).toEqual({ shared: 'advices', faq: 'faq', ui: 'interface' });
  });
});

describe('start', () => {
  // Only the first device language counts: with "fr-FR" before "ru" the text stays English. An
  // empty list falls back to "en", and `curLang` keeps the full tag, not its base.
  it.each([
    [['ru-RU', 'en'], 'Привет', 'ru-RU'],
    [['fr-FR', 'ru'], 'Hello', 'fr-FR'],
    [[], 'Hello', 'en'],
  ])('with device languages %j reads %j', async (tags, expected, current) => {
    const { localizer, loaders } = makeLocalizer();
    await localizer.start(createFakeLanguages(tags));
    expect(localizer.localize('hello')).toBe(expected);
    expect(localizer.curLang()).toBe(current);
    expect(loaders.es).not.toHaveBeenCalled();
  });
});
