/*
 * Draws a line chart of one parameter's records for a chosen period, with summary figures below
 * it. The full series comes from the store; the chart's part of it is cut out when the period is
 * set and kept in state with that period. The figures are instead worked out from the full series
 * on each render, so switching periods leaves them alone.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { paramSeries } from '@/domain/bodyParams';
import type { ChartPeriod } from '@/domain/exerciseChart';
import { initialParamChart, paramChartSeries, paramFigures } from '@/domain/paramsChart';
import { ChartTimePeriods, CustomText, LineChart } from '@/kit';
import { useServices } from '@/platform/ServicesContext';
import { useAppSelector } from '@/state/hooks';

import { paramFigureRows, paramTitle, shownParamPoints } from './paramTexts';
import { paramsStyles as styles } from './paramsStyles';

interface ParamsChartProps {
  /** The parameter's key, as the tab set it in the store. */
  chartParam: string;
}

/**
 * One parameter over the last week, month or year, opening on the first of them with values, and
 * its current, largest and smallest values over the whole list.
 */
export function ParamsChart({ chartParam }: ParamsChartProps) {
  const { clock } = useServices();
  const userParams = useAppSelector((state) => state.params.userParams);
  const measure = useAppSelector((state) => state.settings.measurements);
  const series = paramSeries(userParams, chartParam);
  // The initializer runs once per mount, so a different chartParam needs a new mount to get its
  // own data; the page ensures that by using the parameter as the key.
  const [chart, setChart] = useState(() => initialParamChart(series, clock.now()));

  const choosePeriod = (period: ChartPeriod) => {
    // Period and points are replaced together, so the chart cannot draw one period's points under
    // another's label. Tapping the active period changes nothing.
    if (period !== chart.period) setChart({ period, series: paramChartSeries(series, period, clock.now()) });
  };

  return (
    <ScrollView testID="params-chart">
      <View style={styles.chartCard} testID="params-chart-card">
        <CustomText style={styles.chartTitle}>{paramTitle(chartParam)}</CustomText>
        <LineChart chartType="line" chartData={shownParamPoints(chartParam, chart.series, measure)} />
        <ChartTimePeriods activeItem={chart.period} onPress={choosePeriod} />
      </View>
      {paramFigureRows(chartParam, paramFigures(chartParam, series), measure).map((row) => (
        <View key={row.key} style={styles.figureRow} testID={`params-figure-${row.key}`}>
          <CustomText style={styles.figureLabel}>{row.label}</CustomText>
          <CustomText style={styles.figureValue}>{row.value}</CustomText>
        </View>
      ))}
      <View style={styles.listFooter} />
    </ScrollView>
  );
}
