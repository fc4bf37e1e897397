import { rowUnitKey, type ParamChange } from '@/domain/bodyParams';
import type { NumericValue } from '@/domain/numbers';
import type { ParamEntry } from '@/domain/params';
import type { ChartPoint, ParamFigures } from '@/domain/paramsChart';
import { isStandardParam } from '@/domain/paramUnits';
import type { Measurements } from '@/domain/settings';
import { localize } from '@/i18n/localize';
import { calculateParamsRatio, getFormattedParamValue } from '@/services/format/numbers';

/** A standard parameter by its name in the language in force; one of the user's own as typed. */
export const paramTitle = (key: string): string => (isStandardParam(key) ? localize(key) : key);

/** "Neck (cm)": the title, a blank, and the unit label, which body weight leaves out ("Weight (kg) "). */
export function paramRowText(key: string, series: readonly ParamEntry[], measurements: Measurements): string {
  const unit = rowUnitKey(key, series, measurements);
  return `${paramTitle(key)} ${unit === null ? '' : `(${localize(unit)})`}`;
}

/** A value as the tab and the chart show it: metric body weight, kept in grams, in kilograms. */
export function shownParamValue(key: string, value: NumericValue, measurements: Measurements): string {
  return String(getFormattedParamValue(key, value, measurements));
}

/**
 * "+2, +2.9%" for a rise, "-1.5, -1.9%" for a fall, "+0 +0%" for none. Against a first value of 0
 * there is no ratio, and the figure shows the amount alone.
 */
export function paramChangeText(key: string, change: ParamChange, measurements: Measurements): string {
  const { diff, first, last } = change;
  if (diff === 0) return first === 0 ? '+0' : '+0 +0%';
  const amount = shownParamValue(key, Math.abs(diff), measurements);
  const ratio = calculateParamsRatio(diff > 0, last, first);
  const figure = `${diff > 0 ? '+' : '-'}${amount}`;
  return ratio === '' ? figure : `${figure}, ${ratio}`;
}

/** A chart's points with the values as they are shown. */
export function shownParamPoints(
  key: string,
  points: readonly ChartPoint[],
  measurements: Measurements,
): ChartPoint[] {
  return points.map((point) => ({ ...point, value: getFormattedParamValue(key, point.value, measurements) }));
}

export interface ParamFigureRow {
  key: 'current' | 'largest' | 'smallest';
  label: string;
  value: string;
}

const labelKeys = {
  weight: { current: 'current_weight', largest: 'maximum_weight', smallest: 'min_weight' },
  value: { current: 'current_value', largest: 'maximum_value', smallest: 'min_value' },
} as const;

/** The chart page's three rows, each a label with the unit after "/" and the value, empty when there is none. */
export function paramFigureRows(
  key: string,
  figures: ParamFigures,
  measurements: Measurements,
): ParamFigureRow[] {
  const keys = labelKeys[figures.weightWords ? 'weight' : 'value'];
  const unit = figures.unit === '' ? '' : `/${localize(figures.unit)}`;
  return (['current', 'largest', 'smallest'] as const).map((figure) => {
    const value = figures[figure];
    return {
      key: figure,
      label: `${localize(keys[figure])}${unit}`,
      value: value === null || value === '' ? '' : shownParamValue(key, value, measurements),
    };
  });
}
