/** A value that components can subscribe to (with useSyncExternalStore). */
export interface Observable<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

export function createObservable<T>(initial: T): Observable<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      value = next;
      // The value is stored first, so a listener calling get() already reads the new one. Setting
      // an equal value notifies too.
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      // A function subscribed twice is kept once, and one unsubscribe removes it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
