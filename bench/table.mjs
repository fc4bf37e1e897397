// The bench table: each figure beside its floor, its ratio, its budget and whether it meets it,
// row by row over the sizes, with the growth exponent under the figure's last row.
import { budgetLimit, growthExponent, meetsBudget, median } from './stats.mjs';

const UNITS = {
  ms: (value) => `${value.toFixed(value < 20 ? 1 : 0)} ms`,
  KiB: (value) => `${value.toFixed(0)} KiB`,
  MB: (value) => `${value.toFixed(1)} MB`,
  score: (value) => value.toFixed(0),
  frames: (value) => `${value.toFixed(0)} frames`,
};

const shown = (unit, value) => (value === undefined ? '—' : UNITS[unit](value));

function budgetText(figure, floor, plus) {
  const { budget, unit } = figure;
  if (!budget) return '';
  if (budget.min !== undefined) return `≥ ${shown(unit, budget.min)}`;
  if (budget.max !== undefined) return `≤ ${shown(unit, budget.max)}`;
  const limit = budgetLimit(budget, floor, plus);
  const rule =
    budget.ratio !== undefined
      ? `${budget.ratio}× floor`
      : `${budget.floorTimes}× floor beyond the ${budget.plusName}, + the ${budget.plusName}`;
  return limit === undefined ? rule : `≤ ${shown(unit, limit)} (${rule})`;
}

/**
 * One figure's measured rows: the medians over the runs of each size (or variant). `runs` holds,
 * per row label, the list of { value, floor, plus, note } the runs gave.
 */
export function summarise(figure, rows) {
  return rows.map(({ label, x, results }) => {
    const ok = results.filter((result) => result && result.value !== undefined);
    const value = median(ok.map((result) => result.value));
    const floor = median(ok.map((result) => result.floor));
    const plus = median(ok.map((result) => result.plus));
    const notes = ok.map((result) => result.note).filter(Boolean);
    const errors = results.filter((result) => result?.error).map((result) => result.error);
    return {
      label,
      x,
      value,
      floor,
      plus,
      ratio: value !== undefined && floor ? value / floor : undefined,
      meets: meetsBudget(figure.budget, value, floor, plus),
      budget: budgetText(figure, floor, plus),
      note: notes[Math.floor((notes.length - 1) / 2)] ?? errors[0],
    };
  });
}

/** The lines of the table for the summarised figures: [{ figure, rows }]. */
export function tableLines(summaries) {
  const lines = [];
  const cell = (text, width) => String(text).padStart(width);
  lines.push(
    `${'figure'.padEnd(40)} ${'size'.padStart(12)} ${'value'.padStart(10)} ${'floor'.padStart(10)} ${'ratio'.padStart(6)}  budget`,
  );
  for (const { figure, rows } of summaries) {
    rows.forEach((row, i) => {
      const verdict = row.meets === undefined ? '' : row.meets ? '  met' : '  MISSED';
      lines.push(
        `${(i === 0 ? figure.name : '').padEnd(40)} ${cell(row.label, 12)} ${cell(shown(figure.unit, row.value), 10)} ` +
          `${cell(row.floor === undefined ? '' : shown(figure.unit, row.floor), 10)} ` +
          `${cell(row.ratio === undefined ? '' : row.ratio.toFixed(1), 6)}  ${row.budget}${verdict}` +
          (row.note ? `   ${row.note}` : ''),
      );
    });
    if (rows.length > 1) {
      const growth = growthExponent(rows.map((row) => ({ size: row.x, value: row.value })));
      const floorGrowth = growthExponent(rows.map((row) => ({ size: row.x, value: row.floor })));
      if (growth !== undefined) {
        lines.push(
          `${''.padEnd(40)} ${cell('growth', 12)} ${cell(`x^${growth.toFixed(2)}`, 10)} ` +
            `${cell(floorGrowth === undefined ? '' : `x^${floorGrowth.toFixed(2)}`, 10)}`,
        );
      }
    }
  }
  return lines;
}
