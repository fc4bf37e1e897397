import { localize } from '@/i18n/localize';

/** A database exercise's name in the current language, or what stands for it while the text is empty. */
export function shownExerciseName(id: string): string {
  return localize(id) || `No name in database for ${id}`;
}
