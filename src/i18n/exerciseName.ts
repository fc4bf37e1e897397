import { isDatabaseExercise } from '@/data/exerciseDatabase';
import { localize } from '@/i18n/localize';

/** A database exercise shows its name in the current language; a typed name shows as typed. */
export function exerciseName(name: string): string {
  return isDatabaseExercise(name) ? localize(name) : name;
}
