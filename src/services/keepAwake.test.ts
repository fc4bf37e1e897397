/*
 * Switches the screen lock on and off through the fake services and reads the fake's active flag
 * after each step.
 */
import { describe, expect, it } from 'vitest';

import { createFakeServices } from '@/platform/fakeServices';

import { keepAwake } from './keepAwake';

describe('keepAwake', () => {
  it('keeps the screen on from enable until disable', () => {
    const services = createFakeServices();
    keepAwake.enable(services);
    expect(services.keepAwake.active).toBe(true);
    keepAwake.disable(services);
    expect(services.keepAwake.active).toBe(false);
  });
});
