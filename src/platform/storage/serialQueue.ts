/**
 * Runs asynchronous operations one after another in the order they were issued, so a read
 * issued after a write of the same key sees what the write stored. A failed operation
 * rejects its own caller only; the queue goes on with the next.
 */
export function createSerialQueue(): <T>(operation: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation, operation);
    // The queue waits on the operation without holding on to its value (a read's, megabytes long).
    const done = () => undefined;
    tail = result.then(done, done);
    return result;
  };
}
