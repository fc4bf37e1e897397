// An exercise's picture: on the left the body map of its sub-muscles, on the right the trainee in the
// exercise's position with its equipment, on a floor line; marks for grip and side in the top corner.
import { GREEN, GREY, LIGHT_GREY, RED, WHITE } from '../palette.mjs';
import { Sketch } from '../sketch.mjs';
import { badges } from './badges.mjs';
import { bodyMap } from './bodyMap.mjs';
import { MOVEMENTS } from './movements/index.mjs';

/** The picture's own units; the app shows it at this size, the PNG holds it at twice as many pixels. */
export const PICTURE = { width: 134, height: 100 };
const STAGE = { left: 55, right: 131, top: 14, bottom: 93 };
const MAX_ZOOM = 1.35;

function stage(facts, look) {
  const sketch = new Sketch();
  const floor = MOVEMENTS[facts.movement](sketch, facts, look);
  const { minX, maxX, minY } = sketch.box;
  const maxY = Math.max(sketch.box.maxY, floor ?? -Infinity);
  const zoom = Math.min(
    MAX_ZOOM,
    (STAGE.right - STAGE.left) / (maxX - minX),
    (STAGE.bottom - STAGE.top) / (maxY - minY),
  );
  const dx = (STAGE.left + STAGE.right) / 2 - ((minX + maxX) / 2) * zoom;
  const dy = STAGE.bottom - maxY * zoom;
  const ground =
    floor === null
      ? ''
      : `<path d="M${STAGE.left - 2} ${floor * zoom + dy}H${STAGE.right + 1}" stroke="${GREY}" stroke-width="1.4" stroke-linecap="round"/>`;
  return `${ground}<g transform="translate(${dx} ${dy}) scale(${zoom})">${sketch.toSvg()}</g>`;
}

/** The SVG text of the picture of the exercise that `facts` describe. */
export function exercisePictureSvg(facts) {
  const work = facts.cardio ? GREEN : RED;
  const look = { parts: facts.parts, work };
  const map = bodyMap(facts.subMuscles, { x: 2.5, y: 10, scale: 1, colour: work });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE.width}" height="${PICTURE.height}" viewBox="0 0 ${PICTURE.width} ${PICTURE.height}">` +
    `<rect width="${PICTURE.width}" height="${PICTURE.height}" fill="${WHITE}"/>` +
    `<rect x="2" y="2" width="49" height="96" rx="6" fill="${LIGHT_GREY}"/>` +
    map +
    stage(facts, look) +
    badges(facts.equipment === 'ezBar' ? [...facts.modifiers, 'ezBar'] : facts.modifiers, {
      x: 56,
      y: 3,
      size: 9,
    }) +
    '</svg>'
  );
}

/** The picture of an exercise the user typed: an empty body map and a figure with a dumbbell in each hand. */
export function defaultPictureSvg() {
  return exercisePictureSvg({
    sku: '',
    movement: 'curl',
    equipment: 'dumbbell',
    cable: 'high',
    posture: 'standing',
    modifiers: [],
    subMuscles: [],
    parts: [],
    cardio: false,
    has: () => false,
  });
}
