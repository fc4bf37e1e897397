// Abdominal movements: crunches, leg raises, planks, twists and side bends.
import { BLACK, GREY } from '../../palette.mjs';
import { add } from '../../sketch.mjs';
import { frontFigure, LAYER, sideFigure } from '../figure.mjs';
import { ball, bar, bench, bosu, cable, held, machine } from '../props.mjs';
import { floorUnder, seated, standing, frontStanding } from './pose.mjs';

/**
 * Draws abdominal exercises in side view, with front views for sideways bends, side planks and the
 * standing twist. Methods with several variants test the name, equipment and posture in turn and
 * return from the first match. The recurring question is where the ground is: lying, hanging and
 * raised-leg poses have no foot on it, so the floor is taken from the hip, head, elbow or hand, or
 * is a constant relative to a hip at [0, 0]. Props use that same floor, and it is what the caller
 * receives.
 */
export const CORE = {
  rollout(sketch, f, look) {
    const joints = sideFigure(
      sketch,
      { hip: [0, -2], torso: 75, head: -15, arm: [120, 120], leg: [-80, 0], farLeg: [-80, 0], feet: false },
      look,
    );
    const floor = joints.ankle[1] + 2.6;
    // A wheel of radius 4 centred 4 above the floor, so it rolls on the ground. The next line
    // joins the hand to that same centre and must keep the same coordinates.
    sketch.circle(LAYER.nearGear, [joints.hand[0] + 1, floor - 4], 4, 'none', BLACK, 2.2);
    sketch.line(LAYER.nearGear, joints.hand, [joints.hand[0] + 1, floor - 4], BLACK, 1.5);
    return floor;
  },
  sideCrunch(sketch, f, look) {
    const joints = frontFigure(
      sketch,
      {
        tilt: 65,
        arms: [[20, -100]],
        legs: [
          [0, 25, false],
          [0, 25, false],
        ],
      },
      look,
    );
    return Math.max(...joints.ankles.map(([, y]) => y), joints.hip[1] + 5) + 1;
  },
  crunch(sketch, f, look) {
    if (f.has('vvise')) {
      const joints = sideFigure(
        sketch,
        {
          hip: [0, 0],
          torso: 140,
          head: 10,
          arm: [-150, -150],
          leg: [180, 100],
          farLeg: [180, 100],
          feet: false,
        },
        look,
      );
      // Here the body hangs by the knees with the torso turned past horizontal, so the bar is
      // placed at the knees and the ground is measured 16 below the head.
      bar(sketch, add(joints.knee, [-6, -3]), add(joints.knee, [6, -3]), joints.head[1] + 16);
      return joints.head[1] + 16;
    }
    if (f.equipment === 'machine' || f.has('verkhnego_bloka')) {
      // A cable exercise gets a line running up from the head; everything else in this branch gets
      // a machine, including one matched only by its name.
      const { joints, floor } = seated(sketch, f, look, 40, [130, 220]);
      if (f.equipment === 'cable')
        cable(sketch, add(joints.head, [1, -5]), [joints.head[0] + 4, joints.head[1] - 26], floor);
      else machine(sketch, joints.hip[0] - 16, floor, 32, add(joints.shoulder, [2, -4]));
      return floor;
    }
    if (f.equipment === 'ball') {
      const joints = sideFigure(
        sketch,
        { hip: [0, 0], torso: -60, head: 10, arm: [200, 240], leg: [80, 0], farLeg: [75, -5] },
        look,
      );
      ball(sketch, [-4, 9], 9);
      return floorUnder(joints);
    }
    const legsUp = f.has('nogi_vverkh');
    const decline = f.posture === 'decline';
    const legs = legsUp
      ? { leg: [178, 178], farLeg: [176, 176], toes: 1 }
      : { leg: [120, 0], farLeg: [115, -5] };
    const joints = sideFigure(
      sketch,
      { hip: [0, 0], torso: decline ? -95 : -65, head: 15, arm: [200, 250], ...legs },
      look,
    );
    // With the legs straight up there are no feet to measure from, so the floor is fixed 5 below
    // the hip.
    const floor = legsUp ? 5 : floorUnder(joints);
    if (decline) bench(sketch, [-26, -6], [6, 5], floor + 6);
    // The incline bench needs height under the body, so both it and the returned ground use floor
    // + 6: legs up on a decline gives 5 + 6 = 11.
    return decline ? floor + 6 : floor;
  },
  legRaise(sketch, f, look) {
    const knees = f.has('koleney|sidya');
    // Bent knees keep the thigh level and let the shin hang; straight legs stay just below
    // horizontal. Only the hanging and the supported versions use this pair. The seated and lying
    // versions further down have angles of their own.
    const leg = knees ? [95, 0] : [88, 88];
    if (f.has('vvise')) {
      const joints = sideFigure(
        sketch,
        { hip: [0, 0], torso: 0, arm: [180, 180], leg, farLeg: leg, toes: 1 },
        look,
      );
      bar(sketch, add(joints.hand, [-6, 0]), add(joints.hand, [6, 0]), joints.hip[1] + 30);
      // Raised legs can't mark the ground, so it is set 30 below the hip, the same level to which
      // the bar is drawn.
      return joints.hip[1] + 30;
    }
    if (f.has('upore')) {
      const joints = sideFigure(
        sketch,
        { hip: [0, 0], torso: 0, arm: [-10, 90], leg, farLeg: leg, toes: 1 },
        look,
      );
      const floor = 32;
      // The armrest lies 2.5 below the elbow, under the level forearm, while the grey back post
      // runs down from behind the shoulder. Both end at the fixed floor of 32.
      bench(sketch, add(joints.elbow, [-6, 2.5]), add(joints.elbow, [8, 2.5]), floor);
      sketch.line(LAYER.back, add(joints.shoulder, [-7, -4]), [joints.shoulder[0] - 7, floor], GREY, 3);
      return floor;
    }
    if (f.posture === 'seated') {
      sideFigure(
        sketch,
        { hip: [0, 0], torso: -25, arm: [-30, -10], leg: [60, 120], farLeg: [55, 115] },
        look,
      );
      const floor = 16;
      bench(sketch, [-8, 4.5], [8, 4.5], floor);
      return floor;
    }
    // On a decline the torso turns to -110, which puts the head below the hip, and the ground
    // drops from 6 to 14 to fit the sloping bench.
    const decline = f.posture === 'decline';
    sideFigure(
      sketch,
      {
        hip: [0, 0],
        torso: decline ? -110 : -90,
        arm: [210, 210],
        leg: [140, 140],
        farLeg: [135, 135],
        toes: 1,
      },
      look,
    );
    const floor = 6;
    if (decline) bench(sketch, [-26, -4], [6, 5], floor + 8);
    return decline ? floor + 8 : floor;
  },
  plank(sketch, f, look) {
    const joints = sideFigure(
      sketch,
      { hip: [0, 0], torso: 85, head: -10, arm: [0, 90], leg: [-85, -85], farLeg: [-85, -85], toes: -1 },
      look,
    );
    // The body rests on forearm and toes, so whichever is lower sets the ground.
    return Math.max(joints.elbow[1], joints.toe[1]) + 2.6;
  },
  // The tilt turns the limbs as well, and the arm angles allow for it: on the left 72 - 72 = 0
  // points straight down as the support, on the right 108 + 72 = 180 points straight up. Since a
  // hand carries the weight, the floor considers hands as well as ankles.
  sidePlank(sketch, f, look) {
    const joints = frontFigure(
      sketch,
      {
        tilt: 72,
        arms: [
          [72, 72],
          [108, 108],
        ],
        legs: [
          [0, 0, false],
          [0, 0, false],
        ],
      },
      look,
    );
    return Math.max(...joints.hands.map(([, y]) => y), ...joints.ankles.map(([, y]) => y)) + 2.6;
  },
  bicycleCrunch(sketch, f, look) {
    const joints = sideFigure(
      sketch,
      { hip: [0, 0], torso: -60, head: 15, arm: [200, 250], leg: [150, 60], farLeg: [100, 100], toes: 1 },
      look,
    );
    // The hip is the contact point while both legs are in the air, so the floor depends on it
    // alone. The next two exercises do the same.
    return joints.hip[1] + 6;
  },
  scissors(sketch, f, look) {
    const joints = sideFigure(
      sketch,
      { hip: [0, 0], torso: -80, head: 10, arm: [-80, -80], leg: [105, 105], farLeg: [70, 70], toes: 1 },
      look,
    );
    return joints.hip[1] + 6;
  },
  vUp(sketch, f, look) {
    const joints = sideFigure(
      sketch,
      { hip: [0, 0], torso: -40, head: 10, arm: [130, 130], leg: [130, 130], farLeg: [128, 128], toes: 1 },
      look,
    );
    return joints.hip[1] + 5;
  },
  // In the standing version the left and right angles differ by twice the tilt of 22, so both
  // sides end up symmetrical: the arms at 17 - 22 = -5 and 27 - 22 = 5, the legs at -6 and 6. A
  // new tilt means recalculating all four pairs.
  sideBend(sketch, f, look) {
    if (f.has('kozla')) {
      const joints = frontFigure(sketch, { tilt: 70, arms: [[20, -100]], legs: [[0, 0]] }, look);
      const floor = joints.ankles[0][1] + 14;
      bench(sketch, add(joints.hip, [-2, 6]), add(joints.hip, [10, 6]), floor);
      return floor;
    }
    // Limbs follow the tilt, so these angles undo it: the legs stand and the arms hang.
    const { joints, floor } = frontStanding(
      sketch,
      look,
      [
        [-17, -17],
        [27, 27],
      ],
      [
        [-16, -16],
        [28, 28],
      ],
      { tilt: -22 },
    );
    // Only the second hand holds a dumbbell, and it is drawn whatever f.equipment is.
    held(sketch, joints.hands[1], 'dumbbell', { angle: 0 });
    return floor;
  },
  twist(sketch, f, look) {
    if (f.posture === 'seated') {
      const joints = sideFigure(
        sketch,
        { hip: [0, 0], torso: -30, arm: [100, 40], farArm: [60, 90], leg: [120, 40], farLeg: [115, 35] },
        look,
      );
      // Seated with the feet lifted, the hip is the support, so the ground is 5 below it.
      return joints.hip[1] + 5;
    }
    const { joints, floor } = frontStanding(
      sketch,
      look,
      [
        [80, 130],
        [80, 40],
      ],
      [[6, 0]],
    );
    // A turn around the waist.
    const [x, y] = add(joints.hip, [0, -9]);
    sketch.raw(
      LAYER.front,
      `<path d="M${x - 13} ${y}a13 4.5 0 0 0 26 0l-3 -2.5M${x + 13} ${y}l2.5 -3" fill="none" stroke="${GREY}" stroke-width="1.4" stroke-linecap="round"/>`,
    );
    if (f.equipment === 'machine') bench(sketch, [-8, 6], [8, 6], floor);
    return floor;
  },
  mountainClimber(sketch, f, look) {
    const joints = sideFigure(
      sketch,
      { hip: [0, -2], torso: 70, head: -15, arm: [0, 0], leg: [85, -30], farLeg: [-70, -70], toes: -1 },
      look,
    );
    // The near knee is pulled up under the body, so the ground is found from the hand and the far
    // toe, the two points that bear the weight.
    const floor = Math.max(joints.hand[1], joints.farToe[1]) + 2.6;
    if (f.equipment === 'bosu') bosu(sketch, [joints.hand[0], floor], 8);
    return f.equipment === 'bosu' ? floor : floor;
  },
  figureEight(sketch, f, look) {
    const { joints, floor } = standing(sketch, look, 45, [10, 10], [-10, -10], {
      leg: [35, -15],
      farLeg: [-10, 5],
    });
    // The kettlebell is fixed here and doesn't depend on f.equipment. The grey loop that follows
    // is placed from the near knee, so it moves with the leg pose.
    held(sketch, joints.hand, 'kettlebell');
    const [x, y] = [joints.knee[0] - 2, joints.knee[1] + 2];
    sketch.raw(
      LAYER.front,
      `<path d="M${x - 8} ${y}c0 -5 8 5 8 0s-8 -5 -8 0z" fill="none" stroke="${GREY}" stroke-width="1"/>`,
    );
    return floor;
  },
};
