/*
 * Checks the comparator's three results, then its use in a real sort, with shown names replaced by
 * a small table.
 */
import { describe, expect, it, vi } from 'vitest';

import { sortData } from './sortData';

const names: Record<string, string> = { planka: 'Plank', burpee: 'Burpee', skalolaz: 'Plank' };

// Vitest hoists this call above the imports; the table is read only when localize runs, by which
// time it is set.
vi.mock('@/i18n/localize', () => ({ localize: (key: string) => names[key] ?? '--' }));

describe('sortData', () => {
  it.each([
    ['planka', 'burpee', 1],
    ['burpee', 'planka', -1],
    ['planka', 'skalolaz', 0],
    ['planka', 'Apple press', 0],
    ['My curls', 'burpee', 0],
    ['constructor', 'burpee', 0],
  ])('orders %j against %j as %d', (a, b, expected) => {
    expect(sortData(a, b)).toBe(expected);
  });

  it('sorts database ids by their shown names', () => {
    expect(['planka', 'burpee'].sort(sortData)).toEqual(['burpee', 'planka']);
  });
});
