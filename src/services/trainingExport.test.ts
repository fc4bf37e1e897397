import { describe, expect, it, vi } from 'vitest';

import type { WorkoutHistoryEntry } from '@/domain/history';
import type { TrainingEntry } from '@/domain/training';

import { convertTrainingToString, trainingsExportText } from './trainingExport';

const exerciseNames: Record<string, string> = {
  gym_shtangi_lega_klassicheskiy: 'Bench press',
  otgimaniya_ot_pola: 'Push-ups',
  planka: 'Plank',
};

vi.mock('@/i18n/localize', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/i18n/localize')>();
  return { ...original, localize: (key: string) => exerciseNames[key] ?? original.localize(key) };
});

function training(ex: TrainingEntry[], fields: Partial<WorkoutHistoryEntry> = {}): WorkoutHistoryEntry {
  return {
    programName: 'Strength',
    trainingName: 'Day 1',
    date: new Date(2026, 4, 7, 18, 30).getTime(),
    currentTrainingData: { descr: 'Strength', ex },
    comment: '',
    totalCalories: 0,
    feel: '',
    training_time: null,
    photo: null,
    best: [],
    totalWeight: 0,
    isOneDay: false,
    ...fields,
  };
}

const HEADING = '05.07.2026 - Strength; Day 1\n  Exercises:\n';

describe('convertTrainingToString', () => {
  it.each<[string, TrainingEntry[], string]>([
    [
      'a weight exercise with its sets',
      [
        {
          name: 'gym_shtangi_lega_klassicheskiy',
          type: 'weight',
          sets: [
            { rep: 10, weight: 60 },
            { rep: '8', weight: '62,5' },
          ],
        },
      ],
      '  Bench press:\n    10 х 60 Kg\n    8 х 62.5 Kg\n',
    ],
    [
      'a bodyweight and a timed exercise by repetitions or seconds alone',
      [
        { name: 'otgimaniya_ot_pola', type: 'bodyweight', sets: [{ rep: 20 }, { rep: 15, weight: 0 }] },
        { name: 'planka', type: 'time', sets: [{ rep: 60 }] },
      ],
      '  Push-ups:\n    20\n    15\n  Plank:\n    60\n',
    ],
    [
      'a typed exercise by its name, commas kept, and a built-in entry without a type as weights',
      [
        {
          name: 'Curls, slow',
          type: 'weight',
          sets: [
            { rep: 12, weight: 12.5 },
            { rep: 12, weight: '' },
          ],
        },
        { name: 'Planka', sets: [{ rep: 5, weight: 100 }] },
      ],
      '  Curls, slow:\n    12 х 12.5 Kg\n    12\n  Planka:\n    5 х 100 Kg\n',
    ],
    [
      'a superset with its members round by round',
      [
        {
          name: 'super',
          type: 'super',
          sets: 2,
          ex: [
            { name: 'gym_shtangi_lega_klassicheskiy', type: 'weight', sets: [10, 8], weight: [60, '57,5'] },
            { name: 'otgimaniya_ot_pola', type: 'bodyweight', sets: [20, 18] },
            { name: 'planka', type: 'time', sets: [30, 30] },
          ],
        },
      ],
      '  SUPERSET:\n    Bench press:\n      10 х 60 Kg\n      8 х 57.5 Kg\n    Push-ups:\n      20\n      18\n    Plank:\n      30\n      30\n',
    ],
    [
      'a dropset with each round’s stages',
      [
        {
          name: 'drop',
          type: 'drop',
          sets: 2,
          ex: {
            name: 'gym_shtangi_lega_klassicheskiy',
            sets: [
              { sets: [8, 10, 12], weight: [80, 60, 40] },
              { sets: [6, 8], weight: [80, 60] },
            ],
          },
        },
      ],
      '  DROPSET:\n    Bench press:\n      8 х 80 Kg / 10 х 60 Kg / 12 х 40 Kg\n      6 х 80 Kg / 8 х 60 Kg\n',
    ],
    ['a training without exercises', [], ''],
  ])('writes %s', (_, ex, body) => {
    expect(convertTrainingToString(training(ex), 1)).toBe(`${HEADING}${body}\n`);
  });

  it('writes pounds in imperial mode', () => {
    const text = convertTrainingToString(
      training([{ name: 'Row', type: 'weight', sets: [{ rep: 10, weight: 135 }] }]),
      2,
    );
    expect(text).toBe(`${HEADING}  Row:\n    10 х 135 lbs\n\n`);
  });

  it('joins with the next training directly after the empty line', () => {
    const first = training([], { programName: 'A, B', trainingName: 'Legs' });
    const second = training([], { date: new Date(2026, 11, 31, 23, 59).getTime() });
    const text = [first, second].map((entry) => convertTrainingToString(entry, 1)).join('');
    expect(text).toBe(
      '05.07.2026 - A, B; Legs\n  Exercises:\n\n12.31.2026 - Strength; Day 1\n  Exercises:\n\n',
    );
  });

  it('writes what it can of an entry whose lists are missing', () => {
    const broken = [
      { name: 'super', type: 'super', sets: 2 },
      { name: 'drop', type: 'drop', sets: 1 },
      { name: 'Squat' },
    ] as unknown as TrainingEntry[];
    expect(convertTrainingToString(training(broken), 1)).toBe(
      `${HEADING}  SUPERSET:\n  DROPSET:\n  Squat:\n\n`,
    );
  });
});

describe('the heading of an exported training', () => {
  it.each<[string, Partial<WorkoutHistoryEntry>, string]>([
    ['both names', {}, '05.07.2026 - Strength; Day 1'],
    ['no program name', { programName: undefined }, '05.07.2026 - Day 1'],
    ['an empty program name', { programName: '' }, '05.07.2026 - Day 1'],
    ['no training name', { trainingName: undefined }, '05.07.2026 - Strength'],
    ['neither name', { programName: undefined, trainingName: undefined }, '05.07.2026'],
  ])('with %s reads %j', (_, fields, heading) => {
    const text = convertTrainingToString(training([], fields), 1);
    expect(text.split('\n')[0]).toBe(heading);
    expect(text).not.toContain('undefined');
  });
});

describe('trainingsExportText', () => {
  const superset: TrainingEntry = {
    name: 'super',
    type: 'super',
    sets: 1,
    ex: [{ name: 'Press, wide', type: 'weight', sets: [10], weight: ['40,5'] }],
  };
  const dropset: TrainingEntry = {
    name: 'drop',
    type: 'drop',
    sets: 1,
    ex: { name: 'Curl', sets: [{ sets: [8, 6], weight: [20, 15] }] },
  };

  it('writes the trainings in the order given, supersets and dropsets included, with no comma', () => {
    const newer = training([superset], { date: new Date(2026, 5, 1, 9).getTime(), programName: 'A, B' });
    const older = training([dropset], { trainingName: 'Arms, light' });
    expect(trainingsExportText([newer, older], 1)).toBe(
      '06.01.2026 - A B; Day 1\n  Exercises:\n  SUPERSET:\n    Press wide:\n      10 х 40.5 Kg\n\n' +
        '05.07.2026 - Strength; Arms light\n  Exercises:\n  DROPSET:\n    Curl:\n      8 х 20 Kg / 6 х 15 Kg\n\n',
    );
  });

  it('writes an empty text for no trainings', () => {
    expect(trainingsExportText([], 2)).toBe('');
  });
});
