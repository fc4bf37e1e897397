import type { WorkoutHistoryEntry } from '@/domain/history';
import { laterStart } from '@/testing/laterStart';
import type { RenderAppOptions } from '@/testing/renderApp';

/** A local instant, so that days and months read the same under any time zone. */
export const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month, day, hour, minute).getTime();

/** A history entry of a custom program with the given fields over plain ones. */
export function training(fields: Partial<WorkoutHistoryEntry> & { date: number }): WorkoutHistoryEntry {
  return {
    programName: 'Upper and lower',
    trainingName: 'Upper body',
    currentTrainingData: { descr: 'Upper and lower', ex: [] },
    comment: '',
    custom: true,
    feel: '',
    photo: null,
    totalWeight: 0,
    totalCalories: 0,
    training_time: null,
    isOneDay: false,
    ...fields,
  };
}

export const superset: WorkoutHistoryEntry['currentTrainingData']['ex'][number] = {
  name: 'super',
  type: 'super',
  sets: 3,
  ex: [
    { name: 'gym_shtangi_lega_klassicheskiy', type: 'weight', sets: [10, 10, 10], weight: [60, 60, 60] },
    { name: 'podtyagivaniya', type: 'bodyweight', sets: [12, 12, 12] },
  ],
};

export const dropset: WorkoutHistoryEntry['currentTrainingData']['ex'][number] = {
  name: 'drop',
  type: 'drop',
  sets: 2,
  ex: {
    name: 'gym_shtangi_stoya',
    sets: [
      { sets: [8, 10], weight: [40, 30] },
      { sets: [6, 8], weight: [40, 30] },
    ],
  },
};

interface JournalStart {
  history?: WorkoutHistoryEntry[];
  settings?: Record<string, unknown>;
  /** The clock's time when the app starts; the fake's default otherwise. */
  now?: number;
}

/** A later start with a stored history: what `renderApp` draws it from. */
export const journalStart = ({ history = [], settings = {}, now }: JournalStart = {}): RenderAppOptions => ({
  storage: laterStart({ workoutsHistory: history }, settings),
  now,
});
