import { muscleShares } from '@/kit/charts/muscleShares';
import { LineChart } from '@/kit/charts/LineChart';
import type { TrainingEntry } from '@/domain/training';

interface MusclesChartProps {
  chartData: readonly TrainingEntry[];
  /** Handed on, not read. */
  measure?: number;
}

/** A pie of one training's sets per sub-muscle; nothing when no exercise names one. */
export function MusclesChart({ chartData, measure }: MusclesChartProps) {
  const points = muscleShares(chartData);
  if (points.length === 0) return null;
  return <LineChart chartData={points} chartType="pie" measure={measure} />;
}
