// The history as the journal lists it, and the opened cards. An entry's identity is its `date`.

interface Dated {
  date: number;
}

/**
 * Newest first: a stable sort by `date`, then reversed, so that of two trainings saved at the same
 * moment the one appended later comes first. A history not loaded yet (null) is empty.
 */
export function getSortedTrainings<E extends Dated>(history: readonly E[] | null | undefined): E[] {
  return [...(history ?? [])].sort((a, b) => a.date - b.date).reverse();
}

export function checkOpenedTraining(opened: readonly number[], date: number): boolean {
  return opened.includes(date);
}

/** Closes a card that is open (every occurrence of its date goes) and opens one that is closed. */
export function toggleOpenedTraining(opened: readonly number[], date: number): number[] {
  return checkOpenedTraining(opened, date) ? opened.filter((d) => d !== date) : [...opened, date];
}

/** The history less every entry of this date. */
export function withoutTraining<E extends Dated>(
  history: readonly E[] | null | undefined,
  date: number,
): E[] {
  return (history ?? []).filter((entry) => entry.date !== date);
}

/**
 * A key for each entry of a sorted list that stays the same when trainings are added or removed
 * elsewhere in it: the date, and for entries sharing a date their place among those.
 */
export function historyKeys(sorted: readonly Dated[]): string[] {
  return sorted.map((_, index) => historyKeyAt(sorted, index));
}

/** The key `historyKeys` gives the entry at this place, found without walking the whole list. */
export function historyKeyAt(sorted: readonly Dated[], index: number): string {
  const date = sorted[index]!.date;
  let same = 0;
  while (index - same - 1 >= 0 && sorted[index - same - 1]!.date === date) same += 1;
  return `${date}-${same}`;
}
