// The training calendar's rules: months and days in local time, the month grid with weeks from
// Monday, how each day is marked, and what a month and a day hold of the history.

interface Dated {
  date: number;
  totalWeight?: number | null;
}

/** A month of a year; `month` counts from 0 (January), as the platform's dates do. */
export interface CalendarMonth {
  year: number;
  month: number;
}

export interface CalendarDay extends CalendarMonth {
  day: number;
}

export function monthOf(date: number): CalendarMonth {
  const local = new Date(date);
  return { year: local.getFullYear(), month: local.getMonth() };
}

export function dayOf(date: number): CalendarDay {
  const local = new Date(date);
  return { year: local.getFullYear(), month: local.getMonth(), day: local.getDate() };
}

export const sameMonth = (a: CalendarMonth, b: CalendarMonth): boolean =>
  a.year === b.year && a.month === b.month;

export const sameDay = (a: CalendarDay | null, b: CalendarDay | null): boolean =>
  a !== null && b !== null && sameMonth(a, b) && a.day === b.day;

export const dayKey = ({ year, month, day }: CalendarDay): string => `${year}-${month + 1}-${day}`;

/** The month `by` months after this one (before it for a negative `by`). */
export function shiftMonth({ year, month }: CalendarMonth, by: number): CalendarMonth {
  const index = year * 12 + month + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/**
 * The month as rows of seven days, Monday first; the places before the 1st and after the last day
 * are null. Four to six rows.
 */
export function monthWeeks({ year, month }: CalendarMonth): (CalendarDay | null)[][] {
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  // getDay() counts from Sunday; Monday-first places Sunday last.
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const cells: (CalendarDay | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: daysInMonth }, (_, i) => ({ year, month, day: i + 1 })),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, row) => cells.slice(row * 7, row * 7 + 7));
}

/** The keys of every day on which at least one training lies. */
export function trainedDays(history: readonly Dated[] | null | undefined): Set<string> {
  return new Set((history ?? []).map((entry) => dayKey(dayOf(entry.date))));
}

export type DayMark = 'selected' | 'today' | 'trained' | 'plain';

/** How the grid draws a day: the highlighted day over today, today over a trained day. */
export function dayMark(
  day: CalendarDay,
  marks: { today: CalendarDay; highlighted: CalendarDay | null; trained: ReadonlySet<string> },
): DayMark {
  if (sameDay(day, marks.highlighted)) return 'selected';
  if (sameDay(day, marks.today)) return 'today';
  if (marks.trained.has(dayKey(day))) return 'trained';
  return 'plain';
}

/** The day handed to the grid: today when today is the selected day, else none (the grid keeps its own). */
export function gridSelectedDay(selected: CalendarDay | null, today: CalendarDay): CalendarDay | null {
  return sameDay(selected, today) ? today : null;
}

/**
 * The page's choice after a change of month: today in the current month, no day in any other, so
 * that no training is listed there until a day is tapped.
 */
export function afterMonthChange(
  shown: CalendarMonth,
  today: CalendarDay,
): { selectedMonth: CalendarMonth; selectedDate: CalendarDay | null } {
  return { selectedMonth: shown, selectedDate: sameMonth(shown, today) ? today : null };
}

/** The count of the month's trainings and the sum of their lifted weights. */
export function monthTrainingStats(
  history: readonly Dated[] | null | undefined,
  shown: CalendarMonth,
): { count: number; totalWeight: number } {
  return (history ?? []).reduce(
    (stats, entry) => {
      if (!sameMonth(monthOf(entry.date), shown)) return stats;
      const weight =
        typeof entry.totalWeight === 'number' && Number.isFinite(entry.totalWeight) ? entry.totalWeight : 0;
      return { count: stats.count + 1, totalWeight: stats.totalWeight + weight };
    },
    { count: 0, totalWeight: 0 },
  );
}

/** The trainings of a day in the order they were appended, the earliest first; none without a day. */
export function getCurrentDayTrainings<E extends Dated>(
  history: readonly E[] | null | undefined,
  day: CalendarDay | null,
): E[] {
  if (day === null) return [];
  return (history ?? []).filter((entry) => sameDay(dayOf(entry.date), day));
}

export type SwipeDirection = 'next' | 'previous' | null;

/** A swipe that turns the month: mostly sideways and far enough; to the left shows the next month. */
export function swipeDirection(dx: number, dy: number, threshold = 40): SwipeDirection {
  if (Math.abs(dx) < threshold || Math.abs(dx) <= Math.abs(dy)) return null;
  return dx < 0 ? 'next' : 'previous';
}
