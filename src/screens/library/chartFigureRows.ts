import type { ExerciseFigures } from '@/domain/exerciseChart';
import { roundChange } from '@/domain/exerciseStatsRows';
import { localize } from '@/i18n/localize';
import { convertWeightToTons } from '@/services/format/numbers';

/** The tonne's mark, the Cyrillic "т", in every language. */
const TONNES = '\u0442';

/** The four figures' headers by the exercise's kind, in figure order. */
const headerKeys: Record<string, readonly [string, string, string, string]> = {
  weight: ['work_weight', 'max_weight_sum', 'max_weight', 'total_weight'],
  time: ['set_exec_time', 'max_time_sum', 'max_time_record', 'total_time'],
  count: ['max_reps_one_time', 'max_sets_count', 'max_reps_record', 'total_reps'],
};

export interface FigureRow {
  key: string;
  header: string;
  value: string;
}

const plain = (value: number): string => String(roundChange(value));

/**
 * The figures' cards of an exercise: for a weight exercise each header carries its unit, and with
 * kilograms the lifted sums are in tonnes; the other kinds have no unit. "-" stands for no value.
 */
export function chartFigureRows(kind: string, measure: number, figures: ExerciseFigures): FigureRow[] {
  const keys = headerKeys[kind] ?? headerKeys.weight!;
  const weight = kind === 'weight';
  const kilograms = measure === 1;
  const units = kilograms ? [localize('kg'), TONNES, localize('kg'), TONNES] : Array(4).fill(localize('lbs'));
  const lifted = (value: number | null) =>
    value === null ? '-' : weight && kilograms ? convertWeightToTons(value) : plain(value);
  const values = [
    figures.workWeight === null ? '-' : String(figures.workWeight),
    lifted(figures.lastLifted),
    figures.best === null ? '-' : String(figures.best),
    lifted(figures.totalLifted),
  ];
  return keys.map((key, index) => ({
    key,
    header: weight ? `${localize(key)}/${units[index] as string}` : localize(key),
    value: values[index] ?? '-',
  }));
}
