// A small recorder of SVG shapes in drawing layers, which also tracks how far they reach so that a
// scene can be fitted into its frame afterwards.

const fmt = (n) => String(Math.round(n * 100) / 100);

export const add = ([ax, ay], [bx, by]) => [ax + bx, ay + by];
export const scale = ([x, y], k) => [x * k, y * k];
/** Unit vector at `degrees` from straight down, turning towards +x. */
export const down = (degrees) => {
  const r = (degrees * Math.PI) / 180;
  return [Math.sin(r), Math.cos(r)];
};
/**
 * Zero degrees points down the page, where SVG's y grows, and 90 points right: from [0, 0], 90
 * degrees and length 10 give [10, 0].
 */
export const along = (from, degrees, length) => add(from, scale(down(degrees), length));
export const lerp = ([ax, ay], [bx, by], t) => [ax + (bx - ax) * t, ay + (by - ay) * t];

/**
 * Each shape goes in as finished SVG text, while `box` grows around its points. The box starts
 * inside out, so the first point sets all four sides; with no points it stays infinite and cannot
 * be used for fitting.
 */
export class Sketch {
  items = [];
  box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };

  reach([x, y], margin = 0) {
    this.box.minX = Math.min(this.box.minX, x - margin);
    this.box.minY = Math.min(this.box.minY, y - margin);
    this.box.maxX = Math.max(this.box.maxX, x + margin);
    this.box.maxY = Math.max(this.box.maxY, y + margin);
  }

  /**
   * `order` is the insertion index, which breaks ties within a layer in `toSvg`. Only `points`
   * widen the box, so a shape passed without them is drawn but not counted in the extent.
   */
  raw(layer, svg, points = [], margin = 0) {
    this.items.push({ layer, svg, order: this.items.length });
    for (const point of points) this.reach(point, margin);
  }

  line(layer, a, b, color, width) {
    this.polyline(layer, [a, b], color, width);
  }

  polyline(layer, points, color, width) {
    const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${fmt(x)} ${fmt(y)}`).join('');
    // A stroke spreads half its width to either side of the path, and its round caps reach as far
    // past the ends, hence the margin.
    this.raw(
      layer,
      `<path d="${d}" fill="none" stroke="${color}" stroke-width="${fmt(width)}" stroke-linecap="round" stroke-linejoin="round"/>`,
      points,
      width / 2,
    );
  }

  polygon(layer, points, fill) {
    const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${fmt(x)} ${fmt(y)}`).join('') + 'Z';
    // The outline in the fill colour rounds the corners and grows the shape by half a unit, which
    // the margin of 0.5 repeats.
    this.raw(
      layer,
      `<path d="${d}" fill="${fill}" stroke="${fill}" stroke-width="1" stroke-linejoin="round"/>`,
      points,
      0.5,
    );
  }

  circle(layer, [x, y], r, fill, stroke = null, width = 0) {
    const outline = stroke ? ` stroke="${stroke}" stroke-width="${fmt(width)}"` : '';
    this.raw(
      layer,
      `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r)}" fill="${fill}"${outline}/>`,
      [[x, y]],
      r + width / 2,
    );
  }

  /** A rectangle centred on `centre`, turned by `degrees`. */
  rect(layer, centre, w, h, fill, degrees = 0, rx = 0) {
    const [x, y] = centre;
    const r = (degrees * Math.PI) / 180;
    // The SVG rectangle is written unturned and rotated by its transform, so the box needs the
    // turned corners worked out here. A 10 by 4 rectangle at 90 degrees reaches 2 to each side and
    // 5 up and down.
    const corners = [
      [-w / 2, -h / 2],
      [w / 2, -h / 2],
      [w / 2, h / 2],
      [-w / 2, h / 2],
    ].map(([cx, cy]) => [x + cx * Math.cos(r) - cy * Math.sin(r), y + cx * Math.sin(r) + cy * Math.cos(r)]);
    this.raw(
      layer,
      `<rect x="${fmt(x - w / 2)}" y="${fmt(y - h / 2)}" width="${fmt(w)}" height="${fmt(h)}" rx="${fmt(rx)}" fill="${fill}" transform="rotate(${fmt(degrees)} ${fmt(x)} ${fmt(y)})"/>`,
      corners,
    );
  }

  toSvg() {
    // Sorts a copy, because `items` must keep its insertion order. SVG paints later elements over
    // earlier ones, so higher layers end up on top.
    return [...this.items]
      .sort((a, b) => a.layer - b.layer || a.order - b.order)
      .map((item) => item.svg)
      .join('');
  }
}
