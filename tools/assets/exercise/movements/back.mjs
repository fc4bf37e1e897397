// Back and neck movements: deadlifts, back extensions, rows, pulldowns, pull-ups, shrugs and neck work.
import { BLACK, GREY } from '../../palette.mjs';
import { add } from '../../sketch.mjs';
import { frontFigure, LAYER, sideFigure } from '../figure.mjs';
import { ball, bar, bench, box, cable, frontBarbell, held, machine, straps } from '../props.mjs';
import { hold, load, smithRails, seated, lying, standing, frontStanding, holdFront } from './pose.mjs';

/**
 * Draws back and neck exercises, mixing side views for hinges and rows with front views for
 * pulldowns, pull-ups and shrugs. The path is the same throughout: choose angles from f, pose the
 * figure, hang gear on the joints that come back, and return the ground's y. Front-view poses
 * accept a single [upper, lower] pair and use it for both sides, giving joints such as hands and
 * ankles as a left and right pair. Where the feet are off the ground, the floor comes from other
 * joints or from a constant, and such constants hold only because the hip is placed at [0, 0].
 */
export const BACK = {
  hyperextension(sketch, f, look) {
    if (f.has('obratnaya')) {
      sideFigure(
        sketch,
        { hip: [0, 0], torso: -90, head: -80, arm: [-20, -20], leg: [90, 90], farLeg: [90, 90], feet: false },
        look,
      );
      // The bench runs under the torso and stops 2 past the hip, leaving the legs free to lift.
      // Its coordinates and the floor of 26 are fixed, so they must move together with the hip
      // position above.
      bench(sketch, [-24, 5], [2, 5], 26);
      return 26;
    }
    if (f.equipment === 'machine') {
      const { joints, floor } = seated(sketch, f, look, -30, [100, 190]);
      machine(sketch, joints.hip[0] - 18, floor, 30, add(joints.shoulder, [-3, 0]));
      return floor;
    }
    if (f.equipment === 'ball') {
      const joints = sideFigure(
        sketch,
        { hip: [0, 0], torso: 95, head: -20, arm: [170, 160], leg: [-80, -80], farLeg: [-80, -80], toes: -1 },
        look,
      );
      const floor = joints.toe[1] + 2.6;
      // With its centre at y 10 and a radius of 9, the ball's top is at y 1, just under the hip at
      // 0.
      ball(sketch, [2, 10], 9);
      return floor;
    }
    const joints = sideFigure(
      sketch,
      { hip: [0, 0], torso: 70, arm: [140, 210], leg: [-60, -60], farLeg: [-60, -60], toes: -1 },
      look,
    );
    const floor = joints.toe[1] + 2.6;
    bench(sketch, [3, 5], [-8, 10], floor);
    return floor;
  },
  deadlift(sketch, f, look) {
    const stiff = f.has('pryamykh');
    const sumo = f.has('sumo');
    if (sumo) {
      const { joints, floor } = frontStanding(sketch, look, [[4, 2]], [[50, 8]], { hip: [0, 0] });
      // The sumo bar is built by hand: a line between the two hands and a dumbbell shape 5 beyond
      // each one as the plates. f.equipment is not consulted here.
      sketch.line(LAYER.nearGear, joints.hands[0], joints.hands[1], BLACK, 2);
      held(sketch, add(joints.hands[0], [-5, 0]), 'dumbbell');
      held(sketch, add(joints.hands[1], [5, 0]), 'dumbbell');
      return floor;
    }
    // The stiff-legged version keeps the legs nearly straight and folds the torso to 80 degrees.
    // The ordinary one bends the knees and stops at 55.
    const legs = stiff ? { leg: [-5, -5], farLeg: [-5, -5] } : { leg: [40, -20], farLeg: [35, -25] };
    const { joints, floor } = standing(sketch, look, stiff ? 80 : 55, [10, 5], [10, 5], legs);
    // Two levels are kept apart: floor is where the feet stand, ground is what the caller gets. On
    // a platform the box reaches from floor down to floor + 5, so the returned level drops by 5
    // while the figure stays where it was drawn.
    let ground = floor;
    if (f.has('podstavke')) {
      box(sketch, joints.ankle[0], floor + 5, 18, 5);
      ground = floor + 5;
    }
    if (f.has('plintov')) box(sketch, joints.hand[0], floor, 8, floor - joints.hand[1] - 7);
    hold(sketch, joints, f);
    return ground;
  },
  goodMorning(sketch, f, look) {
    const { joints, floor } = standing(sketch, look, 80, [-60, 130], undefined, {
      leg: [10, -10],
      farLeg: [5, -5],
    });
    if (f.equipment === 'machine') {
      bench(sketch, add(joints.shoulder, [-3, -4]), add(joints.hip, [-4, -5]), floor, { legs: false });
      sketch.line(LAYER.back, add(joints.hip, [-4, -5]), [joints.hip[0] - 12, floor], GREY, 2.5);
    } else held(sketch, add(joints.shoulder, [0, -4]), 'barbell');
    return floor;
  },
  kettlebellSwing(sketch, f, look) {
    const { joints, floor } = standing(sketch, look, -5, [170, 175], undefined, {
      leg: [8, 0],
      farLeg: [-4, 0],
    });
    // The filled circle is the body of the weight and the smaller outlined one its handle. Both
    // sit above the hand because the arms point almost straight up at [170, 175].
    sketch.circle(LAYER.nearGear, add(joints.hand, [0, -5]), 4.6, BLACK);
    sketch.circle(LAYER.nearGear, add(joints.hand, [0, -1.6]), 2.2, 'none', BLACK, 1.4);
    return floor;
  },
  pullover(sketch, f, look) {
    const { joints, floor } = lying(sketch, f, look, [-120, -110]);
    held(sketch, joints.hand, f.equipment, { angle: 0 });
    return floor;
  },
  straightArmPulldown(sketch, f, look) {
    const { joints, floor } = standing(sketch, look, 25, [60, 60], undefined, {
      leg: [15, -5],
      farLeg: [-10, 5],
    });
    load(sketch, joints, f, floor, { dx: 14 });
    return floor;
  },
  pulldown(sketch, f, look) {
    const behind = f.modifiers.includes('behind');
    const narrow = f.modifiers.includes('narrow');
    // The narrow grip is tested first, so it wins over a pull to the chest when an exercise has
    // both traits.
    const arms = narrow ? [[150, 200]] : f.has('k_grudi') ? [[75, 172]] : [[130, 175]];
    const joints = frontFigure(sketch, { arms, legs: [[28, 0]] }, look);
    const floor = Math.max(...joints.ankles.map(([, y]) => y)) + 2.6;
    bench(sketch, [-8, 6], [8, 6], floor);
    const [left, right] = joints.hands;
    sketch.line(LAYER.front, add(left, [-4, 0]), add(right, [4, 0]), BLACK, 2);
    // Taking the left hand's y for the middle works because one angle pair poses both arms, which
    // keeps the hands level. Separate angles per side would need an average here too.
    const middle = [(left[0] + right[0]) / 2, left[1]];
    if (f.equipment === 'machine') {
      machine(sketch, joints.hip[0] + 20, floor, floor - left[1] + 10, add(right, [4, 0]));
    } else {
      sketch.line(LAYER.farGear, middle, [middle[0], joints.head[1] - 22], BLACK, 1);
      sketch.circle(LAYER.back, [middle[0], joints.head[1] - 22], 2.6, 'white', BLACK, 1.3);
    }
    // Pulling behind the head changes no joint angle; a small grey dot over the head is the only
    // difference.
    if (behind) sketch.circle(LAYER.front, joints.head, 1.6, GREY);
    return floor;
  },
  seatedRow(sketch, f, look) {
    const { joints, floor } = seated(sketch, f, look, -8, [-50, 90], undefined, {
      legs: { leg: [80, 60], farLeg: [78, 58] },
    });
    // Machine and cable both start 12 beyond the toe, so the stack clears the outstretched feet.
    // The cable's far end shares the hand's y, which keeps the pull horizontal.
    if (f.equipment === 'machine') machine(sketch, joints.toe[0] + 12, floor, 28, joints.hand);
    else cable(sketch, joints.hand, [joints.toe[0] + 12, joints.hand[1]], floor);
    return floor;
  },
  bentRow(sketch, f, look) {
    const supported = f.posture === 'lying';
    const oneSide = f.modifiers.includes('oneSide');
    const { joints, floor } = standing(
      sketch,
      look,
      supported ? 55 : 65,
      [-35, 10],
      oneSide ? [70, 0] : [-35, 10],
      {
        leg: supported ? [30, -10] : [35, -15],
        farLeg: supported ? [25, -15] : oneSide ? [60, 0] : [30, -20],
      },
    );
    if (supported) bench(sketch, add(joints.hip, [3, 4]), add(joints.shoulder, [4, 5]), floor);
    // Placed from the far hand, 2 below it, so the bench stays under the supporting palm. A row
    // that is both supported and one-sided draws this bench as well as the one under the torso.
    if (oneSide) bench(sketch, add(joints.farHand, [-6, 2]), add(joints.farHand, [8, 2]), floor);
    if (f.equipment === 'tBar') {
      // The T-bar slopes from the hand to a pivot 24 behind it and 1 above the floor, with the
      // weight drawn just ahead of the hand.
      sketch.line(LAYER.back, joints.hand, [joints.hand[0] - 24, floor - 1], BLACK, 2);
      held(sketch, add(joints.hand, [3, 0]), 'barbell');
    } else hold(sketch, joints, f);
    return floor;
  },
  invertedRow(sketch, f, look) {
    const feetUp = f.has('s_nogami');
    const joints = sideFigure(
      sketch,
      {
        hip: [0, 0],
        torso: -70,
        head: 5,
        arm: [170, 150],
        leg: [feetUp ? 90 : 75, feetUp ? 90 : 75],
        farLeg: [feetUp ? 90 : 75, feetUp ? 90 : 75],
        toes: -1,
      },
      look,
    );
    // The lowest body part changes with the variant, so three candidates compete. With the feet
    // raised, the legs are horizontal and the ankles level with the hip; the hip term of 0 + 6
    // then guarantees a floor of at least 10.
    const floor = Math.max(joints.ankle[1], joints.hip[1] + 6, joints.shoulder[1] + 8) + 4;
    if (f.equipment === 'straps') straps(sketch, [joints.hand[0], joints.hand[1] - 18], joints.hand);
    else bar(sketch, [joints.hand[0] + 4, joints.hand[1]], [joints.hand[0] - 4, joints.hand[1]], floor);
    if (f.equipment === 'smith') smithRails(sketch, joints.hand, floor, joints.hand[1] - 8);
    if (feetUp) box(sketch, joints.ankle[0], floor, 8, floor - joints.ankle[1] - 3);
    return floor;
  },
  pullup(sketch, f, look) {
    const wide = f.modifiers.includes('wide');
    const narrow = f.modifiers.includes('narrow');
    const arms = wide ? [[120, 175]] : narrow ? [[155, 200]] : [[140, 190]];
    const joints = frontFigure(sketch, { arms, legs: [[3, -15]] }, look);
    const [left, right] = joints.hands;
    // The bar runs 8 past each hand, and the posts below start from those same two end points.
    // Changing the overhang means changing all three lines.
    sketch.line(LAYER.back, add(left, [-8, 0]), add(right, [8, 0]), BLACK, 2.2);
    if (f.modifiers.includes('reverseGrip')) sketch.circle(LAYER.front, add(right, [0, 3]), 1.2, GREY);
    // The 8 units under the lowest ankle keep the feet hanging clear of the ground.
    const floor = Math.max(...joints.ankles.map(([, y]) => y)) + 8;
    sketch.line(LAYER.back, add(left, [-8, 0]), [left[0] - 8, floor], GREY, 2.5);
    sketch.line(LAYER.back, add(right, [8, 0]), [right[0] + 8, floor], GREY, 2.5);
    if (f.equipment === 'machine') {
      sketch.line(LAYER.front, add(joints.knees[0], [-3, 3]), add(joints.knees[1], [3, 3]), GREY, 3.5);
      machine(sketch, joints.hip[0], floor, floor - joints.knees[0][1] - 3, null);
    }
    return floor;
  },
  shrug(sketch, f, look) {
    const behind = f.modifiers.includes('behind');
    const { joints, floor } = frontStanding(sketch, look, [[12, 8]]);
    // A barbell held behind the body goes to the back layer, so the figure covers it; otherwise it
    // is near gear.
    if (f.equipment === 'barbell')
      frontBarbell(sketch, joints.hands[0], joints.hands[1], behind ? LAYER.back : LAYER.nearGear);
    else holdFront(sketch, joints, f, floor);
    // A small chevron over each shoulder shows the upward movement: its tip is 8.5 above the joint
    // and its ends 6 above.
    for (const [x, y] of joints.shoulders)
      sketch.polyline(
        LAYER.front,
        [
          [x - 2, y - 6],
          [x, y - 8.5],
          [x + 2, y - 6],
        ],
        GREY,
        1.2,
      );
    return floor;
  },
  neck(sketch, f, look) {
    if (f.equipment === 'straps') {
      const { joints, floor } = standing(sketch, look, 40, [60, 60], undefined, {
        leg: [10, 0],
        farLeg: [0, 0],
      });
      sketch.line(LAYER.nearGear, joints.head, add(joints.head, [0, 14]), BLACK, 1.2);
      held(sketch, add(joints.head, [0, 16]), 'plate');
      return floor;
    }
    const faceDown = f.has('^razgib');
    // Face down and face up mirror each other: torso, legs and head tilt all change sign, so the
    // head ends up on the opposite side of the hip.
    const joints = sideFigure(
      sketch,
      {
        hip: [0, 0],
        torso: faceDown ? 90 : -90,
        head: faceDown ? -25 : 25,
        arm: [faceDown ? 0 : 0, 0],
        leg: faceDown ? [-90, -90] : [90, 90],
        farLeg: faceDown ? [-90, -90] : [90, 90],
        feet: false,
      },
      look,
    );
    const floor = 22;
    // The x values flip with the pose, so the shorter 15-unit end is always on the torso side and
    // the 22-unit end under the legs.
    bench(sketch, [faceDown ? -22 : 22, 5], [faceDown ? 15 : -15, 5], floor);
    held(sketch, add(joints.head, [0, -5]), 'plate');
    return floor;
  },
};
