// Small marks for what the pose alone cannot show: one side at a time, alternating, grip width and grip.
import { BLACK } from '../palette.mjs';

const stroke = `fill="none" stroke="${BLACK}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"`;

/** Each mark drawn in a 10 by 10 cell. */
const MARKS = {
  oneSide: `<path d="M3.5 3L5.5 1.5V9M3.5 9H7.5" ${stroke}/>`,
  alternate: `<path d="M3 9V1.5M1 3.5L3 1.5L5 3.5M7 1.5V9M5 7L7 9L9 7" ${stroke}/>`,
  wide: `<path d="M1 5H9M3 3L1 5L3 7M7 3L9 5L7 7" ${stroke}/>`,
  narrow: `<path d="M0.5 5H3.5M1.8 3.2L3.5 5L1.8 6.8M9.5 5H6.5M8.2 3.2L6.5 5L8.2 6.8M5 1.5V8.5" ${stroke}/>`,
  reverseGrip: `<path d="M8.5 5A3.5 3.5 0 1 1 5 1.5M5 1.5L3.5 0.2M5 1.5L3.6 3" ${stroke}/>`,
  hammer: `<path d="M5 1.5V8.5M2.5 1.5H7.5M2.5 8.5H7.5" ${stroke}/>`,
  ezBar: `<path d="M0.5 5H2.5L4 3.5L6 6.5L7.5 5H9.5M2 2.5V7.5M8 2.5V7.5" ${stroke}/>`,
  behind: `<path d="M0.5 6H2.5M7.5 6H9.5" ${stroke}/><circle cx="5" cy="5" r="2.6" fill="${BLACK}"/>`,
};

/** The marks of `modifiers` in a row from x, y, each `size` wide. */
export function badges(modifiers, { x, y, size }) {
  return modifiers
    .filter((name) => MARKS[name])
    .map(
      (name, i) =>
        `<g transform="translate(${x + i * (size + 2)} ${y}) scale(${size / 10})">${MARKS[name]}</g>`,
    )
    .join('');
}
