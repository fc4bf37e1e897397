import type { WorkoutHistoryEntry } from './history';

type Localize = (key: string) => string;

/** What `localize` gives for a key that no table holds. */
const MISSING_TEXT = '--';

/**
 * The title of a finished training's details: the program's name as the user gave it for a custom
 * program or a free training, the localised name of a built-in one. A built-in key that no table
 * knows (a program of a newer version, restored here) shows the name stored with the training.
 */
export function trainingInfoTitle(entry: WorkoutHistoryEntry, localize: Localize): string {
  const descr = entry.currentTrainingData.descr ?? '';
  if (entry.custom || entry.isFree) return descr;
  const localized = descr === '' ? '' : localize(descr);
  return localized === MISSING_TEXT ? (entry.programName ?? descr) : localized;
}
