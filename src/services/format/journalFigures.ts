import { localize } from '@/i18n/localize';

import { convertWeightToTons, getFormattedNum } from './numbers';

/** A lifted weight without its unit: tonnes in metric units, a short figure in pounds. */
export function shownLiftedWeight(totalWeight: number, measure: number): string {
  return measure === 1 ? convertWeightToTons(totalWeight) : String(getFormattedNum(totalWeight));
}

export interface MonthStatsRow {
  /** The row's key, for tests and for React. */
  key: 'trainings_count' | 'weight_lifted';
  header: string;
  value: string;
}

/** The month card's two rows: the count of trainings and their lifted weight; "-" for a month without any. */
export function monthStatsRows(
  stats: { count: number; totalWeight: number },
  measure: number,
): MonthStatsRow[] {
  const none = stats.count === 0;
  const unit = measure === 1 ? 'T' : localize('lbs');
  return [
    { key: 'trainings_count', header: localize('trainings_count'), value: none ? '-' : String(stats.count) },
    {
      key: 'weight_lifted',
      header: `${localize('weight_lifted')} ${unit}`,
      value: none ? '-' : shownLiftedWeight(stats.totalWeight, measure),
    },
  ];
}

/** A training's date on the trainings history page, in local time: "MM/DD/YYYY". */
export function historyPageDate(date: number): string {
  const local = new Date(date);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(local.getMonth() + 1)}/${two(local.getDate())}/${local.getFullYear()}`;
}
