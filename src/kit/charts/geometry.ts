// Coordinates of the drawn charts. Every result is a finite number: an empty, flat or
// one-point series still gives a drawable path, never "NaN" in the SVG.

export interface Point {
  x: number;
  y: number;
}

export interface Range {
  min: number;
  max: number;
}

/** The span of the values; a flat series gets a unit of room around it. */
export function valueRange(values: readonly number[]): Range {
  if (values.length === 0) return { min: 0, max: 1 };
  const min = Math.min(...values);
  const max = Math.max(...values);
  return min === max ? { min: min - 1, max: max + 1 } : { min, max };
}

/** Evenly spread positions from `left` over `width`; a single one sits in the middle. */
export function xPositions(count: number, left: number, width: number): number[] {
  if (count === 1) return [left + width / 2];
  return Array.from({ length: count }, (_, i) => left + (i * width) / (count - 1));
}

export function scaleY(value: number, range: Range, top: number, height: number): number {
  return top + height * (1 - (value - range.min) / (range.max - range.min));
}

const round = (n: number) => Math.round(n * 100) / 100;

/** A smooth curve through the points: each segment bends halfway between its ends. */
export function bezierPath(points: readonly Point[]): string {
  const [first, ...rest] = points;
  if (!first) return '';
  let path = `M${round(first.x)},${round(first.y)}`;
  let previous = first;
  for (const point of rest) {
    const middle = (previous.x + point.x) / 2;
    path += ` C${round(middle)},${round(previous.y)} ${round(middle)},${round(point.y)} ${round(point.x)},${round(point.y)}`;
    previous = point;
  }
  return path;
}

/** The shaded area under the curve, down to `baseY`. */
export function areaPath(points: readonly Point[], baseY: number): string {
  const first = points[0];
  const last = points.at(-1);
  if (!first || !last) return '';
  return `${bezierPath(points)} L${round(last.x)},${round(baseY)} L${round(first.x)},${round(baseY)} Z`;
}

/** Tick values from the bottom of the range to its top. */
export function yTicks(range: Range, count = 4): number[] {
  return Array.from({ length: count }, (_, i) => range.min + ((range.max - range.min) * i) / (count - 1));
}

export interface StackedBar {
  x: number;
  width: number;
  /** Segments from the bottom up: their top and height. */
  segments: { y: number; height: number }[];
}

/** Bars of stacked segments over the slots of `width`; the tallest stack fills `height`. */
export function stackedBars(
  stacks: readonly (readonly number[])[],
  barWidth: number,
  box: { left: number; top: number; width: number; height: number },
): StackedBar[] {
  const tallest = Math.max(1, ...stacks.map((stack) => stack.reduce((sum, v) => sum + Math.max(v, 0), 0)));
  const slot = stacks.length > 0 ? box.width / stacks.length : 0;
  return stacks.map((stack, i) => {
    let bottom = box.top + box.height;
    const segments = stack.map((value) => {
      const height = (Math.max(value, 0) / tallest) * box.height;
      bottom -= height;
      return { y: bottom, height };
    });
    return { x: box.left + slot * i + (slot - barWidth) / 2, width: barWidth, segments };
  });
}

/** The arc of each slice; a slice of the whole pie is drawn as two half arcs. */
export function pieArcs(values: readonly number[], cx: number, cy: number, radius: number): string[] {
  const total = values.reduce((sum, v) => sum + Math.max(v, 0), 0);
  if (total <= 0) return values.map(() => '');
  let angle = -Math.PI / 2;
  const at = (a: number) => `${round(cx + radius * Math.cos(a))},${round(cy + radius * Math.sin(a))}`;
  return values.map((value) => {
    const sweep = (Math.max(value, 0) / total) * 2 * Math.PI;
    const start = angle;
    angle += sweep;
    if (sweep === 0) return '';
    if (sweep >= 2 * Math.PI - 1e-9) {
      return `M${at(start)} A${radius},${radius} 0 1,1 ${at(start + Math.PI)} A${radius},${radius} 0 1,1 ${at(start)} Z`;
    }
    const large = sweep > Math.PI ? 1 : 0;
    return `M${round(cx)},${round(cy)} L${at(start)} A${radius},${radius} 0 ${large},1 ${at(angle)} Z`;
  });
}
