import { type NumericValue, readNumber, VALUE_LIMIT } from './numbers';
import type { ExerciseType } from './training';

/** The longest planned time of a timed set, in seconds: the time picker's 59 minutes and 60 seconds. */
export const SECONDS_LIMIT = 3600;

/** The greatest planned value of a set: repetitions up to 999, seconds up to 3600. */
export const plannedLimit = (type: ExerciseType | undefined): number =>
  type === 'time' ? SECONDS_LIMIT : VALUE_LIMIT;

const DIGITS = /^\d*$/;

/**
 * The repetitions a typed text stores in a constructor field: a cleared field stores 0 and a
 * number of 1000 or more stores 999. Repetitions are whole and never negative, so a text with
 * anything but digits (a minus sign, a decimal point, a blank, a letter) is refused: null, and
 * the field keeps its previous value.
 */
export function typedCount(text: string): number | null {
  if (!DIGITS.test(text)) return null;
  if (text === '') return 0;
  return Math.min(Number(text), VALUE_LIMIT);
}

/** A weight as its field holds it: the number stored and the text shown while it is typed. */
export interface TypedWeight {
  value: number;
  shown: string;
}

const WEIGHT_TEXT = /^\d*([.,]\d*)?$/;

/**
 * The weight a typed text stores: digits with at most one decimal point, a "," read as ".". A
 * cleared field stores 0 and shows "0"; above 999 the weight is 999. The text shows as typed, so
 * that "52," can become "52,5", but for leading zeros, which go. Any other text is refused: null.
 */
export function typedWeight(text: string): TypedWeight | null {
  if (!WEIGHT_TEXT.test(text)) return null;
  const value = readNumber(text) ?? 0;
  if (value > VALUE_LIMIT) return { value: VALUE_LIMIT, shown: String(VALUE_LIMIT) };
  if (text === '') return { value: 0, shown: '0' };
  if (!/[.,]/.test(text)) return { value, shown: String(value) };
  return { value, shown: text.replace(/^0+(?=\d)/, '') };
}

/**
 * Whether a planned value may be saved: a whole number from 1 to the limit, held as a number or
 * as decimal text ("10").
 */
export function isPlannedCount(value: NumericValue | undefined, limit: number): boolean {
  const read = typeof value === 'number' ? value : typeof value === 'string' ? readNumber(value) : null;
  return read !== null && Number.isInteger(read) && read >= 1 && read <= limit;
}
