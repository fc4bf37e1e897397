import policyText from '@/i18n/en/policyText.json';
import { mergeTables } from '@/i18n/localeTable';

import adviceTexts from './adviceTexts.json';
import exerciseTexts from './exerciseTexts.json';
import faqTexts from './faqTexts.json';
import funTexts from './funTexts.json';
import programTexts from './programTexts.json';
import uiStrings from './uiStrings.json';

// Russian has no terms of use of its own and shows the English policy.
export const ru = mergeTables([
  uiStrings,
  exerciseTexts,
  programTexts,
  funTexts,
  policyText,
  undefined,
  faqTexts,
  adviceTexts,
]);
