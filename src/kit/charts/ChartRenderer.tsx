/*
 * Picks the SVG component for a chart type and hands it the data with a size derived from
 * chartWindow. ChartData carries no tag, so chartType alone decides the cast, and data shaped for
 * another type would be misread without an error. Missing data becomes an empty chart.
 */
import { BarSvg } from '@/kit/charts/BarSvg';
import { barWidth, type BarData, type LineData, type PieSlice } from '@/kit/charts/chartShaping';
import { chartWindow, lineChartSize, pieChartSize } from '@/kit/charts/chartSizes';
import { LineSvg } from '@/kit/charts/LineSvg';
import { PieSvg } from '@/kit/charts/PieSvg';

export type ChartData = LineData | BarData | PieSlice[];

interface ChartRendererProps {
  data?: ChartData;
  chartType: string;
  chartColor?: string;
}

/** Sizes and draws the shaped data of one chart type; another type draws nothing. */
export function ChartRenderer({ data, chartType, chartColor = 'black' }: ChartRendererProps) {
  const { width: W, height: H } = chartWindow;
  if (chartType === 'line') {
    const line = (data as LineData | undefined) ?? { x: [], y: [] };
    return <LineSvg data={line} color={chartColor} {...lineChartSize(W, H)} />;
  }
  if (chartType === 'bar') {
    const bars = (data as BarData | undefined) ?? { xAxisData: [], yAxisData: [] };
    // Bar width follows the whole window, not the narrower chart: 10 bars at 360 get floor(306 /
    // 10) = 30.
    return <BarSvg data={bars} barWidth={barWidth(bars.yAxisData.length, W)} {...lineChartSize(W, H)} />;
  }
  if (chartType === 'pie')
    return <PieSvg slices={(data as PieSlice[] | undefined) ?? []} {...pieChartSize(W, H)} />;
  return null;
}
