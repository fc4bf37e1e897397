import type { NumericValue } from '@/state/records';

/** A stored value as a number to draw: anything that reads as no number (a restored file's "abc") is 0. */
export function toDrawnNumber(value: NumericValue | null | undefined): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}
