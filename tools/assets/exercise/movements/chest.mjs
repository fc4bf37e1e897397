// Chest movements: push-ups, presses on a bench or in a machine, and flys.
import { GREY } from '../../palette.mjs';
import { add } from '../../sketch.mjs';
import { BONES, frontFigure, LAYER, sideFigure } from '../figure.mjs';
import { ball, bar, bench, bosu, box, cable, cableAnchor, straps } from '../props.mjs';
import { hold, load, seated, lying, frontStanding, holdFront } from './pose.mjs';

/**
 * Draws chest exercises: side views for push-ups, presses and lying flys, front views for the pec
 * deck and the crossover. Most methods pick angles, pose the figure and attach gear to the
 * returned joints. The push-up works the other way round: it first settles how high the hands are,
 * derives the body angle from the bone lengths, and only then poses the figure and places floor
 * and props. All of them return the y of the ground.
 */
export const CHEST = {
  pushup(sketch, f, look) {
    const knees = f.has('s_kolen');
    const onBench = f.has('lavki');
    const onBars = f.has('brusev');
    const pair = f.has('myachey');
    const bigBall = f.has('na_myach');
    const air = f.has('khlopkami|vzryvnye|vyprigivaniem');
    // How high the hands rest above the floor; the body's slope follows from it.
    const raise = pair
      ? 8
      : bigBall
        ? 18
        : f.equipment === 'bosu'
          ? 6
          : f.equipment === 'ball'
            ? 9
            : onBench
              ? 16
              : onBars
                ? 18
                : 0;
    const armDrop = BONES.upperArm + BONES.foreArm;
    const legLength = knees ? BONES.thigh : BONES.thigh + BONES.shin;
    const lift = air ? 5 : 0;
    // Shoulder height above the supporting toe or knee divided by body length is the cosine of the
    // torso's angle from upright. Higher hands give a larger ratio and a steeper body. The cap at
    // 1 matters because Math.acos returns NaN above it; at the cap the body is upright.
    const slope = Math.min(1, (armDrop + raise - lift) / (BONES.torso + legLength));
    const incline = (Math.acos(slope) * 180) / Math.PI;
    const legs = knees
      ? { leg: [-incline, -95], farLeg: [-incline, -95], feet: false }
      : { leg: [-incline, -incline], farLeg: [-incline, -incline], toes: -1 };
    const arm = air ? [-15, 10] : [0, 0];
    const joints = sideFigure(sketch, { hip: [0, 0], torso: incline, head: -15, arm, ...legs }, look);
    // Assumes a straight vertical arm and ignores the posed one. In an airborne push-up the floor
    // therefore stays a full arm's length, plus the raise, below the shoulder, while lift shortens
    // the drop to the toes by 5; the gap under them grows from 2.6 to 7.6.
    const base = joints.shoulder[1] + armDrop;
    const floor = base + raise + 2.6;
    const hand = [joints.shoulder[0], base];
    if (pair) {
      ball(sketch, [hand[0] - 3, floor - 4], 4);
      ball(sketch, [hand[0] + 3, floor - 4], 4, LAYER.nearGear);
    } else if (bigBall || f.equipment === 'ball') ball(sketch, [hand[0], floor - raise / 2], raise / 2);
    if (f.equipment === 'bosu') bosu(sketch, [hand[0], floor], 8);
    if (onBench) box(sketch, hand[0], floor, 12, raise);
    if (onBars) bar(sketch, [hand[0] + 4, floor - raise], [hand[0] - 4, floor - raise], floor);
    if (f.equipment === 'straps') straps(sketch, [hand[0] + 10, hand[1] - 40], joints.hand);
    if (f.has('platform')) {
      box(sketch, hand[0] - 6, floor, 7, 5);
      box(sketch, hand[0] + 6, floor, 7, 5);
    }
    if (air) sketch.line(LAYER.front, add(hand, [-6, 1]), add(hand, [-6, 8]), GREY, 1.2);
    return floor;
  },
  benchPress(sketch, f, look) {
    const neck = f.has('giletina');
    const arm = neck ? [165, 200] : [175, 178];
    const { joints, floor } = lying(sketch, f, look, arm);
    load(sketch, joints, f, floor);
    // A wide grip doesn't alter the pose; a grey line through the hand, 9 to each side, stands for
    // it.
    if (f.modifiers.includes('wide'))
      sketch.line(LAYER.front, add(joints.hand, [-9, 0]), add(joints.hand, [9, 0]), GREY, 1.2);
    return floor;
  },
  chestPress(sketch, f, look) {
    const { joints, floor } = seated(sketch, f, look, -10, [90, 90]);
    load(sketch, joints, f, floor);
    return floor;
  },
  fly(sketch, f, look) {
    const { joints, floor } = lying(sketch, f, look, [150, 120]);
    if (f.equipment === 'cable') cable(sketch, joints.hand, [joints.hand[0] + 4, floor - 3], floor);
    else hold(sketch, joints, f, 90);
    return floor;
  },
  pecDeck(sketch, f, look) {
    const joints = frontFigure(sketch, { arms: [[80, 150]], legs: [[25, 0]] }, look);
    const floor = Math.max(...joints.ankles.map(([, y]) => y)) + 2.6;
    bench(sketch, [-8, 6], [8, 6], floor);
    holdFront(sketch, joints, f, floor);
    return floor;
  },
  crossover(sketch, f, look) {
    const elbows = f.has('loktey');
    const low = f.cable === 'low';
    const arms = elbows ? [[60, 10]] : low ? [[35, 65]] : [[40, 20]];
    const { joints, floor } = frontStanding(sketch, look, arms, [[6, 0]]);
    for (const [i, hand] of joints.hands.entries()) {
      // Hand 0 is the left one, so its cable runs to negative x and the other's to positive x. The
      // head and floor levels are passed along with f.cable for placing the anchor.
      const side = i === 0 ? -1 : 1;
      cable(sketch, hand, cableAnchor(hand, f.cable, side * 22, { top: joints.head[1] - 8, floor }), floor);
    }
    return floor;
  },
};
