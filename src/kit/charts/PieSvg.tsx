/*
 * Draws a pie and its legend as SVG, with arcs, colours and legend rows matched by index. A slice
 * for which pieArcs gives no path draws no wedge but keeps its legend row.
 */
import { Circle, G, Path, Svg, Text as SvgText } from 'react-native-svg';

import { APP_FONT } from '@/kit/styles/fonts';
import type { PieSlice } from '@/kit/charts/chartShaping';
import { pieArcs } from '@/kit/charts/geometry';

interface PieSvgProps {
  slices: readonly PieSlice[];
  width: number;
  height: number;
}

const LEGEND_ROW = 18;

/** The pie on the left, its legend (share and name) on the right, on a transparent background. */
export function PieSvg({ slices, width, height }: PieSvgProps) {
  // A box of 344 by 240 gives min(112, 86) = 86. The quarter of the width leaves room for the
  // legend, and the outer max stops a tiny box from giving a negative radius.
  const radius = Math.max(Math.min(height / 2 - 8, width / 4), 0);
  const cx = radius + 8;
  const cy = height / 2;
  const arcs = pieArcs(
    slices.map((slice) => slice.population),
    cx,
    cy,
    radius,
  );
  const legendX = cx + radius + 16;
  // Centres the rows on the pie: four rows with cy 120 start at 84 + 12 = 96. A legend taller than
  // the chart starts at the top instead.
  const legendTop = Math.max(cy - (slices.length * LEGEND_ROW) / 2, 0) + 12;
  return (
    <Svg width={width} height={height} testID="chart-pie">
      {arcs.map((arc, i) => (arc ? <Path key={i} d={arc} fill={slices[i]?.color} /> : null))}
      {slices.map((slice, i) => (
        <G key={i}>
          <Circle cx={legendX + 5} cy={legendTop + i * LEGEND_ROW - 4} r={5} fill={slice.color} />
          <SvgText
            fontFamily={APP_FONT}
            x={legendX + 16}
            y={legendTop + i * LEGEND_ROW}
            fontSize={slice.legendFontSize}
            fill={slice.legendFontColor}
          >
            {`${Math.round(slice.population * 10) / 10} ${slice.name}`}
          </SvgText>
        </G>
      ))}
    </Svg>
  );
}
