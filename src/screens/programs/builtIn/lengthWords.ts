import { localize } from '@/i18n/localize';
import { wordEnd } from '@/i18n/wordEnd';

/** "3 Days": a count of days with the word's form for it. */
export const daysText = (count: number): string =>
  `${count} ${wordEnd(count, [localize('day'), localize('days1'), localize('days2')])}`;

/** "8 Weeks": a count of weeks with the word's form for it. */
export const weeksText = (count: number): string =>
  `${count} ${wordEnd(count, [localize('week'), localize('weeks1'), localize('weeks2')])}`;
