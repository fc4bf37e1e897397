import { isSameDay } from 'date-fns';

import { paramUnits } from '@/domain/paramUnits';
import type { ParamEntry, UserParams } from '@/domain/params';

/** The body weight the intro offers until the user picks one: grams in metric mode, pounds otherwise. */
export const DEFAULT_WEIGHT = { metric: 70000, imperial: 155 } as const;

const isMetric = (measurements: unknown) => measurements === 1;

export function defaultWeight(measurements: unknown): number {
  return isMetric(measurements) ? DEFAULT_WEIGHT.metric : DEFAULT_WEIGHT.imperial;
}

/** The weight series kept in a unit system; the two are never converted into each other. */
function weightSeries(measurements: unknown) {
  return isMetric(measurements)
    ? ({ key: 'weight_kg', measure: 'kg' } as const)
    : ({ key: 'weight_lb', measure: 'lb' } as const);
}

const placeholder = (): ParamEntry => ({ value: '', date: '', measure: '' });

/**
 * The map with a series for every standard parameter it lacks: each weight series with the default
 * weight of its own unit, every body measure with the never-measured placeholder. Series already there
 * are kept as they are; the same map comes back when none is missing.
 */
export function withMissingParams(current: UserParams, now: number): UserParams {
  const seeds: Record<string, ParamEntry[]> = {
    weight_kg: [{ value: DEFAULT_WEIGHT.metric, date: now, measure: 'kg' }],
    weight_lb: [{ value: DEFAULT_WEIGHT.imperial, date: now, measure: 'lb' }],
  };
  const missing = Object.keys(paramUnits).filter((key) => !Object.hasOwn(current, key));
  if (missing.length === 0) return current;
  const seeded: UserParams = { ...current };
  for (const key of missing) seeded[key] = seeds[key] ?? [placeholder()];
  return seeded;
}

/**
 * The map whose weight series of the unit in force ends with the picked weight, as today's entry. The
 * entries of earlier days stay: a user sent here because the stored settings could not be read keeps
 * the weight history; today's entries (the seed among them) and the placeholder give way.
 */
export function withPickedWeight(
  current: UserParams,
  measurements: unknown,
  value: number,
  now: number,
): UserParams {
  const { key, measure } = weightSeries(measurements);
  const earlier = (current[key] ?? []).filter(
    (entry) => entry.value !== '' && typeof entry.date === 'number' && !isSameDay(entry.date, now),
  );
  return { ...current, [key]: [...earlier, { value, date: now, measure }] };
}

/** The body weight as the intro shows it: kilograms in metric mode, one decimal unless whole. */
export function shownWeight(curWeight: number | null | undefined, measurements: unknown): string {
  const weight = curWeight ?? defaultWeight(measurements);
  const shown = isMetric(measurements) ? weight / 1000 : weight;
  return Number.isInteger(shown) ? String(shown) : shown.toFixed(1);
}
