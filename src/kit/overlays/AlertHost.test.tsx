/*
 * Drives the alert dialog from end to end: alerts go into the web alert queue, the host draws
 * them, and buttons, keys, taps or a fake back button answer them. The cases cover the order and
 * effect of the buttons, who may dismiss a dialog, where the focus starts and what the dialog is
 * called. A dialog that has left the screen is the sign that its request left the queue.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { endModalAnimations } from '@/kit/testing/modals';
import { createFakeBackButton } from '@/platform/backButton/fake';
import { AlertHost } from './AlertHost';
import { createWebAlerts } from '@/platform/alert/web';
import { renderApp } from '@/testing/renderApp';

describe('the alert dialog', () => {
  it('shows the buttons in the order given and answers with the one pressed', async () => {
    const alerts = createWebAlerts();
    const backButton = createFakeBackButton();
    const onYes = vi.fn();
    const app = renderApp({ ui: <AlertHost queue={alerts.queue} backButton={backButton} /> });
    // The alert is raised outside of any React event, so act is needed for the host to have drawn
    // it before the checks.
    act(() =>
      alerts.alert('Leave?', 'Unsaved data', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: onYes },
      ]),
    );
    expect(screen.getByText('Leave?')).toBeTruthy();
    // The host upper-cases the labels when it draws them, so "No" is expected as "NO"; the ids
    // count from 0 in the order given.
    expect([0, 1].map((i) => screen.getByTestId(`alert-button-${i}`).textContent)).toEqual(['NO', 'YES']);
    await app.user.click(screen.getByTestId('alert-button-1'));
    expect(onYes).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('holds the back button while shown, dismissing only a cancelable dialog', async () => {
    const alerts = createWebAlerts();
    const backButton = createFakeBackButton();
    const app = renderApp({ ui: <AlertHost queue={alerts.queue} backButton={backButton} /> });
    // Without buttons and options the dialog gets a single "OK" and is not cancelable, so the back
    // press below leaves it standing until the button is clicked.
    act(() => alerts.alert('Warning'));
    act(() => void backButton.press());
    expect(screen.getByText('OK')).toBeTruthy();
    await app.user.click(screen.getByTestId('alert-button-0'));
    act(() => alerts.alert('Note', undefined, undefined, { cancelable: true }));
    act(() => void backButton.press());
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // Both back presses were taken by a dialog, the ignored one as well, so neither went on to
    // leave the app.
    expect(backButton.exits).toBe(0);
  });

  it('takes the focus on its first button once shown, and is named by its title', () => {
    const alerts = createWebAlerts();
    renderApp({ ui: <AlertHost queue={alerts.queue} backButton={createFakeBackButton()} /> });
    act(() => alerts.alert('Note', undefined, [{ text: 'Keep' }, { text: 'Drop' }]));
    endModalAnimations();
    expect(screen.getByRole('dialog', { name: 'Note' })).toBeTruthy();
    // The area outside the dialog can be pressed too, so this also shows that the focus did not
    // land there.
    expect(document.activeElement).toBe(screen.getByTestId('alert-button-0'));
  });

  // The columns are the way out tried, whether the dialog is cancelable, and whether it is still
  // shown afterwards; the last is the opposite of the second in these rows.
  it.each([
    ['Escape', true, false],
    ['Escape', false, true],
    ['a tap outside', true, false],
    ['a tap outside', false, true],
  ])('%s on a dialog whose cancelable is %s keeps it shown: %s', async (how, cancelable, stays) => {
    const alerts = createWebAlerts();
    const { user } = renderApp({
      ui: <AlertHost queue={alerts.queue} backButton={createFakeBackButton()} />,
    });
    act(() => alerts.alert('Note', undefined, [{ text: 'Keep' }], { cancelable }));
    endModalAnimations();
    if (how === 'Escape') await user.keyboard('{Escape}');
    else await user.click(screen.getByTestId('alert-outside'));
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(stays);
  });
});
