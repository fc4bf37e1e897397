import { describe, expect, it, vi } from 'vitest';

import { createWebAppStore } from './web';

const address = 'https://store.example/app';

describe('the web store links', () => {
  it.each(['openStorePage', 'requestRating'] as const)(
    '%s opens the store page in a tab that cannot reach back',
    async (call) => {
      // The opener starts out set, so finding null afterwards proves that the code cleared it.
      const tab = { opener: window } as unknown as Window;
      const open = vi.fn(() => tab);
      await expect(createWebAppStore(address, open)[call]()).resolves.toBeUndefined();
      expect(open).toHaveBeenCalledWith(address, '_blank');
      expect(tab.opener).toBeNull();
    },
  );

  // A browser reports a blocked pop-up by returning null from window.open.
  it('fails when the browser blocked the tab', async () => {
    await expect(createWebAppStore(address, () => null).requestRating()).rejects.toThrow(
      'could not be opened',
    );
  });
});
