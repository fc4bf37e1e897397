// The date badge of a history card: the day over the month, coloured by the season.

export type Season = 'WINTER' | 'SPRING' | 'SUMMER' | 'AUTUMN';

/** The English month abbreviations, in capitals, whatever the interface language. */
export const MONTH_ABBREVIATIONS = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
] as const;

/** The season of a month numbered 1 to 12: December to February is winter. */
export function seasonOfMonth(month: number): Season {
  if (month === 12 || month <= 2) return 'WINTER';
  if (month <= 5) return 'SPRING';
  if (month <= 8) return 'SUMMER';
  return 'AUTUMN';
}

export interface DateBadge {
  day: string;
  month: string;
  season: Season;
}

/** A training's badge, in local time: the day with two digits, the month's abbreviation, the season. */
export function getCurrentSeasonDate(date: number): DateBadge {
  const local = new Date(date);
  return {
    day: String(local.getDate()).padStart(2, '0'),
    month: MONTH_ABBREVIATIONS[local.getMonth()]!,
    season: seasonOfMonth(local.getMonth() + 1),
  };
}

/** The sample card's badge: today, the day without a leading zero. */
export function sampleBadge(now: number): Omit<DateBadge, 'season'> {
  const local = new Date(now);
  return { day: String(local.getDate()), month: MONTH_ABBREVIATIONS[local.getMonth()]! };
}
