// Shoulder movements: presses, raises and rows to the chin, with the ropes and the handstand.
import { BLACK, GREY } from '../../palette.mjs';
import { add, along } from '../../sketch.mjs';
import { frontFigure, LAYER, sideFigure } from '../figure.mjs';
import { bench, frontBarbell, held } from '../props.mjs';
import { hold, load, seated, standing, frontStanding, holdFront } from './pose.mjs';

/**
 * Poses the figure from the front for presses, upright rows and most raises, and from the side
 * where the arms move forward, the body lies down or stands on its hands. The joints that come
 * back place the gear, mostly through `load` in side views and `holdFront` in front views. Each
 * function returns the floor's y, taken from the ankles, the hands or the surface lain on.
 */
export const SHOULDERS = {
  overheadPress(sketch, f, look) {
    const fromChest = f.has('grudi');
    const behind = f.modifiers.includes('behind');
    // `grudi` is tested first, so it wins over the `behind` modifier for the arms; `behind` still
    // moves the bar to the back layer below.
    const arm = fromChest ? [78, 178] : behind ? [118, 180] : [155, 175];
    const oneSide = f.modifiers.includes('oneSide');
    // For one side the first arm hangs and the second presses, matching `holdFront`, which loads
    // hand index 1 in that case.
    const { joints, floor } = frontStanding(
      sketch,
      look,
      oneSide ? [[10, 5], arm] : [arm],
      f.posture === 'seated' ? [[8, 0]] : [[4, 0]],
      {
        thigh: f.posture === 'seated' ? 0.4 : 1,
      },
    );
    if (f.posture === 'seated') bench(sketch, [-9, 4], [9, 4], floor);
    const [left, right] = joints.hands;
    if (f.equipment === 'barbell' || f.equipment === 'smith') {
      frontBarbell(sketch, left, right, behind ? LAYER.back : LAYER.nearGear);
      if (f.equipment === 'smith') {
        // The bar ends 9 units beyond each hand, so rails at 13 stand clear of it by 4.
        for (const x of [left[0] - 13, right[0] + 13])
          sketch.line(LAYER.back, [x, joints.head[1] - 18], [x, floor], GREY, 2);
      }
    } else holdFront(sketch, joints, f, floor);
    return floor;
  },
  uprightRow(sketch, f, look) {
    const { joints, floor } = frontStanding(sketch, look, [[105, -25]]);
    holdFront(sketch, joints, f, floor);
    return floor;
  },
  raise(sketch, f, look) {
    const rear = f.subMuscles.includes('zadnya_delta');
    const front = f.has('vpered|pered_soboy');
    if (front) {
      const arm = f.modifiers.includes('alternate')
        ? [95, 95]
        : f.has('odnoy_ganteley')
          ? [105, 105]
          : [92, 92];
      // Alternating lowers the far arm to 10 and takes precedence over one-sided work; without
      // either, both arms rise together.
      const farArm = f.modifiers.includes('alternate')
        ? [10, 10]
        : f.modifiers.includes('oneSide')
          ? [5, 5]
          : arm;
      const { joints, floor } =
        f.posture === 'seated'
          ? seated(sketch, f, look, 0, arm, farArm)
          : standing(sketch, look, 0, arm, farArm);
      // Both hands share one dumbbell here. Going through `load` could draw a second one in the
      // far hand.
      if (f.has('odnoy_ganteley')) held(sketch, add(joints.hand, [1, 0]), 'dumbbell', { angle: 90 });
      else load(sketch, joints, f, floor, { dx: -18 });
      return floor;
    }
    if (f.posture === 'side') {
      const joints = sideFigure(
        sketch,
        {
          hip: [0, 0],
          torso: -90,
          arm: [180, 180],
          farArm: [-75, -75],
          leg: [88, 88],
          farLeg: [86, 86],
          feet: false,
        },
        look,
      );
      sketch.line(LAYER.back, [-30, 6], [26, 6], GREY, 4);
      held(sketch, joints.hand, 'dumbbell', { angle: 90 });
      // The surface is 4 thick and centred on y 6, so its lower edge, and the floor, is at 8.
      return 8;
    }
    if (rear && f.posture === 'lying') {
      const joints = sideFigure(
        sketch,
        {
          hip: [0, 0],
          torso: 60,
          head: -10,
          arm: [-20, -20],
          farArm: [5, 5],
          leg: [-5, -5],
          farLeg: [-5, -5],
          feet: false,
        },
        look,
      );
      // The direction of 120 is 180 minus the torso's 60, so the pad runs parallel to the chest.
      // Its legs end at the same y that is returned as the floor.
      bench(sketch, [-2, 5], along([-2, 5], 120, 24), joints.farAnkle[1] + 2);
      hold(sketch, joints, f);
      return joints.farAnkle[1] + 2;
    }
    const spread = rear ? 80 : 88;
    const seatedFront = f.posture === 'seated' || f.has('nazad_trenagere');
    const frontView = frontFigure(
      sketch,
      { arms: [[spread, spread + 8]], legs: seatedFront ? [[25, 0]] : [[5, 0]], hip: [0, 0] },
      look,
    );
    const floor = Math.max(...frontView.ankles.map(([, y]) => y)) + 2.6;
    // The seat needs the floor for its legs, so it follows the ankle measurement.
    if (seatedFront) bench(sketch, [-8, 6], [8, 6], floor);
    holdFront(sketch, frontView, f, floor, 90);
    if (rear && f.posture !== 'standing') sketch.circle(LAYER.front, add(frontView.head, [0, -1]), 1.2, GREY);
    return floor;
  },
  facePull(sketch, f, look) {
    const { joints, floor } = standing(sketch, look, -5, [100, -75], [95, -80]);
    // The pulley stands 22 units in front of the hand, further than the default 16.
    load(sketch, joints, f, floor, { dx: 22 });
    return floor;
  },
  battleRopes(sketch, f, look) {
    const { joints, floor } = standing(sketch, look, 25, [60, 90], [30, 60], {
      leg: [40, -20],
      farLeg: [30, -30],
    });
    const [x, y] = joints.hand;
    // Three half-waves of 12 make the rope 36 long. The two points passed after the path span that
    // width and 6 units above and below the hand, enough for the curve.
    sketch.raw(
      LAYER.nearGear,
      `<path d="M${x} ${y}q6 -8 12 0t12 0t12 0" fill="none" stroke="${BLACK}" stroke-width="1.6" stroke-linecap="round"/>`,
      [
        [x, y - 6],
        [x + 36, y + 6],
      ],
    );
    return floor;
  },
  handstandPushup(sketch, f, look) {
    const joints = sideFigure(
      sketch,
      { hip: [0, 0], torso: 180, head: 0, arm: [-30, 30], leg: [185, 185], farLeg: [180, 180], feet: false },
      look,
    );
    // The body is upside down, so the hands set the floor; the ankles are at the top.
    const floor = joints.hand[1] + 2.6;
    // An upright support 5 units beside the ankle, from just above the feet down to the floor.
    sketch.line(
      LAYER.back,
      [joints.ankle[0] + 5, joints.ankle[1] - 4],
      [joints.ankle[0] + 5, floor],
      GREY,
      3,
    );
    return floor;
  },
};
