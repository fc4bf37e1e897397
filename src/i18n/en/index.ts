import { mergeLanguage } from '@/i18n/localeTable';

import adviceTexts from './adviceTexts.json';
import exerciseTexts from './exerciseTexts.json';
import faqTexts from './faqTexts.json';
import funTexts from './funTexts.json';
import policyText from './policyText.json';
import programTexts from './programTexts.json';
import termsText from './termsText.json';
import uiStrings from './uiStrings.json';

export const en = mergeLanguage({
  uiStrings,
  exerciseTexts,
  programTexts,
  funTexts,
  policyText,
  termsText,
  faqTexts,
  adviceTexts,
});
