import type { WorkoutHistoryEntry } from './history';
import type { ProgramRecord } from './program';
import type { ExerciseStats } from './stats';
import type { RunningTraining, TrainingTime } from './training';

import type { EndedTrainingDay } from './endedTrainingDay';

type Photo = { uri: string } | null;

export interface HistoryEntryInput {
  program: ProgramRecord | null;
  programName: string;
  trainingName: string;
  /** The time of saving: the entry's identity. */
  date: number;
  training: RunningTraining;
  ended: Pick<EndedTrainingDay, 'trainingDay' | 'uid'>;
  totalCalories: number;
  trainingTime: TrainingTime | null;
  photo: Photo;
  /** The statistics as this training's update left them. */
  stats: ExerciseStats | null;
  totalWeight: number;
}

/** The best weight of every entry that has statistics, in entry order. */
export function bestWeights(
  training: RunningTraining,
  stats: ExerciseStats | null,
): WorkoutHistoryEntry['best'] {
  const known = stats ?? {};
  return training.ex
    .filter((entry) => Object.hasOwn(known, entry.name))
    .map((entry) => ({ name: entry.name, best: known[entry.name]?.best ?? 0 }));
}

/** One finished training as the history keeps it, its fields in their stored order. */
export function buildHistoryEntry(input: HistoryEntryInput): WorkoutHistoryEntry {
  const { program, ended } = input;
  return {
    programName: input.programName,
    trainingName: input.trainingName,
    date: input.date,
    // Other screens find an entry's program by the `sku` kept here.
    currentTrainingData: { ...input.training, descr: program?.sku },
    comment: '',
    ...(program?.isFree || ended.uid === undefined ? {} : { uid: ended.uid }),
    ...(ended.trainingDay === undefined ? {} : { trainingDay: ended.trainingDay }),
    totalCalories: input.totalCalories,
    ...(program?.custom ? { custom: true as const } : {}),
    ...(program?.isFree ? { isFree: true as const } : {}),
    feel: '',
    training_time: input.trainingTime,
    photo: input.photo,
    best: bestWeights(input.training, input.stats),
    totalWeight: input.totalWeight,
    isOneDay: Object.keys(program?.data ?? {}).length === 1,
  };
}

export interface TrainingNotes {
  comment: string;
  feel: string;
  photo: Photo;
}

export const hasNotes = ({ comment, feel, photo }: TrainingNotes): boolean =>
  photo !== null || comment !== '' || feel !== '';

/**
 * The history with this training's notes written into its entry, found by its `date`. When the
 * entry is missing (its first write failed or has not arrived), the entry is added with them, so
 * neither an earlier training is changed nor this one lost.
 */
export function withTrainingNotes(
  history: readonly WorkoutHistoryEntry[] | null,
  entry: WorkoutHistoryEntry,
  notes: TrainingNotes,
): WorkoutHistoryEntry[] {
  const list = history ?? [];
  const index = list.findIndex((stored) => stored.date === entry.date);
  if (index === -1) return [...list, { ...entry, ...notes }];
  return list.map((stored, i) => (i === index ? { ...stored, ...notes } : stored));
}
