/*
 * Charts one training category over a chosen period and lists the totals of all categories for
 * that same period. The category, the period and the plotted points sit together in one state
 * object, so a choice replaces them in a single update. The points are built when the chart opens
 * and at each choice, while the totals are worked out from the history on each render. The domain
 * functions get the history and the current time passed in, and this component only picks, formats
 * and draws their results.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { ChartPeriod } from '@/domain/exerciseChart';
import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ChartPoint } from '@/domain/paramsChart';
import {
  initialTrainingChart,
  periodTotals,
  periodTrainings,
  trainingChart,
  TRAINING_CATEGORIES,
  type PeriodTotals,
  type TrainingCategory,
} from '@/domain/trainingChart';
import { localize } from '@/i18n/localize';
import { BLUE, GREEN, RED } from '@/kit/colors';
import { ChartTimePeriods, ControlPicker, CustomIcon, CustomText, LineChart } from '@/kit';
import { useServices } from '@/platform/ServicesContext';
import { formatTimeWithHours } from '@/services/format/formatTimeWithHours';
import { getFormattedNum } from '@/services/format/numbers';

import { paramsStyles as styles } from './paramsStyles';

/**
 * Colours the header icon, the chart line and the category's total alike. The Record type makes
 * the compiler demand an entry for each category.
 */
const looks: Record<TrainingCategory, { icon: string; color: string }> = {
  calories: { icon: 'fire', color: GREEN },
  weight: { icon: 'weight', color: BLUE },
  time: { icon: 'clock', color: RED },
};

/** A category's total as its row shows it: calories with their unit, the weight shortened, the time in full. */
function shownTotal(category: TrainingCategory, totals: PeriodTotals): ReactNode {
  if (category === 'calories') return `${totals.calories} ${localize('kcal')}`;
  // Large weights are cut to thousands, not rounded: 3800 shows as "3K".
  if (category === 'weight') return String(getFormattedNum(totals.weight));
  // The formatter takes seconds while the total is in milliseconds: 8,100,000 ms become 8100 s,
  // shown as "02h 15m".
  return formatTimeWithHours(totals.timeMs / 1000);
}

interface ChartState {
  category: TrainingCategory;
  period: ChartPeriod;
  points: ChartPoint[];
}

interface TrainingChartProps {
  workoutsHistory: readonly WorkoutHistoryEntry[] | null;
}

/**
 * The trainings' calories, lifted weight or time over a week, a month or a year, and under the chart
 * each category's total over the period shown; a tap on a category's row charts it.
 */
export function TrainingChart({ workoutsHistory }: TrainingChartProps) {
  const { clock } = useServices();
  // The function form builds the first chart on mount only. The spread supplies the period along
  // with the points, so the opening period depends on the history.
  const [chart, setChart] = useState<ChartState>(() => ({
    category: 'calories',
    ...initialTrainingChart(workoutsHistory, 'calories', clock.now()),
  }));

  const chooseCategory = (category: TrainingCategory) => {
    // Tapping the category already charted changes nothing; without this check it would throw the
    // user back from a chosen period to the opening one.
    if (category !== chart.category)
      setChart({ category, ...initialTrainingChart(workoutsHistory, category, clock.now()) });
  };
  const choosePeriod = (period: ChartPeriod) => {
    if (period !== chart.period)
      setChart({
        ...chart,
        period,
        points: trainingChart(workoutsHistory, chart.category, period, clock.now()),
      });
  };

  // Filtered by period and not by category, so a tap on another row alters the totals only when it
  // also resets the period.
  const totals = periodTotals(periodTrainings(workoutsHistory, chart.period, clock.now()));
  const look = looks[chart.category];
  return (
    <ScrollView testID="training-chart">
      <View style={styles.chartCard} testID="training-chart-card">
        <View style={styles.chartHeader} testID="training-chart-category">
          <CustomIcon name={look.icon} size={22} style={[styles.chartHeaderIcon, { color: look.color }]} />
          <CustomText style={styles.chartHeaderText}>{localize(chart.category)}</CustomText>
        </View>
        <LineChart chartType="line" chartData={chart.points} chartColor={look.color} />
        <ChartTimePeriods activeItem={chart.period} onPress={choosePeriod} />
      </View>
      <View style={styles.categoryRows}>
        {TRAINING_CATEGORIES.map((category) => (
          <ControlPicker
            key={category}
            testID={`training-category-${category}`}
            iconName={looks[category].icon}
            text={localize(category)}
            onItemPress={() => chooseCategory(category)}
            controlType="userControl"
            userControl={
              <View style={styles.totalBadge} testID={`training-total-${category}`}>
                <CustomText style={[styles.totalText, { color: looks[category].color }]}>
                  {shownTotal(category, totals)}
                </CustomText>
              </View>
            }
          />
        ))}
      </View>
    </ScrollView>
  );
}
