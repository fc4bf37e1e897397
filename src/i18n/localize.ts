import { en } from './en';
import { createLocalizer } from './localizer';

export { LANGUAGE_CODES, type LanguageCode } from './localizer';

// Each language other than English becomes its own chunk, fetched when the user switches to it.
const localizer = createLocalizer(en, {
  ru: () => import('./ru').then((module) => module.ru),
  es: () => import('./es').then((module) => module.es),
  uk: () => import('./uk').then((module) => module.uk),
});

export const { localize, setLang, curLang, getLangList, loadLanguage } = localizer;

let lateEnglish: Promise<void> | undefined;

/**
 * Loads the English descriptions, advice and help pages, a chunk of their own that no first screen
 * needs; every page but the first screens waits for it. Resolves at once when they are loaded.
 */
export function loadLateTexts(): Promise<void> {
  lateEnglish ??= import('./en/late').then(
    (module) => localizer.addEnglish(module.enLate),
    (error: unknown) => {
      lateEnglish = undefined;
      throw error;
    },
  );
  return lateEnglish;
}

/** Puts the device's language in force at start and loads its tables. */
export const startLocalization = localizer.start;
