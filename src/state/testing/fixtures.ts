/*
 * Provides linked sample records for tests. The history entry points at the program by its name,
 * `uid` and training day, and the stats repeat the entry's exercise, best weight and date, so a
 * change to one usually needs the same change in the others. The objects are shared, not built per
 * test; copy one before altering it.
 */
import type { WorkoutHistoryEntry } from '@/domain/history';
import type { UserParams } from '@/domain/params';
import type { ProgramRecord } from '@/domain/program';
import type { ExerciseStats } from '@/domain/stats';

/** A custom program as the program card exports it. */
export const exportedProgram: ProgramRecord = {
  id: 1_700_000_000_000,
  sku: 'My legs',
  custom: true,
  length: 1,
  data: {
    day1: {
      descr: 'Legs',
      ex: [
        { name: 'gym_shtangi_stoya', type: 'weight', sets: ['10', '8'] },
        {
          name: 'super',
          type: 'super',
          sets: 2,
          ex: [
            { name: 'gym_ganteley_sidya', type: 'weight', sets: [10, 10], weight: [0, 0] },
            { name: 'My plank', type: 'time', sets: [60, 60] },
          ],
        },
        {
          name: 'drop',
          type: 'drop',
          sets: 1,
          ex: { name: 'gym_shtangi_stoya', sets: [{ sets: [8, 6], weight: [50, 40] }] },
        },
      ],
    },
  },
  rest_days: [],
  description: '',
  current_day: 1,
  w_day: 1,
  uid: 1_700_000_000_500,
};

/**
 * The numbers agree: one set of 10 repetitions at 60 gives a `totalWeight` of 600 and a `best` of
 * 60.
 */
export const historyEntry: WorkoutHistoryEntry = {
  programName: 'My legs',
  trainingName: 'Legs',
  date: 1_700_000_100_000,
  currentTrainingData: {
    descr: 'My legs',
    ex: [{ name: 'gym_shtangi_stoya', sets: [{ rep: 10, weight: 60 }] }],
  },
  comment: '',
  uid: 1_700_000_000_500,
  trainingDay: 1,
  totalCalories: 0,
  custom: true,
  feel: '',
  training_time: null,
  photo: null,
  best: [{ name: 'gym_shtangi_stoya', best: 60 }],
  totalWeight: 600,
  isOneDay: true,
};

/**
 * With a single set, `totalReps` and `reps` are both 10.
 */
export const exerciseStats: ExerciseStats = {
  gym_shtangi_stoya: {
    best: 60,
    history: [{ totalReps: 10, reps: 10, weight: 60, date: 1_700_000_100_000 }],
  },
};

/**
 * Values come as numbers and as text ('45'), and a key may contain a space, so readers of this
 * record meet both forms.
 */
export const userParams: UserParams = {
  weight_kg: [{ value: 80_000, date: 1_700_000_000_000, measure: 'kg' }],
  neck: [{ value: '', date: '', measure: '' }],
  'Grip strength': [{ value: '45', date: 1_700_000_000_000, measure: 'kg' }],
};
