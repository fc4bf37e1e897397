import funTexts from '@/i18n/en/funTexts.json';
import policyText from '@/i18n/en/policyText.json';
import { mergeLanguage } from '@/i18n/localeTable';

import adviceTexts from './adviceTexts.json';
import exerciseTexts from './exerciseTexts.json';
import faqTexts from './faqTexts.json';
import programTexts from './programTexts.json';
import uiStrings from './uiStrings.json';

// Spanish borrows the English jokes and policy, and has no terms of use.
export const es = mergeLanguage({
  uiStrings,
  exerciseTexts,
  programTexts,
  funTexts,
  policyText,
  faqTexts,
  adviceTexts,
});
