// The training end's finishing animation as Lottie JSON for lottie-web: a green badge springs up,
// a white tick draws itself in, a ring spreads out and sparks of the app's colours fly off.
import { GREEN, LIGHT_RED, RED, WHITE } from './palette.mjs';

const FPS = 30;
/**
 * Each layer also ends here, so a change to this number lengthens the whole piece but leaves the
 * key times below where they are.
 */
const FRAMES = 75; // 2.5 s, the time the training end shows its overlay
const SIZE = 300;
const CENTRE = [SIZE / 2, SIZE / 2, 0];

/**
 * Lottie colour channels run from 0 to 1, so each pair of hex digits is divided by 255 and rounded
 * to three decimals: "#ff8000" becomes [1, 0.502, 0, 1]. A three-digit colour would give NaN.
 */
const rgba = (hex) =>
  [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
const fixed = (k) => ({ a: 0, k });
const EASE_OUT = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };
/**
 * The 1.5 lies past the target value of 1, so a value eased this way overshoots by about a tenth
 * and then settles back.
 */
const SPRING = { i: { x: [0.3], y: [1.5] }, o: { x: [0.5], y: [0] } };

/** An animated value through [frame, value] stops, eased between each pair. */
function keys(stops, ease = EASE_OUT) {
  return {
    a: 1,
    k: stops.map(([t, s], index) => {
      // A key's value must be a list, so a plain number such as an opacity is wrapped.
      const value = Array.isArray(s) ? s : [s];
      // The last stop carries no easing because no segment follows it.
      if (index === stops.length - 1) return { t, s: value };
      const dims = value.length;
      // Lottie takes one easing handle per dimension, so a three-part scale gets x: [0.2, 0.2,
      // 0.2].
      const spread = (curve) => ({ x: Array(dims).fill(curve.x[0]), y: Array(dims).fill(curve.y[0]) });
      return { t, s: value, i: spread(ease.i), o: spread(ease.o) };
    }),
  };
}

const transform = (extra = {}) => ({
  o: fixed(100),
  r: fixed(0),
  p: fixed(CENTRE),
  a: fixed([0, 0, 0]),
  s: fixed([100, 100, 100]),
  ...extra,
});

/**
 * Every group holds this same object, so changing it in place would alter them all.
 */
const groupTransform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
};

function layer(index, name, ks, shapes) {
  return { ddd: 0, ind: index, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes, ip: 0, op: FRAMES, st: 0, bm: 0 };
}

const group = (name, items) => ({ ty: 'gr', nm: name, it: [...items, groupTransform] });
const ellipse = (size) => ({ ty: 'el', p: fixed([0, 0]), s: fixed([size, size]) });
const fill = (hex) => ({ ty: 'fl', c: fixed(rgba(hex)), o: fixed(100), r: 1 });
const stroke = (hex, width) => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
});

const badge = layer(
  3,
  'badge',
  transform({
    s: keys(
      [
        [0, [0, 0, 100]],
        [16, [100, 100, 100]],
      ],
      SPRING,
    ),
  }),
  [group('disc', [ellipse(150), fill(GREEN)])],
);

/**
 * The points are offsets from the layer's centre, and the zero tangents keep both strokes of the
 * tick straight.
 */
const tickPath = {
  ty: 'sh',
  ks: fixed({
    c: false,
    v: [
      [-38, 2],
      [-10, 30],
      [40, -26],
    ],
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  }),
};
/**
 * The trim's end runs from 0 to 100 percent over frames 12 to 30, which draws the stroke along the
 * path from its left end.
 */
const tick = layer(4, 'tick', transform(), [
  group('tick', [
    tickPath,
    {
      ty: 'tm',
      s: fixed(0),
      e: keys([
        [12, 0],
        [30, 100],
      ]),
      o: fixed(0),
      m: 1,
    },
    stroke(WHITE, 16),
  ]),
]);

const ring = layer(
  2,
  'ring',
  transform({
    s: keys([
      [8, [90, 90, 100]],
      [40, [175, 175, 100]],
    ]),
    // Lottie holds a first key's value before its time, so each burst starts hidden.
    o: keys([
      [0, 0],
      [8, 0],
      [9, 90],
      [40, 0],
    ]),
  }),
  [group('ring', [ellipse(150), stroke(LIGHT_RED, 6)])],
);

const SPARK_COLOURS = [RED, GREEN, LIGHT_RED, WHITE];
/**
 * Sparks sit 30 degrees apart, odd ones flying further. Spark n = 3 points straight down, since y
 * grows downwards, and ends at [150, 275, 0].
 */
const sparks = Array.from({ length: 12 }, (_, n) => {
  const angle = (n * 30 * Math.PI) / 180;
  const reach = n % 2 ? 125 : 105;
  const end = [CENTRE[0] + Math.cos(angle) * reach, CENTRE[1] + Math.sin(angle) * reach, 0].map(
    (v) => Math.round(v * 10) / 10,
  );
  // A distance of 60 is inside the full disc's radius of 75, so sparks come out from behind the
  // badge.
  const start = [CENTRE[0] + Math.cos(angle) * 60, CENTRE[1] + Math.sin(angle) * 60, 0].map(
    (v) => Math.round(v * 10) / 10,
  );
  return layer(
    5 + n,
    `spark ${n + 1}`,
    transform({
      p: keys([
        [10, start],
        [42, end],
      ]),
      o: keys([
        [0, 0],
        [10, 0],
        [11, 100],
        [34, 100],
        [50, 0],
      ]),
      s: keys([
        [10, [40, 40, 100]],
        [24, [100, 100, 100]],
        [50, [60, 60, 100]],
      ]),
    }),
    [group('spark', [ellipse(n % 3 ? 12 : 16), fill(SPARK_COLOURS[n % SPARK_COLOURS.length] ?? RED)])],
  );
});

/** The Lottie document; layers list top first, as Lottie draws them. */
export function finishAnimation() {
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: 'training finished',
    ddd: 0,
    assets: [],
    layers: [tick, badge, ...sparks, ring],
  };
}
