/**
 * What a fake gives at its next call: set once with `set`, it falls back to the default after
 * that call. An Error outcome rejects.
 */
export function createNextOutcome<T>(fallback: T) {
  let next: T | Error = fallback;
  return {
    set: (outcome: T | Error): void => {
      next = outcome;
    },
    take: (): Promise<T> => {
      const outcome = next;
      next = fallback;
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    },
  };
}
