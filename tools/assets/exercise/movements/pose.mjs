// What the movement drawings share: the common stances, the supports they stand, sit or lie on,
// and how the facts' equipment meets the hands.
import { BLACK, GREY } from '../../palette.mjs';
import { along } from '../../sketch.mjs';
import { frontFigure, LAYER, sideFigure } from '../figure.mjs';
import { bench, cable, cableAnchor, frontBarbell, held, machine } from '../props.mjs';

/**
 * Turns angles into a drawn figure plus the floor under it, and attaches gear to its joints. The
 * stance helpers pose the figure first, derive the floor from the lower ankle, and hand back both
 * as `joints` and `floor`. Callers pass these on to `load`, `hold` or `holdFront`, so a stance has
 * to be drawn before its gear.
 */
export const STAND = { leg: [4, -2], farLeg: [-5, 2] };
export const SIT = { leg: [88, 0], farLeg: [84, -4] };
export const floorUnder = (joints) => Math.max(joints.ankle[1], joints.farAnkle[1]) + 2.6;

/** Torso angle of the bench the facts name, lying face up with the head at -x. */
export const backAngle = (f) => ({ incline: -45, decline: -108 })[f.posture] ?? -90;

export function hold(sketch, joints, f, angle = 0) {
  held(sketch, joints.hand, f.equipment, { angle });
  // A barbell is seen end-on, so one plate stands for both hands. One-sided work leaves the far
  // hand empty.
  if (!f.modifiers.includes('oneSide') && f.equipment !== 'barbell')
    held(sketch, joints.farHand, f.equipment, { far: true, angle });
}

/** Draws the cable or machine the facts name, pulling on `point`; other gear is held. */
export function load(sketch, joints, f, floor, { dx = 16, point = joints.hand, stackX, angle = 0 } = {}) {
  // Smaller y is higher, so `min` clears both head and pull point by 10: a head at -30 and a point
  // at -45 give -55.
  const top = Math.min(joints.head[1] - 10, point[1] - 10);
  if (f.equipment === 'cable') cable(sketch, point, cableAnchor(point, f.cable, dx, { top, floor }), floor);
  else if (f.equipment === 'machine' || f.equipment === 'smith') {
    if (f.equipment === 'smith') smithRails(sketch, point, floor, top);
    else machine(sketch, stackX ?? joints.hip[0] - 14, floor, Math.max(20, floor - top), point);
    if (f.equipment === 'smith') held(sketch, point, 'barbell');
  } else hold(sketch, joints, f, angle);
}

export function smithRails(sketch, point, floor, top) {
  for (const dx of [-9, 9])
    sketch.line(LAYER.back, [point[0] + dx, top - 4], [point[0] + dx, floor], GREY, 2);
}

export function seated(sketch, f, look, torso, arm, farArm = arm, { legs = SIT } = {}) {
  const joints = sideFigure(sketch, { torso, arm, farArm, ...legs }, look);
  const floor = floorUnder(joints);
  bench(sketch, [-9, 4.5], [7, 4.5], floor);
  // The backrest appears only when leaning back by more than 5 degrees. It follows the torso: -10
  // gives a direction of 190.
  if (torso < -5) bench(sketch, [-4, 4.5], along([-4, 4.5], 180 - torso, 20), floor, { legs: false });
  return { joints, floor };
}

export function lying(
  sketch,
  f,
  look,
  arm,
  farArm = arm,
  { torso = backAngle(f), legs = { leg: [60, 0], farLeg: [55, -5] } } = {},
) {
  const joints = sideFigure(sketch, { hip: [0, 0], torso, arm, farArm, ...legs }, look);
  const floor = floorUnder(joints);
  const seat = [2, 4.8];
  // The pad runs from the seat along the back, so it tilts with the torso: -90 gives 270, level
  // towards the head.
  bench(sketch, seat, along(seat, 180 - torso, 26), floor);
  return { joints, floor };
}

export function standing(sketch, look, torso, arm, farArm = arm, legs = STAND, extra = {}) {
  // Later spreads win, so `extra` can override the legs and the arms.
  const joints = sideFigure(sketch, { torso, arm, farArm, ...legs, ...extra }, look);
  return { joints, floor: floorUnder(joints) };
}

export function frontStanding(sketch, look, arms, legs = [[4, 0]], extra = {}) {
  const joints = frontFigure(sketch, { arms, legs, ...extra }, look);
  const floor = Math.max(...joints.ankles.map(([, y]) => y)) + 2.6;
  return { joints, floor };
}

/** Both hands' weights in a front view. */
export function holdFront(sketch, joints, f, floor, angle = 0) {
  const hands = f.modifiers.includes('oneSide') ? [joints.hands[1]] : joints.hands;
  hands.forEach((hand, i) => {
    // Cables run outward from the body: first hand to -x, second to +x. A lone hand is the second,
    // hence 1.
    const side = hands.length === 1 ? 1 : i === 0 ? -1 : 1;
    if (f.equipment === 'cable')
      cable(sketch, hand, cableAnchor(hand, f.cable, side * 14, { top: joints.head[1] - 8, floor }), floor);
    else if (f.equipment === 'machine') sketch.circle(LAYER.nearGear, hand, 2.4, BLACK);
    else if (f.equipment !== 'barbell') held(sketch, hand, f.equipment, { angle });
  });
  // Drawn once, after the hands. The null contact omits the lever, and the top ends 6 above the
  // head's y.
  if (f.equipment === 'machine') machine(sketch, joints.hip[0], floor, floor - joints.head[1] + 6, null);
  if (f.equipment === 'barbell') frontBarbell(sketch, joints.hands[0], joints.hands[1]);
}
