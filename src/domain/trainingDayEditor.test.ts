/*
 * Checks the functions behind the training-day editor on one shared day of three entries: choosing
 * the day, writing a planned value, removing an entry, the save checks and the records a save
 * gives. Cases build their variants by spreading the shared fixtures, so the functions must return
 * new objects and leave their arguments alone. The last group chains two steps, passing the result
 * of savedProgram to currentAfterSave.
 */
import { describe, expect, it } from 'vitest';

import type { ProgramRecord, TrainingDay } from './program';
import {
  acceptsName,
  canSaveDay,
  currentAfterSave,
  editedDay,
  editedDayKey,
  savedProgram,
  withDay,
  withoutEntry,
  withPlannedValue,
} from './trainingDayEditor';

/**
 * Cases address these entries by index, so their order matters: 0 is measured by weight, 1 by
 * time, 2 is a dropset. Entry 0 mixes a number and a string among its sets.
 */
const day: TrainingDay = {
  descr: 'Legs',
  ex: [
    { name: 'gym_shtangi_stoya', type: 'weight', sets: [10, '10'] },
    { name: 'planka', type: 'time', sets: ['60'] },
    {
      name: 'drop',
      type: 'drop',
      sets: 1,
      ex: { name: 'gym_shtangi_stoya', sets: [{ sets: [8, 6], weight: [0, 0] }] },
    },
  ],
};
const program: ProgramRecord = { id: 10, sku: 'Legs', custom: true, length: 1, data: { day1: day } };

describe('the day the editor edits', () => {
  it('is "day1", or the first training day after rest days, whose name stays the title', () => {
    expect(editedDayKey(program)).toBe('day1');
    const restFirst: ProgramRecord = { ...program, data: { day1: { rest: true }, day2: day } };
    expect(editedDayKey(restFirst)).toBe('day2');
    // Both values come from the edited day: its descr becomes the sku, and the number in its key,
    // 2, becomes current_day as text.
    expect(savedProgram(restFirst, 'day2')).toMatchObject({ sku: 'Legs', current_day: '2' });
    expect(editedDayKey({ sku: 'New', data: {} })).toBe('day1');
    expect(editedDay({ sku: 'New', data: {} }, 'day1')).toEqual({ descr: '', ex: [] });
  });

  it('changes only the edited day', () => {
    const twoDays: ProgramRecord = { ...program, data: { day1: day, day2: { rest: true } } };
    expect(withDay(twoDays, 'day1', { descr: 'New', ex: [] }).data).toEqual({
      day1: { descr: 'New', ex: [] },
      day2: { rest: true },
    });
  });
});

describe('a set value typed or picked in the editor', () => {
  it.each<[number, string | number, string]>([
    [0, '12', '12'],
    [0, '', '0'],
    [0, '1500', '999'],
    // A timed set is held to an hour, as the constructor plans it, not to 999.
    [1, 1200, '1200'],
    [1, 4000, '3600'],
  ])('entry %i given %j stores %j', (entryIndex, value, stored) => {
    const before = structuredClone(day);
    const changed = withPlannedValue(day, entryIndex, 0, value);
    // Entry 0 plans two sets, so its second, '10', must survive the edit of the first; entry 1 has
    // just one.
    expect(changed.ex[entryIndex]).toMatchObject({ sets: [stored, ...(entryIndex === 0 ? ['10'] : [])] });
    expect(day).toEqual(before);
  });

  it('leaves supersets and dropsets and the other entries as they were', () => {
    const changed = withPlannedValue(day, 2, 0, '5');
    expect(changed.ex).toEqual(day.ex);
    expect(withPlannedValue(day, 0, 1, '8').ex.slice(1)).toEqual(day.ex.slice(1));
  });

  it('removes one entry', () => {
    expect(withoutEntry(day, 1).ex.map((entry) => entry.name)).toEqual(['gym_shtangi_stoya', 'drop']);
  });
});

describe('the save checks', () => {
  // A typed name of null means the field was not touched, '' that it was emptied; both fall back
  // to the stored descr.
  it.each<[string, string | null, TrainingDay, boolean]>([
    ['a name and no entries', 'Legs', { descr: '', ex: [] }, false],
    ['entries and no name', null, { descr: '', ex: day.ex }, false],
    ['entries and an emptied field on an unnamed day', '', { descr: '', ex: day.ex }, false],
    ['entries and a typed name', 'Legs', { descr: '', ex: day.ex }, true],
    ['a stored name and nothing typed', null, day, true],
    ['a stored name and an emptied field', '', day, true],
  ])('%s: %s', (_case, typed, checked, accepted) => {
    expect(canSaveDay(typed, checked)).toBe(accepted);
  });

  it('takes names of up to 40 characters', () => {
    expect(acceptsName('x'.repeat(40))).toBe(true);
    expect(acceptsName('x'.repeat(41))).toBe(false);
  });
});

describe('the current program after a save', () => {
  const saved = savedProgram(
    { ...program, sku: 'Program 1', data: { day1: { ...day, descr: 'Heavy legs' } } },
    'day1',
  );

  it('is the saved record, keeping the run id and day of the week of the current program', () => {
    // This record still has the title from before the save, while the saved one is already 'Heavy
    // legs', so the match cannot rest on the title.
    const current = { ...program, sku: 'Program 1', current_day: '1', w_day: '1', uid: 555 };
    expect(saved).toMatchObject({ sku: 'Heavy legs', current_day: '1' });
    expect(currentAfterSave(current, saved)).toEqual({ ...saved, uid: 555, w_day: '1' });
  });

  it('stays another program that shares the title but not the id', () => {
    const other = { ...program, id: 11, sku: 'Program 1', uid: 5 };
    expect(currentAfterSave(other, saved)).toBeUndefined();
    // The id is the same here, but a record not marked custom is refused before ids matter.
    expect(currentAfterSave({ ...program, custom: undefined, uid: 5 }, saved)).toBeUndefined();
    expect(currentAfterSave(null, saved)).toBeUndefined();
  });
});
