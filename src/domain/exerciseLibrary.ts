import * as z from 'zod/mini';

import { looseObject } from './fields';

/** What the exercise list reads of a record of the exercise table. */
export interface LibraryExercise {
  sku: string;
  muscle: string | readonly string[];
  sub_muscle: string | readonly string[] | null;
  type: string;
}

/** The three filters of the exercise list; "" is no filter. */
export interface ExerciseListFilters {
  muscle: string;
  submuscle: string;
  type: string;
}

export const noExerciseFilters: ExerciseListFilters = { muscle: '', submuscle: '', type: '' };

/**
 * The filter record the list keeps in the store while an exercise's info is open. It holds no
 * search text, and the list neither reopens the info nor tracks its scroll position.
 */
export const savedExerciseFiltersSchema = looseObject({
  muscle: z.string(),
  submuscle: z.string(),
  type: z.string(),
  exModal: z.literal(false),
  currentPosition: z.literal(0),
});
export type SavedExerciseFilters = z.infer<typeof savedExerciseFiltersSchema>;

export function filtersToSave(filters: ExerciseListFilters): SavedExerciseFilters {
  return {
    muscle: filters.muscle,
    submuscle: filters.submuscle,
    type: filters.type,
    exModal: false,
    currentPosition: 0,
  };
}

const textField = (record: unknown, field: string): string => {
  if (typeof record !== 'object' || record === null || !Object.hasOwn(record, field)) return '';
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
};

/** The filters of a saved record; a missing record, or a field that is not a text, is no filter. */
export function readSavedFilters(saved: unknown): ExerciseListFilters {
  return {
    muscle: textField(saved, 'muscle'),
    submuscle: textField(saved, 'submuscle'),
    type: textField(saved, 'type'),
  };
}

export const hasActiveFilter = (filters: ExerciseListFilters): boolean =>
  filters.muscle !== '' || filters.submuscle !== '' || filters.type !== '';

const listOf = (value: string | readonly string[] | null): readonly string[] => {
  if (value === null) return [];
  return typeof value === 'string' ? [value] : value;
};

/** The muscle groups of a record, one for a single key, in list order for a list. */
export const muscleGroupsOf = (record: LibraryExercise): readonly string[] => listOf(record.muscle);

export interface ExerciseListQuery {
  filters: ExerciseListFilters;
  /** The add-exercise page's tab: 1 (supersets) offers no timed exercise, 2 (dropsets) weight ones only. */
  constructorTab: number | null;
  search: string;
}

function kept(record: LibraryExercise, { filters, constructorTab }: ExerciseListQuery): boolean {
  if (filters.muscle !== '' && !listOf(record.muscle).includes(filters.muscle)) return false;
  if (filters.submuscle !== '' && !listOf(record.sub_muscle).includes(filters.submuscle)) return false;
  if (filters.type !== '' && record.type !== filters.type) return false;
  if (constructorTab === 1 && record.type === 'time') return false;
  if (constructorTab === 2 && record.type !== 'weight') return false;
  return true;
}

/** Code unit order of two shown names, with no collation of a language. */
export function compareNames(a: string, b: string): number {
  if (a > b) return 1;
  return a < b ? -1 : 0;
}

/** Ids ordered by their shown names; ids of equal names keep the order they came in. */
export function sortIdsByName(ids: readonly string[], nameOf: (id: string) => string): string[] {
  return ids
    .map((id) => ({ id, name: nameOf(id) }))
    .sort((a, b) => compareNames(a.name, b.name))
    .map((row) => row.id);
}

/**
 * The ids the exercise list shows, in the order of their shown names: the records that pass the
 * filters, the add-exercise tab's limits and a search, which finds the text as it is typed, letter
 * case aside, inside the shown name.
 */
export function listExercises(
  records: readonly LibraryExercise[],
  query: ExerciseListQuery,
  nameOf: (id: string) => string,
): string[] {
  const search = query.search.toLowerCase();
  const rows: { id: string; name: string }[] = [];
  for (const record of records) {
    if (!kept(record, query)) continue;
    const name = nameOf(record.sku);
    if (search !== '' && !name.toLowerCase().includes(search)) continue;
    rows.push({ id: record.sku, name });
  }
  return rows.sort((a, b) => compareNames(a.name, b.name)).map((row) => row.id);
}

/**
 * The exercise whose info or chart is asked for. The store has held it as the bare id and, from
 * older versions and restored files, as the whole exercise record; an id the table does not know
 * is none.
 */
export function chartExId(value: unknown, isKnown: (id: string) => boolean): string | null {
  const id = typeof value === 'string' ? value : textField(value, 'sku');
  return id !== '' && isKnown(id) ? id : null;
}
