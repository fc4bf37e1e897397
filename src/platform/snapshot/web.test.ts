/*
 * Checks that the snapshot hands a DOM element and the quality to the drawing function, and
 * rejects anything else; passing that function in keeps html-to-image from being loaded.
 */
import { describe, expect, it, vi } from 'vitest';

import { createWebSnapshot } from './web';

describe('the web view snapshot', () => {
  it('draws the view’s element as a JPEG of the quality asked', async () => {
    const capture = vi.fn(() => Promise.resolve('data:image/jpeg;base64,AAAA'));
    const view = document.createElement('div');
    const snapshot = createWebSnapshot(capture);
    await expect(snapshot.captureJpeg(view, 1)).resolves.toBe('data:image/jpeg;base64,AAAA');
    expect(capture).toHaveBeenCalledWith(view, { quality: 1 });
  });

  // The plain object shows that being non-null is not enough: the view has to be an HTMLElement.
  it.each([null, undefined, {}])('fails for a view that is not drawn: %j', async (view) => {
    await expect(createWebSnapshot(vi.fn()).captureJpeg(view, 1)).rejects.toThrow('nothing drawn');
  });
});
