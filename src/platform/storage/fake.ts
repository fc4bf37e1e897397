/*
 * Keeps the stored values in a Map and sends every operation through `run`. The call is recorded
 * as soon as it is issued; then it waits for its turn in the serial queue and for the gate. A
 * planned failure is looked up just before the data would be touched, so a rejected operation
 * changes nothing.
 */
import { createSerialQueue } from './serialQueue';
import type { KeyValueStore } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'setItems';

export interface FakeKeyValueStore extends KeyValueStore {
  /** Current contents, by key. */
  readonly data: Map<string, string>;
  /** Every call in the order issued. */
  readonly calls: { op: Operation; key: string; value?: string }[];
  /**
   * Makes the next calls of `op` (for `key`, when given) reject with `error`; a `setItems` fails
   * whole, writing nothing, when any of its keys is named.
   */
  failNext(op: Operation, error?: Error, key?: string): void;
  /** Holds every later operation until `release()` is called. */
  hold(): void;
  release(): void;
}

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const data = new Map(Object.entries(initial));
  const calls: FakeKeyValueStore['calls'] = [];
  // Matched when an operation gets its turn, not when it is issued, so a failure planned meanwhile
  // still hits it. Each entry is used once.
  const failures: { op: Operation; key: string | undefined; error: Error }[] = [];
  const inOrder = createSerialQueue();
  let gate: Promise<void> = Promise.resolve();
  let open: () => void = () => undefined;

  const run = <T>(op: Operation, key: string, action: () => T, value?: string): Promise<T> => {
    calls.push(value === undefined ? { op, key } : { op, key, value });
    // The gate is taken at issue: a later `hold` does not stop this operation, and `release` must
    // open this very gate, not just replace it.
    const waitFor = gate;
    return inOrder(async () => {
      await waitFor;
      // A `setItems` of a and b is recorded under "a\nb"; split again, a failure planned for b
      // alone matches it.
      const keys = op === 'setItems' ? key.split('\n') : [key];
      const index = failures.findIndex((f) => f.op === op && (f.key === undefined || keys.includes(f.key)));
      if (index >= 0) {
        const [failure] = failures.splice(index, 1);
        throw failure!.error;
      }
      return action();
    });
  };

  return {
    data,
    calls,
    failNext(op, error = new Error(`${op} failed`), key) {
      failures.push({ op, key, error });
    },
    hold() {
      gate = new Promise((resolve) => (open = resolve));
    },
    release() {
      open();
      gate = Promise.resolve();
    },
    getItem: (key) => run('getItem', key, () => data.get(key) ?? null),
    setItem: (key, value) => run('setItem', key, () => void data.set(key, value), value),
    removeItem: (key) => run('removeItem', key, () => void data.delete(key)),
    setItems: (entries) =>
      run('setItems', entries.map(([key]) => key).join('\n'), () => {
        for (const [key, value] of entries) {
          if (value === null) data.delete(key);
          else data.set(key, value);
        }
      }),
  };
}
