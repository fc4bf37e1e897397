import { parseDecimal } from '@/state/recordValues';

/** The greatest value a diary cell or a planned set takes. */
export const VALUE_LIMIT = 999;

/**
 * The value a typed text stores in a cell that holds `previous`: the number of the text (a
 * decimal comma reads as a point, an empty text as 0), held to 999. A text that reads as no
 * number, or as a negative one, leaves the cell as it was.
 */
export function getValidValue(text: string, previous: number): number {
  const typed = parseDecimal(text);
  if (typed === null || typed < 0) return previous;
  return Math.min(typed, VALUE_LIMIT);
}
