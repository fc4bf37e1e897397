import { mergeLanguage } from '@/i18n/localeTable';

import adviceTexts from './adviceTexts.json?part=info';
import exerciseInfo from './exerciseTexts.json?part=info';
import faqTexts from './faqTexts.json';
import policyText from './policyText.json';
import programTexts from './programTexts.json';
import termsText from './termsText.json';

/** The English texts no first screen shows: the programs, the exercises' descriptions and advice, the help pages and the advices themselves. */
export const enLate = mergeLanguage({
  exerciseTexts: exerciseInfo,
  programTexts,
  policyText,
  termsText,
  faqTexts,
  adviceTexts,
});
