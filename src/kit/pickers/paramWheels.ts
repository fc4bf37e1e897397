/*
 * Turns a picker request into a title, its wheels with their opening indexes, and a function that
 * maps chosen indexes back to a value. A metric weight is split over two wheels, while the other
 * requests share one single-wheel builder. Indexes count from 0, so that builder uses the value of
 * the first item twice: to find the start and to undo the offset in the result.
 */
import { localize } from '@/i18n/localize';
import { isStandardParam, paramUnits } from '@/domain/paramUnits';
import {
  AGE_ITEMS,
  IMPERIAL_MEASURE_ITEMS,
  METRIC_KG_ITEMS,
  METRIC_MEASURE_ITEMS,
  metricWeightStart,
  metricWeightValue,
  offsetStart,
  POUND_ITEMS,
  TENTHS_ITEMS,
} from '@/kit/pickers/wheelIndexes';

export interface ParamPickerRequest {
  pickerType?: string;
  measure: number;
  currentValue?: unknown;
  header?: string;
  customParamMeasure?: string;
}

/** Which wheels a parameter picker shows, where they open, and the value the selection stands for. */
export interface ParamWheels {
  title: string;
  /** "narrow": the two-wheel metric weight, each wheel half the window less 64. */
  width: 'half' | 'narrow';
  wheels: { items: readonly string[]; start: number }[];
  /**
   * Expects the indexes in the order of `wheels`; a missing one counts as 0.
   */
  value(indexes: readonly number[]): number;
}

const first = (indexes: readonly number[]) => indexes[0] ?? 0;
const lengthUnit = (measure: number) => localize(measure === 1 ? 'sm' : 'in');

export function paramWheels({
  pickerType = '',
  measure,
  currentValue,
  header = '',
  customParamMeasure = '',
}: ParamPickerRequest): ParamWheels {
  if (pickerType === 'cur_weight' && measure === 1) {
    const [kilograms, tenths] = metricWeightStart(currentValue);
    return {
      title: `${localize('weight')}/${localize('kg')}`,
      width: 'narrow',
      wheels: [
        { items: METRIC_KG_ITEMS, start: kilograms },
        { items: TENTHS_ITEMS, start: tenths },
      ],
      value: (indexes) => metricWeightValue(first(indexes), indexes[1] ?? 0),
    };
  }
  if (pickerType === 'cur_weight') {
    return single(`${localize('weight')}/${localize('lb')}`, POUND_ITEMS, 1, currentValue, 'floor');
  }
  if (pickerType === 'age') {
    // Rounds where the others floor: an age of 20.6 opens at 21, but 155.6 lb opens at 155.
    return single(`${localize('age')}/${localize('years')}`, AGE_ITEMS, 8, currentValue, 'round');
  }
  const items = measure === 1 ? METRIC_MEASURE_ITEMS : IMPERIAL_MEASURE_ITEMS;
  return single(paramTitle(pickerType, measure, header, customParamMeasure), items, 1, currentValue, 'floor');
}

function paramTitle(pickerType: string, measure: number, header: string, customParamMeasure: string): string {
  if (pickerType === 'curHeight') return `${localize('height')}/${lengthUnit(measure)}`;
  if (isStandardParam(pickerType)) {
    // Only a length unit follows the measure; other units are localized from their own key.
    const unit = paramUnits[pickerType] === 'sm' ? lengthUnit(measure) : localize(paramUnits[pickerType]);
    return `${localize(header)}/${unit}`;
  }
  // An own parameter shows its header untranslated and its own unit, whatever the measure.
  return `${header}/${localize(customParamMeasure)}`;
}

function single(
  title: string,
  items: readonly string[],
  firstValue: number,
  value: unknown,
  round: 'floor' | 'round',
): ParamWheels {
  return {
    title,
    width: 'half',
    wheels: [{ items, start: offsetStart(value, firstValue, items.length, round) }],
    // Index 12 on the age wheel gives 12 + 8 = 20.
    value: (indexes) => first(indexes) + firstValue,
  };
}
