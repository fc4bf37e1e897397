/** Both help pages show items 1 to 11 of their tables; the count is the pages' own, not the tables'. */
export const HELP_ITEM_NUMBERS: readonly number[] = Array.from({ length: 11 }, (_, index) => index + 1);

/** The header's back icon of the help pages: back to the first entry, however far the history runs. */
export function goToFirstEntry(history: { length: number; go(offset: number): void }): void {
  history.go(-history.length);
}
