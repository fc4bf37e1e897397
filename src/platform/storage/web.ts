import { createStore, del, promisifyRequest, set } from 'idb-keyval';

import { createSerialQueue } from './serialQueue';
import type { KeyValueStore } from './types';

/** A read waiting for its turn in a batch. */
interface PendingRead {
  key: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * IndexedDB rather than localStorage, whose few megabytes a long history outgrows. Reads issued
 * together (the start-up's loads), with no other operation between them, share one transaction:
 * a transaction each would take a turn of the page's tasks per key. Each read is answered as its
 * own request completes, in the order issued, so a small record read first is not held back by a
 * long one after it.
 */
export function createWebKeyValueStore(dbName = 'kolbrin', storeName = 'keyvalue'): KeyValueStore {
  const db = createStore(dbName, storeName);
  const inOrder = createSerialQueue();
  let gathering: PendingRead[] | null = null;
  const inTurn = <T>(operation: () => Promise<T>): Promise<T> => {
    // A read issued after this operation must see what it did: it starts a batch of its own.
    gathering = null;
    return inOrder(operation);
  };
  const readTogether = (batch: PendingRead[]) =>
    db('readonly', (store) => {
      for (const pending of batch) {
        const request = store.get(pending.key);
        request.onsuccess = () => pending.resolve(request.result);
        request.onerror = () => pending.reject(request.error);
      }
      return promisifyRequest(store.transaction);
    }).catch((error: unknown) => {
      // A transaction that failed fails every read it had not answered yet.
      for (const pending of batch) pending.reject(error);
    });
  const read = (key: string): Promise<unknown> => {
    if (!gathering) {
      const batch: PendingRead[] = [];
      gathering = batch;
      void inOrder(() => {
        if (gathering === batch) gathering = null;
        return readTogether(batch);
      });
    }
    const batch = gathering;
    return new Promise((resolve, reject) => batch.push({ key, resolve, reject }));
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
