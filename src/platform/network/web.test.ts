/*
 * Judges the state through `isOnline`, so it covers both the type chosen from `onLine` and how
 * that type is read.
 */
import { describe, expect, it } from 'vitest';

import { isOnline } from './types';
import { createWebNetworkInfo } from './web';

describe('the web network state', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with the browser online %s is online %s', async (onLine, online) => {
    const state = await createWebNetworkInfo({ onLine }).fetch();
    expect(isOnline(state)).toBe(online);
  });
});
