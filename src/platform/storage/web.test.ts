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
