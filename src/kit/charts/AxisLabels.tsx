import { Text as SvgText } from 'react-native-svg';

import { labelColor } from '@/kit/charts/chartShaping';
import { APP_FONT } from '@/kit/styles/fonts';

interface AxisLabelsProps {
  labels: readonly string[];
  /** The centre of each label. */
  xs: readonly number[];
  y: number;
}

/** The labels under a chart's points or bars. */
export function AxisLabels({ labels, xs, y }: AxisLabelsProps) {
  return labels.map((label, i) => (
    <SvgText
      fontFamily={APP_FONT}
      key={i}
      x={xs[i] ?? 0}
      y={y}
      fontSize={10}
      fill={labelColor()}
      textAnchor="middle"
    >
      {label}
    </SvgText>
  ));
}
