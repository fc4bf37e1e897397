import { View } from 'react-native';

import { ChartRenderer, type ChartData } from '@/kit/charts/ChartRenderer';
import {
  getBarChartData,
  getLineChartData,
  getPieChartData,
  type BarPoint,
  type LinePoint,
  type PiePoint,
} from '@/kit/charts/chartShaping';
import { CustomText } from '@/kit/CustomText';
import { kitStyles } from '@/kit/styles/kitStyles';
import { localize } from '@/i18n/localize';

export type ChartPointOf = LinePoint | BarPoint | PiePoint;

interface LineChartProps {
  chartData: readonly ChartPointOf[];
  chartType: string;
  chartColor?: string;
  // Passed by the chart pages, not read here.
  measure?: number;
  chartParam?: string;
  chartCategory?: unknown;
}

/** The shaping for the chart type; none for another type. */
export function getCurrentChartData(
  chartType: string,
  points: readonly ChartPointOf[],
): ChartData | undefined {
  if (chartType === 'line') return getLineChartData(points as LinePoint[]);
  if (chartType === 'bar') return getBarChartData(points as BarPoint[]);
  if (chartType === 'pie') return getPieChartData(points as PiePoint[]);
  return undefined;
}

/** Shapes the points of a line, stacked-bar or pie chart and draws them; no points show the no-data box. */
export function LineChart({ chartData, chartType, chartColor = 'black' }: LineChartProps) {
  if (chartData.length === 0) {
    return (
      <View style={kitStyles.noDataWrapper}>
        <CustomText style={kitStyles.noDataText}>{localize('no_period_data')}</CustomText>
      </View>
    );
  }
  return (
    <View style={kitStyles.chartWrapper}>
      <ChartRenderer
        data={getCurrentChartData(chartType, chartData)}
        chartType={chartType}
        chartColor={chartColor}
      />
    </View>
  );
}
