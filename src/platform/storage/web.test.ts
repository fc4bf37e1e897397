/*
 * Runs the web store against IndexedDB to check its promises: order of completion, reads that
 * share a transaction, and writes of several keys that succeed or fail whole. The tests use
 * different database names, so what one stores cannot show up in another.
 */
import { describe, expect, it, vi } from 'vitest';

import { createWebKeyValueStore } from './web';

describe('the IndexedDB key-value store', () => {
  it('keeps values across instances and completes operations in the order issued', async () => {
    const first = createWebKeyValueStore('test-db', 'kv');
    const results = await Promise.all([
      first.setItem('a', '1'),
      first.getItem('a'),
      first.setItem('a', '2'),
      first.getItem('a'),
      first.removeItem('a'),
      first.getItem('a'),
    ]);
    expect(results).toEqual([undefined, '1', undefined, '2', undefined, null]);
    await first.setItem('kept', 'yes');
    expect(await createWebKeyValueStore('test-db', 'kv').getItem('kept')).toBe('yes');
  });
});

describe('reads issued together', () => {
  it('are answered from one transaction, each with its own key', async () => {
    const store = createWebKeyValueStore('test-together', 'kv');
    await store.setItems([
      ['a', '1'],
      ['b', '2'],
    ]);
    // Spied on only after the setup write, whose own transaction would otherwise be counted.
    const transactions = vi.spyOn(IDBDatabase.prototype, 'transaction');
    // The repeated "b" and the missing key show that answers are matched by request: a key asked
    // twice is answered twice, an absent one with null.
    const values = await Promise.all(['b', 'missing', 'a', 'b'].map((key) => store.getItem(key)));
    expect(values).toEqual(['2', null, '1', '2']);
    expect(transactions).toHaveBeenCalledTimes(1);
  });

  it('see a write issued between them, and the next read after it sees the write too', async () => {
    const store = createWebKeyValueStore('test-between', 'kv');
    await store.setItem('a', 'before');
    const results = await Promise.all([
      store.getItem('a'),
      store.setItem('a', 'after'),
      store.getItem('a'),
      store.getItem('b'),
      store.removeItem('a'),
      store.getItem('a'),
    ]);
    // The first read runs alone, since the write closes its batch. The next two share a batch
    // queued behind the write, hence "after" and null; the removal closes that one too.
    expect(results).toEqual(['before', undefined, 'after', null, undefined, null]);
  });
});

describe('a write of several keys', () => {
  it('stores and removes them together', async () => {
    const store = createWebKeyValueStore('test-many', 'kv');
    await store.setItem('gone', 'x');
    await store.setItems([
      ['a', '1'],
      ['b', '2'],
      ['gone', null],
    ]);
    expect(await Promise.all(['a', 'b', 'gone'].map((key) => store.getItem(key)))).toEqual(['1', '2', null]);
  });

  it('stores none of them when one is refused', async () => {
    const store = createWebKeyValueStore('test-refused', 'kv');
    await store.setItem('a', 'before');
    // IndexedDB does not accept NaN as a key, so the put throws at once, when the put of "a" has
    // already been requested.
    const refusedKey = Number.NaN as unknown as string;
    await expect(
      store.setItems([
        ['a', 'after'],
        [refusedKey, 'x'],
      ]),
    ).rejects.toThrow();
    // Still "before" because the store aborts the transaction, which undoes the accepted put.
    expect(await store.getItem('a')).toBe('before');
  });
});
