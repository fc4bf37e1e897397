/*
 * Drives the diary's add-exercise modal through the rendered app: choosing and removing an
 * exercise, timed sets, and what happens to the form on save and back. The helpers read the inputs
 * and method options from the screen, while saved entries are checked in the store.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { RunningTraining } from '@/domain/training';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { workoutPage } from '../testing/workoutRoutes';

// The vector player needs a canvas, which the test DOM lacks.
vi.mock('lottie-web', () => ({
  default: { loadAnimation: () => ({ goToAndStop() {}, destroy() {}, totalFrames: 1 }) },
}));

/**
 * A save needs a running training. Its single entry sits at index 0, so an added one is expected
 * at index 1.
 */
const running: RunningTraining = { ex: [{ name: 'gym_shtangi_stoya', sets: [{ rep: 10, weight: 40 }] }] };

/** The diary with its add-exercise modal open, the hint switched off. */
const openModal = (pickedExName = '') =>
  workoutPage('/simple-training', {
    training: { current_training_data: running, trainingExEnabled: true, infoModalEnabled: false },
    data: { pickedExName },
  });

const type = (app: RenderedApp, testID: string, text: string) => app.retype(screen.getByTestId(testID), text);

/**
 * Gives the input texts in row order; timed rows have no input and are left out.
 */
const setValues = () =>
  screen.getAllByTestId(/^add-ex-set-input-/).map((input) => (input as HTMLInputElement).value);

/**
 * The query variant gives an empty list, not an error, when no option is shown.
 */
const offered = () =>
  screen.queryAllByTestId(/^icon-with-text-/).map((option) => option.getAttribute('data-testid'));

const removeChosen = (app: RenderedApp) =>
  app.user.click(within(screen.getByTestId('add-ex-chosen')).getByLabelText('Delete'));

describe('the chosen exercise of the diary modal', () => {
  it('is dropped only after the question, back to an empty form with weights', async () => {
    const app = renderApp(openModal('planka'));
    const { services, store } = app;
    // This exercise is offered by time only, which makes the return to three methods below a
    // visible change.
    expect(offered()).toEqual(['icon-with-text-type_time']);

    await removeChosen(app);
    // toMatchObject leaves the buttons' handlers out of the comparison.
    expect(services.alert.current()).toMatchObject({
      title: 'Confirm exercise remove',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
    });
    services.alert.press('Cancel');
    expect(screen.getByTestId('add-ex-chosen')).toBeTruthy();

    await removeChosen(app);
    app.go(() => services.alert.press('OK'));
    // The form starts from the picked name, so confirming has to clear it in the store as well as
    // in the form.
    expect(store.getState().data.pickedExName).toBe('');
    expect(screen.getByTestId<HTMLInputElement>('add-ex-name').value).toBe('');
    expect(offered()).toHaveLength(3);
    expect(setValues()).toEqual(['10']);
  });

  it('shows a typed name once the input is left', async () => {
    const app = renderApp(openModal());
    await type(app, 'add-ex-name', 'Sled push');
    // Clicking elsewhere blurs the input, and that turns the typed name into the chosen exercise.
    await app.user.click(document.body);
    expect(screen.getByTestId('add-ex-chosen').textContent).toContain('Sled push');
  });
});

describe('timed sets of the diary modal', () => {
  it('take their seconds from the time picker', async () => {
    const app = renderApp(openModal());
    const { store } = app;
    await type(app, 'add-ex-name', 'Hold');
    await app.user.click(screen.getByTestId('icon-with-text-type_time'));
    // A timed set starts at 01:00, so picking 30 on the seconds wheel gives 01:30, saved as rep:
    // 90.
    await app.user.click(screen.getByText('01:00'));
    expect(screen.getByText('Time for set')).toBeTruthy();
    await app.user.click(within(screen.getByTestId('wheel-seconds')).getByText('30'));
    await app.user.click(screen.getByTestId('picker-ok'));
    expect(screen.queryByText('Time for set')).toBeNull();
    expect(screen.getByTestId('add-ex-set-0').textContent).toContain('01:30');

    await app.user.click(screen.getByTestId('add-ex-save'));
    expect(store.getState().training.current_training_data?.ex[1]).toEqual({
      name: 'Hold',
      type: 'time',
      sets: [{ rep: 90 }],
    });
  });
});

describe('the life of the diary modal', () => {
  it('starts empty again after a save', async () => {
    const app = renderApp(openModal());
    await type(app, 'add-ex-name', 'Sled push');
    // With a second set added, a form that was not emptied would show two values after reopening
    // instead of the single 10.
    await app.user.click(screen.getByTestId('add-ex-add-set'));
    await app.user.click(screen.getByTestId('add-ex-save'));
    // The diary page stays mounted between the save and this click, so the empty form comes from
    // the reset on save and not from a new page.
    await app.user.click(screen.getByTestId('diary-add-exercise'));
    expect(screen.getByTestId<HTMLInputElement>('add-ex-name').value).toBe('');
    expect(setValues()).toEqual(['10']);
  });

  it('closes on the back button without asking to leave the diary', () => {
    const app = renderApp(openModal());
    const { services, store } = app;
    // The back press has to reach the modal's handler: the flag goes false, and the empty alert
    // list shows that no question was raised.
    app.go(() => void services.backButton.press());
    expect(store.getState().training.trainingExEnabled).toBe(false);
    expect(services.alert.shown).toEqual([]);
  });
});
