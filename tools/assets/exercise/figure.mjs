// The trainee: a pictogram of round-capped limbs posed by joint angles, in profile or from the front.
// Worked body parts take the work colour; in profile the far arm and leg are drawn lighter.
import { BLACK, GREY, LIGHT_RED } from '../palette.mjs';
import { add, along, down } from '../sketch.mjs';

export const BONES = {
  torso: 21,
  neck: 3,
  head: 5.6,
  upperArm: 11,
  foreArm: 10,
  thigh: 14,
  shin: 14,
  foot: 4.5,
};
const WIDTH = { torso: 11, arm: 5.6, leg: 6.8 };
const SHOULDER_HALF = 7;
const HIP_HALF = 4;

/** Drawing layers shared by the figure and its equipment. */
export const LAYER = {
  back: 0,
  farLimb: 1,
  farGear: 2,
  body: 3,
  nearLeg: 4,
  nearArm: 5,
  nearGear: 6,
  front: 7,
};

const colours = (look, part, far) => {
  const worked = look.parts.includes(part);
  if (far) return worked ? LIGHT_RED : GREY;
  return worked ? look.work : BLACK;
};

function limb(sketch, layer, root, [first, second], [firstLength, secondLength], parts, look, far, width) {
  const joint = along(root, first, firstLength);
  const end = along(joint, second, secondLength);
  sketch.line(layer, root, joint, colours(look, parts[0], far), width);
  sketch.line(layer, joint, end, colours(look, parts[1], far), width);
  return [joint, end];
}

function foot(sketch, layer, ankle, shinAngle, look, far, reach = 1) {
  const toe = along(ankle, shinAngle + 90 * reach, BONES.foot);
  sketch.line(layer, ankle, toe, colours(look, 'shin', far), WIDTH.leg - 1.5);
  return toe;
}

/**
 * A figure in profile facing +x. Angles in degrees: the torso's from straight up (forward positive),
 * the head's relative to the torso, limbs' from straight down (forward positive), each bone absolute.
 */
export function sideFigure(sketch, pose, look) {
  const { hip = [0, 0], torso = 0, head = 0, arm, leg } = pose;
  const farArm = pose.farArm ?? arm;
  const farLeg = pose.farLeg ?? leg;
  const shoulder = along(hip, 180 - torso, BONES.torso);
  const headCentre = along(shoulder, 180 - torso - head, BONES.neck + BONES.head);
  const armBones = [BONES.upperArm, BONES.foreArm];
  const legBones = [BONES.thigh, BONES.shin];
  const armParts = ['upperArm', 'foreArm'];
  const legParts = ['thigh', 'shin'];
  const farShoulder = add(shoulder, [-0.6, 0]);

  const [farElbow, farHand] = limb(
    sketch,
    LAYER.farLimb,
    farShoulder,
    farArm,
    armBones,
    armParts,
    look,
    true,
    WIDTH.arm,
  );
  const [farKnee, farAnkle] = limb(
    sketch,
    LAYER.farLimb,
    hip,
    farLeg,
    legBones,
    legParts,
    look,
    true,
    WIDTH.leg,
  );
  const farToe =
    pose.feet === false
      ? farAnkle
      : foot(sketch, LAYER.farLimb, farAnkle, farLeg[1], look, true, pose.toes ?? 1);

  sketch.line(LAYER.body, hip, shoulder, colours(look, 'torso', false), WIDTH.torso);
  const neckTop = along(shoulder, 180 - torso - head, BONES.neck + 1);
  sketch.line(LAYER.body, shoulder, neckTop, colours(look, 'neck', false), 4.5);
  sketch.circle(LAYER.body, headCentre, BONES.head, colours(look, 'head', false));
  if (look.parts.includes('hip')) sketch.circle(LAYER.body, hip, 4.6, look.work);

  const [knee, ankle] = limb(sketch, LAYER.nearLeg, hip, leg, legBones, legParts, look, false, WIDTH.leg);
  const toe =
    pose.feet === false ? ankle : foot(sketch, LAYER.nearLeg, ankle, leg[1], look, false, pose.toes ?? 1);
  const [elbow, hand] = limb(
    sketch,
    LAYER.nearArm,
    shoulder,
    arm,
    armBones,
    armParts,
    look,
    false,
    WIDTH.arm,
  );
  if (look.parts.includes('shoulder')) sketch.circle(LAYER.nearArm, shoulder, 3.8, look.work);

  return {
    hip,
    shoulder,
    head: headCentre,
    elbow,
    hand,
    farElbow,
    farHand,
    knee,
    ankle,
    toe,
    farKnee,
    farAnkle,
    farToe,
  };
}

/**
 * A figure seen from the front. Limb angles are from straight down, outward positive, for the
 * figure's left (drawn at -x) and right side; `tilt` leans the torso sideways.
 */
export function frontFigure(sketch, pose, look) {
  const { hip = [0, 0], tilt = 0, arms, legs, thigh = 1 } = pose;
  const up = down(180 + tilt);
  const side = [-up[1], up[0]];
  const at = (origin, along_, across) => [
    origin[0] + up[0] * along_ + side[0] * across,
    origin[1] + up[1] * along_ + side[1] * across,
  ];
  const shoulders = [at(hip, BONES.torso, -SHOULDER_HALF), at(hip, BONES.torso, SHOULDER_HALF)];
  const hips = [at(hip, 0, -HIP_HALF), at(hip, 0, HIP_HALF)];
  const headCentre = at(hip, BONES.torso + BONES.neck + BONES.head + 1.5, 0);
  const torsoColour = colours(look, 'torso', false);
  sketch.polygon(LAYER.body, [shoulders[0], shoulders[1], hips[1], hips[0]], torsoColour);
  sketch.line(LAYER.body, shoulders[0], shoulders[1], torsoColour, 4);
  sketch.line(
    LAYER.body,
    at(hip, BONES.torso, 0),
    at(hip, BONES.torso + BONES.neck + 1.5, 0),
    colours(look, 'neck', false),
    4.5,
  );
  sketch.circle(LAYER.body, headCentre, BONES.head, colours(look, 'head', false));

  // Limbs turn with the body, so a figure lying on its side keeps its pose.
  const mirrored = (angle, sign) => sign * angle + tilt;
  const joints = { head: headCentre, hip, hands: [], elbows: [], knees: [], ankles: [], shoulders };
  [-1, 1].forEach((sign, i) => {
    const legPose = legs[i] ?? legs[0];
    const armPose = arms[i] ?? arms[0];
    const [knee, ankle] = limb(
      sketch,
      LAYER.nearLeg,
      hips[i],
      [mirrored(legPose[0], sign), mirrored(legPose[1], sign)],
      [BONES.thigh * thigh, BONES.shin],
      ['thigh', 'shin'],
      look,
      false,
      WIDTH.leg,
    );
    if (legPose[2] !== false)
      foot(sketch, LAYER.nearLeg, ankle, mirrored(legPose[1], sign), look, false, sign);
    const [elbow, hand] = limb(
      sketch,
      LAYER.nearArm,
      shoulders[i],
      [mirrored(armPose[0], sign), mirrored(armPose[1], sign)],
      [BONES.upperArm, BONES.foreArm],
      ['upperArm', 'foreArm'],
      look,
      false,
      WIDTH.arm,
    );
    if (look.parts.includes('shoulder')) sketch.circle(LAYER.nearArm, shoulders[i], 3.6, look.work);
    if (look.parts.includes('hip')) sketch.circle(LAYER.nearLeg, hips[i], 3.4, look.work);
    joints.hands.push(hand);
    joints.elbows.push(elbow);
    joints.knees.push(knee);
    joints.ankles.push(ankle);
  });
  return joints;
}
