/** The listeners of the module's one event. */
export function createTimeoutEmitter() {
  const listeners = new Set<(id: number) => void>();
  return {
    add(listener: (id: number) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(id: number): void {
      listeners.forEach((listener) => listener(id));
    },
  };
}
