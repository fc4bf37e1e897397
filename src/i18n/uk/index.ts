import policyText from '@/i18n/en/policyText.json';
import { mergeLanguage } from '@/i18n/localeTable';
import funTexts from '@/i18n/ru/funTexts.json';

import adviceTexts from './adviceTexts.json';
import exerciseTexts from './exerciseTexts.json';
import faqTexts from './faqTexts.json';
import programTexts from './programTexts.json';
import uiStrings from './uiStrings.json';

// Ukrainian borrows the Russian jokes and the English policy, and has no terms of use.
export const uk = mergeLanguage({
  uiStrings,
  exerciseTexts,
  programTexts,
  funTexts,
  policyText,
  faqTexts,
  adviceTexts,
});
