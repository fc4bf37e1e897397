/** A value as records keep it: a number, or numeric text from programs, older files and backups. */
export type NumericValue = number | string;

/** The greatest value a diary cell or a planned set takes. */
export const VALUE_LIMIT = 999;

const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * The number a text holds: blanks around it are ignored and a decimal comma reads as a point.
 * Text that is not a plain decimal number (blank, "abc", "12kg", "1e3", "--") is no number: null.
 */
export function readNumber(text: string): number | null {
  const trimmed = text.trim().replace(',', '.');
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/**
 * A stored value as a number, for totals and for drawing. A value that holds no number (an unset
 * "", a restored "abc", NaN) counts as 0, so that one bad value cannot spoil a sum.
 */
export function toNumber(value: NumericValue | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  return readNumber(value) ?? 0;
}

/** Whether a stored value is a number other than 0 (an empty text, 0 and absence are "no value"). */
export function hasValue(value: NumericValue | null | undefined): boolean {
  return toNumber(value) !== 0;
}

/** The sum of a list of stored values; a missing list sums to 0. */
export function sumValues(values: readonly (NumericValue | null | undefined)[] | undefined): number {
  return (values ?? []).reduce<number>((sum, value) => sum + toNumber(value), 0);
}

/**
 * The text a field shows for a `value` read from what was typed: the value's shortest text
 * ("012" shows "12"), except that a decimal separator and the digits after it stay as typed, so
 * that "62," can become "62,5" and "62,0" "62,05" key by key.
 */
export function typedDecimalText(text: string, value: number): string {
  const fraction = /^\d*([.,]\d*)$/.exec(text.trim())?.[1];
  return fraction === undefined ? String(value) : `${Math.trunc(value)}${fraction}`;
}

/**
 * The value a typed text stores in a cell that holds `previous`: a cleared cell stores 0, a number
 * is held to 999, and a text that reads as no number, or as a negative one, leaves the cell as it was.
 */
export function getValidValue(text: string, previous: number): number {
  if (text.trim() === '') return 0;
  const typed = readNumber(text);
  if (typed === null || typed < 0) return previous;
  return Math.min(typed, VALUE_LIMIT);
}
