import { isDatabaseExercise } from '@/data/exerciseDatabase';
import { localize } from '@/i18n/localize';

/** Orders exercise ids by their shown names, comparing the texts plainly; a typed name stays in place. */
export function sortData(a: string, b: string): number {
  if (!isDatabaseExercise(a) || !isDatabaseExercise(b)) return 0;
  const nameA = localize(a);
  const nameB = localize(b);
  if (nameA > nameB) return 1;
  return nameA < nameB ? -1 : 0;
}
