/*
 * Follows one toast from its coming to its going, on a fake clock, and checks that the live region
 * around it is there throughout.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createFakeClock } from '@/platform/clock/fake';
import { createWebToasts } from '@/platform/toast/web';
import { renderApp } from '@/testing/renderApp';

import { ToastHost } from './ToastHost';

describe('the toasts', () => {
  it('are told in a polite live region that waits on the screen before the first one comes', () => {
    const clock = createFakeClock();
    const toasts = createWebToasts(clock);
    const { container } = renderApp({ ui: <ToastHost messages={toasts.messages} /> });
    // Looked up once, before the first toast, so the later checks prove that this same element
    // receives the text and is emptied again.
    const region = container.querySelector('[aria-live="polite"]');
    expect(region?.textContent).toBe('');
    act(() => toasts.show('Save data error'));
    expect(region?.contains(screen.getByText('Save data error'))).toBe(true);
    act(() => clock.advance(5000));
    expect(region?.textContent).toBe('');
  });
});
