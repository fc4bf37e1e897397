import { createStore, del, get, promisifyRequest, set } from 'idb-keyval';

import { createSerialQueue } from './serialQueue';
import type { KeyValueStore } from './types';

/** IndexedDB rather than localStorage, whose few megabytes a long history outgrows. */
export function createWebKeyValueStore(dbName = 'kolbrin', storeName = 'keyvalue'): KeyValueStore {
  const db = createStore(dbName, storeName);
  const inOrder = createSerialQueue();
  return {
    getItem: (key) =>
      inOrder(async () => {
        const value = await get<unknown>(key, db);
        return typeof value === 'string' ? value : null;
      }),
    setItem: (key, value) => inOrder(() => set(key, value, db)),
    removeItem: (key) => inOrder(() => del(key, db)),
    setItems: (entries) =>
      inOrder(() =>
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
