// The app's illustrations (empty lists, goals) and its two background pictures, in flat shapes.
import { dumbbell, mark } from './brand.mjs';
import { BLACK, GREEN, GREY, LIGHT_GREY, LIGHT_RED, RED, WHITE } from './palette.mjs';

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const disc = `<circle cx="75" cy="75" r="70" fill="${LIGHT_GREY}"/>`;
const tick = (x, y, size, colour = GREEN) =>
  `<path d="M${x} ${y}l${size * 0.35} ${size * 0.35}l${size * 0.65} -${size * 0.7}" fill="none" stroke="${colour}" stroke-width="${size * 0.22}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A clipboard with lines, the sheet of a training or a program. */
function clipboard(lines) {
  return (
    `<rect x="42" y="30" width="66" height="90" rx="8" fill="${WHITE}" stroke="${BLACK}" stroke-width="4"/>` +
    `<rect x="60" y="22" width="30" height="14" rx="5" fill="${BLACK}"/>` +
    lines
  );
}

const rows = (marks) =>
  marks
    .map((done, i) => {
      const y = 54 + i * 19;
      return (
        (done
          ? tick(52, y - 3, 11)
          : `<circle cx="57" cy="${y}" r="4.5" fill="none" stroke="${GREY}" stroke-width="3"/>`) +
        `<path d="M70 ${y}H96" stroke="${done ? GREY : LIGHT_RED}" stroke-width="5" stroke-linecap="round"/>`
      );
    })
    .join('');

const plus = (x, y, r) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${RED}"/><path d="M${x - r * 0.5} ${y}H${x + r * 0.5}M${x} ${y - r * 0.5}V${y + r * 0.5}" stroke="${WHITE}" stroke-width="${r * 0.28}" stroke-linecap="round"/>`;

function target(rings) {
  return [56, 40, 24, 9]
    .map((r, i) => `<circle cx="75" cy="78" r="${r}" fill="${rings[i % rings.length]}"/>`)
    .join('');
}

/** The five empty-state illustrations, 150 by 150. */
export const ILLUSTRATIONS = {
  // No training in the history yet: an empty training sheet with a dumbbell to start.
  1: () =>
    svg(
      150,
      150,
      disc +
        clipboard(rows([false, false, false])) +
        `<g transform="translate(104 112) rotate(-30)">${dumbbell(50, RED)}</g>`,
    ),
  // The programs list: a sheet of training days, two already done.
  2: () =>
    svg(
      150,
      150,
      disc +
        clipboard(rows([true, true, false])) +
        `<g transform="translate(38 112) rotate(30)">${dumbbell(44, BLACK)}</g>`,
    ),
  // No program of one's own yet: a blank sheet and a plus.
  3: () => svg(150, 150, disc + clipboard(rows([false, false])) + plus(106, 110, 18)),
  // The goal being worked towards: a target with an arrow on its way.
  4: () =>
    svg(
      150,
      150,
      disc +
        target([RED, WHITE]) +
        `<path d="M120 26L80 72" stroke="${BLACK}" stroke-width="5" stroke-linecap="round"/>` +
        `<path d="M120 26l-2 14l10 -10z M120 26l14 -2l-10 10z" fill="${BLACK}" stroke="${BLACK}" stroke-width="3" stroke-linejoin="round"/>`,
    ),
  // A goal reached: the target hit, with a tick.
  5: () =>
    svg(
      150,
      150,
      disc +
        target([GREEN, WHITE]) +
        `<path d="M116 34L75 78" stroke="${BLACK}" stroke-width="5" stroke-linecap="round"/>` +
        `<circle cx="112" cy="112" r="20" fill="${WHITE}"/>` +
        tick(101, 112, 20),
    ),
};

/** Dumbbells scattered on a grid, each turned by its place, for a calm pattern. */
function pattern(width, height, step, colour, opacity) {
  const items = [];
  for (let row = 0; row * step < height + step; row++) {
    for (let col = 0; col * step < width + step; col++) {
      const x = col * step + (row % 2) * (step / 2);
      const y = row * step;
      const turn = ((row * 7 + col * 13) % 6) * 30 - 75;
      items.push(`<g transform="translate(${x} ${y}) rotate(${turn})">${dumbbell(step * 0.42, colour)}</g>`);
    }
  }
  return `<g opacity="${opacity}">${items.join('')}</g>`;
}

/** The intro's full-screen background (360 by 640): light, with the app's red and green at the edges. */
export function introBackgroundSvg() {
  const [w, h] = [360, 640];
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${LIGHT_GREY}"/>` +
      pattern(w, h, 60, GREY, 0.16) +
      `<path d="M0 0H${w}V170C250 230 110 110 0 190Z" fill="${RED}"/>` +
      `<path d="M0 190C110 110 250 230 ${w} 170V196C250 252 110 136 0 214Z" fill="${LIGHT_RED}"/>` +
      `<path d="M0 ${h}V540C120 480 230 600 ${w} 520V${h}Z" fill="${GREEN}"/>` +
      mark({ x: 148, y: 52, size: 64 }),
  );
}

/** The share picture's ground without a photo (360 by 360): dark, so the white totals stand out. */
export function shareBackgroundSvg() {
  const [w, h] = [360, 360];
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${BLACK}"/>` +
      pattern(w, h, 72, WHITE, 0.06) +
      `<path d="M-20 215L${w + 20} 75V115L-20 255Z" fill="${RED}" opacity="0.9"/>` +
      `<path d="M-20 265L${w + 20} 125V137L-20 277Z" fill="${GREEN}" opacity="0.9"/>` +
      `<g transform="translate(${w / 2} 105) rotate(-21)">${dumbbell(180, WHITE)}</g>`,
  );
}
