// The arithmetic of the bench table: medians, how a figure grows with the data, and whether it
// meets its budget.

/** The middle value (the lower middle of an even count); undefined for no values. */
export function median(values) {
  const known = values.filter((value) => Number.isFinite(value));
  if (known.length === 0) return undefined;
  return [...known].sort((a, b) => a - b)[Math.floor((known.length - 1) / 2)];
}

/**
 * The exponent k of a figure growing as size^k: the least-squares slope of log(value) over
 * log(size). 1 is linear, 0 flat, 2 quadratic. Undefined with fewer than two sizes or a
 * value that is not above zero.
 */
export function growthExponent(points) {
  const usable = points.filter(({ size, value }) => size > 0 && value > 0);
  if (usable.length < 2 || usable.length !== points.length) return undefined;
  const xs = usable.map(({ size }) => Math.log(size));
  const ys = usable.map(({ value }) => Math.log(value));
  const mean = (list) => list.reduce((sum, x) => sum + x, 0) / list.length;
  const mx = mean(xs);
  const my = mean(ys);
  const spread = xs.reduce((sum, x) => sum + (x - mx) ** 2, 0);
  if (spread === 0) return undefined;
  return xs.reduce((sum, x, i) => sum + (x - mx) * (ys[i] - my), 0) / spread;
}

/**
 * A budget is a target, never a failure: the largest value that meets it, from the floor of the
 * same row. `ratio` allows that many floors; `max` is a bound of its own; `floorTimes` allows a
 * multiple of the floor's work beyond a part that both the figure and the floor hold once
 * (`plus`, measured beside them: the blank page's load under a start-up), and that part once.
 */
export function budgetLimit(budget, floor, plus = 0) {
  if (!budget) return undefined;
  if (budget.max !== undefined) return budget.max;
  if (floor === undefined) return undefined;
  if (budget.ratio !== undefined) return budget.ratio * floor;
  if (budget.floorTimes !== undefined) return budget.floorTimes * (floor - plus) + plus;
  return undefined;
}

/** Whether a value meets its budget: at most the limit, or at least it for a `min` budget. */
export function meetsBudget(budget, value, floor, plus = 0) {
  if (value === undefined) return undefined;
  if (budget?.min !== undefined) return value >= budget.min;
  const limit = budgetLimit(budget, floor, plus);
  return limit === undefined ? undefined : value <= limit;
}
