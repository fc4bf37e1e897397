/*
 * Passes one text through and checks that the toast is recorded as short, although the caller
 * names no duration.
 */
import { describe, expect, it } from 'vitest';

import { createFakeToasts } from '@/platform/toast/fake';

import { showToast } from './showToast';

describe('showToast', () => {
  it('shows a short toast with the text', () => {
    const toast = createFakeToasts();
    showToast(toast, 'Data restored!');
    expect(toast.shown).toEqual([{ message: 'Data restored!', duration: 'short' }]);
  });
});
