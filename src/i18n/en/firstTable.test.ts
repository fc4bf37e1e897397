import { describe, expect, it } from 'vitest';

import { menuRows } from '@/app/menu/menuRows';

import { en } from './index';
import { enLate } from './late';

// The home frame draws before the later English chunk has arrived: whatever it shows must be in
// the first table, or it reads "--" until then.
describe('the English first table', () => {
  it.each(menuRows.map((row) => row.title))('holds the left menu’s row "%s"', (key) => {
    expect(en.get(key)).toBeTruthy();
  });

  it('leaves the later chunk only what the first table lacks', () => {
    expect([...enLate.keys()].filter((key) => en.has(key))).toEqual([]);
  });
});
