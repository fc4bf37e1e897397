// Arm movements: curls, triceps extensions, pushdowns, dips and wrist curls.
import { BLACK, GREY } from '../../palette.mjs';
import { add, along } from '../../sketch.mjs';
import { LAYER, sideFigure } from '../figure.mjs';
import { bar, bench, box, held, machine, straps } from '../props.mjs';
import { SIT, hold, load, seated, lying, standing, frontStanding, holdFront } from './pose.mjs';

/**
 * Draws arm exercises as side-view figures, apart from one front-view cable curl. A method takes
 * the sketch, the exercise f and the look, picks joint angles from the posture, equipment and name
 * tests on f, and adds props at the joints the pose call returns. Limb pairs give the upper
 * segment and then the lower one, in degrees, with 0 hanging straight down and positive values
 * swinging forward; y grows downwards. The pose must therefore come before the props, and the
 * returned number is the y of the ground. Tests run from specific to general and return early, so
 * their order decides which picture an exercise with several traits gets.
 */
export const ARMS = {
  curl(sketch, f, look) {
    const alternate = f.modifiers.includes('alternate');
    const oneSide = f.modifiers.includes('oneSide');
    // Stays undefined when both arms work together, so the later `?? arm` copies the near arm's
    // angles to the far one. With either modifier the far arm hangs almost straight at [0, 5].
    // Only the incline branch and the final standing or seated branch read it.
    const farArm = alternate || oneSide ? [0, 5] : undefined;
    if (f.has('verkhnego_bloka_krossovere')) {
      const { joints, floor } = frontStanding(sketch, look, [
        [95, 165],
        [95, 165],
      ]);
      holdFront(sketch, joints, f, floor);
      return floor;
    }
    if (f.has('skame_skotta')) {
      const { joints, floor } = seated(sketch, f, look, 20, [55, 160]);
      // The pad is a bench without legs, laid from just under the shoulder to just under the
      // elbow, so it follows the upper arm if the pose angles change.
      bench(sketch, add(joints.shoulder, [3, 2]), add(joints.elbow, [2, 4]), floor, { legs: false });
      hold(sketch, joints, f);
      return floor;
    }
    if (f.has('cherez_koleno')) {
      const { joints, floor } = seated(sketch, f, look, 35, [15, 150], [60, 60], {
        legs: { leg: [80, -15], farLeg: [85, 10] },
      });
      hold(sketch, joints, f, 90);
      return floor;
    }
    if (f.posture === 'incline') {
      const { joints, floor } = seated(sketch, f, look, -35, [-15, 140], farArm ?? [-15, 140]);
      hold(sketch, joints, f, 90);
      return floor;
    }
    if (f.posture === 'bent') {
      const { joints, floor } = standing(sketch, look, 70, [20, 150], [5, 5], {
        leg: [15, -5],
        farLeg: [5, 5],
      });
      hold(sketch, joints, f, 90);
      return floor;
    }
    const across = f.has('pered_grudyu');
    const arm = across ? [10, 175] : [5, 145];
    // A curl across the chest also counts as a hammer curl, so it gets the grey grip mark below
    // even without the modifier.
    const hammer = f.modifiers.includes('hammer') || across;
    const { joints, floor } =
      f.posture === 'seated'
        ? seated(sketch, f, look, 0, arm, farArm ?? arm)
        : standing(sketch, look, 0, arm, farArm ?? arm);
    load(sketch, joints, f, floor, { dx: 14, stackX: joints.hip[0] + 20 });
    if (f.equipment === 'ezBar')
      sketch.line(LAYER.nearGear, add(joints.hand, [-4, 3]), add(joints.hand, [4, -3]), BLACK, 1.4);
    if (hammer) sketch.line(LAYER.front, add(joints.hand, [0, -4]), add(joints.hand, [0, 4]), GREY, 1.2);
    return floor;
  },
  tricepsExtension(sketch, f, look) {
    if (f.posture === 'lying') {
      const { joints, floor } = lying(sketch, f, look, [160, 250]);
      hold(sketch, joints, f, 90);
      return floor;
    }
    if (f.equipment === 'cable' && f.cable === 'low') {
      const { joints, floor } = standing(sketch, look, 0, [175, 180], [0, 0]);
      load(sketch, joints, f, floor, { dx: -14 });
      return floor;
    }
    if (f.posture === 'bent' || f.has('kanatom')) {
      const { joints, floor } = standing(sketch, look, 45, [175, 170], undefined, {
        leg: [20, -5],
        farLeg: [-20, 0],
      });
      load(sketch, joints, f, floor, { dx: -26 });
      return floor;
    }
    const oneSide = f.modifiers.includes('oneSide');
    const arm = [170, 230];
    // Machine exercises take the seated pose even when their posture says otherwise. With oneSide
    // the far arm drops to [5, 5] while the near one stays overhead at [170, 230].
    const { joints, floor } =
      f.posture === 'seated' || f.equipment === 'machine'
        ? seated(sketch, f, look, -2, arm, oneSide ? [5, 5] : arm)
        : standing(sketch, look, 0, arm, oneSide ? [5, 5] : arm);
    load(sketch, joints, f, floor, { stackX: joints.hip[0] - 16 });
    return floor;
  },
  kickback(sketch, f, look) {
    const { joints, floor } = standing(sketch, look, 70, [-80, -80], [10, 10], {
      leg: [25, -5],
      farLeg: [-5, 5],
    });
    hold(sketch, joints, f, 90);
    return floor;
  },
  pushdown(sketch, f, look) {
    const oneSide = f.modifiers.includes('oneSide');
    const { joints, floor } = standing(sketch, look, 10, [10, 5], oneSide ? [0, 0] : [10, 5]);
    load(sketch, joints, f, floor, { dx: 8 });
    // The rope is an upside-down V with its peak at the hand and both ends 8 lower, 5 to either
    // side.
    if (f.has('kanat'))
      sketch.polyline(
        LAYER.nearGear,
        [add(joints.hand, [-5, 8]), joints.hand, add(joints.hand, [5, 8])],
        BLACK,
        2,
      );
    return floor;
  },
  trxExtension(sketch, f, look) {
    const { joints, floor } = standing(sketch, look, 35, [130, 220], undefined, {
      leg: [35, 35],
      farLeg: [33, 33],
    });
    // The anchor is measured from the head, 24 ahead and 24 above, so the straps keep their slant
    // when the lean of the body changes.
    straps(sketch, add(joints.head, [24, -24]), joints.hand);
    return floor;
  },
  benchDip(sketch, f, look) {
    const joints = sideFigure(
      sketch,
      { hip: [0, 0], torso: -5, arm: [-25, -5], leg: [85, 85], farLeg: [80, 80], toes: -1 },
      look,
    );
    const floor = joints.ankle[1] + 9;
    // The height is measured from the floor up to 2.6 below the hand, which leaves the palm
    // resting on the top edge instead of sunk into the box.
    box(sketch, joints.hand[0] - 3, floor, 14, floor - joints.hand[1] - 2.6);
    return floor;
  },
  dip(sketch, f, look) {
    if (f.equipment === 'machine' && f.posture === 'seated') {
      const { joints, floor } = seated(sketch, f, look, 0, [-20, 0]);
      load(sketch, joints, f, floor);
      return floor;
    }
    // A chest dip leans the torso 25 degrees, any other dip 5. An empty subMuscles list is fine,
    // because its first entry is then undefined and f.muscle decides; a missing list would throw.
    const lean = f.subMuscles[0] === 'grudy' || f.muscle === 'grudy' ? 25 : 5;
    const joints = sideFigure(
      sketch,
      { hip: [0, 0], torso: lean, arm: [-40, 0], leg: [30, -60], farLeg: [25, -65] },
      look,
    );
    // The feet hang free with the knees bent back, so the ground is set from the hands: the bars
    // stand 20.5 high, from 1.5 below the hand to 22 below it.
    const floor = joints.hand[1] + 22;
    bar(sketch, add(joints.hand, [-6, 1.5]), add(joints.hand, [6, 1.5]), floor);
    if (f.equipment === 'machine') {
      sketch.line(LAYER.front, add(joints.knee, [-4, 3]), add(joints.knee, [4, 3]), GREY, 3.5);
      // The column ends 3 below the knee, the same y as the knee pad drawn just before, so the two
      // meet. Move one offset and the other has to follow.
      machine(sketch, joints.knee[0], floor, floor - joints.knee[1] - 3, null);
    }
    return floor;
  },
  wristCurl(sketch, f, look) {
    const up = !f.has('^razgib');
    const { joints, floor } = seated(sketch, f, look, 30, [70, 80], undefined, { legs: SIT });
    // The bent wrist is an extra 4-unit segment beyond the hand joint, at 150 degrees for a curl
    // and 30 for an extension. The weight is attached to the end of this segment, not to
    // joints.hand, or it would float off the fist.
    const fist = along(joints.hand, up ? 150 : 30, 4);
    // The added segment takes the work colour only when the forearm is among the highlighted
    // parts, so it matches the arm it extends.
    sketch.line(LAYER.nearArm, joints.hand, fist, look.parts.includes('foreArm') ? look.work : BLACK, 4);
    held(sketch, fist, f.equipment, { angle: 90 });
    return floor;
  },
};
