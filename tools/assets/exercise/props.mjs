// Equipment and supports around the figure: what is held in the hands and what the body rests on.
import { BLACK, GREY, WHITE } from '../palette.mjs';
import { add, along } from '../sketch.mjs';
import { LAYER } from './figure.mjs';

const BAR_GEAR = ['barbell', 'smith', 'ezBar', 'tBar'];

/** The weight in one hand: a plate seen end-on for bars, a dumbbell, a kettlebell or a handle. */
export function held(sketch, hand, equipment, { far = false, angle = 0 } = {}) {
  const layer = far ? LAYER.farGear : LAYER.nearGear;
  if (BAR_GEAR.includes(equipment)) {
    if (far) return;
    sketch.circle(layer, hand, 7, BLACK);
    sketch.circle(layer, hand, 1.8, WHITE);
  } else if (equipment === 'dumbbell') {
    const colour = far ? GREY : BLACK;
    const a = along(hand, angle + 90, 4);
    const b = along(hand, angle - 90, 4);
    sketch.line(layer, a, b, colour, 1.8);
    sketch.rect(layer, a, 3.2, 7, colour, -angle, 1);
    sketch.rect(layer, b, 3.2, 7, colour, -angle, 1);
  } else if (equipment === 'kettlebell') {
    const colour = far ? GREY : BLACK;
    sketch.circle(layer, add(hand, [0, 5.5]), 4.6, colour);
    sketch.circle(layer, add(hand, [0, 1.6]), 2.2, 'none', colour, 1.4);
  } else if (equipment === 'plate') {
    sketch.circle(layer, hand, 5.5, BLACK);
    sketch.circle(layer, hand, 1.6, WHITE);
  }
}

/** A bar across both hands seen from the front, its plates beyond the hands. */
export function frontBarbell(sketch, left, right, layer = LAYER.nearGear) {
  const dir = [right[0] - left[0], right[1] - left[1]];
  const length = Math.hypot(...dir) || 1;
  const unit = [dir[0] / length, dir[1] / length];
  const out = (point, sign, distance) => [
    point[0] + unit[0] * sign * distance,
    point[1] + unit[1] * sign * distance,
  ];
  const degrees = (Math.atan2(unit[1], unit[0]) * 180) / Math.PI;
  sketch.line(layer, out(left, -1, 9), out(right, 1, 9), BLACK, 1.8);
  for (const [point, sign] of [
    [left, -1],
    [right, 1],
  ]) {
    sketch.rect(layer, out(point, sign, 5), 2.6, 13, BLACK, degrees, 1);
    sketch.rect(layer, out(point, sign, 7.6), 2, 9, BLACK, degrees, 1);
  }
}

/** A rope from the hand over a pulley on a post that stands on the floor. */
export function cable(sketch, hand, anchor, floor) {
  sketch.line(LAYER.back, [anchor[0], floor], [anchor[0], Math.min(anchor[1], floor) - 3], GREY, 3.2);
  sketch.line(LAYER.farGear, hand, anchor, BLACK, 1);
  sketch.circle(LAYER.back, anchor, 2.6, WHITE, BLACK, 1.3);
  sketch.circle(LAYER.nearGear, hand, 1.6, BLACK);
}

/** Where a cable of the given height pulls from, `dx` in front of the hand. */
export function cableAnchor(hand, height, dx, { top, floor }) {
  const x = hand[0] + dx;
  if (height === 'low') return [x, floor - 3];
  if (height === 'mid') return [x, hand[1]];
  return [x, top];
}

/** A padded bench or seat between two points, on legs down to the floor. */
export function bench(sketch, from, to, floor, { legs = true } = {}) {
  sketch.line(LAYER.back, from, to, GREY, 4);
  if (!legs) return;
  const mid = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
  sketch.line(LAYER.back, mid, [mid[0], floor], GREY, 2.5);
  sketch.line(LAYER.back, [mid[0] - 5, floor], [mid[0] + 5, floor], GREY, 2.5);
}

/** A machine's weight stack on the floor, with a lever from its top to where the body pushes. */
export function machine(sketch, x, floor, height, contact) {
  const top = floor - height;
  sketch.rect(LAYER.back, [x, floor - height / 2], 9, height, GREY, 0, 1.5);
  for (let y = top + 5; y < floor - 2; y += 4)
    sketch.line(LAYER.back, [x - 3.5, y], [x + 3.5, y], WHITE, 0.8);
  if (contact) {
    sketch.line(LAYER.back, [x, top + 2], contact, GREY, 2.4);
    sketch.circle(LAYER.nearGear, contact, 2.4, BLACK);
  }
}

/** A box or platform standing on the floor. */
export function box(sketch, x, floor, width, height) {
  sketch.rect(LAYER.back, [x, floor - height / 2], width, height, GREY, 0, 1.2);
}

/** A bar at a height, held up by a post to the floor. */
export function bar(sketch, from, to, floor) {
  sketch.line(LAYER.back, [from[0], from[1]], [from[0], floor], GREY, 2.5);
  sketch.line(LAYER.back, from, to, BLACK, 2.2);
}

export function ball(sketch, centre, r, layer = LAYER.back) {
  sketch.circle(layer, centre, r, GREY);
  sketch.raw(
    layer,
    `<path d="M${centre[0] - r * 0.7} ${centre[1] - r * 0.2}Q${centre[0]} ${centre[1] + r * 0.5} ${centre[0] + r * 0.7} ${centre[1] - r * 0.2}" fill="none" stroke="${WHITE}" stroke-width="1"/>`,
  );
}

/** Half a ball on its flat side, seen from the side. */
export function bosu(sketch, [x, y], r) {
  sketch.raw(LAYER.back, `<path d="M${x - r} ${y}A${r} ${r * 0.75} 0 0 1 ${x + r} ${y}Z" fill="${GREY}"/>`, [
    [x - r, y],
    [x + r, y - r * 0.75],
  ]);
  sketch.line(LAYER.back, [x - r - 1, y], [x + r + 1, y], BLACK, 1.6);
}

/** Suspension straps from an anchor above to the hands or feet. */
export function straps(sketch, anchor, ...ends) {
  for (const end of ends) sketch.line(LAYER.farGear, anchor, end, BLACK, 1.2);
  sketch.circle(LAYER.back, anchor, 1.8, BLACK);
}
