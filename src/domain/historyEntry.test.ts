/*
 * Follows a finished training into the history in two steps. buildHistoryEntry first makes the
 * entry with empty notes, then withTrainingNotes writes the comment, feel and photo into the
 * stored entry of the same date, or appends the entry if none has that date.
 */
import { describe, expect, it } from 'vitest';

import { buildHistoryEntry, withTrainingNotes, type HistoryEntryInput } from './historyEntry';

/**
 * Only the first exercise has statistics in the input below, so the second must be absent from the
 * entry's `best` list.
 */
const training = {
  descr: 'Legs',
  ex: [
    { name: 'gym_shtangi_stoya', sets: [{ rep: 10, weight: 50 }] },
    { name: 'My own', type: 'bodyweight' as const, sets: [{ rep: 12 }] },
  ],
};

const input: HistoryEntryInput = {
  program: { sku: 'My split', custom: true, data: { day1: { ex: [] }, day2: { ex: [] } } },
  programName: 'My split',
  trainingName: 'Legs',
  date: 1_800_000_000_000,
  training,
  ended: { trainingDay: 3, uid: 77 },
  totalCalories: 0,
  trainingTime: null,
  photo: null,
  stats: { gym_shtangi_stoya: { best: 50, history: [] } },
  totalWeight: 500,
};

describe('the history entry of a finished training', () => {
  it('holds its fields in their stored order; a custom program has no free mark', () => {
    const entry = buildHistoryEntry(input);
    // The keys are compared as a list because toEqual on objects ignores their order. It also
    // shows that `isFree` is left out altogether here, not stored as undefined.
    expect(Object.keys(entry)).toEqual([
      'programName',
      'trainingName',
      'date',
      'currentTrainingData',
      'comment',
      'uid',
      'trainingDay',
      'totalCalories',
      'custom',
      'feel',
      'training_time',
      'photo',
      'best',
      'totalWeight',
      'isOneDay',
    ]);
    // The training's own description "Legs" gives way to the program's `sku`, by which other
    // screens find the program.
    expect(entry.currentTrainingData).toEqual({ ...training, descr: 'My split' });
    expect(entry.best).toEqual([{ name: 'gym_shtangi_stoya', best: 50 }]);
    expect(entry).toMatchObject({
      comment: '',
      feel: '',
      uid: 77,
      trainingDay: 3,
      isOneDay: false,
      custom: true,
    });
  });

  it('marks a free training and gives it no run id', () => {
    // A run id of 5 is passed in on purpose: the free mark alone must keep it out of the entry.
    // The program's single day makes `isOneDay` true, where the two days of the shared input make
    // it false.
    const entry = buildHistoryEntry({
      ...input,
      program: { sku: 'Free training', isFree: true, length: 1, data: { day1: { ex: [] } } },
      ended: { trainingDay: undefined, uid: 5 },
    });
    expect(entry).toMatchObject({ isFree: true, isOneDay: true });
    expect(entry).not.toHaveProperty('uid');
    expect(entry).not.toHaveProperty('custom');
  });
});

describe('writing the notes of OK', () => {
  const entry = buildHistoryEntry(input);
  const earlier = { ...entry, date: 1, trainingName: 'Earlier', comment: 'kept' };
  const notes = { comment: 'Felt strong', feel: '', photo: { uri: 'blob:photo' } };

  it('finds this training by its date, wherever it stands', () => {
    const later = { ...earlier, date: 2 };
    // The entry stands in the middle, so code that simply wrote to the last or first place would
    // fail here.
    const written = withTrainingNotes([earlier, entry, later], entry, notes);
    expect(written.map((e) => e.comment)).toEqual(['kept', 'Felt strong', 'kept']);
    expect(written[1]?.photo).toEqual({ uri: 'blob:photo' });
  });

  it('adds the entry when its first write did not arrive, leaving the earlier training alone', () => {
    const written = withTrainingNotes([earlier], entry, notes);
    expect(written).toHaveLength(2);
    // Identity, not just equality: the earlier training is the same object, neither copied nor
    // changed.
    expect(written[0]).toBe(earlier);
    expect(written[1]).toMatchObject({ date: entry.date, comment: 'Felt strong' });
  });
});
