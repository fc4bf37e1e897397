import type { DeviceLanguages } from '@/platform/languages/types';

import type { LocaleTable } from './localeTable';

import { LANGUAGE_CODES, type LanguageCode } from '@/domain/settings';

export { LANGUAGE_CODES, type LanguageCode };
export type LazyLanguageCode = Exclude<LanguageCode, 'en'>;

export const DEFAULT_LANGUAGE: LanguageCode = 'en';
export const MISSING_TEXT = '--';

export type TableLoaders = Record<LazyLanguageCode, () => Promise<LocaleTable>>;

function isLanguageCode(tag: string): tag is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(tag);
}

/** The registered languages a tag reads from, before English: the tag itself, then its base ("ru-RU" → "ru"). */
function languagesOf(tag: string): LanguageCode[] {
  const base = tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return [...new Set([tag, base])].filter(isLanguageCode);
}

/**
 * The lookup of texts by key. English is always at hand; the other tables load on demand, so that the
 * first screen downloads only the language in force and English.
 */
export function createLocalizer(english: LocaleTable, loaders: TableLoaders) {
  const loaded = new Map<LanguageCode, LocaleTable>([['en', english]]);
  const pending = new Map<LanguageCode, Promise<void>>();
  let current: string = DEFAULT_LANGUAGE;
  let chain: LocaleTable[] = [english];

  function rebuildChain() {
    const tables = [...languagesOf(current), DEFAULT_LANGUAGE].flatMap((lang) => loaded.get(lang) ?? []);
    chain = [...new Set(tables)];
  }

  function loadOne(lang: LazyLanguageCode): Promise<void> {
    const known = pending.get(lang);
    if (known) return known;
    const loading = loaders[lang]().then(
      (table) => {
        loaded.set(lang, table);
        rebuildChain();
      },
      (error: unknown) => {
        // Forget the failure so that a later switch tries again.
        pending.delete(lang);
        throw error;
      },
    );
    pending.set(lang, loading);
    return loading;
  }

  /** The text of a key in the language in force, else in English; "--" when no table holds the key. */
  function localize(key: string): string {
    for (const table of chain) {
      const text = table.get(key);
      if (text !== undefined) return text;
    }
    return MISSING_TEXT;
  }

  /** Makes a language (a code or a device tag such as "ru-RU") the one in force for every later lookup. */
  function setLang(lang: string): void {
    current = lang;
    rebuildChain();
  }

  /** Loads the tables a language reads from; resolves at once when they are loaded already. */
  async function loadLanguage(lang: string): Promise<void> {
    const lazy = languagesOf(lang).filter((code): code is LazyLanguageCode => code !== DEFAULT_LANGUAGE);
    await Promise.all(lazy.map(loadOne));
  }

  /**
   * Puts the device's preferred language in force and loads its tables; run it before the first draw.
   * A device language without tables of its own reads English.
   */
  async function start(languages: DeviceLanguages): Promise<void> {
    const tag = languages.preferred()[0] ?? DEFAULT_LANGUAGE;
    setLang(tag);
    await loadLanguage(tag);
  }

  /** Adds texts to the English table: those the first screens do not show, loaded after them. */
  function addEnglish(table: LocaleTable): void {
    loaded.set(DEFAULT_LANGUAGE, new Map([...(loaded.get(DEFAULT_LANGUAGE) ?? []), ...table]));
    rebuildChain();
  }

  return {
    localize,
    setLang,
    loadLanguage,
    start,
    addEnglish,
    /** The language in force, as last given to `setLang`. */
    curLang: (): string => current,
    /**
     * The registered tables by language code, in the order the settings page lists them (en, ru, es, uk);
     * a language not loaded yet maps to undefined. Callers use the keys.
     */
    getLangList: (): Readonly<Record<LanguageCode, LocaleTable | undefined>> =>
      Object.fromEntries(LANGUAGE_CODES.map((code) => [code, loaded.get(code)])) as Record<
        LanguageCode,
        LocaleTable | undefined
      >,
  };
}

export type Localizer = ReturnType<typeof createLocalizer>;
