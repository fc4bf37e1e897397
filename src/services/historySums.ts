import type { WorkoutHistoryEntry } from '@/domain/history';

// Entries come from storage and backups of older versions, so a missing or odd value counts as 0.
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

type HistoryEntry = Partial<Pick<WorkoutHistoryEntry, 'totalCalories' | 'totalWeight' | 'training_time'>>;

export const reduceCalories = (sum: number, entry: HistoryEntry): number => sum + amount(entry.totalCalories);

export const reduceWeight = (sum: number, entry: HistoryEntry): number => sum + amount(entry.totalWeight);

export const reduceTime = (sum: number, entry: HistoryEntry): number =>
  sum + amount(entry.training_time?.totalTrainingTimeMs);
