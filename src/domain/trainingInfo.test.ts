/*
 * Checks which title a finished training shows: its stored descr, the localized text or the stored
 * program name.
 */
import { describe, expect, it } from 'vitest';

import type { WorkoutHistoryEntry } from './history';
import { trainingInfoTitle } from './trainingInfo';

const texts: Record<string, string> = { mass_gain: 'Mass gain' };
/**
 * Gives '--' for an unknown key, the very text trainingInfoTitle takes as missing; with another
 * placeholder the fallback rows would fail.
 */
const localize = (key: string) => texts[key] ?? '--';

/**
 * Without descr the field is undefined, which the title function turns into '' and never passes to
 * localize.
 */
const entry = (fields: Partial<WorkoutHistoryEntry>, descr?: string): WorkoutHistoryEntry => ({
  date: 1,
  currentTrainingData: { descr, ex: [] },
  ...fields,
});

describe('the title of a training’s details', () => {
  it.each<[string, WorkoutHistoryEntry, string]>([
    ['a built-in program by its text', entry({}, 'mass_gain'), 'Mass gain'],
    ['a custom program as stored', entry({ custom: true }, 'mass_gain'), 'mass_gain'],
    ['a free training as stored', entry({ isFree: true }, 'Free training'), 'Free training'],
    [
      'an unknown built-in key by the stored name',
      entry({ programName: 'Power 5x5' }, 'power_5x5'),
      'Power 5x5',
    ],
    ['an unknown key without a stored name as the key', entry({}, 'power_5x5'), 'power_5x5'],
    ['no program at all as nothing', entry({}), ''],
  ])('shows %s', (_, training, title) => {
    expect(trainingInfoTitle(training, localize)).toBe(title);
  });
});
