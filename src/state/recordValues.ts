import type { NumericValue } from './records';

/**
 * A number read from a user's text: a decimal comma counts as a decimal point, blanks around it
 * are ignored, and an empty text is 0. Anything else that is not a plain decimal number
 * ("12abc", "1e3", "--") reads as null.
 */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return 0;
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  return Number(trimmed);
}

/**
 * A stored value as a number. Records hold numbers or numeric text (from programs, older files
 * and backups), so every reader goes through here; a value that reads as no number counts as 0.
 */
export function toNumber(value: NumericValue | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  return parseDecimal(value) ?? 0;
}

/** Whether a stored value is a number other than 0 (an empty text, 0 and absence are "no value"). */
export function hasValue(value: NumericValue | null | undefined): boolean {
  return toNumber(value) !== 0;
}

/** The sum of a list of stored values; a missing list sums to 0. */
export function sumValues(values: readonly (NumericValue | null | undefined)[] | undefined): number {
  return (values ?? []).reduce<number>((sum, value) => sum + toNumber(value), 0);
}
