// @vitest-environment node
import { describe, expect, it } from 'vitest';

import english from '../../src/i18n/en/exerciseTexts.json';
import programs from '../../src/i18n/en/programTexts.json';
import names from '../../src/i18n/en/exerciseTexts.json?part=names';
import info from '../../src/i18n/en/exerciseTexts.json?part=info';
import { tablePart } from './tableParts';

describe('the parts of a text table', () => {
  // `descr_title` is the edge case: it contains `descr` but does not end in `_descr`, so it
  // belongs to the names.
  const table = {
    gym_shtangi_stoya: 'Standing Military Press',
    gym_shtangi_stoya_descr: 'Stand with the bar at your collarbones.',
    gym_shtangi_stoya_advice: 'Keep the core braced.',
    strength_program: 'Strength',
    strength_program_descr: 'Three days a week.',
    descr_title: 'Description',
  };

  it.each([
    ['names', ['gym_shtangi_stoya', 'strength_program', 'descr_title']],
    ['info', ['gym_shtangi_stoya_descr', 'gym_shtangi_stoya_advice', 'strength_program_descr']],
  ] as const)('%s holds its keys and only those', (part, keys) => {
    // Comparing arrays checks the order too: a part keeps its keys in the order of the table.
    expect(Object.keys(tablePart(table, part))).toEqual(keys);
  });

  it.each([
    ['the exercise texts', english],
    ['the program texts', programs],
  ])('of %s together hold the whole table, each text once', (_name, whole: Record<string, string>) => {
    // These shadow the imported parts of the same names: here both halves are computed from
    // `whole`.
    const names = tablePart(whole, 'names');
    const info = tablePart(whole, 'info');
    expect({ ...names, ...info }).toEqual(whole);
    // The merge above would hide a key present in both parts, as the second copy overwrites the
    // first; the sum of the counts would then exceed the table's.
    expect(Object.keys(names).length + Object.keys(info).length).toBe(Object.keys(whole).length);
  });

  it('are what an import with the part asks for', () => {
    // The imported side has gone through the `tableParts` plugin, so this compares its resolving
    // and loading with a direct call.
    expect(names).toEqual(tablePart(english, 'names'));
    expect(info).toEqual(tablePart(english, 'info'));
    // A known text guards against both sides being equal only because they are empty.
    expect(names['gym_shtangi_stoya']).toBe(english['gym_shtangi_stoya' as keyof typeof english]);
  });
});
