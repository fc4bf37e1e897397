import { createStore, del, getMany, promisifyRequest, set } from 'idb-keyval';

import { createSerialQueue } from './serialQueue';
import type { KeyValueStore } from './types';

/** Reads issued one after another, with no other operation between them, waiting for their turn. */
interface ReadBatch {
  keys: string[];
  values: Promise<unknown[]>;
}

/**
 * IndexedDB rather than localStorage, whose few megabytes a long history outgrows. Reads issued
 * together (the start-up's loads) are answered from one transaction: a transaction each would
 * take a turn of the page's tasks per key. A read that fails fails the others read with it.
 */
export function createWebKeyValueStore(dbName = 'kolbrin', storeName = 'keyvalue'): KeyValueStore {
  const db = createStore(dbName, storeName);
  const inOrder = createSerialQueue();
  let gathering: ReadBatch | null = null;
  const inTurn = <T>(operation: () => Promise<T>): Promise<T> => {
    // A read issued after this operation must see what it did: it starts a batch of its own.
    gathering = null;
    return inOrder(operation);
  };
  const read = (key: string): Promise<unknown> => {
    if (!gathering) {
      const batch: ReadBatch = { keys: [], values: Promise.resolve([]) };
      batch.values = inOrder(() => {
        if (gathering === batch) gathering = null;
        return getMany(batch.keys, db);
      });
      gathering = batch;
    }
    const index = gathering.keys.push(key) - 1;
    return gathering.values.then((values) => values[index]);
  };
  return {
    getItem: async (key) => {
      const value = await read(key);
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => inTurn(() => set(key, value, db)),
    removeItem: (key) => inTurn(() => del(key, db)),
    setItems: (entries) =>
      inTurn(() =>
        db('readwrite', (store) => {
          try {
            for (const [key, value] of entries) {
              if (value === null) store.delete(key);
              else store.put(value, key);
            }
          } catch (error) {
            // The puts before a refused one would otherwise commit with the transaction.
            store.transaction.abort();
            throw error;
          }
          return promisifyRequest(store.transaction);
        }),
      ),
  } satisfies KeyValueStore;
}
