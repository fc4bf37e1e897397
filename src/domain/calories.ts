import type { Measurements } from './settings';
import type { NumericValue } from './numbers';
import type { TrainingTime } from './training';
import { toNumber } from './numbers';

const POUNDS_PER_KILOGRAM = 2.2046;
/** Calories burnt per kilogram of body weight per hour of training. */
const KCAL_PER_KG_HOUR = 5.2;

/**
 * The calories of a timed training, from its total time and the body weight (grams in metric
 * mode, pounds in imperial mode). An unset or unreadable body weight gives 0.
 */
export function estimateCalories(
  time: TrainingTime,
  bodyWeight: NumericValue | null,
  measurements: Measurements,
): number {
  const seconds = toNumber(time.totalTrainingTimeMs) / 1000;
  const weight = toNumber(bodyWeight);
  const kilograms = measurements === 1 ? weight / 1000 : weight / POUNDS_PER_KILOGRAM;
  const kcal = Math.floor((seconds * kilograms * KCAL_PER_KG_HOUR) / 3600);
  return Math.max(0, kcal);
}
