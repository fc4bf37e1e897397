import { describe, expect, it } from 'vitest';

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
    const refusedKey = Number.NaN as unknown as string;
    await expect(
      store.setItems([
        ['a', 'after'],
        [refusedKey, 'x'],
      ]),
    ).rejects.toThrow();
    expect(await store.getItem('a')).toBe('before');
  });
});
