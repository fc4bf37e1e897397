/*
 * Checks how the journal orders, keys, opens and removes trainings, all of it by `date`. Dates may
 * repeat, so several cases use equal ones: they decide the order of ties, the second part of a
 * key, and how many entries a deletion takes.
 */
import { describe, expect, it } from 'vitest';

import { getSortedTrainings, historyKeys, toggleOpenedTraining, withoutTraining } from './historyOrder';

const entry = (date: number, name: string) => ({ date, trainingName: name });

describe('the order of the history', () => {
  it.each([
    ['newest first', [entry(1, 'a'), entry(3, 'c'), entry(2, 'b')], ['c', 'b', 'a']],
    [
      'the later appended first among equal dates',
      [entry(5, 'first'), entry(5, 'second'), entry(4, 'x')],
      ['second', 'first', 'x'],
    ],
    ['an empty history', [], []],
  ])('lists %s', (_, history, names) => {
    expect(getSortedTrainings(history).map((e) => e.trainingName)).toEqual(names);
  });

  it('takes a history not loaded yet as empty and leaves the stored list as it was', () => {
    expect(getSortedTrainings(null)).toEqual([]);
    const history = [entry(1, 'a'), entry(2, 'b')];
    // The result is dropped on purpose. Sorting and reversing work in place, so without the copy
    // made inside, the stored list would now read b, a.
    getSortedTrainings(history);
    expect(history.map((e) => e.trainingName)).toEqual(['a', 'b']);
  });

  it('keys entries by date and their place among equal dates, so a new training moves no key', () => {
    const sorted = getSortedTrainings([entry(1, 'a'), entry(2, 'b'), entry(2, 'c')]);
    // Sorted, the list is c, b, a: c and b share date 2 and get places 0 and 1, while a starts
    // again at 0.
    expect(historyKeys(sorted)).toEqual(['2-0', '2-1', '1-0']);
    expect(historyKeys([entry(9, 'new'), ...sorted])).toEqual(['9-0', '2-0', '2-1', '1-0']);
  });
});

describe('opened cards', () => {
  it.each([
    ['opens a closed card', [1], 2, [1, 2]],
    ['closes an open card', [1, 2], 1, [2]],
    ['removes every occurrence of its date', [3, 1, 3], 3, [1]],
  ])('%s', (_, opened, date, after) => {
    expect(toggleOpenedTraining(opened, date)).toEqual(after);
  });
});

describe('deleting a training', () => {
  it('removes exactly the entries of its date', () => {
    const history = [entry(1, 'a'), entry(2, 'b'), entry(2, 'c'), entry(3, 'd')];
    expect(withoutTraining(history, 2).map((e) => e.trainingName)).toEqual(['a', 'd']);
    // A date that no entry has removes nothing, and a history not loaded yet gives an empty list.
    expect(withoutTraining(history, 7)).toEqual(history);
    expect(withoutTraining(null, 1)).toEqual([]);
  });
});
