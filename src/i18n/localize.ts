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

/** Puts the device's language in force at start and loads its tables. */
export const startLocalization = localizer.start;
