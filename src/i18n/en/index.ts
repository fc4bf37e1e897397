import { mergeLanguage } from '@/i18n/localeTable';

import adviceTitles from './adviceTexts.json?part=names';
import exerciseNames from './exerciseTexts.json?part=names';
import funTexts from './funTexts.json';
import uiStrings from './uiStrings.json';

/**
 * The English texts the first screens show: the interface, the exercises' names, the jokes, the
 * advices' titles (the left menu names their page). The programs' texts, the exercises'
 * descriptions and advice and the help pages follow in a chunk of their own (`./late`), which
 * every other page waits for.
 */
export const en = mergeLanguage({
  uiStrings,
  exerciseTexts: exerciseNames,
  funTexts,
  adviceTexts: adviceTitles,
});
