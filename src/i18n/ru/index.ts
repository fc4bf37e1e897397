import policyText from '@/i18n/en/policyText.json';
import { mergeLanguage } from '@/i18n/localeTable';

import adviceTexts from './adviceTexts.json';
import exerciseTexts from './exerciseTexts.json';
import faqTexts from './faqTexts.json';
import funTexts from './funTexts.json';
import programTexts from './programTexts.json';
import uiStrings from './uiStrings.json';

// Russian shows the English policy and has no terms of use.
export const ru = mergeLanguage({
  uiStrings,
  exerciseTexts,
  programTexts,
  funTexts,
  policyText,
  faqTexts,
  adviceTexts,
});
