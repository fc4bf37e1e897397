/*
 * Draws stacked bars as SVG: background, base line, one rectangle per segment, then the labels.
 * The padding cuts a box out of the full size; stackedBars places the bars in it, while the label
 * centres are worked out here.
 */
import { Line, Rect, Svg } from 'react-native-svg';

import { AxisLabels } from '@/kit/charts/AxisLabels';
import { BAR_REPS, BAR_THIRD, BAR_WEIGHT, CHART_BACKGROUND } from '@/kit/colors';
import { labelColor, type BarData } from '@/kit/charts/chartShaping';
import { stackedBars } from '@/kit/charts/geometry';

interface BarSvgProps {
  data: BarData;
  barWidth: number;
  width: number;
  height: number;
}

/**
 * The bottom strip holds the labels, whose text line lies 10 above the lower edge.
 */
const PAD = { left: 8, right: 8, top: 12, bottom: 28 };
/**
 * Indexed by a segment's place within its bar, in the order of the pairs in yAxisData.
 */
const SEGMENT_COLOURS = [BAR_REPS, BAR_WEIGHT, BAR_THIRD];

/** Stacked bars of repetitions (below) and weight (above); no labels on the value axis. */
export function BarSvg({ data, barWidth, width, height }: BarSvgProps) {
  const box = {
    left: PAD.left,
    top: PAD.top,
    width: width - PAD.left - PAD.right,
    height: height - PAD.top - PAD.bottom,
  };
  const bars = stackedBars(data.yAxisData, barWidth, box);
  // Divided by the number of labels, not bars, because 30 bars carry only six labels. A width of
  // 360 leaves a box of 344, so six slots of about 57.3; no labels give 0 instead of a division by
  // zero.
  const slot = data.xAxisData.length > 0 ? box.width / data.xAxisData.length : 0;
  const baseY = box.top + box.height;
  return (
    <Svg width={width} height={height} testID="chart-bar">
      <Rect x={0} y={0} width={width} height={height} fill={CHART_BACKGROUND} />
      <Line
        x1={box.left}
        x2={box.left + box.width}
        y1={baseY}
        y2={baseY}
        stroke={labelColor(0.3)}
        strokeWidth={1}
      />
      {bars.map((bar, i) =>
        bar.segments.map((segment, s) => (
          <Rect
            key={`${i}-${s}`}
            testID="chart-bar-segment"
            x={bar.x}
            y={segment.y}
            width={bar.width}
            height={segment.height}
            fill={SEGMENT_COLOURS[s] ?? BAR_WEIGHT}
          />
        )),
      )}
      <AxisLabels
        labels={data.xAxisData}
        xs={data.xAxisData.map((_, i) => box.left + slot * (i + 0.5))}
        y={height - 10}
      />
    </Svg>
  );
}
