/*
 * Turns a series of values into an SVG line chart. The value range is computed once and used for
 * both points and ticks, so a point lies level with a tick of the same value. Drawing order
 * matters: background and grid come first, then the shaded area, and the line on top of it. A
 * single point also gets a dot.
 */
import { Circle, Defs, LinearGradient, Line, Path, Rect, Stop, Svg, Text as SvgText } from 'react-native-svg';

import { AxisLabels } from '@/kit/charts/AxisLabels';
import { CHART_BACKGROUND } from '@/kit/colors';
import { APP_FONT } from '@/kit/styles/fonts';
import { labelColor, type LineData } from '@/kit/charts/chartShaping';
import { areaPath, bezierPath, scaleY, valueRange, xPositions, yTicks } from '@/kit/charts/geometry';

interface LineSvgProps {
  data: LineData;
  color: string;
  width: number;
  height: number;
}

/**
 * The wide left side holds the tick texts, which end 6 before the plot; the bottom holds the
 * labels.
 */
const PAD = { left: 44, right: 16, top: 12, bottom: 28 };

/**
 * Whole numbers from 100 up, one decimal below: 123.4 shows as 123 and 72.46 as 72.5. The absolute
 * value decides, so -123.4 shows as -123.
 */
const tickText = (value: number) =>
  Math.abs(value) >= 100 ? Math.round(value) : Math.round(value * 10) / 10;

/** A smoothed line with the area under it shaded, value ticks on the left and labels below. */
export function LineSvg({ data, color, width, height }: LineSvgProps) {
  const inner = { width: width - PAD.left - PAD.right, height: height - PAD.top - PAD.bottom };
  const range = valueRange(data.y);
  const xs = xPositions(data.y.length, PAD.left, inner.width);
  const points = data.y.map((value, i) => ({
    x: xs[i] ?? PAD.left,
    y: scaleY(value, range, PAD.top, inner.height),
  }));
  // Labels get positions from their own count, because 30 values come with only six labels.
  // Reusing xs would crowd those six under the first six points.
  const labelXs = xPositions(data.x.length, PAD.left, inner.width);
  // The bottom edge of the plot, down to which the shaded area reaches.
  const baseY = PAD.top + inner.height;

  return (
    <Svg width={width} height={height} testID="chart-line">
      <Defs>
        <LinearGradient id="chart-background" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={CHART_BACKGROUND} />
          <Stop offset="1" stopColor={CHART_BACKGROUND} />
        </LinearGradient>
        <LinearGradient id="chart-shade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={0.3} />
          <Stop offset="1" stopColor={color} stopOpacity={0.02} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#chart-background)" />
      {yTicks(range).map((tick, i) => {
        const y = scaleY(tick, range, PAD.top, inner.height);
        // Each tick yields a line and a text in one array, so both need keys; the prefixes keep
        // them apart.
        return [
          <Line
            key={`l${i}`}
            x1={PAD.left}
            x2={width - PAD.right}
            y1={y}
            y2={y}
            stroke={labelColor(0.15)}
            strokeWidth={1}
          />,
          <SvgText
            fontFamily={APP_FONT}
            key={`t${i}`}
            x={PAD.left - 6}
            y={y + 3}
            fontSize={10}
            fill={labelColor()}
            textAnchor="end"
          >
            {String(tickText(tick))}
          </SvgText>,
        ];
      })}
      <Path d={areaPath(points, baseY)} fill="url(#chart-shade)" />
      <Path d={bezierPath(points)} stroke={color} strokeWidth={3} fill="none" />
      {points.length === 1 && points[0] ? (
        <Circle cx={points[0].x} cy={points[0].y} r={3} fill={color} />
      ) : null}
      <AxisLabels labels={data.x} xs={labelXs} y={height - 10} />
    </Svg>
  );
}
