// Cardio: running, rowing, cycling, stairs, the elliptical, the rope and burpees.
import { BLACK, GREY } from '../../palette.mjs';
import { add, along } from '../../sketch.mjs';
import { LAYER, sideFigure } from '../figure.mjs';
import { bench } from '../props.mjs';

/**
 * Draws cardio exercises as side-view figures with simplified equipment behind them. The three
 * running pictures share the helper at the end, which returns joints and floor together; the
 * others pose their own figure and work out the floor from whichever joint is lowest. Equipment is
 * then placed from the joints or, where the hip is pinned at [0, 0], from plain numbers. Each
 * method returns the y of the ground, which can be lower than the feet when the body is airborne
 * or stands on something.
 */
export const CARDIO = {
  treadmill(sketch, f, look) {
    const { joints, floor } = running(sketch, look);
    sketch.line(LAYER.back, [joints.hip[0] - 18, floor + 1], [joints.hip[0] + 16, floor + 1], BLACK, 3);
    sketch.line(LAYER.back, [joints.hip[0] + 16, floor], [joints.hip[0] + 20, joints.shoulder[1]], GREY, 2.5);
    sketch.line(
      LAYER.back,
      [joints.hip[0] + 20, joints.shoulder[1]],
      [joints.hip[0] + 14, joints.shoulder[1] + 4],
      GREY,
      2.5,
    );
    // The returned level is 2 below the runner's own floor, making room for the belt, whose line
    // is centred at floor + 1.
    return floor + 2;
  },
  run(sketch, f, look) {
    const { joints, floor } = running(sketch, look);
    sketch.circle(LAYER.back, [joints.hip[0] + 20, joints.head[1] - 4], 4, GREY);
    return floor;
  },
  cardio(sketch, f, look) {
    const { joints, floor } = running(sketch, look);
    const [x, y] = add(joints.head, [16, -2]);
    // A heart in the work colour, drawn from its bottom tip at y + 6. The two points after the
    // markup roughly frame the shape, so they need updating if the path is resized.
    sketch.raw(
      LAYER.front,
      `<path d="M${x} ${y + 6}l-6 -6a3.4 3.4 0 0 1 6 -4a3.4 3.4 0 0 1 6 4z" fill="${look.work}"/>`,
      [
        [x - 6, y - 5],
        [x + 6, y + 6],
      ],
    );
    return floor;
  },
  rower(sketch, f, look) {
    const joints = sideFigure(
      sketch,
      { hip: [0, 0], torso: -20, arm: [-40, 90], leg: [80, 150], farLeg: [78, 148] },
      look,
    );
    // Everything on the rower uses fixed coordinates around a hip at [0, 0]: the rail at y 5
    // passes just under the seat and the floor is at 9. Moving the hip would detach the figure
    // from the machine.
    const floor = 9;
    sketch.line(LAYER.back, [-10, 5], [34, 5], GREY, 2.5);
    sketch.circle(LAYER.back, [36, -2], 6, GREY);
    // The chain stops at x 32, inside the flywheel, whose left edge is at 36 - 6 = 30, so no gap
    // shows between them.
    sketch.line(LAYER.farGear, joints.hand, [32, -2], BLACK, 1);
    return floor;
  },
  exerciseBike(sketch, f, look) {
    const joints = sideFigure(
      sketch,
      { hip: [0, 0], torso: 35, arm: [80, 80], leg: [60, -20], farLeg: [100, 40] },
      look,
    );
    // The pedalling legs are at different heights, so the lower ankle decides where the floor
    // goes.
    const floor = Math.max(joints.ankle[1], joints.farAnkle[1]) + 6;
    bench(sketch, [-4, 4], [4, 4], floor);
    sketch.circle(LAYER.back, [joints.ankle[0] + 2, joints.ankle[1] - 2], 6, GREY);
    sketch.line(LAYER.back, joints.hand, [joints.hand[0] + 2, floor], GREY, 2.5);
    return floor;
  },
  recumbentBike(sketch, f, look) {
    const joints = sideFigure(
      sketch,
      { hip: [0, 0], torso: -35, arm: [40, 40], leg: [95, 40], farLeg: [80, 80] },
      look,
    );
    const floor = joints.ankle[1] + 8;
    bench(sketch, [-6, 5], [8, 5], floor);
    bench(sketch, [-4, 4], along([-4, 4], 145, 22), floor, { legs: false });
    sketch.circle(LAYER.back, joints.ankle, 6, GREY);
    return floor;
  },
  bicycle(sketch, f, look) {
    const joints = sideFigure(
      sketch,
      { hip: [0, 0], torso: 55, arm: [60, 60], leg: [70, -10], farLeg: [95, 40] },
      look,
    );
    const floor = joints.ankle[1] + 12;
    // The wheel centres sit exactly one radius, 9, above the floor, so the wheels touch it. The
    // frame below repeats these x offsets and floor - 9 for its end points; change them together.
    for (const x of [joints.hip[0] - 10, joints.hand[0] + 4])
      sketch.circle(LAYER.back, [x, floor - 9], 9, 'none', BLACK, 2);
    sketch.polyline(
      LAYER.back,
      [
        [joints.hip[0] - 10, floor - 9],
        [joints.hip[0], 3],
        [joints.hand[0] + 2, joints.hand[1]],
        [joints.hand[0] + 4, floor - 9],
      ],
      GREY,
      2,
    );
    return floor;
  },
  jumpRope(sketch, f, look) {
    const joints = sideFigure(
      sketch,
      { hip: [0, -4], torso: 0, arm: [20, 70], leg: [5, -5], farLeg: [0, -10], toes: 1.4 },
      look,
    );
    // The body is in mid-jump, so the ground is 7 below the ankle instead of the 2.6 used under a
    // standing foot elsewhere.
    const floor = joints.ankle[1] + 7;
    // The upper half of the rope. A cubic curve with level ends and level control points rises
    // only three quarters of the way to them, which is why the controls are 30 above the head.
    // Both halves share the same end points, the hand and a spot 14 behind it, so the loop closes.
    sketch.raw(
      LAYER.back,
      `<path d="M${joints.hand[0]} ${joints.hand[1]}C${joints.hand[0] + 22} ${joints.head[1] - 30} ${joints.hand[0] - 30} ${joints.head[1] - 30} ${joints.hand[0] - 14} ${joints.hand[1]}" fill="none" stroke="${BLACK}" stroke-width="1.2"/>`,
      [[joints.hand[0] - 14, joints.head[1] - 14]],
    );
    sketch.raw(
      LAYER.back,
      `<path d="M${joints.hand[0]} ${joints.hand[1]}Q${joints.hip[0]} ${floor + 6} ${joints.hand[0] - 14} ${joints.hand[1]}" fill="none" stroke="${BLACK}" stroke-width="1.2"/>`,
    );
    return floor;
  },
  stairClimber(sketch, f, look) {
    const joints = sideFigure(
      sketch,
      { hip: [0, 0], torso: 15, arm: [60, 60], leg: [70, -10], farLeg: [0, 0] },
      look,
    );
    const floor = joints.farAnkle[1] + 2.6;
    // The 2.6 allowance cancels out, leaving the height difference between the two ankles. With
    // ankles at y 30 and 18, floor is 32.6 and step is 12, so the first tread at 20.6 is 2.6 under
    // the raised foot.
    const step = floor - joints.ankle[1] - 2.6;
    sketch.polyline(
      LAYER.back,
      [
        [-12, floor],
        [-12, floor],
        [0, floor],
        [0, floor - step],
        [14, floor - step],
        [14, floor - 2 * step],
        [24, floor - 2 * step],
      ],
      GREY,
      2.5,
    );
    return floor;
  },
  elliptical(sketch, f, look) {
    const joints = sideFigure(
      sketch,
      { hip: [0, 0], torso: 5, arm: [50, 140], farArm: [20, 80], leg: [30, -10], farLeg: [-15, 5] },
      look,
    );
    const floor = Math.max(joints.ankle[1], joints.farAnkle[1]) + 4;
    // The ellipse is centred level with the lower ankle, since floor is that ankle plus 4, and its
    // vertical radius of 4 makes it just touch the ground.
    sketch.raw(
      LAYER.back,
      `<ellipse cx="${joints.hip[0]}" cy="${floor - 4}" rx="14" ry="4" fill="none" stroke="${GREY}" stroke-width="2"/>`,
    );
    sketch.line(LAYER.back, joints.hand, [joints.hand[0] + 6, floor], GREY, 2.5);
    return floor;
  },
  burpee(sketch, f, look) {
    const joints = sideFigure(
      sketch,
      { hip: [0, -8], torso: 0, arm: [150, 165], farArm: [140, 160], leg: [0, 0], farLeg: [0, 0], toes: 1.6 },
      look,
    );
    // Has to be known before the second figure is posed, because that figure's hip is placed at
    // floor - 8. The jumping figure itself hangs 8 above this level.
    const floor = joints.ankle[1] + 8;
    sideFigure(
      sketch,
      {
        hip: [46, floor - 8],
        torso: 80,
        head: -10,
        arm: [0, 0],
        leg: [-80, -80],
        farLeg: [-80, -80],
        toes: -1,
      },
      look,
    );
    return floor;
  },
};

/**
 * Shared stride for the treadmill, the run and the general cardio picture. The near leg is
 * measured at its ankle but the trailing leg at its toe, since that shin is swept back at -80
 * degrees; the lower of the two, plus 2.6, becomes the floor.
 */
function running(sketch, look) {
  const joints = sideFigure(
    sketch,
    { hip: [0, 0], torso: 15, arm: [-40, 40], farArm: [45, 130], leg: [50, -30], farLeg: [-25, -80] },
    look,
  );
  return { joints, floor: Math.max(joints.ankle[1], joints.farToe[1]) + 2.6 };
}
