import { localize } from '@/i18n/localize';
import type { NumericValue } from '@/domain/numbers';
import type { Measurements } from '@/domain/settings';

/** A total for a small figure: "1K" from above a thousand, "1.5M" above a million, else the whole number. */
export function getFormattedNum(value: NumericValue | null | undefined): 0 | string {
  const n = Number(value);
  if (n === 0 || Number.isNaN(n)) return 0;
  if (n > 1_000_000) return `${(n / 1_000_000).toFixed(1)}M`;
  if (n > 1000 && n < 1_000_000) return `${Math.floor(n / 1000)}K`;
  return String(Math.round(n));
}

/** Kilograms as tonnes with one decimal, the decimal left out when it is 0 (2, 1.5; "1.5T" with the mark). */
export function convertWeightToTons(kilograms: number, withMark = false): string {
  // Rounding tenths of a tonne as whole numbers avoids binary halves such as 1.95 rounding down.
  const tons = String(Math.round(kilograms / 100) / 10);
  return withMark ? `${tons}T` : tons;
}

const weightSeries = new Set(['weight_kg', 'weight_lb']);

/** A body parameter value as shown: metric weights are kept in grams and shown in kilograms. */
export function getFormattedParamValue(
  key: string,
  value: NumericValue,
  measurements: Measurements,
): NumericValue {
  if (!weightSeries.has(key) || measurements !== 1) return value;
  const kilograms = Number(value) / 1000;
  if (Number.isNaN(kilograms)) return value;
  return Number.isInteger(kilograms) ? kilograms : (Math.round(kilograms * 10) / 10).toFixed(1);
}

/** The change from the first to the last value in percent, as "+12%" or "-2.5%"; nothing when it has no size. */
export function calculateParamsRatio(increase: boolean, last: number, first: number): string {
  const ratio = ((increase ? last - first : first - last) / first) * 100;
  // A first value of 0 has no ratio; show none rather than "+Infinity%".
  if (!Number.isFinite(ratio)) return '';
  // Decimal values leave binary noise (1 to 1.1 gives 10.000000000000009): a ratio that whole is whole.
  const whole = Math.round(ratio);
  const shown = Math.abs(ratio - whole) < 1e-9 ? String(whole) : ratio.toFixed(1);
  return `${increase ? '+' : '-'}${shown}%`;
}

/** The word after an exercise's result: seconds for a timed exercise, repetitions for any other. */
export function getExMeasure(type: string | undefined): string {
  return localize(type === 'time' ? 'sec_short' : 'reps');
}
