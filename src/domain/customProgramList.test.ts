/*
 * Small lists with shared titles, shared ids and absent ids check how custom programs are removed,
 * replaced and given distinct ids. Most results are compared by title or id in order, since the
 * position of a program matters as much as its presence.
 */
import { describe, expect, it } from 'vitest';

import { withDistinctIds, withoutProgram, withSavedProgram } from './customProgramList';
import type { ProgramRecord } from './program';

const program = (id: ProgramRecord['id'], sku: string): ProgramRecord => ({ id, sku, custom: true });
const titles = (programs: readonly ProgramRecord[]) => programs.map((p) => p.sku);

// Two programs may share a title: the list goes by id.
const list = [program(1, 'Legs'), program(2, 'Legs'), program(3, 'Arms')];

describe('the custom programs by id', () => {
  it('removes the program of the id, not those that share its title', () => {
    expect(withoutProgram(list, 2).map((p) => p.id)).toEqual([1, 3]);
    expect(withoutProgram(list, 9)).toEqual(list);
    // An undefined id matches nothing, not even a program that has none itself, so all four stay.
    expect(withoutProgram([program(undefined, 'Old'), ...list], undefined)).toHaveLength(4);
  });

  it('removes only one of two programs that share an id, the one at the place given', () => {
    const shared = [program(5, 'First'), program(5, 'Second')];
    // The place counts only because the program there has id 5; without a place the first match
    // goes.
    expect(titles(withoutProgram(shared, 5, 1))).toEqual(['First']);
    expect(titles(withoutProgram(shared, 5))).toEqual(['Second']);
  });

  it('puts a saved program last, in place of the one of its id, keeping programs changed since', () => {
    const changedSince = [...list, program(4, 'Imported')];
    const saved = { ...program(1, 'Legs heavy') };
    // Id 1 is taken out and the saved record appended, so the remaining "Legs" is program 2.
    expect(titles(withSavedProgram(changedSince, saved))).toEqual(['Legs', 'Arms', 'Imported', 'Legs heavy']);
    expect(withSavedProgram(changedSince, program(7, 'New')).map((p) => p.id)).toEqual([1, 2, 3, 4, 7]);
  });

  it('gives a program without an id, or with one an earlier program holds, a fresh one', () => {
    const now = 100;
    const repaired = withDistinctIds(
      [program(100, 'A'), program(100, 'Copy of A'), program(undefined, 'Old'), program(101, 'B')],
      now,
    );
    // Ids 100 and 101 are both held, the latter by a later program, so the copy gets 102. "Old"
    // must then see that new 102 and gets 103.
    expect(repaired?.map((p) => [p.sku, p.id])).toEqual([
      ['A', 100],
      ['Copy of A', 102],
      ['Old', 103],
      ['B', 101],
    ]);
    expect(withDistinctIds(list, now)).toBeUndefined();
  });
});
