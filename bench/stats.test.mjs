// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { pickEncoding } from './server.mjs';
import { budgetLimit, growthExponent, meetsBudget, median } from './stats.mjs';

/**
 * Turns the compact [size, value] pairs of the cases below into the { size, value } objects that
 * growthExponent takes.
 */
const points = (values) => values.map(([size, value]) => ({ size, value }));

describe('the growth exponent', () => {
  it.each([
    [
      'linear',
      [
        [1, 100],
        [4, 400],
        [16, 1600],
      ],
      1,
    ],
    [
      'quadratic',
      [
        [1, 10],
        [4, 160],
        [16, 2560],
      ],
      2,
    ],
    [
      'flat',
      [
        [6, 12],
        [30, 12],
      ],
      0,
    ],
    [
      'square root',
      [
        [1, 50],
        [16, 200],
      ],
      0.5,
    ],
    [
      'a fixed cost over a linear part',
      [
        [1, 1100],
        [4, 1400],
        [16, 2600],
      ],
      0.31,
    ],
  ])('reads %s growth', (_name, measured, exponent) => {
    // Two digits allow a difference under 0.005. In the mixed case the cost goes from 1100 to 2600
    // over 16 times the size, and ln(2600/1100) / ln(16) is about 0.310, so a fixed part pulls the
    // exponent well below 1.
    expect(growthExponent(points(measured))).toBeCloseTo(exponent, 2);
  });

  it.each([
    ['one size', [[1, 100]]],
    [
      'a size measured twice',
      [
        [4, 100],
        [4, 120],
      ],
    ],
    [
      'a missing value',
      [
        [1, 100],
        [4, undefined],
        [16, 1600],
      ],
    ],
    [
      'a zero value',
      [
        [1, 0],
        [4, 10],
      ],
    ],
  ])('is unknown from %s', (_name, measured) => {
    // One missing or zero value makes the whole result unknown, even where two usable points
    // remain, as with sizes 1 and 16 beside an undefined 4. Two values at the same size give no
    // spread in size to fit a slope to.
    expect(growthExponent(points(measured))).toBeUndefined();
  });
});

describe('the median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[40, 10, 30, 20], 20],
    [[5, undefined, 7, NaN, 6], 6],
    [[], undefined],
  ])('of %j is %s', (values, expected) => {
    // An even count takes the lower of the two middle values, so 10, 20, 30, 40 gives 20 and not
    // 25. Undefined and NaN are dropped first, which leaves 5, 6, 7.
    expect(median(values)).toBe(expected);
  });
});

describe('a budget', () => {
  it.each([
    ['a ratio of the floor', { ratio: 2 }, 120, 0, 240],
    ['a bound of its own', { max: 16 }, 120, 0, 16],
    ['a multiple of the floor beyond the blank page, plus the page', { floorTimes: 1.5 }, 180, 100, 220],
    ['no floor to take a ratio of', { ratio: 2 }, undefined, 0, undefined],
  ])('allows %s', (_name, budget, floor, plus, limit) => {
    // With floorTimes only the part of the floor beyond the page is multiplied: 1.5 × (180 − 100)
    // + 100 = 220.
    expect(budgetLimit(budget, floor, plus)).toBe(limit);
  });

  it.each([
    [{ ratio: 2 }, 240, 120, true],
    [{ ratio: 2 }, 241, 120, false],
    [{ min: 95 }, 94, undefined, false],
    [{ min: 100 }, 100, undefined, true],
    [{ max: 200 }, undefined, undefined, undefined],
  ])('%j with %s beside floor %s is met: %s', (budget, value, floor, met) => {
    // Limits are inclusive: 240 meets 2 × 120 and 241 does not. A value that was not measured
    // gives undefined rather than false, so it is not counted as a miss.
    expect(meetsBudget(budget, value, floor)).toBe(met);
  });
});

describe('the bench host', () => {
  const copies = new Set(['/app/a.js.br', '/app/a.js.gz', '/app/b.css.gz']);
  const exists = (path) => copies.has(path);

  it.each([
    ['brotli where the browser takes it', '/app/a.js', 'gzip, deflate, br, zstd', '/app/a.js.br', 'br'],
    ['gzip where brotli is not taken', '/app/a.js', 'gzip, deflate', '/app/a.js.gz', 'gzip'],
    ['gzip where there is no brotli copy', '/app/b.css', 'br;q=1.0, gzip;q=0.8', '/app/b.css.gz', 'gzip'],
    ['the file where it has no copy', '/app/c.png', 'gzip, br', '/app/c.png', undefined],
    ['the file to a browser that takes no encoding', '/app/a.js', undefined, '/app/a.js', undefined],
  ])('sends %s', (_name, path, accept, file, encoding) => {
    // The header's order does not decide: br wins though gzip is listed first.
    expect(pickEncoding(path, accept, exists)).toEqual({ file, encoding });
  });
});
