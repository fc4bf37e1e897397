/*
 * Works out one month's figures from the history, has them formatted for the unit system and draws
 * one line for each resulting row.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { monthTrainingStats, type CalendarMonth } from '@/domain/calendar';
import type { WorkoutHistoryEntry } from '@/domain/history';
import { monthStatsRows } from '@/services/format/journalFigures';

import { calendarStyles as styles } from './calendarStyles';

interface MonthTrainingStatsProps {
  /**
   * Null while the history is not loaded; the rows then show dashes, as they do for a month
   * without trainings.
   */
  workoutsHistory: readonly WorkoutHistoryEntry[] | null;
  currentMonth: CalendarMonth;
  measure: number;
}

/** The shown month's count of trainings and the weight they lifted. */
export function MonthTrainingStats({ workoutsHistory, currentMonth, measure }: MonthTrainingStatsProps) {
  // The history is gone through again only when it or the month changes. The unit system matters
  // only to the formatting below, so switching it reuses the same figures.
  const stats = useMemo(
    () => monthTrainingStats(workoutsHistory, currentMonth),
    [workoutsHistory, currentMonth],
  );
  return (
    <View style={styles.statsCard} testID="month-stats">
      {monthStatsRows(stats, measure).map((row) => (
        <View key={row.key} style={styles.statsRow} testID={`month-stats-${row.key}`}>
          <Text style={styles.statsHeader}>{row.header}</Text>
          <Text style={styles.statsValue}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}
