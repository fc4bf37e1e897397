// Leg and hip movements: squats, lunges, jumps, machine curls and extensions, hip work and calf raises.
import { BLACK, GREY } from '../../palette.mjs';
import { add, along } from '../../sketch.mjs';
import { frontFigure, LAYER, sideFigure } from '../figure.mjs';
import { bench, box, cable, held, machine } from '../props.mjs';
import { floorUnder, hold, smithRails, seated, standing, frontStanding } from './pose.mjs';

/**
 * Maps a movement name to the function that poses a figure for it, adds supports and gear, and
 * returns the floor's y. y grows downward, so the floor lies at the lowest foot or hand, or at a
 * fixed depth when the feet are in the air. The figure is drawn first because it yields the joints
 * on which benches, stacks, cables and weights are placed. The facts pick variants through
 * equipment, posture, modifiers and `has`, and earlier tests win where a function returns early.
 * The stage in picture.mjs then fits the sketch's box and this floor into the picture.
 */
export const LEGS = {
  legPress(sketch, f, look) {
    const calf = f.subMuscles.includes('golen');
    // Thigh angle, then shin angle: 135 and 140 make an almost straight leg, while 115 and 175
    // bend the knee by 60 degrees.
    const leg = calf ? [135, 140] : [115, 175];
    const joints = sideFigure(
      sketch,
      { hip: [0, 0], torso: -60, arm: [60, 60], leg, farLeg: leg, toes: -1 },
      look,
    );
    // Fixed below the hip at the origin, because the feet are pushed up and a floor measured from
    // the ankles would end up above the seat.
    const floor = 16;
    bench(sketch, [2, 5], along([2, 5], 120, 24), floor);
    sketch.line(LAYER.back, add(joints.toe, [4, 4]), add(joints.ankle, [4, -5]), BLACK, 2.2);
    sketch.line(LAYER.back, add(joints.ankle, [3, 0]), [joints.ankle[0] + 14, floor], GREY, 2.5);
    return floor;
  },
  lunge(sketch, f, look) {
    const rear = f.has('bolgarskie');
    const curtsy = f.has('reverans');
    const back = f.has('nazad');
    // The `reverans` pose replaces both legs and wins over `rear`. For `rear` the hind shin goes
    // to -100, past horizontal, which lifts that foot onto the bench drawn below.
    const legs = curtsy
      ? { leg: [30, -25], farLeg: [-5, -80] }
      : { leg: [75, 0], farLeg: rear ? [-25, -100] : [-20, -70], toes: 1 };
    // With a barbell the elbow goes behind the body and the forearm turns back up, so the hand
    // ends near the bar on the shoulders; otherwise the arm hangs.
    const arm = f.equipment === 'barbell' ? [-40, 140] : [5, 0];
    const { joints, floor } = standing(sketch, look, back ? 10 : 0, arm, arm, legs);
    // The pad spans 6 units either side of the far ankle. That foot is raised, so the floor its
    // legs reach down to is set by the front foot.
    if (rear) bench(sketch, add(joints.farAnkle, [-6, 3]), add(joints.farAnkle, [6, 3]), floor);
    if (f.equipment === 'barbell') {
      // Placed from the shoulder, not the hand, since `hold` would draw the plate where the hand
      // is.
      held(sketch, add(joints.shoulder, [-2, -2]), 'barbell');
    } else hold(sketch, joints, f);
    if (f.has('khotboy'))
      sketch.line(LAYER.front, add(joints.ankle, [6, 4]), add(joints.ankle, [14, 4]), GREY, 1.4);
    if (back) sketch.line(LAYER.front, add(joints.farToe, [-4, 3]), add(joints.farToe, [-12, 3]), GREY, 1.4);
    return floor;
  },
  sideLunge(sketch, f, look) {
    const { floor } = frontStanding(
      sketch,
      look,
      [[20, 20]],
      [
        [55, 5],
        [25, 25],
      ],
    );
    return floor;
  },
  stepUp(sketch, f, look) {
    const arm = f.equipment === 'barbell' ? [-40, 140] : [5, 0];
    const { joints, floor } = standing(sketch, look, 5, arm, arm, { leg: [85, 0], farLeg: [-10, -10] });
    // The box top comes out 2.6 under the raised ankle, the same gap `floorUnder` leaves under the
    // lower foot. With the ankle at y 20 and the floor at 42.6 the height is 20, so the top is at
    // 22.6.
    box(sketch, joints.ankle[0] + 2, floor, 16, floor - joints.ankle[1] - 2.6);
    if (f.equipment === 'barbell') held(sketch, add(joints.shoulder, [-2, -2]), 'barbell');
    else hold(sketch, joints, f);
    return floor;
  },
  jumpSquat(sketch, f, look) {
    const arm = f.equipment === 'barbell' ? [-40, 140] : [140, 150];
    const joints = sideFigure(
      sketch,
      {
        hip: [0, -6],
        torso: 5,
        arm,
        farArm: f.equipment === 'barbell' ? arm : [120, 135],
        leg: [3, -3],
        farLeg: [-3, -8],
        toes: 1.6,
      },
      look,
    );
    if (f.equipment === 'barbell') held(sketch, add(joints.shoulder, [-2, -2]), 'barbell');
    // A gap of 12 instead of the usual 2.6 shows the feet off the ground. The two marks below stop
    // 10 under the ankle, 2 short of the floor.
    const floor = joints.ankle[1] + 12;
    for (const dx of [-3, 3])
      sketch.line(LAYER.front, add(joints.ankle, [dx, 5]), add(joints.ankle, [dx, 10]), GREY, 1.2);
    return floor;
  },
  boxJump(sketch, f, look) {
    const sideways = f.has('bokovye');
    const over = f.has('cherez');
    const joints = sideFigure(
      sketch,
      { hip: [0, -4], torso: 25, arm: [-50, -40], leg: [100, 10], farLeg: [95, 5] },
      look,
    );
    // When jumping over, the floor is 12 under the ankle and the box is 8 high, which leaves 4
    // units between ankle and box top.
    const floor = joints.ankle[1] + (over ? 12 : 2.6);
    box(
      sketch,
      joints.ankle[0] + (over ? 0 : 4),
      floor,
      over ? 8 : 16,
      over ? 8 : floor - joints.ankle[1] - 2.6,
    );
    if (f.posture === 'seated') bench(sketch, [-22, floor - 12], [-10, floor - 12], floor);
    if (sideways) sketch.line(LAYER.front, [-14, floor - 20], [-24, floor - 20], GREY, 1.4);
    return floor;
  },
  legExtension(sketch, f, look) {
    // Passing `undefined` keeps the default, so the far arm copies the near one. A torso of -8 is
    // below the -5 limit in `seated`, which therefore adds a backrest.
    const { joints, floor } = seated(sketch, f, look, -8, [30, 30], undefined, {
      legs: { leg: [88, 85], farLeg: [86, 82] },
    });
    machine(sketch, joints.hip[0] - 16, floor, 28, add(joints.ankle, [0, 2]));
    return floor;
  },
  legCurl(sketch, f, look) {
    if (f.posture === 'lying') {
      const joints = sideFigure(
        sketch,
        {
          hip: [0, 0],
          torso: -90,
          head: 10,
          arm: [135, 135],
          leg: [-90, 180],
          farLeg: [-90, -90],
          feet: false,
        },
        look,
      );
      // Fixed, because the far leg lies level with the hip: `floorUnder` would put the floor only
      // 2.6 below it, above the bench pad at y 5.
      const floor = 20;
      bench(sketch, [-24, 5], [14, 5], floor);
      machine(sketch, 30, floor, 26, joints.ankle);
      return floor;
    }
    if (f.posture === 'seated') {
      const { joints, floor } = seated(sketch, f, look, -10, [40, 40], undefined, {
        legs: { leg: [88, -30], farLeg: [86, -25] },
      });
      machine(sketch, joints.knee[0] + 14, floor, 26, add(joints.ankle, [1, 2]));
      return floor;
    }
    // The straight far leg carries the figure. Its ankle is the lower one, so the curled near foot
    // has no effect on the floor.
    const { joints, floor } = standing(sketch, look, 15, [60, 60], undefined, {
      leg: [-10, -150],
      farLeg: [0, 0],
      feet: true,
    });
    machine(sketch, joints.hip[0] + 18, floor, 34, joints.ankle);
    return floor;
  },
  squat(sketch, f, look) {
    const pistol = f.modifiers.includes('oneSide');
    const sissy = f.has('sissi');
    const wide = f.has('sumo|megdu');
    const hack = f.has('gakk');
    const front = f.has('na_grudi');
    const feetForward = f.has('nogami_vperedi');
    let torso = front || hack ? 10 : 30;
    // Defaults that the next tests overwrite in turn, so their order matters: the last match
    // decides the legs. `sissi` together with `oneSide` keeps the torso of -30 but takes the
    // one-legged legs.
    let legs = { leg: [75, -25], farLeg: [70, -30] };
    if (feetForward) legs = { leg: [85, 5], farLeg: [80, 0] };
    if (sissy) [torso, legs] = [-30, { leg: [100, -45], farLeg: [95, -50], toes: 0.6 }];
    if (pistol) legs = { leg: [80, -25], farLeg: [90, 90] };
    // This variant is seen from the front and returns early, so the side-view torso and legs
    // chosen above don't apply to it.
    if (wide) {
      const { joints, floor } = frontStanding(sketch, look, [[8, 0]], [[60, 10]]);
      // A barbell is a plain line reaching 6 units past each shoulder. Anything else is one weight
      // shared by both hands, halfway between them and 2 lower, with a dumbbell standing in for
      // bodyweight.
      if (f.equipment === 'barbell')
        sketch.line(
          LAYER.front,
          add(joints.shoulders[0], [-6, -1]),
          add(joints.shoulders[1], [6, -1]),
          BLACK,
          2,
        );
      else
        held(
          sketch,
          [(joints.hands[0][0] + joints.hands[1][0]) / 2, joints.hands[0][1] + 2],
          f.equipment === 'bodyweight' ? 'dumbbell' : f.equipment,
          { angle: 0 },
        );
      return floor;
    }
    const onShoulders = f.equipment === 'barbell' || f.equipment === 'smith' || f.has('na_plechakh');
    // The first match wins: a bar in front sets the arms even though a barbell also makes
    // `onShoulders` true.
    const arm = front
      ? f.modifiers.includes('reverseGrip')
        ? [100, 170]
        : [120, 200]
      : onShoulders
        ? [-35, 150]
        : pistol || sissy
          ? [90, 90]
          : [5, 0];
    const { joints, floor } = standing(sketch, look, torso, arm, arm, legs);
    // In front the bar sits 3 units ahead of the shoulder; otherwise it rests 2 behind and 2 above
    // it.
    const bar = front ? add(joints.shoulder, [3, 0]) : add(joints.shoulder, [-2, -2]);
    if (f.equipment === 'smith') {
      smithRails(sketch, bar, floor, joints.head[1] - 12);
      held(sketch, bar, 'barbell');
    } else if (f.equipment === 'machine') {
      // The back pad follows the torso from hip to shoulder. It is drawn without legs because the
      // slanted strut on the next line holds it up.
      bench(sketch, add(joints.hip, [-8, 0]), add(joints.shoulder, [-6, -4]), floor, { legs: false });
      sketch.line(LAYER.back, add(joints.shoulder, [-6, -4]), [joints.shoulder[0] - 20, floor], GREY, 2.5);
    } else if (onShoulders && f.equipment === 'barbell') held(sketch, bar, 'barbell');
    else if (f.equipment === 'dumbbell')
      held(sketch, onShoulders ? add(joints.shoulder, [2, -4]) : joints.hand, 'dumbbell', { angle: 90 });
    return floor;
  },
  adduction(sketch, f, look) {
    return hipSideways(sketch, f, look, 10);
  },
  abduction(sketch, f, look) {
    if (f.has('lega_na_boku')) {
      const joints = frontFigure(
        sketch,
        {
          tilt: 90,
          arms: [
            [170, 170],
            [20, 20],
          ],
          legs: [
            [0, 0, false],
            [35, 35, false],
          ],
        },
        look,
      );
      // The body is tilted onto its side, so either the resting ankle or the supporting hand may
      // be lowest. The raised leg, index 1, is left out.
      return Math.max(joints.ankles[0][1], joints.hands[0][1]) + 3;
    }
    return hipSideways(sketch, f, look, 40);
  },
  bridge(sketch, f, look) {
    // At -105 the torso passes horizontal by 15 degrees, so the shoulders lie lower than the
    // raised hip.
    const joints = sideFigure(
      sketch,
      { hip: [0, 0], torso: -105, head: 10, arm: [-85, -85], leg: [115, 0], farLeg: [110, -5] },
      look,
    );
    const floor = floorUnder(joints);
    if (f.equipment === 'barbell') {
      held(sketch, add(joints.hip, [0, -5]), 'barbell');
      bench(sketch, add(joints.shoulder, [-4, 3]), add(joints.shoulder, [-16, 3]), floor);
    }
    return floor;
  },
  donkeyKick(sketch, f, look) {
    const joints = sideFigure(
      sketch,
      { hip: [0, 0], torso: 90, head: -20, arm: [0, 0], leg: [-110, -20], farLeg: [0, -90], feet: false },
      look,
    );
    // Measured from the hand, since the straight arm reaches the ground while one foot is kicked
    // up and the other shin lies flat.
    const floor = joints.hand[1] + 2.6;
    if (f.equipment === 'cable') cable(sketch, joints.ankle, [joints.ankle[0] - 10, floor - 3], floor);
    return floor;
  },
  gluteKickback(sketch, f, look) {
    // The far leg stays straight and sets the floor; the near foot swings up behind and carries
    // the cable or pad.
    const { joints, floor } = standing(sketch, look, 25, [70, 80], undefined, {
      leg: [-45, -30],
      farLeg: [0, 0],
    });
    if (f.equipment === 'cable') cable(sketch, joints.ankle, [joints.ankle[0] + 18, floor - 3], floor);
    else machine(sketch, joints.hip[0] + 18, floor, 32, joints.ankle);
    return floor;
  },
  calfRaise(sketch, f, look) {
    if (f.posture === 'seated') {
      const toes = f.has('sgibanie_stop') ? 1.4 : 0.6;
      const { joints, floor } = seated(sketch, f, look, 0, [30, 90], undefined, {
        legs: { leg: [90, 0], farLeg: [86, -4], toes },
      });
      // Equipment other than a machine or dumbbell is passed as 'none', which matches no case in
      // `held`, so nothing is drawn on the knee.
      if (f.equipment === 'machine')
        machine(sketch, joints.knee[0] + 14, floor, 24, add(joints.knee, [0, -3]));
      else
        held(sketch, add(joints.knee, [0, -4]), f.equipment === 'dumbbell' ? 'dumbbell' : 'none', {
          angle: 90,
        });
      box(sketch, joints.toe[0], floor, 8, 3);
      return floor;
    }
    const bent = f.posture === 'bent';
    const { joints, floor } = standing(sketch, look, bent ? 85 : 0, bent ? [60, 60] : [5, 0], undefined, {
      leg: [0, 0],
      farLeg: [0, 0],
      toes: 0.45,
    });
    box(sketch, joints.toe[0], floor, 10, 3);
    if (bent) bench(sketch, add(joints.hand, [-3, 2]), add(joints.hand, [6, 2]), floor);
    else if (f.equipment === 'barbell') held(sketch, add(joints.shoulder, [-2, -2]), 'barbell');
    else if (f.equipment === 'machine')
      machine(sketch, joints.hip[0] - 14, floor, floor - joints.shoulder[1], add(joints.shoulder, [0, -3]));
    else hold(sketch, joints, f, 90);
    return floor;
  },
};

/**
 * Front view shared by `adduction` (spread 10) and `abduction` (spread 40). Index 1 is the working
 * leg, and a spread above 20 means it pushes outward, which decides the side the resistance comes
 * from.
 */
function hipSideways(sketch, f, look, spread) {
  const seatedInMachine = f.equipment === 'machine' && f.posture !== 'standing' && !f.has('stoya');
  const legs = seatedInMachine
    ? [[35, 0]]
    : [
        [0, 0],
        [spread, spread],
      ];
  // Seated thighs open with the spread: 35 + 10 - 20 = 25 for adduction and 35 + 40 - 20 = 55 for
  // abduction. Standing legs keep their angles.
  const joints = frontFigure(
    sketch,
    { arms: [[15, 5]], legs: legs.map((leg) => [leg[0] + (seatedInMachine ? spread - 20 : 0), leg[1]]) },
    look,
  );
  const floor = Math.max(...joints.ankles.map(([, y]) => y)) + 2.6;
  const foot = joints.ankles[1];
  // The pulley stands opposite to the movement: 30 units across the body when the leg goes out, 14
  // units outward when it comes in.
  if (f.equipment === 'cable') cable(sketch, foot, [foot[0] + (spread > 20 ? -30 : 14), floor - 3], floor);
  else {
    if (seatedInMachine) bench(sketch, [-8, 6], [8, 6], floor);
    // The pad touches the outside of the knee for an outward push and the inside for an inward
    // one.
    machine(sketch, joints.hip[0] + 22, floor, 28, add(joints.knees[1], [spread > 20 ? 3 : -3, 0]));
  }
  return floor;
}
