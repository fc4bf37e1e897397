/*
 * Draws one exercise's statistics as a single list whose header holds the chart and the figures,
 * and whose items are trainings. Bars and figures come from the exercise's statistics entry, the
 * trainings from the workout history, so either part can be empty without the other. Period and
 * bars live in state, set on mount and by a period tap; another exercise therefore needs a new
 * mount.
 */
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { getExercise } from '@/data/exerciseDatabase';
import {
  chartSeries,
  exerciseFigures,
  exerciseHistory,
  initialChart,
  type ChartPeriod,
  type DatedExercise,
} from '@/domain/exerciseChart';
import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ExerciseStatEntry, ExerciseStats } from '@/domain/stats';
import { ChartTimePeriods, CustomText, LineChart, SimpleExData } from '@/kit';
import { exerciseName } from '@/i18n/exerciseName';
import { useServices } from '@/platform/ServicesContext';
import { getFirstDataDate } from '@/services/format/dates';

import { chartFigureRows } from './chartFigureRows';
import { libraryStyles as styles } from './libraryStyles';

export interface ExChartProps {
  /** The exercise id. */
  chartEx: string;
  exerciseStats: ExerciseStats | null;
  workoutsHistory: readonly WorkoutHistoryEntry[] | null;
  measure: number;
}

const noHistory: ExerciseStatEntry[] = [];

/**
 * One exercise's statistics: its bars over a week, a month or a year, its four figures, and every
 * training that holds it, newest first.
 */
export function ExChart({ chartEx, exerciseStats, workoutsHistory, measure }: ExChartProps) {
  const { clock } = useServices();
  // Object.hasOwn keeps an id from matching a name inherited from Object.prototype. Null
  // statistics or a missing id give undefined.
  const stat = exerciseStats && Object.hasOwn(exerciseStats, chartEx) ? exerciseStats[chartEx] : undefined;
  // An entry whose history is not an array counts as one without history.
  const history = Array.isArray(stat?.history) ? stat.history : noHistory;
  // Runs once, on mount, with one clock reading for both the first date and the bars. The date
  // lookup is passed as a function because initialChart settles the period itself.
  const [chart, setChart] = useState(() => {
    const now = clock.now();
    return initialChart(history, (period) => getFirstDataDate(history, period, now), now);
  });
  // A period tap changes neither input, so it does not search the workout history again.
  const trainings = useMemo(() => exerciseHistory(workoutsHistory, chartEx), [workoutsHistory, chartEx]);

  const choosePeriod = (period: ChartPeriod) => {
    if (period === chart.period) return;
    const now = clock.now();
    // Period and bars are set together, so the highlighted period matches the bars drawn.
    setChart({ period, series: chartSeries(history, period, getFirstDataDate(history, period, now), now) });
  };

  // An id the table does not know is treated as a weight exercise.
  const figures = chartFigureRows(getExercise(chartEx)?.type ?? 'weight', measure, exerciseFigures(stat));
  // An element rather than a component defined here, which would be a new type on each render and
  // make React mount the chart again.
  const header = (
    <>
      <View style={styles.chartCard} testID="ex-chart-card">
        <CustomText style={styles.chartName}>{exerciseName(chartEx)}</CustomText>
        <LineChart chartData={chart.series} chartType="bar" />
        <ChartTimePeriods activeItem={chart.period} onPress={choosePeriod} />
      </View>
      {figures.map((figure) => (
        <View key={figure.key} style={styles.figureCard} testID={`ex-figure-${figure.key}`}>
          <CustomText style={styles.figureHeader}>{figure.header}</CustomText>
          <CustomText style={styles.figureValue}>{figure.value}</CustomText>
        </View>
      ))}
    </>
  );
  // The key joins date and index, so two trainings of the same date still get different keys.
  return (
    <FlatList
      testID="ex-chart"
      data={trainings}
      keyExtractor={(item, index) => `${item.date}-${index}`}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.listFooter} />}
      renderItem={({ item, index }) => <TrainingCard ex={item} index={index} measure={measure} />}
    />
  );
}

function TrainingCard({ ex, index, measure }: { ex: DatedExercise; index: number; measure: number }) {
  return (
    <View style={styles.historyCard} testID="ex-chart-training">
      <SimpleExData ex={ex} exI={index} measure={measure} showDate />
    </View>
  );
}
