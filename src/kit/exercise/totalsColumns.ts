import { localize } from '@/i18n/localize';
import { convertWeightToTons, getFormattedNum } from '@/services/format/numbers';
import type { TrainingEntry } from '@/domain/training';

import { countExercises, countRepetitions, countSets } from '@/domain/totals';

export interface TotalsColumn {
  header: string;
  icon: string;
  /** A named icon set; absent: the app's own glyphs. */
  iconType?: string;
  value: string;
  /** The small unit text under an imperial weight. */
  unit?: string;
}

/** The lifted weight as a column shows it: tonnes in metric units, a short figure in pounds. */
export function shownWeight(totalWeight: number, measure: number): Pick<TotalsColumn, 'value' | 'unit'> {
  if (measure === 1) return { value: convertWeightToTons(totalWeight) };
  return { value: String(getFormattedNum(totalWeight)), unit: localize('lbs') };
}

/** The four totals of a training: lifted weight, exercises, sets and repetitions. */
export function totalsColumns(
  entries: readonly TrainingEntry[] | null | undefined,
  totalWeight: number,
  measure: number,
): TotalsColumn[] {
  return [
    { header: 'training_weight', icon: 'weight', ...shownWeight(totalWeight, measure) },
    { header: 'exercices_header', icon: 'zap', value: String(countExercises(entries)) },
    {
      header: 'sets_header',
      icon: 'autorenew',
      iconType: 'MaterialCommunityIcons',
      value: String(countSets(entries)),
    },
    { header: 'repeats_header', icon: 'gym', value: String(countRepetitions(entries)) },
  ];
}
