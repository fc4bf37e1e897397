// A small front and back map of the body with the exercise's sub-muscles filled in.
import { GREY } from '../palette.mjs';

const e = (cx, cy, rx, ry) => ({ cx, cy, rx, ry });
const pair = (cx, cy, rx, ry) => [e(-cx, cy, rx, ry), e(cx, cy, rx, ry)];

/** Each sub-muscle's shapes on the front (`front`) or the back (`back`) view, centred on x 0. */
const REGIONS = {
  perednya_delta: { front: pair(6.4, 17.5, 2.4, 2.6) },
  srednya_delta: { front: pair(7.6, 17.5, 1.6, 2.6), back: pair(7.6, 17.5, 1.6, 2.6) },
  zadnya_delta: { back: pair(6.4, 17.5, 2.4, 2.6) },
  biceps: { front: pair(8.2, 24.5, 1.6, 4) },
  triceps: { back: pair(8.2, 24.5, 1.6, 4) },
  predplechya: { front: pair(9.2, 33, 1.4, 4), back: pair(9.2, 33, 1.4, 4) },
  grudy: { front: pair(2.9, 20.5, 2.8, 2.4) },
  perednya_poverkhnost_bedra: { front: pair(3.1, 49, 2.1, 7.5) },
  zadnyaya_poverkhnost_begra: { back: pair(3.1, 51, 2.1, 7) },
  vnutrenyaya_poverkhnost_bedra: { front: pair(1.1, 46, 0.9, 5) },
  narugnaya_poverkhnost_bedra: { front: pair(5.1, 44, 1.1, 4), back: pair(5.1, 44, 1.1, 4) },
  golen: { back: pair(3.1, 66, 1.8, 5.5), front: pair(3.1, 66, 1.2, 5) },
  razgibateli_spiny_poyasnica: { back: pair(1.3, 32, 1.1, 4.5) },
  shyrochayshye_verkh_spiny: { back: pair(3.9, 25, 2.6, 5) },
  trapecii: { back: [e(0, 16, 4.5, 2.4)] },
  sheya: { front: [e(0, 13, 1.6, 1.8)], back: [e(0, 13, 1.6, 1.8)] },
  yagodici: { back: pair(2.8, 40, 2.7, 3.4) },
  press: { front: [e(0, 31, 2.4, 6)] },
  kosye_myshcy_gyvota: { front: pair(4.1, 31, 1.3, 4.5) },
};

const SILHOUETTE = [
  '<circle cx="0" cy="7.5" r="4.2"/>',
  '<path d="M-2 11h4v3h-4z"/>',
  '<path d="M-8.5 15.5Q0 13 8.5 15.5L7.5 28L5.5 38H-5.5L-7.5 28Z"/>',
  '<path d="M-8.3 16.3L-10.2 28L-10.8 38.5" stroke-width="3.8" fill="none"/>',
  '<path d="M8.3 16.3L10.2 28L10.8 38.5" stroke-width="3.8" fill="none"/>',
  '<path d="M-3.1 38L-3.5 57L-3.1 74M3.1 38L3.5 57L3.1 74" stroke-width="5" fill="none"/>',
  '<path d="M-5.5 37.5H5.5V43H-5.5Z"/>',
].join('');

// Drawn a little larger than the muscle itself so that it still shows at the list's small size.
const ellipse = ({ cx, cy, rx, ry }, colour) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx * 1.15}" ry="${ry * 1.1}" fill="${colour}"/>`;

/** The two views side by side, each `scale` times its 24 by 78 units, at x, y. */
export function bodyMap(subMuscles, { x, y, scale, colour }) {
  const views = ['front', 'back'].map((view, index) => {
    const shapes = subMuscles
      .flatMap((key) => REGIONS[key]?.[view] ?? [])
      .map((shape) => ellipse(shape, colour));
    return (
      `<g transform="translate(${x + (12 + index * 24) * scale} ${y}) scale(${scale})">` +
      `<g fill="${GREY}" stroke="${GREY}" opacity="0.4" stroke-linejoin="round" stroke-linecap="round">${SILHOUETTE}</g>` +
      shapes.join('') +
      '</g>'
    );
  });
  return views.join('');
}
