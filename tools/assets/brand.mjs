// The app's mark (a white dumbbell on a red tile) and its name drawn as strokes, so that no font on
// the machine that runs the generator changes a single pixel.
import { BLACK, GREEN, RED, WHITE } from './palette.mjs';

const APP_NAME = 'KOLBRIN';
const LETTER = { width: 10, height: 14, gap: 4.2, stroke: 2.8 };

/** Stroke paths of the name's letters in a 10 by 14 cell. */
const GLYPHS = {
  K: 'M1 0V14M9.5 0L1.5 7.6M4.6 4.9L9.8 14',
  O: 'M5 0C11.6 0 11.6 14 5 14C-1.6 14 -1.6 0 5 0Z',
  L: 'M1 0V14H9.5',
  B: 'M1 0V14H5.8C10.4 14 10.4 7 5.8 7H1M1 0H5.2C9 0 9 7 5.2 7',
  R: 'M1 14V0H5.6C10 0 10 7.4 5.6 7.4H1M5.8 7.4L9.8 14',
  I: 'M5 0V14',
  N: 'M1 14V0L9 14V0',
};

/** The word's width in letter units. */
export const wordWidth = (word = APP_NAME) => word.length * LETTER.width + (word.length - 1) * LETTER.gap;

/** The app's name at x, y (top left), letters `height` high. */
export function wordmark({ x, y, height, colour, word = APP_NAME }) {
  const k = height / LETTER.height;
  const letters = [...word]
    .map(
      (char, i) =>
        `<path transform="translate(${i * (LETTER.width + LETTER.gap)} 0)" d="${GLYPHS[char] ?? ''}"/>`,
    )
    .join('');
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" fill="none" stroke="${colour}" stroke-width="${LETTER.stroke}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${letters}</g>`
  );
}

/** A dumbbell lying across, centred on 0, 0 and `size` long. */
export function dumbbell(size, colour) {
  const k = size / 100;
  return (
    `<g transform="scale(${k})" fill="${colour}">` +
    '<rect x="-30" y="-5" width="60" height="10" rx="3"/>' +
    '<rect x="-42" y="-26" width="13" height="52" rx="5"/><rect x="29" y="-26" width="13" height="52" rx="5"/>' +
    '<rect x="-52" y="-17" width="9" height="34" rx="4"/><rect x="43" y="-17" width="9" height="34" rx="4"/>' +
    '</g>'
  );
}

/** The mark: a red rounded tile with the dumbbell and a green tick of a set done, `size` wide at x, y. */
export function mark({ x, y, size, tile = true }) {
  const c = size / 2;
  return (
    `<g transform="translate(${x} ${y})">` +
    (tile ? `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${RED}"/>` : '') +
    `<g transform="translate(${c} ${c * 0.92}) rotate(-30)">${dumbbell(size * 0.74, WHITE)}</g>` +
    `<path d="M${size * 0.56} ${size * 0.8}l${size * 0.07} ${size * 0.07}l${size * 0.15} -${size * 0.15}" fill="none" ` +
    `stroke="${GREEN}" stroke-width="${size * 0.07}" stroke-linecap="round" stroke-linejoin="round"/>` +
    '</g>'
  );
}

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** The logo the video view shows when an exercise has no video: the mark above the name. */
export function doubleLogoSvg() {
  const [width, height] = [300, 150];
  const textHeight = 26;
  const textWidth = (wordWidth() * textHeight) / LETTER.height;
  return svg(
    width,
    height,
    mark({ x: (width - 88) / 2, y: 6, size: 88 }) +
      wordmark({ x: (width - textWidth) / 2, y: 110, height: textHeight, colour: BLACK }),
  );
}

/** The name in white beside a small mark, for dark grounds (137 by 32). */
export function logoTextSvg() {
  const [width, height] = [137, 32];
  const textHeight = 14;
  return svg(
    width,
    height,
    mark({ x: 1, y: 1, size: 30 }) + wordmark({ x: 39, y: 9, height: textHeight, colour: WHITE }),
  );
}

/** The installable web app's icon: the mark filling the square, safe for round masks. */
export function appIconSvg() {
  return svg(
    100,
    100,
    `<rect width="100" height="100" fill="${RED}"/>` + mark({ x: 14, y: 14, size: 72, tile: false }),
  );
}
