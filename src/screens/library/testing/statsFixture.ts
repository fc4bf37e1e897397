import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ExerciseStats } from '@/domain/stats';

/** The fake clock's start: 1 January 2027, 09:00 UTC. */
export const NOW = Date.UTC(2027, 0, 1, 9);
export const DAY = 86_400_000;
export const daysAgo = (days: number) => NOW - days * DAY;

/**
 * A press trained in the last week (its oldest training without a weight), dips trained half a
 * year ago, and statistics that are no rows: no weight in the latest training, an exercise the
 * table does not know.
 */
export const stats: ExerciseStats = {
  gym_shtangi_stoya: {
    best: 62.5,
    history: [
      { totalReps: 30, reps: 10, weight: '', date: daysAgo(40) },
      { totalReps: 30, reps: 10, weight: 50, date: daysAgo(3) },
      { totalReps: 30, reps: 10, weight: 52.6, date: daysAgo(1) },
    ],
  },
  otgymaniya_ot_brusev: {
    best: 10,
    history: [
      { totalReps: 24, reps: 8, weight: 10, date: daysAgo(200) },
      { totalReps: 20, reps: 6, weight: 7.5, date: daysAgo(150) },
    ],
  },
  planka: { best: 0, history: [{ totalReps: 60, reps: 60, weight: 0, date: daysAgo(2) }] },
  farmer_walk: { best: 40, history: [{ totalReps: 1, reps: 1, weight: 40, date: daysAgo(2) }] },
};

const training = (date: number, weight: number, name = 'gym_shtangi_stoya'): WorkoutHistoryEntry => ({
  date,
  trainingName: 'Push',
  programName: 'My split',
  currentTrainingData: {
    ex: [
      { name: 'otgimaniya_ot_pola', type: 'bodyweight', sets: [{ rep: 20 }] },
      {
        name,
        type: 'weight',
        sets: [
          { rep: 10, weight },
          { rep: 8, weight },
        ],
      },
    ],
  },
});

/** Two trainings with the press, in the order they were stored, and one without it. */
export const trainings: WorkoutHistoryEntry[] = [
  training(daysAgo(3), 50),
  training(daysAgo(2), 30, 'otgymaniya_ot_brusev'),
  training(daysAgo(1), 52.6),
];
