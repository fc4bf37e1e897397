/**
 * Runs asynchronous operations one after another in the order they were issued, so a read
 * issued after a write of the same key sees what the write stored. A failed operation
 * rejects its own caller only; the queue goes on with the next.
 */
export function createSerialQueue(): <T>(operation: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };
}
